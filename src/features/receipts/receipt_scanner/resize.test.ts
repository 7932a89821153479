/*
 * Checks the upload size with worked figures and the two scalers against results obtained
 * independently. The area average must match a slow, direct mean byte for byte on generated noise,
 * which is the same on each run, so a mismatch can be reproduced. The sizes are chosen to reach
 * both the packed and the plain way of summing. Nearest neighbour is checked on single pixels.
 */
import { describe, expect, it } from 'vitest';
import { resizeAreaAverage, resizeNearest, targetSize } from './resize';
import type { RgbaImage } from './resize';

/** A photo whose bytes follow a fixed pseudo-random sequence. */
function noise(width: number, height: number, seed = 1): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4);
  let state = seed;
  for (let i = 0; i < data.length; i += 1) {
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    // Takes the top byte, because the low bits of such a generator repeat after short periods.
    // With seed 1 the first state is 1103527590, which gives 65.
    data[i] = state >>> 24;
  }
  return { width, height, data };
}

/** The area average written plainly: each output pixel is the rounded mean of its cell. */
function reference(source: RgbaImage, width: number, height: number): number[] {
  const out: number[] = [];
  for (let y = 0; y < height; y += 1) {
    // Cell y covers the rows from y0 up to but not including y1: 37 rows into 18 give rows 0 and 1
    // first and 34 to 36 last. This holds only for shrinking; a larger target would leave empty
    // cells and a count of 0.
    const y0 = Math.floor((y * source.height) / height);
    const y1 = Math.floor(((y + 1) * source.height) / height);
    for (let x = 0; x < width; x += 1) {
      const x0 = Math.floor((x * source.width) / width);
      const x1 = Math.floor(((x + 1) * source.width) / width);
      for (let c = 0; c < 4; c += 1) {
        let sum = 0;
        for (let sy = y0; sy < y1; sy += 1)
          for (let sx = x0; sx < x1; sx += 1) sum += source.data[(sy * source.width + sx) * 4 + c]!;
        const count = (y1 - y0) * (x1 - x0);
        // Halves round up, as in the scaler's integer form: a sum of 10 over 4 pixels is 2.5 and
        // gives 3, and there (10 + 2) / 4 is 3 too.
        out.push(Math.floor(sum / count + 0.5));
      }
    }
  }
  return out;
}

describe('the upload size', () => {
  // The height follows the width: 2000 × 4000 / 3000 is 2666.67, so 2667. For the strip, 2000 × 1
  // / 4001 rounds to 0 and is raised to 1.
  it.each([
    ['a 12-megapixel photo', 4032, 3024, 2000, 1500],
    ['a photo within the bound', 1200, 1600, 1200, 1600],
    ['an upright 4000 × 3000 turned a quarter', 3000, 4000, 2000, 2667],
    ['an upright 1600 × 1200 turned a quarter (not enlarged)', 1200, 1600, 1200, 1600],
    ['exactly the bound', 2000, 800, 2000, 800],
    ['a thin strip keeps a pixel', 4001, 1, 2000, 1],
  ])('%s: %i × %i → %i × %i', (_name, width, height, targetWidth, targetHeight) => {
    expect(targetSize(width, height)).toEqual({ width: targetWidth, height: targetHeight });
  });
});

describe('the area average', () => {
  it('gives each pixel the rounded mean of its cell', () => {
    // Two 2 × 2 cells: means 2.5 → 3 (half up) and 10.
    const data = new Uint8ClampedArray([
      ...[1, 0, 0, 255, 2, 0, 0, 255, 10, 0, 0, 255, 10, 0, 0, 255],
      ...[3, 0, 0, 255, 4, 0, 0, 255, 10, 0, 0, 255, 10, 0, 0, 255],
    ]);
    const out = resizeAreaAverage({ width: 4, height: 2, data }, 2, 1);
    expect([...out.data]).toEqual([3, 0, 0, 255, 10, 0, 0, 255]);
  });

  // The largest cell selects the path: 101 × 37 into 50 × 18 has cells of at most 3 × 3 = 9 pixels
  // and is packed, while 400 pixels exceed the limit of 257.
  it.each([
    ['uneven cells', 101, 37, 50, 18],
    ['the 12-megapixel ratio', 403, 302, 200, 150],
    ['one row and one column', 9, 1, 4, 1],
    ['cells too large for the packed sums (20 × 20)', 40, 40, 2, 2],
  ])('matches the plain mean for %s', (_name, width, height, targetWidth, targetHeight) => {
    const source = noise(width, height);
    const out = resizeAreaAverage(source, targetWidth, targetHeight);
    expect(out.width).toBe(targetWidth);
    expect(out.height).toBe(targetHeight);
    expect([...out.data]).toEqual(reference(source, targetWidth, targetHeight));
  });

  it('keeps a white photo white and copies one of the target size', () => {
    const white = { width: 30, height: 20, data: new Uint8ClampedArray(30 * 20 * 4).fill(255) };
    expect(resizeAreaAverage(white, 13, 9).data.every((value) => value === 255)).toBe(true);
    const source = noise(8, 6);
    const copy = resizeAreaAverage(source, 8, 6);
    expect(copy.data).toEqual(source.data);
    // Equal sizes return early, but still with a buffer of their own, so that writing to the
    // result cannot change the source.
    expect(copy.data).not.toBe(source.data);
  });
});

describe('nearest neighbour (palette photos)', () => {
  it('takes the first pixel of each cell', () => {
    const source = noise(6, 4);
    const out = resizeNearest(source, 3, 2);
    const pixel = (image: RgbaImage, x: number, y: number) => [
      ...image.data.subarray((y * image.width + x) * 4, (y * image.width + x) * 4 + 4),
    ];
    // The columns start at 0, 2 and 4 and the rows at 0 and 2, so output (1, 1) comes from source
    // (2, 2).
    expect(pixel(out, 1, 1)).toEqual(pixel(source, 2, 2));
    expect(pixel(out, 2, 0)).toEqual(pixel(source, 4, 0));
  });
});
