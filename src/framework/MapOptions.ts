// The camera-and-search state that one screen's shop list and shop map share. Its creator (the
// screen's panel object) keeps it, so the camera and the search centre survive when the list or
// the map is built again.
import type { Shop } from '#/api/models/shop/Shop';
import type { LatLng } from '#/platform/geolocation/types';

/** The middle of Poland. */
export const DEFAULT_MAP_CENTER: LatLng = Object.freeze({
  latitude: 52.0693234,
  longitude: 19.4803112,
});
export const DEFAULT_MAP_ZOOM = 5.7;

export class MapOptions {
  /** The map keeps it equal to its camera target. */
  center: LatLng = DEFAULT_MAP_CENTER;
  /** The map keeps it equal to its camera zoom. */
  zoom = DEFAULT_MAP_ZOOM;
  /** The shop the map is asked to show. */
  selectedShop: Shop | undefined = undefined;
  /** Where the listing's pages are asked for; settled by its first load, cleared by a refresh. */
  searchCenter: LatLng | undefined = undefined;
  /** The device position once known. */
  userLocation: LatLng | undefined = undefined;
  /** The device position was asked for; neither the listing nor the map asks again. */
  isLocationRequested = false;
}
