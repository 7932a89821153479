/*
 * Checks the shop clustering against a plain supercluster index and then the differences it
 * reports between zooms. Five fixed shops go into a new manager for each test, because a manager
 * remembers the level it last showed and the order of update() calls shapes their results. Markers
 * are mostly compared by their sorted map ids; one check compares the array itself to prove that a
 * level is reused.
 */
import Supercluster from 'supercluster';
import { describe, expect, it } from 'vitest';
import { CLUSTER_OPTIONS, ClusterManager, MapMarker, WORLD } from './clusters';

// Three shops in Warsaw within a few hundred metres, one in Kraków, one in Gdańsk.
const SHOPS = [
  [1, 52.2328, 21.0189],
  [2, 52.2332, 21.0195],
  [3, 52.2297, 21.0122],
  [4, 50.0633, 19.9398],
  [5, 54.3489, 18.6521],
] as const;

/**
 * The cluster factory mirrors the fields under test: the cluster's number becomes both the
 * marker's id, as text, and its clusterId, which lets a test compare the two.
 */
function manager() {
  const markers = SHOPS.map(
    ([id, latitude, longitude]) =>
      new MapMarker(String(id), { latitude, longitude }, undefined, undefined),
  );
  return new ClusterManager(
    markers,
    (cluster, longitude, latitude) =>
      new MapMarker(String(cluster.id), { latitude, longitude }, undefined, undefined, {
        isCluster: true,
        clusterId: cluster.id,
        pointsSize: cluster.pointsSize,
      }),
  );
}

/**
 * Sorting makes the comparisons independent of the order in which markers are returned. The ids
 * are strings, so the sort is textual.
 */
const ids = (markers: readonly MapMarker[]) => markers.map((marker) => marker.toMarker().id).sort();

describe('shop clusters', () => {
  it('clusters like supercluster with the map options at every whole zoom', () => {
    const bare = new Supercluster(CLUSTER_OPTIONS);
    // Coordinates go in as longitude first, the GeoJSON order, while SHOPS lists latitude first.
    // The shops are loaded in the same order as in the manager, so the generated cluster ids can
    // be compared too.
    bare.load(
      SHOPS.map(([id, latitude, longitude]) => ({
        type: 'Feature' as const,
        properties: { id },
        geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
      })),
    );
    const clusters = manager();
    // Runs past maxZoom 16 on purpose of coverage: supercluster answers zooms above it with the
    // unclustered points, so 17 and 18 must agree as well.
    for (let zoom = 0; zoom <= 18; zoom += 1) {
      const expected = bare
        .getClusters(WORLD, zoom)
        .map((feature) =>
          'cluster' in feature.properties
            ? `cl_${feature.properties.cluster_id}`
            : String((feature.properties as { id: number }).id),
        );
      // The added 0.7 shows that the fraction is dropped and not rounded: 3.7 has to give the
      // markers of level 3, not 4.
      expect(ids(clusters.clusters(zoom + 0.7))).toEqual(expected.sort());
    }
    expect(CLUSTER_OPTIONS).toEqual({
      minZoom: 0,
      maxZoom: 16,
      radius: 100,
      extent: 2048,
      nodeSize: 64,
    });
  });

  it('gives clusters "cl_" ids that never equal a shop id, and every shop its own marker from zoom 17', () => {
    const clusters = manager();
    // At zoom 10 the three Warsaw shops form the only cluster, since Kraków and Gdańsk are far
    // from them and from each other, so find() cannot pick a different one.
    const warsaw = clusters.clusters(10).find((marker) => marker.isCluster);
    expect(warsaw?.toMarker().id).toMatch(/^cl_\d+$/);
    expect(warsaw).toMatchObject({ pointsSize: 3, clusterId: Number(warsaw?.id) });
    expect(warsaw?.toMarker().anchor).toEqual({ x: 0.5, y: 1 });
    expect(ids(clusters.clusters(17))).toEqual(['1', '2', '3', '4', '5']);
  });

  it('hands the map only the markers that differ between two zooms', () => {
    const clusters = manager();
    // With nothing shown before, the first update reports its whole level as added and nothing as
    // removed. The zoom 10.2 is read as level 10.
    const first = clusters.update(10.2);
    expect(ids(first.added)).toEqual(ids(first.markers));
    expect(first.removed).toEqual([]);
    // Closer in: the Warsaw cluster goes, its shops come; Kraków and Gdańsk stay as they are.
    const closer = clusters.update(17);
    // Only the cluster leaves. The two shops that stood alone at level 10 still do at 17, so they
    // appear in neither list.
    expect(ids(closer.removed)).toEqual(ids(first.markers.filter((marker) => marker.isCluster)));
    expect(ids(closer.added)).toEqual(['1', '2', '3']);
    // Within the same level nothing changes; back out, the same cluster objects return.
    expect(clusters.update(17.9)).toMatchObject({ added: [], removed: [] });
    const back = clusters.update(10);
    // toBe asks for the very same array: the level is kept after its first query, so zooming back
    // creates no new cluster markers. Levels 10.2 and 10 share one entry.
    expect(back.markers).toBe(first.markers);
    expect(ids(back.removed)).toEqual(['1', '2', '3']);
  });
});
