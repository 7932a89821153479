/*
 * Tests `capacitorPush` against a fake of the two Capacitor plugins. The adapter registers its
 * listeners in the fake's shared map, and the tests play native events by calling `emit`, whose
 * order decides whether a tap counts as launch or reopening. A port has to be created before
 * events are emitted, because the fake doesn't keep events for later listeners.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushMessage } from './types';

/**
 * Hoisted because the `vi.mock` factories, which run ahead of ordinary module code, refer to it.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const addListener = (name: string, listener: (event: unknown) => void) => {
    const set = listeners.get(name) ?? new Set();
    set.add(listener);
    listeners.set(name, set);
    return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
  };
  return {
    listeners,
    emit(name: string, event?: unknown) {
      // Goes over a copy, so listeners may be added or removed during the round; a name without
      // listeners does nothing.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(event);
    },
    app: { addListener },
    push: {
      addListener,
      requestPermissions: vi.fn<() => Promise<{ receive: string }>>(),
      register: vi.fn<() => Promise<void>>(),
      unregister: vi.fn<() => Promise<void>>(),
    },
  };
});
vi.mock('@capacitor/app', () => ({ App: plugin.app }));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugin.push }));

/**
 * Loaded once the mocks are in place, so the adapter gets the fake plugins.
 */
const { capacitorPush } = await import('./capacitor');

const tap = (id: string, data: unknown = {}) => ({
  actionId: 'tap',
  notification: { id, data, title: 'T' },
});

beforeEach(() => {
  // Drops the listeners of earlier ports, which would otherwise still react to this test's events.
  plugin.listeners.clear();
  vi.clearAllMocks();
});

describe('Capacitor push', () => {
  it('takes a tap before the app first went to the background as the launch message', async () => {
    const push = capacitorPush();
    const reopened: PushMessage[] = [];
    push.onMessageOpenedApp((message) => reopened.push(message));
    plugin.emit('pushNotificationActionPerformed', tap('a', { custom: '{}' }));
    // Tap 'a' has already settled the launch message, so this pause can't replace it with none.
    plugin.emit('pause');
    plugin.emit('pushNotificationActionPerformed', tap('b'));
    expect(await push.getInitialMessage()).toEqual({
      id: 'a',
      data: { custom: '{}' },
      notification: { title: 'T', body: undefined },
    });
    expect(reopened.map((message) => message.id)).toEqual(['b']);
  });

  it('answers no launch message once the app has gone to the background without one', async () => {
    const push = capacitorPush();
    // The pause settles the launch promise with undefined; without a pause or a tap it would stay
    // pending.
    plugin.emit('pause');
    plugin.emit('pushNotificationActionPerformed', tap('b'));
    expect(await push.getInitialMessage()).toBeUndefined();
  });

  it('passes foreground messages on; a data-only message has no notification part', () => {
    const push = capacitorPush();
    const received: PushMessage[] = [];
    push.onMessage((message) => received.push(message));
    // The empty id becomes undefined, and with neither title nor body there is no notification
    // part.
    plugin.emit('pushNotificationReceived', { id: '', data: { custom: { action: 'X' } } });
    expect(received).toEqual([
      { id: undefined, data: { custom: { action: 'X' } }, notification: undefined },
    ]);
  });

  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
  ])('maps the permission %s to %s', async (receive, status) => {
    // `prompt` takes the fall-through: whatever is neither `granted` nor `denied` becomes
    // `notDetermined`.
    plugin.push.requestPermissions.mockResolvedValue({ receive });
    expect(await capacitorPush().requestPermission()).toBe(status);
  });

  it('gets the token from the registration event, or fails with its error', async () => {
    const push = capacitorPush();
    plugin.push.register.mockImplementation(() => {
      // Queued so that the event comes after `register` has returned; `getToken` added its
      // listeners before calling it.
      queueMicrotask(() => plugin.emit('registration', { value: 'fcm-token' }));
      return Promise.resolve();
    });
    expect(await push.getToken()).toBe('fcm-token');
    plugin.push.register.mockImplementation(() => {
      queueMicrotask(() => plugin.emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' }));
      return Promise.resolve();
    });
    await expect(push.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    // each attempt removes its own listeners
    await Promise.resolve();
    // Either event removes both listeners of its attempt, leaving an empty set under the name.
    expect(plugin.listeners.get('registration')?.size ?? 0).toBe(0);
  });
});
