/*
 * Checks the navigator's route stack from two sides: the layers in the DOM with their states, and
 * the list of active routes. The two differ during a transition, because a route that has left the
 * stack can stay mounted until the animation ends. Most tests mount a first route, change the
 * stack inside `act`, compare the layers at once, then move the fake clock on and compare again.
 * Later groups cover transition lengths, identity keys, the back action, barrier taps and the
 * shield that blocks taps after a sheet closes.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackButtonHandler, NavigatorState } from './Navigator';
import {
  FadeRoute,
  MaterialPageRoute,
  NoAnimationMaterialPageRoute,
  PopupRoute,
  type Route,
} from './routes';
import { ScreenState, StatefulWidget } from './ScreenState';
import { StateKey } from './StateKey';

type Routes = Record<string, Route<unknown>>;

/**
 * The name serves as the route's key and as its text, so `layers` and `getByText` both find the
 * page by it.
 */
function page(name: string): Route<unknown> {
  return new MaterialPageRoute(() => <p>{name}</p>, undefined, name);
}

/**
 * `??` keeps a duration of 0, which gives a popup without a transition; leaving it out gives 200
 * ms.
 */
function popup(name: string, options: { barrierDismissible?: boolean; duration?: number } = {}) {
  return new PopupRoute({
    key: name,
    page: () => <p>{name}</p>,
    barrierDismissible: options.barrierDismissible,
    transitionDuration: options.duration ?? 200,
  });
}

/**
 * The navigator is reached through its state key, which is filled once `render` has mounted it;
 * reading `currentState` earlier would give no navigator.
 */
function mount(first: Route<unknown>) {
  const key = new StateKey<NavigatorState>();
  const view = render(<NavigatorState initialRoute={first} navKey={key} />);
  const nav = key.currentState as NavigatorState;
  /** "key:state" of every mounted layer, bottom first. */
  const layers = () =>
    Array.from(view.container.querySelectorAll('[data-route-key]')).map(
      (el) => `${el.getAttribute('data-route-key')}:${el.getAttribute('data-route-state')}`,
    );
  // Moves the clock in steps of at most 16 ms, each in its own `act`, so React can render between
  // steps as it would between frames. 40 ms becomes 16, 16 and 8. With 0 the loop does not run at
  // all.
  const advance = (ms: number) => {
    for (let left = ms; left > 0; left -= 16) {
      act(() => {
        vi.advanceTimersByTime(Math.min(16, left));
      });
    }
  };
  return { nav, layers, advance, view };
}

