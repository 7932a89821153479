// The map view in a browser: Leaflet with the same markers, icons, animated camera moves and
// move reports as the device's Google map. By default it draws no tiles (none can load in CI),
// only a light outline of the country; VELMO_MAP_TILE_URL names a tile server for a browser
// that has one ("https://tile.example.org/{z}/{x}/{y}.png").
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './browserMap.css';
import { MarkerBook } from './markerBook';
import { POLAND_OUTLINE, POLISH_CITIES } from './polandOutline';
import type { CameraPosition, LatLng, MapController, MarkerDraft, MapViewOptions } from './types';

/**
 * Milliseconds; Leaflet's `flyTo` takes seconds, so it is divided by 1000 there.
 */
const MOVE_MS = 600;
/**
 * The location button zooms in at least this far, but never zooms out.
 */
const LOCATION_ZOOM = 15;

function toLatLng(position: LatLng): L.LatLngExpression {
  return [position.latitude, position.longitude];
}

function cameraOf(map: L.Map): CameraPosition {
  const center = map.getCenter();
  return { target: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom() };
}

/** The icon at its bitmap size in device pixels, so it looks as big as on the device. */
function iconOf(marker: MarkerDraft): L.Icon | L.DivIcon {
  const { icon, anchor } = marker;
  if (!icon) {
    return L.divIcon({
      className: 'velmo-default-marker',
      html: '<span></span>',
      iconSize: [22, 30],
      iconAnchor: [22 * anchor.x, 30 * anchor.y],
    });
  }
  // An 85 × 110 bitmap at ratio 2 is shown 42.5 × 55. The anchor is a fraction of that size: { x:
  // 0.5, y: 1 } gives (21.25, 55), the middle of the bottom edge.
  const ratio = window.devicePixelRatio || 1;
  const width = icon.width / ratio;
  const height = icon.height / ratio;
  return L.icon({
    iconUrl: icon.url,
    iconSize: [width, height],
    iconAnchor: [width * anchor.x, height * anchor.y],
  });
}

/** The smallest tap target, in CSS pixels. */
const MIN_TARGET = 48;

/**
 * A marker smaller than 48 × 48 gets transparent padding up to that size, its picture staying
 * where its anchor put it.
 */
function widenHitArea(node: HTMLElement, icon: L.Icon | L.DivIcon): void {
  // Leaflet accepts the size as a pair or as a point; a missing size counts as 0 × 0 and gets the
  // full padding.
  const size = icon.options.iconSize;
  const [width, height] = Array.isArray(size) ? size : [size?.x ?? 0, size?.y ?? 0];
  // The missing size is split over both sides: a 42.5 × 55 icon gets x = (48 - 42.5) / 2 = 2.75
  // and y = 0, since it is already tall enough.
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  if (x === 0 && y === 0) return;
  // With 'content-box' the padding is added outside the picture's width and height; with
  // 'border-box' it would shrink the picture.
  node.style.boxSizing = 'content-box';
  node.style.padding = `${y}px ${x}px`;
  // Leaflet places the anchor with negative margins. The padding moves the picture right and down,
  // so the margins take it back: -21.25 becomes -24 with a padding of 2.75.
  node.style.marginLeft = `${(parseFloat(node.style.marginLeft) || 0) - x}px`;
  node.style.marginTop = `${(parseFloat(node.style.marginTop) || 0) - y}px`;
}

function locationButton(onTap: () => void): L.Control {
  const control = new L.Control({ position: 'topright' });
  control.onAdd = () => {
    const button = L.DomUtil.create('button', 'velmo-my-location');
    button.type = 'button';
    button.setAttribute('aria-label', 'Moja lokalizacja');
    button.innerHTML =
      '<svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true"><path fill="#616161" d="M12 8c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm8.94 3A8.994 8.994 0 0 0 13 3.06V1h-2v2.06A8.994 8.994 0 0 0 3.06 11H1v2h2.06A8.994 8.994 0 0 0 11 20.94V23h2v-2.06A8.994 8.994 0 0 0 20.94 13H23v-2h-2.06zM12 19c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z"/></svg>';
    // Keeps presses on the button from reaching the map below, where a quick double tap would also
    // zoom.
    L.DomEvent.disableClickPropagation(button);
    L.DomEvent.on(button, 'click', onTap);
    return button;
  };
  return control;
}

/**
 * Builds the map and its background, then returns a controller whose methods share this closure:
 * the map, the marker book, the location state and the `destroyed` flag. The flag guards the
 * methods and the callbacks that can still run after `destroy`.
 */
