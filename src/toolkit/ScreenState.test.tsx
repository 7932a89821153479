/*
 * Checks the order in which a `ScreenState` runs its hooks and how `userAction` deals with an
 * answer or a failure, before and after the screen is gone. The lifecycle tests render a counter
 * whose base and derived hooks append to one shared `log`, then compare that log with the expected
 * order. The `userAction` test instead collects its steps in an array of its own, settles the
 * request by hand and swaps `actionFailures.report` for the duration of a case. States are reached
 * from outside through a `StateKey`.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenContextValue } from './ScreenContext';
import type { ScreenContext } from './ScreenContext';
import { actionFailures, renderWidget, ScreenState, StatefulWidget } from './ScreenState';
import { StateKey } from './StateKey';

/**
 * Shared by the tests, so a test that reads it first empties it in place with `log.length = 0`.
 */
const log: string[] = [];

class Counter extends StatefulWidget {
  readonly label: string;
  constructor(label: string, key?: StateKey<CounterState> | string) {
    super(key);
    this.label = label;
  }
  get stateClass() {
    return CounterState;
  }
}

/**
 * Logs the base hooks separately from those of `CounterState`, which makes the order between the
 * two layers visible.
 */
class BaseState<W extends StatefulWidget> extends ScreenState<W> {
  protected override baseInitState(): void {
    log.push('base init');
  }
  protected override baseDidChangeDependencies(): void {
    log.push('base dependencies');
  }
  protected override baseDidMount(): void {
    log.push('base mount');
  }
  protected override baseDispose(): void {
    log.push(`base dispose, mounted ${this.mounted}`);
  }
  build(): ReactNode {
    return null;
  }
}

class CounterState extends BaseState<Counter> {
  count = 0;
  override initState(): void {
    log.push(`init ${this.widget.label}`);
  }
  override didMount(): void {
    // Logs true when the key already resolves to this state during mount; a plain string key gives
    // false.
    log.push(
      `mount, key ${this.widget.key instanceof StateKey && this.widget.key.currentState === this}`,
    );
    // Work started here redraws the state when it lands.
    void Promise.resolve().then(() => this.setState(() => (this.count += 10)));
  }
  override didChangeDependencies(): void {
    log.push(`dependencies ${String((this.context as { tag?: string } | undefined)?.tag)}`);
  }
  /**
   * `this.widget` is already the new widget here; the previous one arrives as the argument.
   */
  override didUpdateWidget(old: Counter): void {
    log.push(`widget ${old.label} → ${this.widget.label}`);
  }
  override dispose(): void {
    log.push(`dispose, mounted ${this.mounted}`);
  }
  override build(): ReactNode {
    log.push(`build ${this.count}`);
    return (
      <button type="button" onClick={() => this.setState(() => (this.count += 1))}>
        {this.widget.label} {this.count}
      </button>
    );
  }
}

/**
 * Builds a new object on each call, so a second call changes the context's identity as well as its
 * tag. The cast is needed because there is no navigator in it.
 */
function contextTagged(tag: string): ScreenContext {
  return { tag } as unknown as ScreenContext;
}

