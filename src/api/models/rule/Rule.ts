// The programme's rules (terms of service) and the list of their changes.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

/**
 * The changelog is never undefined, but both texts can be: an answer with data alone leaves
 * description undefined and changelog empty.
 */
export class Rule {
  /** Summary of the change, HTML. */
  readonly description: string | undefined;
  /** The full rules, HTML. */
  readonly data: string | undefined;
  readonly changelog: readonly Changelog[];

  private constructor(json: JsonObject) {
    this.description = JsonUtils.optString(json.description);
    // The HTML is passed on unchanged, with no escaping or stripping, so whatever shows it must
    // treat it as markup.
    this.data = JsonUtils.optString(json.data);
    this.changelog = JsonUtils.optObjectsList(json.changelog, Changelog.fromJson, []);
  }

  static fromJson(this: void, json: JsonObject | undefined): Rule | undefined {
    return json === undefined ? undefined : new Rule(json);
  }
}

/**
 * One change, with a title and text for the state before and after it. The five texts are
 * independent, and an entry with none of them still appears in the list.
 */
export class Changelog {
  readonly title: string | undefined;
  readonly titleBefore: string | undefined;
  readonly titleAfter: string | undefined;
  readonly before: string | undefined;
  readonly after: string | undefined;

  private constructor(json: JsonObject) {
    this.title = JsonUtils.optString(json.title);
    this.titleBefore = JsonUtils.optString(json.titleBefore);
    this.titleAfter = JsonUtils.optString(json.titleAfter);
    this.before = JsonUtils.optString(json.before);
    this.after = JsonUtils.optString(json.after);
  }

  static fromJson(this: void, json: JsonObject | undefined): Changelog | undefined {
    return json === undefined ? undefined : new Changelog(json);
  }
}
