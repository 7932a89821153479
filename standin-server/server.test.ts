import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appModules, buildGraph, findCycles } from '../scripts/imports.ts';
import { ok } from './protocol.ts';
import { startStandin } from './server.ts';
import type { Standin } from './server.ts';

let standin: Standin;

// The cacheControl differs from the server's default of max-age=0, so the 304 test also proves
// that the option is used.
beforeAll(async () => {
  standin = await startStandin({ cacheControl: 'private, max-age=60' });
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.reset();
});

/**
 * Text is sent as it is, and a Buffer is copied into a plain Uint8Array, so binary bytes arrive
 * unchanged.
 */
const post = (path: string, headers: Record<string, string>, body: string | Buffer) =>
  fetch(`${standin.url}${path}`, {
    method: 'POST',
    headers,
    body: typeof body === 'string' ? body : new Uint8Array(body),
  });

describe('stand-in server', () => {
  it('reads multipart text parts and file parts in order', async () => {
    // 13, 10, 45, 45 is CR LF "--", the start of a delimiter without its name, and 255 is never
    // valid in UTF-8. A parser that split too early or decoded files as text would fail here.
    const file = Buffer.from([0, 13, 10, 45, 45, 255]);
    const body = Buffer.concat([
      Buffer.from(
        '--b0\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n' +
          '--b0\r\nContent-Disposition: form-data; name="q%22x"\r\n\r\nżółw\r\n' +
          '--b0\r\nContent-Disposition: form-data; name="file"; filename="receipt.jpg"\r\n' +
          'Content-Type: application/octet-stream\r\n\r\n',
      ),
      file,
      Buffer.from('\r\n--b0--\r\n'),
    ]);
    // The response is not checked, because the server logs the parsed request before it picks an
    // answer.
    await post('/JSON/x', { 'content-type': 'multipart/form-data; boundary="b0"' }, body);
    const [entry] = standin.log;
    expect(entry?.fields).toEqual([
      ['a', '1'],
      ['q"x', 'żółw'],
    ]);
    expect(entry?.files).toEqual([
      {
        fieldName: 'file',
        fileName: 'receipt.jpg',
        contentType: 'application/octet-stream',
        size: file.length,
        bytes: file,
      },
    ]);
  });

  it('answers 304 to the ETag of a cacheable answer, with its ETag and cache-control', async () => {
    standin.script('/JSON/y', ok({ n: 1 }));
    const first = await post('/JSON/y', {}, '');
    const etag = first.headers.get('etag') ?? '';
    const again = await post('/JSON/y', { 'if-none-match': etag }, '');
    // A tag that does not match must bring the full answer again.
    const stale = await post('/JSON/y', { 'if-none-match': '"other"' }, '');
    expect([first.status, again.status, stale.status]).toEqual([200, 304, 200]);
    expect(etag).toMatch(/^"[0-9a-f]+"$/);
    expect([again.headers.get('etag'), again.headers.get('cache-control')]).toEqual([
      etag,
      'private, max-age=60',
    ]);
    expect(await again.text()).toBe('');
  });

  it('uses scripted answers in turn, then the route', async () => {
    standin.script(
      '/JSON/Application/Mobile/Android/getCurrentVersion',
      { status: 418, body: 'x' },
      1,
    );
    // The script above answers one request, so the second post to the same path falls through to
    // the route.
    const path = '/JSON/Application/Mobile/Android/getCurrentVersion';
    const statuses = [(await post(path, {}, '')).status, (await post(path, {}, '')).status];
    expect(statuses).toEqual([418, 200]);
  });
});

describe('the modules of the stand-in', () => {
  it('import one another without a cycle, type-only imports counted', () => {
    const root = join(import.meta.dirname, '..');
    const graph = buildGraph(appModules(root, 'standin-server'), (file) =>
      readFileSync(join(root, file), 'utf8'),
    );
    // Guards against an empty graph, in which no cycle could be found and the check below would
    // pass for nothing.
    expect(graph.files).toContain('standin-server/routes/index.ts');
    // Every edge is relabelled as static so that type-only imports count as well.
    const everyImport = graph.edges.map((edge) => ({ ...edge, kind: 'static' as const }));
    expect(findCycles({ ...graph, edges: everyImport })).toEqual([]);
  });
});
