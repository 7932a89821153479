// Places and flavours: the shop list and map, the place panels, favourite flavours.
// Their names and arguments (what others open through `Screens`) and the entries that load
// each screen's module when it is first opened.
import type { Shop } from '#/api/models/shop/Shop';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulWidget } from '#/toolkit';
import type { Made, PanelOptions } from '#/services/screens/made';
import { lazyModule } from '#/services/screens/lazy';
import type { PointsOfSalesListingArgs, PointsOfSalesMapArgs } from './points_of_sales/args';

export type { PointsOfSalesListingArgs, PointsOfSalesMapArgs } from './points_of_sales/args';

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

// Adds these names to the registry's.
declare module '#/services/screens' {
  interface ScreenFactories extends PlacesScreens {}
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
