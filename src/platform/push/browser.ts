// Push messaging in the browser, where there is no push service and so no token. Messages can
// still be played (by a developer or an end-to-end test): `window.velmoPushLaunch`, set before
// the app loads, is the message whose tap launched the app; a "velmo-push" event on the window
// brings its `detail` as a message that arrives in the foreground, a "velmo-push-opened" event
// as a tap that reopens the app.
import { fakePush } from './fake';
import type { FakePush } from './fake';
import type { PushMessage } from './types';

declare global {
  interface Window {
    /** The message that launched the app (browser build; set by end-to-end tests). */
    velmoPushLaunch?: PushMessage;
  }
}

export const FOREGROUND_PUSH_EVENT = 'velmo-push';
export const OPENED_PUSH_EVENT = 'velmo-push-opened';

function messageOf(event: Event): PushMessage | undefined {
  const detail = (event as CustomEvent<unknown>).detail;
  if (typeof detail !== 'object' || detail === null) return undefined;
  const { id, data, notification } = detail as Partial<PushMessage>;
  if (typeof data !== 'object' || data === null) return undefined;
  return { id: typeof id === 'string' ? id : undefined, data, notification };
}

export function browserPush(target: Window | undefined = globalThis.window): FakePush {
  const push = fakePush({ token: undefined });
  if (!target) return push;
  const launched = target.velmoPushLaunch;
  if (launched) push.launch(launched);
  target.addEventListener(FOREGROUND_PUSH_EVENT, (event) => {
    const message = messageOf(event);
    if (message) push.receive(message);
  });
  target.addEventListener(OPENED_PUSH_EVENT, (event) => {
    const message = messageOf(event);
    if (message) push.reopen(message);
  });
  return push;
}
