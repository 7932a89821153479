// `ErrorHandler.process` for the splash screen: the handler's code (the error sheet, the session
// manager and what they use) loads with the first failure, not with the first screen.
import { platform } from '#/platform';
import type { ErrorContext } from './ErrorHandler';

export const DeferredErrorHandler = {
  /** Callers do not wait for it; it never fails. */
  process(context: ErrorContext, error: unknown): Promise<void> {
    return import('./ErrorHandler').then(
      ({ ErrorHandler }) => ErrorHandler.process(context, error),
      (loadError: unknown) =>
        platform().log.debug(`Error handler not loaded: ${String(loadError)} (${String(error)})`),
    );
  },
};
