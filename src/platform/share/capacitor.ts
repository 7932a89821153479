// The system share sheet through @capacitor/share; the file is named by its address in the
// app's cache directory, and the receiving app reads its type from the name.
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { SharePort } from './types';

export function capacitorShare(): SharePort {
  return {
    async shareFile({ path }) {
      const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
      try {
        await Share.share({ files: [uri] });
      } catch (error) {
        // Closing the sheet without a choice is reported as a failure.
        if (!/cancel/i.test(error instanceof Error ? error.message : String(error))) throw error;
      }
    },
  };
}
