// The device position on Android: the Geolocation plugin (permission "location" or
// "coarseLocation"; either is enough at medium accuracy).
import type { PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { PermissionStatus } from '@capacitor/geolocation';
import type { GeolocationPort, LocationPermission } from './types';

/**
 * The order of the tests is the rule: the better of the two states wins. With "location" denied
 * and "coarseLocation" granted the answer is 'granted', and a permission that can still be asked
 * for outranks a denied one.
 */
function stateOf(status: PermissionStatus): LocationPermission {
  const states: PermissionState[] = [status.location, status.coarseLocation];
  if (states.includes('granted')) return 'granted';
  if (states.includes('prompt') || states.includes('prompt-with-rationale')) return 'askable';
  if (states.includes('denied')) return 'deniedForever';
  return 'unknown';
}

export function capacitorGeolocation(): GeolocationPort {
  return {
    // The plugin refuses to read the permission while the location service is off.
    async checkPermission() {
      try {
        return stateOf(await Geolocation.checkPermissions());
      } catch {
        // A failed read is not a refusal, so it must not become 'deniedForever'.
        return 'unknown';
      }
    },
    async requestPermission() {
      try {
        return stateOf(await Geolocation.requestPermissions({ permissions: ['location'] }));
      } catch {
        return 'unknown';
      }
    },
    async isLocationServiceEnabled() {
      try {
        // The permission itself is ignored here; only whether the call rejects counts.
        await Geolocation.checkPermissions();
        return true;
      } catch {
        return false;
      }
    },
    async getCurrentPosition(timeLimitMs) {
      // `maximumAge: 0` rules out a cached position. Unlike the methods above, a failure is passed
      // on to the caller.
      const position = await Geolocation.getCurrentPosition({
        enableHighAccuracy: false,
        timeout: timeLimitMs,
        maximumAge: 0,
      });
      return { latitude: position.coords.latitude, longitude: position.coords.longitude };
    },
  };
}
