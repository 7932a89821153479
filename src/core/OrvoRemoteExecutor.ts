// The one way to call the server: form-encoded (or multipart) POSTs, JSON answers.
import { platform } from '#/platform';
import type { HttpBody } from '#/platform/http/types';
import { decodeJson, isJsonObject } from '#/utils/json';
import { CacheManager } from './CacheManager';
import type { CacheObject } from './CacheObject';
import { CachePolicy } from './CachePolicy';
import { OrvoException, OrvoUnknownResultException, UNKNOWN_RESULT_TEXT } from './OrvoException';
import { OrvoResponse } from './OrvoResponse';
import { Session } from './Session';
import { isServerUrl, userAgent } from './serverIdentity';

/** A file to upload; its name on the wire is the last segment of `path`. */
export interface LocalFile {
  readonly path: string;
  read(): Promise<Uint8Array>;
}

/** A file of the platform's temporary directory. */
export function temporaryFile(path: string): LocalFile {
  return { path, read: () => platform().files.readBytes(path) };
}

export interface ExecuteOptions {
  /** The fields in sending order; "sessionId" is added to this very map. */
  parameters?: Map<string, string>;
  /** Sends the request as multipart with this file as the part "file". */
  file?: LocalFile;
  cachePolicy?: CachePolicy;
}

const FORM_TYPE = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

export class OrvoRemoteExecutor {
  static async execute(path: string, options: ExecuteOptions = {}): Promise<OrvoResponse> {
    const parameters = options.parameters ?? new Map<string, string>();
    const { file } = options;
    const networkFirst = options.cachePolicy === CachePolicy.NETWORK_FIRST;
    const { http } = platform();

    const headers: Array<[string, string]> = [
      ['content-type', FORM_TYPE],
      ['accept', JSON_TYPE],
      ['user-agent', await OrvoRemoteExecutor.getUserAgent()],
    ];
    const sessionId = Session.id;
    if (sessionId !== undefined && !parameters.has('sessionId')) {
      parameters.set('sessionId', sessionId);
    }
    const url = http.baseUrl + path;

    let cached: CacheObject | undefined;
    if (networkFirst) {
      cached = await CacheManager.instance.getObject(url, parameters);
      if (cached?.eTag !== undefined && cached.body !== undefined) {
        headers.push(['if-none-match', cached.eTag]);
      }
    }

    const fields = [...parameters];
    const body: HttpBody = file
      ? {
          kind: 'multipart',
          fields,
          file: {
            fieldName: 'file',
            fileName: lastSegment(file.path),
            contentType: 'application/octet-stream',
            bytes: await file.read(),
          },
        }
      : { kind: 'form', fields };
    const response = await http.send({ url, method: 'POST', headers, body });

    const { status } = response;
    const contentType = response.headers['content-type'];
    if (status !== 304 && !contentType?.includes(JSON_TYPE)) {
      throw new OrvoUnknownResultException(UNKNOWN_RESULT_TEXT);
    }
    let text: string;
    if (networkFirst && status === 304) {
      if (cached?.body === undefined) throw new TypeError('Not modified, but nothing is cached');
      text = cached.body;
    } else {
      text = bodyText(response.bytes, contentType, file !== undefined);
    }
    const json = decodeJson(text);
    // Stored only once it parses: a broken answer must not be offered again.
    if (networkFirst && (status === 200 || status === 304)) {
      await CacheManager.instance.putObject(text, url, response.headers, parameters);
    }

    if (status === 200 || status === 304) {
      if (json !== null && !isJsonObject(json)) throw new TypeError('The answer is not an object');
      return OrvoResponse.fromJson(json);
    }
    if (!isJsonObject(json)) throw new TypeError('The error answer is not an object');
    throw OrvoException.fromJson(json) ?? new OrvoUnknownResultException(UNKNOWN_RESULT_TEXT);
  }

  /** Built anew for every request from the app's version and the Android device. */
  static getUserAgent(): Promise<string> {
    return userAgent();
  }

  /** Whether `url` (absolute, or relative to the server) lies on the server's own origin. */
  static isServerUrl(url: string): boolean {
    return isServerUrl(url);
  }
}

function lastSegment(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1] ?? path;
}

const utf8 = new TextDecoder();

/**
 * The answer's text: by the charset its content type names (an unknown one reads as
 * ISO-8859-1); without one, JSON as UTF-8 and anything else as ISO-8859-1. Answers to
 * multipart requests are always UTF-8.
 */
function bodyText(bytes: Uint8Array, contentType: string | undefined, multipart: boolean): string {
  if (multipart) return utf8.decode(bytes);
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1]?.toLowerCase();
  if (charset === undefined) {
    const mimeType = (contentType ?? '').split(';')[0]?.trim().toLowerCase();
    return mimeType === JSON_TYPE ? utf8.decode(bytes) : latin1(bytes);
  }
  if (charset === 'utf-8' || charset === 'utf8') return utf8.decode(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    return latin1(bytes);
  }
  // The web's "latin1" labels mean windows-1252; ISO-8859-1 maps every byte to itself.
  return decoder.encoding === 'windows-1252' ? latin1(bytes) : decoder.decode(bytes);
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    text += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return text;
}
