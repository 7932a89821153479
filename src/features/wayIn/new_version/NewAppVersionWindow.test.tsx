/*
 * Checks the version question and the window that follows from it. The first group scripts the
 * server's answer and compares it with the installed test version; the second mounts the window as
 * the only route of a navigator and taps its buttons. Both lean on the shared harness, which
 * supplies the scripted server and the record of opened store pages.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ok } from '#standin/protocol';
import { CurrentVersion } from '#/api/models/application/CurrentVersion';
import { Application } from '#/app/Application';
import { TEST_APP } from '#/test/platform';
import { withStandin } from '#/test/standin';
import { MaterialPageRoute, NavigatorState } from '#/toolkit';
import type { Route } from '#/toolkit';
import { StartWindow } from '../start/StartWindow';
import { MISSING_VERSION_TEXT, NewAppVersionWindow, VersionInfo } from './NewAppVersionWindow';

const PATH = '/JSON/Application/Mobile/Android/getCurrentVersion';
const harness = withStandin();

describe('NewAppVersionWindow.isNewVersionAvailable', () => {
  // The rows pin the comparison to numbers: as text "2.10.0" would sort before "2.4.2", yet both
  // must count as newer. The installed version itself is not newer, so an equal version gives
  // false.
  it.each([
    ['2.4.2', true],
    ['2.10.0', true],
    [TEST_APP.version, false],
    ['2.4.0', false],
  ])('against the installed %s: server %s gives %s', async (name, newer) => {
    harness.standin.script(PATH, ok({ version: { name }, isUpdateRequired: true }), 1);
    const info = await NewAppVersionWindow.isNewVersionAvailable();
    expect(info?.isNewVersionAvailable).toBe(newer);
    expect(info?.currentVersion.isUpdateRequired).toBe(true);
  });

  // Two different gaps in the answer: data without a version object rejects with the fixed text,
  // while no data at all resolves to undefined.
  it('fails without a version object and answers nothing without data', async () => {
    harness.standin.script(PATH, ok({ isUpdateRequired: false }), 1);
    await expect(NewAppVersionWindow.isNewVersionAvailable()).rejects.toThrow(MISSING_VERSION_TEXT);
    harness.standin.script(PATH, ok(null), 1);
    await expect(NewAppVersionWindow.isNewVersionAvailable()).resolves.toBeUndefined();
  });
});

describe('NewAppVersionWindow', () => {
  // Builds the version info by hand, so no request is needed; only `isUpdateRequired` varies
  // between the tests.
  function show(isUpdateRequired: boolean) {
    const current = CurrentVersion.fromJson({ version: { name: '9.0.0' }, isUpdateRequired });
    const window = new NewAppVersionWindow(new VersionInfo(current as CurrentVersion, true));
    render(
      <NavigatorState initialRoute={new MaterialPageRoute(window)} navKey={Application.navKey} />,
    );
    return Application.navKey.currentState as NavigatorState;
  }

  it('opens the store page once for a double tap and stays', async () => {
    show(false);
    const update = screen.getByRole('button', { name: 'Aktualizuj' });
    // Both clicks come before the promise behind the first one can settle, so a guard that started
    // only after the store call would let the second through.
    fireEvent.click(update);
    fireEvent.click(update);
    await waitFor(() => expect(harness.platform.links.storePages).toEqual([TEST_APP.id]));
    expect(screen.getByText('Czas na aktualizację!')).toBeTruthy();
  });

  it('"Pomiń" goes on to the start window', () => {
    const nav = show(false);
    fireEvent.click(screen.getByRole('button', { name: 'Pomiń' }));
    // `page` is not part of the `Route` type, hence the cast. Index 0 together with the length of
    // 1 shows that the update window was replaced, not covered.
    const page = (nav.routes[0] as Route<unknown> & { page?: unknown }).page;
    expect(page).toBeInstanceOf(StartWindow);
    expect(nav.routes).toHaveLength(1);
  });

  it('offers no "Pomiń" when the update is required', () => {
    show(true);
    expect(screen.getByRole('button', { name: 'Aktualizuj' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pomiń' })).toBeNull();
  });
});
