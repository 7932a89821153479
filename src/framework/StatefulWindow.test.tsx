/*
 * Drives windows through a `NavigatorState` under fake timers and checks the window context stack,
 * the colours sent to the status bar, the `main` landmark and the route settings. `mountWith`
 * renders the first window and hands back the navigator with `run`, which advances time; a window
 * colours the bar only after a frame, so a test must run time before it reads the calls. The
 * context stack is module state shared by the tests, so the exact counts need earlier trees
 * unmounted.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '#/platform';
import { browserStatusBar } from '#/platform/statusBar/browser';
import type { BrowserStatusBarPort } from '#/platform/statusBar/browser';
import { FadeRoute, MaterialPageRoute, NavigatorState, StateKey } from '#/toolkit';
import { StatefulWindow, WindowState } from './StatefulWindow';

class ColouredWindow extends StatefulWindow {
  readonly name: string;
  readonly color: string;

  constructor(name: string, color: string) {
    super('stateful_window');
    this.name = name;
    this.color = color;
  }

  override getStatusBarColor(): string {
    return this.color;
  }

  /**
   * A getter reads the class only when asked, by which time the declaration further down has been
   * initialised.
   */
  get stateClass() {
    return ColouredWindowState;
  }
}

class ColouredWindowState extends WindowState<ColouredWindow> {
  build(): ReactNode {
    return <p>{this.widget.name}</p>;
  }
}

let statusBar: BrowserStatusBarPort;

// Fake timers go in before any render, so that frames requested on mount wait for `run`. The new
// status bar port keeps the exact call lists free of colours from an earlier test.
beforeEach(() => {
  vi.useFakeTimers();
  statusBar = browserStatusBar(null);
  installPlatform({ statusBar, log: { debug: () => undefined } });
});
afterEach(() => {
  vi.useRealTimers();
});

function mountWith(first: ColouredWindow) {
  const key = new StateKey<NavigatorState>();
  const view = render(<NavigatorState initialRoute={new MaterialPageRoute(first)} navKey={key} />);
  // Frame by frame, so that React's work after each timer runs before the next frame.
  const run = (ms: number) => {
    // `run(20)` takes two steps, of 16 and 4 ms; `run(400)` takes 25 steps of 16 ms.
    for (let left = ms; left > 0; left -= 16) {
      act(() => {
        vi.advanceTimersByTime(Math.min(16, left));
      });
    }
  };
  // Read after `render`, because the key has a state only once the navigator is mounted.
  return { nav: key.currentState as NavigatorState, run, view };
}

const colours = () => statusBar.calls.map((call) => call.color);

describe('window context stack and status bar', () => {
  it('lets only the foreground window colour the status bar', () => {
    const { nav, run } = mountWith(new ColouredWindow('first', '#FFFFFF'));
    run(20);
    expect(statusBar.calls).toEqual([
      { color: '#FFFFFF', brightness: 'dark', iconBrightness: 'dark' },
    ]);

    // Both windows hear of the new context, but the first is no longer last in the stack, so its
    // listener returns early and one colour is added, not two.
    act(() => void nav.push(new MaterialPageRoute(new ColouredWindow('second', '#000000'))));
    run(400);
    expect(colours()).toEqual(['#FFFFFF', '#000000']);
    expect(statusBar.calls[1]).toMatchObject({ iconBrightness: 'light' });
    expect(StatefulWindow.contexts).toHaveLength(2);

    act(() => nav.pop());
    // The popped window is gone only after its exit; then the first one recolours.
    run(400);
    expect(colours()).toEqual(['#FFFFFF', '#000000', '#FFFFFF']);
    expect(StatefulWindow.contexts).toHaveLength(1);
  });

  it('holds only the new window once it has replaced every other', () => {
    const { nav, run, view } = mountWith(new ColouredWindow('splash', '#FBF6F3'));
    run(20);
    const splashContext = StatefulWindow.currentContext;
    expect(StatefulWindow.contexts).toEqual([splashContext]);

    // The test `() => false` accepts no route to stop at, so the splash window goes too, though it
    // stays until the 2000 ms fade ends: at 1000 ms two contexts stand, at 2100 ms one.
    act(
      () =>
        void nav.pushAndRemoveUntil(
          new FadeRoute(new ColouredWindow('start', '#FBF6F3'), undefined, { duration: 2000 }),
          () => false,
        ),
    );
    // During the cross-fade both windows stand.
    run(1000);
    expect(view.getByText('splash')).toBeTruthy();
    expect(StatefulWindow.contexts).toHaveLength(2);
    run(1100);
    expect(view.queryByText('splash')).toBeNull();
    expect(StatefulWindow.contexts).toHaveLength(1);
    expect(StatefulWindow.currentContext).not.toBe(splashContext);
    expect(StatefulWindow.currentContext?.route?.isCurrent).toBe(true);
    view.unmount();
    expect(StatefulWindow.contexts).toEqual([]);
  });

  it('does nothing when a window is disposed before its after-frame callback', () => {
    const { nav, run } = mountWith(new ColouredWindow('first', '#FFFFFF'));
    run(20);
    act(() => void nav.push(new MaterialPageRoute(new ColouredWindow('second', '#000000'))));
    // No time has run since the push: the second window has joined the stack, but its colouring
    // still waits for a frame and then finds `mounted` false.
    act(() => nav.removeRoute(nav.currentRoute as MaterialPageRoute));
    run(400);
    // The removed window never coloured the bar; the first one took it back.
    expect(colours()).toEqual(['#FFFFFF', '#FFFFFF']);
  });
});

describe('a window to a screen reader', () => {
  it('is the main landmark: only the window in front, without a box of its own', () => {
    const { nav, run, view } = mountWith(new ColouredWindow('start', '#FFFFFF'));
    act(() => void nav.push(new MaterialPageRoute(new ColouredWindow('login', '#FFFFFF'))));
    run(400);
    // The covered window is inert, so it is not a landmark any more.
    const shown = view.getAllByRole('main');
    expect(shown.map((main) => main.textContent)).toEqual(['login']);
    expect(shown[0]?.style.display).toBe('contents');
  });
});

describe('route settings of a window', () => {
  class Named extends ColouredWindow {
    override getAnalyticsWindowName() {
      return 'Login';
    }
    override getAnalyticsClassName() {
      return 'login';
    }
  }

  it.each([
    [
      'no names',
      new ColouredWindow('w', '#FFFFFF'),
      { name: undefined, arguments: { className: '' } },
    ],
    ['both names', new Named('w', '#FFFFFF'), { name: 'Login', arguments: { className: 'login' } }],
  ])('%s', (_name, window, settings) => {
    // A missing class name becomes an empty string, while a missing window name stays undefined.
    expect(window.createRouteSettings()).toEqual(settings);
    const route = window.createPageRoute();
    expect(route.settings).toEqual(settings);
    expect(route.key).toBe('stateful_window');
  });
});
