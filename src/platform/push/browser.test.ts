import { describe, expect, it } from 'vitest';
import { browserPush, FOREGROUND_PUSH_EVENT, OPENED_PUSH_EVENT } from './browser';
import type { PushMessage } from './types';

const message = (id: string): PushMessage => ({
  id,
  data: { custom: { action: 'SHOW_WINDOW', windowName: 'HELP_WINDOW' } },
});

/**
 * A bare EventTarget suffices, since `browserPush` only reads `velmoPushLaunch` and adds
 * listeners. The launch message must be set before that call, which reads it once.
 */
function page(launch?: PushMessage): Window {
  const target = new EventTarget() as EventTarget & { velmoPushLaunch?: PushMessage };
  target.velmoPushLaunch = launch;
  return target as unknown as Window;
}

describe('push messages played in the browser', () => {
  it('the launch message answers the first question; none without one; no token', async () => {
    await expect(browserPush(page(message('launch'))).getInitialMessage()).resolves.toEqual(
      message('launch'),
    );
    const push = browserPush(page());
    await expect(push.getInitialMessage()).resolves.toBeUndefined();
    await expect(push.getToken()).resolves.toBeUndefined();
  });

  it('window events arrive as foreground messages and reopening taps; other details are ignored', () => {
    const target = page();
    const push = browserPush(target);
    const received: unknown[] = [];
    const opened: unknown[] = [];
    push.onMessage((m) => received.push(m.id));
    push.onMessageOpenedApp((m) => opened.push(m.id));
    target.dispatchEvent(new CustomEvent(FOREGROUND_PUSH_EVENT, { detail: message('a') }));
    target.dispatchEvent(new CustomEvent(OPENED_PUSH_EVENT, { detail: message('b') }));
    // A string detail is dropped for not being an object, and the next one, `{ id: 'c' }`, for
    // having no `data`.
    target.dispatchEvent(new CustomEvent(FOREGROUND_PUSH_EVENT, { detail: 'no message' }));
    target.dispatchEvent(new CustomEvent(OPENED_PUSH_EVENT, { detail: { id: 'c' } }));
    expect([received, opened]).toEqual([['a'], ['b']]);
  });
});
