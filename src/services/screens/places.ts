// Places and flavours: the shop list and map, the place panels, favourite flavours.
//
// The shop list and the shop map are parts of other screens too (the gift-card payment picks
// a shop in the list, the prize and promo-code flows on the map): their entries answer the
// widget, which the holder shows with `renderWidget(widget)` in its build. The holder keeps
// the list, the counter and the `MapOptions` it passes (in its panel object), and builds a new
// widget on each of its rebuilds. `MapOptions` is in src/framework/MapOptions.ts.
import type { Shop } from '#/api/models/shop/Shop';
import type { MapPoint } from '#/api/models/shops/MapPoint';
import type { MapOptions } from '#/framework/MapOptions';
import type { PagesCounter } from '#/framework/PagesCounter';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulWidget } from '#/toolkit';
import type { Made } from './made';
import type { PanelOptions } from './placeholders';
import { panelPlaceholder, sheetPlaceholder } from './placeholders';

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

export interface PlacesScreens {
  /** The second tab's root. */
  pointsOfSalesPanel(): Made<StatefulPanel>;
  placePanel(args: PanelOptions & { shop: Shop }): Made<StatefulPanel>;
  /** With a fresh options object of its own. */
  favoriteFlavorsPanel(args: PanelOptions): Made<StatefulPanel>;
  /** The shops nearest to a position, page by page (`PointsOfSalesListing`). */
  pointsOfSalesListing(args: PointsOfSalesListingArgs): Made<StatefulWidget>;
  /** Every shop on a map with clustered markers (`PointsOfSalesMap`). */
  pointsOfSalesMap(args: PointsOfSalesMapArgs): Made<StatefulWidget>;
  /** The favourite-flavours intro, shown in a modal bottom sheet by the main window. */
  favoriteFlavoursSheet(): Made<StatefulWidget>;
  /**
   * What a new main window offers a customer without a favourite flavour: the intro sheet
   * (`favoriteFlavoursSheet`), or none when the hint flag is off
   * (`FavoriteFlavoursSheet.isFavoriteFlavorsInfoEnabled`).
   */
  favoriteFlavoursIntroSheet(): Promise<StatefulWidget | undefined>;
}

export const placesPlaceholders: PlacesScreens = {
  pointsOfSalesPanel: panelPlaceholder('PointsOfSalesPanel'),
  placePanel: panelPlaceholder('PlacePanel'),
  favoriteFlavorsPanel: panelPlaceholder('FavoriteFlavorsPanel'),
  pointsOfSalesListing: sheetPlaceholder('PointsOfSalesListing'),
  pointsOfSalesMap: sheetPlaceholder('PointsOfSalesMap'),
  favoriteFlavoursSheet: sheetPlaceholder('FavoriteFlavoursSheet'),
  // Offers nothing until the hint flag is read by the intro's own module.
  favoriteFlavoursIntroSheet: () => Promise.resolve(undefined),
};
