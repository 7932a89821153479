// The tag trailer that the server reads at the end of every receipt photo:
//   JPEG (J bytes) | payload (P bytes: IV + AES ciphertext of the tag text) | P (4 bytes, big-endian) | 0xFE 0xFD
// The tag text is "zivra://" + user id + "/" + the SHA-1 of the J JPEG bytes in lower-case hex.
import { SSL } from '#/core/ssl/SSL';

export const END_MARKER = [0xfe, 0xfd] as const;
/** The length field and the end marker. */
export const TRAILER_TAIL_LENGTH = 6;

export function tagText(userId: string, digestHex: string): string {
  return `zivra://${userId}/${digestHex}`;
}

export async function sha1Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-1', bytes as Uint8Array<ArrayBuffer>);
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The whole file: the JPEG, the payload, the payload's length and the end marker. */
export function withTrailer(jpeg: Uint8Array, payload: Uint8Array): Uint8Array<ArrayBuffer> {
  const file = new Uint8Array(jpeg.length + payload.length + TRAILER_TAIL_LENGTH);
  file.set(jpeg, 0);
  file.set(payload, jpeg.length);
  const tail = jpeg.length + payload.length;
  new DataView(file.buffer).setUint32(tail, payload.length, false);
  file[tail + 4] = END_MARKER[0];
  file[tail + 5] = END_MARKER[1];
  return file;
}

/** The JPEG with its tag appended; fails as a whole (nothing partial is ever returned). */
export async function _addCopyrightTagToFile(
  jpeg: Uint8Array,
  userId: string,
  passphrase: string,
): Promise<Uint8Array<ArrayBuffer>> {
  if (passphrase === '') throw new Error('The receipt tag passphrase is not set');
  const text = new TextEncoder().encode(tagText(userId, await sha1Hex(jpeg)));
  return withTrailer(jpeg, await SSL.encode(text, passphrase));
}
