/*
 * Pushes a lazily loaded page over a mounted first screen and decides by hand when its widget
 * arrives. Until then the new route's layer exists without the page's text; afterwards the text
 * shows and the first screen must still be the same DOM node.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazy';
import { NavigatorState } from './Navigator';
import { MaterialPageRoute, NoAnimationMaterialPageRoute } from './routes';
import { ScreenState, StatefulWidget } from './ScreenState';
import { StateKey } from './StateKey';

class Late extends StatefulWidget {
  get stateClass() {
    return LateState;
  }
}
class LateState extends ScreenState<Late> {
  build(): ReactNode {
    return <p>late screen</p>;
  }
}

describe('lazyPage', () => {
  it('shows the loaded widget on its route, keeping the screens below as they were', async () => {
    // A placeholder: the real resolver is stored here once lazyPage calls its loader, which
    // happens at the page's first render during the push.
    let arrive: (widget: StatefulWidget) => void = () => undefined;
    const key = new StateKey<NavigatorState>();
    const view = render(
      <NavigatorState
        navKey={key}
        initialRoute={new MaterialPageRoute(() => <input aria-label="below" />, undefined, 'first')}
      />,
    );
    const below = view.getByLabelText('below');
    const route = new NoAnimationMaterialPageRoute(
      lazyPage(() => new Promise<StatefulWidget>((resolve) => (arrive = resolve))),
      undefined,
      'stateful_window',
    );
    // The void makes the callback return nothing, so act stays synchronous and push's result is
    // not awaited.
    act(() => void key.currentState?.push(route));
    expect(view.queryByText('late screen')).toBeNull();
    expect(view.container.querySelector('[data-route-key="stateful_window"]')).not.toBeNull();

    await act(async () => {
      arrive(new Late());
      await Promise.resolve();
    });
    expect(view.getByText('late screen')).toBeTruthy();
    // Compares node identity, so a remounted input would fail even though it looks the same.
    expect(view.getByLabelText('below')).toBe(below);
  });
});
