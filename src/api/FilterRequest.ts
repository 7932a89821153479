import { fields, post, Results } from './request';

/** One channel's consent, by the id of its filter. */
export class FilterRequest {
  private constructor() {}

  static async enable(id: number): Promise<boolean> {
    return Results.bool(await post('/JSON/Account/Filter/enable', fields().add('id', id)));
  }

  static async disable(id: number): Promise<boolean> {
    return Results.bool(await post('/JSON/Account/Filter/disable', fields().add('id', id)));
  }
}
