import { CustomerRequest } from '#/api/CustomerRequest';
import type { ScreenContext } from '#/toolkit';
import { ErrorHandler } from './ErrorHandler';

/**
 * Fetches the customer information anew for a screen: a failure is reported while the screen
 * is still shown. True when the answer is in and the screen still shown.
 */
export async function refreshCustomer(screen: {
  readonly mounted: boolean;
  readonly context: ScreenContext;
}): Promise<boolean> {
  try {
    await CustomerRequest.getInformation();
  } catch (error) {
    if (screen.mounted) void ErrorHandler.process(screen.context, error);
    return false;
  }
  return screen.mounted;
}
