// A newsletter (leaflet) of the listing.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

/**
 * A listing entry, separate from the class of the same name that carries pages; an import of both
 * needs an alias.
 */
export class Newsletter {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly description: string | undefined;
  /** Shown as the server wrote it. */
  readonly stopDate: string | undefined;
  readonly cover: Cover | undefined;

  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    this.name = JsonUtils.optString(json.name);
    this.description = JsonUtils.optString(json.description);
    // Kept as text and not parsed, because values such as "31.12.2026 r." carry a suffix that must
    // be shown unchanged.
    this.stopDate = JsonUtils.optString(json.stopDate);
    // Undefined when the cover is missing or not an object. A Cover can still have no url, so both
    // levels need a check.
    this.cover = Cover.fromJson(JsonUtils.optObject(json.cover));
  }

  static fromJson(this: void, json: JsonObject | undefined): Newsletter | undefined {
    return json === undefined ? undefined : new Newsletter(json);
  }
}

export class Cover {
  readonly url: string | undefined;

  private constructor(json: JsonObject) {
    this.url = JsonUtils.optString(json.url);
  }

  static fromJson(this: void, json: JsonObject | undefined): Cover | undefined {
    return json === undefined ? undefined : new Cover(json);
  }
}
