// On the device a geo URI goes to the system, which hands it to the maps app.
import { AppLauncher } from '@capacitor/app-launcher';
import { geoUri } from './types';
import type { MapsAppPort } from './types';

export function capacitorMapsApp(): MapsAppPort {
  return {
    async openPosition(latitude, longitude, label) {
      const url = geoUri(latitude, longitude, label);
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`Nothing opened ${url}`);
    },
  };
}
