import { CachePolicy } from '#/core/CachePolicy';
import { OrderedJsonObject } from '#/utils/json';
import { Prize } from './models/prize/Prize';
import { fields, post, Results } from './request';

export interface HomeAddress {
  fullName: string;
  address: string;
  postalCode: string;
  telephone: string;
  email: string;
  comment?: string;
}

export interface ShopAddress {
  shopId: number;
  fullName: string;
  telephone: string;
  email: string;
}

/** The "DeliveryAddress" of a prize sent home; the comment only when one was written. */
export function homeDeliveryAddress(address: HomeAddress): OrderedJsonObject {
  const entries: Array<[string, string]> = [
    ['fullName', address.fullName],
    ['address', address.address],
    ['postalCode', address.postalCode],
    ['telephone', address.telephone],
    ['email', address.email],
  ];
  if (address.comment) entries.push(['comment', address.comment]);
  return new OrderedJsonObject(entries);
}

/** The "DeliveryAddress" of a prize collected in a shop. */
export function shopDeliveryAddress(address: ShopAddress): OrderedJsonObject {
  return new OrderedJsonObject([
    ['shopId', String(address.shopId)],
    ['fullName', address.fullName],
    ['telephone', address.telephone],
    ['email', address.email],
  ]);
}

export class PrizeRequest {
  private constructor() {}

  static async get(id: number): Promise<Prize | undefined> {
    return Results.model(
      await post('/JSON/Prize/get', fields().add('id', id), CachePolicy.NETWORK_FIRST),
      Prize.fromJson,
    );
  }

  /** Prizes sent home or to a shop carry their address; others go without it. */
  static async exchange(
    id: number | undefined,
    pin: string,
    { deliveryAddress }: { deliveryAddress?: OrderedJsonObject } = {},
  ): Promise<boolean> {
    return Results.bool(
      await post(
        '/JSON/Account/Prize/exchange',
        fields().opt('id', id).add('pin', pin).opt('DeliveryAddress', deliveryAddress),
      ),
    );
  }

  /** `employeePin` is the pattern the shop employee drew. */
  static async exchangeLocallyInShop(
    id: number | undefined,
    shopId: number | undefined,
    employeePin: string | undefined,
  ): Promise<boolean> {
    return Results.bool(
      await post(
        '/JSON/Account/Prize/exchangeLocallyInShop',
        fields().opt('id', id).opt('shopId', shopId).opt('employeePin', employeePin),
      ),
    );
  }
}
