/** Where the shared content came from on the screen, for share sheets shown as a popover. */
export interface ShareAnchor {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A file of the temporary directory (path relative to it) handed to the share sheet. */
export interface SharedFile {
  readonly path: string;
  readonly mimeType: string;
}

/** The system share sheet. */
export interface SharePort {
  /** Offers the text to the apps that take it; fails when no share sheet could be shown. */
  shareText(text: string, anchor?: ShareAnchor): Promise<void>;
  /**
   * Offers the one file to the apps that take it; settles when the sheet reports back (closing
   * it without a choice is no failure).
   */
  shareFile(file: SharedFile): Promise<void>;
}

export function fileName(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] ?? path;
}
