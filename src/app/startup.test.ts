/*
 * Runs the start sequence on a test platform, with the push registration spied on and a mock in
 * place of the app. The platform's preferences decide whether a session is stored. The Session
 * fields are static and outlive a test, so they are emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FirebaseManager } from '#/services/FirebaseManager';
import { Session } from '#/core/Session';
import { installTestPlatform } from '#/test/platform';
import { runStartSequence } from './startup';

afterEach(() => {
  vi.restoreAllMocks();
  Session.id = undefined;
  Session.customerInformation = undefined;
});

describe('start sequence', () => {
  it('attempts no push registration without a stored session', async () => {
    installTestPlatform();
    const register = vi.spyOn(FirebaseManager, 'registerDevice');
    const runApp = vi.fn();
    await runStartSequence(runApp);
    expect(register).not.toHaveBeenCalled();
    expect(runApp).toHaveBeenCalledTimes(1);
  });

  it('starts the app with a stored session without waiting for the push registration', async () => {
    installTestPlatform({ preferences: { sessionId: 's-1' } });
    // This promise never settles, so the test can finish only when the sequence does not await it.
    const register = vi
      .spyOn(FirebaseManager, 'registerDevice')
      .mockReturnValue(new Promise(() => {}));
    // The check sits inside the callback, so it proves the session is loaded before the app
    // starts.
    const runApp = vi.fn(() => expect(Session.id).toBe('s-1'));
    await runStartSequence(runApp);
    expect(register).toHaveBeenCalledTimes(1);
    expect(runApp).toHaveBeenCalledTimes(1);
  });
});
