// One tile of the customer's personalised dashboard.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

export class Item {
  /** The id of the object the tile opens. */
  readonly objectId: number | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly image: Picture | undefined;
  /** A web address. */
  readonly url: string | undefined;
  readonly data: JsonObject | undefined;
  /** A push action name. */
  readonly action: string | undefined;
  /** A window name of the view router. */
  readonly windowName: string | undefined;

  private constructor(json: JsonObject) {
    this.objectId = JsonUtils.optInt(json.objectId);
    this.title = JsonUtils.optString(json.title);
    this.description = JsonUtils.optString(json.description);
    this.image = Picture.fromJson(JsonUtils.optObject(json.image));
    this.url = JsonUtils.optString(json.url);
    this.data = JsonUtils.optObject(json.data);
    this.action = JsonUtils.optString(json.action);
    this.windowName = JsonUtils.optString(json.windowName);
  }

  static fromJson(this: void, json: JsonObject | undefined): Item | undefined {
    return json === undefined ? undefined : new Item(json);
  }
}

/** The tile's image. */
export class Picture {
  readonly url: string | undefined;

  private constructor(json: JsonObject) {
    this.url = JsonUtils.optString(json.url);
  }

  static fromJson(this: void, json: JsonObject | undefined): Picture | undefined {
    return json === undefined ? undefined : new Picture(json);
  }
}
