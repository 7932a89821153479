// The device position in a browser: the Permissions API and navigator.geolocation (end-to-end
// tests drive both with the browser context's permissions and position).
import type { GeolocationPort, LatLng, LocationPermission } from './types';

async function queryPermission(): Promise<LocationPermission> {
  if (typeof navigator.permissions?.query !== 'function') return 'askable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'prompt') return 'askable';
    return 'deniedForever';
  } catch {
    return 'unknown';
  }
}

function readPosition(timeLimitMs: number): Promise<LatLng> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(new Error(error.message || `Position error ${error.code}`)),
      { enableHighAccuracy: false, timeout: timeLimitMs, maximumAge: 0 },
    );
  });
}

/** How long the browser's own permission prompt may stay open. */
const PROMPT_LIMIT_MS = 60_000;

export function browserGeolocation(): GeolocationPort {
  return {
    checkPermission: queryPermission,
    // A browser asks when the position is first read; the answer is the permission after it.
    async requestPermission() {
      try {
        await readPosition(PROMPT_LIMIT_MS);
        return 'granted';
      } catch {
        const after = await queryPermission();
        return after === 'granted' ? 'granted' : after === 'askable' ? 'deniedForever' : after;
      }
    },
    isLocationServiceEnabled: () => Promise.resolve('geolocation' in navigator),
    getCurrentPosition: readPosition,
  };
}
