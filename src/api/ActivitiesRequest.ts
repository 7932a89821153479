/*
 * Fetches one page of the account's activities under the network-first cache policy and maps the
 * answer to `Activity` models. It gets a single page per call, so callers advance `currentPage`
 * themselves.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { Activity } from './models/activities/Activity';
import { fields, post, Results } from './request';

export class ActivitiesRequest {
  private constructor() {}

  /** Fails with a TypeError when an activity's currency is malformed. */
  static async getAll(currentPage: number, limit: number): Promise<Activity[]> {
    return Results.list(
      await post(
        '/JSON/Account/Activities/getAll',
        fields().add('limit', limit).add('currentPage', currentPage),
        CachePolicy.NETWORK_FIRST,
      ),
      Activity.fromJson,
    );
  }
}
