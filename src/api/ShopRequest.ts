import { CachePolicy } from '#/core/CachePolicy';
import { Shop } from './models/shop/Shop';
import { fields, post, Results } from './request';

export class ShopRequest {
  private constructor() {}

  static async get(id: number): Promise<Shop | undefined> {
    return Results.model(
      await post('/JSON/Shop/get', fields().add('id', id), CachePolicy.NETWORK_FIRST),
      Shop.fromJson,
    );
  }

  /** `state` true marks the shop as a favourite, false removes the mark. */
  static async markAsFavourite(id: number, state: boolean): Promise<boolean> {
    return Results.bool(
      await post('/JSON/Shop/markAsFavourite', fields().add('id', id).add('state', state)),
    );
  }

  /** `rating` is a whole number of stars. */
  static async rate(id: number, rating: number): Promise<boolean> {
    return Results.bool(
      await post('/JSON/Shop/rate', fields().add('id', id).add('rating', rating)),
    );
  }
}
