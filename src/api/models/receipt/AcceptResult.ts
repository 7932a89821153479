// The answer to accepting a receipt for chosen companies: one bill per company.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

/**
 * The bills are judged one by one, so a single answer can mix granted and refused ones. Go through
 * the list and look at the exception of each bill.
 */
export class AcceptResult {
  readonly bills: readonly Bill[];

  private constructor(json: JsonObject) {
    // Entries that are not objects are dropped, so positions here may differ from those in the
    // answer. Match bills by company id, not by index.
    this.bills = JsonUtils.optObjectsList(json.bills, Bill.fromJson, []);
  }

  static fromJson(this: void, json: JsonObject | undefined): AcceptResult | undefined {
    return json === undefined ? undefined : new AcceptResult(json);
  }
}

/**
 * The three parts are read independently and nothing makes them exclusive: a bill can hold an
 * exception and a summary together, or neither.
 */
export class Bill {
  readonly company: Company | undefined;
  readonly summary: Summary | undefined;
  /** Present when the bill was refused. */
  readonly exception: Exception | undefined;

  private constructor(json: JsonObject) {
    this.company = Company.fromJson(JsonUtils.optObject(json.company));
    this.summary = Summary.fromJson(JsonUtils.optObject(json.summary));
    this.exception = Exception.fromJson(JsonUtils.optObject(json.exception));
  }

  static fromJson(this: void, json: JsonObject | undefined): Bill | undefined {
    return json === undefined ? undefined : new Bill(json);
  }
}

/**
 * Only the id is kept, enough to tie the bill to a chosen company.
 */
export class Company {
  readonly id: number | undefined;

  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
  }

  static fromJson(this: void, json: JsonObject | undefined): Company | undefined {
    return json === undefined ? undefined : new Company(json);
  }
}

export class Summary {
  /**
   * False also covers a missing or non-boolean value: "true" as text gives false.
   */
  readonly isValidated: boolean;
  /** Points granted for the bill. */
  readonly points: number;

  private constructor(json: JsonObject) {
    this.isValidated = JsonUtils.optBool(json.isValidated);
    this.points = JsonUtils.optInt(json.points, 0);
  }

  static fromJson(this: void, json: JsonObject | undefined): Summary | undefined {
    return json === undefined ? undefined : new Summary(json);
  }
}

/** The server's failure for one bill. */
export class Exception {
  /**
   * May be '' when the server sends a code alone.
   */
  readonly message: string;
  readonly code: number;

  private constructor(json: JsonObject) {
    this.message = JsonUtils.optString(json.message, '');
    // Read from a number or from digits in text: "1049124" gives 1049124. A missing code gives 0.
    this.code = JsonUtils.optInt(json.code, 0);
  }

  static fromJson(this: void, json: JsonObject | undefined): Exception | undefined {
    return json === undefined ? undefined : new Exception(json);
  }
}
