/*
 * Fetches the customer information, parses it and stores it in `Session` for the rest of the app.
 */
import { CachePolicy } from '#/core/CachePolicy';
import { Session } from '#/core/Session';
import { Information } from './models/customer/Information';
import { post } from './request';

export class CustomerRequest {
  private constructor() {}

  /** Fetches the customer information and keeps it in the session. */
  static async getInformation(): Promise<Information> {
    const response = await post(
      '/JSON/Customer/getInformation',
      undefined,
      CachePolicy.NETWORK_FIRST,
    );
    // Parsing and the check come before storing, so an answer that fails here leaves the
    // previously stored information untouched.
    const information = Information.fromJson(response.getDataAsObject());
    if (!information) throw new TypeError('The customer information is not an object');
    await Session.setCustomerInformation(information);
    return information;
  }
}
