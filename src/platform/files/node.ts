// Files under a folder of the machine's temporary directory, for tests and scripts (Node only).
// Synchronous file calls: quick and deterministic for small files, and nothing else waits here.
import {
  closeSync,
  constants,
  ftruncateSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  rmSync,
  statSync,
  writeSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { segments } from './path';
import type { FilesPort } from './types';

export interface NodeFiles extends FilesPort {
  /** The absolute folder that stands for the temporary directory. */
  readonly root: string;
}

/** Runs `task` as an asynchronous operation: a throw becomes a rejection. */
const settle = <T>(task: () => T): Promise<T> => new Promise((resolve) => resolve(task()));

/** A fresh folder under the machine's temporary directory, or `root` when given. */
export function nodeFiles(root: string = mkdtempSync(join(tmpdir(), 'velmo-'))): NodeFiles {
  const resolve = (path: string) => join(root, ...segments(path));

  // Overwritten in place and cut to length: truncating to zero first makes ext4 flush at close.
  function write(path: string, data: Uint8Array): void {
    const fd = openSync(resolve(path), constants.O_WRONLY | constants.O_CREAT);
    try {
      let written = 0;
      while (written < data.length) {
        written += writeSync(fd, data, written, data.length - written, written);
      }
      ftruncateSync(fd, data.length);
    } finally {
      closeSync(fd);
    }
  }
  return {
    root,
    mkdir: (path) => settle(() => void mkdirSync(resolve(path), { recursive: true })),
    exists: (path) =>
      settle(() => statSync(resolve(path), { throwIfNoEntry: false }) !== undefined),
    readText: (path) => settle(() => readFileSync(resolve(path), 'utf8')),
    writeText: (path, text) => settle(() => write(path, Buffer.from(text, 'utf8'))),
    readBytes: (path) => settle(() => new Uint8Array(readFileSync(resolve(path)))),
    writeBytes: (path, bytes) => settle(() => write(path, bytes)),
    remove: (path) => settle(() => rmSync(resolve(path), { recursive: true })),
  };
}
