/*
 * Checks that the device's HTTP adapter gives the same results as the browser's, and what it
 * exchanges with the native plugin. The first group runs whole calls through the executor against
 * a scripted server, with a plugin double that makes the real exchange by `fetch` and records its
 * requests. Installing the adapter with `installPlatform` switches later calls to it, so the order
 * of steps inside a test matters. The second group calls the adapter's `send` directly on a mocked
 * plugin and looks at the options, the response and the error.
 */
import { describe, expect, it, vi } from 'vitest';
import { CachePolicy } from '#/core/CachePolicy';
import { OrvoException } from '#/core/OrvoException';
import { OrvoRemoteExecutor } from '#/core/OrvoRemoteExecutor';
import { withStandin } from '#/test/standin';
import { encodeJson } from '#/utils/json';
import { installPlatform } from '#/platform/index';
import { fromBase64, toBase64 } from '#/platform/base64';
import { capacitorHttp } from './capacitor';
import type { NativeHttpAnswer, NativeHttpRequest, VelmoHttpPlugin } from './capacitor';
import { NetworkError } from './types';

const harness = withStandin();
const PATH = '/JSON/Test/call';
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

/** "content-type" → "Content-Type": the names as a server may write them. */
const capitalised = (name: string) =>
  name.replace(
    /(^|-)([a-z])/g,
    (_match, dash: string, letter: string) => dash + letter.toUpperCase(),
  );

/**
 * The app's native plugin as it answers on the device: it makes the real exchange and hands
 * back the status, every header (several values joined by ", ") and the body's bytes in base64,
 * whatever the status and content type; no answer at all is a rejection.
 */
function deviceHttpPlugin(): VelmoHttpPlugin & { requests: NativeHttpRequest[] } {
  // Kept so a test can look at the headers the adapter passed to the plugin.
  const requests: NativeHttpRequest[] = [];
  return {
    requests,
    async request(options) {
      requests.push(options);
      const response = await fetch(options.url, {
        method: options.method,
        headers: options.headers,
        body: options.body === undefined ? undefined : fromBase64(options.body),
      });
      const headers: Record<string, string> = {};
      // `fetch` reports names in lower case, so they are capitalised again; otherwise the adapter
      // would never meet the mixed case that a device can deliver.
      response.headers.forEach((value, name) => (headers[capitalised(name)] = value));
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers, body: toBase64(bytes) };
    },
  };
}

/** One comparable line per outcome of a call: the decoded answer, or the failure. */
async function outcome(cachePolicy: CachePolicy = CachePolicy.NO_CACHE): Promise<string> {
  // Failures become text as well, so that the browser's and the device's results can be compared
  // by plain equality.
  try {
    const response = await OrvoRemoteExecutor.execute(PATH, { cachePolicy });
    // The expected texts tell reals from integers: 5.0 stays "5.0" beside 5, and 1e2 becomes
    // "100.0". `JSON.stringify` would print 5 for both of the first two.
    return `ok ${encodeJson(response.json ?? null)}`;
  } catch (error) {
    if (error instanceof OrvoException)
      return `OrvoException ${error.code} ${JSON.stringify(error.message)}`;
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  }
}

/**
 * Used with a wrong charset on purpose in one case: "ł" is the bytes C5 82 in UTF-8, which
 * ISO-8859-1 reads as "Å" and the control character U+0082.
 */
const utf8 = (body: string) => Buffer.from(body, 'utf8');
/**
 * Writes each character code up to FF as one byte, so the bytes of another charset can be spelled
 * out: "\xb3" is the byte B3, which ISO-8859-2 reads as "ł".
 */
const latin1 = (body: string) => Buffer.from(body, 'latin1');

