// The platform set of the Android app (Capacitor's native plugins).
import { capacitorApp } from './app/capacitor';
import { capacitorClipboard } from './clipboard/capacitor';
import { capacitorDevice } from './device/capacitor';
import { capacitorFiles } from './files/capacitor';
import { capacitorGeolocation } from './geolocation/capacitor';
import { capacitorHttp } from './http/capacitor';
import type { Platform } from './index';
import { capacitorLinks } from './links/capacitor';
import { consoleLog } from './log/console';
import { capacitorMapsApp } from './mapsApp/capacitor';
import { capacitorPreferences } from './preferences/capacitor';
import { capacitorPush } from './push/capacitor';
import { capacitorShare } from './share/capacitor';
import type { SocialLoginPort } from './social/types';
import { capacitorStatusBar } from './statusBar/capacitor';
import { capacitorSystemSettings } from './systemSettings/capacitor';

export function devicePlatform(): Platform {
  return {
    http: capacitorHttp(import.meta.env.VELMO_API_URL ?? ''),
    preferences: capacitorPreferences(),
    files: capacitorFiles(),
    device: capacitorDevice(),
    log: consoleLog(),
    social: onFirstUse(() => import('./social/capacitor').then((m) => m.capacitorSocialLogin())),
    app: capacitorApp(),
    statusBar: capacitorStatusBar(),
    push: capacitorPush(),
    links: capacitorLinks(),
    geolocation: capacitorGeolocation(),
    // The map plugin's code loads with the first map.
    maps: {
      createMap: async (options) => (await import('./maps/capacitor')).createGoogleMap(options),
    },
    mapsApp: capacitorMapsApp(),
    clipboard: capacitorClipboard(),
    share: capacitorShare(),
    systemSettings: capacitorSystemSettings(),
  };
}

/** The social-login plugin is large and rarely used: its module loads on the first call. */
function onFirstUse(load: () => Promise<SocialLoginPort>): SocialLoginPort {
  let port: Promise<SocialLoginPort> | undefined;
  const get = () => {
    port ??= load().catch((error: unknown) => {
      port = undefined;
      throw error;
    });
    return port;
  };
  return {
    facebookLogout: async () => (await get()).facebookLogout(),
    googleSignIn: async (scopes) => (await get()).googleSignIn(scopes),
    facebookLogin: async (permissions) => (await get()).facebookLogin(permissions),
  };
}
