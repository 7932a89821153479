// The answer to a receipt photo upload: the new receipt and the companies found on it.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

/**
 * The receipt and the bills are read independently, so bills can be present without a receipt.
 */
export class UploadResult {
  readonly receipt: Receipt | undefined;
  /**
   * Empty both when no company was found and when the list is missing.
   */
  readonly bills: readonly Bill[];

  private constructor(json: JsonObject) {
    this.receipt = Receipt.fromJson(JsonUtils.optObject(json.receipt));
    // The bare fromJson can be handed over because it names its class and does not use this.
    this.bills = JsonUtils.optObjectsList(json.bills, Bill.fromJson, []);
  }

  static fromJson(this: void, json: JsonObject | undefined): UploadResult | undefined {
    return json === undefined ? undefined : new UploadResult(json);
  }
}

export class Receipt {
  /**
   * Can be undefined even when the receipt object is present, so check it before using it in a
   * later request.
   */
  readonly id: number | undefined;

  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
  }

  static fromJson(this: void, json: JsonObject | undefined): Receipt | undefined {
    return json === undefined ? undefined : new Receipt(json);
  }
}

/**
 * Narrower than the Bill of AcceptResult: it has no summary and no exception. The two share a name
 * but are separate classes.
 */
export class Bill {
  readonly company: Company | undefined;

  private constructor(json: JsonObject) {
    this.company = Company.fromJson(JsonUtils.optObject(json.company));
  }

  static fromJson(this: void, json: JsonObject | undefined): Bill | undefined {
    return json === undefined ? undefined : new Bill(json);
  }
}

export class Company {
  /**
   * Undefined when missing or not readable as an integer.
   */
  readonly id: number | undefined;

  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
  }

  static fromJson(this: void, json: JsonObject | undefined): Company | undefined {
    return json === undefined ? undefined : new Company(json);
  }
}