// Must be in place before a test mounts anything, so that the transitions are scheduled on the
// fake clock that `advance` moves.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('navigator operations', () => {
  // `stack` names the routes to set up, bottom first. `during` is compared right after `run`,
  // before any time passes, and `after` once 1000 ms have gone by. In `results`, `'pending'` means
  // the route's `popped` promise has not resolved, while undefined means it resolved without a
  // value.
  interface Case {
    name: string;
    stack: string[];
    run: (nav: NavigatorState, r: Routes) => void;
    during?: string[];
    after: string[];
    results?: Record<string, unknown>;
  }

  const cases: Case[] = [
    {
      name: 'push covers, then hides, the route below',
      stack: ['A'],
      run: (nav, r) => void nav.push(r.B as Route),
      during: ['A:covered', 'B:current'],
      after: ['A:hidden', 'B:current'],
    },
    {
      name: 'pop delivers the result at once and unmounts after the exit',
      stack: ['A', 'B'],
      // The result does not wait for the animation: B is out of the stack immediately and just its
      // layer stays, as `exiting`. A is already `current` during that time.
      run: (nav) => nav.pop('done'),
      during: ['A:current', 'B:exiting'],
      after: ['A:current'],
      results: { B: 'done' },
    },
    {
      name: 'pop never removes the last route',
      stack: ['A'],
      run: (nav) => nav.pop('x'),
      after: ['A:current'],
      results: { A: 'pending' },
    },
    {
      name: 'pushReplacement completes the old route and keeps it until the entrance ends',
      stack: ['A', 'B'],
      // A stays `hidden` throughout: B was above it before and C covers it afterwards. B's layer
      // remains as `removed`, so something is still drawn beneath C while it comes in.
      run: (nav, r) => void nav.pushReplacement(r.C as Route, 'replaced'),
      during: ['A:hidden', 'B:removed', 'C:current'],
      after: ['A:hidden', 'C:current'],
      results: { B: 'replaced', A: 'pending' },
    },
    {
      name: 'pushAndRemoveUntil with a false predicate leaves the new route alone',
      stack: ['A', 'B', 'P'],
      run: (nav, r) => void nav.pushAndRemoveUntil(r.C as Route, () => false),
      during: ['A:removed', 'B:removed', 'P:removed', 'C:current'],
      after: ['C:current'],
      results: { A: undefined, B: undefined, P: undefined },
    },
    {
      name: 'pushAndRemoveUntil keeps the routes from the predicate down',
      stack: ['A', 'B', 'P'],
      // The predicate is asked from the top down and the first match stays: P and B are not first
      // and go, A is and remains under C.
      run: (nav, r) => void nav.pushAndRemoveUntil(r.C as Route, (route) => route.isFirst),
      after: ['A:hidden', 'C:current'],
      results: { A: 'pending', B: undefined },
    },
    {
      name: 'replace swaps in place without a transition',
      stack: ['A', 'B'],
      // The route replaced lies below the top, so nothing visible changes: C takes over A's
      // `hidden` state, and `during` equals `after`.
      run: (nav, r) => nav.replace(r.A as Route, r.C as Route),
      during: ['C:hidden', 'B:current'],
      after: ['C:hidden', 'B:current'],
      results: { A: undefined },
    },
    {
      name: 'replaceRouteBelow replaces the route under the anchor',
      stack: ['A', 'B', 'P'],
      // C ends as `covered`, not `hidden`, because the route above it is a popup, which leaves the
      // page below visible.
      run: (nav, r) => nav.replaceRouteBelow(r.P as Route, r.C as Route),
      after: ['A:hidden', 'C:covered', 'P:current'],
      results: { B: undefined },
    },
    {
      name: 'popUntil pops everything above the first route',
      stack: ['A', 'B', 'P'],
      // Both routes above A play their exit together, and each resolves with undefined because no
      // result is given.
      run: (nav) => nav.popUntil((route) => route.isFirst),
      during: ['A:current', 'B:exiting', 'P:exiting'],
      after: ['A:current'],
      results: { B: undefined, P: undefined, A: 'pending' },
    },
    {
      name: 'a popup keeps the route below visible but inert',
      stack: ['A'],
      run: (nav, r) => void nav.push(r.P as Route),
      after: ['A:covered', 'P:current'],
    },
    {
      name: 'removeRoute takes a route out at once',
      stack: ['A', 'B', 'P'],
      run: (nav, r) => nav.removeRoute(r.B as Route),
      during: ['A:covered', 'P:current'],
      after: ['A:covered', 'P:current'],
      results: { B: undefined },
    },
  ];

  it.each(cases)('$name', async ({ stack, run, during, after, results }) => {
    const r: Routes = {
      A: page('A'),
      B: page('B'),
      C: page('C'),
      P: popup('P'),
    };
    // Filled as routes complete. A name that is missing here has not resolved, which is different
    // from a name stored with undefined.
    const settled: Record<string, unknown> = {};
    for (const [name, route] of Object.entries(r)) {
      // Subscribed before the navigator is mounted, so no completion is missed. The second
      // callback absorbs a rejection, which would otherwise surface as an unhandled error in the
      // run.
      route.popped.then(
        (value) => (settled[name] = value),
        () => undefined,
      );
    }
    const { nav, layers, advance } = mount(r[stack[0] as string] as Route);
    for (const name of stack.slice(1)) {
      // `void` matters: `act` would treat a returned promise as asynchronous work to await, and
      // the promise from `push` does not settle until the route is closed.
      act(() => void nav.push(r[name] as Route));
      // Longer than the 300 ms of a page or the 200 ms of a popup, so each route has finished
      // entering before the next one is pushed and the case starts from a settled stack.
      advance(1000);
    }
    act(() => run(nav, r));
    if (during) expect(layers()).toEqual(during);
    advance(1000);
    expect(layers()).toEqual(after);
    // Promise callbacks do not run on the fake clock. Awaiting an empty async `act` lets them run,
    // so `settled` is complete before the results are compared.
    await act(async () => {});
    for (const [name, value] of Object.entries(results ?? {})) {
      // Tests for the name's presence, since comparing the value with undefined could not tell a
      // pending route from one completed without a result.
      if (value === 'pending') expect(name in settled, name).toBe(false);
      else expect(settled[name], name).toBe(value);
    }
    // Strips the state from each expected layer, `'A:hidden'` to `'A'`, and compares the keys with
    // the active routes. This proves that once everything has settled no layer is left without a
    // route, and no route without a layer.
    expect(nav.routes.map((route) => route.key)).toEqual(after.map((l) => l.split(':')[0]));
  });
});

