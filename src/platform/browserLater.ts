// The browser's adapters that start-up does not call (see `browserPlatform`).
import { browserClipboard } from './clipboard/browser';
import type { FilesPort } from './files/types';
import { browserGeolocation } from './geolocation/browser';
import type { Platform } from './index';
import type { LogPort } from './log/types';
import { browserShare } from './share/browser';
import { browserSocialLogin } from './social/fake';
import { browserSystemSettings } from './systemSettings/browser';

/**
 * Builds five ports together on each call; `browserPlatform` asks for them through `loadOnce` and
 * takes one port per entry. `log` and `files` are that platform's own ports, so sharing works with
 * the same files port as the rest of the app.
 */
export function browserLaterPorts(
  log: LogPort,
  files: FilesPort,
): Pick<Platform, 'social' | 'geolocation' | 'clipboard' | 'share' | 'systemSettings'> {
  return {
    social: browserSocialLogin(),
    geolocation: browserGeolocation(),
    clipboard: browserClipboard(),
    share: browserShare(log, files),
    systemSettings: browserSystemSettings(log),
  };
}
