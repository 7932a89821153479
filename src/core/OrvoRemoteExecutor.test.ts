/*
 * Sends real requests through the executor to a scripted server and checks both directions: how an
 * answer becomes a result or an error, and what headers, fields and files arrive. The harness
 * supplies the server and the platform, and most tests script one path and then read the recorded
 * requests. The last group looks at the response cache from outside: the if-none-match header of
 * the next request tells whether a copy with an ETag was stored. Session.id matters throughout,
 * because it is added to the fields and so also enters the cache key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok } from '#standin/protocol';
import { installPlatform } from '#/platform';
import { fixedDevice } from '#/platform/device/browser';
import { NetworkError } from '#/platform/http/types';
import { installTestPlatform, TEST_APP } from '#/test/platform';
import { withStandin } from '#/test/standin';
import { CachePolicy } from './CachePolicy';
import { OrvoException, UNKNOWN_RESULT_TEXT } from './OrvoException';
import { OrvoRemoteExecutor, temporaryFile } from './OrvoRemoteExecutor';
import { Session } from './Session';

const PATH = '/JSON/Test/call';
const JSON_UTF8 = 'application/json; charset=utf-8';

const harness = withStandin();

/** One comparable line per outcome of a call. */
async function outcome(call: Promise<{ json: unknown }>): Promise<string> {
  try {
    // A missing JSON value prints as null, the same as a literal null answer.
    return `ok ${JSON.stringify((await call).json ?? null)}`;
  } catch (error) {
    // Has to come before the general check, since OrvoException is an Error too and its code and
    // data would be lost.
    if (error instanceof OrvoException)
      return `OrvoException ${error.code} ${error.message} ${JSON.stringify(error.data ?? null)}`;
    return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  }
}

/**
 * The option type is taken from execute itself, so the helper follows changes of its signature.
 */
function call(options: Parameters<typeof OrvoRemoteExecutor.execute>[1] = {}) {
  return OrvoRemoteExecutor.execute(PATH, options);
}