describe('route transitions', () => {
  it.each([
    ['FadeRoute without a duration', () => new FadeRoute(() => <p>F</p>), 0.3],
    ['FadeRoute of 2 s', () => new FadeRoute(() => <p>F</p>, undefined, { duration: 2000 }), 2000],
    ['NoAnimationMaterialPageRoute', () => new NoAnimationMaterialPageRoute(() => <p>N</p>), 0],
    ['MaterialPageRoute', () => new MaterialPageRoute(() => <p>M</p>), 300],
  ])('%s takes %s ms', (_name, make, ms) => {
    const route = make();
    expect(route.transitionDuration).toBe(ms);
    const { nav, layers, advance } = mount(page('A'));
    act(() => void nav.push(route));
    // The pushed routes have no key, so their entry begins with a bare colon. A route of 0 ms has
    // no stage in which A is still `covered`, so it is skipped here.
    if (ms > 0) expect(layers()).toEqual(['A:covered', ':current']);
    // At least 1 ms, because `advance(0)` would not move the clock; for 0.3 and 0 the step is
    // therefore 1 ms.
    advance(Math.max(ms, 1));
    expect(layers()).toEqual(['A:hidden', ':current']);
  });

  // A layer marked `removed` waits for the entrance above it to end. If the entering route itself
  // goes away midway, that end would not come, so the waiting layer has to be dropped then.
  it.each([
    ['replaced', (nav: NavigatorState, b: Route<unknown>) => nav.replace(b, page('C'))],
    ['removed', (nav: NavigatorState, b: Route<unknown>) => nav.removeRoute(b)],
  ])('unmounts the routes an entrance removed when the entering route is %s', (_name, act2) => {
    const { nav, layers, advance } = mount(page('A'));
    const b = new FadeRoute(() => <p>B</p>, undefined, { duration: 2000 });
    act(() => void nav.pushAndRemoveUntil(b, () => false));
    expect(layers()).toEqual(['A:removed', ':current']);
    // 100 of the 2000 ms, so the entrance is still under way when the route is replaced or
    // removed.
    advance(100);
    act(() => act2(nav, b));
    // Looks at A's layers alone, because what else remains differs between the two cases: C after
    // the replacement, nothing of its own after the removal.
    expect(layers().filter((layer) => layer.startsWith('A'))).toEqual([]);
  });

  it('takes the identity key from the page widget, a state key by its label', () => {
    class Plain extends StatefulWidget {
      get stateClass() {
        return PlainState;
      }
    }
    class PlainState extends ScreenState<Plain> {
      build() {
        return <p>plain</p>;
      }
    }
    expect(new MaterialPageRoute(new Plain('stateful_window')).key).toBe('stateful_window');
    expect(new FadeRoute(new Plain(new StateKey('main_window'))).key).toBe('main_window');
  });
});