describe('the executor over the device adapter reads answers as in the browser', () => {
  // Each answer is one the device used to read differently: parsed JSON, text read as UTF-8
  // whatever its charset, error bodies rejoined line by line, no body on an error status.
  it.each([
    [
      'reals, integers and member order',
      200,
      'application/json; charset=utf-8',
      utf8('{"data":{"price":5.0,"count":5,"z":1e2,"a":[2.50,7]}}'),
      'ok {"data":{"price":5.0,"count":5,"z":100.0,"a":[2.5,7]}}',
    ],
    [
      'UTF-8 text declared ISO-8859-1',
      200,
      'application/json; charset=ISO-8859-1',
      utf8('{"data":"żółw"}'),
      'ok {"data":"Å¼Ã³Å\u0082w"}',
    ],
    [
      'ISO-8859-2 text',
      200,
      'application/json; charset=iso-8859-2',
      latin1('{"data":"\xbf\xf3\xb3w"}'),
      'ok {"data":"żółw"}',
    ],
    [
      'a server failure in ISO-8859-2, over several lines',
      500,
      'application/json; charset=iso-8859-2',
      latin1(
        '{\r\n "data": {"exception": {"message": "B\xb3\xb1d\\r\\nserwera", "code": 1048578}}\r\n}\r\n',
      ),
      'OrvoException 1048578 "Błąd\\r\\nserwera"',
    ],
    [
      'an error page that is not JSON',
      502,
      'text/html',
      utf8('<h1>Bad gateway</h1>'),
      'OrvoUnknownResultException: Expect JSON result got something unknown. Call ghostbusters.',
    ],
    [
      'an error status without a body',
      404,
      'text/plain',
      Buffer.alloc(0),
      'OrvoUnknownResultException: Expect JSON result got something unknown. Call ghostbusters.',
    ],
    [
      'a JSON text that is not an object',
      200,
      'application/json',
      utf8('"tekst"'),
      'TypeError: The answer is not an object',
    ],
  ])('%s', async (_name, status, contentType, body, expected) => {
    harness.standin.script(PATH, { status, headers: { 'content-type': contentType }, body });
    // The browser's run has to come before `installPlatform`; after it, both runs would go through
    // the device adapter and the comparison would prove nothing.
    const browser = await outcome();
    installPlatform({ http: capacitorHttp(harness.standin.url, deviceHttpPlugin()) });
    const device = await outcome();
    // Comparing the pair in one step shows both results on a failure, so it is clear which side
    // differs.
    expect([device, browser]).toEqual([expected, expected]);
  });

  it('validates the cached answer by its ETag and answers a 304 from it', async () => {
    // Held in a variable because its recorded requests are read at the end.
    const plugin = deviceHttpPlugin();
    installPlatform({ http: capacitorHttp(harness.standin.url, plugin) });
    // The two scripted answers are used in the order given: the full one for the first call, the
    // 304 for the second.
    harness.standin.script(
      PATH,
      {
        status: 200,
        headers: { 'content-type': 'application/json', etag: '"v1"' },
        body: '{"data":{"n":1.0}}',
      },
      1,
    );
    // This answer has no body, so the data in the second result can only come from the stored
    // first answer.
    harness.standin.script(PATH, { status: 304, headers: { etag: '"v1"' } }, 1);
    expect(await outcome(CachePolicy.NETWORK_FIRST)).toBe('ok {"data":{"n":1.0}}');
    expect(await outcome(CachePolicy.NETWORK_FIRST)).toBe('ok {"data":{"n":1.0}}');
    // Nothing was stored before the first request, so it has no validator. The second sends the
    // ETag exactly as received, with its quotes, and its presence in the list shows that the
    // cached answer was not used without asking the server.
    expect(plugin.requests.map((request) => request.headers['if-none-match'])).toEqual([
      undefined,
      '"v1"',
    ]);
  });
});

describe('device transport', () => {
  // A complete, empty success, so each test names only the parts it is about.
  const answer = (partial: Partial<NativeHttpAnswer>): NativeHttpAnswer => ({
    status: 200,
    headers: {},
    body: '',
    ...partial,
  });
  // One mock serves the whole group, and its recorded calls add up unless mocks are cleared
  // between tests. The first test reads `calls[0]`, so a test that sends must not be put before it
  // without such clearing.
  const plugin = { request: vi.fn<(options: NativeHttpRequest) => Promise<NativeHttpAnswer>>() };
  const send = () =>
    capacitorHttp('https://api.velmo.pl', plugin).send({
      url: 'https://api.velmo.pl/JSON/a',
      method: 'POST',
      headers: [
        ['content-type', 'application/x-www-form-urlencoded'],
        ['user-agent', 'Kuponex/1'],
        ['cookie', 'sessionId=s'],
      ],
      body: { kind: 'form', fields: [['q', 'a b']] },
    });

  it('sends every header, the user agent and cookie too, and the body as its bytes', async () => {
    plugin.request.mockResolvedValue(answer({}));
    await send();
    // If the plugin was not called, `options` is undefined and the expectations below fail with a
    // readable difference.
    const [options] = plugin.request.mock.calls[0] ?? [];
    // The content type given to `send` has no charset; the one expected here is that of the
    // encoded form body, which takes its place.
    expect(options?.headers).toEqual({
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
      'user-agent': 'Kuponex/1',
      cookie: 'sessionId=s',
    });
    // The plugin gets the body as base64, so it is decoded before the comparison; the space in "a
    // b" arrives as "+".
    expect([options?.url, options?.method, text(fromBase64(options?.body ?? ''))]).toEqual([
      'https://api.velmo.pl/JSON/a',
      'POST',
      'q=a+b',
    ]);
  });

  it('gives the status, the header names in lower case and the body bytes', async () => {
    // The byte FF is not valid UTF-8, so passing the body through text would change it, and the
    // line break shows that line ends are kept.
    plugin.request.mockResolvedValue(
      answer({
        status: 500,
        headers: { 'Content-Type': 'text/plain', ETag: '"x"' },
        body: btoa('\xff\r\n'),
      }),
    );
    const response = await send();
    // An error status is still an answer: `send` resolves with it and does not throw.
    expect(response.status).toBe(500);
    expect(response.headers).toEqual({ 'content-type': 'text/plain', etag: '"x"' });
    expect([...response.bytes]).toEqual([0xff, 13, 10]);
  });

  it('turns a request that got no answer into a network error', async () => {
    plugin.request.mockRejectedValue(new Error('ConnectException'));
    // The rejection is turned into a value to inspect. If `send` resolved instead, `error` would
    // be the response and the type check below would fail.
    const error: unknown = await send().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect((error as Error).message).toBe('ConnectException');
  });
});
