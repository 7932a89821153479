// The map view on the device: the Google map of the official plugin, drawn natively under the
// WebView. The page must be transparent where the map is: the element and every element above
// it in the page are made transparent while the map lives.
//
// The API key is the build setting VELMO_GOOGLE_MAPS_API_KEY (see README).
import { GoogleMap } from '@capacitor/google-maps';
import { MarkerBook } from './markerBook';
import type { CameraPosition, LatLng, MapController, MarkerDraft, MapViewOptions } from './types';

const MOVE_MS = 600;
let nextMapId = 0;

/** Clears the backgrounds from the element up to the page; answers the undo. */
function seeThrough(element: HTMLElement): () => void {
  const changed: Array<[HTMLElement, string]> = [];
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    changed.push([node, node.style.background]);
    node.style.background = 'transparent';
  }
  return () => {
    for (const [node, background] of changed) node.style.background = background;
  };
}

/** The plugin loads marker pictures from the app's files, by their path under the web root. */
function iconPath(url: string): string {
  try {
    return new URL(url, window.location.href).pathname.replace(/^\/+/, '');
  } catch {
    return url.replace(/^\/+/, '');
  }
}

function pluginMarker(marker: MarkerDraft) {
  const { icon, anchor, position } = marker;
  const coordinate = { lat: position.latitude, lng: position.longitude };
  // Without a picture: the map's default marker, with no info-window text.
  if (!icon) return { coordinate };
  // The plugin scales the size by the device's pixel ratio: the bitmap keeps its pixels.
  const ratio = window.devicePixelRatio || 1;
  const width = icon.width / ratio;
  const height = icon.height / ratio;
  return {
    coordinate,
    iconUrl: iconPath(icon.assetUrl),
    iconSize: { width, height },
    iconAnchor: { x: width * anchor.x, y: height * anchor.y },
  };
}

export async function createGoogleMap(options: MapViewOptions): Promise<MapController> {
  const { element, camera } = options;
  const restore = seeThrough(element);
  nextMapId += 1;
  const map = await GoogleMap.create({
    id: `velmo-map-${nextMapId}`,
    element,
    apiKey: import.meta.env.VELMO_GOOGLE_MAPS_API_KEY ?? '',
    forceCreate: true,
    config: {
      center: { lat: camera.target.latitude, lng: camera.target.longitude },
      zoom: camera.zoom,
      androidLiteMode: false,
    },
  });
  await map.enableIndoorMaps(false).catch(() => undefined);
  await map.enableTrafficLayer(false).catch(() => undefined);

  const book = new MarkerBook<string>();
  /** Plugin marker id → the app's marker key. */
  const ids = new Map<string, string>();
  let destroyed = false;
  let locationShown = false;

  await map.setOnCameraIdleListener((data) => {
    options.onCameraMove({
      target: { latitude: data.latitude, longitude: data.longitude },
      zoom: data.zoom,
    });
  });
  await map.setOnMarkerClickListener((data) => {
    const id = ids.get(data.markerId);
    if (id !== undefined) book.tap(id);
  });

  // The plugin's calls are asynchronous: the changes are applied one after the other.
  let queue: Promise<unknown> = Promise.resolve();
  const apply = async (add: readonly MarkerDraft[], remove: readonly string[]) => {
    if (destroyed) return;
    const gone: string[] = [];
    for (const key of [...remove, ...add.map((marker) => marker.key)]) {
      const handle = book.removed(key);
      if (handle === undefined) continue;
      gone.push(handle);
      ids.delete(handle);
    }
    if (gone.length > 0) await map.removeMarkers(gone);
    if (add.length === 0 || destroyed) return;
    const handles = await map.addMarkers(add.map(pluginMarker));
    add.forEach((marker, index) => {
      const handle = handles[index];
      if (handle === undefined) return;
      ids.set(handle, marker.key);
      book.added(marker, handle);
    });
  };

  const controller: MapController = {
    async animateCamera(target: CameraPosition) {
      if (destroyed) return;
      await map.setCamera({
        coordinate: { lat: target.target.latitude, lng: target.target.longitude },
        zoom: target.zoom,
        animate: true,
        animationDuration: MOVE_MS,
      });
    },
    updateMarkers(add, remove) {
      const run = queue.then(() => apply(add, remove));
      queue = run.catch(() => undefined);
      return run;
    },
    showMyLocation(position: LatLng | undefined) {
      // The native layer follows the device itself once the permission is granted.
      if (position === undefined || locationShown || destroyed) return;
      locationShown = true;
      void map.enableCurrentLocation(true).catch(() => {
        locationShown = false;
      });
    },
    async destroy() {
      destroyed = true;
      book.clear();
      ids.clear();
      try {
        await map.destroy();
      } finally {
        restore();
      }
    },
  };
  return controller;
}
