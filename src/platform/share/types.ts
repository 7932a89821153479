/** Where the shared content came from on the screen, for share sheets shown as a popover. */
export interface ShareAnchor {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The system share sheet. */
export interface SharePort {
  /** Offers the text to the apps that take it; fails when no share sheet could be shown. */
  shareText(text: string, anchor?: ShareAnchor): Promise<void>;
}
