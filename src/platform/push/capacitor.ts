// Push messaging on the device through Capacitor's push plugin (Firebase Cloud Messaging on
// Android). The plugin sets up the Firebase app natively from the project's configuration, so
// there is nothing to initialise here; the foreground presentation is fixed in
// capacitor.config.ts. The plugin reports every tap alike: a tap that arrives before the app has
// first gone to the background is the one that launched it, later taps reopen it.
import { App } from '@capacitor/app';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushAuthorizationStatus, PushMessage, PushPort } from './types';

function toMessage(notification: PushNotificationSchema): PushMessage {
  const data: unknown = notification.data;
  return {
    id: notification.id || undefined,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
    notification:
      notification.title !== undefined || notification.body !== undefined
        ? { title: notification.title, body: notification.body }
        : undefined,
  };
}

export function capacitorPush(): PushPort {
  const opened = new Set<(message: PushMessage) => void>();
  const received = new Set<(message: PushMessage) => void>();
  let launchOver = false;
  let answerLaunch: ((message: PushMessage | undefined) => void) | undefined;
  const launchMessage = new Promise<PushMessage | undefined>((resolve) => {
    answerLaunch = resolve;
  });
  const endLaunch = (message: PushMessage | undefined) => {
    launchOver = true;
    answerLaunch?.(message);
    answerLaunch = undefined;
  };

  void App.addListener('pause', () => endLaunch(undefined));
  void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
    const message = toMessage(notification);
    if (!launchOver) endLaunch(message);
    else for (const listener of [...opened]) listener(message);
  });
  void PushNotifications.addListener('pushNotificationReceived', (notification) => {
    const message = toMessage(notification);
    for (const listener of [...received]) listener(message);
  });

  return {
    initialize: () => Promise.resolve(),
    async requestPermission(): Promise<PushAuthorizationStatus> {
      const { receive } = await PushNotifications.requestPermissions();
      if (receive === 'granted') return 'authorized';
      if (receive === 'denied') return 'denied';
      return 'notDetermined';
    },
    setForegroundPresentationOptions: () => Promise.resolve(),
    getInitialMessage: () => launchMessage,
    onMessageOpenedApp(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    onMessage(listener) {
      received.add(listener);
      return () => received.delete(listener);
    },
    async getToken() {
      const token = new Promise<string>((resolve, reject) => {
        const handles = [
          PushNotifications.addListener('registration', ({ value }) => {
            resolve(value);
            for (const handle of handles) void handle.then((h) => h.remove());
          }),
          PushNotifications.addListener('registrationError', ({ error }) => {
            reject(new Error(error));
            for (const handle of handles) void handle.then((h) => h.remove());
          }),
        ];
      });
      await PushNotifications.register();
      return token;
    },
    deleteToken: () => PushNotifications.unregister(),
  };
}
