// Real photos for the receipt journeys, drawn in the browser (a receipt-like picture with
// enough detail to make a realistic JPEG) and, for the rotated one, given an EXIF orientation.
import type { Page } from '@playwright/test';

export interface Photo {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

type PhotoType = 'image/jpeg' | 'image/png';

/** A picture of `width` × `height` as JPEG or PNG, drawn by the page. */
export function drawPhoto(
  page: Page,
  width: number,
  height: number,
  type: PhotoType = 'image/jpeg',
): Promise<Photo> {
  return paintPhoto(page, { width, height, type, split: false });
}

/** A photo whose left half is red and right half blue: its colours show where it ended up. */
export function drawSplitPhoto(
  page: Page,
  width: number,
  height: number,
  type: PhotoType = 'image/jpeg',
): Promise<Photo> {
  return paintPhoto(page, { width, height, type, split: true });
}

/** Draws a receipt-like picture (`split`: two colour halves) on a canvas of the page. */
async function paintPhoto(
  page: Page,
  drawing: { width: number; height: number; type: PhotoType; split: boolean },
): Promise<Photo> {
  const base64 = await page.evaluate(async ({ width, height, type, split }) => {
    const canvas = new OffscreenCanvas(width, height);
    const g = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    if (split) {
      g.fillStyle = '#ff0000';
      g.fillRect(0, 0, width / 2, height);
      g.fillStyle = '#0000ff';
      g.fillRect(width / 2, 0, width / 2, height);
    } else {
      const gradient = g.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, '#d9cbb8');
      gradient.addColorStop(1, '#8c7b68');
      g.fillStyle = gradient;
      g.fillRect(0, 0, width, height);
      g.fillStyle = '#fbfbf7';
      g.fillRect(width * 0.2, height * 0.05, width * 0.6, height * 0.9);
      g.fillStyle = '#333';
      const line = Math.max(4, Math.round(height / 60));
      for (let y = height * 0.1; y < height * 0.9; y += line * 2) {
        g.fillRect(width * 0.25, y, width * (0.25 + ((y * 7) % 23) / 100), line);
      }
    }
    // The receipt at quality 0.9, the halves at the encoder's default.
    const blob = await canvas.convertToBlob(split ? { type } : { type, quality: 0.9 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(text);
  }, drawing);
  const extension = drawing.type === 'image/png' ? 'png' : 'jpg';
  return {
    name: `paragon.${extension}`,
    mimeType: drawing.type,
    buffer: Buffer.from(base64, 'base64'),
  };
}

/** The JPEG with an EXIF block saying how to turn it upright (6: a quarter turn clockwise). */
export function withOrientation(photo: Photo, orientation: number): Photo {
  const exif = Buffer.concat([
    Buffer.from([0xff, 0xe1, 0x00, 0x22]), // APP1 of 34 bytes
    Buffer.from('Exif\0\0', 'latin1'),
    Buffer.from([0x49, 0x49, 0x2a, 0x00, 0x08, 0x00, 0x00, 0x00]), // little-endian TIFF, IFD0 at 8
    Buffer.from([0x01, 0x00]), // one entry: Orientation, a SHORT
    Buffer.from([0x12, 0x01, 0x03, 0x00, 0x01, 0x00, 0x00, 0x00, orientation, 0, 0, 0]),
    Buffer.from([0x00, 0x00, 0x00, 0x00]), // no next IFD
  ]);
  const buffer = Buffer.concat([photo.buffer.subarray(0, 2), exif, photo.buffer.subarray(2)]);
  return { ...photo, buffer };
}

/** The colours of a JPEG at the given points, decoded by the page, as [r, g, b]. */
export function colours(
  page: Page,
  jpeg: Buffer,
  points: Array<[number, number]>,
): Promise<Array<[number, number, number]>> {
  return page.evaluate(
    async ({ base64, points }) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes]));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      g.drawImage(bitmap, 0, 0);
      return points.map(([x, y]) => {
        const [r, gr, b] = g.getImageData(x, y, 1, 1).data;
        return [r ?? 0, gr ?? 0, b ?? 0] as [number, number, number];
      });
    },
    { base64: jpeg.toString('base64'), points },
  );
}
