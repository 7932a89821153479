import { fields, post, Results } from './request';

export class ProductRequest {
  private constructor() {}

  /** `state` true marks the flavour as a favourite, false removes the mark. */
  static async markAsFavourite(id: number, state: boolean): Promise<boolean> {
    return Results.bool(
      await post('/JSON/Product/markAsFavourite', fields().add('id', id).add('state', state)),
    );
  }
}
