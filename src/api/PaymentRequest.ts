/*
 * Posts a payment that carries both `pin` and `employeePin`. The amount goes through `real` before
 * it is added, and the shop is left out when undefined.
 */
import { fields, post, real, Results } from './request';

/** Payments with the gift-card deposit. */
export class PaymentRequest {
  private constructor() {}

  static async make(
    shopId: number | undefined,
    value: number,
    pin: string,
    employeePin: string,
  ): Promise<boolean> {
    return Results.bool(
      await post(
        '/JSON/Account/Payment/make',
        fields()
          .opt('shopId', shopId)
          .add('value', real(value))
          .add('pin', pin)
          .add('employeePin', employeePin),
      ),
    );
  }
}
