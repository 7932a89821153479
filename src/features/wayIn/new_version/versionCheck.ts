// Whether the server offers a newer app version than the installed one (the splash screen
// asks before anything else).
import { ApplicationRequest } from '#/api/ApplicationRequest';
import type { CurrentVersion } from '#/api/models/application/CurrentVersion';
import { platform } from '#/platform';
import { compareVersions } from './versions';

/** The server's current version and whether it is newer than the installed one. */
export class VersionInfo {
  readonly currentVersion: CurrentVersion;
  readonly isNewVersionAvailable: boolean;

  constructor(currentVersion: CurrentVersion, isNewVersionAvailable: boolean) {
    this.currentVersion = currentVersion;
    this.isNewVersionAvailable = isNewVersionAvailable;
  }
}

export const MISSING_VERSION_TEXT = 'The current version has no version name';

/** Nothing when the server names no current version; fails as the request fails. */
export async function isNewVersionAvailable(): Promise<VersionInfo | undefined> {
  const current = await ApplicationRequest.getAndroidCurrentVersion();
  const installed = (await platform().device.appVersion()).version;
  if (current === undefined) return undefined;
  if (current.version === undefined) throw new Error(MISSING_VERSION_TEXT);
  return new VersionInfo(current, compareVersions(current.version.name, installed) > 0);
}
