/*
 * Fetches one page of the account's order history under the network-first cache policy and maps
 * the answer to `History` models.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { History } from './models/orders/History';
import { fields, post, Results } from './request';

export class OrdersRequest {
  private constructor() {}

  static async getHistory(currentPage: number, limit: number): Promise<History[]> {
    return Results.list(
      await post(
        '/JSON/Account/Orders/getHistory',
        fields().add('limit', limit).add('currentPage', currentPage),
        CachePolicy.NETWORK_FIRST,
      ),
      History.fromJson,
    );
  }
}