describe('answers', () => {
  const unknown = `OrvoUnknownResultException: ${UNKNOWN_RESULT_TEXT}`;
  // The content type is compared with its case, so "Application/JSON" is unknown. Only 200 counts
  // as success: a 201 with good JSON is read as a failure without an error envelope. The codes are
  // decimal here: 1048578 is 0x100002 (SESSION_EXPIRED) and 1049221 is 0x100285
  // (RECEIPT_OTHER_COMPANY_WITH_RESULT).
  it.each([
    [200, JSON_UTF8, '{"data":{"a":1}}', 'ok {"data":{"a":1}}'],
    [200, 'application/json', 'null', 'ok null'],
    [200, 'text/html', '<p>x</p>', unknown],
    [200, undefined, '{"data":1}', unknown],
    [200, 'Application/JSON', '{"data":1}', unknown],
    [200, JSON_UTF8, '[1]', 'TypeError: The answer is not an object'],
    [200, JSON_UTF8, '"text"', 'TypeError: The answer is not an object'],
    [200, JSON_UTF8, '{"data":', 'SyntaxError'],
    [
      500,
      JSON_UTF8,
      '{"data":{"exception":{"message":"Błąd","code":1048578}}}',
      'OrvoException 1048578 Błąd null',
    ],
    [
      403,
      JSON_UTF8,
      '{"data":{"exception":{"message":"Nie","code":1049221,"data":{"receipt":{"id":3}}}}}',
      'OrvoException 1049221 Nie {"receipt":{"id":3}}',
    ],
    [400, JSON_UTF8, '{"data":{}}', unknown],
    [201, JSON_UTF8, '{"data":true}', unknown],
    [500, 'text/plain', 'Internal error', unknown],
    [500, JSON_UTF8, '[]', 'TypeError: The error answer is not an object'],
    [500, JSON_UTF8, '{"data":{"exception":{"message":"x","code":"7"}}}', 'TypeError'],
    [500, JSON_UTF8, '{"data":{"exception":{"message":1,"code":7}}}', 'TypeError'],
    [304, 'text/html', '', 'SyntaxError'],
  ])('status %i, %s, %s gives %s', async (status, contentType, body, expected) => {
    // An undefined content type leaves the header out altogether, which is different from sending
    // an empty one.
    harness.standin.script(PATH, {
      status,
      headers: contentType === undefined ? {} : { 'content-type': contentType },
      body,
    });
    const result = await outcome(call());
    // The decoder's own message is the runtime's; only its kind matters.
    expect(result.startsWith(expected)).toBe(true);
    // Rows that end in "Error" name only the kind; the others must match in full.
    if (!expected.endsWith('Error')) expect(result).toBe(expected);
  });

  // Writes one byte per character, so é is the single byte 0xE9, which is not valid UTF-8 here and
  // shows up when the wrong charset is used.
  const latin1 = (text: string) => Buffer.from(`{"data":"${text}"}`, 'latin1');
  // Without a charset the answer is read as UTF-8, and quotes around the name are accepted. An
  // unknown charset is read as ISO-8859-1. In the last row byte 0xB3 is ł in ISO-8859-2, while
  // ISO-8859-1 would give a superscript three.
  it.each([
    ['application/json', Buffer.from('{"data":"łódź"}'), 'łódź'],
    ['application/json; charset="utf-8"', Buffer.from('{"data":"żółw"}'), 'żółw'],
    // ISO-8859-1 maps every byte to itself (0x80 is not the euro sign of windows-1252)
    ['application/json; charset=ISO-8859-1', latin1('é\u0080'), 'é\u0080'],
    ['application/json; charset=x-unknown', latin1('ó'), 'ó'],
    ['application/json; charset=iso-8859-2', Buffer.from('{"data":"\xb3"}', 'latin1'), 'ł'],
  ])('reads a %s answer by its charset', async (contentType, body, text) => {
    harness.standin.script(PATH, { status: 200, headers: { 'content-type': contentType }, body });
    expect((await call()).getDataAsString()).toBe(text);
  });

  // The functions put off the set-up until the test runs, because the table itself is built while
  // the tests are collected.
  it.each([
    ['a dropped connection', () => harness.standin.script(PATH, { drop: true })],
    ['no server', () => void installTestPlatform({ baseUrl: 'http://127.0.0.1:9' })],
  ])('fails with a network error on %s', async (_name, arrange) => {
    arrange();
    // A connection that breaks and one that never opens must give the same error type, so callers
    // need only one check.
    await expect(call()).rejects.toBeInstanceOf(NetworkError);
  });
});

