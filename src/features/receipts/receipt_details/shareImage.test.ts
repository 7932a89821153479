/*
 * Runs shareImage against the local server and the test platform, then looks at what reached the
 * share sheet, the file store and the error handler. A session and an empty error list are set up
 * before each test. Error reports are caught in that list, so a test can tell a reported failure
 * from a photo that was shared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { drop } from '#standin/protocol';
import { DEMO_SESSION } from '#standin/seed';
import { PROTECTED_IMAGE_PATH } from '#standin/views';
import { Session } from '#/core/Session';
import { ErrorHandler } from '#/services/ErrorHandler';
import { withStandin } from '#/test/standin';
import { PHOTO_NOT_DOWNLOADED_TEXT, shareImage } from './shareImage';

const harness = withStandin();
/**
 * A function, so the server's address is read when a test runs.
 */
const photoUrl = () => `${harness.standin.url}${PROTECTED_IMAGE_PATH}receipt-401.jpg`;
let reported: unknown[];

beforeEach(() => {
  Session.id = DEMO_SESSION;
  reported = [];
  // Replaces the real error handling and keeps what was passed to it.
  vi.spyOn(ErrorHandler, 'process').mockImplementation((_context, error) => {
    reported.push(error);
    return Promise.resolve();
  });
});

describe('sharing a receipt photo', () => {
  it('downloads it with the session and shares "receipt.jpg" as a JPEG, again over the same file', async () => {
    await shareImage(undefined, photoUrl());
    await shareImage(undefined, photoUrl());
    const shared = harness.platform.share.sharedFiles;
    expect(shared.map(({ path, mimeType }) => [path, mimeType])).toEqual([
      ['receipt.jpg', 'image/jpeg'],
      ['receipt.jpg', 'image/jpeg'],
    ]);
    // The first three bytes of a JPEG, which shows that the picture itself was shared.
    expect([...(shared[0]?.bytes.subarray(0, 3) ?? [])]).toEqual([0xff, 0xd8, 0xff]);
    const [download] = harness.standin.requests(`${PROTECTED_IMAGE_PATH}receipt-401.jpg`);
    expect(download?.method).toBe('GET');
    // The image path asks for the session, which travels as a cookie.
    expect(download?.headers).toContainEqual(['cookie', `sessionId=${DEMO_SESSION}`]);
    expect(reported).toEqual([]);
  });

  it('shares no error page: a refused download is reported instead', async () => {
    // A session the server does not know, so the download is refused.
    Session.id = 'someone-else';
    await shareImage(undefined, photoUrl());
    expect(harness.platform.share.sharedFiles).toEqual([]);
    expect(reported).toEqual([PHOTO_NOT_DOWNLOADED_TEXT]);
    // The answer is checked before anything is written, so no file may be left behind.
    expect(await harness.platform.files.exists('receipt.jpg')).toBe(false);
  });

  it('reports a lost connection, and does nothing without an address', async () => {
    harness.standin.script(`${PROTECTED_IMAGE_PATH}receipt-401.jpg`, drop);
    await shareImage(undefined, photoUrl());
    expect(String(reported[0])).toMatch(/NetworkError/);
    await shareImage(undefined, undefined);
    await shareImage(undefined, '');
    // One entry for the dropped download; the two calls without an address sent nothing.
    expect(harness.standin.log).toHaveLength(1);
    expect(harness.platform.share.sharedFiles).toEqual([]);
  });
});
