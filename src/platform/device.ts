// The platform set of the Android app (Capacitor's native plugins).
import { Directory } from '@capacitor/filesystem';
import { capacitorApp } from './app/capacitor';
import { capacitorDevice } from './device/capacitor';
import { capacitorFiles } from './files/capacitor';
import { capacitorHttp } from './http/capacitor';
import type { Platform } from './index';
import { consoleLog } from './log/console';
import { loadOnce, onFirstUse } from './onFirstUse';
import { capacitorPreferences } from './preferences/capacitor';
import { capacitorPush } from './push/capacitor';
import { capacitorStatusBar } from './statusBar/capacitor';

const laterModule = loadOnce(() => import('./deviceLater'));

/** Loads the adapters that start-up does not call. */
export const preloadDevicePorts = (): Promise<unknown> => laterModule();

export function devicePlatform(): Platform {
  // What start-up does not call loads later, in one module with its plugins.
  const later = loadOnce(async () => (await laterModule()).deviceLaterPorts());
  return {
    http: capacitorHttp(import.meta.env.VELMO_API_URL ?? ''),
    preferences: capacitorPreferences(),
    files: capacitorFiles(),
    documents: capacitorFiles(Directory.Data),
    device: capacitorDevice(),
    log: consoleLog(),
    // The social-login plugin is large and rarely used: its module loads on the first call.
    social: onFirstUse(() => import('./social/capacitor').then((m) => m.capacitorSocialLogin()), {
      facebookLogout: true,
      googleSignIn: true,
      facebookLogin: true,
    }),
    app: capacitorApp(),
    statusBar: capacitorStatusBar(),
    push: capacitorPush(),
    links: onFirstUse(async () => (await later()).links, { openUrl: true, openStorePage: true }),
    geolocation: onFirstUse(async () => (await later()).geolocation, {
      checkPermission: true,
      requestPermission: true,
      isLocationServiceEnabled: true,
      getCurrentPosition: true,
    }),
    // The map plugin's code loads with the first map.
    maps: {
      createMap: async (options) => (await import('./maps/capacitor')).createGoogleMap(options),
    },
    mapsApp: onFirstUse(async () => (await later()).mapsApp, { openPosition: true }),
    clipboard: onFirstUse(async () => (await later()).clipboard, { writeText: true }),
    share: onFirstUse(async () => (await later()).share, { shareText: true, shareFile: true }),
    systemSettings: onFirstUse(async () => (await later()).systemSettings, {
      openAppSettings: true,
    }),
    // The camera's adapter loads with the first pick (the receipt screens only).
    camera: onFirstUse(() => import('./camera/capacitor').then((m) => m.capacitorCamera()), {
      pickPhoto: true,
    }),
  };
}
