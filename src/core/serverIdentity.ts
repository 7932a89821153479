// What every call to the server carries and where such calls may go: the user agent and the
// server's own origin (the session state and the executor both use them).
import { platform } from '#/platform';
import type { AndroidInfo } from '#/platform/device/types';

/**
 * Built from the app's version and the Android device. Device information that cannot be read
 * gives the text without it, as off Android.
 */
export async function userAgent(): Promise<string> {
  const { device, log } = platform();
  const { version, build } = await device.appVersion();
  let android: AndroidInfo | undefined;
  try {
    android = await device.androidInfo();
  } catch (error) {
    log.debug(`Device information not read: ${String(error)}`);
  }
  if (!android) return `Kuponex/${version} (version: ${version}, build: ${build}, origin: Velmo)`;
  return (
    `Kuponex/${version} (Linux; U; Android ${android.release}-${android.codeName}/` +
    `${android.model}, version: ${version}, build: ${build}, origin: Velmo)`
  );
}

/** Whether `url` (absolute, or relative to the server) lies on the server's own origin. */
export function isServerUrl(url: string): boolean {
  const { baseUrl } = platform().http;
  try {
    const server = new URL(baseUrl).origin;
    return new URL(url, baseUrl).origin === server;
  } catch {
    return false;
  }
}
