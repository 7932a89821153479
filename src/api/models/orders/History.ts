// One entry of the customer's prize order history.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

/**
 * Built through fromJson, which passes undefined on, so that a missing parent object never becomes
 * an instance. Nested objects follow the same path: optObject yields an object or undefined, and
 * the nested fromJson turns that into an instance or undefined.
 */
export class History {
  readonly id: number | undefined;
  /** The order number, sent when the order is marked as received. */
  readonly orderId: number | undefined;
  /** "SENT", "DELIVERED", "RECEIVED", "REJECTED"; anything else waits to be carried out. */
  readonly status: string | undefined;
  /** The reason shown with a rejected order. */
  readonly comment: string | undefined;
  readonly createdDate: Date | undefined;
  readonly deliveryAddress: DeliveryAddress | undefined;
  readonly prize: Prize | undefined;

  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    this.orderId = JsonUtils.optInt(json.orderId);
    // An empty text stays '' and does not become undefined, so a test for undefined alone misses
    // it.
    this.status = JsonUtils.optString(json.status);
    this.comment = JsonUtils.optString(json.comment);
    this.createdDate = JsonUtils.optDate(json.createdDate);
    // An empty object is enough to create the address: {} gives empty texts and no shop, which
    // reads as home delivery. Undefined means that no address object was sent at all.
    this.deliveryAddress = DeliveryAddress.fromJson(JsonUtils.optObject(json.deliveryAddress));
    this.prize = Prize.fromJson(JsonUtils.optObject(json.prize));
  }

  static fromJson(this: void, json: JsonObject | undefined): History | undefined {
    return json === undefined ? undefined : new History(json);
  }
}

/** The ordered prize. */
export class Prize {
  /**
   * Separate from the status of the order itself, and without a fallback, unlike name and
   * description.
   */
  readonly status: string | undefined;
  readonly name: string;
  readonly description: string;
  /**
   * An integer where 0 also stands for a missing or unreadable value, so 0 does not prove that the
   * prize was free.
   */
  readonly points: number;
  readonly photo: Photo | undefined;

  private constructor(json: JsonObject) {
    this.status = JsonUtils.optString(json.status);
    this.name = JsonUtils.optString(json.name, '');
    this.description = JsonUtils.optString(json.description, '');
    // Only an integer is taken: 5.0 is a real and falls back to 0.
    this.points = JsonUtils.optInt(json.points, 0);
    this.photo = Photo.fromJson(JsonUtils.optObject(json.photo));
  }

  static fromJson(this: void, json: JsonObject | undefined): Prize | undefined {
    return json === undefined ? undefined : new Prize(json);
  }
}

/**
 * The photo can be present while its url is undefined, so check both before showing an image.
 */
export class Photo {
  readonly url: string | undefined;

  private constructor(json: JsonObject) {
    this.url = JsonUtils.optString(json.url);
  }

  static fromJson(this: void, json: JsonObject | undefined): Photo | undefined {
    return json === undefined ? undefined : new Photo(json);
  }
}

/** Where the order goes: the shop when `shop` is present, else the customer's home. */
export class DeliveryAddress {
  /**
   * Its presence decides the kind of delivery. The address fields below are filled independently
   * and may be empty in either case.
   */
  readonly shop: Shop | undefined;
  readonly postalCode: string;
  readonly address: string;
  readonly fullName: string;
  readonly email: string;
  readonly telephone: string;
  readonly comment: string;

  private constructor(json: JsonObject) {
    // A shop value that is not an object also gives undefined, and the address then counts as home
    // delivery.
    this.shop = Shop.fromJson(JsonUtils.optObject(json.shop));
    // The text fields fall back to '', so they can be joined or shown without a check, but a
    // missing value can't be told from an empty one.
    this.postalCode = JsonUtils.optString(json.postalCode, '');
    this.address = JsonUtils.optString(json.address, '');
    this.fullName = JsonUtils.optString(json.fullName, '');
    this.email = JsonUtils.optString(json.email, '');
    this.telephone = JsonUtils.optString(json.telephone, '');
    this.comment = JsonUtils.optString(json.comment, '');
  }

  static fromJson(this: void, json: JsonObject | undefined): DeliveryAddress | undefined {
    return json === undefined ? undefined : new DeliveryAddress(json);
  }
}

/** The shop of a delivery address. */
export class Shop {
  /**
   * Name and address fall back to '', while the city stays undefined when missing.
   */
  readonly name: string;
  readonly address: string;
  readonly city: City | undefined;

  private constructor(json: JsonObject) {
    this.name = JsonUtils.optString(json.name, '');
    this.address = JsonUtils.optString(json.address, '');
    this.city = City.fromJson(JsonUtils.optObject(json.city));
  }

  static fromJson(this: void, json: JsonObject | undefined): Shop | undefined {
    return json === undefined ? undefined : new Shop(json);
  }
}

export class City {
  /**
   * No fallback here: a city can exist without a name, unlike its shop, whose name is at least ''.
   */
  readonly name: string | undefined;

  private constructor(json: JsonObject) {
    this.name = JsonUtils.optString(json.name);
  }

  static fromJson(this: void, json: JsonObject | undefined): City | undefined {
    return json === undefined ? undefined : new City(json);
  }
}
