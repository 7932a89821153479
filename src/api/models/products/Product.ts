// A product of the chain: in this app a flavour.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';

/**
 * Immutable: a changed favourite mark needs a new instance from copyWith. Shop builds its list of
 * favourite flavours from this class too.
 */
export class Product {
  readonly id: number | undefined;
  readonly name: string;
  readonly description: string;
  /**
   * 0 when missing or unreadable, so it can't be told from a real price of 0.
   */
  readonly price: number;
  readonly qrCode: QrCode | undefined;
  readonly photo: Photo | undefined;
  readonly isAvailableInGarden: boolean;
  readonly isAvailableInShop: boolean;
  readonly isFavourite: boolean;

  /**
   * Private, so instances come from fromJson or copyWith alone.
   */
  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    this.name = JsonUtils.optString(json.name, '');
    this.description = JsonUtils.optString(json.description, '');
    this.price = JsonUtils.optDouble(json.price, 0.0);
    this.qrCode = QrCode.fromJson(JsonUtils.optObject(json.qrCode));
    this.photo = Photo.fromJson(JsonUtils.optObject(json.photo));
    this.isAvailableInGarden = JsonUtils.optBool(json.isAvailableInGarden);
    this.isAvailableInShop = JsonUtils.optBool(json.isAvailableInShop);
    this.isFavourite = JsonUtils.optBool(json.isFavourite);
  }

  static fromJson(this: void, json: JsonObject | undefined): Product | undefined {
    return json === undefined ? undefined : new Product(json);
  }

  /** The same product (same nested objects) with another favourite mark. */
  copyWith(isFavourite: boolean): Product {
    // The constructor takes JSON, so the copy is made from the bare prototype and the fields are
    // assigned onto it. The new mark must come last to win over the one in this. A field added to
    // the class is copied without a change here.
    return Object.assign(Object.create(Product.prototype) as Product, this, { isFavourite });
  }
}

/** Only its presence is kept. */
export class QrCode {
  /**
   * Nothing is read from the object: {"url": "q"} leaves an instance without members, good only
   * for a check against undefined.
   */
  private constructor() {}

  static fromJson(this: void, json: JsonObject | undefined): QrCode | undefined {
    return json === undefined ? undefined : new QrCode();
  }
}

export class Photo {
  readonly url: string | undefined;

  private constructor(json: JsonObject) {
    this.url = JsonUtils.optString(json.url);
  }

  static fromJson(this: void, json: JsonObject | undefined): Photo | undefined {
    return json === undefined ? undefined : new Photo(json);
  }
}
