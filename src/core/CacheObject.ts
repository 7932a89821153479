/*
 * Holds one cached answer and turns it into the text of its cache file and back. For a new answer,
 * fromUrl derives the key from the request and the ETag and expiry from the headers, copyWith adds
 * the body, and toString gives the text that CacheManager writes. On lookup, fromJson rebuilds the
 * object and isExpired compares it with the clock. The fields are readonly, so a changed body
 * means a new object.
 */
import { OrderedJsonObject } from '#/utils/json';
import type { JsonObject } from '#/utils/json';
import { JsonUtils, parseIsoDate } from '#/utils/JsonUtils';

const DEFAULT_SECONDS = 7 * 24 * 60 * 60;

/** One cached answer: its key, ETag, expiry and body. */
export class CacheObject {
  /**
   * Also the name of the file in the cache directory.
   */
  readonly key: string;
  readonly eTag: string | undefined;
  /**
   * Undefined until copyWith sets it; CacheManager treats a copy without body as none.
   */
  readonly body: string | undefined;
  readonly expire: Date | undefined;

  constructor(key: string, eTag?: string, body?: string, expire?: Date) {
    this.key = key;
    this.eTag = eTag;
    this.body = body;
    this.expire = expire;
  }

  /** A copy without body for the request; ETag and expiry from the answer's headers. */
  static fromUrl(
    url: string,
    headers: Readonly<Record<string, string>> | undefined,
    parameters: ReadonlyMap<string, string>,
  ): CacheObject {
    return new CacheObject(
      cacheKey(url, parameters),
      headers ? eTagOf(headers) : undefined,
      undefined,
      expiryOf(headers),
    );
  }

  copyWith({ body }: { body?: string }): CacheObject {
    // Leaving out the body keeps the current one, so this cannot remove a body.
    return new CacheObject(this.key, this.eTag, body ?? this.body, this.expire);
  }

  get isExpired(): boolean {
    // A copy without expiry is never fresh. At the exact millisecond of expiry it still is.
    return this.expire === undefined || Date.now() > this.expire.getTime();
  }

  toJson(): OrderedJsonObject {
    // The order of the members is part of the format, and toString must give the same text.
    return new OrderedJsonObject([
      ['key', this.key],
      ['eTag', this.eTag ?? null],
      ['expire', this.expire ? localIsoText(this.expire) : null],
      ['body', this.body ?? null],
    ]);
  }

  static fromJson(json: JsonObject | undefined): CacheObject | undefined {
    if (!json) return undefined;
    const expire = JsonUtils.optString(json.expire);
    return new CacheObject(
      JsonUtils.optString(json.key, ''),
      JsonUtils.optString(json.eTag),
      JsonUtils.optString(json.body),
      expire === undefined ? undefined : parseIsoDate(expire),
    );
  }

  /** The JSON text of `toJson()`, written directly: copies are stored on every answer. */
  toString(): string {
    // JSON.stringify escapes the value, so a body that is itself JSON is stored as one string and
    // not as a nested object.
    const text = (value: string | undefined) =>
      value === undefined ? 'null' : JSON.stringify(value);
    const expire = this.expire ? localIsoText(this.expire) : undefined;
    return `{"key":${text(this.key)},"eTag":${text(this.eTag)},"expire":${text(expire)},"body":${text(this.body)}}`;
  }
}

/** The decimal 30-bit hash of the URL followed by the fields as "{name: value, ...}". */
export function cacheKey(url: string, parameters: ReadonlyMap<string, string>): string {
  // For the URL u with limit 25 and page 2 the hashed text is u{limit: 25, page: 2}.
  let text = `${url}{`;
  let first = true;
  for (const [name, value] of parameters) {
    text += first ? `${name}: ${value}` : `, ${name}: ${value}`;
    first = false;
  }
  return String(hash30(`${text}}`));
}

/** Jenkins' one-at-a-time hash over the UTF-16 code units, cut to 30 bits. */
function hash30(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    // The "| 0" wraps the sum to a signed 32-bit integer. Changing any step of the hash gives
    // other keys, and copies already stored are no longer found.
    hash = (hash + text.charCodeAt(i)) | 0;
    hash = (hash + (hash << 10)) | 0;
    hash ^= hash >>> 6;
  }
  hash = (hash + (hash << 3)) | 0;
  hash ^= hash >>> 11;
  hash = (hash + (hash << 15)) | 0;
  // Clears the two top bits, so the result is never negative: -1 becomes 1073741823.
  return hash & 0x3fffffff;
}

function eTagOf(headers: Readonly<Record<string, string>>): string | undefined {
  // Property names are case-sensitive, hence the three spellings.
  return headers.etag ?? headers.eTag ?? headers.ETag;
}

/** Now plus 7 days, or what "cache-control" says; nothing without headers. */
export function expiryOf(
  headers: Readonly<Record<string, string>> | undefined,
  now: number = Date.now(),
): Date | undefined {
  if (!headers) return undefined;
  let seconds = DEFAULT_SECONDS;
  const cacheControl = headers['cache-control'];
  if (cacheControl !== undefined) {
    // Later directives overwrite earlier ones.
    for (const part of cacheControl.split(',')) {
      const directive = part.trim().toLowerCase();
      if (directive === 'no-cache') {
        seconds = 0;
      } else if (directive.startsWith('max-age=')) {
        const text = (directive.split('=')[1] ?? '').trim();
        const maxAge = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
        // Zero, negative and unreadable ages keep the value so far, so "no-cache, max-age=0" stays
        // at 0.
        if (maxAge > 0) seconds = maxAge;
      }
    }
  }
  // Seconds become milliseconds: max-age=300 adds 300000.
  return new Date(now + seconds * 1000);
}

/** ISO-8601 local date-time with milliseconds and no zone, e.g. 2026-05-01T12:30:00.000. */
function localIsoText(date: Date): string {
  // getMonth counts from 0, so May is 4 and is written as 05.
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
