/*
 * Runs the failure policy against a mounted navigator, a session and stored preferences, then
 * checks what is left of each. Failures with a session code must clear the session and leave one
 * window; others must add a sheet and leave the session alone. Screens come from a registry,
 * filled with placeholders for the whole file, so the tests see which window was opened without
 * rendering the real ones.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_SESSION } from '#standin/seed';
import { Application } from '#/app/Application';
import { NetworkError } from '#/platform/http/types';
import { installTestPlatform } from '#/test/platform';
import { withStandin } from '#/test/standin';
import { MaterialPageRoute, NavigatorState } from '#/toolkit';
import { CustomerRequest } from '#/api/CustomerRequest';
import { CONNECTION_LOST_TEXT, ErrorHandler } from './ErrorHandler';
import { OrvoException, OrvoUnknownResultException } from '#/core/OrvoException';
import { registerScreens } from './screens';
import { PlaceholderWindow, placeholderScreens } from '#/test/placeholders';
import { Session } from '#/core/Session';

const LOGOUT = '/JSON/Authorization/logout';

const harness = withStandin();
let restoreScreens: () => void;

beforeAll(() => {
  restoreScreens = registerScreens(placeholderScreens);
});
afterAll(() => restoreScreens());
beforeEach(async () => {
  await Session.setId(DEMO_SESSION);
  // Gives the store an entry, so that the empty key list expected after a cleared session shows a
  // real removal.
  await harness.platform.preferences.setBool('favoriteFlavorsInfoEnabled', true);
});

/** The app's navigator with a home window and one window above it. */
function mountApp() {
  render(
    <NavigatorState
      initialRoute={new MaterialPageRoute(() => <main>home</main>, undefined, 'stateful_window')}
      navKey={Application.navKey}
    />,
  );
  // The key has a state only once the navigator is rendered.
  const nav = Application.navKey.currentState as NavigatorState;
  act(() => {
    void nav.push(new MaterialPageRoute(() => <main>screen</main>, undefined, 'screen'));
  });
  // `keys` reads the routes at each call, so it gives the stack as it is then, bottom first.
  return { nav, keys: () => nav.routes.map((route) => route.key) };
}

async function processed(context: NavigatorState, error: unknown): Promise<void> {
  // `process` does not wait for the error sheet to close, so this returns with the sheet still
  // open for the assertions.
  await act(() => ErrorHandler.process(context.screenContext, error));
}

