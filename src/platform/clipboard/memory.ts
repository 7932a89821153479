// A clipboard for tests: what was put on it, in order.
import type { ClipboardPort } from './types';

export interface MemoryClipboard extends ClipboardPort {
  readonly written: string[];
  /** The last text written; none before the first. */
  readonly text: string | undefined;
}

export function memoryClipboard(): MemoryClipboard {
  const written: string[] = [];
  return {
    written,
    get text() {
      return written[written.length - 1];
    },
    writeText(text) {
      written.push(text);
      return Promise.resolve();
    },
  };
}
