/*
 * Lists one page of the newsletters of a single company, `NEWSLETTER_OWNER`, which is fixed when
 * the app is built. The `Newsletter` model here is a different class from the one
 * `NewsletterRequest` returns, despite the shared name.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { Newsletter } from './models/newsletters/Newsletter';
import { fields, post, Results } from './request';

/** The company whose newsletters the app lists (a build setting). */
export const NEWSLETTER_OWNER: string = import.meta.env.VELMO_NEWSLETTER_OWNER ?? 'velmo';

export class NewslettersRequest {
  private constructor() {}

  static async listing(currentPage: number, limit: number): Promise<Newsletter[]> {
    return Results.list(
      await post(
        '/JSON/Newsletters/listing',
        fields()
          .add('limit', limit)
          .add('currentPage', currentPage)
          .add('identificator', NEWSLETTER_OWNER),
        CachePolicy.NETWORK_FIRST,
      ),
      Newsletter.fromJson,
    );
  }
}
