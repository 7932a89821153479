// The Web Share API where the browser has it; elsewhere a text goes to the debug log and a file
// is saved as a download.
import type { FilesPort } from '#/platform/files/types';
import type { LogPort } from '#/platform/log/types';
import { fileName } from './types';
import type { SharePort } from './types';

/** `files` is the temporary directory that shared files are read from. */
export function browserShare(log: LogPort, files?: FilesPort): SharePort {
  return {
    async shareText(text) {
      if (typeof globalThis.navigator?.share !== 'function') {
        log.debug(`Share: ${text}`);
        return;
      }
      await navigator.share({ text });
    },
    async shareFile({ path, mimeType }) {
      if (!files) throw new Error('No files to share from');
      const bytes = await files.readBytes(path);
      const file = new File([bytes as Uint8Array<ArrayBuffer>], fileName(path), { type: mimeType });
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
        try {
          await navigator.share({ files: [file] });
        } catch (error) {
          if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
        }
        return;
      }
      const url = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = url;
      link.download = file.name;
      link.click();
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    },
  };
}
