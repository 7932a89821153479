import type { NavigatorState, Route } from '#/toolkit';

/**
 * Closes a sheet's own route without a result: a pop while it is on top, otherwise it is taken
 * out where it stands (a pop would close whatever covers it).
 */
export function closeRoute(route: Route<unknown> | undefined, navigator: NavigatorState): void {
  if (!route || !route.isActive) return;
  if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
}
