// Resizing decoded photos (4 bytes a pixel, rows top first) on typed arrays. The area average
// gives each output pixel the rounded mean of the source pixels in its cell: the cells split the
// source at floor(i × source ÷ target), so every source pixel falls into exactly one cell; the
// cells are products of a column range and a row range (separable), and the sums are integers.
// The four bytes are averaged alike, whatever channel they hold.

export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray<ArrayBuffer>;
}

/** The widest photo that is uploaded. */
export const MAX_WIDTH = 2000;

/**
 * The upload size of an upright photo: at most `maxWidth` wide, the height keeping the aspect
 * ratio (rounded to the nearest whole pixel, at least 1).
 */
export function targetSize(
  width: number,
  height: number,
  maxWidth: number = MAX_WIDTH,
): { width: number; height: number } {
  const target = Math.min(width, maxWidth);
  if (target === width) return { width, height };
  return { width: target, height: Math.max(1, Math.round((target * height) / width)) };
}

/** Cell bounds along one axis: cell i covers [bounds[i], bounds[i + 1]), never empty. */
function cellBounds(source: number, target: number): Int32Array {
  const bounds = new Int32Array(target + 1);
  for (let i = 0; i <= target; i += 1) bounds[i] = Math.floor((i * source) / target);
  // A target larger than the source repeats source pixels instead of leaving cells empty.
  for (let i = 0; i < target; i += 1) {
    const start = bounds[i] as number;
    if ((bounds[i + 1] as number) <= start) bounds[i + 1] = Math.min(start + 1, source);
    if ((bounds[i + 1] as number) <= start) bounds[i] = Math.max(0, start - 1);
  }
  return bounds;
}

/** Cells up to this many pixels are added two channels to a 32-bit lane (16 bits each). */
const PACKED_CELL_LIMIT = 257;

export function resizeAreaAverage(source: RgbaImage, width: number, height: number): RgbaImage {
  const sw = source.width;
  const sh = source.height;
  if (sw === width && sh === height) {
    return { width, height, data: source.data.slice() };
  }
  const xs = cellBounds(sw, width);
  const ys = cellBounds(sh, height);
  const out = new Uint8ClampedArray(width * height * 4);
  if (largestCell(xs) * largestCell(ys) <= PACKED_CELL_LIMIT) packedAverage(source, xs, ys, out);
  else plainAverage(source, xs, ys, out);
  return { width, height, data: out };
}

function largestCell(bounds: Int32Array): number {
  let largest = 0;
  for (let i = 1; i < bounds.length; i += 1) {
    largest = Math.max(largest, (bounds[i] as number) - (bounds[i - 1] as number));
  }
  return largest;
}

/** 1 / n for the cell sizes of the packed sums. */
const RECIPROCALS = Float64Array.from({ length: PACKED_CELL_LIMIT + 1 }, (_, n) => 1 / n);
/**
 * Makes (sum × 1/n) floor to exactly sum ÷ n: a product meant to be a whole k may fall a hair
 * short of it, and a fraction is at least 1/257 away from the next whole number.
 */
const NUDGE = 1e-9;

/**
 * A pixel read as one little-endian 32-bit word is R | G << 8 | B << 16 | A << 24; masked into
 * R | B << 16 and G | A << 16, two channels share a word with room for 257 pixels' sums. Each
 * output pixel adds up its cell row by row straight from the source (no sums kept between
 * pixels), so every source pixel is read once.
 */
function packedAverage(
  source: RgbaImage,
  xs: Int32Array,
  ys: Int32Array,
  out: Uint8ClampedArray<ArrayBuffer>,
): void {
  const sw = source.width;
  const width = xs.length - 1;
  const height = ys.length - 1;
  const src = new Uint32Array(source.data.buffer, source.data.byteOffset, sw * source.height);
  const dst = new Uint32Array(out.buffer, out.byteOffset, width * height);
  const cellWidths = new Int32Array(width);
  for (let x = 0; x < width; x += 1) cellWidths[x] = (xs[x + 1] as number) - (xs[x] as number);
  let o = 0;
  for (let y = 0; y < height; y += 1) {
    const y0 = ys[y] as number;
    const rows = (ys[y + 1] as number) - y0;
    let start = y0 * sw;
    for (let x = 0; x < width; x += 1) {
      const n = cellWidths[x] as number;
      let rb = 0;
      let ga = 0;
      for (let row = 0, s = start; row < rows; row += 1, s += sw) {
        let pixel = src[s] as number;
        rb += pixel & 0xff00ff;
        ga += (pixel >>> 8) & 0xff00ff;
        for (let c = 1; c < n; c += 1) {
          pixel = src[s + c] as number;
          rb += pixel & 0xff00ff;
          ga += (pixel >>> 8) & 0xff00ff;
        }
      }
      start += n;
      const count = rows * n;
      const half = count >> 1;
      const inverse = RECIPROCALS[count] as number;
      const r = (((rb & 0xffff) + half) * inverse + NUDGE) | 0;
      const g = (((ga & 0xffff) + half) * inverse + NUDGE) | 0;
      const b = (((rb >>> 16) + half) * inverse + NUDGE) | 0;
      const a = (((ga >>> 16) + half) * inverse + NUDGE) | 0;
      dst[o] = (r | (g << 8) | (b << 16) | (a << 24)) >>> 0;
      o += 1;
    }
  }
}

/** Any cell size: one sum per byte. */
function plainAverage(
  source: RgbaImage,
  xs: Int32Array,
  ys: Int32Array,
  out: Uint8ClampedArray<ArrayBuffer>,
): void {
  const src = source.data;
  const width = xs.length - 1;
  const height = ys.length - 1;
  const rowLength = source.width * 4;
  const columns = new Float64Array(rowLength);
  let o = 0;
  for (let y = 0; y < height; y += 1) {
    const y0 = ys[y] as number;
    const y1 = ys[y + 1] as number;
    columns.fill(0);
    for (let row = y0; row < y1; row += 1) {
      let s = row * rowLength;
      for (let i = 0; i < rowLength; i += 1) {
        columns[i] = (columns[i] as number) + (src[s] as number);
        s += 1;
      }
    }
    const rows = y1 - y0;
    for (let x = 0; x < width; x += 1) {
      const x0 = xs[x] as number;
      const x1 = xs[x + 1] as number;
      const count = rows * (x1 - x0);
      for (let channel = 0; channel < 4; channel += 1) {
        let sum = 0;
        for (let c = x0 * 4 + channel, end = x1 * 4; c < end; c += 4) sum += columns[c] as number;
        out[o + channel] = Math.floor((sum + Math.floor(count / 2)) / count);
      }
      o += 4;
    }
  }
}

/** Palette images: each output pixel takes the source pixel at its cell's start. */
export function resizeNearest(source: RgbaImage, width: number, height: number): RgbaImage {
  if (source.width === width && source.height === height) {
    return { width, height, data: source.data.slice() };
  }
  const src = new Uint32Array(
    source.data.buffer,
    source.data.byteOffset,
    source.width * source.height,
  );
  const out = new Uint8ClampedArray(width * height * 4);
  const dst = new Uint32Array(out.buffer);
  const xs = cellBounds(source.width, width);
  const ys = cellBounds(source.height, height);
  let o = 0;
  for (let y = 0; y < height; y += 1) {
    const row = (ys[y] as number) * source.width;
    for (let x = 0; x < width; x += 1) {
      dst[o] = src[row + (xs[x] as number)] as number;
      o += 1;
    }
  }
  return { width, height, data: out };
}
