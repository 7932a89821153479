/*
 * Checks how shop markers are grouped by zoom and which differences are handed to the map. A bare
 * supercluster index serves as the reference for the grouping. Tests that need a manager build
 * their own, because `update` compares with the level it showed last, while `clusters` only reads
 * and leaves that memory alone. Sorted keys are compared where membership counts, object identity
 * where a marker or a list must be reused.
 */
import Supercluster from 'supercluster';
import { describe, expect, it, vi } from 'vitest';
import { CLUSTER_OPTIONS, ClusterManager, clusterMarker, MapMarker, WORLD } from './clusters';

// Three shops in Warsaw within a few hundred metres, one in Kraków, one in Gdańsk.
const SHOPS = [
  [1, 52.2328, 21.0189],
  [2, 52.2332, 21.0195],
  [3, 52.2297, 21.0122],
  [4, 50.0633, 19.9398],
  [5, 54.3489, 18.6521],
] as const;

function manager(shops: ReadonlyArray<readonly [number, number, number]> = SHOPS) {
  const markers = shops.map(
    ([id, latitude, longitude]) =>
      new MapMarker(String(id), { latitude, longitude }, undefined, undefined),
  );
  // The factory gets longitude before latitude, as the index stores coordinates; the rows of
  // `SHOPS` have them the other way round.
  return new ClusterManager(markers, (cluster, longitude, latitude) =>
    clusterMarker(cluster, longitude, latitude, undefined, () => {}),
  );
}

/**
 * Sorting makes the query's order irrelevant. It is a text sort ("10" comes before "2"), so the
 * expected keys must be sorted as text too.
 */
const keys = (markers: readonly MapMarker[]) =>
  markers.map((marker) => marker.toMarker().key).sort();

