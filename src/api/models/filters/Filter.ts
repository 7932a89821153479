// The notification filters of one company: its consents per channel.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';
import { Filter as ChannelFilter } from '../filter/Filter';

export class Filter {
  readonly company: Company | undefined;

  private constructor(json: JsonObject) {
    // Company is declared further down, which works because this line runs only when fromJson is
    // called, after the module has loaded.
    this.company = Company.fromJson(JsonUtils.optObject(json.company));
  }

  static fromJson(this: void, json: JsonObject | undefined): Filter | undefined {
    return json === undefined ? undefined : new Filter(json);
  }
}

export class Company {
  /** The company whose consents these are. */
  readonly id: number | undefined;
  /**
   * An empty list when the JSON gives none, so callers can loop over it without a check.
   */
  readonly filters: readonly ChannelFilter[];

  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    // The function is passed unbound, which its `this: void` signature permits.
    this.filters = JsonUtils.optObjectsList(json.filters, ChannelFilter.fromJson, []);
  }

  static fromJson(this: void, json: JsonObject | undefined): Company | undefined {
    return json === undefined ? undefined : new Company(json);
  }
}
