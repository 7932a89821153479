// The platform set of the Android app (Capacitor's native plugins).
import { capacitorApp } from './app/capacitor';
import { capacitorDevice } from './device/capacitor';
import { capacitorFiles } from './files/capacitor';
import { capacitorHttp } from './http/capacitor';
import type { Platform } from './index';
import { capacitorLinks } from './links/capacitor';
import { consoleLog } from './log/console';
import { capacitorPreferences } from './preferences/capacitor';
import { capacitorPush } from './push/capacitor';
import { capacitorSocialLogin } from './social/capacitor';
import { capacitorStatusBar } from './statusBar/capacitor';

export function devicePlatform(): Platform {
  return {
    http: capacitorHttp(import.meta.env.VELMO_API_URL ?? ''),
    preferences: capacitorPreferences(),
    files: capacitorFiles(),
    device: capacitorDevice(),
    log: consoleLog(),
    social: capacitorSocialLogin(),
    app: capacitorApp(),
    statusBar: capacitorStatusBar(),
    push: capacitorPush(),
    links: capacitorLinks(),
  };
}
