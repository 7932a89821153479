// Push messages: the device's registration with the push service and the server, and the
// messages that launch or reopen the app or arrive while it is in the foreground. A message is
// acted on only while a session is held, and one that repeats the id of the message before it
// is dropped.
import { GoogleRequest } from '#/api/GoogleRequest';
import { platform } from '#/platform';
import type { PushMessage } from '#/platform/push/types';
import { decodeJson, isJsonObject } from '#/utils/json';
import type { JsonObject } from '#/utils/json';
import { NotificationAction } from './NotificationAction';
import { NotificationCustomData } from './NotificationCustomData';
import { Session } from '#/core/Session';
import { navKey } from './navKey';

/** What opens the screen that a message names: the view router's `push`. */
export interface MessageRouter {
  push(windowName: string, options: { arguments: JsonObject; animate: boolean }): Promise<void>;
}

function debug(line: string): void {
  platform().log.debug(line);
}

function dataText(message: PushMessage | undefined): string {
  if (!message) return 'null';
  try {
    return JSON.stringify(message.data);
  } catch {
    return typeName(message.data);
  }
}

function typeName(value: unknown): string {
  const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === 'string' ? name : typeof value;
}

export class FirebaseManager {
  private static _instance: FirebaseManager | undefined;
  /** The id of the last message that passed the repeat guard (at most one entry). */
  private static _notification: Array<string | undefined> = [];
  /** The custom data of the message that launched the app; the splash window takes it. */
  static launchPayload: NotificationCustomData | undefined;
  /**
   * What opens the screens that messages name: the view router, which the app sets at start.
   * (The router reports through the error handler, which signs out through the session
   * manager, which registers through this manager: it is handed over, not imported.)
   */
  static router: MessageRouter | undefined;

  private constructor() {}

  private static get instance(): FirebaseManager {
    FirebaseManager._instance ??= new FirebaseManager();
    return FirebaseManager._instance;
  }

  /** True when the server took the device token; never fails. */
  static registerDevice(): Promise<boolean> {
    return FirebaseManager.instance.register();
  }

  /** Never fails. */
  static unregisterDevice(): Promise<boolean> {
    return FirebaseManager.instance.unregister();
  }

  private async register(): Promise<boolean> {
    try {
      const push = platform().push;
      await push.initialize();
      const status = await push.requestPermission();
      await push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
      push.getInitialMessage().then(
        (message) => void FirebaseManager._onLaunch(message),
        (error: unknown) => debug(String(error)),
      );
      push.onMessageOpenedApp((message) => void FirebaseManager._onResume(message));
      push.onMessage((message) => void FirebaseManager._onMessage(message));
      const token = status === 'authorized' ? await push.getToken() : undefined;
      if (!token) return false;
      return await GoogleRequest.setAndroidRegistrationId(token);
    } catch (error) {
      debug(String(error));
      return false;
    }
  }

  private async unregister(): Promise<boolean> {
    try {
      await platform().push.deleteToken();
      return await GoogleRequest.unsetAndroidRegistrationId();
    } catch (error) {
      debug(String(error));
      return false;
    }
  }

  /** Opens what the custom data names; actions that open nothing are ignored. */
  static handleCustomData(data: NotificationCustomData | undefined, animate: boolean): void {
    if (!data) return;
    let windowName: string | undefined;
    switch (data.action) {
      case NotificationAction.SHOW_WINDOW:
        windowName = data.windowName;
        break;
      case NotificationAction.SHOW_MESSAGE:
        windowName = 'MESSAGE_DETAILS_WINDOW';
        break;
      case NotificationAction.SHOW_PRIZE:
        windowName = 'PRIZE_DETAILS_WINDOW';
        break;
      case NotificationAction.SHOW_AD_SLIDE:
      case NotificationAction.SHOW_CUSTOM_MESSAGE:
        FirebaseManager.route('CUSTOM_WINDOW', data.data ?? {}, animate);
        return;
      default:
        return;
    }
    if (windowName === undefined) return;
    FirebaseManager.route(windowName, FirebaseManager.withObjectId(data), animate);
  }

