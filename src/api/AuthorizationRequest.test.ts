import { describe, expect, it, vi } from 'vitest';
import { drop, fail, ok, rawJson } from '#standin/protocol';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_SESSION } from '#standin/seed';
import { NetworkError } from '#/platform/http/types';
import { OrvoException } from '#/core/OrvoException';
import { Session } from '#/core/Session';
import { withStandin } from '#/test/standin';
import { AuthorizationRequest } from './AuthorizationRequest';
import { RegistrationRequest } from './RegistrationRequest';
import { SessionManager } from '#/services/SessionManager';

const openSession = (answer: Promise<string | undefined>) => SessionManager.openSession(answer);

const LOGIN = '/JSON/Authorization/login';
const LOGOUT = '/JSON/Authorization/logout';
const INFORMATION = '/JSON/Customer/getInformation';

/**
 * The tests count requests and Facebook sign-outs from zero, so they rely on the harness starting
 * each of them afresh.
 */
const harness = withStandin();

/** The sign-in, sign-out and information requests, in the order they reached the server. */
function sessionRequests(): string[] {
  return harness.standin.log
    .map((entry) => entry.path)
    .filter((path) => [LOGIN, LOGOUT, INFORMATION].includes(path));
}

/**
 * Saves an unrelated preference beside the session id. A later check that no keys remain then
 * proves that signing out empties the preferences as a whole, not just the session's own entry.
 */
async function signedInAsDemo(): Promise<void> {
  await Session.setId(DEMO_SESSION);
  await harness.platform.preferences.setBool('favoriteFlavorsInfoEnabled', true);
}

describe('session-opening operations', () => {
  // Held apart from `openSession`: a login call by itself neither stores the id it receives nor
  // signs out the held session, so only the two logins appear in the log.
  it('yield the session id of the answer and leave the session alone', async () => {
    await signedInAsDemo();
    harness.standin.script(LOGIN, ok('fresh-session'), 1);
    await expect(AuthorizationRequest.login('x', 'y')).resolves.toBe('fresh-session');
    harness.standin.script(LOGIN, ok(false), 1);
    await expect(AuthorizationRequest.login('x', 'y')).resolves.toBeUndefined();
    expect(Session.id).toBe(DEMO_SESSION);
    expect(sessionRequests()).toEqual([LOGIN, LOGIN]);
  });
});

// Signing in with their answers: `SessionManager.openSession`.
describe('signing in with a session-opening answer', () => {
  it('signs in with the text "data" as the session id', async () => {
    await expect(openSession(AuthorizationRequest.login(DEMO_PASSWORD, DEMO_EMAIL))).resolves.toBe(
      true,
    );

    // The field order is pinned too; it follows the `add` calls in `login`.
    const [login] = harness.standin.requests(LOGIN);
    expect(login?.fields.map(([name]) => name)).toEqual(['password', 'email', 'isMobile']);
    expect(Session.id).toMatch(/^s/);
    expect(harness.platform.preferences.values.get('sessionId')).toBe(Session.id);
    expect(harness.standin.requests(INFORMATION)[0]?.sessionId).toBe(Session.id);
    expect(Session.customerInformation?.account?.email).toBe(DEMO_EMAIL);
    expect(harness.standin.requests(LOGOUT)).toHaveLength(0);
  });

  // Only a text counts as a session id. The number 12 is not turned into "12" here, unlike in the
  // key texts at the end.
  it.each([
    ['false', ok(false)],
    ['true', ok(true)],
    ['a number', ok(12)],
    ['an object', ok({ sessionId: 'x' })],
    ['null', ok(null)],
    ['no "data"', rawJson('{}')],
  ])('opens no session when "data" is %s', async (_kind, answer) => {
    harness.standin.script(LOGIN, answer);
    await expect(openSession(AuthorizationRequest.login('x', 'y'))).resolves.toBe(false);
    expect(Session.id).toBeUndefined();
    expect(harness.standin.requests(INFORMATION)).toHaveLength(0);
  });

  // A refused login still ends the old session. The login goes out under the old id, its answer
  // holds no new id, and the logout follows under that same old id.
  it('signs out a held session first, with the server logout, even when no new one opens', async () => {
    await signedInAsDemo();
    await expect(openSession(AuthorizationRequest.login('wrong', DEMO_EMAIL))).resolves.toBe(false);

    expect(sessionRequests()).toEqual([LOGIN, LOGOUT]);
    expect(harness.standin.requests(LOGIN)[0]?.sessionId).toBe(DEMO_SESSION);
    expect(harness.standin.requests(LOGOUT)[0]?.sessionId).toBe(DEMO_SESSION);
    expect(Session.id).toBeUndefined();
    expect(await harness.platform.preferences.keys()).toEqual([]);
  });

  it('replaces a held session by the new one', async () => {
    await signedInAsDemo();
    await expect(openSession(AuthorizationRequest.login(DEMO_PASSWORD, DEMO_EMAIL))).resolves.toBe(
      true,
    );

    // The order matters: the logout has to run while the old id is still in place, and the
    // information request has to wait for the new one.
    expect(sessionRequests()).toEqual([LOGIN, LOGOUT, INFORMATION]);
    expect(Session.id).not.toBe(DEMO_SESSION);
    expect(harness.standin.db.sessions.has(DEMO_SESSION)).toBe(false);
    expect(harness.standin.requests(INFORMATION)[0]?.sessionId).toBe(Session.id);
  });

  // Here the answer promise rejects, so `openSession` never reaches the logout. That is the
  // difference from a refused login, which is an answer and does end the held session.
  it.each([
    ['a server failure', fail(1048600, 'Błąd serwera'), OrvoException],
    ['a lost connection', drop, NetworkError],
  ])('keeps the held session after %s', async (_kind, answer, type) => {
    await signedInAsDemo();
    harness.standin.script(LOGIN, answer);
    await expect(openSession(AuthorizationRequest.login('x', 'y'))).rejects.toBeInstanceOf(type);

    expect(Session.id).toBe(DEMO_SESSION);
    expect(harness.platform.preferences.values.get('sessionId')).toBe(DEMO_SESSION);
    expect(harness.standin.requests(LOGOUT)).toHaveLength(0);
  });

  // No session is held when the login starts. If `openSession` looked for one at that moment, it
  // would find none and send no logout.
  it('tests for a held session only once the answer has arrived', async () => {
    // The empty function only gives the variable a value to start with. The promise executor runs
    // at once and replaces it with `resolve`.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    harness.standin.script(LOGIN, async () => {
      await answered;
      return ok(false);
    });
    // Not awaited yet, because the scripted answer is still blocked and awaiting here would hang
    // the test.
    const login = openSession(AuthorizationRequest.login('x', 'y'));
    // A session comes in while the server holds the answer.
    await vi.waitFor(() => expect(harness.standin.requests(LOGIN)).toHaveLength(1), {
      timeout: 10_000,
    });
    // Set after the login has reached the server and before its answer is released, which is the
    // gap under test.
    Session.id = DEMO_SESSION;
    answer();

    await expect(login).resolves.toBe(false);
    expect(harness.standin.requests(LOGOUT)[0]?.sessionId).toBe(DEMO_SESSION);
    expect(Session.id).toBeUndefined();
  });

  // The id is stored before the information is fetched, and a failed fetch does not undo that. A
  // caller that sees this rejection therefore still has a session id in place.
  it('passes on a failed customer-information fetch with the new id already stored', async () => {
    harness.standin.script(LOGIN, ok('fresh-session'));
    await expect(openSession(AuthorizationRequest.login('x', 'y'))).rejects.toBeInstanceOf(
      OrvoException,
    );
    expect(Session.id).toBe('fresh-session');
  });

  // The other operations that answer with a session id. Each call is wrapped in a function so that
  // its request starts only after the answer has been scripted. That answer names the seeded
  // session, so the information fetch finds account 1001.
  it.each([
    ['/JSON/Authorization/loginViaGoogle', () => AuthorizationRequest.loginViaGoogle('t')],
    ['/JSON/Authorization/loginViaFacebook', () => AuthorizationRequest.loginViaFacebook('t')],
    ['/JSON/Authorization/resetPassword', () => AuthorizationRequest.resetPassword('k', 'p', 'p')],
    [
      '/JSON/Registration/registerViaGoogle',
      () => RegistrationRequest.registerViaGoogle('t', false, false, ''),
    ],
    [
      '/JSON/Registration/registerViaFacebook',
      () => RegistrationRequest.registerViaFacebook('t', false, false, ''),
    ],
    ['/JSON/Registration/activate', () => RegistrationRequest.activate('k', 'p', 'p')],
  ])('%s opens the session that its answer names', async (path, call) => {
    harness.standin.script(path, ok(DEMO_SESSION));
    await expect(openSession(call())).resolves.toBe(true);
    expect(Session.id).toBe(DEMO_SESSION);
    expect(Session.customerInformation?.account?.id).toBe(1001);
  });
});

