// The trailer is a contract with the server: these tests compute it on their own, with Node's
// crypto, from the layout the server reads.
import { createDecipheriv, createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { _addCopyrightTagToFile } from './receiptTag';

const PASSPHRASE = '0123456789abcdef0123456789abcdef01234567';
/** Any bytes stand for the JPEG here: the tag does not look into them. */
const JPEG = new Uint8Array([
  0xff,
  0xd8,
  ...Array.from({ length: 300 }, (_, i) => i % 251),
  0xff,
  0xd9,
]);

/** What the server does: split the file, decrypt the payload with the passphrase's key. */
function readTrailer(file: Uint8Array) {
  const bytes = Buffer.from(file);
  const marker = [...bytes.subarray(-2)];
  const length = bytes.readUInt32BE(bytes.length - 6);
  const payload = bytes.subarray(bytes.length - 6 - length, bytes.length - 6);
  const jpeg = bytes.subarray(0, bytes.length - 6 - length);
  const key = Buffer.from(
    createHash('sha1').update(PASSPHRASE, 'utf8').digest('hex').slice(0, 16),
    'ascii',
  );
  const decipher = createDecipheriv('aes-128-cbc', key, payload.subarray(0, 16));
  const text = Buffer.concat([decipher.update(payload.subarray(16)), decipher.final()]);
  return { marker, length, payload, jpeg, text: text.toString('utf8') };
}

const sha1 = (bytes: Uint8Array) => createHash('sha1').update(bytes).digest('hex');

describe('the receipt tag', () => {
  it('appends IV + ciphertext, its length and FE FD; the text names the customer and the digest', async () => {
    const file = await _addCopyrightTagToFile(JPEG, '123456', PASSPHRASE);
    // 55 bytes of text → 64 of ciphertext → an 80-byte payload.
    expect([...file.subarray(-6)]).toEqual([0x00, 0x00, 0x00, 0x50, 0xfe, 0xfd]);
    expect(file.length).toBe(JPEG.length + 80 + 6);
    const trailer = readTrailer(file);
    expect(Buffer.compare(trailer.jpeg, Buffer.from(JPEG))).toBe(0);
    expect(trailer.text).toBe(`zivra://123456/${sha1(JPEG)}`);
    expect(trailer.text).toHaveLength(55);
  });

  it('without a customer names the id 0', async () => {
    const trailer = readTrailer(await _addCopyrightTagToFile(JPEG, '0', PASSPHRASE));
    expect(trailer.text).toMatch(/^zivra:\/\/0\/[0-9a-f]{40}$/);
    expect(trailer.length).toBe(16 + 64);
  });

  it('draws a fresh initialisation vector for every tag', async () => {
    const first = readTrailer(await _addCopyrightTagToFile(JPEG, '42', PASSPHRASE));
    const second = readTrailer(await _addCopyrightTagToFile(JPEG, '42', PASSPHRASE));
    expect(first.payload.equals(second.payload)).toBe(false);
    expect(first.payload.subarray(0, 16).equals(second.payload.subarray(0, 16))).toBe(false);
    expect(first.text).toBe(second.text);
  });

  it('refuses to tag without a passphrase instead of writing a tag the server rejects', async () => {
    await expect(_addCopyrightTagToFile(JPEG, '42', '')).rejects.toThrow(/passphrase/);
  });
});
