// One entry of the customer's receipts list.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

export class Receipt {
  readonly id: number | undefined;
  readonly file: File | undefined;
  /** "QUARANTINE" while the receipt waits for a manual check. */
  readonly source: string | undefined;
  /** When the photo was uploaded. */
  readonly uploadDate: Date | undefined;
  /** The date of the purchase on the receipt. */
  readonly createdDate: Date | undefined;
  /** The receipt's total in the company's currency. */
  readonly value: number | undefined;

  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    this.file = File.fromJson(JsonUtils.optObject(json.file));
    this.source = JsonUtils.optString(json.source);
    this.uploadDate = JsonUtils.optDate(json.uploadDate);
    this.createdDate = JsonUtils.optDate(json.createdDate);
    this.value = JsonUtils.optDouble(json.value);
  }

  static fromJson(this: void, json: JsonObject | undefined): Receipt | undefined {
    return json === undefined ? undefined : new Receipt(json);
  }
}

/** The receipt photo. */
export class File {
  readonly url: string | undefined;

  private constructor(json: JsonObject) {
    this.url = JsonUtils.optString(json.url);
  }

  static fromJson(this: void, json: JsonObject | undefined): File | undefined {
    return json === undefined ? undefined : new File(json);
  }
}
