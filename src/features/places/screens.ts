// Places and flavours: the shop list and map, the place panels, favourite flavours.
// Their names and arguments (what others open through `Screens`) and the entries that load
// each screen's module when it is first opened.
import type { Shop } from '#/api/models/shop/Shop';
import type { MapPoint } from '#/api/models/shops/MapPoint';
import type { MapOptions } from '#/framework/MapOptions';
import type { PagesCounter } from '#/framework/PagesCounter';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulWidget } from '#/toolkit';
import type { Made, PanelOptions } from '#/services/screens/made';
import { lazyModule } from '#/services/screens/lazy';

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

const Listing = lazyModule(() => import('./points_of_sales/PointsOfSalesListing'));
const ShopMap = lazyModule(() => import('./points_of_sales/PointsOfSalesMap'));
const Places = lazyModule(() => import('./points_of_sales/PointsOfSalesPanel'));
const Place = lazyModule(() => import('./place/PlacePanel'));
const Favourites = lazyModule(() => import('./flavors/FavoriteFlavorsPanel'));
const FavouritesIntro = lazyModule(() => import('./flavors/FavoriteFlavoursSheet'));

export const placesScreens: PlacesScreens = {
  pointsOfSalesPanel: () => Places.make((m) => new m.PointsOfSalesPanel()),
  placePanel: (args) => Place.make((m) => new m.PlacePanel(args)),
  favoriteFlavorsPanel: (args) => Favourites.make((m) => new m.FavoriteFlavorsPanel(args)),
  favoriteFlavoursSheet: () => FavouritesIntro.make((m) => new m.FavoriteFlavoursSheet()),
  favoriteFlavoursIntroSheet: async () =>
    (await FavouritesIntro.preload()).FavoriteFlavoursSheet.whenEnabled(),
  pointsOfSalesListing: (args) => Listing.make((m) => new m.PointsOfSalesListing(args)),
  pointsOfSalesMap: (args) => ShopMap.make((m) => new m.PointsOfSalesMap(args)),
};
