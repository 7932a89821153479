// The platform set of the app in a browser: requests go to the page's own origin, whose dev or
// preview server passes "/JSON/" on to the server.
import { browserApp } from './app/browser';
import { browserClipboard } from './clipboard/browser';
import { browserDevice } from './device/browser';
import { browserFiles } from './files/browser';
import { browserGeolocation } from './geolocation/browser';
import { fetchHttp } from './http/fetch';
import type { Platform } from './index';
import { browserLinks } from './links/browser';
import { consoleLog } from './log/console';
import { recordingMapsApp } from './mapsApp/fake';
import { capacitorPreferences } from './preferences/capacitor';
import { browserPush } from './push/browser';
import { browserShare } from './share/browser';
import { browserSocialLogin } from './social/fake';
import { browserStatusBar } from './statusBar/browser';
import { browserSystemSettings } from './systemSettings/browser';

/** The browser's fetch drops these. */
export const BROWSER_FORBIDDEN_HEADERS = ['user-agent', 'cookie'];

export function browserPlatform(origin: string = window.location.origin): Platform {
  const log = consoleLog();
  return {
    http: fetchHttp({ baseUrl: origin, forbiddenHeaders: BROWSER_FORBIDDEN_HEADERS }),
    preferences: capacitorPreferences(),
    files: browserFiles(),
    device: browserDevice(),
    log,
    social: browserSocialLogin(),
    app: browserApp(),
    statusBar: browserStatusBar(),
    // No push service in a browser: no token, so no registration with the server.
    push: browserPush(),
    links: browserLinks(),
    geolocation: browserGeolocation(),
    // Leaflet loads with the first map.
    maps: {
      createMap: async (options) => (await import('./maps/leaflet')).createLeafletMap(options),
    },
    // No maps app: the geo URIs are recorded (window.velmoOpenedPositions).
    mapsApp: recordingMapsApp(true),
    clipboard: browserClipboard(),
    share: browserShare(log),
    systemSettings: browserSystemSettings(log),
  };
}
