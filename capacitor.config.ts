import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'pl.velmo.app',
  appName: 'Velmo',
  webDir: 'dist',
  plugins: {
    // Native HTTP on the device: it can send "user-agent" and "cookie" and knows no CORS.
    CapacitorHttp: { enabled: false },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
