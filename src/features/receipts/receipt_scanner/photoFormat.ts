// What the bytes of a photo say about its pixels before it is decoded.

/** Colour-palette images (indexed PNG, GIF) are scaled by nearest neighbour, not averaged. */
export function hasPalette(bytes: Uint8Array): boolean {
  const isPng =
    bytes.length > 25 &&
    bytes[0] === 0x89 &&
    bytes[1] === 0x50 &&
    bytes[2] === 0x4e &&
    bytes[3] === 0x47 &&
    // The first chunk is IHDR; its colour type (3: indexed) is the 10th byte of its data.
    String.fromCharCode(...bytes.subarray(12, 16)) === 'IHDR';
  if (isPng) return bytes[25] === 3;
  return bytes.length > 3 && bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46;
}
