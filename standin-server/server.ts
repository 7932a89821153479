// A stand-in for the loyalty platform's server, for development and tests.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fail } from './protocol.ts';
import type { StandinAnswer, StandinRequest, UploadedFile } from './protocol.ts';
import type { Db } from './db.ts';
import type { Handler } from './handler.ts';
import { createDb } from './seed.ts';
import { routeFor } from './routes/index.ts';
import { AnswerError } from './session.ts';

export type { Handler } from './handler.ts';

/**
 * One request as parsed, logged before its answer is chosen, so failed and dropped requests are
 * here too. Headers and fields are pairs instead of a map, which keeps their order and repeated
 * names.
 */
export interface LogEntry {
  method: string;
  path: string;
  headers: Array<[string, string]>;
  fields: Array<[string, string]>;
  files: Array<{
    fieldName: string;
    fileName: string;
    contentType: string;
    size: number;
    bytes: Buffer;
  }>;
  sessionId: string | undefined;
}

interface Script {
  answer: StandinAnswer | Handler;
  /** How many more requests it answers; Infinity until reset. */
  times: number;
}

export interface Standin {
  /** Origin without trailing slash, e.g. http://127.0.0.1:41234 */
  readonly url: string;
  readonly log: LogEntry[];
  /** The seeded data, changed by the requests; `reset` seeds it anew. */
  db: Db;
  /** Answers requests to `path` with `answer` (the next `times` ones, or all until reset). */
  script(path: string, answer: StandinAnswer | Handler, times?: number): void;
  /** Entries of the log for one path. */
  requests(path: string): LogEntry[];
  reset(): void;
  close(): Promise<void>;
}

export interface StandinOptions {
  port?: number;
  host?: string;
  /** The "cache-control" of cacheable answers. */
  cacheControl?: string;
  /** Writes one line per request to stdout. */
  verbose?: boolean;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const cacheControl = options.cacheControl ?? 'private, max-age=0';
  const scripts = new Map<string, Script[]>();
  const log: LogEntry[] = [];

  const standin: Standin = {
    url: '',
    log,
    db: createDb(),
    // Scripts for one path queue up in the order they were added. With the default Infinity the
    // count never runs down, so any script added behind it waits until reset.
    script(path, answer, times = Infinity) {
      const list = scripts.get(path) ?? [];
      list.push({ answer, times });
      scripts.set(path, list);
    },
    requests(path) {
      return log.filter((entry) => entry.path === path);
    },
    reset() {
      scripts.clear();
      // Emptied in place, because standin.log and the local log are the same array; a new one
      // would part them.
      log.length = 0;
      // Replaces the whole object, so a caller that kept the old db no longer sees what requests
      // change.
      standin.db = createDb();
    },
    close() {
      return new Promise((resolve) => {
        // close waits for open connections, and a client's keep-alive ones could hold it up, so
        // they are ended first.
        server.closeAllConnections();
        server.close(() => resolve());
      });
    },
  };

  // Takes the answer at the head of the path's queue and uses up one of its turns. With times 2
  // the first call leaves 1 and keeps it, the second leaves 0 and removes it, and the third gets
  // the next script or undefined.
  function scripted(path: string): StandinAnswer | Handler | undefined {
    const list = scripts.get(path);
    const next = list?.[0];
    if (!list || !next) return undefined;
    next.times -= 1;
    if (next.times <= 0) list.shift();
    return next.answer;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const raw = await readBody(req);
    // The base only makes the relative request URL parsable. Just the pathname is used, so a query
    // string affects neither scripts nor routes.
    const url = new URL(req.url ?? '/', 'http://standin');
    const request = parseRequest(req, url.pathname, raw);
    log.push({
      method: request.method,
      path: request.path,
      headers: request.headers,
      fields: request.fields,
      files: request.files.map(({ fieldName, fileName, contentType, bytes }) => ({
        fieldName,
        fileName,
        contentType,
        size: bytes.length,
        bytes,
      })),
      sessionId: request.sessionId,
    });
    if (options.verbose) console.log(`stand-in: ${request.method} ${request.path}`);

    // A script goes before the route of the same path. Its turn is used up here, even if its
    // handler throws later.
    const script = scripted(request.path);
    const route = routeFor(request.path);
    let answer: StandinAnswer;
    try {
      if (script !== undefined) {
        answer = typeof script === 'function' ? await script(request, standin.db) : script;
      } else if (route) {
        answer = await route(request, standin.db);
      } else {
        answer = fail(404, `Unknown path ${request.path}`, undefined, 404);
      }
    } catch (error) {
      // Handlers can throw an AnswerError to end early with a ready answer; any other error
      // becomes a 500 with its message.
      answer =
        error instanceof AnswerError
          ? error.answer
          : fail(500, error instanceof Error ? error.message : String(error));
    }
    await write(res, request, answer, cacheControl);
  }

