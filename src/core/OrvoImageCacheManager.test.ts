/*
 * Downloads images from two scripted servers and checks what is kept, what is sent and what clear
 * leaves behind. One server is the platform's base URL, so it counts as the app's own; the other
 * has a different origin and must not see the session. The request lists of the servers show
 * whether an image came from the cache or was downloaded again. One test holds an answer back to
 * let clear run during a download.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandin } from '#standin/server';
import type { Standin } from '#standin/server';
import { installTestPlatform } from '#/test/platform';
import type { TestPlatform } from '#/test/platform';
import { OrvoImageCacheManager } from './OrvoImageCacheManager';

/**
 * The manager does not look at the content, so a few bytes are enough to compare.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 3]);
const SESSION = new Map([
  ['cookie', 'sessionId=abc'],
  ['user-agent', 'Kuponex/2.4.1 (version: 2.4.1, build: 57, origin: Velmo)'],
]);

let server: Standin;
let other: Standin;
let test: TestPlatform;
const images = () => OrvoImageCacheManager.instance;

beforeAll(async () => {
  [server, other] = await Promise.all([startStandin(), startStandin()]);
});
afterAll(() => Promise.all([server.close(), other.close()]));
beforeEach(async () => {
  server.reset();
  other.reset();
  test = installTestPlatform({ baseUrl: server.url });
  // The instance and its map of results outlive a test, so an image of an earlier test could
  // otherwise be returned without a download.
  await images().clear();
  for (const standin of [server, other]) {
    standin.script('/img/page.png', {
      status: 200,
      headers: { 'content-type': 'image/png' },
      body: PNG,
    });
  }
});

const sessionHeaders = (standin: Standin) =>
  standin
    .requests('/img/page.png')
    .map((entry) =>
      entry.headers
        .filter(([name]) => name === 'cookie' || name === 'user-agent')
        .map(([name, value]) => `${name}: ${value}`),
    );

describe('OrvoImageCacheManager', () => {
  it('is one instance', () => {
    expect(OrvoImageCacheManager.instance).toBe(images());
  });

  it('downloads an image once, with the session headers, into its directory', async () => {
    const first = await images().getFile(`${server.url}/img/page.png`, SESSION);
    const second = await images().getFile(`${server.url}/img/page.png`, SESSION);
    expect(Buffer.from(first.bytes)).toEqual(PNG);
    // The very same object, because both calls get the one promise that the map holds for this
    // URL.
    expect(second).toBe(first);
    expect(first.path.startsWith('cachedImageData/')).toBe(true);
    expect(Buffer.from(await test.files.readBytes(first.path))).toEqual(PNG);
    // A single inner list also proves that there was a single download.
    expect(sessionHeaders(server)).toEqual([[...SESSION].map(([n, v]) => `${n}: ${v}`)]);
  });

  it('sends the session headers only to the server', async () => {
    await images().getFile(`${other.url}/img/page.png`, SESSION);
    const [sent] = sessionHeaders(other);
    // Without a recorded request this gives undefined instead of false, so the test cannot pass
    // when nothing was sent.
    expect(sent?.some((header) => header.startsWith('cookie'))).toBe(false);
    // Only the session's value is ruled out; a user-agent header with another value may be
    // present.
    expect(sent).not.toContain(`user-agent: ${SESSION.get('user-agent')}`);
  });

  it('downloads again into a new directory after clear', async () => {
    const url = `${server.url}/img/page.png`;
    await images().getFile(url, SESSION);
    await images().clear();
    expect(await test.files.exists('cachedImageData')).toBe(false);
    const again = await images().getFile(url, SESSION);
    expect(Buffer.from(await test.files.readBytes(again.path))).toEqual(PNG);
    // The second request shows that clear dropped both the result in memory and the file.
    expect(server.requests('/img/page.png')).toHaveLength(2);
  });

  it('completes clear when the directory is gone already', async () => {
    await images().clear();
    await expect(images().clear()).resolves.toBeUndefined();
  });

  it('keeps nothing of a failed download and tries again next time', async () => {
    server.reset();
    // Scripted for one request, so the second download gets the 200.
    server.script('/img/page.png', { status: 403, headers: {}, body: 'no' }, 1);
    server.script('/img/page.png', { status: 200, headers: {}, body: PNG });
    const url = `${server.url}/img/page.png`;
    // getFile attaches its own catch before the caller can, so the failed entry has left the map
    // by the time the rejection arrives here.
    await expect(images().getFile(url, SESSION)).rejects.toThrow('status 403');
    expect(Buffer.from((await images().getFile(url, SESSION)).bytes)).toEqual(PNG);
  });

  it('does not keep an image whose download was under way at clear', async () => {
    server.reset();
    let answer: () => void = () => {};
    // The executor runs at once, so answer already releases the server's reply when it is called
    // below.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.script('/img/page.png', async () => {
      await answered;
      return { status: 200, headers: {}, body: PNG };
    });
    const loading = images().getFile(`${server.url}/img/page.png`, SESSION);
    // Waits until the request has reached the server, so that clear hits a running download and
    // not the file check before it.
    await vi.waitFor(() => expect(server.requests('/img/page.png')).toHaveLength(1), {
      timeout: 10_000,
    });
    // Raises the generation, so the download still returns its bytes but skips writing the file.
    await images().clear();
    answer();
    await loading;
    expect(await test.files.exists((await loading).path)).toBe(false);
  });
});
