export interface AppVersion {
  version: string;
  build: string;
  /** The application id, e.g. the Android package name. */
  id: string;
}

export interface AndroidInfo {
  release: string;
  codeName: string;
  model: string;
}

export interface DevicePort {
  appVersion(): Promise<AppVersion>;
  /** Nothing when not running on Android. */
  androidInfo(): Promise<AndroidInfo | undefined>;
}
