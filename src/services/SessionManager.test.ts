import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandin } from '#standin/server';
import { ok } from '#standin/protocol';
import { DEMO_SESSION } from '#standin/seed';
import { AuthorizationRequest } from '#/api/AuthorizationRequest';
import { CustomerRequest } from '#/api/CustomerRequest';
import { withStandin } from '#/test/standin';
import { CacheManager } from '#/core/CacheManager';
import { FirebaseManager } from './FirebaseManager';
import { OrvoException } from '#/core/OrvoException';
import { OrvoImageCacheManager } from '#/core/OrvoImageCacheManager';
import { Session } from '#/core/Session';
import { SessionManager } from './SessionManager';

const LOGOUT = '/JSON/Authorization/logout';

const harness = withStandin();
// The spies sit on shared classes and singletons, so one left over from an earlier test would
// carry its calls, or its forced rejection, into the next.
beforeEach(() => {
  vi.restoreAllMocks();
});

describe('setSessionId', () => {
  it('stores the id, fetches the information, then registers the device', async () => {
    const steps = [
      vi.spyOn(Session, 'setId'),
      vi.spyOn(CustomerRequest, 'getInformation'),
      vi.spyOn(FirebaseManager, 'registerDevice'),
    ];
    await SessionManager.setSessionId(DEMO_SESSION);
    // Vitest numbers calls across its mocks with one running counter, so the numbers of different
    // spies can be compared. A spy that was not called gives 0 and fails the `at > 0` check: 4, 5,
    // 6 passes, while 4, 0, 6 does not.
    const order = steps.map((spy) => spy.mock.invocationCallOrder[0] ?? 0);
    expect(order.every((at, i) => at > 0 && (i === 0 || at > (order[i - 1] ?? 0)))).toBe(true);
    expect(harness.platform.preferences.values.get('sessionId')).toBe(DEMO_SESSION);
    expect(Session.customerInformation?.account?.id).toBe(1001);
    expect(harness.standin.requests('/JSON/Customer/getInformation')[0]?.sessionId).toBe(
      DEMO_SESSION,
    );
  });

  it('keeps the id stored and registers nothing when the information fails', async () => {
    const register = vi.spyOn(FirebaseManager, 'registerDevice');
    // The id is stored before the customer information is asked for and is not rolled back, so a
    // rejected request leaves 'unknown' in the preferences. Device registration comes after the
    // request and is not reached.
    await expect(SessionManager.setSessionId('unknown')).rejects.toBeInstanceOf(OrvoException);
    expect(harness.platform.preferences.values.get('sessionId')).toBe('unknown');
    expect(register).not.toHaveBeenCalled();
  });
});

describe('clearSession', () => {
  // Puts something into each store that signing out has to empty, so that the later checks cannot
  // pass on stores that were empty from the start.
  async function signedInWithCaches(): Promise<void> {
    await Session.setId(DEMO_SESSION);
    await harness.platform.preferences.setBool('favoriteFlavorsInfoEnabled', true);
    await CacheManager.instance.putObject('{}', `${harness.standin.url}/JSON/a`, {}, new Map());
    await harness.platform.files.mkdir('cachedImageData');
    await harness.platform.files.writeText('cachedImageData/x', 'x');
  }

  async function expectAllCleared(): Promise<void> {
    expect(Session.id).toBeUndefined();
    expect(await harness.platform.preferences.keys()).toEqual([]);
    expect(
      await CacheManager.instance.getObject(`${harness.standin.url}/JSON/a`, new Map()),
    ).toBeUndefined();
    expect(await harness.platform.files.exists('cache')).toBe(true);
    expect(await harness.platform.files.exists('cachedImageData')).toBe(false);
  }

  it.each([
    [{}, true],
    [{ logout: true }, true],
    [{ logout: false }, false],
  ])('with %o goes through its steps in order (logout: %s)', async (options, logout) => {
    await signedInWithCaches();
    harness.standin.script(LOGOUT, ok(true));
    const steps = {
      unregister: vi.spyOn(FirebaseManager, 'unregisterDevice'),
      logout: vi.spyOn(AuthorizationRequest, 'logout'),
      session: vi.spyOn(Session, 'clear'),
      cache: vi.spyOn(CacheManager.instance, 'clear'),
      images: vi.spyOn(OrvoImageCacheManager.instance, 'clear'),
    };
    await SessionManager.clearSession(options);
    // Sorts the steps by their first call and leaves out those without one, so a single comparison
    // covers both the order and the skipped logout.
    const called = Object.entries(steps)
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .sort(
        ([, a], [, b]) =>
          (a.mock.invocationCallOrder[0] ?? 0) - (b.mock.invocationCallOrder[0] ?? 0),
      )
      .map(([name]) => name);
    expect(called).toEqual(
      logout
        ? ['unregister', 'logout', 'session', 'cache', 'images']
        : ['unregister', 'session', 'cache', 'images'],
    );
    const requests = harness.standin.requests(LOGOUT);
    // The logout request must still carry the session id, which holds only as long as the server
    // logout runs before `Session.clear`.
    expect(requests.map((entry) => entry.sessionId)).toEqual(logout ? [DEMO_SESSION] : []);
    expect(harness.platform.social.facebookLogouts).toBe(logout ? 1 : 0);
    await expectAllCleared();
  });

  it('goes through every step when one fails, forgets the stored id and throws the failure', async () => {
    await signedInWithCaches();
    harness.standin.script(LOGOUT, ok(true));
    const unreadable = new Error('storage failed');
    // Two steps fail here, and the first failure, 'no push', is the one thrown; 'storage failed'
    // must not replace it. Since `preferences.clear` rejects as well, the stored id has to
    // disappear by some other way than that call.
    vi.spyOn(FirebaseManager, 'unregisterDevice').mockRejectedValue(new Error('no push'));
    vi.spyOn(harness.platform.preferences, 'clear').mockRejectedValue(unreadable);
    await expect(SessionManager.clearSession()).rejects.toThrow('no push');
    expect(harness.standin.requests(LOGOUT)).toHaveLength(1);
    expect(Session.id).toBeUndefined();
    expect(await harness.platform.preferences.getString('sessionId')).toBeUndefined();
    expect(
      await CacheManager.instance.getObject(`${harness.standin.url}/JSON/a`, new Map()),
    ).toBeUndefined();
    expect(await harness.platform.files.exists('cachedImageData')).toBe(false);
  });

  it('clears everything locally when the server is unreachable', async () => {
    await signedInWithCaches();
    await harness.standin.close();
    try {
      // Neither server call can fail the sign-out: `unregisterDevice` catches its own error and
      // answers false, and `clearSession` swallows the logout error.
      await expect(SessionManager.clearSession()).resolves.toBeUndefined();
      expect(harness.platform.social.facebookLogouts).toBe(0);
      await expectAllCleared();
    } finally {
      // The harness gets a running server back even when an expectation above fails.
      harness.standin = await startStandin();
    }
  });
});
