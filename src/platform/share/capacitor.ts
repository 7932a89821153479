// Android's share sheet is a bottom sheet: it needs no anchor. The plugin's code loads with the
// first share.
import type { SharePort } from './types';

export function capacitorShare(): SharePort {
  return {
    async shareText(text) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text });
    },
  };
}