describe('ErrorHandler.process', () => {
  it('ends an expired session: logout, empty store, session-expired window alone', async () => {
    const { nav, keys } = mountApp();
    await processed(nav, new OrvoException('Sesja wygasła', 1048578));
    expect(keys()).toEqual(['session_expired_window']);
    expect(Session.id).toBeUndefined();
    expect(await harness.platform.preferences.keys()).toEqual([]);
    // Exactly one logout request: this branch clears the session with `logout: true`, the
    // changed-rules branch with `false`.
    expect(harness.standin.requests(LOGOUT)).toHaveLength(1);
    expect(screen.queryByText('Błąd')).toBeNull();
  });

  it('on changed rules keeps the old id for the changed-rules window, without logout', async () => {
    let given: string | undefined;
    const restore = registerScreens({
      // Overrides this one screen to capture the session id handed to it.
      rulesChangesWindow: ({ key, sessionId }) => {
        given = sessionId;
        return new PlaceholderWindow('RulesChangesWindow', undefined, key);
      },
    });
    try {
      const { nav, keys } = mountApp();
      await processed(nav, new OrvoException('Regulamin się zmienił', 1048837));
      // The home route has this same key, so the key alone does not prove a replacement; the
      // window's text below does.
      expect(keys()).toEqual(['stateful_window']);
      expect(nav.routes[0]?.isFirst).toBe(true);
      expect(screen.getByText('RulesChangesWindow')).toBeTruthy();
      // The handler reads the id before it clears the session; read afterwards, it would be
      // undefined, as the next line shows.
      expect(given).toBe(DEMO_SESSION);
      expect(Session.id).toBeUndefined();
      expect(await harness.platform.preferences.keys()).toEqual([]);
      expect(harness.standin.requests(LOGOUT)).toHaveLength(0);
    } finally {
      // Puts the placeholder back even when an assertion fails, so later tests do not get this
      // override.
      restore();
    }
  });

  it('on changed rules without a held session id sends the customer to sign in again', async () => {
    // With no id to pass on, the handler falls back to the session-expired window instead of the
    // rules window.
    Session.id = undefined;
    const { nav, keys } = mountApp();
    await processed(nav, new OrvoException('Regulamin się zmienił', 1048837));
    expect(keys()).toEqual(['session_expired_window']);
  });

  it('replaces the stack on the app navigator even when the reporting screen is gone', async () => {
    const { nav, keys } = mountApp();
    // Captured before the pop, so the context names a route that has left the stack. The handler
    // prefers the app's navigator over the one in the context.
    const screenContext = { navigator: nav, route: nav.currentRoute };
    act(() => nav.pop());
    await act(() => ErrorHandler.process(screenContext, new OrvoException('x', 1048578)));
    expect(keys()).toEqual(['session_expired_window']);
  });

  // The handler reads a code only from an `OrvoException`. The plain object with a session code
  // therefore reaches the sheet, where `String(error)` gives "obj".
  it.each<[string, unknown, string]>([
    [
      'another server code',
      new OrvoException('Niepoprawny kod PIN', 1048600),
      'Niepoprawny kod PIN',
    ],
    ['the session codes outside a server failure', { code: 1048578, toString: () => 'obj' }, 'obj'],
    ['a lost connection', new NetworkError('connect ECONNREFUSED'), CONNECTION_LOST_TEXT],
    ['an unknown answer', new OrvoUnknownResultException('Expect JSON'), 'Expect JSON'],
    ['a text of a screen', 'Niepoprawny login', 'Niepoprawny login'],
    ['a programming error', new TypeError('x is undefined'), 'x is undefined'],
  ])('shows %s in the error sheet', async (_case, error, text) => {
    const { nav, keys } = mountApp();
    await processed(nav, error);
    // The sheet is a third route without a key, above the two that stay in place.
    expect(keys()).toEqual(['stateful_window', 'screen', undefined]);
    // The title and the message are joined without a space in `textContent`: "Błąd" and "obj" read
    // "Błądobj".
    expect(screen.getByRole('alert').textContent).toBe(`Błąd${text}`);
    expect(Session.id).toBe(DEMO_SESSION);
  });

  it('turns a real expired session and a refused connection into their outcomes', async () => {
    const { nav, keys } = mountApp();
    await Session.setId('expired');
    // `catch` turns the rejection into a value, so the handler gets the error that the request
    // code really throws.
    await processed(nav, await CustomerRequest.getInformation().catch((error: unknown) => error));
    expect(keys()).toEqual(['session_expired_window']);

    // From here requests go to an address that refuses the connection, which must surface as the
    // connection-lost text.
    installTestPlatform({ baseUrl: 'http://127.0.0.1:9' });
    await processed(nav, await CustomerRequest.getInformation().catch((error: unknown) => error));
    expect(screen.getByRole('alert').textContent).toBe(`Błąd${CONNECTION_LOST_TEXT}`);
  });
});

describe('ErrorHandler.showErrorSheet', () => {
  it('shows the sheet at once, without the session policy', () => {
    const { nav, keys } = mountApp();
    // The same error would end the session through `process`; here it only opens the sheet. A
    // synchronous `act` is enough because the sheet is requested before anything is awaited.
    act(() => ErrorHandler.showErrorSheet(nav, new OrvoException('Sesja wygasła', 1048578)));
    expect(screen.getByRole('alert').textContent).toBe('BłądSesja wygasła');
    // Home, screen and sheet: nothing was replaced.
    expect(keys()).toHaveLength(3);
    expect(Session.id).toBe(DEMO_SESSION);
  });
});
