import { FirebaseManager } from '#/services/FirebaseManager';
import { openMainWindow } from '#/services/openMainWindow';
import { Session } from '#/core/Session';
import { FadeRoute } from '#/toolkit/routes';
import type { ScreenContext } from '#/toolkit/ScreenContext';
import { Screens, whenMade } from '#/services/screens';

/** The start window fades in this slowly from the splash screen. */
export const START_WINDOW_FADE_MS = 2000;

/**
 * The start window without a session, the main window with one; either replaces every route.
 * The launch payload goes to the main window; without a session it is dropped.
 */
export function handleAppStart(context: ScreenContext): void {
  if (Session.id === undefined) {
    FirebaseManager.launchPayload = undefined;
    const { navigator } = context;
    whenMade(Screens.startWindow({}), (start) => {
      void navigator.pushAndRemoveUntil(
        new FadeRoute(start, start.createRouteSettings(), { duration: START_WINDOW_FADE_MS }),
        () => false,
      );
    });
  } else {
    openMainWindow(context, { fade: true, customData: FirebaseManager.launchPayload });
  }
}
