// Sharing in tests: what was shared, with the file's bytes as they were at that moment.
import type { FilesPort } from '../files/types';
import type { SharePort } from './types';

export interface MemoryShare extends SharePort {
  readonly shared: Array<{ path: string; mimeType: string; bytes: Uint8Array }>;
}

export function memoryShare(files: () => FilesPort): MemoryShare {
  const share: MemoryShare = {
    shared: [],
    async shareFile({ path, mimeType }) {
      share.shared.push({ path, mimeType, bytes: await files().readBytes(path) });
    },
  };
  return share;
}
