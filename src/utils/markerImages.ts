// Map marker pictures: an app image decoded at a fixed width (the height follows its
// proportions) and encoded again as PNG bytes for the map view.
import type { MarkerIcon } from '#/platform/maps/types';

/** The width of every marker picture, in device pixels. */
export const MARKER_WIDTH = 85;

/** The PNG of the image at `assetUrl`, `width` pixels wide, as a data: URL, and its size. */
export async function getBytesFromAsset(
  assetUrl: string,
  width: number = MARKER_WIDTH,
): Promise<{ url: string; width: number; height: number }> {
  const image = new Image();
  image.src = assetUrl;
  await image.decode();
  const height = Math.max(1, Math.round((width * image.naturalHeight) / image.naturalWidth));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas');
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, width, height);
  return { url: canvas.toDataURL('image/png'), width, height };
}

export const MarkerImages = {
  /** The marker icon made from an app image. */
  async getBitmapDescriptorFromAssetBytes(assetUrl: string): Promise<MarkerIcon> {
    return { ...(await getBytesFromAsset(assetUrl)), assetUrl };
  },
};