describe('requests', () => {
  // Gives one entry per request, undefined where the header is missing, so the length of the list
  // also counts the calls.
  const sentAgents = () =>
    harness.standin
      .requests(PATH)
      .map((entry) => entry.headers.find(([name]) => name === 'user-agent')?.[1]);

  beforeEach(() => {
    harness.standin.script(PATH, ok(true));
  });

  // A sessionId given by the caller wins over the stored session, as the third row shows. With
  // neither, the field is left out and not sent empty.
  it.each([
    [undefined, undefined, undefined],
    ['abc', undefined, 'abc'],
    ['abc', 'old', 'old'],
    [undefined, 'old', 'old'],
  ])('session %s with caller field %s sends sessionId %s', async (session, given, sent) => {
    Session.id = session;
    const parameters = new Map([['limit', '10']]);
    if (given !== undefined) parameters.set('sessionId', given);
    await call({ parameters });
    const [entry] = harness.standin.requests(PATH);
    expect(entry?.fields).toEqual(
      sent === undefined
        ? [['limit', '10']]
        : [
            ['limit', '10'],
            ['sessionId', sent],
          ],
    );
    // the caller's own map gets the field too
    expect(parameters.get('sessionId')).toBe(sent);
  });

  it('posts its headers in order and the fields form-encoded in their order', async () => {
    Session.id = 's-1';
    // The text value holds a space, the separators & and =, a plus, a percent sign and a letter
    // outside ASCII, which all change meaning or form unless they are encoded. The empty value
    // checks that such a field is still sent.
    const parameters = new Map([
      ['limit', '10'],
      ['currentPage', '1'],
      ['text', 'a b&c=ł+%'],
      ['empty', ''],
    ]);
    await call({ parameters });
    const [entry] = harness.standin.requests(PATH);
    // Other headers come from the transport and are left out. The filter keeps if-none-match and
    // cookie although none is expected, so an unwanted one makes the comparison fail.
    const ours = entry?.headers.filter(([name]) =>
      ['content-type', 'accept', 'user-agent', 'if-none-match', 'cookie'].includes(
        name.toLowerCase(),
      ),
    );
    expect(entry?.method).toBe('POST');
    expect(ours).toEqual([
      ['content-type', 'application/x-www-form-urlencoded; charset=utf-8'],
      ['accept', 'application/json'],
      ['user-agent', 'Kuponex/2.4.1 (version: 2.4.1, build: 57, origin: Velmo)'],
    ]);
    // The sessionId comes last because it is added after the caller's fields.
    expect(entry?.fields).toEqual([
      ['limit', '10'],
      ['currentPage', '1'],
      ['text', 'a b&c=ł+%'],
      ['empty', ''],
      ['sessionId', 's-1'],
    ]);
  });

  it('builds the user agent anew for every request', async () => {
    await call();
    // Only the device changes between the two calls, so a user agent remembered from the first
    // call would show in the second.
    installPlatform({
      device: fixedDevice(TEST_APP, { release: '14', codeName: 'REL', model: 'SM-A546B' }),
    });
    await call();
    expect(sentAgents()).toEqual([
      'Kuponex/2.4.1 (version: 2.4.1, build: 57, origin: Velmo)',
      'Kuponex/2.4.1 (Linux; U; Android 14-REL/SM-A546B, version: 2.4.1, build: 57, origin: Velmo)',
    ]);
  });

  it('sends the short user agent while the device information cannot be read', async () => {
    const android = { release: '14', codeName: 'REL', model: 'SM-A546B' };
    let failing = true;
    installPlatform({
      device: {
        appVersion: () => Promise.resolve(TEST_APP),
        // Reads the flag at call time, so the same device port fails for the first request and
        // works for the second.
        androidInfo: () =>
          failing ? Promise.reject(new Error('Device plugin not ready')) : Promise.resolve(android),
      },
    });
    await call();
    failing = false;
    await call();
    // The failure must not be remembered: the second request asks again and gets the long form.
    expect(sentAgents()).toEqual([
      'Kuponex/2.4.1 (version: 2.4.1, build: 57, origin: Velmo)',
      'Kuponex/2.4.1 (Linux; U; Android 14-REL/SM-A546B, version: 2.4.1, build: 57, origin: Velmo)',
    ]);
    // One line for two requests, since only the first read failed.
    expect(harness.platform.log.lines).toEqual([
      'Device information not read: Error: Device plugin not ready',
    ]);
  });

  it('sends a file as the multipart part "file" after the fields', async () => {
    Session.id = 'abc';
    // Holds values such as 0 and 255 that do not survive a detour through UTF-8 text, so the file
    // has to travel as raw bytes.
    const bytes = Uint8Array.from([0, 1, 2, 255, 13, 10, 45, 45, 13, 10, 13, 10, 7]);
    await harness.platform.files.mkdir('photos');
    await harness.platform.files.writeBytes('photos/receipt.jpg', bytes);
    const response = await call({
      parameters: new Map([
        ['companyId', '7'],
        ['note', 'zdjęcie "1"'],
      ]),
      file: temporaryFile('photos/receipt.jpg'),
    });
    expect(response.getDataAsBool()).toBe(true);
    const [entry] = harness.standin.requests(PATH);
    // The value of the boundary is left open; it only has to be present and without spaces.
    expect(entry?.headers.find(([n]) => n === 'content-type')?.[1]).toMatch(
      /^multipart\/form-data; boundary=\S+$/,
    );
    // Quotes and letters outside ASCII must arrive unchanged in a multipart field, and the session
    // is added just as in a form post.
    expect(entry?.fields).toEqual([
      ['companyId', '7'],
      ['note', 'zdjęcie "1"'],
      ['sessionId', 'abc'],
    ]);
    // The bytes are spread into plain arrays, so the comparison is about content and not about the
    // array type. The file name is the last part of the path, and the content type stays general
    // in spite of the .jpg ending.
    expect(
      entry?.files.map(({ fieldName, fileName, contentType, bytes: sent }) => ({
        fieldName,
        fileName,
        contentType,
        bytes: [...sent],
      })),
    ).toEqual([
      {
        fieldName: 'file',
        fileName: 'receipt.jpg',
        contentType: 'application/octet-stream',
        bytes: [...bytes],
      },
    ]);
  });
});

