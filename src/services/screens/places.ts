// Places and flavours: the shop list and map, the place panels, favourite flavours.
import type { Shop } from '../../api/models/shop/Shop';
import type { PagesCounter } from '../../framework/PagesCounter';
import type { StatefulPanel } from '../../framework/StatefulPanel';
import type { StatefulWidget } from '../../toolkit';
import type { Made } from './made';
import type { PanelOptions } from './placeholders';
import { panelPlaceholder, sheetPlaceholder } from './placeholders';

/** A position in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/**
 * The camera-and-search state that one screen's shop list and map share. Each screen that
 * shows them makes its own and keeps it as long as its data lives (in the panel object).
 */
export class MapOptions {
  center: LatLng = { latitude: 52.0693234, longitude: 19.4803112 };
  zoom = 5.7;
  selectedShop: Shop | undefined = undefined;
  /** Where the listing's pages are asked for, once settled. */
  searchCenter: LatLng | undefined = undefined;
  userLocation: LatLng | undefined = undefined;
  /** The device position was asked for; neither the list nor the map asks again. */
  isLocationRequested = false;
}

/** The shop list's arguments; the caller makes and keeps the list, its counter and options. */
export interface PointsOfSalesListingArgs {
  /** The listing appends each loaded page and empties it on refresh; a new empty list at first. */
  shopsArray: Shop[];
  /** Page 1, size 25, at first. */
  pagesCounter: PagesCounter;
  /** The first load may ask for the device position. */
  useUserLocation: boolean;
  mapOptions: MapOptions | undefined;
  /** A card or its "Wybierz" hands the shop back; the address does nothing. */
  isSelectionMode: boolean;
  onShopSelected: (shop: Shop) => void;
  /** Normal mode only: "Pokaż". */
  onShowShopOnMap?: ((shop: Shop) => void) | undefined;
}

export interface PlacesScreens {
  /** The second tab's root. */
  pointsOfSalesPanel(): Made<StatefulPanel>;
  placePanel(args: PanelOptions & { shop: Shop }): Made<StatefulPanel>;
  /** With a fresh options object of its own. */
  favoriteFlavorsPanel(args: PanelOptions): Made<StatefulPanel>;
  /** The list of shops near a position, a part of the caller's screen. */
  pointsOfSalesListing(args: PointsOfSalesListingArgs): Made<StatefulWidget>;
}

export const placesPlaceholders: PlacesScreens = {
  pointsOfSalesPanel: panelPlaceholder('PointsOfSalesPanel'),
  placePanel: panelPlaceholder('PlacePanel'),
  favoriteFlavorsPanel: panelPlaceholder('FavoriteFlavorsPanel'),
  pointsOfSalesListing: sheetPlaceholder('PointsOfSalesListing'),
};
