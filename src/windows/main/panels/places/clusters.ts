// Shop markers grouped into clusters by zoom level (supercluster), and the markers they become
// on the map view.
import Supercluster from 'supercluster';
import type { LatLng, MapMarkerSpec, MarkerIcon } from '../../../../platform/maps/types';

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

/** A clusterable point: a shop (its id in decimal) or a cluster (the cluster's id). */
export class MapMarker {
  readonly id: string;
  readonly position: LatLng;
  readonly icon: MarkerIcon | undefined;
  readonly onTap: (() => void) | undefined;
  readonly isCluster: boolean;
  readonly clusterId: number | undefined;
  readonly pointsSize: number | undefined;
  readonly childMarkerId: string | undefined;
  readonly label: string | undefined;
  private spec: MapMarkerSpec | undefined;

  constructor(
    id: string,
    position: LatLng,
    icon: MarkerIcon | undefined,
    onTap: (() => void) | undefined,
    options: MapMarkerOptions = {},
  ) {
    this.id = id;
    this.position = position;
    this.icon = icon;
    this.onTap = onTap;
    this.isCluster = options.isCluster ?? false;
    this.clusterId = options.clusterId;
    this.pointsSize = options.pointsSize;
    this.childMarkerId = options.childMarkerId;
    this.label = options.label;
  }

  /** The map view's marker: "cl_" + id for a cluster, the id alone for a shop. */
  toMarker(): MapMarkerSpec {
    this.spec ??= {
      id: this.isCluster ? `cl_${this.id}` : this.id,
      position: this.position,
      icon: this.icon,
      anchor: MARKER_ANCHOR,
      onTap: this.onTap,
      label: this.label,
    };
    return this.spec;
  }
}

/** Makes the marker of a cluster, given the cluster and its position. */
export type ClusterFactory = (
  cluster: { id: number; pointsSize: number },
  longitude: number,
  latitude: number,
) => MapMarker;

interface PointProps {
  index: number;
}

/** The clustering index over a set of markers, built once; queried at whole-number zooms. */
export class ClusterManager {
  private readonly markers: readonly MapMarker[];
  private readonly index: Supercluster<PointProps, Record<string, never>>;
  private readonly createCluster: ClusterFactory;
  /** The last query: its zoom and answer (the index does not change). */
  private last: { zoom: number; markers: MapMarker[] } | undefined;

  constructor(markers: readonly MapMarker[], createCluster: ClusterFactory) {
    this.markers = markers;
    this.createCluster = createCluster;
    this.index = new Supercluster<PointProps, Record<string, never>>(CLUSTER_OPTIONS);
    this.index.load(
      markers.map((marker, index) => ({
        type: 'Feature' as const,
        properties: { index },
        geometry: {
          type: 'Point' as const,
          coordinates: [marker.position.longitude, marker.position.latitude],
        },
      })),
    );
  }

  /** The clusters and single markers of the whole world at the whole-number part of `zoom`. */
  clusters(zoom: number): MapMarker[] {
    const level = Math.trunc(zoom);
    if (this.last?.zoom === level) return this.last.markers;
    const markers: MapMarker[] = [];
    for (const feature of this.index.getClusters(WORLD, level)) {
      const properties = feature.properties;
      const [longitude, latitude] = feature.geometry.coordinates as [number, number];
      if ('cluster' in properties && properties.cluster) {
        markers.push(
          this.createCluster(
            { id: properties.cluster_id, pointsSize: properties.point_count },
            longitude,
            latitude,
          ),
        );
      } else {
        const marker = this.markers[(properties as PointProps).index];
        if (marker) markers.push(marker);
      }
    }
    this.last = { zoom: level, markers };
    return markers;
  }
}
