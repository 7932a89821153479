/*
 * Assigns promotional codes to the account and marks them as used, each call coming back as a
 * boolean.
 */
import { fields, post, Results } from './request';

export interface CodeAuthorization {
  shopId?: number;
  /** The customer's PIN. */
  pin?: string;
  /** The pattern the shop employee drew. */
  employeePin?: string;
}

export class CodeRequest {
  private constructor() {}

  static async assign(companyId: number | undefined, value: string): Promise<boolean> {
    return Results.bool(
      await post(
        '/JSON/Account/Promotional/Code/assign',
        fields().opt('companyId', companyId).add('value', value),
      ),
    );
  }

  /**
   * The last argument defaults to an empty object, so a use without authorization can omit it. Its
   * members are added independently, and no combination of them is checked here.
   */
  static async use(
    value: string | undefined,
    companyId: number | undefined,
    { shopId, pin, employeePin }: CodeAuthorization = {},
  ): Promise<boolean> {
    return Results.bool(
      await post(
        '/JSON/Account/Promotional/Code/use',
        fields()
          .opt('value', value)
          .opt('companyId', companyId)
          .opt('shopId', shopId)
          .opt('pin', pin)
          .opt('employeePin', employeePin),
      ),
    );
  }
}
