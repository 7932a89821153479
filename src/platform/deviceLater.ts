// The device's adapters that start-up does not call (see `devicePlatform`), with the plugins
// they use.
import { capacitorClipboard } from './clipboard/capacitor';
import { capacitorGeolocation } from './geolocation/capacitor';
import type { Platform } from './index';
import { capacitorLinks } from './links/capacitor';
import { capacitorMapsApp } from './mapsApp/capacitor';
import { capacitorShare } from './share/capacitor';
import { capacitorSystemSettings } from './systemSettings/capacitor';

/**
 * The return type is a `Pick` of `Platform`, so the compiler rejects this object when a listed
 * port is missing or has the wrong shape. A second call runs the factories again, so a caller that
 * wants one shared set must keep the result.
 */
export function deviceLaterPorts(): Pick<
  Platform,
  'geolocation' | 'links' | 'mapsApp' | 'clipboard' | 'share' | 'systemSettings'
> {
  return {
    geolocation: capacitorGeolocation(),
    links: capacitorLinks(),
    mapsApp: capacitorMapsApp(),
    clipboard: capacitorClipboard(),
    share: capacitorShare(),
    systemSettings: capacitorSystemSettings(),
  };
}
