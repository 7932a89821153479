import { StatusBar, Style } from '@capacitor/status-bar';
import { paintTopInsetStrip } from './strip';
import type { StatusBarPort } from './types';

export function capacitorStatusBar(): StatusBarPort {
  return {
    async setStyle(style) {
      paintTopInsetStrip(style.color);
      // Style.Light means dark icons (for light bars).
      await StatusBar.setStyle({
        style: style.iconBrightness === 'dark' ? Style.Light : Style.Dark,
      });
      // No effect edge to edge (Android 15+), where the strip gives the colour.
      await StatusBar.setBackgroundColor({ color: style.color }).catch(() => undefined);
    },
  };
}
