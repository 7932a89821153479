// The one policy for failures that reach the user: an ended session or changed rules replace
// every screen; anything else is shown in the error sheet.
import { platform } from '#/platform';
import { NetworkError } from '#/platform/http/types';
import { MaterialPageRoute, NavigatorState } from '#/toolkit';
import type { ScreenContext, StatefulWidget } from '#/toolkit';
import { ModalErrorSheet } from '#/widgets/ModalErrorSheet';
import { ErrorCodes, OrvoException } from '#/core/OrvoException';
import { Screens } from './screens';
import { Session } from '#/core/Session';
import { SessionManager } from './SessionManager';
import { navKey } from './navKey';

export const CONNECTION_LOST_TEXT = 'Utracono połączenie z serwerem';

const SESSION_EXPIRED_KEY = 'session_expired_window';
const STATEFUL_WINDOW_KEY = 'stateful_window';

/** Where a failure is reported from: a screen's context or a navigator; none for the app's. */
export type ErrorContext = ScreenContext | NavigatorState | undefined;

function navigatorOf(context: ErrorContext): NavigatorState | undefined {
  // The app's navigator outlives any screen that awaited before reporting.
  const app = navKey.currentState;
  if (app) return app;
  if (context instanceof NavigatorState) return context;
  return context?.navigator;
}

async function clearSession(logout: boolean): Promise<void> {
  try {
    await SessionManager.clearSession({ logout });
  } catch (error) {
    platform().log.debug(`Session not cleared: ${String(error)}`);
  }
}

/** Pushes the window as the navigator's only route. */
async function replaceEverything(
  context: ErrorContext,
  key: string,
  create: () => StatefulWidget | Promise<StatefulWidget>,
): Promise<void> {
  try {
    const window = await create();
    void navigatorOf(context)?.pushAndRemoveUntil(
      new MaterialPageRoute(window, undefined, key),
      () => false,
    );
  } catch (error) {
    platform().log.debug(`Window not opened: ${String(error)}`);
  }
}

/** The text the error sheet shows for `error`. */
export function errorText(error: unknown): string {
  if (error instanceof NetworkError) return CONNECTION_LOST_TEXT;
  if (error instanceof OrvoException) return error.message;
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}

/** The error sheet; resolves when it has closed. */
async function errorSheet(context: ErrorContext, error: unknown): Promise<void> {
  const navigator = navigatorOf(context);
  if (navigator) await ModalErrorSheet.show(navigator, errorText(error));
}

export class ErrorHandler {
  private constructor() {}

  /** Callers do not wait for it; it never fails. */
  static async process(context: ErrorContext, error: unknown): Promise<void> {
    await ErrorHandler._handle(context, error, false);
  }

  /** `process`, resolving once what it shows is gone (the error sheet closed). */
  static async processUntilSeen(context: ErrorContext, error: unknown): Promise<void> {
    await ErrorHandler._handle(context, error, true);
  }

  private static async _handle(
    context: ErrorContext,
    error: unknown,
    untilSeen: boolean,
  ): Promise<void> {
    const code = error instanceof OrvoException ? error.code : undefined;
    if (code === ErrorCodes.SESSION_EXPIRED) {
      await clearSession(true);
      await replaceEverything(context, SESSION_EXPIRED_KEY, () =>
        Screens.sessionExpiredWindow({ key: SESSION_EXPIRED_KEY }),
      );
    } else if (code === ErrorCodes.RULES_CHANGED) {
      const sessionId = Session.id;
      await clearSession(false);
      // Without the old id the rules cannot be accepted: the customer signs in again.
      if (sessionId === undefined) {
        await replaceEverything(context, SESSION_EXPIRED_KEY, () =>
          Screens.sessionExpiredWindow({ key: SESSION_EXPIRED_KEY }),
        );
      } else {
        await replaceEverything(context, STATEFUL_WINDOW_KEY, () =>
          Screens.rulesChangesWindow({ key: STATEFUL_WINDOW_KEY, sessionId }),
        );
      }
    } else {
      const closed = errorSheet(context, error);
      if (untilSeen) await closed;
    }
  }

  /** Shows the error sheet for any failure, at once. */
  static showErrorSheet(context: ErrorContext, error: unknown): void {
    void errorSheet(context, error);
  }
}
