// The newest app version the server knows, and whether updating is required.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

/**
 * A missing version object leaves version undefined, while an object without a name gives a
 * Version whose name is empty. Callers have to expect both.
 */
export class CurrentVersion {
  readonly version: Version | undefined;
  readonly isUpdateRequired: boolean;

  private constructor(json: JsonObject) {
    this.version = Version.fromJson(JsonUtils.optObject(json.version));
    // A value that is not a JSON boolean, such as 1 or "true", reads as false and so does not
    // force an update.
    this.isUpdateRequired = JsonUtils.optBool(json.isUpdateRequired);
  }

  static fromJson(this: void, json: JsonObject | undefined): CurrentVersion | undefined {
    return json === undefined ? undefined : new CurrentVersion(json);
  }
}

export class Version {
  /** major.minor.patch */
  readonly name: string;

  private constructor(json: JsonObject) {
    this.name = JsonUtils.optString(json.name, '');
  }

  static fromJson(this: void, json: JsonObject | undefined): Version | undefined {
    return json === undefined ? undefined : new Version(json);
  }
}
