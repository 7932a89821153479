/** A file of the temporary directory (path relative to it) handed to the share sheet. */
export interface SharedFile {
  readonly path: string;
  readonly mimeType: string;
}

export interface SharePort {
  /** Opens the share sheet with the one file; settles when the sheet reports back (closing it is no failure). */
  shareFile(file: SharedFile): Promise<void>;
}

export function fileName(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] ?? path;
}
