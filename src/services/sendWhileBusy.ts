import type { LoadingIndicator } from '#/framework/LoadingIndicator';
import { ErrorHandler } from './ErrorHandler';
import type { ErrorContext } from './ErrorHandler';

/**
 * Sends one request while `loading` shows the screen busy. A true answer runs `onAccepted`
 * (still busy); any other answer shows `refusal` in the error sheet; a failure, of the request
 * or of `onAccepted`, goes to the error handler.
 */
export async function sendWhileBusy(
  context: ErrorContext,
  loading: LoadingIndicator,
  refusal: string,
  send: () => Promise<boolean | undefined>,
  onAccepted: () => void,
): Promise<void> {
  loading.startLoading();
  try {
    if (await send()) onAccepted();
    else ErrorHandler.showErrorSheet(context, refusal);
  } catch (error) {
    void ErrorHandler.process(context, error);
  } finally {
    loading.finishLoading();
  }
}