describe('back action', () => {
  it('goes to the top route: handlers first, then a pop, and bubbles on the first route', async () => {
    const sheet = new PopupRoute({
      key: 'sheet',
      page: () => <BackButtonHandler onBack={onBack} />,
    });
    // Changed halfway through the test, so the same mounted handler first consumes the back action
    // and later declines it.
    let handled = true;
    const onBack = vi.fn(() => handled);
    const { nav, layers, advance } = mount(page('A'));
    act(() => void nav.push(sheet));

    // The handler answers true, so the action ends there: the sheet is still on top although back
    // was reported as handled.
    await act(async () => expect(await nav.handleSystemBack()).toBe(true));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(layers()).toEqual(['A:covered', 'sheet:current']);

    handled = false;
    // The handler now declines, so the navigator goes on to pop the sheet and reports true for
    // that.
    await act(async () => expect(await nav.handleSystemBack()).toBe(true));
    advance(0);
    expect(layers()).toEqual(['A:current']);

    // With just the first route left there is nothing to pop. The false answer tells the caller
    // that the navigator did not use the action, and A stays mounted.
    await act(async () => expect(await nav.handleSystemBack()).toBe(false));
    expect(layers()).toEqual(['A:current']);
  });

  it('pops a dismissible popup on a barrier tap, not on a tap inside its content', async () => {
    const { nav, layers, view } = mount(page('A'));
    // Starts with a value other than undefined, so the final check would fail if the push had not
    // replaced it.
    let result: Promise<unknown> = Promise.resolve('not pushed');
    act(() => {
      result = nav.push(popup('P', { barrierDismissible: true, duration: 0 }));
    });
    // The click starts on the text and bubbles up to the layer, so the layer has to tell its own
    // clicks from those of its content.
    fireEvent.click(view.getByText('P'));
    expect(layers()).toEqual(['A:covered', 'P:current']);
    const layer = view.container.querySelector('[data-route-key="P"]') as HTMLElement;
    // Returning a promise makes this `act` asynchronous, so pending promise work started by the
    // tap is finished before the layers are read.
    await act(() => {
      fireEvent.click(layer);
      return Promise.resolve();
    });
    expect(layers()).toEqual(['A:current']);
    // Dismissing by the barrier completes the push with undefined, as a pop without a result does.
    await expect(result).resolves.toBeUndefined();
  });

  it('keeps a popup that is still coming in when its barrier is tapped', async () => {
    const { nav, layers, view, advance } = mount(page('A'));
    act(() => void nav.push(popup('P', { barrierDismissible: true, duration: 200 })));
    const layer = view.container.querySelector('[data-route-key="P"]') as HTMLElement;
    // No time has passed since the push, so the 200 ms entrance has just begun. The tap must have
    // no later effect either, which the check after 250 ms shows.
    fireEvent.click(layer);
    advance(250);
    expect(layers()).toEqual(['A:covered', 'P:current']);
    await act(() => {
      // The same tap on the same layer now closes the popup, because its entrance is over. The 250
      // ms that follow cover its exit.
      fireEvent.click(layer);
      return Promise.resolve();
    });
    advance(250);
    expect(layers()).toEqual(['A:current']);
  });
});

describe('the tap shield under a closed sheet', () => {
  const shield = (view: { container: HTMLElement }) =>
    view.container.querySelector('[data-tap-shield]') !== null;

  // Each case gives the way the sheet closes or asks for the shield, and whether a shield is
  // expected. An ordinary pop raises none, so the page below can be used at once.
  it.each<[string, (nav: NavigatorState) => void, boolean]>([
    ['asked for by a tap in it', (nav) => nav.shieldTaps(), true],
    ['removed by a new window', (nav) => void nav.pushAndRemoveUntil(page('B'), () => false), true],
    ['closed by its own button or barrier', (nav) => nav.pop(), false],
  ])('a sheet %s: shield %s for the busy period', (_case, close, shields) => {
    const { nav, view, advance } = mount(page('A'));
    act(() => void nav.push(popup('P', { duration: 0 })));
    expect(shield(view)).toBe(false);
    act(() => close(nav));
    expect(shield(view)).toBe(shields);
    // The shield has to be there after 480 ms and gone after 520 ms in total, which brackets its
    // end without fixing the exact moment.
    advance(480);
    expect(shield(view)).toBe(shields);
    advance(40);
    expect(shield(view)).toBe(false);
  });

  // The counterpart of the second case above: the same call, but the route it removes is a page
  // and not a sheet, so no shield appears.
  it('a window replaced by another raises none', () => {
    const { nav, view } = mount(page('A'));
    act(() => void nav.pushAndRemoveUntil(page('B'), () => false));
    expect(shield(view)).toBe(false);
  });
});
