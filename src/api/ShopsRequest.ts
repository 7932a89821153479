/*
 * Fetches shops as pages of full Shop models, by listing, phrase or distance, and as lighter
 * MapPoint models for a map. Coordinates pass through real() before they are sent, while paging
 * numbers go as they are.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { Shop } from './models/shop/Shop';
import { MapPoint } from './models/shops/MapPoint';
import { fields, post, real, Results } from './request';

/**
 * Lets an undefined coordinate through unchanged so that opt can drop the field. The test is
 * against undefined and not for a falsy value, so a longitude of 0 is still sent.
 */
function optReal(value: number | undefined) {
  return value === undefined ? undefined : real(value);
}

export class ShopsRequest {
  private constructor() {}

  static async getAll(currentPage: number, limit: number): Promise<Shop[]> {
    return Results.list(
      await post(
        '/JSON/Shops/getAll',
        fields().add('limit', limit).add('currentPage', currentPage),
        CachePolicy.NETWORK_FIRST,
      ),
      Shop.fromJson,
    );
  }

  /** An empty phrase is sent too. */
  static async search(currentPage: number, limit: number, phrase: string): Promise<Shop[]> {
    return Results.list(
      await post(
        '/JSON/Shops/search',
        fields().add('limit', limit).add('currentPage', currentPage).add('phrase', phrase),
        CachePolicy.NETWORK_FIRST,
      ),
      Shop.fromJson,
    );
  }

  /** Without a known position the coordinates are left out. */
  static async getNearby(
    longitude: number | undefined,
    latitude: number | undefined,
    currentPage: number,
    limit: number,
  ): Promise<Shop[]> {
    return Results.list(
      await post(
        '/JSON/Shops/getNearby',
        fields()
          .opt('longitude', optReal(longitude))
          .opt('latitude', optReal(latitude))
          .add('limit', limit)
          .add('currentPage', currentPage),
        CachePolicy.NETWORK_FIRST,
      ),
      Shop.fromJson,
    );
  }

  /** Every shop of the map in one page. */
  static async getAsMapPoints(longitude: number, latitude: number): Promise<MapPoint[]> {
    // The endpoint is given paging fields like the others, so one page is asked for with a limit
    // far above a realistic number of shops. Both coordinates are required here, unlike in
    // getNearby.
    return Results.list(
      await post(
        '/JSON/Shops/getAsMapPoints',
        fields()
          .add('longitude', real(longitude))
          .add('latitude', real(latitude))
          .add('limit', 9999999)
          .add('currentPage', 1),
        CachePolicy.NETWORK_FIRST,
      ),
      MapPoint.fromJson,
    );
  }
}
