import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'pl.velmo.app',
  appName: 'Velmo',
  webDir: 'dist',
  plugins: {
    // `fetch` stays the WebView's own; the app's requests go through its own native plugin
    // (VelmoHttp, src/platform/http/capacitor.ts), which hands answers back as they came.
    CapacitorHttp: { enabled: false },
    // A message that arrives in the foreground is shown by the app's own sheet, not in the tray.
    PushNotifications: { presentationOptions: ['badge', 'sound'] },
  },
};

export default config;
