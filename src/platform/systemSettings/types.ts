/** The device's own settings. */
export interface SystemSettingsPort {
  /** Opens the app's page in the system settings (its permissions, the location among them). */
  openAppSettings(): Promise<void>;
}