  const server = createServer((req, res) => {
    // Catches what the try in handle does not cover: reading the body, parsing and writing.
    // Without it the rejection would go unhandled and the client would wait.
    handle(req, res).catch((error: unknown) => {
      res.statusCode = 500;
      res.end(String(error));
    });
  });
  await new Promise<void>((resolve, reject) => {
    // Makes a failed listen, such as on a port in use, reject startStandin. Port 0 lets the system
    // choose a free port.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // The real port is known only once the server listens, so url starts out blank and is filled in
  // here, past its readonly type.
  const address = server.address() as AddressInfo;
  (standin as { url: string }).url = `http://${host}:${address.port}`;
  return standin;
}

async function write(
  res: ServerResponse,
  request: StandinRequest,
  answer: StandinAnswer,
  cacheControl: string,
): Promise<void> {
  // The delay comes first, so it also holds back dropped and 304 answers.
  if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
  if ('drop' in answer) {
    // Cuts the connection without a response, which the client sees as a network failure and not
    // as a status.
    res.socket?.destroy();
    return;
  }
  const headers: Record<string, string> = { ...answer.headers };
  const body = answer.body ?? '';
  if (answer.cacheable && answer.status === 200) {
    // The tag depends on the body alone: equal bodies get equal tags, and changed data gets a new
    // one. The quotes belong to the ETag syntax.
    const etag = `"${createHash('sha1').update(body).digest('hex').slice(0, 20)}"`;
    // Headers set by the answer itself win, provided their keys are in lower case as here.
    headers.etag ??= etag;
    headers['cache-control'] ??= cacheControl;
    // An exact comparison with one tag: a list of tags or a W/ prefix does not match and gets the
    // full answer.
    if (request.header('if-none-match') === headers.etag) {
      res.writeHead(304, { etag: headers.etag, 'cache-control': headers['cache-control'] });
      res.end();
      return;
    }
  }
  res.writeHead(answer.status, headers);
  res.end(body);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Joined as bytes before any decoding, since a chunk may end in the middle of a UTF-8
    // character or a file.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseRequest(req: IncomingMessage, path: string, raw: Buffer): StandinRequest {
  const headers: Array<[string, string]> = [];
  // rawHeaders alternates names and values, so it is read in steps of two; this keeps the sent
  // case and repeated headers.
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
    headers.push([req.rawHeaders[i] ?? '', req.rawHeaders[i + 1] ?? '']);
  }
  const header = (name: string) =>
    headers.find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];
  const contentType = header('content-type') ?? '';
  let fields: Array<[string, string]> = [];
  let files: UploadedFile[] = [];
  if (contentType.startsWith('multipart/form-data')) {
    ({ fields, files } = parseMultipart(raw, contentType));
  } else if (raw.length > 0) {
    // Repeated names stay separate: a=1&a=2 gives two pairs, and field('a') returns the first,
    // '1'.
    fields = [...new URLSearchParams(raw.toString('utf8'))];
  }
  const field = (name: string) => fields.find(([key]) => key === name)?.[1];
  // The name must stand at the start or after a semicolon, so a cookie called xsessionId does not
  // match. The form field, when present, goes before the cookie.
  const cookie = /(?:^|;\s*)sessionId=([^;]*)/.exec(header('cookie') ?? '')?.[1];
  return {
    method: req.method ?? 'GET',
    path,
    headers,
    fields,
    files,
    field,
    header,
    sessionId: field('sessionId') ?? cookie,
  };
}

/**
 * Walks from one delimiter to the next and reads the part between them. With boundary b0 the
 * delimiter is "--b0", which also matches the start of the closing "--b0--"; nothing follows that
 * one, so the loop ends there. Without a boundary both lists stay empty and no error is raised.
 */
function parseMultipart(
  raw: Buffer,
  contentType: string,
): { fields: Array<[string, string]>; files: UploadedFile[] } {
  const boundary = /boundary=(?:"([^"]+)"|([^";\s]+))/i.exec(contentType);
  const fields: Array<[string, string]> = [];
  const files: UploadedFile[] = [];
  if (!boundary) return { fields, files };
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    // A part sits between "--boundary\r\n" and "\r\n--boundary".
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    // The first blank line ends the part's headers; a part without one is skipped. The content
    // starts four bytes later and may hold blank lines of its own.
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      // The start or semicolon before name keeps this from matching inside filename="...".
      const name = unescapeName(/(?:^|;)\s*name="([^"]*)"/im.exec(head)?.[1] ?? '');
      const fileName = /;\s*filename="([^"]*)"/i.exec(head)?.[1];
      // Having a filename is what makes a part a file. Its bytes are copied undecoded, while a
      // field becomes UTF-8 text.
      if (fileName !== undefined) {
        const type = /^content-type:\s*([^\r\n]+)/im.exec(head)?.[1] ?? '';
        files.push({
          fieldName: name,
          fileName: unescapeName(fileName),
          contentType: type.trim(),
          bytes: Buffer.from(content),
        });
      } else {
        fields.push([name, content.toString('utf8')]);
      }
    }
    // The closing delimiter of this part opens the next one, so it is not skipped.
    start = next;
  }
  return { fields, files };
}

// Forms escape '"', CR and LF in names and file names.
function unescapeName(text: string): string {
  // Only these three escapes are undone: q%22x becomes q"x, while other percent sequences, such as
  // %20, stay as sent.
  return text.replace(/%22/g, '"').replace(/%0D/g, '\r').replace(/%0A/g, '\n');
}
