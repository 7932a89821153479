/*
 * Covers the three parts of a cached copy: when it expires, how it is written and read back, and
 * how its key depends on the request. The expiry cases pass a fixed time, so their results are
 * exact. The isExpired cases compare with the real clock and therefore use dates on either side of
 * it.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, isJsonObject } from '#/utils/json';
import { CacheObject, cacheKey, expiryOf } from './CacheObject';

/**
 * Date.UTC counts months from 0, so 4 is May.
 */
const NOW = Date.UTC(2026, 4, 1, 10, 0, 0);
const WEEK = 7 * 24 * 60 * 60;

describe('expiry', () => {
  // Directives apply from left to right and the last usable one wins, so "max-age=60, no-cache"
  // gives 0 and the reverse order gives 60. A max-age that is zero, negative or no number is
  // ignored and leaves the week in place.
  it.each([
    [undefined, WEEK],
    ['private, max-age=300', 300],
    ['max-age=0', WEEK],
    ['private, max-age=0', WEEK],
    ['no-cache', 0],
    ['max-age=60, no-cache', 0],
    ['no-cache, max-age=60', 60],
    [' MAX-AGE=30 ', 30],
    ['max-age=-5', WEEK],
    ['max-age=abc', WEEK],
    ['max-age=5=6', 5],
    ['no-store, must-revalidate', WEEK],
  ])('cache-control %s lasts %i seconds', (cacheControl, seconds) => {
    const headers: Record<string, string> =
      cacheControl === undefined ? {} : { 'cache-control': cacheControl };
    expect(expiryOf(headers, NOW)?.getTime()).toBe(NOW + seconds * 1000);
  });

  it('is nothing without headers, and such a copy counts as expired', () => {
    // Undefined headers differ from an empty record: the empty one gets the default week,
    // undefined gives no expiry at all.
    const copy = CacheObject.fromUrl('u', undefined, new Map());
    expect([copy.expire, copy.eTag, copy.isExpired]).toEqual([undefined, undefined, true]);
  });

  it('expires once the time has passed', () => {
    const past = new CacheObject('k', undefined, 'b', new Date(Date.now() - 1));
    const future = new CacheObject('k', undefined, 'b', new Date(Date.now() + 60_000));
    expect([past.isExpired, future.isExpired]).toEqual([true, false]);
  });
});

describe('copy', () => {
  const readBack = (text: string) => {
    const json = decodeJson(text);
    return CacheObject.fromJson(isJsonObject(json) ? json : undefined);
  };

  // The lower-case spelling wins when several are present.
  it.each([
    [{ etag: '"a"' }, '"a"'],
    [{ eTag: '"b"' }, '"b"'],
    [{ ETag: '"c"' }, '"c"'],
    [{ etag: '"a"', ETag: '"c"' }, '"a"'],
    [{ 'cache-control': 'no-cache' }, undefined],
  ])('takes the ETag of %o', (headers, eTag) => {
    expect(CacheObject.fromUrl('u', headers, new Map()).eTag).toBe(eTag);
  });

  it('is written with its members in order and read back the same', () => {
    // The body contains 1.0 on purpose: parsing and writing it again would make it 1, so the match
    // below shows that the body stays plain text.
    const copy = CacheObject.fromUrl(
      'https://x/JSON/a',
      { etag: '"t"' },
      new Map([['a', '1']]),
    ).copyWith({ body: '{"data":{"v":1.0}}' });
    const text = copy.toString();
    // The date is local time, so its digits depend on the machine and only the form is checked.
    expect(text).toMatch(
      /^\{"key":"\d+","eTag":"\\"t\\"","expire":"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}","body":"\{\\"data\\":\{\\"v\\":1\.0\}\}"\}$/,
    );
    // Ties the hand-written text to the general encoder; a member added to only one of them fails
    // here.
    expect(text).toBe(encodeJson(copy.toJson()));
    expect(readBack(text)).toEqual(copy);
    // Absent members are written as null and must come back as undefined.
    expect(readBack(new CacheObject('k').toString())).toEqual(new CacheObject('k'));
  });
});

describe('key', () => {
  const url = 'https://api.velmo.pl/JSON/Prizes/get';
  const key = (fields: Array<[string, string]>, at = url) => cacheKey(at, new Map(fields));
  const base: Array<[string, string]> = [
    ['limit', '10'],
    ['sessionId', 'abc'],
  ];

  it('is the same for the same request and a decimal text', () => {
    expect(key(base)).toBe(key([...base]));
    expect(key(base)).toMatch(/^\d+$/);
    // The hash is cut to 30 bits, so the largest possible key is 1073741823.
    expect(Number(key(base))).toBeLessThan(2 ** 30);
  });

  // The fields are hashed in the map's order, so even a reordering of equal fields gives another
  // key.
  it.each([
    [
      'another session',
      [
        ['limit', '10'],
        ['sessionId', 'xyz'],
      ],
    ],
    [
      'another value',
      [
        ['limit', '11'],
        ['sessionId', 'abc'],
      ],
    ],
    [
      'another order',
      [
        ['sessionId', 'abc'],
        ['limit', '10'],
      ],
    ],
    ['no fields', []],
  ] as Array<[string, Array<[string, string]>]>)('differs for %s', (_name, fields) => {
    expect(key(fields)).not.toBe(key(base));
  });

  it('differs for another path', () => {
    expect(key(base, `${url}X`)).not.toBe(key(base));
  });
});
