// The background worker's work on one photo: decode it by its content (turned upright by its
// EXIF orientation), bound its upright width, scale it by area averaging, encode it as a
// baseline JPEG of quality 80 and append the tag. Everything stays in memory; the caller writes
// the file once, whole.
import { hasPalette } from './photoFormat';
import { _addCopyrightTagToFile } from './receiptTag';
import { resizeAreaAverage, resizeNearest, targetSize } from './resize';
import type { RgbaImage } from './resize';

export const JPEG_QUALITY = 0.8;

export interface ProcessedPhoto {
  /** The JPEG and its tag trailer. */
  readonly file: Uint8Array<ArrayBuffer>;
  readonly width: number;
  readonly height: number;
}

/**
 * Decoded pixels, 4 bytes each: RGBA, or as the runtime keeps them (BGRA, or RGB and BGR with
 * a padding byte), which the scaled photo is turned into RGBA from (a quarter of the pixels).
 */
interface DecodedPixels {
  readonly image: RgbaImage;
  readonly blueFirst: boolean;
  readonly padded: boolean;
}

async function pixelsOf(bitmap: ImageBitmap): Promise<DecodedPixels> {
  return (
    (await framePixels(bitmap)) ?? { image: canvasPixels(bitmap), blueFirst: false, padded: false }
  );
}

/**
 * The pixels copied out of a video frame of the bitmap (no canvas drawing and read-back), where
 * the runtime has one in a 4-byte RGB layout; none otherwise.
 */
async function framePixels(bitmap: ImageBitmap): Promise<DecodedPixels | undefined> {
  if (typeof VideoFrame === 'undefined') return undefined;
  let frame: VideoFrame | undefined;
  try {
    frame = new VideoFrame(bitmap, { timestamp: 0 });
    const layout = frame.format;
    if (layout !== 'RGBA' && layout !== 'RGBX' && layout !== 'BGRA' && layout !== 'BGRX') {
      return undefined;
    }
    const { width, height } = bitmap;
    const data = new Uint8ClampedArray(width * height * 4);
    await frame.copyTo(data, { layout: [{ offset: 0, stride: width * 4 }] });
    return {
      image: { width, height, data },
      blueFirst: layout.startsWith('BGR'),
      padded: layout.endsWith('X'),
    };
  } catch {
    return undefined;
  } finally {
    frame?.close();
  }
}

function canvasPixels(bitmap: ImageBitmap): RgbaImage {
  const { width, height } = bitmap;
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2D canvas for the photo');
  context.drawImage(bitmap, 0, 0);
  return { width, height, data: context.getImageData(0, 0, width, height).data };
}

/** Turns BGR into RGB, and a padding byte into full opacity, in place. */
function toRgba(image: RgbaImage, blueFirst: boolean, padded: boolean): RgbaImage {
  if (!blueFirst && !padded) return image;
  const words = new Uint32Array(image.data.buffer, image.data.byteOffset, image.data.length / 4);
  const alpha = padded ? 0xff000000 : 0;
  for (let i = 0; i < words.length; i += 1) {
    let word = words[i] as number;
    if (blueFirst) word = (word & 0xff00ff00) | ((word >>> 16) & 0xff) | ((word & 0xff) << 16);
    words[i] = (word | alpha) >>> 0;
  }
  return image;
}

/** JPEG has no transparency: its decoding may keep the faster premultiplied form. */
function isJpeg(bytes: Uint8Array): boolean {
  return bytes[0] === 0xff && bytes[1] === 0xd8;
}

async function decodeUpright(bytes: Uint8Array): Promise<DecodedPixels> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
    imageOrientation: 'from-image',
    premultiplyAlpha: isJpeg(bytes) ? 'default' : 'none',
  });
  try {
    return await pixelsOf(bitmap);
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
  const { image, blueFirst, padded } = await decodeUpright(source);
  const size = targetSize(image.width, image.height);
  const resize = hasPalette(source) ? resizeNearest : resizeAreaAverage;
  const scaled = toRgba(resize(image, size.width, size.height), blueFirst, padded);
  const jpeg = await encodeJpeg(scaled);
  return { file: await _addCopyrightTagToFile(jpeg, userId, passphrase), ...size };
}
