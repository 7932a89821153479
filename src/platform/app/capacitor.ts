import { App } from '@capacitor/app';
import type { AppPort } from './types';

export function capacitorApp(): AppPort {
  return {
    onBackButton(handler) {
      // While a listener exists the WebView's own back handling is off: the app decides.
      const handle = App.addListener('backButton', () => handler());
      return () => {
        void handle.then((h) => h.remove());
      };
    },
    exitApp: () => App.exitApp(),
  };
}
