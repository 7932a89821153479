// Photos in the browser: a file input (with the camera hint for the camera); closing the file
// chooser without a file answers none.
import type { CameraPort, PickedPhoto } from './types';

/**
 * Serves each pick with a temporary hidden file input, whose change or cancel event removes it and
 * settles the promise. A chosen file becomes a photo that makes its object URL on the first `url`
 * read and reuses it until `release`, while `read` takes the bytes from the file itself and needs
 * no URL.
 */
export function fromFile(file: Blob): PickedPhoto {
  let url: string | undefined;
  return {
    get url() {
      url ??= URL.createObjectURL(file);
      return url;
    },
    async read() {
      return new Uint8Array(await file.arrayBuffer());
    },
    release() {
      if (url !== undefined) URL.revokeObjectURL(url);
      // Cleared so that a second release revokes nothing and a later `url` read makes a new
      // address.
      url = undefined;
    },
  };
}

export function browserCamera(): CameraPort {
  return {
    pickPhoto(origin) {
      return new Promise<PickedPhoto | undefined>((resolve) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (origin === 'camera') input.setAttribute('capture', 'environment');
        input.style.display = 'none';
        const done = (photo: PickedPhoto | undefined) => {
          input.remove();
          resolve(photo);
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          done(file ? fromFile(file) : undefined);
        });
        input.addEventListener('cancel', () => done(undefined));
        document.body.append(input);
        input.click();
      });
    },
  };
}
