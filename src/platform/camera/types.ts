/** Where a photo comes from. */
export type PhotoOrigin = 'camera' | 'gallery';

/** A photo the customer picked, as it is stored (no rotation, no re-encoding). */
export interface PickedPhoto {
  /** An address the page can show it from. */
  readonly url: string;
  /** The photo's bytes, as stored. */
  read(): Promise<Uint8Array>;
  /** Frees what showing it holds (an object URL); the photo is not shown afterwards. */
  release(): void;
}

export interface CameraPort {
  /** A photo from the camera or the gallery; none when the customer backs out. */
  pickPhoto(origin: PhotoOrigin): Promise<PickedPhoto | undefined>;
}
