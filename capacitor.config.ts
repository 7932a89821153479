import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'pl.velmo.app',
  appName: 'Velmo',
  webDir: 'dist',
  plugins: {
    // Native HTTP on the device: it can send "user-agent" and "cookie" and knows no CORS.
    CapacitorHttp: { enabled: false },
    // A message that arrives in the foreground is shown by the app's own sheet, not in the tray.
    PushNotifications: { presentationOptions: ['badge', 'sound'] },
  },
};

export default config;
