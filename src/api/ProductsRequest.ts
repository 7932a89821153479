/*
 * Fetches pages of products, either by shop or by search phrase. Both calls use the same cache
 * policy and build their lists through Product.fromJson.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { Product } from './models/products/Product';
import { fields, post, Results } from './request';

export class ProductsRequest {
  private constructor() {}

  /** The menu of one shop, or every product without a shop. */
  static async getAll(
    shopId: number | undefined,
    currentPage: number,
    limit: number,
  ): Promise<Product[]> {
    return Results.list(
      await post(
        '/JSON/Products/getAll',
        fields().opt('shopId', shopId).add('limit', limit).add('currentPage', currentPage),
        CachePolicy.NETWORK_FIRST,
      ),
      Product.fromJson,
    );
  }

  /**
   * Without a phrase the field is left out and the request still goes out, so the caller decides
   * whether a search without one makes sense.
   */
  static async search(
    currentPage: number,
    limit: number,
    phrase: string | undefined,
  ): Promise<Product[]> {
    return Results.list(
      await post(
        '/JSON/Products/search',
        fields().add('limit', limit).add('currentPage', currentPage).opt('phrase', phrase),
        CachePolicy.NETWORK_FIRST,
      ),
      Product.fromJson,
    );
  }
}
