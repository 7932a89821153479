// The background worker's work on one photo: decode it by its content (turned upright by its
// EXIF orientation), bound its upright width, scale it by area averaging, encode it as a
// baseline JPEG of quality 80 and append the tag. Everything stays in memory; the caller writes
// the file once, whole.
import { hasPalette } from './photoFormat';
import { tagJpeg } from './receiptTag';
import { resizeAreaAverage, resizeNearest, targetSize } from './resize';
import type { RgbaImage } from './resize';

export const JPEG_QUALITY = 0.8;

export interface ProcessedPhoto {
  /** The JPEG and its tag trailer. */
  readonly file: Uint8Array<ArrayBuffer>;
  readonly width: number;
  readonly height: number;
}

async function decodeUpright(bytes: Uint8Array): Promise<RgbaImage> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
    imageOrientation: 'from-image',
    premultiplyAlpha: 'none',
  });
  try {
    const { width, height } = bitmap;
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No 2D canvas for the photo');
    context.drawImage(bitmap, 0, 0);
    return { width, height, data: context.getImageData(0, 0, width, height).data };
  } finally {
    bitmap.close();
  }
}

async function encodeJpeg(image: RgbaImage): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas for the photo');
  context.putImageData(new ImageData(image.data, image.width, image.height), 0, 0);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
  if (blob.type !== 'image/jpeg') throw new Error(`The photo was encoded as ${blob.type}`);
  return new Uint8Array(await blob.arrayBuffer());
}

export async function processPhoto(
  source: Uint8Array,
  userId: string,
  passphrase: string,
): Promise<ProcessedPhoto> {
  const upright = await decodeUpright(source);
  const size = targetSize(upright.width, upright.height);
  const resize = hasPalette(source) ? resizeNearest : resizeAreaAverage;
  const scaled = resize(upright, size.width, size.height);
  const jpeg = await encodeJpeg(scaled);
  return { file: await tagJpeg(jpeg, userId, passphrase), ...size };
}
