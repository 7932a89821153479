/*
 * Fetches the account's filters in one request without paging, network first, and maps them to
 * `Filter` models.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { Filter } from './models/filters/Filter';
import { post, Results } from './request';

export class FiltersRequest {
  private constructor() {}

  static async getAll(): Promise<Filter[]> {
    return Results.list(
      await post('/JSON/Account/Filters/getAll', undefined, CachePolicy.NETWORK_FIRST),
      Filter.fromJson,
    );
  }
}
