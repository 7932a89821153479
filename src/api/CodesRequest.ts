/*
 * Fetches one page of promotional codes, network first, and maps it to `Code` models. Without a
 * `companyId` the request names no company, while `showAvailable` is sent as true on each call.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { Code } from './models/codes/Code';
import { fields, post, Results } from './request';

export class CodesRequest {
  private constructor() {}

  static async getAll(
    companyId: number | undefined,
    currentPage: number,
    limit: number,
  ): Promise<Code[]> {
    return Results.list(
      await post(
        '/JSON/Account/Promotional/Codes/getAll',
        fields()
          .opt('companyId', companyId)
          .add('showAvailable', true)
          .add('limit', limit)
          .add('currentPage', currentPage),
        CachePolicy.NETWORK_FIRST,
      ),
      Code.fromJson,
    );
  }
}
