// The plugin's code loads with the first copy: the first screen does not need it.
import type { ClipboardPort } from './types';

export function capacitorClipboard(): ClipboardPort {
  return {
    async writeText(text) {
      const { Clipboard } = await import('@capacitor/clipboard');
      await Clipboard.write({ string: text });
    },
  };
}
