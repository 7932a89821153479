// A shop as a point on the map.
import type { JsonObject } from '#/utils/json';
import { JsonUtils } from '#/utils/JsonUtils';
import { orNull, realOrNull } from '../modelJson';
import type { Shop } from '../shop/Shop';

/**
 * A missing value still gives an object holding both keys, so fromShop ends up with a City whose
 * name is undefined rather than with no City.
 */
function place(
  value: { id: number | undefined; name: string | undefined } | undefined,
): JsonObject {
  return { id: orNull(value?.id), name: orNull(value?.name) };
}

export class MapPoint {
  /** The shop's id. */
  readonly id: number | undefined;
  readonly longitude: number;
  readonly latitude: number;
  readonly hasGarden: boolean;
  readonly name: string;
  readonly address: string;
  readonly city: City | undefined;

  /**
   * Both factories come through here, so parsed points and points made from a shop share the same
   * fallbacks.
   */
  private constructor(json: JsonObject) {
    this.id = JsonUtils.optInt(json.id);
    // A missing coordinate becomes 0.0, which can't be told apart afterwards from a real zero.
    this.longitude = JsonUtils.optDouble(json.longitude, 0.0);
    this.latitude = JsonUtils.optDouble(json.latitude, 0.0);
    this.hasGarden = JsonUtils.optBool(json.hasGarden);
    this.name = JsonUtils.optString(json.name, '');
    this.address = JsonUtils.optString(json.address, '');
    // Unlike fromShop, JSON without a city object leaves this undefined.
    this.city = City.fromJson(JsonUtils.optObject(json.city));
  }

  /**
   * Declaring this as void lets the function be handed over bare as a callback.
   */
  static fromJson(this: void, json: JsonObject | undefined): MapPoint | undefined {
    return json === undefined ? undefined : new MapPoint(json);
  }

  /** The map point of a shop picked from the list; a missing place still gives its object. */
  static fromShop(shop: Shop): MapPoint {
    // Goes through the JSON form to reuse the constructor's fallbacks: a shop without an address
    // ends up with ''.
    return new MapPoint({
      id: orNull(shop.id),
      longitude: realOrNull(shop.longitude),
      latitude: realOrNull(shop.latitude),
      hasGarden: shop.hasGarden,
      name: shop.name,
      address: orNull(shop.address),
      country: place(shop.country),
      region: place(shop.region),
      city: place(shop.city),
    });
  }
}

export class City {
  readonly name: string | undefined;

  private constructor(json: JsonObject) {
    this.name = JsonUtils.optString(json.name);
  }

  static fromJson(this: void, json: JsonObject | undefined): City | undefined {
    return json === undefined ? undefined : new City(json);
  }
}
