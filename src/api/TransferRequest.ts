/*
 * Sends one deposit transfer as a single request and reports the outcome as a boolean. The e-mail
 * and telephone are each left out when undefined, and the amount passes through real() before
 * sending.
 */
import { fields, post, real, Results } from './request';

/** Transfers of gift-card deposit to another person. */
export class TransferRequest {
  private constructor() {}

  static async make(
    shopId: number,
    value: number,
    pin: string,
    comment: string,
    email: string | undefined,
    telephone: string | undefined,
  ): Promise<boolean> {
    return Results.bool(
      await post(
        '/JSON/Account/Deposit/Transfer/make',
        fields()
          .add('shopId', shopId)
          .add('value', real(value))
          .add('pin', pin)
          .add('comment', comment)
          .opt('email', email)
          .opt('telephone', telephone),
      ),
    );
  }
}
