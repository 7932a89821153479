// Photos in tests: each pick takes the next outcome (a photo's bytes, a cancel or a failure).
import type { CameraPort, PhotoOrigin, PickedPhoto } from './types';

export type FakePick = Uint8Array | 'cancel' | { error: string };

export interface FakeCamera extends CameraPort {
  /** The outcomes of the next picks, in order; without one a pick is a cancel. */
  readonly outcomes: FakePick[];
  /** The origins asked for, in order. */
  readonly picks: PhotoOrigin[];
}

export function fakePhoto(bytes: Uint8Array, url = 'blob:photo'): PickedPhoto {
  return { url, read: () => Promise.resolve(bytes.slice()), release() {} };
}

export function fakeCamera(): FakeCamera {
  const camera: FakeCamera = {
    outcomes: [],
    picks: [],
    pickPhoto(origin) {
      camera.picks.push(origin);
      const outcome = camera.outcomes.shift() ?? 'cancel';
      if (outcome === 'cancel') return Promise.resolve(undefined);
      if (outcome instanceof Uint8Array) return Promise.resolve(fakePhoto(outcome));
      return Promise.reject(new Error(outcome.error));
    },
  };
  return camera;
}
