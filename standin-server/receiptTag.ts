// What the server reads at the end of a receipt photo: the tag trailer
//   JPEG | payload (16-byte IV + AES-128-CBC/PKCS#7 ciphertext) | payload length (u32, big-endian) | FE FD
// whose decrypted text is "zivra://<customer id>/<SHA-1 of the JPEG part, lower-case hex>".
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';

/**
 * The passphrase the stand-in shares with builds that set none of their own (development,
 * tests). Not a real value: device builds must set VELMO_RECEIPT_TAG_PASSPHRASE.
 */
export const TEST_RECEIPT_TAG_PASSPHRASE = 'f00dcafef00dcafef00dcafef00dcafef00dcafe';

export type TagCheck =
  { ok: true; jpeg: Buffer; userId: string; text: string } | { ok: false; problem: string };

/** The cipher key: the ASCII of the first 16 hex digits of the passphrase's SHA-1. */
export function tagKey(passphrase: string): Buffer {
  return Buffer.from(createHash('sha1').update(passphrase, 'utf8').digest('hex').slice(0, 16));
}

/** A photo with its trailer, as a client writes it (tests and scripts of the stand-in). */
export function appendReceiptTag(
  jpeg: Uint8Array,
  userId: string,
  passphrase: string = TEST_RECEIPT_TAG_PASSPHRASE,
): Buffer {
  const digest = createHash('sha1').update(jpeg).digest('hex');
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-128-cbc', tagKey(passphrase), iv);
  const text = Buffer.from(`zivra://${userId}/${digest}`, 'utf8');
  const payload = Buffer.concat([iv, cipher.update(text), cipher.final()]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(payload.length);
  return Buffer.concat([jpeg, payload, length, Buffer.from([0xfe, 0xfd])]);
}

/** Splits a photo at its trailer and decrypts the tag; says what is wrong otherwise. */
export function readReceiptTag(photo: Buffer, passphrase: string): TagCheck {
  if (photo.length < 6 || photo[photo.length - 2] !== 0xfe || photo[photo.length - 1] !== 0xfd) {
    return { ok: false, problem: 'no end marker' };
  }
  const payloadLength = photo.readUInt32BE(photo.length - 6);
  const payloadStart = photo.length - 6 - payloadLength;
  if (payloadLength < 32 || payloadLength % 16 !== 0 || payloadStart < 2) {
    return { ok: false, problem: `bad payload length ${payloadLength}` };
  }
  const jpeg = photo.subarray(0, payloadStart);
  const payload = photo.subarray(payloadStart, photo.length - 6);
  let text: string;
  try {
    const decipher = createDecipheriv('aes-128-cbc', tagKey(passphrase), payload.subarray(0, 16));
    text = Buffer.concat([decipher.update(payload.subarray(16)), decipher.final()]).toString(
      'utf8',
    );
  } catch {
    return { ok: false, problem: 'the payload does not decrypt' };
  }
  const match = /^zivra:\/\/(\d+)\/([0-9a-f]{40})$/.exec(text);
  if (!match) return { ok: false, problem: 'not a tag text' };
  const digest = createHash('sha1').update(jpeg).digest('hex');
  if (match[2] !== digest) return { ok: false, problem: 'the digest is not that of the JPEG' };
  return { ok: true, jpeg: Buffer.from(jpeg), userId: match[1] ?? '', text };
}

/** Width and height from a JPEG's frame header, and whether it is baseline (SOF0). */
export function jpegFrame(
  jpeg: Uint8Array,
): { width: number; height: number; baseline: boolean } | undefined {
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) return undefined;
  let at = 2;
  while (at + 9 < jpeg.length) {
    if (jpeg[at] !== 0xff) return undefined;
    const marker = jpeg[at + 1] ?? 0;
    const length = ((jpeg[at + 2] ?? 0) << 8) | (jpeg[at + 3] ?? 0);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
    if (isFrame) {
      return {
        height: ((jpeg[at + 5] ?? 0) << 8) | (jpeg[at + 6] ?? 0),
        width: ((jpeg[at + 7] ?? 0) << 8) | (jpeg[at + 8] ?? 0),
        baseline: marker === 0xc0,
      };
    }
    at += 2 + length;
  }
  return undefined;
}
