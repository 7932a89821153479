// What the shop list and the shop map take from the panel that holds them.
import type { Shop } from '#/api/models/shop/Shop';
import type { MapPoint } from '#/api/models/shops/MapPoint';
import type { MapOptions } from '#/framework/MapOptions';
import type { PagesCounter } from '#/framework/PagesCounter';

export interface PointsOfSalesListingArgs {
  /** The holder's list (a new empty one at first); pages are appended to it. */
  shopsArray: Shop[];
  /** The holder's counter: `new PagesCounter(25)`. */
  pagesCounter: PagesCounter;
  /** The first load may ask for the device position. */
  useUserLocation: boolean;
  mapOptions: MapOptions | undefined;
  /** A tap on a card or on "Wybierz" hands the shop back; the address does nothing. */
  isSelectionMode: boolean;
  onShopSelected: (shop: Shop) => void;
  /** "Pokaż" of normal mode. */
  onShowShopOnMap?: (shop: Shop) => void;
}

export interface PointsOfSalesMapArgs {
  /** The holder's list of points (a new empty one at first); the map fills it. */
  mapPoints: MapPoint[];
  mapOptions: MapOptions;
  /** The map may ask for the device position. */
  useUserLocation: boolean;
  /** The arrow of a shop's details sheet. */
  onShopSelected: (shop: Shop) => void;
}
