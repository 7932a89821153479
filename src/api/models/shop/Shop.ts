// A point of sale with its opening hours, seasonal garden and the flavours it offers.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';
import { Product } from '../products/Product';

/**
 * Read in one pass from the answer, with nested objects through their own fromJson. Fields with a
 * fallback (name, checkInsCount, the flags, the product list) can be used directly; the others
 * need a check for undefined.
 */
export class Shop {
  readonly id: number | undefined;
  readonly name: string;
  readonly description: string | undefined;
  /**
   * Undefined when missing, so an unrated shop is not mistaken for one rated 0.
   */
  readonly rating: number | undefined;
  readonly telephone: string | undefined;
  readonly address: string | undefined;
  /**
   * Left undefined when missing, unlike checkInsCount, because 0, 0 would be a real place on the
   * map.
   */
  readonly longitude: number | undefined;
  readonly latitude: number | undefined;
  readonly checkInsCount: number;
  /**
   * Undefined when the answer has none; treat that as unknown and not as 0 when sorting.
   */
  readonly distance: number | undefined;
  readonly photo: Photo | undefined;
  readonly businessHours: BusinessHour | undefined;
  readonly country: Country | undefined;
  readonly region: Region | undefined;
  readonly city: City | undefined;
  readonly company: Company | undefined;
  readonly social: Social | undefined;
  readonly isFavourite: boolean;
  /**
   * Read independently of garden: it can be true while garden is undefined, and the other way
   * round.
   */
  readonly hasGarden: boolean;
  readonly garden: Garden | undefined;
  /** The customer's favourite flavours that this shop offers. */
  readonly availableFavouriteProducts: readonly Product[];

  /**
   * Private, so an instance comes from fromJson or from copyWith.
   */
  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    // A missing name is replaced by 'Velmo', so the name alone doesn't show whether the server
    // sent one. A number is turned into text: 12 gives '12'.
    this.name = JsonUtils.optString(json.name, 'Velmo');
    this.description = JsonUtils.optString(json.description);
    this.rating = JsonUtils.optDouble(json.rating);
    this.telephone = JsonUtils.optString(json.telephone);
    this.address = JsonUtils.optString(json.address);
    this.longitude = JsonUtils.optDouble(json.longitude);
    this.latitude = JsonUtils.optDouble(json.latitude);
    this.checkInsCount = JsonUtils.optInt(json.checkInsCount, 0);
    this.distance = JsonUtils.optDouble(json.distance);
    this.photo = Photo.fromJson(JsonUtils.optObject(json.photo));
    // A list such as [1] is not an object, so it gives undefined, which BusinessHoursUtils shows
    // as closed.
    this.businessHours = BusinessHour.fromJson(JsonUtils.optObject(json.businessHours));
    this.country = Country.fromJson(JsonUtils.optObject(json.country));
    this.region = Region.fromJson(JsonUtils.optObject(json.region));
    this.city = City.fromJson(JsonUtils.optObject(json.city));
    this.company = Company.fromJson(JsonUtils.optObject(json.company));
    this.social = Social.fromJson(JsonUtils.optObject(json.social));
    this.isFavourite = JsonUtils.optBool(json.isFavourite);
    this.hasGarden = JsonUtils.optBool(json.hasGarden);
    this.garden = Garden.fromJson(JsonUtils.optObject(json.garden));
    // Built with the product reader, so the entries are full Product instances with their own
    // copyWith. Entries that are not objects are dropped, and anything but a list gives [].
    this.availableFavouriteProducts = JsonUtils.optObjectsList(
      json.availableFavouriteProducts,
      Product.fromJson,
      [],
    );
  }

  /**
   * Undefined in gives undefined out; any object, even {}, gives a Shop. The this: void type lets
   * the function be passed around without its class.
   */
  static fromJson(this: void, json: JsonObject | undefined): Shop | undefined {
    return json === undefined ? undefined : new Shop(json);
  }

  /** The same shop (same nested objects and product list) with another favourite mark. */
  copyWith(isFavourite: boolean): Shop {
    // Builds on the bare prototype because the constructor expects JSON, then copies the fields.
    // The new mark is assigned last so that it overrides the old one. The copy is shallow: garden
    // and the product list are the same objects in both shops, which holds up because the fields
    // are readonly.
    return Object.assign(Object.create(Shop.prototype) as Shop, this, { isFavourite });
  }
}

export class Photo {
  /**
   * Undefined when the photo object carries no address.
   */
  readonly url: string | undefined;

  private constructor(json: JsonObject) {
    this.url = JsonUtils.optString(json.url);
  }

  static fromJson(this: void, json: JsonObject | undefined): Photo | undefined {
    return json === undefined ? undefined : new Photo(json);
  }
}

/** A place reference: an id and a name. */
class Place {
  /**
   * Both members are optional: {} still makes a place, without id or name.
   */
  readonly id: number | undefined;
  readonly name: string | undefined;

  /**
   * Protected, so places are made through the fromJson of a subclass.
   */
  protected constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    this.name = JsonUtils.optString(json.name);
  }
}

/**
 * Country, Region and City have the same members, so the type checker accepts one in place of
 * another; only instanceof tells them apart.
 */
export class Country extends Place {
  static fromJson(this: void, json: JsonObject | undefined): Country | undefined {
    return json === undefined ? undefined : new Country(json);
  }
}

export class Region extends Place {
  static fromJson(this: void, json: JsonObject | undefined): Region | undefined {
    return json === undefined ? undefined : new Region(json);
  }
}

/**
 * Has an id as well as a name, unlike the City of the order history.
 */
