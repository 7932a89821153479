// A prize of the catalogue that the customer can take for points.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

/**
 * The catalogue form of a prize, with dates, flags and a QR image. The order history has its own
 * smaller Prize, whose name falls back to '' where this one stays undefined.
 */
export class Prize {
  readonly id: number | undefined;
  /** "ZIVRA_DEPOSIT" (paid onto the gift card, amount in `value`), "ONLINE" or an ordinary prize. */
  readonly type: string | undefined;
  readonly name: string | undefined;
  readonly description: string | undefined;
  /** The last day the prize can be taken. */
  readonly stopDate: Date | undefined;
  /** The price in points. */
  readonly points: number;
  /**
   * A real, with 0 for a missing amount; points is an integer.
   */
  readonly value: number;
  /**
   * The four flags are read independently of each other, so several can be true at once, or none.
   */
  readonly isExchangeableLocallyViaUserMobileDevice: boolean;
  readonly isExchangeableRemotely: boolean;
  readonly hasDeliveryToShop: boolean;
  readonly hasDeliveryToHome: boolean;
  readonly qrCode: QrCode | undefined;
  readonly photo: Photo | undefined;

  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    this.type = JsonUtils.optString(json.type);
    this.name = JsonUtils.optString(json.name);
    this.description = JsonUtils.optString(json.description);
    // An unreadable date gives undefined just as a missing one does, so undefined can't be taken
    // to mean that there is no end date.
    this.stopDate = JsonUtils.optDate(json.stopDate);
    // Text digits are accepted: "150" gives 150.
    this.points = JsonUtils.optInt(json.points, 0);
    this.value = JsonUtils.optDouble(json.value, 0.0);
    // True only for a JSON true; 1 or "true" gives false, so an odd value never switches an option
    // on.
    this.isExchangeableLocallyViaUserMobileDevice = JsonUtils.optBool(
      json.isExchangeableLocallyViaUserMobileDevice,
    );
    this.isExchangeableRemotely = JsonUtils.optBool(json.isExchangeableRemotely);
    this.hasDeliveryToShop = JsonUtils.optBool(json.hasDeliveryToShop);
    this.hasDeliveryToHome = JsonUtils.optBool(json.hasDeliveryToHome);
    this.qrCode = QrCode.fromJson(JsonUtils.optObject(json.qrCode));
    this.photo = Photo.fromJson(JsonUtils.optObject(json.photo));
  }

  static fromJson(this: void, json: JsonObject | undefined): Prize | undefined {
    return json === undefined ? undefined : new Prize(json);
  }
}

/** The address of the prize's QR image. */
export class QrCode {
  readonly url: string | undefined;

  private constructor(json: JsonObject) {
    this.url = JsonUtils.optString(json.url);
  }

  static fromJson(this: void, json: JsonObject | undefined): QrCode | undefined {
    return json === undefined ? undefined : new QrCode(json);
  }
}

export class Photo {
  /**
   * May be undefined although the Photo exists.
   */
  readonly url: string | undefined;

  private constructor(json: JsonObject) {
    this.url = JsonUtils.optString(json.url);
  }

  static fromJson(this: void, json: JsonObject | undefined): Photo | undefined {
    return json === undefined ? undefined : new Photo(json);
  }
}
