// Push messaging where no push service exists (browser, tests): messages come only when a test
// (or the developer) injects them.
import type { PushAuthorizationStatus, PushMessage, PushPort } from './types';

export interface FakePush extends PushPort {
  /** What `requestPermission` answers. */
  status: PushAuthorizationStatus;
  /** What `getToken` answers. */
  token: string | undefined;
  /** The port's calls in order, by name. */
  readonly calls: string[];
  /** The message whose tap launched the app (answers `getInitialMessage`; none by default). */
  launch(message: PushMessage | undefined): void;
  /** A tap that reopens the app, to every opened-app listener. */
  reopen(message: PushMessage): void;
  /** A message in the foreground, to every message listener. */
  receive(message: PushMessage): void;
}

export interface FakePushOptions {
  /** `getInitialMessage` waits for `launch` instead of answering none at once. */
  launched?: boolean;
  /** Default "fake-push-token"; none where there is no push service to give one. */
  token?: string | undefined;
}

export function fakePush(options: FakePushOptions = {}): FakePush {
  const { launched = false } = options;
  const opened = new Set<(message: PushMessage) => void>();
  const received = new Set<(message: PushMessage) => void>();
  let answerLaunch: ((message: PushMessage | undefined) => void) | undefined;
  let launchMessage: Promise<PushMessage | undefined> = launched
    ? new Promise((resolve) => (answerLaunch = resolve))
    : Promise.resolve(undefined);

  const fake: FakePush = {
    status: 'authorized',
    token: 'token' in options ? options.token : 'fake-push-token',
    calls: [],
    initialize() {
      fake.calls.push('initialize');
      return Promise.resolve();
    },
    requestPermission() {
      fake.calls.push('requestPermission');
      return Promise.resolve(fake.status);
    },
    setForegroundPresentationOptions() {
      fake.calls.push('setForegroundPresentationOptions');
      return Promise.resolve();
    },
    getInitialMessage() {
      fake.calls.push('getInitialMessage');
      return launchMessage;
    },
    onMessageOpenedApp(listener) {
      fake.calls.push('onMessageOpenedApp');
      opened.add(listener);
      return () => opened.delete(listener);
    },
    onMessage(listener) {
      fake.calls.push('onMessage');
      received.add(listener);
      return () => received.delete(listener);
    },
    getToken() {
      fake.calls.push('getToken');
      return Promise.resolve(fake.token);
    },
    deleteToken() {
      fake.calls.push('deleteToken');
      return Promise.resolve();
    },
    launch(message) {
      if (answerLaunch) answerLaunch(message);
      else launchMessage = Promise.resolve(message);
      answerLaunch = undefined;
    },
    reopen(message) {
      for (const listener of [...opened]) listener(message);
    },
    receive(message) {
      for (const listener of [...received]) listener(message);
    },
  };
  return fake;
}