describe('ScreenState', () => {
  it('runs the lifecycle in order, base steps first on creation and last on disposal', async () => {
    log.length = 0;
    const key = new StateKey<CounterState>('counter');
    const first = contextTagged('a');
    const view = render(
      <ScreenContextValue.Provider value={first}>
        {renderWidget(new Counter('one', key))}
      </ScreenContextValue.Provider>,
    );
    expect(log).toEqual([
      'base init',
      'init one',
      'base dependencies',
      'dependencies a',
      'build 0',
      'base mount',
      'mount, key true',
    ]);
    const state = key.currentState as CounterState;
    expect(state.mounted).toBe(true);

    // Lets the promise callback queued in `didMount` run: the count goes from 0 to 10 and is drawn
    // again.
    await act(async () => {});
    expect(view.getByRole('button').textContent).toBe('one 10');

    act(() => view.getByRole('button').click());
    expect(state.count).toBe(11);
    expect(view.getByRole('button').textContent).toBe('one 11');

    log.length = 0;
    view.rerender(
      <ScreenContextValue.Provider value={contextTagged('b')}>
        {renderWidget(new Counter('two', key))}
      </ScreenContextValue.Provider>,
    );
    // The same key keeps the state, so the count of 11 survives the new widget, and both updates
    // lead to a single build.
    expect(log).toEqual(['widget one → two', 'base dependencies', 'dependencies b', 'build 11']);
    expect(key.currentState).toBe(state);

    log.length = 0;
    view.unmount();
    // Both dispose hooks still see the state as mounted; the flag and the key are cleared by the
    // time `unmount` returns.
    expect(log).toEqual(['dispose, mounted true', 'base dispose, mounted true']);
    expect(state.mounted).toBe(false);
    expect(key.currentState).toBeUndefined();
    // After disposal the callback still runs, so the count becomes 99 although nothing is left to
    // draw.
    state.setState(() => (state.count = 99));
    expect(state.count).toBe(99);
  });

  it('starts nothing for a render that React throws away', async () => {
    log.length = 0;
    const key = new StateKey<CounterState>('counter');
    let release: () => void = () => {};
    const pending = new Promise<void>((resolve) => (release = resolve));
    let ready = false;
    function Suspends(): ReactNode {
      // The suspense protocol: a component that is not ready throws the promise it waits for.
      // eslint-disable-next-line @typescript-eslint/only-throw-error
      if (!ready) throw pending;
      return null;
    }
    const view = render(
      <Suspense fallback={<p>loading</p>}>
        {renderWidget(new Counter('one', key))}
        <Suspends />
      </Suspense>,
    );
    expect(view.getByText('loading')).toBeTruthy();
    expect(log.filter((line) => line.startsWith('init')).length).toBeGreaterThan(0);
    // The filter also matches the dispose lines, which contain "mounted", so an empty list means
    // neither a mount nor a disposal was logged.
    expect(log.filter((line) => line.includes('mount'))).toEqual([]);
    expect(key.currentState).toBeUndefined();

    await act(async () => {
      // Has to be set before the promise resolves, or the retried render would throw again.
      ready = true;
      release();
      await pending;
    });
    // 10 and not 20: the work started on mount ran once, whatever number of renders were begun.
    await waitFor(() => expect(view.getByRole('button').textContent).toBe('one 10'));
    expect(log.filter((line) => line.includes('mount'))).toEqual(['base mount', 'mount, key true']);
  });

  it('makes a new state for a new key', () => {
    const view = render(renderWidget(new Counter('x', 'one')));
    // The test never awaits, so the +10 queued by `didMount` has not run yet and the click gives
    // 1, not 11.
    act(() => view.getByRole('button').click());
    expect(view.getByRole('button').textContent).toBe('x 1');
    view.rerender(renderWidget(new Counter('x', 'two')));
    expect(view.getByRole('button').textContent).toBe('x 0');
  });
});

class Action extends StatefulWidget {
  get stateClass() {
    return ActionState;
  }
}

class ActionState extends ScreenState<Action> {
  /**
   * The request and both loading callbacks write to the same `steps`, which gives one order for
   * all of them.
   */
  run<T>(request: () => Promise<T>, steps: string[]) {
    return this.userAction(request, {
      startLoading: () => steps.push('busy on'),
      finishLoading: () => steps.push('busy off'),
    });
  }
  build(): ReactNode {
    return null;
  }
}

describe('userAction', () => {
  // A copy of the handlers taken before a case replaces `report`; `afterEach` writes them back
  // into the same shared object.
  const installed = { ...actionFailures };
  afterEach(() => {
    Object.assign(actionFailures, installed);
  });

  // A request that ends after the screen is gone resolves to undefined either way, and its failure
  // is not reported. An answer of 7 on a shown screen comes back wrapped as `{ answer: 7 }`.
  it.each([
    { outcome: 'answer', shown: true, result: { answer: 7 }, reported: false },
    { outcome: 'answer', shown: false, result: undefined, reported: false },
    { outcome: 'failure', shown: true, result: undefined, reported: true },
    { outcome: 'failure', shown: false, result: undefined, reported: false },
  ])('$outcome, the screen still shown: $shown', async ({ outcome, shown, result, reported }) => {
    const steps: string[] = [];
    const failure = new Error('refused');
    const where = contextTagged('action');
    actionFailures.report = (context, error) => {
      expect(context).toBe(where);
      expect(error).toBe(failure);
      steps.push('reported');
    };
    const key = new StateKey<ActionState>('action');
    const view = render(
      <ScreenContextValue.Provider value={where}>
        {renderWidget(new Action(key))}
      </ScreenContextValue.Provider>,
    );
    const state = key.currentState as ActionState;
    // Replaced once the request runs, which happens synchronously inside `run`, so the later call
    // settles the real promise.
    let settle: () => void = () => {};
    const request = () =>
      new Promise<number>((resolve, reject) => {
        steps.push('sent');
        settle = () => (outcome === 'answer' ? resolve(7) : reject(failure));
      });
    const running = state.run(request, steps);
    expect(steps).toEqual(['busy on', 'sent']);
    // Unmounts while the request is still in flight.
    if (!shown) view.unmount();
    settle();
    await expect(running).resolves.toEqual(result);
    // "busy off" comes last in all four cases, after the report if there is one, and also when the
    // screen has gone.
    expect(steps).toEqual(['busy on', 'sent', ...(reported ? ['reported'] : []), 'busy off']);
    if (shown) view.unmount();
  });
});
