/*
 * Fetches the customer's receipts in a single request that carries no fields, and builds a Receipt
 * model from each entry.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { Receipt } from './models/receipts/Receipt';
import { post, Results } from './request';

export class ReceiptsRequest {
  private constructor() {}

  /** Every receipt of the customer, unpaged. */
  static async getAll(): Promise<Receipt[]> {
    return Results.list(
      await post('/JSON/Account/Loyalty/Receipts/getAll', undefined, CachePolicy.NETWORK_FIRST),
      Receipt.fromJson,
    );
  }
}
