/** A position on the earth, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The app's permission to read the device position: granted (always or while in use), not
 * granted but the system may still ask the customer, refused for good, or unknown.
 */
export type LocationPermission = 'granted' | 'askable' | 'deniedForever' | 'unknown';

/** The device position. */
export interface GeolocationPort {
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's request; answers the permission after it. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the device's location service is on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /**
   * The current position at medium accuracy, no distance filter; fails when it cannot be had
   * within `timeLimitMs` (or the service is off, or the platform fails).
   */
  getCurrentPosition(timeLimitMs: number): Promise<LatLng>;
}