describe('shop clusters', () => {
  it('clusters like supercluster with the map options at every whole zoom', () => {
    const bare = new Supercluster(CLUSTER_OPTIONS);
    bare.load(
      SHOPS.map(([id, latitude, longitude]) => ({
        type: 'Feature' as const,
        properties: { id },
        geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
      })),
    );
    const clusters = manager();
    // Zooms 17 and 18 lie above `maxZoom`, so they also cover the levels where no shop is grouped.
    for (let zoom = 0; zoom <= 18; zoom += 1) {
      const expected = bare
        .getClusters(WORLD, zoom)
        .map((feature) =>
          'cluster' in feature.properties
            ? `cl_${feature.properties.cluster_id}`
            : String((feature.properties as { id: number }).id),
        );
      // The fraction must be cut off, not rounded: 10.7 has to give the markers of level 10.
      expect(keys(clusters.clusters(zoom + 0.7))).toEqual(expected.sort());
    }
    // Both indexes above share these options, so a changed value would still let them agree; only
    // this check would notice it.
    expect(CLUSTER_OPTIONS).toEqual({
      minZoom: 0,
      maxZoom: 16,
      radius: 100,
      extent: 2048,
      nodeSize: 64,
    });
  });

  it('gives clusters "cl_" keys that never equal a shop id, and every shop its own marker from zoom 17', () => {
    const clusters = manager();
    // At level 10 the three Warsaw shops are one cluster, while Kraków and Gdańsk stand alone, so
    // `find` can meet no other.
    const warsaw = clusters.clusters(10).find((marker) => marker.isCluster);
    expect(warsaw?.toMarker()).toBe(warsaw);
    expect(warsaw?.key).toBe(`cl_${warsaw?.id}`);
    expect(warsaw).toMatchObject({
      pointsSize: 3,
      clusterId: Number(warsaw?.id),
      label: 'Lokale: 3',
      anchor: { x: 0.5, y: 1 },
    });
    expect(keys(clusters.clusters(17))).toEqual(['1', '2', '3', '4', '5']);
    expect(clusters.clusters(17).map((marker) => marker.key)).toEqual(
      clusters.clusters(17).map((marker) => marker.id),
    );
  });

  it('hands a tapped marker to its action', () => {
    const shopTap = vi.fn();
    const shop = new MapMarker('7', { latitude: 52, longitude: 21 }, undefined, shopTap);
    const clusterTap = vi.fn();
    // Longitude 21 goes in before latitude 52; the position checked below shows that they are not
    // swapped.
    const cluster = clusterMarker({ id: 40, pointsSize: 2 }, 21, 52, undefined, clusterTap);
    shop.onTap();
    cluster.onTap();
    expect(shopTap).toHaveBeenCalledWith(shop);
    expect(clusterTap).toHaveBeenCalledWith(cluster);
    expect(cluster).toMatchObject({ key: 'cl_40', position: { latitude: 52, longitude: 21 } });
    // A marker without an action does nothing.
    expect(() =>
      new MapMarker('8', { latitude: 52, longitude: 21 }, undefined, undefined).onTap(),
    ).not.toThrow();
  });

  it('hands the map only the markers that differ between two zooms', () => {
    const clusters = manager();
    const first = clusters.update(10.2);
    expect(keys(first.added)).toEqual(keys(first.markers));
    expect(first.removed).toEqual([]);
    // Closer in: the Warsaw cluster goes, its shops come; Kraków and Gdańsk stay as they are.
    const closer = clusters.update(17);
    expect(keys(closer.removed)).toEqual(keys(first.markers.filter((marker) => marker.isCluster)));
    expect(keys(closer.added)).toEqual(['1', '2', '3']);
    // Within the same level nothing changes; back out, the same cluster objects return.
    expect(clusters.update(17.9)).toMatchObject({ added: [], removed: [] });
    const back = clusters.update(10);
    // The manager keeps each level it has queried, so 10.2 and 10 give the very same array, not
    // just equal markers.
    expect(back.markers).toBe(first.markers);
    expect(keys(back.removed)).toEqual(['1', '2', '3']);
  });

  it('keeps a cluster that stays as it is from one level to another', () => {
    // Two shops close together and far from the rest: one cluster over several levels.
    const clusters = manager([...SHOPS, [6, 49.3, 22.5], [7, 49.3004, 22.5004]]);
    // The latitude bound leaves out Kraków at 50.0633, so only the pair near 49.3 can match.
    const lone = (zoom: number) =>
      clusters.clusters(zoom).find((marker) => marker.isCluster && marker.position.latitude < 50);
    const [at10, at11, at14] = [lone(10), lone(11), lone(14)];
    expect(at10).toMatchObject({ pointsSize: 2 });
    expect(at11).toBe(at10);
    expect(at14).toBe(at10);
    // The first update reports all of level 10 as added; the earlier `clusters` calls did not
    // count as showing anything. Only the next update gives a real difference.
    clusters.update(10);
    const moved = clusters.update(11);
    expect(moved.added).not.toContain(at10);
    expect(moved.removed).not.toContain(at10);
  });

  it('keeps the map in step with the levels over any sequence of moves', () => {
    // Many shops, seeded: every update turns the keys shown into those of the new level.
    let seed = 7;
    const random = () => {
      // The fixed seed gives the same shops on every run; the first step turns 7 into 1282168116,
      // which yields about 0.597.
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed / 2_147_483_648;
    };
    // Cubing crowds the shops towards the south: a draw of 0.5 gives latitude 49.75, not 52. Dense
    // and sparse areas thus both occur.
    const shops = Array.from(
      { length: 400 },
      (_, index) => [index + 1, 49 + 6 * random() ** 3, 14 + 10 * random()] as const,
    );
    const clusters = manager(shops);
    const shown = new Set<string>();
    // The moves include a repeated level (8 and 8.5), long jumps both ways, returns to level 9 and
    // a zoom beyond the deepest level.
    for (const zoom of [5.7, 8, 8.5, 6, 12, 11, 16, 17, 3, 9, 10, 9, 20, 0, 13]) {
      const update = clusters.update(zoom);
      const removed = update.removed.map((marker) => marker.key);
      const added = update.added.map((marker) => marker.key);
      // Only changes: nothing is taken off to be put on again, nothing added that is shown.
      expect(removed.filter((key) => added.includes(key))).toEqual([]);
      // `delete` returns true only for a key that was present, so a marker reported as removed
      // must have been on the map.
      for (const key of removed) expect(shown.delete(key)).toBe(true);
      for (const key of added) {
        expect(shown.has(key)).toBe(false);
        shown.add(key);
      }
      expect([...shown].sort()).toEqual(keys(clusters.clusters(zoom)));
    }
  });
});
