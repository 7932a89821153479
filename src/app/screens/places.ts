// The registry's entries for places and flavours (names and arguments: src/services/screens/places.ts).
import type { PlacesScreens } from '#/services/screens/places';
import { lazyModule } from '#/services/screens/lazy';

const Listing = lazyModule(() => import('#/features/places/points_of_sales/PointsOfSalesListing'));
const ShopMap = lazyModule(() => import('#/features/places/points_of_sales/PointsOfSalesMap'));
const Places = lazyModule(() => import('#/features/places/points_of_sales/PointsOfSalesPanel'));
const Place = lazyModule(() => import('#/features/places/place/PlacePanel'));
const Favourites = lazyModule(
  () => import('#/features/places/flavors/FavoriteFlavorsPanel'),
);
/**
 * Two entries below share this wrapper, the sheet itself and its conditional introduction, so they
 * also share one loaded module.
 */
const FavouritesIntro = lazyModule(
  () => import('#/features/places/flavors/FavoriteFlavoursSheet'),
);

export const placesScreens: Partial<PlacesScreens> = {
  pointsOfSalesPanel: () => Places.make((m) => new m.PointsOfSalesPanel()),
  placePanel: (args) => Place.make((m) => new m.PlacePanel(args)),
  favoriteFlavorsPanel: (args) => Favourites.make((m) => new m.FavoriteFlavorsPanel(args)),
  favoriteFlavoursSheet: () => FavouritesIntro.make((m) => new m.FavoriteFlavoursSheet()),
  // Calls a static method of the sheet class instead of constructing it, so `whenEnabled` decides
  // the result. Being `async`, it answers with a promise even when the module is already loaded,
  // unlike the `make` entries, and a failed load rejects that promise.
  favoriteFlavoursIntroSheet: async () =>
    (await FavouritesIntro.preload()).FavoriteFlavoursSheet.whenEnabled(),
  // Takes the caller's arguments whole, so a new option needs no change here.
  pointsOfSalesListing: (args) => Listing.make((m) => new m.PointsOfSalesListing(args)),
  pointsOfSalesMap: (args) => ShopMap.make((m) => new m.PointsOfSalesMap(args)),
};
