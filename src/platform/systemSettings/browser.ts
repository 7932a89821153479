// A browser has no settings page of the app: the request goes to the debug log.
import type { LogPort } from '#/platform/log/types';
import type { SystemSettingsPort } from './types';

export const OPEN_APP_SETTINGS_LINE = 'Open the app settings';

export function browserSystemSettings(log: LogPort): SystemSettingsPort {
  return {
    openAppSettings() {
      log.debug(OPEN_APP_SETTINGS_LINE);
      return Promise.resolve();
    },
  };
}
