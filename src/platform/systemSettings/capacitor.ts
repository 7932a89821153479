// The plugin's code (with its long list of settings pages) loads when the page is first asked for.
import type { SystemSettingsPort } from './types';

export function capacitorSystemSettings(): SystemSettingsPort {
  return {
    async openAppSettings() {
      const { AndroidSettings, NativeSettings } = await import('capacitor-native-settings');
      const { status } = await NativeSettings.openAndroid({
        option: AndroidSettings.ApplicationDetails,
      });
      if (!status) throw new Error('The app settings did not open');
    },
  };
}
