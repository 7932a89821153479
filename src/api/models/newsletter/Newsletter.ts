// One newsletter with its pages.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

/**
 * Holds the pages in the order they were sent. An empty answer object still gives a Newsletter,
 * with no pages.
 */
export class Newsletter {
  readonly pages: readonly NewsletterPage[];

  private constructor(json: JsonObject) {
    // Entries that are not objects are skipped, so "p2" among the pages leaves no gap. A missing
    // list becomes [].
    this.pages = JsonUtils.optObjectsList(json.pages, NewsletterPage.fromJson, []);
  }

  static fromJson(this: void, json: JsonObject | undefined): Newsletter | undefined {
    return json === undefined ? undefined : new Newsletter(json);
  }
}

export class NewsletterPage {
  /** The page image (a session-protected address). */
  readonly url: string | undefined;
  /**
   * Undefined when absent, so it can't be relied on as a key.
   */
  readonly pageId: number | undefined;

  private constructor(json: JsonObject) {
    this.url = JsonUtils.optString(json.url);
    this.pageId = JsonUtils.optInt(json.pageId);
  }

  static fromJson(this: void, json: JsonObject | undefined): NewsletterPage | undefined {
    return json === undefined ? undefined : new NewsletterPage(json);
  }
}
