/*
 * Renders the whole app on a browser platform port and drives it with simulated back presses. Each
 * test gets a fresh port and fake timers, so exit counts start at zero and time moves only when
 * the test advances it. The single case runs in order: a back press with a pushed route, one on
 * the only window, and one after unmounting.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationRequest } from '#/api/ApplicationRequest';
import { Application } from './Application';
import { Session } from '#/core/Session';
import { installPlatform } from '#/platform';
import { browserApp } from '#/platform/app/browser';
import type { BrowserAppPort } from '#/platform/app/browser';
import { browserStatusBar } from '#/platform/statusBar/browser';
import { MaterialPageRoute } from '#/toolkit';

let app: BrowserAppPort;

beforeEach(() => {
  vi.useFakeTimers();
  app = browserApp(null);
  installPlatform({ app, statusBar: browserStatusBar(null), log: { debug: () => undefined } });
  // The start sequence has read the session; the first window's version check stays
  // unanswered: the splash screen stays alone.
  Session.isLoaded = true;
  vi.spyOn(ApplicationRequest, 'getAndroidCurrentVersion').mockReturnValue(new Promise(() => {}));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Lists the mounted routes in document order as key and state, so the home window alone reads
 * "stateful_window:current".
 */
const layers = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[data-route-key]')).map(
    (el) => `${el.getAttribute('data-route-key')}:${el.getAttribute('data-route-state')}`,
  );

describe('Application', () => {
  it('shows the first window and routes the system back button to the top route', async () => {
    const view = render(<Application />);
    expect(layers(view.container)).toEqual(['stateful_window:current']);
    const navigator = Application.navKey.currentState;
    expect(navigator).toBeDefined();

    // `void` keeps the result of `push` from reaching `act`, which would treat a returned promise
    // as asynchronous work to be awaited.
    act(() => void navigator?.push(new MaterialPageRoute(() => <p>next</p>, undefined, 'next')));
    await act(async () => {
      app.pressBack();
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(layers(view.container)).toEqual(['stateful_window:current']);
    expect(app.exitCount).toBe(0);

    // On the only window nobody takes the back action: the app is left.
    await act(async () => {
      // The exit follows an awaited `handleSystemBack`, so advancing by 0 ms is needed to let the
      // pending promises run before the count is read.
      app.pressBack();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(app.exitCount).toBe(1);
    expect(layers(view.container)).toEqual(['stateful_window:current']);

    view.unmount();
    expect(Application.navKey.currentState).toBeUndefined();
    // Unmounting has removed the back button listener, so this press must leave the count at 1.
    app.pressBack();
    expect(app.exitCount).toBe(1);
  });
});
