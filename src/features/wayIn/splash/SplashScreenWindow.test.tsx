/*
 * Runs the splash screen under fake timers and checks where it leads for each mix of version
 * check, session, customer fetch and stored information. `arrange` gives the two server calls a
 * result and a duration, `mount` shows the splash as the first route, `advance` moves the clock,
 * and `outcome` reads from the route stack what the splash has decided. The static session and
 * launch fields are shared by the tests, so they are set before mounting and cleared afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationRequest } from '#/api/ApplicationRequest';
import { CustomerRequest } from '#/api/CustomerRequest';
import { CurrentVersion } from '#/api/models/application/CurrentVersion';
import { Information } from '#/api/models/customer/Information';
import { Application } from '#/app/Application';
import { FirebaseManager } from '#/services/FirebaseManager';
import { MainWindowKey } from '#/framework/MainWindowKey';
import { NotificationAction } from '#/services/NotificationAction';
import { NotificationCustomData } from '#/services/NotificationCustomData';
import { OrvoException } from '#/core/OrvoException';
import { Session } from '#/core/Session';
import { NetworkError } from '#/platform/http/types';
import { installTestPlatform } from '#/test/platform';
import { MaterialPageRoute, NavigatorState } from '#/toolkit';
import type { Route } from '#/toolkit';
import { MainWindow } from '#/features/main/MainWindow';
import { NewAppVersionWindow } from '../new_version/NewAppVersionWindow';
import { StartWindow } from '../start/StartWindow';
import { SplashScreenWindow } from './SplashScreenWindow';

type Version = 'fails' | 'newer' | 'same';
type Fetch = 'account' | 'no account' | 'socket' | 'other';
type Outcome = 'start' | 'main' | 'retry' | 'new version';

const withAccount = Information.fromJson({ account: { id: 7, fullName: 'Ola' } });
const withoutAccount = Information.fromJson({});

/**
 * Answers with the result of `run` after `ms` of fake time, so nothing settles until a test
 * advances the clock.
 */
function later<T>(ms: number, run: () => T | Promise<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      // Calling `run` inside a promise chain turns a synchronous throw into a rejection. Thrown
      // straight from the timer callback, the error would reach no caller and the promise would
      // stay pending.
      Promise.resolve().then(run).then(resolve, reject);
    }, ms);
  });
}

/**
 * The two calls run one after the other, so their times add up: with `ms` 300 the version is known
 * after 300 ms and the customer after 600. Returns the spy of the customer fetch, for counting its
 * calls.
 */
function arrange(version: Version, fetch: Fetch | undefined, ms: number, fetchMs = ms) {
  vi.spyOn(ApplicationRequest, 'getAndroidCurrentVersion').mockImplementation(() =>
    later(ms, () => {
      if (version === 'fails') throw new NetworkError('no network');
      return CurrentVersion.fromJson({
        version: { name: version === 'newer' ? '9.0.0' : '2.4.1' },
        isUpdateRequired: false,
      });
    }),
  );
  return vi.spyOn(CustomerRequest, 'getInformation').mockImplementation(() =>
    later(fetchMs, async () => {
      if (fetch === 'socket') throw new NetworkError('connection lost');
      if (fetch === 'other') throw new OrvoException('Serwer ma przerwę', 1048592);
      const information = (fetch === 'account' ? withAccount : withoutAccount) as Information;
      await Session.setCustomerInformation(information);
      return information;
    }),
  );
}

function mount() {
  const home = new MaterialPageRoute(new SplashScreenWindow());
  render(<NavigatorState initialRoute={home} navKey={Application.navKey} />);
  return Application.navKey.currentState as NavigatorState;
}

/**
 * Looks at the bottom route, because leaving the splash replaces every route. While the splash is
 * still there, its retry button tells a finished run from one that still shows the spinner, which
 * gives undefined.
 */
function outcome(nav: NavigatorState): Outcome | undefined {
  const page = (nav.routes[0] as Route<unknown> & { page?: unknown }).page;
  if (page instanceof StartWindow) return 'start';
  if (page instanceof MainWindow) return 'main';
  if (page instanceof NewAppVersionWindow) return 'new version';
  if (screen.queryByRole('button', { name: 'Spróbuj ponownie' })) return 'retry';
  return undefined;
}

