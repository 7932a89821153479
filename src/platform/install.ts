// Installs the platform set the app runs on: native on the device, else the browser's.
import { Capacitor } from '@capacitor/core';
import { browserPlatform } from './browser';
import { devicePlatform } from './device';
import { installPlatform } from './index';

export function installAppPlatform(): void {
  installPlatform(Capacitor.isNativePlatform() ? devicePlatform() : browserPlatform());
}
