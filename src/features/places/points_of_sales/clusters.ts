// Shop markers grouped into clusters by zoom level (supercluster), and the markers they become
// on the map view.
import Supercluster from 'supercluster';
import type { ClusterProperties, PointFeature } from 'supercluster';
import type { LatLng, MarkerDraft, MarkerIcon } from '#/platform/maps/types';

/**
 * A shop's place in the index, carried as its point's properties (a plain number, though the
 * library's types want an object), so that a query tells the shops apart without reading them.
 */
type ShopIndex = Record<string, never>;

/** The clustering of the shop map: zoom levels 0 to 16, radius 100 in tiles of 2048 units. */
export const CLUSTER_OPTIONS = {
  minZoom: 0,
  maxZoom: 16,
  radius: 100,
  extent: 2048,
  nodeSize: 64,
} as const;

/** The whole world, as far north and south as the map goes. */
export const WORLD: [number, number, number, number] = [-180, -85, 180, 85];

/** The icon stands on the position with the middle of its bottom edge. */
export const MARKER_ANCHOR = Object.freeze({ x: 0.5, y: 1.0 });

export interface MapMarkerOptions {
  isCluster?: boolean;
  clusterId?: number;
  pointsSize?: number;
  childMarkerId?: string;
  label?: string;
}

/**
 * A clusterable point: a shop (its id in decimal) or a cluster (the cluster's id). It is also the
 * marker the map view is handed, so a marker is made once and never copied.
 */
export class MapMarker implements MarkerDraft {
  readonly id: string;
  /** The marker's id on the view: "cl_" + id for a cluster, the id alone for a shop. */
  readonly key: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon | undefined;
  readonly anchor = MARKER_ANCHOR;
  readonly isCluster: boolean;
  readonly clusterId: number | undefined;
  readonly pointsSize: number | undefined;
  readonly childMarkerId: string | undefined;
  readonly label: string | undefined;
  private readonly tapAction: ((marker: MapMarker) => void) | undefined;

  constructor(
    id: string,
    position: LatLng,
    icon: MarkerIcon | undefined,
    onTap: ((marker: MapMarker) => void) | undefined,
    options?: MapMarkerOptions,
  ) {
    this.id = id;
    this.position = position;
    this.icon = icon;
    this.tapAction = onTap;
    this.isCluster = options?.isCluster ?? false;
    this.key = this.isCluster ? `cl_${id}` : id;
    this.clusterId = options?.clusterId;
    this.pointsSize = options?.pointsSize;
    this.childMarkerId = options?.childMarkerId;
    this.label = options?.label;
  }

  /** A tap on the marker: its action, given the marker. */
  onTap(): void {
    this.tapAction?.(this);
  }

  /** The map view's marker. */
  toMarker(): MarkerDraft {
    return this;
  }
}

const clusterLabels: string[] = [];

/** What a cluster's marker is read out as: the number of its shops. */
function clusterLabel(pointsSize: number): string {
  return (clusterLabels[pointsSize] ??= `Lokale: ${pointsSize}`);
}

/** The marker of a cluster; a tap hands it to `onTap`. */
export function clusterMarker(
  cluster: { id: number; pointsSize: number },
  longitude: number,
  latitude: number,
  icon: MarkerIcon | undefined,
  onTap: (cluster: MapMarker) => void,
): MapMarker {
  return new MapMarker(String(cluster.id), { latitude, longitude }, icon, onTap, {
    isCluster: true,
    clusterId: cluster.id,
    pointsSize: cluster.pointsSize,
    label: clusterLabel(cluster.pointsSize),
  });
}

/** Makes the marker of a cluster, given the cluster and its position. */
export type ClusterFactory = (
  cluster: { id: number; pointsSize: number },
  longitude: number,
  latitude: number,
) => MapMarker;

/** The markers for a zoom and what they change against the markers shown before. */
export interface MarkerUpdate {
  readonly markers: readonly MapMarker[];
  readonly added: readonly MapMarker[];
  readonly removed: readonly MapMarker[];
}

const NO_MARKERS: readonly MapMarker[] = Object.freeze([]);

/** The markers of one zoom level. */
interface Level {
  /** All of them, in the order of the query. */
  readonly markers: MapMarker[];
  /** Their serial numbers in the manager, in the same order. */
  readonly serials: Int32Array;
}

/**
 * The clustering index over a set of markers, built once and queried at whole-number zooms.
 * It also knows which level the map shows, so that a camera move hands the map only the
 * markers that differ. A shop that stays on its own keeps its marker, and so does a cluster
 * that stays as it is: the index gives it the same id at every level where it does not grow,
 * and its marker is made once for all of them.
 */
