/** The app process as the system sees it: the back button and leaving the app. */
export interface AppPort {
  /** Calls `handler` on every press of the system back button; returns the unsubscribe. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app, as the back button does on the last screen. */
  exitApp(): Promise<void>;
}
