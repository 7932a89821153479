// Files in one of the app's directories on the device (the cache directory unless told),
// through @capacitor/filesystem.
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { fromBase64, toBase64 } from '#/platform/base64';
import type { FilesPort } from './types';

export function capacitorFiles(directory: Directory = Directory.Cache): FilesPort {
  async function isDirectory(path: string): Promise<boolean> {
    try {
      // A failing `stat` counts as "not a directory", so `mkdir` then rethrows its own error and
      // not this one.
      return (await Filesystem.stat({ path, directory })).type === 'directory';
    } catch {
      return false;
    }
  }

  return {
    async mkdir(path) {
      try {
        await Filesystem.mkdir({ path, directory, recursive: true });
      } catch (error) {
        // fails when the directory is already there
        if (!(await isDirectory(path))) throw error;
      }
    },
    async exists(path) {
      try {
        await Filesystem.stat({ path, directory });
        return true;
      } catch {
        return false;
      }
    },
    async readText(path) {
      const { data } = await Filesystem.readFile({ path, directory, encoding: Encoding.UTF8 });
      // The plugin types the data as a string or a `Blob`, so both are handled here and in
      // `readBytes`.
      return typeof data === 'string' ? data : data.text();
    },
    async writeText(path, text) {
      await Filesystem.writeFile({ path, directory, data: text, encoding: Encoding.UTF8 });
    },
    async readBytes(path) {
      // With no encoding given, the plugin hands file content over as base64 text, which must be
      // decoded to get the bytes.
      const { data } = await Filesystem.readFile({ path, directory });
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    },
    async writeBytes(path, bytes) {
      // Leaving out the encoding makes the plugin treat the data as base64 and store the decoded
      // bytes; with UTF8 the base64 text itself would be stored.
      await Filesystem.writeFile({ path, directory, data: toBase64(bytes) });
    },
    async remove(path) {
      // The type decides which call can delete the entry. For an absent path `stat` rejects, which
      // gives the failure the port promises.
      const { type } = await Filesystem.stat({ path, directory });
      if (type === 'directory') await Filesystem.rmdir({ path, directory, recursive: true });
      else await Filesystem.deleteFile({ path, directory });
    },
  };
}