describe('logout', () => {
  it('clears the session, then signs out of Facebook', async () => {
    await signedInAsDemo();
    await expect(AuthorizationRequest.logout()).resolves.toBe(true);
    expect(Session.id).toBeUndefined();
    expect(await harness.platform.preferences.keys()).toEqual([]);
    expect(harness.platform.social.facebookLogouts).toBe(1);
  });

  // `Results.bool` reads the text "bye" as false, but the session has been cleared by then. A
  // false result does not mean that the user is still signed in.
  it('answers false for a text "data", after clearing', async () => {
    await signedInAsDemo();
    harness.standin.script(LOGOUT, ok('bye'));
    await expect(AuthorizationRequest.logout()).resolves.toBe(false);
    expect(Session.id).toBeUndefined();
    expect(harness.platform.social.facebookLogouts).toBe(1);
  });

  // The rejected post leaves `logout` before its first clearing step, so the user stays signed in
  // on both sides and can try again.
  it('clears nothing and keeps Facebook signed in when the server fails', async () => {
    await signedInAsDemo();
    harness.standin.script(LOGOUT, drop);
    await expect(AuthorizationRequest.logout()).rejects.toBeInstanceOf(NetworkError);
    expect(Session.id).toBe(DEMO_SESSION);
    expect(harness.platform.social.facebookLogouts).toBe(0);
  });

  it('ignores a failed Facebook sign-out', async () => {
    await signedInAsDemo();
    // The rejection is caught inside `logout`, so the result still comes from the server's answer
    // alone.
    harness.platform.social.facebookLogout = () => Promise.reject(new Error('no Facebook session'));
    await expect(AuthorizationRequest.logout()).resolves.toBe(true);
    expect(Session.id).toBeUndefined();
  });
});

// A key is read more loosely than a session id: a number becomes its text, and a text keeps its
// surrounding blanks. Booleans and a missing value give an empty string, so callers test for that
// and not for undefined.
describe('key texts', () => {
  it.each([
    ['true', ok(true), ''],
    ['false', ok(false), ''],
    ['missing', rawJson('{}'), ''],
    ['a text', ok(' k-9 '), ' k-9 '],
    ['a number', ok(12), '12'],
  ])('"data" %s gives %j', async (_kind, answer, key) => {
    harness.standin.script('/JSON/Authorization/confirmResetPasswordCode', answer);
    await expect(AuthorizationRequest.confirmResetPasswordCode('500', '1234')).resolves.toBe(key);
  });
});
