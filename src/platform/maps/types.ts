import type { LatLng } from '#/platform/geolocation/types';

export type { LatLng };

/** Where the camera looks: its target and its zoom level (256-pixel tiles, fractions allowed). */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/** A marker picture: PNG bytes (as a data: URL) decoded from an app image at a fixed width. */
export interface MarkerIcon {
  /** The PNG as a data: URL. */
  readonly url: string;
  /** The app image it was made from (views that load images from the app's files use it). */
  readonly assetUrl: string;
  /** Size of the bitmap in device pixels. */
  readonly width: number;
  readonly height: number;
}

/** One marker as the app wants it shown. Two markers with the same key are the same marker. */
export interface MarkerDraft {
  /** The marker's id on the view. */
  readonly key: string;
  readonly position: LatLng;
  /** None: the view's default marker. */
  readonly icon: MarkerIcon | undefined;
  /** The point of the icon that stands on the position, as fractions of its size. */
  readonly anchor: { readonly x: number; readonly y: number };
  /** A tap on the marker; called on the marker itself. */
  onTap?(): void;
  /** A spoken name for the marker (not shown). */
  readonly label?: string;
}

export interface MapViewOptions {
  /** The element the map fills. */
  readonly element: HTMLElement;
  readonly camera: CameraPosition;
  /** Every camera move the view reports (also the moves of `animateCamera`). */
  readonly onCameraMove: (camera: CameraPosition) => void;
}

export interface MapController {
  /** Moves the camera with an animation; settles when the move has ended. */
  animateCamera(camera: CameraPosition): Promise<void>;
  /**
   * Changes the markers on the view: takes off those with the keys of `remove`, then puts on
   * those of `add`; every other marker stays as it is.
   */
  updateMarkers(add: readonly MarkerDraft[], remove: readonly string[]): Promise<void>;
  /** The device position on the map's own location layer (with its button); none hides it. */
  showMyLocation(position: LatLng | undefined): void;
  destroy(): Promise<void>;
}

/** The map view. */
export interface MapsPort {
  createMap(options: MapViewOptions): Promise<MapController>;
}
