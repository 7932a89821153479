// The map view in unit tests: no drawing; it keeps the markers and the camera, reports the
// camera moves it is asked for, and lets a test tap a marker or move the camera itself.
import { MarkerBook } from './markerBook';
import type {
  CameraPosition,
  LatLng,
  MapController,
  MarkerDraft,
  MapsPort,
  MapViewOptions,
} from './types';

export interface MemoryMap extends MapController {
  camera: CameraPosition;
  readonly animations: CameraPosition[];
  myLocation: LatLng | undefined;
  destroyed: boolean;
  markers(): MarkerDraft[];
  /** The marker changes asked for, in order. */
  readonly updates: Array<{ added: string[]; removed: string[] }>;
  tap(key: string): void;
  /** A move of the customer's fingers. */
  moveCamera(camera: CameraPosition): void;
}

export interface MemoryMaps extends MapsPort {
  readonly maps: MemoryMap[];
  /** The newest map. */
  readonly current: MemoryMap | undefined;
  /** Map creation waits for this when set. */
  hold: Promise<void> | undefined;
}

export function memoryMaps(): MemoryMaps {
  const maps: MemoryMap[] = [];
  const port: MemoryMaps = {
    maps,
    get current() {
      return maps[maps.length - 1];
    },
    hold: undefined,
    async createMap(options: MapViewOptions) {
      if (port.hold) await port.hold;
      const book = new MarkerBook<true>();
      const map: MemoryMap = {
        camera: options.camera,
        animations: [],
        myLocation: undefined,
        destroyed: false,
        markers: () => book.markers(),
        updates: [],
        tap: (key) => book.tap(key),
        moveCamera(camera) {
          map.camera = camera;
          options.onCameraMove(camera);
        },
        animateCamera(camera) {
          map.animations.push(camera);
          map.moveCamera(camera);
          return Promise.resolve();
        },
        updateMarkers(add, remove) {
          map.updates.push({ added: add.map((marker) => marker.key), removed: [...remove] });
          for (const key of remove) book.removed(key);
          for (const marker of add) book.added(marker, true);
          return Promise.resolve();
        },
        showMyLocation(position) {
          map.myLocation = position;
        },
        destroy() {
          map.destroyed = true;
          book.clear();
          return Promise.resolve();
        },
      };
      maps.push(map);
      return map;
    },
  };
  return port;
}
