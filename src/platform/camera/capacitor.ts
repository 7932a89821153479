// Photos on the device through @capacitor/camera: the original file, neither turned upright nor
// encoded again, read through the WebView's file address.
import { Camera, MediaTypeSelection } from '@capacitor/camera';
import type { MediaResult } from '@capacitor/camera';
import type { CameraPort, PickedPhoto } from './types';

/** The plugin reports backing out as a failure whose message says so. */
function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

function picked(result: MediaResult | undefined): PickedPhoto | undefined {
  const url = result?.webPath;
  if (url === undefined || url === '') return undefined;
  return {
    url,
    async read() {
      const answer = await fetch(url);
      if (!answer.ok) throw new Error(`Photo not readable: status ${answer.status}`);
      return new Uint8Array(await answer.arrayBuffer());
    },
    release() {},
  };
}

export function capacitorCamera(): CameraPort {
  const untouched = { quality: 100, correctOrientation: false, editable: 'no' } as const;
  return {
    async pickPhoto(origin) {
      try {
        if (origin === 'camera') {
          return picked(await Camera.takePhoto({ ...untouched, saveToGallery: false }));
        }
        const { results } = await Camera.chooseFromGallery({
          ...untouched,
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
        });
        return picked(results[0]);
      } catch (error) {
        if (isCancel(error)) return undefined;
        throw error;
      }
    },
  };
}