export class City extends Place {
  static fromJson(this: void, json: JsonObject | undefined): City | undefined {
    return json === undefined ? undefined : new City(json);
  }
}

/** The shop's company summary; only its presence is kept. */
export class Company {
  /**
   * Takes no JSON, so no member of the company can be reached from here; the instance only says
   * that an object was sent.
   */
  private constructor() {}

  static fromJson(this: void, json: JsonObject | undefined): Company | undefined {
    return json === undefined ? undefined : new Company();
  }
}

/** The shop's social check-in data; only its presence is kept. */
export class Social {
  private constructor() {}

  /**
   * Even an empty object counts as present.
   */
  static fromJson(this: void, json: JsonObject | undefined): Social | undefined {
    return json === undefined ? undefined : new Social();
  }
}

/** Weekly opening hours of a shop or a garden. */
export class BusinessHour {
  /**
   * The field names must stay equal to the day keys in BusinessHoursUtils, which looks days up by
   * them. An undefined day is shown as closed.
   */
  readonly monday: Monday | undefined;
  readonly tuesday: Tuesday | undefined;
  readonly wednesday: Wednesday | undefined;
  readonly thursday: Thursday | undefined;
  readonly friday: Friday | undefined;
  readonly saturday: Saturday | undefined;
  readonly sunday: Sunday | undefined;

  private constructor(json: JsonObject) {
    // Days are read one by one, so a null or malformed day becomes undefined without affecting the
    // rest of the week.
    this.monday = Monday.fromJson(JsonUtils.optObject(json.monday));
    this.tuesday = Tuesday.fromJson(JsonUtils.optObject(json.tuesday));
    this.wednesday = Wednesday.fromJson(JsonUtils.optObject(json.wednesday));
    this.thursday = Thursday.fromJson(JsonUtils.optObject(json.thursday));
    this.friday = Friday.fromJson(JsonUtils.optObject(json.friday));
    this.saturday = Saturday.fromJson(JsonUtils.optObject(json.saturday));
    this.sunday = Sunday.fromJson(JsonUtils.optObject(json.sunday));
  }

  /**
   * Undefined means that no hours are known at all, and the week's list is then empty. An empty
   * object gives seven undefined days, and the list has seven closed entries.
   */
  static fromJson(this: void, json: JsonObject | undefined): BusinessHour | undefined {
    return json === undefined ? undefined : new BusinessHour(json);
  }
}

/** One day's hours as the server writes them (10:00:00). */
export abstract class BaseHours {
  /**
   * Kept as text, with no check of format or order. If either end is missing or empty,
   * BusinessHoursUtils treats the whole day as closed.
   */
  readonly openingHours: string | undefined;
  readonly closingHours: string | undefined;

  /**
   * Shared by the seven day classes below, which add nothing but a fromJson that creates their own
   * class.
   */
  protected constructor(json: JsonObject) {
    this.openingHours = JsonUtils.optString(json.openingHours);
    this.closingHours = JsonUtils.optString(json.closingHours);
  }
}

/**
 * The day classes have the same members, so the type checker won't notice if two of them are
 * swapped; the mapping in BusinessHour has to be kept right by hand.
 */
export class Monday extends BaseHours {
  static fromJson(this: void, json: JsonObject | undefined): Monday | undefined {
    return json === undefined ? undefined : new Monday(json);
  }
}

export class Tuesday extends BaseHours {
  static fromJson(this: void, json: JsonObject | undefined): Tuesday | undefined {
    return json === undefined ? undefined : new Tuesday(json);
  }
}

export class Wednesday extends BaseHours {
  static fromJson(this: void, json: JsonObject | undefined): Wednesday | undefined {
    return json === undefined ? undefined : new Wednesday(json);
  }
}

export class Thursday extends BaseHours {
  static fromJson(this: void, json: JsonObject | undefined): Thursday | undefined {
    return json === undefined ? undefined : new Thursday(json);
  }
}

export class Friday extends BaseHours {
  static fromJson(this: void, json: JsonObject | undefined): Friday | undefined {
    return json === undefined ? undefined : new Friday(json);
  }
}

export class Saturday extends BaseHours {
  static fromJson(this: void, json: JsonObject | undefined): Saturday | undefined {
    return json === undefined ? undefined : new Saturday(json);
  }
}

/**
 * Last in this model, yet first in the order of Date.getDay(), where Sunday is 0.
 */
export class Sunday extends BaseHours {
  static fromJson(this: void, json: JsonObject | undefined): Sunday | undefined {
    return json === undefined ? undefined : new Sunday(json);
  }
}

/** The shop's seasonal outdoor garden. */
export class Garden {
  readonly description: string | undefined;
  /** First day of the season. */
  readonly startDate: Date | undefined;
  /** Last day of the season. */
  readonly stopDate: Date | undefined;
  /**
   * The garden's own hours, apart from those of the shop and in the same form, so
   * BusinessHoursUtils handles both.
   */
  readonly businessHours: BusinessHour | undefined;

  private constructor(json: JsonObject) {
    this.description = JsonUtils.optString(json.description);
    this.startDate = JsonUtils.optDate(json.startDate);
    // An impossible or unreadable date gives undefined: "31.09.2027" leaves the season without a
    // last day.
    this.stopDate = JsonUtils.optDate(json.stopDate);
    this.businessHours = BusinessHour.fromJson(JsonUtils.optObject(json.businessHours));
  }

  /**
   * An empty object gives a Garden with its members undefined, so the presence of a garden says
   * nothing about its dates or hours.
   */
  static fromJson(this: void, json: JsonObject | undefined): Garden | undefined {
    return json === undefined ? undefined : new Garden(json);
  }
}
