/** A push message as the app sees it. */
export interface PushMessage {
  /** The push service's message id; none when it gives none. */
  readonly id: string | undefined;
  /** The data map of the message. */
  readonly data: Readonly<Record<string, unknown>>;
  /** The visible part, when the message has one. */
  readonly notification?: {
    readonly title?: string | undefined;
    readonly body?: string | undefined;
  };
}

/** "authorized" is the only status that allows a device token. */
export type PushAuthorizationStatus = 'authorized' | 'denied' | 'provisional' | 'notDetermined';

export interface PushPresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** Push messaging: permission, the device token and the three kinds of message. */
export interface PushPort {
  /** Prepares the push service; before any other call. */
  initialize(): Promise<void>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** How messages that arrive while the app is in the foreground are presented by the system. */
  setForegroundPresentationOptions(options: PushPresentationOptions): Promise<void>;
  /** The message whose tap launched the app, once known; none when the app started otherwise. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Taps that bring the app back from the background; returns the unsubscribe. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The device token; fails when the service cannot give one. */
  getToken(): Promise<string | undefined>;
  deleteToken(): Promise<void>;
}
