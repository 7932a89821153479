import { fields, post, Results } from './request';

export class OrderRequest {
  private constructor() {}

  /** `id` is the order number (`History.orderId`); `employeePin` the employee's pattern. */
  static async markAsReceived(
    id: number | undefined,
    employeePin: string | undefined,
  ): Promise<boolean> {
    return Results.bool(
      await post(
        '/JSON/Account/Order/markAsReceived',
        fields().opt('id', id).opt('employeePin', employeePin),
      ),
    );
  }
}
