/*
 * Shows each of the two session-ending windows as the first route of a real navigator and checks
 * what its buttons do. `show` renders the window and hands back the navigator's state, so a test
 * can press a button and then read the route stack. Ending the app is observed through the test
 * platform installed before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '#/app/Application';
import { installTestPlatform } from '#/test/platform';
import type { TestPlatform } from '#/test/platform';
import { MaterialPageRoute, NavigatorState } from '#/toolkit';
import type { Route } from '#/toolkit';
import { RulesChangesWindow } from '../rules_changes/RulesChangesWindow';
import { StartWindow } from '../start/StartWindow';
import { SessionExpiredWindow } from './SessionExpiredWindow';

let platform: TestPlatform;
beforeEach(() => {
  platform = installTestPlatform();
});

function show(window: SessionExpiredWindow | RulesChangesWindow) {
  render(
    <NavigatorState initialRoute={new MaterialPageRoute(window)} navKey={Application.navKey} />,
  );
  return Application.navKey.currentState as NavigatorState;
}

describe('the windows that end a session', () => {
  it.each([
    ['session-expired', () => new SessionExpiredWindow()],
    ['changed-rules', () => new RulesChangesWindow('old-session')],
  ])('the %s window closes the app at once', (_name, make) => {
    show(make());
    fireEvent.click(screen.getByRole('button', { name: 'Zamknij' }));
    expect(platform.app.exitCount).toBe(1);
  });

  it('signs in again from a start window that replaces it', () => {
    const nav = show(new SessionExpiredWindow());
    expect(nav.routes[0]?.key).toBe('session_expired_window');
    fireEvent.click(screen.getByRole('button', { name: 'Zaloguj ponownie' }));
    // Nothing is awaited after the tap, so the start window has to be made and put in place within
    // the click itself. One route left means it replaced the expired window; a plain push would
    // leave two.
    expect(nav.routes).toHaveLength(1);
    expect((nav.routes[0] as Route<unknown> & { page?: unknown }).page).toBeInstanceOf(StartWindow);
  });
});
