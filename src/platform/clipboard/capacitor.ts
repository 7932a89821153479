import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from './types';

export function capacitorClipboard(): ClipboardPort {
  return {
    async writeText(text) {
      await Clipboard.write({ string: text });
    },
  };
}
