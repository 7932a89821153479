// The Web Share API where the browser has it; elsewhere the text goes to the debug log.
import type { LogPort } from '../log/types';
import type { SharePort } from './types';

export function browserShare(log: LogPort): SharePort {
  return {
    async shareText(text) {
      if (typeof globalThis.navigator?.share !== 'function') {
        log.debug(`Share: ${text}`);
        return;
      }
      await navigator.share({ text });
    },
  };
}