export class ClusterManager {
  private readonly index: Supercluster<ShopIndex, Record<string, never>>;
  private readonly createCluster: ClusterFactory;
  /**
   * The markers by their serial numbers: the shops first, by their place in the index, then
   * the clusters, in the order the levels meet them.
   */
  private readonly shops: readonly MapMarker[];
  private readonly clusterMarkers: MapMarker[] = [];
  /** The serial numbers of the clusters, by their ids. */
  private readonly clusterSerials = new Map<number, number>();
  /** Per serial number: the number of the last update that showed the marker. */
  private shownIn = new Int32Array(0);
  private updates = 0;
  /** The levels queried so far: the index never changes, nor do their markers. */
  private readonly levels = new Map<number, Level>();
  private shown: Level | undefined;

  constructor(markers: readonly MapMarker[], createCluster: ClusterFactory) {
    this.createCluster = createCluster;
    this.shops = markers;
    const features: PointFeature<ShopIndex>[] = [];
    for (let index = 0; index < markers.length; index += 1) {
      const marker = markers[index] as MapMarker;
      features.push({
        type: 'Feature',
        properties: index as unknown as ShopIndex,
        geometry: {
          type: 'Point',
          coordinates: [marker.position.longitude, marker.position.latitude],
        },
      });
    }
    this.index = new Supercluster<ShopIndex, Record<string, never>>(CLUSTER_OPTIONS);
    this.index.load(features);
  }

  /** The clusters and single markers of the whole world at the whole-number part of `zoom`. */
  clusters(zoom: number): MapMarker[] {
    return this.level(Math.trunc(zoom)).markers;
  }

  private level(level: number): Level {
    const known = this.levels.get(level);
    if (known) return known;
    const features = this.index.getClusters(WORLD, level);
    // The query's own list becomes the level's markers, one in place of each point.
    const markers = features as unknown as MapMarker[];
    const serials = new Int32Array(features.length);
    for (let i = 0; i < features.length; i += 1) {
      const feature = features[i] as (typeof features)[number];
      const properties = feature.properties as unknown;
      if (typeof properties === 'number') {
        markers[i] = this.shops[properties] as MapMarker;
        serials[i] = properties;
        continue;
      }
      const { cluster_id: id, point_count: pointsSize } = properties as ClusterProperties;
      let serial = this.clusterSerials.get(id);
      if (serial === undefined) {
        const coordinates = feature.geometry.coordinates;
        serial = this.shops.length + this.clusterMarkers.length;
        this.clusterSerials.set(id, serial);
        this.clusterMarkers.push(
          this.createCluster(
            { id, pointsSize },
            coordinates[0] as number,
            coordinates[1] as number,
          ),
        );
      }
      markers[i] = this.clusterMarkers[serial - this.shops.length] as MapMarker;
      serials[i] = serial;
    }
    const made = { markers, serials };
    this.levels.set(level, made);
    return made;
  }

  /** The markers for `zoom`, and which of them the map must add and remove. */
  update(zoom: number): MarkerUpdate {
    const next = this.level(Math.trunc(zoom));
    const previous = this.shown;
    if (previous === next) return { markers: next.markers, added: NO_MARKERS, removed: NO_MARKERS };
    this.shown = next;
    const shownIn = this.shownInFor(previous);
    const before = this.updates;
    const now = (this.updates += 1);
    if (previous === undefined) {
      for (const serial of next.serials) shownIn[serial] = now;
      return { markers: next.markers, added: next.markers, removed: NO_MARKERS };
    }
    const added: MapMarker[] = [];
    for (let i = 0; i < next.serials.length; i += 1) {
      const serial = next.serials[i] as number;
      if (shownIn[serial] !== before) added.push(next.markers[i] as MapMarker);
      shownIn[serial] = now;
    }
    const removed: MapMarker[] = [];
    for (let i = 0; i < previous.serials.length; i += 1)
      if (shownIn[previous.serials[i] as number] !== now)
        removed.push(previous.markers[i] as MapMarker);
    return { markers: next.markers, added, removed };
  }

  /** `shownIn`, with room for every marker made and for one more update. */
  private shownInFor(previous: Level | undefined): Int32Array {
    const count = this.shops.length + this.clusterMarkers.length;
    if (this.shownIn.length < count) {
      const grown = new Int32Array(Math.max(count, this.shownIn.length * 2));
      grown.set(this.shownIn);
      this.shownIn = grown;
    }
    if (this.updates === 0x7fffffff) {
      this.shownIn.fill(0);
      this.updates = 1;
      for (const serial of previous?.serials ?? []) this.shownIn[serial] = 1;
    }
    return this.shownIn;
  }
}
