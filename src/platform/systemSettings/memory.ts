// System settings for tests: how often the app's page was asked for.
import type { SystemSettingsPort } from './types';

export interface MemorySystemSettings extends SystemSettingsPort {
  readonly opened: number;
}

export function memorySystemSettings(): MemorySystemSettings {
  let opened = 0;
  return {
    get opened() {
      return opened;
    },
    openAppSettings() {
      opened += 1;
      return Promise.resolve();
    },
  };
}
