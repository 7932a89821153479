// The page's clipboard (a secure origin: https or the loopback address).
import type { ClipboardPort } from './types';

export function browserClipboard(): ClipboardPort {
  return {
    async writeText(text) {
      if (!globalThis.navigator?.clipboard) throw new Error('No clipboard in this browser');
      await navigator.clipboard.writeText(text);
    },
  };
}
