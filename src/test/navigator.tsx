// Screen tests: the app's navigator with a start route and the screens above it.
import { act, render } from '@testing-library/react';
import { Application } from '#/app/Application';
import { StatefulWindow } from '#/framework/StatefulWindow';
import { MaterialPageRoute, NavigatorState } from '#/toolkit';
import type { Route, StatefulWidget } from '#/toolkit';
import { showModalSheet } from '#/widgets/ModalSheetBox';

const START = 'start';

/** The app's navigator with a start route, then each of `screens` above it. */
export function mountNavigator(...screens: StatefulWidget[]) {
  render(
    <NavigatorState
      initialRoute={new MaterialPageRoute(() => <main>start</main>, undefined, START)}
      navKey={Application.navKey}
    />,
  );
  const navigator = Application.navKey.currentState as NavigatorState;
  act(() => {
    for (const screen of screens) {
      if (screen instanceof StatefulWindow) void navigator.push(new MaterialPageRoute(screen));
      else void showModalSheet(navigator, screen);
    }
  });
  return {
    navigator,
    /** The active routes, bottom first: window objects, "start" and "sheet". */
    pages: () => navigator.routes.map(pageOf),
  };
}

/** A route's window object; "start" for the first route, "sheet" for a popup. */
function pageOf(route: Route<unknown>): unknown {
  if (route.key === START) return START;
  return route instanceof MaterialPageRoute ? route.page : 'sheet';
}