describe('response cache', () => {
  const networkFirst = () => call({ cachePolicy: CachePolicy.NETWORK_FIRST });
  // One entry per request, undefined where no ETag was offered.
  const sentETags = () =>
    harness.standin
      .requests(PATH)
      .map((entry) => entry.headers.find(([name]) => name === 'if-none-match')?.[1]);

  it('validates by ETag and answers 304 from the cached copy, renewing it', async () => {
    Session.id = 'abc';
    harness.standin.script(PATH, ok({ n: 1 }), 2);
    // No copy exists yet, so this request offers no ETag; its answer is stored with the server's.
    const first = await networkFirst();
    const second = await networkFirst(); // the stand-in answers 304 to the matching ETag
    // This 304 brings a new ETag. The third request still offers the first one, and the fourth
    // offers "v2". The content type does not matter, because the body comes from the copy.
    harness.standin.script(
      PATH,
      { status: 304, headers: { etag: '"v2"', 'content-type': 'text/html' } },
      1,
    );
    const third = await networkFirst();
    harness.standin.script(PATH, { status: 304, headers: {} }, 1);
    const fourth = await networkFirst();
    harness.standin.script(PATH, ok({ n: 2 }), 1);
    const fifth = await networkFirst();

    // Skips the first request, which had nothing to offer, and takes the ETag of the second.
    const [firstETag] = sentETags().slice(1);
    expect(firstETag).toMatch(/^".+"$/);
    // a 304 without ETag leaves the copy without one: nothing to offer the next time
    expect(sentETags()).toEqual([undefined, firstETag, firstETag, '"v2"', undefined]);
    // The three 304 answers repeat the stored 1; only the fifth request gets a full answer with 2.
    expect([first, second, third, fourth, fifth].map((r) => r.getDataAsObject()?.n)).toEqual([
      1, 1, 1, 1, 2,
    ]);
  });

  it('does not offer an ETag for a NO_CACHE call or a copy of another session', async () => {
    Session.id = 'abc';
    harness.standin.script(PATH, ok({ n: 1 }));
    await networkFirst();
    await call();
    // The session is one of the hashed fields, so another session looks for another file and finds
    // none.
    Session.id = 'xyz';
    await networkFirst();
    // The reasons differ: no copy yet, a call that does not use the cache, and a copy under
    // another key.
    expect(sentETags().map((tag) => tag !== undefined)).toEqual([false, false, false]);
  });

  it('fails a 304 that has no cached copy to answer from', async () => {
    harness.standin.script(PATH, { status: 304, headers: {} });
    // With NETWORK_FIRST the missing copy gives a TypeError, while the 304 row of the answers
    // table, called without that policy, ends in a SyntaxError.
    await expect(networkFirst()).rejects.toBeInstanceOf(TypeError);
  });

  it('does not store a 200 answer whose body is not JSON', async () => {
    // The answer carries an ETag on purpose: if it were stored, the next request would offer
    // "bad".
    harness.standin.script(
      PATH,
      { status: 200, headers: { 'content-type': JSON_UTF8, etag: '"bad"' }, body: '{"data":' },
      1,
    );
    await expect(networkFirst()).rejects.toBeInstanceOf(SyntaxError);
    harness.standin.script(PATH, ok({ n: 1 }));
    await networkFirst();
    expect(sentETags()).toEqual([undefined, undefined]);
    // An empty log shows that no store was tried and failed; a failed one would leave a line.
    expect(harness.platform.log.lines).toEqual([]);
  });

  it('does not store failures', async () => {
    // The error has an ETag as well, so a stored failure would be visible in the second request.
    harness.standin.script(
      PATH,
      {
        status: 500,
        headers: { 'content-type': JSON_UTF8, etag: '"e"' },
        body: '{"data":{"exception":{"message":"x","code":1}}}',
      },
      1,
    );
    await expect(networkFirst()).rejects.toBeInstanceOf(OrvoException);
    harness.standin.script(PATH, ok({ n: 1 }));
    await networkFirst();
    expect(sentETags()).toEqual([undefined, undefined]);
  });
});
