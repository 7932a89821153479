// The device position in tests: a set permission, service and position, and what was asked.
import type { GeolocationPort, LatLng, LocationPermission } from './types';

export interface FakeGeolocation extends GeolocationPort {
  permission: LocationPermission;
  /** What the system request answers (the customer's choice). */
  requestAnswer: LocationPermission;
  serviceEnabled: boolean;
  /** The position, or a failure to read it. */
  position: LatLng | Error;
  /** The time limits of the position reads, in order. */
  readonly reads: number[];
  /** How many system requests were shown. */
  requests: number;
}

export function fakeGeolocation(initial: Partial<FakeGeolocation> = {}): FakeGeolocation {
  const fake: FakeGeolocation = {
    permission: 'granted',
    requestAnswer: 'granted',
    serviceEnabled: true,
    position: { latitude: 52.2297, longitude: 21.0122 },
    reads: [],
    requests: 0,
    ...initial,
    checkPermission: () => Promise.resolve(fake.permission),
    requestPermission() {
      fake.requests += 1;
      fake.permission = fake.requestAnswer;
      return Promise.resolve(fake.permission);
    },
    isLocationServiceEnabled: () => Promise.resolve(fake.serviceEnabled),
    getCurrentPosition(timeLimitMs) {
      fake.reads.push(timeLimitMs);
      if (!fake.serviceEnabled) return Promise.reject(new Error('Location services are off'));
      return fake.position instanceof Error
        ? Promise.reject(fake.position)
        : Promise.resolve(fake.position);
    },
  };
  return fake;
}