export function createLeafletMap(options: MapViewOptions): Promise<MapController> {
  const { element, camera } = options;
  // `zoomSnap: 0` allows fractional zoom levels, so a camera zoom such as 13.4 is kept and
  // reported as it is, not rounded to a whole level.
  const map = L.map(element, {
    center: toLatLng(camera.target),
    zoom: camera.zoom,
    zoomSnap: 0,
    zoomDelta: 1,
    minZoom: 0,
    maxZoom: 21,
    zoomControl: false,
    attributionControl: false,
    worldCopyJump: true,
  });
  element.classList.add('velmo-map');
  L.control
    .zoom({ position: 'bottomright', zoomInTitle: 'Przybliż', zoomOutTitle: 'Oddal' })
    .addTo(map);
  const tiles = import.meta.env.VELMO_MAP_TILE_URL;
  if (tiles) {
    L.tileLayer(tiles, { maxZoom: 19 }).addTo(map);
  } else {
    L.polygon(
      POLAND_OUTLINE.map(([lat, lng]) => [lat, lng] as L.LatLngTuple),
      {
        color: '#C9D6DA',
        weight: 2,
        fillColor: '#FFFFFF',
        fillOpacity: 0.7,
        interactive: false,
      },
    ).addTo(map);
    const labels = map.createPane('velmoLabels');
    // Between Leaflet's overlay pane (400) and its marker pane (600): city names lie over the
    // outline but under the app's markers.
    labels.style.zIndex = '450';
    // Taps and drags that start on a city name go through to the map.
    labels.style.pointerEvents = 'none';
    for (const [name, lat, lng] of POLISH_CITIES) {
      L.marker([lat, lng], {
        pane: 'velmoLabels',
        interactive: false,
        keyboard: false,
        icon: L.divIcon({
          className: 'velmo-city-label',
          html: name,
          iconSize: [120, 16],
          iconAnchor: [60, 8],
        }),
      }).addTo(map);
    }
  }

  let destroyed = false;
  // Reports are coalesced to one per frame.
  let reportPending = false;
  // Leaflet fires 'move' and 'zoom' many times during one gesture. The first event books a frame
  // and the rest are dropped until it runs; the camera is read inside the frame, so the report
  // carries the latest position.
  const report = () => {
    if (reportPending) return;
    reportPending = true;
    requestAnimationFrame(() => {
      reportPending = false;
      // A frame booked before `destroy` can still run after the map is gone.
      if (!destroyed) options.onCameraMove(cameraOf(map));
    });
  };
  map.on('move zoom', report);

  const book = new MarkerBook<L.Marker>();
  let myLocation: LatLng | undefined;
  let locationMarker: L.CircleMarker | undefined;
  let locationControl: L.Control | undefined;

  // The promise resolves when the move ends, is interrupted or runs out of time; it does not tell
  // whether the target was reached.
  const animateCamera = (target: CameraPosition): Promise<void> =>
    new Promise((resolve) => {
      if (destroyed) return resolve();
      const from = cameraOf(map);
      const still =
        Math.abs(from.target.latitude - target.target.latitude) < 1e-9 &&
        Math.abs(from.target.longitude - target.target.longitude) < 1e-9 &&
        Math.abs(from.zoom - target.zoom) < 1e-9;
      // Already at the target there is no flight to wait for. A report is still sent, so the
      // caller hears of the camera after this call too.
      if (still) {
        report();
        return resolve();
      }
      let done = false;
      // Called by the event or by the timer, whichever comes first; `done` makes the later call do
      // nothing.
      const finish = () => {
        if (done) return;
        done = true;
        map.off('moveend', finish);
        resolve();
      };
      // Registered before `flyTo`, which can jump without animation and fire 'moveend' during the
      // call itself.
      map.on('moveend', finish);
      // Fallback after 600 + 400 = 1000 ms for a move whose end is not heard, for example because
      // `destroy` took the listeners off.
      setTimeout(finish, MOVE_MS + 400);
      map.flyTo(toLatLng(target.target), target.zoom, { duration: MOVE_MS / 1000 });
    });

  const controller: MapController = {
    animateCamera,
    updateMarkers(add, remove) {
      if (destroyed) return Promise.resolve();
      // Leaflet changes its layers at once, so calls need no queue. Removals come first; a key the
      // book does not know is skipped.
      for (const key of remove) book.removed(key)?.remove();
      for (const marker of add) {
        // An added key that is already shown replaces its old view. A key given twice in `add`
        // therefore ends as one marker, the later one.
        book.removed(marker.key)?.remove();
        const icon = iconOf(marker);
        const view = L.marker(toLatLng(marker.position), {
          icon,
          alt: marker.label ?? '',
          bubblingMouseEvents: false,
        });
        const key = marker.key;
        // The tap goes through the book by key, so it runs the action of the marker recorded there
        // at that moment.
        view.on('click', () => book.tap(key));
        view.addTo(map);
        // The element exists only once the marker is on the map, so this has to follow `addTo`.
        const node = view.getElement();
        if (node) {
          node.dataset.markerId = key;
          node.setAttribute('role', 'button');
          widenHitArea(node, icon);
        }
        book.added(marker, view);
      }
      return Promise.resolve();
    },
    showMyLocation(position) {
      // Stored even when undefined: the button reads this variable when tapped, so it uses the
      // newest position and does nothing once the position is withdrawn.
      myLocation = position;
      locationMarker?.remove();
      locationMarker = undefined;
      if (!position || destroyed) return;
      locationMarker = L.circleMarker(toLatLng(position), {
        radius: 8,
        color: '#FFFFFF',
        weight: 3,
        fillColor: '#4285F4',
        fillOpacity: 1,
        interactive: false,
        className: 'velmo-my-location-dot',
      }).addTo(map);
      // The button appears with the first known position and then stays; the dot is redrawn with
      // every call.
      if (!locationControl) {
        locationControl = locationButton(() => {
          if (!myLocation) return;
          // From zoom 12 this goes to 15; from 17 it stays at 17.
          void animateCamera({
            target: myLocation,
            zoom: Math.max(map.getZoom(), LOCATION_ZOOM),
          });
        }).addTo(map);
      }
    },
    destroy() {
      // Set before the map is stopped, so that a report caused by the stopping is dropped in its
      // frame.
      destroyed = true;
      book.clear();
      // A camera move under way is stopped first: its next frame would find no map panes.
      map.stop();
      map.off();
      map.remove();
      element.classList.remove('velmo-map');
      return Promise.resolve();
    },
  };
  // Nothing here is awaited; the promise gives the same signature as the device's map, whose
  // creation is asynchronous.
  return Promise.resolve(controller);
}
