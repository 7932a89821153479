/*
 * Fetches one page of the personalized dashboard under the network-first cache policy and maps the
 * answer to `Item` models, in a single request per call.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { Item } from './models/dashboard/Item';
import { fields, post, Results } from './request';

export class DashboardRequest {
  private constructor() {}

  static async getPersonalized(currentPage: number, limit: number): Promise<Item[]> {
    return Results.list(
      await post(
        '/JSON/Account/Dashboard/getPersonalized',
        fields().add('limit', limit).add('currentPage', currentPage),
        CachePolicy.NETWORK_FIRST,
      ),
      Item.fromJson,
    );
  }
}
