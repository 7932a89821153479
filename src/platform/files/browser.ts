// Files in the browser: the origin private file system under "tmp" (or the folder given), else
// memory.
import { memoryFiles } from './memory';
import { notFound, segments } from './path';
import type { FilesPort } from './types';

/**
 * Returns at once, without touching storage; the backend is chosen when a method is first called.
 */
export function browserFiles(folder = 'tmp'): FilesPort {
  let backend: Promise<FilesPort> | undefined;
  // The promise is kept rather than its result, so calls made at the same time wait for one
  // choice. A failure to open the private file system selects memory, and the choice holds for the
  // life of this port, so its files are never split between two stores.
  const pick = () => (backend ??= privateFiles(folder).catch(() => memoryFiles()));
  return {
    mkdir: async (path) => (await pick()).mkdir(path),
    exists: async (path) => (await pick()).exists(path),
    readText: async (path) => (await pick()).readText(path),
    writeText: async (path, text) => (await pick()).writeText(path, text),
    readBytes: async (path) => (await pick()).readBytes(path),
    writeBytes: async (path, bytes) => (await pick()).writeBytes(path, bytes),
    remove: async (path) => (await pick()).remove(path),
  };
}

async function privateFiles(folder: string): Promise<FilesPort> {
  // `write` needs `createWritable`, so its absence is found here, where `pick` can still fall
  // back, and not at the first write. The `typeof` test comes first because naming an undeclared
  // global would throw a ReferenceError.
  if (
    typeof FileSystemFileHandle === 'undefined' ||
    !('createWritable' in FileSystemFileHandle.prototype)
  )
    throw new Error('No writable private file system');
  const storageRoot = await navigator.storage.getDirectory();
  const root = await storageRoot.getDirectoryHandle(folder, { create: true });

  async function directoryOf(
    parts: string[],
    create: boolean,
    path: string,
  ): Promise<FileSystemDirectoryHandle> {
    let handle = root;
    try {
      // For "a/b" this opens "a" under the root, then "b" under "a"; an empty list leaves the root
      // itself.
      for (const part of parts) handle = await handle.getDirectoryHandle(part, { create });
    } catch {
      // Reports the whole path asked for, not the segment that failed; a file standing where a
      // directory is expected ends here too.
      throw notFound(path);
    }
    return handle;
  }

  async function fileOf(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const parts = segments(path);
    const name = parts.pop();
    // A path without segments, such as "" or "/", names the root, which cannot be opened as a
    // file.
    if (name === undefined) throw notFound(path);
    // `create` covers the file alone: writing "a/b.txt" fails until `mkdir` has made "a".
    const parent = await directoryOf(parts, false, path);
    try {
      return await parent.getFileHandle(name, { create });
    } catch {
      throw notFound(path);
    }
  }

  async function write(path: string, data: string | Uint8Array<ArrayBuffer>): Promise<void> {
    // The stream starts empty, so old content is replaced, and the file changes only when `close`
    // succeeds.
    const writable = await (await fileOf(path, true)).createWritable();
    await writable.write(data);
    await writable.close();
  }

  return {
    async mkdir(path) {
      await directoryOf(segments(path), true, path);
    },
    async exists(path) {
      const parts = segments(path);
      const name = parts.pop();
      // The root was created when this backend was opened.
      if (name === undefined) return true;
      let parent: FileSystemDirectoryHandle;
      try {
        parent = await directoryOf(parts, false, path);
      } catch {
        return false;
      }
      // No single call finds either kind: asking for a file handle rejects when the name is a
      // directory, so the second lookup must follow.
      for (const lookup of [
        () => parent.getFileHandle(name),
        () => parent.getDirectoryHandle(name),
      ]) {
        try {
          await lookup();
          return true;
        } catch {
          // not this kind
        }
      }
      return false;
    },
    readText: async (path) => (await (await fileOf(path, false)).getFile()).text(),
    writeText: (path, text) => write(path, text),
    async readBytes(path) {
      const file = await (await fileOf(path, false)).getFile();
      return new Uint8Array(await file.arrayBuffer());
    },
    // The copy gives the `ArrayBuffer`-backed array that `write` is typed for.
    writeBytes: (path, bytes) => write(path, new Uint8Array(bytes)),
    async remove(path) {
      const parts = segments(path);
      const name = parts.pop();
      if (name === undefined) throw notFound(path);
      const parent = await directoryOf(parts, false, path);
      try {
        // Without `recursive`, a directory that still has entries would be refused.
        await parent.removeEntry(name, { recursive: true });
      } catch {
        throw notFound(path);
      }
    },
  };
}
