// Screen tests: a widget shown on a route of its own, as the panel that holds it shows it.
import { act, render } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Application } from '#/app/Application';
import { MaterialPageRoute, NavigatorState, renderWidget } from '#/toolkit';
import type { StatefulWidget } from '#/toolkit';

/** Shows `widget`; `rebuild(next)` shows another widget object in its place (a holder's rebuild). */
export function mountWidget(widget: StatefulWidget) {
  let current = widget;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function Holder() {
    return renderWidget(useSyncExternalStore(subscribe, () => current));
  }
  render(
    <NavigatorState
      initialRoute={new MaterialPageRoute(() => <Holder />, undefined, 'holder')}
      navKey={Application.navKey}
    />,
  );
  const navigator = Application.navKey.currentState as NavigatorState;
  return {
    navigator,
    rebuild: (next: StatefulWidget) => {
      current = next;
      act(() => {
        for (const listener of listeners) listener();
      });
    },
  };
}
