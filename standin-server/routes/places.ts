// Shops (lists, search, nearby, map points, one shop), favourites, ratings and products.
import { ok } from '../protocol.ts';
import type { StandinRequest } from '../protocol.ts';
import type { Db, DemoShop } from '../db.ts';
import type { Handler } from '../handler.ts';
import { mapPointJson, productJson, shopJson } from '../views.ts';
import {
  flagField,
  intField,
  optionalAccount,
  originOf,
  page,
  realField,
  RefusalCode,
  refuse,
  signedIn,
} from './helpers.ts';

/** Metres between two positions. */
function distance(longitude: number, latitude: number, shop: DemoShop): number {
  // Haversine formula on a sphere with a radius of 6,371 km. The trigonometric functions take
  // radians, so degrees are converted first. One degree of latitude on the same meridian comes to
  // 111195 metres.
  const rad = Math.PI / 180;
  const dLat = (shop.latitude - latitude) * rad;
  const dLon = (shop.longitude - longitude) * rad;
  // The cosines shrink the longitude part away from the equator, where meridians lie closer
  // together. The same position gives 0, and so 0 metres.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(latitude * rad) * Math.cos(shop.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(6_371_000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
}

/**
 * Shared answer of the shop lists, with or without a signed-in customer. The distances follow the
 * order of db.shops, not of the list, so they stay right after sorting and paging. The list must
 * hold the very objects of db.shops: for a copy indexOf gives -1 and the distance is lost.
 */
function shops(request: StandinRequest, db: Db, list: DemoShop[], distances?: number[]) {
  const account = optionalAccount(request, db);
  const origin = originOf(request);
  return ok(
    page(request, list).map((shop) =>
      shopJson(shop, origin, db, account, distances?.[db.shops.indexOf(shop)]),
    ),
  );
}

/**
 * True when at least one text contains the phrase, ignoring case and outer spaces. A missing or
 * blank phrase matches everything, because each string contains the empty one.
 */
function matches(phrase: string | undefined, ...texts: string[]): boolean {
  const wanted = (phrase ?? '').trim().toLowerCase();
  return texts.some((text) => text.toLowerCase().includes(wanted));
}

/**
 * Changes the list in place. Repeating a request does no harm: an id already there is not added
 * twice, and removing an absent one does nothing.
 */
function toggle(list: number[], id: number, on: boolean): void {
  const index = list.indexOf(id);
  if (on && index === -1) list.push(id);
  if (!on && index !== -1) list.splice(index, 1);
}

export const placesRoutes: Record<string, Handler> = {
  '/JSON/Shops/getAll': (request, db) => shops(request, db, db.shops),
  '/JSON/Shops/search': (request, db) => {
    const phrase = request.field('phrase');
    return shops(
      request,
      db,
      db.shops.filter((shop) => matches(phrase, shop.name, shop.address, shop.city.name)),
    );
  },
  '/JSON/Shops/getNearby': (request, db) => {
    const longitude = realField(request, 'longitude');
    const latitude = realField(request, 'latitude');
    // Without a full position the shops come in their usual order and without distances.
    if (longitude === undefined || latitude === undefined) return shops(request, db, db.shops);
    const distances = db.shops.map((shop) => distance(longitude, latitude, shop));
    // Sorts a copy, since both the distances and the plain list rely on the order of db.shops. The
    // comparison looks up each shop's original place: distances of 300, 100 and 200 put the second
    // shop first, then the third, then the first.
    const nearest = [...db.shops].sort(
      (a, b) => (distances[db.shops.indexOf(a)] ?? 0) - (distances[db.shops.indexOf(b)] ?? 0),
    );
    return shops(request, db, nearest, distances);
  },
  '/JSON/Shops/getAsMapPoints': (request, db) => ok(page(request, db.shops).map(mapPointJson)),
  '/JSON/Shop/get': (request, db) => {
    const shop = db.shops.find((candidate) => candidate.id === intField(request, 'id'));
    if (!shop) refuse(RefusalCode.NOT_FOUND, 'Nie znaleziono lodziarni.');
    return ok(shopJson(shop, originOf(request), db, optionalAccount(request, db)));
  },
  '/JSON/Shop/markAsFavourite': signedIn((request, db, account) => {
    const id = intField(request, 'id');
    // The test for undefined also narrows the type, so that toggle gets a number.
    if (!db.shops.some((shop) => shop.id === id) || id === undefined) {
      refuse(RefusalCode.NOT_FOUND, 'Nie znaleziono lodziarni.');
    }
    toggle(account.favouriteShopIds, id, flagField(request, 'state'));
    return ok(true);
  }),
  '/JSON/Shop/rate': signedIn((request, db) => {
    const shop = db.shops.find((candidate) => candidate.id === intField(request, 'id'));
    const rating = intField(request, 'rating');
    if (!shop) refuse(RefusalCode.NOT_FOUND, 'Nie znaleziono lodziarni.');
    // Both ends count, so 1 and 5 pass; 0, 6 and a missing rating are refused.
    if (rating === undefined || rating < 1 || rating > 5) {
      refuse(RefusalCode.INVALID_DATA, 'Ocena musi być liczbą od 1 do 5.');
    }
    return ok(true);
  }),
  '/JSON/Products/getAll': (request, db) => {
    const account = optionalAccount(request, db);
    const origin = originOf(request);
    const shopId = intField(request, 'shopId');
    // Without a shop the whole product list is paged; with one, its menu is.
    if (shopId === undefined) {
      return ok(page(request, db.products).map((p) => productJson(p, origin, account)));
    }
    const shop = db.shops.find((candidate) => candidate.id === shopId);
    if (!shop) refuse(RefusalCode.NOT_FOUND, 'Nie znaleziono lodziarni.');
    // Paging happens before menu entries without a product are dropped, so a page can come out
    // shorter than asked for.
    return ok(
      page(request, shop.menu).flatMap((entry) => {
        const product = db.products.find((candidate) => candidate.id === entry.productId);
        return product ? [productJson(product, origin, account, entry)] : [];
      }),
    );
  },
  '/JSON/Products/search': (request, db) => {
    const account = optionalAccount(request, db);
    const phrase = request.field('phrase');
    // Only the name is searched.
    const found = db.products.filter((product) => matches(phrase, product.name));
    return ok(page(request, found).map((p) => productJson(p, originOf(request), account)));
  },
  '/JSON/Product/markAsFavourite': signedIn((request, db, account) => {
    const id = intField(request, 'id');
    if (id === undefined || !db.products.some((product) => product.id === id)) {
      refuse(RefusalCode.NOT_FOUND, 'Nie znaleziono smaku.');
    }
    toggle(account.favouriteProductIds, id, flagField(request, 'state'));
    return ok(true);
  }),
};
