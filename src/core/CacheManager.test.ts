/*
 * Exercises the response cache through its public calls and checks the effect on the files and the
 * log. The manager is a single instance that outlives each test, while the platform is installed
 * anew. It notices the new file store by identity and creates its directory there, so no test has
 * to reset it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '#/platform';
import { installTestPlatform } from '#/test/platform';
import type { TestPlatform } from '#/test/platform';
import { CacheManager } from './CacheManager';
import { CacheObject } from './CacheObject';

const URL_TEXT = 'https://api.velmo.pl/JSON/Shops/get';
const FIELDS = new Map([['limit', '25']]);
/**
 * The headers do not enter the key, so leaving them out here still gives the file name that
 * putObject uses.
 */
const fileOf = () => `cache/${CacheObject.fromUrl(URL_TEXT, undefined, FIELDS).key}`;

let test: TestPlatform;
const cache = () => CacheManager.instance;

beforeEach(() => {
  test = installTestPlatform();
});

describe('CacheManager', () => {
  it('stores a copy and finds it again', async () => {
    expect(await cache().putObject('{"data":1}', URL_TEXT, { etag: '"e"' }, FIELDS)).toBe(true);
    const copy = await cache().getObject(URL_TEXT, FIELDS);
    expect([copy?.eTag, copy?.body]).toEqual(['"e"', '{"data":1}']);
    expect(await cache().getObject(URL_TEXT, new Map([['limit', '50']]))).toBeUndefined();
  });

  it('deletes an expired copy when it looks it up', async () => {
    await cache().putObject('{}', URL_TEXT, { 'cache-control': 'no-cache' }, FIELDS);
    // With no-cache the copy expires at the moment it is stored, and it counts as expired only
    // when the clock is later than that, so the test lets the clock move on.
    await new Promise((resolve) => setTimeout(resolve, 2));
    expect(await test.files.exists(fileOf())).toBe(true);
    expect(await cache().getObject(URL_TEXT, FIELDS)).toBeUndefined();
    expect(await test.files.exists(fileOf())).toBe(false);
  });

  // The first two fail to parse and the third is no object. The last is well formed and far from
  // expiry but has no body, which also counts as no copy.
  it.each([
    '',
    'not json',
    '[]',
    '{"key":"1","eTag":"\\"e\\"","expire":"2999-01-01T00:00:00.000"}',
  ])('treats the file content %j as no copy and deletes it', async (content) => {
    // Waits until the directory exists, because the next line writes past the manager.
    await cache().getFilePath();
    await test.files.writeText(fileOf(), content);
    expect(await cache().getObject(URL_TEXT, FIELDS)).toBeUndefined();
    expect(await test.files.exists(fileOf())).toBe(false);
  });

  it('clears every copy and can store again at once', async () => {
    await cache().putObject('{}', URL_TEXT, {}, FIELDS);
    await cache().clear();
    expect(await test.files.exists('cache')).toBe(true);
    expect(await test.files.exists(fileOf())).toBe(false);
    expect(await cache().putObject('{}', URL_TEXT, {}, FIELDS)).toBe(true);
    expect(await cache().getObject(URL_TEXT, FIELDS)).toBeDefined();
  });

  it('logs a failed store and reports false', async () => {
    // The spread makes a new store object, so the manager first repeats mkdir, and only then does
    // the write fail.
    installPlatform({
      files: { ...test.files, writeText: () => Promise.reject(new Error('disk full')) },
    });
    expect(await cache().putObject('{}', URL_TEXT, {}, FIELDS)).toBe(false);
    expect(test.log.lines).toEqual(['Put object in CacheManager failed: Error: disk full']);
  });

  it('logs a failed clear and completes', async () => {
    installPlatform({ files: { ...test.files, remove: () => Promise.reject(new Error('busy')) } });
    await cache().clear();
    expect(test.log.lines).toEqual(['Clear CacheManager failed: Error: busy']);
  });
});
