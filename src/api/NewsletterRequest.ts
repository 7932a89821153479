/*
 * Fetches a single newsletter by its id, network first. The result can be undefined, so callers
 * need a path for that.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { Newsletter } from './models/newsletter/Newsletter';
import { fields, post, Results } from './request';

export class NewsletterRequest {
  private constructor() {}

  /** One newsletter with its pages. */
  static async get(id: number): Promise<Newsletter | undefined> {
    return Results.model(
      await post('/JSON/Newsletter/get', fields().add('id', id), CachePolicy.NETWORK_FIRST),
      Newsletter.fromJson,
    );
  }
}
