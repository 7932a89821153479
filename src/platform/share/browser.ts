// Sharing in the browser: the Web Share API where it takes files, else the file is saved as a
// download.
import type { FilesPort } from '../files/types';
import { fileName } from './types';
import type { SharePort } from './types';

export function browserShare(files: FilesPort): SharePort {
  return {
    async shareFile({ path, mimeType }) {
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
