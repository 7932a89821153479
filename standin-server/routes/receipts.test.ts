import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appendReceiptTag, readReceiptTag, TEST_RECEIPT_TAG_PASSPHRASE } from '../receiptTag';
import { startStandin } from '../server';
import type { Standin } from '../server';
import { DEMO_SESSION } from '../seed';
import { PROTECTED_IMAGE_PATH } from '../views';
import { RECEIPT_PATHS, WRONG_TAG_TEXT } from './receipts';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

/**
 * Seven bytes are enough, because the tests compare content and never decode a picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);

/**
 * Sends a photo as the app would and returns the parsed answer. A refusal does not throw: it shows
 * up in data.exception, and a success in data.receipt.
 */
async function upload(photo: Uint8Array, session = DEMO_SESSION) {
  const form = new FormData();
  form.append('sessionId', session);
  form.append('file', new Blob([photo as Uint8Array<ArrayBuffer>]), 'receipt.jpg');
  const answer = await fetch(standin.url + RECEIPT_PATHS.upload, { method: 'POST', body: form });
  return (await answer.json()) as {
    data: {
      receipt?: { id: number };
      exception?: { message: string; code: number; data?: unknown };
    };
  };
}

/** One bit flipped at `at` (from the end when negative). */
function tamper(photo: Buffer, at: number): Buffer {
  // Works on a copy, so the buffer passed in stays intact.
  const copy = Buffer.from(photo);
  // For a buffer of 20 bytes, -3 means index 17.
  const index = at < 0 ? copy.length + at : at;
  // Flips the lowest bit: byte 3 of JPEG goes from 2 to 3.
  copy[index] = (copy[index] ?? 0) ^ 0x01;
  return copy;
}

describe('the stand-in reads the receipt tag', () => {
  it('takes a photo tagged for the signed-in customer', async () => {
    const { data } = await upload(appendReceiptTag(JPEG, '1001'));
    expect(data.receipt?.id).toBeGreaterThan(0);
  });

  // Each case breaks one thing, and all get the same text, so the answer does not tell which check
  // failed. The demo customer's id is 1001.
  it.each([
    ['no trailer', JPEG],
    ['another passphrase', appendReceiptTag(JPEG, '1001', 'x'.repeat(40))],
    ['another customer', appendReceiptTag(JPEG, '1002')],
    ['a JPEG changed after tagging', tamper(appendReceiptTag(JPEG, '1001'), 3)],
    ['a wrong length field', tamper(appendReceiptTag(JPEG, '1001'), -3)],
    ['a cut end marker', appendReceiptTag(JPEG, '1001').subarray(0, -1)],
  ])('refuses %s', async (_name, photo) => {
    const { data } = await upload(photo);
    expect(data.exception?.message).toBe(WRONG_TAG_TEXT);
    // Stored uploads are named "receipt-upload-" and their id, so none may be found after a
    // refusal.
    expect(
      standin.db.accounts[0]?.receipts.some((receipt) => receipt.photo.includes('upload')),
    ).toBe(false);
  });

  it('reads what the tag says', () => {
    const tag = readReceiptTag(appendReceiptTag(JPEG, '1001'), TEST_RECEIPT_TAG_PASSPHRASE);
    expect(tag).toMatchObject({ ok: true, userId: '1001' });
    expect(tag.ok && tag.jpeg.equals(JPEG)).toBe(true);
  });

  it('answers scripted outcomes in turn, one per endpoint', async () => {
    // Each upload takes one entry off the list. The first refusal still stores a receipt and names
    // its id in the exception's data; the third upload finds the list empty and is accepted.
    standin.db.receiptOutcomes = ['upload:1049221', 'upload:1048982'];
    const first = await upload(appendReceiptTag(JPEG, '1001'));
    expect(first.data.exception?.code).toBe(1049221);
    const result = first.data.exception?.data as { receipt?: { id?: unknown } } | undefined;
    expect(typeof result?.receipt?.id).toBe('number');
    expect((await upload(appendReceiptTag(JPEG, '1001'))).data.exception?.code).toBe(1048982);
    expect((await upload(appendReceiptTag(JPEG, '1001'))).data.receipt?.id).toBeGreaterThan(0);
  });
});

describe('the receipt photos', () => {
  it('are JPEGs for their own customer only', async () => {
    const url = `${standin.url}${PROTECTED_IMAGE_PATH}receipt-401.jpg`;
    const own = await fetch(url, { headers: { cookie: `sessionId=${DEMO_SESSION}` } });
    expect(own.status).toBe(200);
    expect(own.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await own.arrayBuffer()).subarray(0, 2)]).toEqual([0xff, 0xd8]);
    // An existing photo without a session gives 403. An unknown name gives 404 even without a
    // cookie, because the owner is looked up first.
    expect((await fetch(url)).status).toBe(403);
    expect((await fetch(`${standin.url}${PROTECTED_IMAGE_PATH}receipt-999.jpg`)).status).toBe(404);
  });

  it('of an upload is the JPEG part of the uploaded file', async () => {
    const { data } = await upload(appendReceiptTag(JPEG, '1001'));
    // The upload answers only with an id, so the photo's name is looked up in the db.
    const photo = standin.db.accounts[0]?.receipts.find(
      (receipt) => receipt.id === data.receipt?.id,
    )?.photo;
    const answer = await fetch(`${standin.url}${PROTECTED_IMAGE_PATH}${photo}.jpg`, {
      headers: { cookie: `sessionId=${DEMO_SESSION}` },
    });
    // Equal to the bytes before tagging, so the tag is not served with the photo.
    expect(Buffer.from(await answer.arrayBuffer()).equals(JPEG)).toBe(true);
  });
});