  private static route(windowName: string, args: JsonObject, animate: boolean): void {
    const router = FirebaseManager.router;
    if (router) void router.push(windowName, { arguments: args, animate });
    else debug(`No router for ${windowName}`);
  }

  /** The data's own map (or a new one) with "objectId" unless it holds that key already. */
  private static withObjectId(data: NotificationCustomData): JsonObject {
    const args = data.data ?? {};
    if (!('objectId' in args)) args.objectId = data.objectId ?? null;
    return args;
  }

  /** True when the message is to be skipped. */
  static _handleNotificationIssue(message: PushMessage | undefined): boolean {
    if (!message) return true;
    if (FirebaseManager._notification.includes(message.id)) return true;
    FirebaseManager._notification = [message.id];
    return false;
  }

  /** The value of "custom": an object, or the JSON text of one. */
  static _toMap(value: unknown): JsonObject | undefined {
    if (value === undefined || value === null) return undefined;
    if (typeof value === 'object' && !Array.isArray(value)) return value as JsonObject;
    if (typeof value === 'string') {
      try {
        const decoded = decodeJson(value);
        if (decoded === null) return undefined;
        if (isJsonObject(decoded)) return decoded;
        throw new TypeError(`${typeName(decoded)} is not an object`);
      } catch (error) {
        debug(`Conver data to json failed: ${String(error)}`);
      }
    }
    debug(`Unknown data type: ${typeName(value)}`);
    return undefined;
  }

  private static customData(message: PushMessage | undefined): NotificationCustomData | undefined {
    if (!message) return undefined;
    const map = FirebaseManager._toMap(message.data.custom);
    return map ? NotificationCustomData.fromJson(map) : undefined;
  }

  static _onLaunch(message: PushMessage | undefined): Promise<boolean> {
    debug(`PUSH (onLaunch): ${dataText(message)}`);
    if (FirebaseManager._handleNotificationIssue(message)) return Promise.resolve(true);
    const data = FirebaseManager.customData(message);
    if (Session.id !== undefined && data?.action !== undefined) {
      FirebaseManager.launchPayload = data;
      return Promise.resolve(true);
    }
    return Promise.resolve(false);
  }

  static _onResume(message: PushMessage | undefined): Promise<boolean> {
    debug(`PUSH (onResume): ${dataText(message)}`);
    if (FirebaseManager._handleNotificationIssue(message)) return Promise.resolve(true);
    const data = FirebaseManager.customData(message);
    if (Session.id !== undefined && data?.action !== undefined) {
      FirebaseManager.handleCustomData(data, false);
      return Promise.resolve(true);
    }
    return Promise.resolve(false);
  }

  static _onMessage(message: PushMessage | undefined): Promise<boolean> {
    debug(`PUSH (onMessage): ${dataText(message)}`);
    if (FirebaseManager._handleNotificationIssue(message)) return Promise.resolve(true);
    if (Session.id !== undefined) {
      try {
        const data = FirebaseManager.customData(message);
        const title = message?.notification?.title;
        const body = message?.notification?.body;
        if (title !== undefined || body !== undefined) {
          const navigator = navKey.currentState;
          if (!navigator) throw new Error('No navigator to show the notification on');
          const tap =
            data?.action === undefined
              ? undefined
              : () => {
                  navigator.pop();
                  FirebaseManager.handleCustomData(data, true);
                };
          // The sheet's code loads with the first message shown, not with the first screen.
          void import('#/widgets/ModalNotificationSheet').then(
            ({ ModalNotificationSheet }) =>
              ModalNotificationSheet.show(navigator, title, body, () => tap?.()),
            (error: unknown) => debug(`Notification not shown: ${String(error)}`),
          );
          return Promise.resolve(true);
        }
      } catch (error) {
        debug(String(error));
      }
    }
    return Promise.resolve(false);
  }
}
