// Android's share sheet is a bottom sheet: it needs no anchor.
import { Share } from '@capacitor/share';
import type { SharePort } from './types';

export function capacitorShare(): SharePort {
  return {
    async shareText(text) {
      await Share.share({ text });
    },
  };
}
