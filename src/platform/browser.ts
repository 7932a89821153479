// The platform set of the app in a browser: requests go to the page's own origin, whose dev or
// preview server passes "/JSON/" on to the server.
import { browserApp } from './app/browser';
import { browserDevice } from './device/browser';
import { browserFiles } from './files/browser';
import { fetchHttp } from './http/fetch';
import type { Platform } from './index';
import { browserLinks } from './links/browser';
import { consoleLog } from './log/console';
import { recordingMapsApp } from './mapsApp/fake';
import { loadOnce, onFirstUse } from './onFirstUse';
import { browserPreferences } from './preferences/browser';
import { browserPush } from './push/browser';
import { browserStatusBar } from './statusBar/browser';

/** The browser's fetch drops these. */
export const BROWSER_FORBIDDEN_HEADERS = ['user-agent', 'cookie'];

const laterModule = loadOnce(() => import('./browserLater'));

/** Loads the adapters that start-up does not call. */
export const preloadBrowserPorts = (): Promise<unknown> => laterModule();

export function browserPlatform(origin: string = window.location.origin): Platform {
  const log = consoleLog();
  const files = browserFiles();
  // What start-up does not call loads later, in one module. Links and the maps app stay: a
  // link opens a window in the tap itself, and the maps app's record is on the page from start.
  const later = loadOnce(async () => (await laterModule()).browserLaterPorts(log, files));
  return {
    http: fetchHttp({ baseUrl: origin, forbiddenHeaders: BROWSER_FORBIDDEN_HEADERS }),
    preferences: browserPreferences(),
    files,
    documents: browserFiles('documents'),
    device: browserDevice(),
    log,
    social: onFirstUse(async () => (await later()).social, {
      facebookLogout: true,
      googleSignIn: true,
      facebookLogin: true,
    }),
    app: browserApp(),
    statusBar: browserStatusBar(),
    // No push service in a browser: no token, so no registration with the server.
    push: browserPush(),
    links: browserLinks(),
    geolocation: onFirstUse(async () => (await later()).geolocation, {
      checkPermission: true,
      requestPermission: true,
      isLocationServiceEnabled: true,
      getCurrentPosition: true,
    }),
    // Leaflet loads with the first map.
    maps: {
      createMap: async (options) => (await import('./maps/leaflet')).createLeafletMap(options),
    },
    // No maps app: the geo URIs are recorded (window.velmoOpenedPositions).
    mapsApp: recordingMapsApp(true),
    clipboard: onFirstUse(async () => (await later()).clipboard, { writeText: true }),
    share: onFirstUse(async () => (await later()).share, { shareText: true, shareFile: true }),
    systemSettings: onFirstUse(async () => (await later()).systemSettings, {
      openAppSettings: true,
    }),
    // The camera's adapter loads with the first pick (the receipt screens only).
    camera: onFirstUse(() => import('./camera/browser').then((m) => m.browserCamera()), {
      pickPhoto: true,
    }),
  };
}
