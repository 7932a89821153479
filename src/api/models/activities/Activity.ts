// One entry of the customer's activity history: a dated change of points or money.
import { isJsonObject } from '#/utils/json';
import type { JsonObject, JsonValue } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

export class Activity {
  readonly createdDate: Date | undefined;
  readonly title: string | undefined;
  readonly company: Company | undefined;
  /** Detail lines. */
  readonly items: readonly Item[];
  /** A decimal number written as text; negative for a deduction. */
  readonly value: string | undefined;
  /** The unit of `value`: "CASH", "POINTS", "ZIVRA_POINTS"; any other shows no amount. */
  readonly valueType: string | undefined;

  private constructor(json: JsonObject) {
    this.createdDate = JsonUtils.optDate(json.createdDate);
    this.title = JsonUtils.optString(json.title);
    this.company = Company.fromJson(JsonUtils.optObject(json.company));
    this.items = JsonUtils.optObjectsList(json.items, Item.fromJson, []);
    this.value = JsonUtils.optString(json.value);
    this.valueType = JsonUtils.optString(json.valueType);
  }

  /** Fails with a TypeError when the company's "currency" is neither an object nor nothing. */
  static fromJson(this: void, json: JsonObject | undefined): Activity | undefined {
    return json === undefined ? undefined : new Activity(json);
  }
}

/** The currency must be an object or nothing; any other kind fails the whole answer. */
function strictObject(value: JsonValue | undefined, key: string): JsonObject | undefined {
  if (value === undefined || value === null) return undefined;
  if (isJsonObject(value)) return value;
  throw new TypeError(`"${key}" is not an object`);
}

export class Company {
  readonly currency: Currency | undefined;

  private constructor(json: JsonObject) {
    this.currency = Currency.fromJson(strictObject(json.currency, 'currency'));
  }

  static fromJson(this: void, json: JsonObject | undefined): Company | undefined {
    return json === undefined ? undefined : new Company(json);
  }
}

export class Currency {
  /** Shown after money amounts. */
  readonly code: string | undefined;

  private constructor(json: JsonObject) {
    this.code = JsonUtils.optString(json.code);
  }

  static fromJson(this: void, json: JsonObject | undefined): Currency | undefined {
    return json === undefined ? undefined : new Currency(json);
  }
}

/** A detail line of an activity. */
export class Item {
  readonly key: string;
  readonly value: string | undefined;
  /** "CASH", "POINTS", "ZIVRA_POINTS", "TEXT", "MESSAGE" or another. */
  readonly valueType: string | undefined;

  private constructor(json: JsonObject) {
    this.key = JsonUtils.optString(json.key, '');
    this.value = JsonUtils.optString(json.value);
    this.valueType = JsonUtils.optString(json.valueType);
  }

  static fromJson(this: void, json: JsonObject | undefined): Item | undefined {
    return json === undefined ? undefined : new Item(json);
  }
}
