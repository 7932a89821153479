// Installs the platform set the app runs on: native on the device, else the browser's.
import { Capacitor } from '@capacitor/core';
import { browserPlatform, preloadBrowserPorts } from './browser';
import { devicePlatform, preloadDevicePorts } from './device';
import { installPlatform } from './index';

export function installAppPlatform(): void {
  installPlatform(Capacitor.isNativePlatform() ? devicePlatform() : browserPlatform());
}

/** Loads the adapters that start-up does not call; never fails (they load again when used). */
export async function preloadAppPlatform(): Promise<void> {
  try {
    await (Capacitor.isNativePlatform() ? preloadDevicePorts() : preloadBrowserPorts());
  } catch {
    // loaded again with the first call
  }
}
