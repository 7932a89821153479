// Files held in memory: the browser's fallback where the private file system is missing.
import { notFound, segments } from './path';
import type { FilesPort } from './types';

/** Runs `task` as an asynchronous operation: a throw becomes a rejection. */
const settle = <T>(task: () => T): Promise<T> => new Promise((resolve) => resolve(task()));

export function memoryFiles(): FilesPort {
  // The empty string is the root's key: "" and "/" reduce to it, and so does the parent of
  // "a.txt", so top-level files need no `mkdir`.
  const directories = new Set<string>(['']);
  const files = new Map<string, Uint8Array>();
  const utf8 = new TextEncoder();
  const text = new TextDecoder();

  // Equal paths must share one key: "/a//./b" and "a/b" both become "a/b".
  const key = (path: string) => segments(path).join('/');
  const parentOf = (path: string) => segments(path).slice(0, -1).join('/');

  function read(path: string): Uint8Array {
    const bytes = files.get(key(path));
    if (!bytes) throw notFound(path);
    // Copied here and in `write`, so a caller that changes its array does not change the stored
    // file.
    return bytes.slice();
  }

  function write(path: string, bytes: Uint8Array): void {
    if (!directories.has(parentOf(path))) throw notFound(path);
    files.set(key(path), bytes.slice());
  }

  function remove(path: string): void {
    const target = key(path);
    // `delete` answers true when a file was there; otherwise the target must be a known directory
    // other than the root.
    if (files.delete(target)) return;
    if (target === '' || !directories.has(target)) throw notFound(path);
    // The trailing slash limits the match to the directory's content: removing "a" takes "a/x" but
    // leaves "ab/x".
    const prefix = `${target}/`;
    for (const name of [...files.keys()]) if (name.startsWith(prefix)) files.delete(name);
    for (const name of [...directories]) if (name.startsWith(prefix)) directories.delete(name);
    directories.delete(target);
  }

  return {
    mkdir: (path) =>
      settle(() => {
        const parts = segments(path);
        // "a/b/c" adds "a", "a/b" and "a/b/c"; the set ignores those already present.
        for (let i = 1; i <= parts.length; i += 1) directories.add(parts.slice(0, i).join('/'));
      }),
    exists: (path) => settle(() => directories.has(key(path)) || files.has(key(path))),
    readText: (path) => settle(() => text.decode(read(path))),
    writeText: (path, value) => settle(() => write(path, utf8.encode(value))),
    readBytes: (path) => settle(() => read(path)),
    writeBytes: (path, bytes) => settle(() => write(path, bytes)),
    remove: (path) => settle(() => remove(path)),
  };
}
