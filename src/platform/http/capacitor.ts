// HTTP on the device through the app's own native plugin "VelmoHttp" (android/app/src/main/java/
// pl/velmo/app/VelmoHttpPlugin.java): it sends "user-agent" and "cookie", knows no CORS, and hands
// the answer back as it came: status, headers and the body's bytes. Capacitor's own HTTP plugin
// cannot: it parses every JSON body (a real 5.0 comes back as 5, member texts decoded as UTF-8
// whatever charset the answer names) and reads every error body as UTF-8 text, one line at a time.
import { registerPlugin } from '@capacitor/core';
import { fromBase64, toBase64 } from '#/platform/base64';
import { encodeBody, withContentType } from './body';
import { NetworkError } from './types';
import type { HttpPort, HttpRequest, HttpResponse } from './types';

export interface NativeHttpRequest {
  url: string;
  method: string;
  /** One value per name. */
  headers: Record<string, string>;
  /** The body's bytes in base64. */
  body?: string;
}

export interface NativeHttpAnswer {
  status: number;
  /** Names as the server wrote them; several values of one name joined by ", ". */
  headers: Record<string, string>;
  /** The body's bytes in base64 (empty for none). */
  body: string;
}

export interface VelmoHttpPlugin {
  /** Fails when no answer arrives (no network, refused, reset); any status is an answer. */
  request(options: NativeHttpRequest): Promise<NativeHttpAnswer>;
}

export const VelmoHttp = registerPlugin<VelmoHttpPlugin>('VelmoHttp');

export function capacitorHttp(baseUrl: string, plugin: VelmoHttpPlugin = VelmoHttp): HttpPort {
  async function send(request: HttpRequest): Promise<HttpResponse> {
    let headerList = request.headers;
    let body: string | undefined;
    if (request.body) {
      const encoded = encodeBody(request.body);
      headerList = withContentType(headerList, encoded.contentType);
      body = toBase64(encoded.bytes);
    }
    const headers: Record<string, string> = {};
    for (const [name, value] of headerList) headers[name] = value;
    let answer: NativeHttpAnswer;
    try {
      answer = await plugin.request({
        url: request.url,
        method: request.method,
        headers,
        ...(body === undefined ? {} : { body }),
      });
    } catch (error) {
      throw new NetworkError(error instanceof Error ? error.message : String(error), {
        cause: error,
      });
    }
    const answerHeaders: Record<string, string> = {};
    for (const [name, value] of Object.entries(answer.headers)) {
      answerHeaders[name.toLowerCase()] = value;
    }
    return { status: answer.status, headers: answerHeaders, bytes: fromBase64(answer.body) };
  }

  return { send, forbiddenHeaders: new Set(), baseUrl };
}
