// The platform set of the app in a browser: requests go to the page's own origin, whose dev or
// preview server passes "/JSON/" on to the server.
import { browserApp } from './app/browser';
import { browserCamera } from './camera/browser';
import { browserDevice } from './device/browser';
import { browserFiles } from './files/browser';
import { fetchHttp } from './http/fetch';
import type { Platform } from './index';
import { browserLinks } from './links/browser';
import { consoleLog } from './log/console';
import { capacitorPreferences } from './preferences/capacitor';
import { fakePush } from './push/fake';
import { browserShare } from './share/browser';
import { browserSocialLogin } from './social/fake';
import { browserStatusBar } from './statusBar/browser';

/** The browser's fetch drops these. */
export const BROWSER_FORBIDDEN_HEADERS = ['user-agent', 'cookie'];

export function browserPlatform(origin: string = window.location.origin): Platform {
  const files = browserFiles();
  return {
    http: fetchHttp({ baseUrl: origin, forbiddenHeaders: BROWSER_FORBIDDEN_HEADERS }),
    preferences: capacitorPreferences(),
    files,
    documents: browserFiles('documents'),
    device: browserDevice(),
    log: consoleLog(),
    social: browserSocialLogin(),
    app: browserApp(),
    statusBar: browserStatusBar(),
    // No push service in a browser: no token, so no registration with the server.
    push: fakePush({ token: undefined }),
    links: browserLinks(),
    camera: browserCamera(),
    share: browserShare(files),
  };
}
