// HTTP through Capacitor's native client: it sends "user-agent" and "cookie" and knows no CORS.
import { CapacitorHttp } from '@capacitor/core';
import type { HttpResponse as NativeResponse } from '@capacitor/core';
import { fromBase64, toBase64 } from '../base64';
import { encodeBody, withContentType } from './body';
import { NetworkError } from './types';
import type { HttpPort, HttpRequest, HttpResponse } from './types';

const utf8 = new TextEncoder();

export function capacitorHttp(baseUrl: string): HttpPort {
  async function send(request: HttpRequest): Promise<HttpResponse> {
    let headerList = request.headers;
    let data: string | undefined;
    if (request.body) {
      const encoded = encodeBody(request.body);
      headerList = withContentType(headerList, encoded.contentType);
      data = toBase64(encoded.bytes);
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of headerList) headers[name] = value;
    let answer: NativeResponse;
    try {
      answer = await CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers,
        // "file": the body is base64 of the raw bytes, written as they are
        ...(data === undefined ? {} : { data, dataType: 'file' as const }),
        responseType: 'arraybuffer',
      });
    } catch (error) {
      throw new NetworkError(error instanceof Error ? error.message : String(error), {
        cause: error,
      });
    }
    const answerHeaders: Record<string, string> = {};
    for (const [name, value] of Object.entries(answer.headers ?? {})) {
      answerHeaders[name.toLowerCase()] = value;
    }
    return {
      status: answer.status,
      headers: answerHeaders,
      bytes: nativeBytes(answer, answerHeaders),
    };
  }

  return { send, forbiddenHeaders: new Set(), baseUrl };
}

/**
 * The answer body as bytes. The native side hands binary bodies over as base64, error bodies
 * as text, and parses every body typed as JSON; such a body is written back to JSON text.
 */
function nativeBytes(answer: NativeResponse, headers: Record<string, string>): Uint8Array {
  const data: unknown = answer.data;
  const fromErrorStream = (answer as { error?: unknown }).error === true;
  const contentType = headers['content-type'] ?? '';
  const parsed =
    contentType.includes('application/json') ||
    (fromErrorStream && contentType.includes('application/vnd.api+json'));
  if (typeof data === 'string') {
    // A JSON body that did not parse arrives as its text.
    return parsed || fromErrorStream ? utf8.encode(data) : fromBase64(data);
  }
  return utf8.encode(JSON.stringify(data) ?? '');
}
