// In the browser the version comes from the build; there is no Android device.
import type { AndroidInfo, AppVersion, DevicePort } from './types';

export const APP_ID = 'pl.velmo.app';

export function browserDevice(): DevicePort {
  const version = Promise.resolve<AppVersion>({
    version: __APP_VERSION__,
    build: __APP_BUILD__,
    id: APP_ID,
  });
  const android = Promise.resolve<AndroidInfo | undefined>(undefined);
  return { appVersion: () => version, androidInfo: () => android };
}

/** Fixed information, for tests. */
export function fixedDevice(app: AppVersion, androidInfo?: AndroidInfo): DevicePort {
  const version = Promise.resolve(app);
  const android = Promise.resolve(androidInfo);
  return { appVersion: () => version, androidInfo: () => android };
}