/**
 * The async variant lets promise callbacks run between the timers, which the chained checks need
 * in order to start their next step; `act` applies the resulting React updates before the test
 * looks.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  installTestPlatform();
  // The start sequence has read the stored session.
  Session.isLoaded = true;
});
// These fields are static and outlive a test; a session or payload left behind would change the
// next test's decision.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Session.id = undefined;
  Session.customerInformation = undefined;
  MainWindowKey.current = undefined;
  FirebaseManager.launchPayload = undefined;
});

describe('the splash decision', () => {
  // A lost connection during the fetch falls back on the stored information: with an account it
  // goes on to the main window, without one it offers a retry. Another kind of error offers a
  // retry even with a stored account, and shows its message. A failed version check ends the run
  // before the customer is asked for.
  it.each<
    [Version, boolean, Fetch | undefined, Information | undefined, Outcome, string | undefined]
  >([
    ['fails', true, undefined, withAccount, 'retry', 'Utracono połączenie z serwerem'],
    ['newer', true, undefined, withAccount, 'new version', undefined],
    ['same', false, undefined, undefined, 'start', undefined],
    ['same', true, 'account', undefined, 'main', undefined],
    ['same', true, 'no account', withAccount, 'retry', undefined],
    ['same', true, 'socket', withAccount, 'main', undefined],
    ['same', true, 'socket', withoutAccount, 'retry', undefined],
    ['same', true, 'other', withAccount, 'retry', 'Serwer ma przerwę'],
  ])(
    'version %s, session %s, fetch %s, stored %o: %s',
    async (version, session, fetch, stored, expected, sheet) => {
      Session.id = session ? 'stored-session' : undefined;
      Session.customerInformation = stored;
      const fetched = arrange(version, fetch, 300);
      const nav = mount();
      // The clock of the checks starts only after the short wait for the logo's paint. At 400 ms
      // the 300 ms version check is over and the customer fetch has begun but not ended, so its
      // call can already be counted below.
      await advance(400);
      // Only a failed check and a newer version leave before the 2-second minimum.
      const early = version !== 'same';
      expect(outcome(nav)).toBe(early ? expected : undefined);
      expect(fetched).toHaveBeenCalledTimes(fetch === undefined ? 0 : 1);
      // Brings the total to 2100 ms, just past the 2000 ms minimum together with the wait for the
      // paint.
      await advance(1700);
      expect(outcome(nav)).toBe(expected);
      if (sheet) expect(screen.getByText(sheet)).toBeTruthy();
      else expect(screen.queryByText('Błąd')).toBeNull();
    },
  );

  it('leaves as soon as slow checks end, and a retry starts a new minimum', async () => {
    Session.id = 'stored-session';
    arrange('same', 'no account', 100, 5000);
    const nav = mount();
    // The checks take 100 + 5000 ms, so at 5050 the fetch is still running although the minimum
    // passed long ago. The next 100 ms cover its end and the short wait for the logo.
    await advance(5050);
    expect(outcome(nav)).toBeUndefined();
    await advance(100);
    expect(outcome(nav)).toBe('retry');

    arrange('same', 'account', 100);
    fireEvent.click(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    // The repeated checks need only 200 ms, so what holds the splash at 1500 is the new run's own
    // minimum. Had the first run's elapsed time counted, it would have left by now. 600 ms more
    // pass the 2000.
    await advance(1500);
    expect(outcome(nav)).toBeUndefined();
    await advance(600);
    expect(outcome(nav)).toBe('main');
  });

  it('with storage that cannot be read offers a retry, which reads the session again', async () => {
    const platform = installTestPlatform({ preferences: { sessionId: 'stored-session' } });
    const denied = new DOMException('Access is denied for this document.', 'SecurityError');
    const read = vi.spyOn(platform.preferences, 'getString').mockRejectedValue(denied);
    // Makes the splash load the session itself; with the flag still true it would skip the read
    // that is made to fail here.
    Session.isLoaded = false;
    const fetched = arrange('same', 'account', 10);
    const nav = mount();
    await advance(2100);
    expect(outcome(nav)).toBe('retry');
    expect(screen.getByText(/Access is denied for this document\./)).toBeTruthy();
    // The failed read ends the run before the version check and the fetch, so the customer is
    // never asked for.
    expect(fetched).not.toHaveBeenCalled();

    // Storage answers again from here on, so the retry finds the session id given to the platform
    // above.
    read.mockRestore();
    fireEvent.click(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    await advance(2100);
    expect(outcome(nav)).toBe('main');
    expect([Session.id, Session.isLoaded]).toEqual(['stored-session', true]);
  });

  it.each([
    [true, 'hands it to the main window'],
    [false, 'drops it on the way to the start window'],
  ])('with a launch payload and session %s it %s', async (session) => {
    const payload = new NotificationCustomData({
      action: NotificationAction.SHOW_MESSAGE,
      objectId: 4,
    });
    FirebaseManager.launchPayload = payload;
    Session.id = session ? 'stored-session' : undefined;
    arrange('same', 'account', 10);
    const handle = vi.spyOn(FirebaseManager, 'handleCustomData').mockImplementation(() => {});
    const nav = mount();
    await advance(2100);
    expect(outcome(nav)).toBe(session ? 'main' : 'start');
    // With a session the payload is handed over once, with false as the second argument; the start
    // window's way makes no call.
    expect(handle.mock.calls).toEqual(session ? [[payload, false]] : []);
    // Handing the payload over does not clear the field, at least with the handler replaced as
    // above; only the way to the start window does.
    expect(FirebaseManager.launchPayload).toBe(session ? payload : undefined);
  });
});
