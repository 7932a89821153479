// The customer's consent to one channel of one company's marketing messages.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';
import { orNull } from '../modelJson';

export class Filter {
  /** Sent to enable or disable the filter. */
  readonly id: number | undefined;
  /** "SMS", "EMAIL" or "PUSH_NOTIFICATION". */
  readonly socialServiceType: string | undefined;
  readonly isEnabled: boolean;

  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    this.socialServiceType = JsonUtils.optString(json.socialServiceType);
    this.isEnabled = JsonUtils.optBool(json.isEnabled);
  }

  static fromJson(this: void, json: JsonObject | undefined): Filter | undefined {
    return json === undefined ? undefined : new Filter(json);
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      socialServiceType: orNull(this.socialServiceType),
      isEnabled: this.isEnabled,
    };
  }
}
