import { MAIN_WINDOW_KEY_LABEL, MainWindowKey } from '#/framework/MainWindowKey';
import type { MainWindowStateApi } from '#/framework/MainWindowKey';
import { NavigatorState } from '#/toolkit/Navigator';
import { FadeRoute } from '#/toolkit/routes';
import { StateKey } from '#/toolkit/StateKey';
import type { Route } from '#/toolkit/routes';
import type { ScreenContext } from '#/toolkit/ScreenContext';
import type { NotificationCustomData } from './NotificationCustomData';
import { Screens, whenMade } from './screens';

export interface OpenMainWindowOptions {
  /**
   * The route the flow ends in (a login window, the window under a closing sheet). It and
   * every route above it close, and the route below it is replaced by the main window.
   * Absent: the main window comes in over every route and all routes below it go.
   */
  closing?: Route<unknown> | undefined;
  /** Cross-fade in (the splash screen's hand-over) instead of the page route. */
  fade?: boolean;
  /** The custom data of the push message that launched the app (the splash screen only). */
  customData?: NotificationCustomData | undefined;
}

/**
 * Opens a new main window after a sign-in (or at start with a session) so that it ends as the
 * navigator's only route. A new key is made and stored in `MainWindow.stateKey` before the
 * window is created with it (through the screen registry: at once once its module is loaded).
 *
 * - Without `closing` (splash screen, changed rules, terms of service, activation, social
 *   sign-in on the start window) the main window's route is pushed and every route below it is
 *   removed once it has come in.
 * - With `closing` (password login, new password after recovery) the routes from `closing` up
 *   close (the top one with its exit transition, the others at once), the route then on top is
 *   replaced in place by the main window, and any other route left is removed. When nothing
 *   lies below `closing` (or it is no longer on the stack), it goes as without `closing`.
 *
 * Nothing is returned and nothing is awaited; the routes change when the window is made, so
 * `closing` is looked for on the stack as it is then.
 */
export function openMainWindow(
  where: NavigatorState | ScreenContext,
  options: OpenMainWindowOptions = {},
): void {
  const navigator = where instanceof NavigatorState ? where : where.navigator;
  const key = new StateKey<MainWindowStateApi>(MAIN_WINDOW_KEY_LABEL);
  MainWindowKey.current = key;
  whenMade(Screens.mainWindow({ key, customData: options.customData }), (window) => {
    const route = options.fade
      ? new FadeRoute(window, window.createRouteSettings())
      : window.createPageRoute();
    replaceAllWith(navigator, route, options.closing);
  });
}

function replaceAllWith(
  navigator: NavigatorState,
  route: Route<unknown>,
  closingRoute: Route<unknown> | undefined,
): void {
  const routes = navigator.routes;
  const index = closingRoute === undefined ? -1 : routes.indexOf(closingRoute);
  const below = index > 0 ? routes[index - 1] : undefined;
  if (below === undefined) {
    void navigator.pushAndRemoveUntil(route, () => false);
    return;
  }
  const closing = routes.slice(index);
  const top = closing.pop();
  for (const other of closing) navigator.removeRoute(other);
  if (top) navigator.pop();
  navigator.replace(below, route);
  for (const other of navigator.routes) if (other !== route) navigator.removeRoute(other);
}
