// The registry's entries for places and flavours (names and arguments: src/services/screens/places.ts).
import type { PlacesScreens } from '../../services/screens/places';
import { lazyModule } from './lazy';

const Listing = lazyModule(() => import('../../windows/main/panels/places/PointsOfSalesListing'));
const ShopMap = lazyModule(() => import('../../windows/main/panels/places/PointsOfSalesMap'));

export const placesScreens: Partial<PlacesScreens> = {
  pointsOfSalesListing: (args) => Listing.make((m) => new m.PointsOfSalesListing(args)),
  pointsOfSalesMap: (args) => ShopMap.make((m) => new m.PointsOfSalesMap(args)),
};
