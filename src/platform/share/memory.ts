// A share sheet for tests: what was offered, in order.
import type { ShareAnchor, SharePort } from './types';

export interface MemoryShare extends SharePort {
  readonly shared: Array<{ text: string; anchor: ShareAnchor | undefined }>;
}

export function memoryShare(): MemoryShare {
  const shared: MemoryShare['shared'] = [];
  return {
    shared,
    shareText(text, anchor) {
      shared.push({ text, anchor });
      return Promise.resolve();
    },
  };
}
