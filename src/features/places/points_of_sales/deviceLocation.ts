// The device position for the shop list and the map: the permission, then the location service,
// then one read with the time limit they allow.
import { platform } from '#/platform';
import type { LatLng } from '#/platform/geolocation/types';

/** With the permission granted (also just now) and the location service on. */
export const GRANTED_LIMIT_MS = 3000;
/** Otherwise. */
export const SHORT_LIMIT_MS = 1000;

/** The device position, or none (no permission, service off, time limit, platform failure). */
export async function getUserLocation(): Promise<LatLng | undefined> {
  const { geolocation, log } = platform();
  try {
    let permission = await geolocation.checkPermission();
    const serviceOn = await geolocation.isLocationServiceEnabled();
    let limit = SHORT_LIMIT_MS;
    if (serviceOn && permission === 'granted') {
      limit = GRANTED_LIMIT_MS;
    } else if (serviceOn && permission === 'askable') {
      permission = await geolocation.requestPermission();
      limit = permission === 'granted' ? GRANTED_LIMIT_MS : SHORT_LIMIT_MS;
    }
    if (permission !== 'granted') return undefined;
    return await geolocation.getCurrentPosition(limit);
  } catch (error) {
    log.debug(
      `Get current location error: ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
}
