/*
 * Fetches one page of prizes, sorted by points in ascending order, and turns the answer into Prize
 * models. Paging comes from the caller; the sort order is fixed in the request.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { Prize } from './models/prize/Prize';
import { fields, post, Results } from './request';

export class PrizesRequest {
  private constructor() {}

  /** The catalogue, cheapest first. */
  static async getAll(currentPage: number, limit: number): Promise<Prize[]> {
    return Results.list(
      await post(
        '/JSON/Prizes/getAll',
        fields()
          .add('limit', limit)
          .add('currentPage', currentPage)
          .add('sortBy', 'points')
          .add('sortOrder', 'ASC'),
        CachePolicy.NETWORK_FIRST,
      ),
      Prize.fromJson,
    );
  }
}
