// A share sheet for tests: the texts offered, in order, and the files with their bytes as they
// were at that moment.
import type { FilesPort } from '#/platform/files/types';
import type { ShareAnchor, SharePort } from './types';

export interface MemoryShare extends SharePort {
  readonly shared: Array<{ text: string; anchor: ShareAnchor | undefined }>;
  readonly sharedFiles: Array<{ path: string; mimeType: string; bytes: Uint8Array }>;
}

/** `files` gives the temporary directory the shared files are read from. */
export function memoryShare(files?: () => FilesPort): MemoryShare {
  const shared: MemoryShare['shared'] = [];
  const sharedFiles: MemoryShare['sharedFiles'] = [];
  return {
    shared,
    sharedFiles,
    shareText(text, anchor) {
      shared.push({ text, anchor });
      return Promise.resolve();
    },
    async shareFile({ path, mimeType }) {
      if (!files) throw new Error('No files to share from');
      sharedFiles.push({ path, mimeType, bytes: await files().readBytes(path) });
    },
  };
}
