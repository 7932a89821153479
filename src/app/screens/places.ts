// The registry's entries for places and flavours (names and arguments: src/services/screens/places.ts).
import type { PlacesScreens } from '../../services/screens/places';
import { lazyModule } from './lazy';

const Listing = lazyModule(() => import('../../windows/main/panels/places/PointsOfSalesListing'));
const ShopMap = lazyModule(() => import('../../windows/main/panels/places/PointsOfSalesMap'));
const Places = lazyModule(() => import('../../windows/main/panels/places/PointsOfSalesPanel'));
const Place = lazyModule(() => import('../../windows/main/panels/places/PlacePanel'));
const Favourites = lazyModule(
  () => import('../../windows/main/panels/favourites/FavoriteFlavorsPanel'),
);
const FavouritesIntro = lazyModule(
  () => import('../../windows/main/panels/favourites/FavoriteFlavoursSheet'),
);

export const placesScreens: Partial<PlacesScreens> = {
  pointsOfSalesPanel: () => Places.make((m) => new m.PointsOfSalesPanel()),
  placePanel: (args) => Place.make((m) => new m.PlacePanel(args)),
  favoriteFlavorsPanel: (args) => Favourites.make((m) => new m.FavoriteFlavorsPanel(args)),
  favoriteFlavoursSheet: () => FavouritesIntro.make((m) => new m.FavoriteFlavoursSheet()),
  favoriteFlavoursIntroSheet: async () =>
    (await FavouritesIntro.preload()).FavoriteFlavoursSheet.whenEnabled(),
  pointsOfSalesListing: (args) => Listing.make((m) => new m.PointsOfSalesListing(args)),
  pointsOfSalesMap: (args) => ShopMap.make((m) => new m.PointsOfSalesMap(args)),
};
