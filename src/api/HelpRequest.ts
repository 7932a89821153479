/*
 * Fetches the help content in one request without parameters, network first, as a list of `Bundle`
 * models.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { Bundle } from './models/help/Bundle';
import { post, Results } from './request';

export class HelpRequest {
  private constructor() {}

  static async getAsBundle(): Promise<Bundle[]> {
    return Results.list(
      await post('/JSON/Help/getAsBundle', undefined, CachePolicy.NETWORK_FIRST),
      Bundle.fromJson,
    );
  }
}
