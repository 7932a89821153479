/*
 * Feeds hasPalette hand-built headers instead of whole photos, as it reads no further than byte 25
 * and decodes nothing.
 */
import { describe, expect, it } from 'vitest';
import { hasPalette } from './photoFormat';

function png(colourType: number): Uint8Array {
  // The 8-byte signature and a whole IHDR chunk (4 length, 4 type, 13 data, 4 checksum); the
  // checksum stays zero because hasPalette ignores it.
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  bytes.set(
    [...'IHDR'].map((char) => char.charCodeAt(0)),
    12,
  );
  bytes[24] = 8; // bit depth
  bytes[25] = colourType;
  return bytes;
}

describe('palette photos', () => {
  it.each([
    ['an indexed PNG', png(3), true],
    ['a true-colour PNG with alpha', png(6), false],
    ['a GIF', new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61]), true],
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16]), false],
    ['nothing', new Uint8Array(), false],
  ])('%s: %s', (_name, bytes, expected) => {
    expect(hasPalette(bytes)).toBe(expected);
  });
});
