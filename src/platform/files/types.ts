/**
 * Files under one of the platform's directories (the temporary directory for `files`, the app's
 * documents directory for `documents`); paths are relative to it, "/"-separated.
 */
export interface FilesPort {
  /** Creates the directory with missing parents; no failure when it exists. */
  mkdir(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  /** Writes UTF-8 text, replacing the content, durable when the promise settles. */
  writeText(path: string, text: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes a file, or a directory with everything in it; fails when absent. */
  remove(path: string): Promise<void>;
}
