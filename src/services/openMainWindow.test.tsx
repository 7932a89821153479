/*
 * Checks that `openMainWindow` leaves a single main window route whatever the stack held before,
 * and that each call replaces `MainWindow.stateKey`. `mount` renders a real navigator with a stack
 * built from names, and the tests then compare route keys and mounted state. Time is faked
 * throughout, so transitions finish only when a test advances the clock.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerRequest } from '#/api/CustomerRequest';
import { installTestPlatform } from '#/test/platform';
import { FadeRoute, MaterialPageRoute, NavigatorState, PopupRoute, StateKey } from '#/toolkit';
import type { Route } from '#/toolkit';
import { MainWindow } from '#/features/main/MainWindow';
import { MainWindowKey } from '#/framework/MainWindowKey';
import { openMainWindow } from './openMainWindow';

/**
 * The name serves as text and as route key; `mount` finds routes by that key.
 */
const page = (name: string) => new MaterialPageRoute(() => <p>{name}</p>, undefined, name);
const sheet = (name: string) => new PopupRoute({ key: name, page: () => <p>{name}</p> });

beforeEach(() => {
  vi.useFakeTimers();
  installTestPlatform();
  // The customer request always fails, so the main window has to mount without customer data.
  vi.spyOn(CustomerRequest, 'getInformation').mockRejectedValue(new Error('offline'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Module-level state outlives a test, so it is cleared by hand.
  MainWindowKey.current = undefined;
});

/**
 * The first name becomes the initial route and the others are pushed in order, the last on top.
 * Names starting with "sheet" become popups.
 */
function mount(names: string[]) {
  const key = new StateKey<NavigatorState>();
  const [first, ...rest] = names.map((name) =>
    name.startsWith('sheet') ? sheet(name) : page(name),
  );
  render(<NavigatorState initialRoute={first as Route<unknown>} navKey={key} />);
  const nav = key.currentState as NavigatorState;
  for (const route of rest) act(() => void nav.push(route));
  // Lets the pushes settle before the test acts on the stack.
  act(() => void vi.advanceTimersByTime(400));
  const route = (name: string) => nav.routes.find((candidate) => candidate.key === name);
  const settle = () => act(() => void vi.advanceTimersByTime(400));
  return { nav, route, settle };
}

describe('openMainWindow', () => {
  it.each([
    ['a login window over the start window', ['start', 'login'], 'login'],
    ['a sheet over a login window over the start window', ['start', 'login', 'sheet'], 'login'],
    ['a window with routes below it', ['a', 'b', 'login'], 'login'],
    ['the first route', ['login'], 'login'],
    ['nothing that closes', ['start', 'b', 'sheet'], undefined],
  ])('leaves the main window as the only route from %s', (_name, stack, closing) => {
    const { nav, route, settle } = mount(stack);
    act(() => openMainWindow(nav, { closing: closing === undefined ? undefined : route(closing) }));
    settle();
    expect(nav.routes.map((candidate) => candidate.key)).toEqual(['main_window']);
    // Looks at what is mounted too, not just at the route list.
    expect(nav.mountedRoutes).toHaveLength(1);
    expect(MainWindow.stateKey.currentState?.mounted).toBe(true);
  });

  it('gives each main window a new key; the splash hand-over fades in', () => {
    const { nav } = mount(['start']);
    act(() => openMainWindow(nav, { fade: true }));
    // Kept now, because the second call puts another key in its place.
    const first = MainWindow.stateKey;
    expect(nav.currentRoute).toBeInstanceOf(FadeRoute);
    expect(nav.currentRoute?.transitionDuration).toBe(0.3);
    // No fake time has passed since the first call, so this one arrives while the fade is still at
    // its start.
    act(() => openMainWindow(nav));
    act(() => void vi.advanceTimersByTime(400));
    expect(MainWindow.stateKey).not.toBe(first);
    expect(first.currentState).toBeUndefined();
    expect(nav.currentRoute).toBeInstanceOf(MaterialPageRoute);
    expect(nav.routes).toHaveLength(1);
  });
});
