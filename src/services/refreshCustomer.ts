// The one way to fetch the customer information anew (the session keeps what comes); a
// failure is the caller's (a screen's user action reports it).
import { CustomerRequest } from '#/api/CustomerRequest';
import type { Information } from '#/api/models/customer/Information';

export function refreshCustomer(): Promise<Information> {
  return CustomerRequest.getInformation();
}
