// The composition root: app code reaches every platform facility through `platform()`.
// `main.tsx` installs the device or browser set at start; tests install fakes.
import type { AppPort } from './app/types';
import type { ClipboardPort } from './clipboard/types';
import type { DevicePort } from './device/types';
import type { FilesPort } from './files/types';
import type { GeolocationPort } from './geolocation/types';
import type { HttpPort } from './http/types';
import type { LinksPort } from './links/types';
import type { LogPort } from './log/types';
import type { MapsPort } from './maps/types';
import type { MapsAppPort } from './mapsApp/types';
import type { PreferencesPort } from './preferences/types';
import type { PushPort } from './push/types';
import type { SharePort } from './share/types';
import type { SocialLoginPort } from './social/types';
import type { StatusBarPort } from './statusBar/types';
import type { SystemSettingsPort } from './systemSettings/types';

export interface Platform {
  http: HttpPort;
  preferences: PreferencesPort;
  files: FilesPort;
  device: DevicePort;
  log: LogPort;
  app: AppPort;
  statusBar: StatusBarPort;
  social: SocialLoginPort;
  push: PushPort;
  links: LinksPort;
  geolocation: GeolocationPort;
  maps: MapsPort;
  mapsApp: MapsAppPort;
  clipboard: ClipboardPort;
  share: SharePort;
  systemSettings: SystemSettingsPort;
}

let current: Platform | undefined;

export function platform(): Platform {
  if (!current) throw new Error('Platform not installed');
  return current;
}

/** Installs a full set, or replaces some facilities of the installed one. */
export function installPlatform(ports: Platform | Partial<Platform>): void {
  current = { ...(current ?? ({} as Platform)), ...ports };
}
