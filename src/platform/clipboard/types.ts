/** The system clipboard. */
export interface ClipboardPort {
  /** Puts the text on the clipboard; fails when it could not. */
  writeText(text: string): Promise<void>;
}
