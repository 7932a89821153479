/*
 * Checks how the sign-in port turns plugin results into outcomes, with the plugin module replaced
 * by mocks. Each case sets what `login` does, calls the port and compares the outcome. The port
 * keeps its initialised plugin and its Facebook busy flag in its own closure, so tests of reuse or
 * overlap must make their calls on one port.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorSocialLogin } from './capacitor';
import { SocialSignInError } from './types';

/**
 * Hoisted because the `vi.mock` call is moved above the imports and its factory needs this object.
 */
const plugin = vi.hoisted(() => ({
  /** Each load of the plugin's module. */
  loads: vi.fn(),
  initialize: vi.fn(() => Promise.resolve()),
  login: vi.fn(),
  logout: vi.fn(() => Promise.resolve()),
}));
vi.mock('@capgo/capacitor-social-login', () => {
  plugin.loads();
  return { SocialLogin: plugin };
});

/**
 * The port recognises a cancel by `code` alone; the message plays no part.
 */
const cancelled = Object.assign(new Error('user cancelled'), { code: 'USER_CANCELLED' });

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `initialize` and `logout` still
  // resolve in every test.
  vi.clearAllMocks();
});

describe('capacitorSocialLogin', () => {
  it('loads the plugin only when a sign-in starts, and again after a failed start', async () => {
    vi.resetModules();
    const { capacitorSocialLogin: create } = await import('./capacitor');
    const social = create({ googleWebClientId: 'web-id', facebookAppId: 'fb-id' });
    expect(plugin.loads).not.toHaveBeenCalled();
    // The rejection clears the port's cached promise, so the next sign-out initialises again: two
    // `initialize` calls in all.
    plugin.initialize.mockRejectedValueOnce(new Error('no Play services'));
    await expect(social.facebookLogout()).rejects.toThrow('no Play services');
    expect(plugin.loads).toHaveBeenCalledTimes(1);
    await social.facebookLogout();
    expect(plugin.initialize).toHaveBeenCalledTimes(2);
    expect(plugin.logout).toHaveBeenCalledWith({ provider: 'facebook' });
  });

  const port = () => capacitorSocialLogin({ googleWebClientId: 'web-id', facebookAppId: 'fb-id' });

  it('initialises once with the client ids and asks Google for the scopes', async () => {
    plugin.login.mockResolvedValue({
      provider: 'google',
      result: { responseType: 'online', idToken: 'id-token', accessToken: null, profile: {} },
    });
    const social = port();
    await expect(social.googleSignIn(['email'])).resolves.toEqual({
      status: 'signedIn',
      idToken: 'id-token',
    });
    // The same port reuses its resolved initialisation, which keeps the count below at one.
    await social.googleSignIn(['email']);
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect(plugin.initialize).toHaveBeenCalledWith({
      google: { webClientId: 'web-id', mode: 'online' },
      facebook: { appId: 'fb-id' },
    });
    expect(plugin.login).toHaveBeenCalledWith({
      provider: 'google',
      options: { scopes: ['email'] },
    });
  });

  it.each([
    ['a cancel', cancelled, { status: 'cancelled' }],
    ['a failure', new Error('DEVELOPER_ERROR'), new SocialSignInError('DEVELOPER_ERROR')],
  ])('turns %s of Google into its outcome', async (_name, error, expected) => {
    plugin.login.mockRejectedValue(error);
    const result = port().googleSignIn(['email']);
    // Google failures reject, wrapped in `SocialSignInError` with the plugin's message, while a
    // cancel resolves; the expected value's type picks the check.
    if (expected instanceof Error) await expect(result).rejects.toEqual(expected);
    else await expect(result).resolves.toEqual(expected);
  });

  // The answers are functions so that a rejected promise is created only when `login` runs, not
  // unhandled while the table is built. Even the failure row resolves, because Facebook failures
  // come back as an outcome.
  it.each([
    [
      'a token',
      () => Promise.resolve({ result: { accessToken: { token: 'fb' } } }),
      { status: 'success', accessToken: 'fb' },
    ],
    [
      'no token',
      () => Promise.resolve({ result: { accessToken: null } }),
      { status: 'success', accessToken: undefined },
    ],
    ['a cancel', () => Promise.reject(cancelled), { status: 'cancelled' }],
    ['a failure', () => Promise.reject(new Error('net')), { status: 'failed', message: 'net' }],
  ])('answers Facebook Login with %s', async (_name, answer, expected) => {
    plugin.login.mockImplementation(answer);
    await expect(port().facebookLogin(['email', 'public_profile'])).resolves.toEqual(expected);
  });

  it('answers a second Facebook Login while one runs as cancelled', async () => {
    let finish: (value: unknown) => void = () => {};
    plugin.login.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const social = port();
    // Not awaited: the busy flag is set before the port's first await, so the next call already
    // finds it.
    const first = social.facebookLogin(['email']);
    await expect(social.facebookLogin(['email'])).resolves.toEqual({ status: 'cancelled' });
    // The plugin's module loads first.
    await vi.waitFor(() => expect(plugin.login).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    // Works only after `login` has been called; until then `finish` is the empty function and the
    // first sign-in would stay pending.
    finish({ result: { accessToken: { token: 'fb' } } });
    await expect(first).resolves.toEqual({ status: 'success', accessToken: 'fb' });
  });
});
