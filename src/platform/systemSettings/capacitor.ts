import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import type { SystemSettingsPort } from './types';

export function capacitorSystemSettings(): SystemSettingsPort {
  return {
    async openAppSettings() {
      const { status } = await NativeSettings.openAndroid({
        option: AndroidSettings.ApplicationDetails,
      });
      if (!status) throw new Error('The app settings did not open');
    },
  };
}
