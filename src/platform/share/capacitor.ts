// Android's share sheet is a bottom sheet: it needs no anchor. The plugin's code loads with the
// first share. A file is named by its address in the app's cache directory, and the receiving
// app reads its type from the name.
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { SharePort } from './types';

export function capacitorShare(): SharePort {
  return {
    async shareText(text) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text });
    },
    async shareFile({ path }) {
      const { Share } = await import('@capacitor/share');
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
