// Shop markers grouped into clusters by zoom level (supercluster), and the markers they become
// on the map view.
import Supercluster from 'supercluster';
import type { ClusterProperties, PointFeature } from 'supercluster';

/** A shop's place in the index, carried as a point's properties. */
type ShopIndex = Record<string, never>;
import type { LatLng, MarkerDraft, MarkerIcon } from '../../../../platform/maps/types';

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

const NO_PROPERTIES: Record<string, never> = Object.freeze({});

/**
 * A clusterable point: a shop (its id in decimal) or a cluster (the cluster's id). Shop markers
 * are the points of the clustering index themselves (a GeoJSON point feature), so a query hands
 * them back as they are.
 */
export class MapMarker {
  readonly type = 'Feature';
  readonly properties = NO_PROPERTIES;
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon | undefined;
  readonly onTap: (() => void) | undefined;
  readonly isCluster: boolean;
  readonly clusterId: number | undefined;
  readonly pointsSize: number | undefined;
  readonly childMarkerId: string | undefined;
  readonly label: string | undefined;
  /** A shop's place in its index (set by the index). */
  index = -1;
  private draft: MarkerDraft | undefined;

  constructor(
    id: string,
    position: LatLng,
    icon: MarkerIcon | undefined,
    onTap: (() => void) | undefined,
    options?: MapMarkerOptions,
  ) {
    this.id = id;
    this.position = position;
    this.icon = icon;
    this.onTap = onTap;
    this.isCluster = options?.isCluster ?? false;
    this.clusterId = options?.clusterId;
    this.pointsSize = options?.pointsSize;
    this.childMarkerId = options?.childMarkerId;
    this.label = options?.label;
  }

  /** The point as the clustering index reads it (once, while it is built). */
  get geometry(): { type: 'Point'; coordinates: [number, number] } {
    return { type: 'Point', coordinates: [this.position.longitude, this.position.latitude] };
  }

  /** The map view's marker: "cl_" + id for a cluster, the id alone for a shop. */
  toMarker(): MarkerDraft {
    this.draft ??= {
      id: this.isCluster ? `cl_${this.id}` : this.id,
      position: this.position,
      icon: this.icon,
      anchor: MARKER_ANCHOR,
      onTap: this.onTap,
      label: this.label,
    };
    return this.draft;
  }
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

/** The markers of one zoom level: all of them, its clusters, and which shops stand alone. */
interface Level {
  readonly markers: MapMarker[];
  readonly clusters: MapMarker[];
  /** Per shop (by its place in the index): 1 when it has a marker of its own at this level. */
  readonly alone: Uint8Array;
}

/**
 * The clustering index over a set of markers, built once and queried at whole-number zooms.
 * It also knows which level the map shows, so that a camera move hands the map only the
 * markers that differ: a shop that stays on its own keeps its marker; clusters belong to one
 * zoom level, so a new level replaces them.
 */
export class ClusterManager {
  private readonly markers: readonly MapMarker[];
  /**
   * Each shop point carries its place in `markers` as its properties (a plain number), so that
   * a query tells the shops apart without reading each marker.
   */
  private readonly index: Supercluster<ShopIndex, Record<string, never>>;
  private readonly createCluster: ClusterFactory;
  /** The levels queried so far: the index never changes, nor do their markers. */
  private readonly levels = new Map<number, Level>();
  private shown: Level | undefined;

  constructor(markers: readonly MapMarker[], createCluster: ClusterFactory) {
    this.markers = markers;
    this.createCluster = createCluster;
    const features: PointFeature<ShopIndex>[] = [];
    for (let index = 0; index < markers.length; index += 1) {
      const marker = markers[index] as MapMarker;
      marker.index = index;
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
    const markers = new Array<MapMarker>(features.length);
    const clusters: MapMarker[] = [];
    const alone = new Uint8Array(this.markers.length);
    for (let i = 0; i < features.length; i += 1) {
      const feature = features[i] as (typeof features)[number];
      const properties = feature.properties as unknown;
      if (typeof properties === 'number') {
        markers[i] = this.markers[properties] as MapMarker;
        alone[properties] = 1;
      } else {
        const [longitude, latitude] = feature.geometry.coordinates as [number, number];
        const { cluster_id: id, point_count: pointsSize } = properties as ClusterProperties;
        const cluster = this.createCluster({ id, pointsSize }, longitude, latitude);
        markers[i] = cluster;
        clusters.push(cluster);
      }
    }
    const made = { markers, clusters, alone };
    this.levels.set(level, made);
    return made;
  }

  /** The markers for `zoom`, and which of them the map must add and remove. */
  update(zoom: number): MarkerUpdate {
    const next = this.level(Math.trunc(zoom));
    const previous = this.shown;
    this.shown = next;
    if (previous === next) return { markers: next.markers, added: NO_MARKERS, removed: NO_MARKERS };
    if (previous === undefined)
      return { markers: next.markers, added: next.markers, removed: NO_MARKERS };
    const added = [...next.clusters];
    const removed = [...previous.clusters];
    const before = previous.alone;
    const after = next.alone;
    const shops = this.markers;
    for (let i = 0; i < after.length; i += 1) {
      if (before[i] === after[i]) continue;
      if (after[i] === 1) added.push(shops[i] as MapMarker);
      else removed.push(shops[i] as MapMarker);
    }
    return { markers: next.markers, added, removed };
  }
}
