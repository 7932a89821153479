// A promotional code of the customer.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

export class Code {
  /** Where the code comes from; "INTERNAL" codes are used through the PIN flow. */
  readonly source: string | undefined;
  /** The code itself, as sent back to the server. */
  readonly value: string | undefined;
  /** When the code was used (the server spells the key so). */
  readonly usageData: Date | undefined;
  readonly stopDate: Date | undefined;
  readonly unavailabilityReason: string | undefined;
  readonly isEmployeeAuthorizationRequired: boolean;
  readonly isUsed: boolean;
  readonly isAvailable: boolean;
  readonly name: string | undefined;
  readonly description: string;
  readonly qrCode: QrCode | undefined;
  readonly company: Company | undefined;

  private constructor(json: JsonObject) {
    this.source = JsonUtils.optString(json.source);
    this.value = JsonUtils.optString(json.value);
    this.usageData = JsonUtils.optDate(json.usageData);
    this.stopDate = JsonUtils.optDate(json.stopDate);
    this.unavailabilityReason = JsonUtils.optString(json.unavailabilityReason);
    this.isEmployeeAuthorizationRequired = JsonUtils.optBool(json.isEmployeeAuthorizationRequired);
    this.isUsed = JsonUtils.optBool(json.isUsed);
    this.isAvailable = JsonUtils.optBool(json.isAvailable);
    this.name = JsonUtils.optString(json.name);
    this.description = JsonUtils.optString(json.description, '');
    this.qrCode = QrCode.fromJson(JsonUtils.optObject(json.qrCode));
    this.company = Company.fromJson(JsonUtils.optObject(json.company));
  }

  static fromJson(this: void, json: JsonObject | undefined): Code | undefined {
    return json === undefined ? undefined : new Code(json);
  }
}

export class QrCode {
  readonly url: string | undefined;

  private constructor(json: JsonObject) {
    this.url = JsonUtils.optString(json.url);
  }

  static fromJson(this: void, json: JsonObject | undefined): QrCode | undefined {
    return json === undefined ? undefined : new QrCode(json);
  }
}

/** The code's company: the id sent when the code is used, and its logo. */
export class Company {
  readonly id: number | undefined;
  readonly logo: Logo | undefined;

  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    this.logo = Logo.fromJson(JsonUtils.optObject(json.logo));
  }

  static fromJson(this: void, json: JsonObject | undefined): Company | undefined {
    return json === undefined ? undefined : new Company(json);
  }
}

export class Logo {
  readonly url: string | undefined;

  private constructor(json: JsonObject) {
    this.url = JsonUtils.optString(json.url);
  }

  static fromJson(this: void, json: JsonObject | undefined): Logo | undefined {
    return json === undefined ? undefined : new Logo(json);
  }
}
