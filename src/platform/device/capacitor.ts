// App and device information on the device. Both stay the same for the process, so each is
// asked for once.
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { AndroidInfo, AppVersion, DevicePort } from './types';

/** Android gives every release build this code name; Capacitor does not report it. */
const RELEASE_CODE_NAME = 'REL';

export function capacitorDevice(): DevicePort {
  let version: Promise<AppVersion> | undefined;
  let android: Promise<AndroidInfo | undefined> | undefined;
  return {
    appVersion() {
      version ??= App.getInfo().then(
        ({ version: name, build, id }) => ({ version: name, build, id }),
        (error: unknown) => {
          version = undefined;
          throw error;
        },
      );
      return version;
    },
    androidInfo() {
      android ??= Device.getInfo().then(
        ({ platform, osVersion, model }) =>
          platform === 'android'
            ? { release: osVersion, codeName: RELEASE_CODE_NAME, model }
            : undefined,
        (error: unknown) => {
          android = undefined;
          throw error;
        },
      );
      return android;
    },
  };
}
