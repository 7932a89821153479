// The camera is used on the receipt screens only: its adapter's module loads on the first pick
// (and again after a load that failed).
import type { CameraPort } from './types';

export function lazyCamera(load: () => Promise<CameraPort>): CameraPort {
  let port: Promise<CameraPort> | undefined;
  const get = () => {
    port ??= load().catch((error: unknown) => {
      port = undefined;
      throw error;
    });
    return port;
  };
  return { pickPhoto: async (origin) => (await get()).pickPhoto(origin) };
}
