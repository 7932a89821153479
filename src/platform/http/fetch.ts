// HTTP over `fetch`: the browser (same origin, proxied to the server) and Node.
import { encodeBody, FORM_CONTENT_TYPE, formText, withContentType } from './body';
import { NetworkError } from './types';
import type { HttpPort, HttpRequest, HttpResponse } from './types';

export interface FetchHttpOptions {
  baseUrl: string;
  /** Headers the runtime will not send; they are left out. */
  forbiddenHeaders?: Iterable<string>;
}

export function fetchHttp(options: FetchHttpOptions): HttpPort {
  // Lower-cased once here so that the lookup in `send` ignores case: 'User-Agent' is stored as
  // 'user-agent'. The port hands out this same set.
  const forbiddenHeaders = new Set(
    [...(options.forbiddenHeaders ?? [])].map((name) => name.toLowerCase()),
  );

  async function send(request: HttpRequest): Promise<HttpResponse> {
    let headers = request.headers;
    let body: string | Uint8Array<ArrayBuffer> | undefined;
    if (request.body?.kind === 'form') {
      // fetch sends a text body as UTF-8
      headers = withContentType(headers, FORM_CONTENT_TYPE);
      body = formText(request.body.fields);
    } else if (request.body) {
      // The content type and the bytes come from one `encodeBody` call and must be sent together,
      // as the type describes exactly those bytes.
      const encoded = encodeBody(request.body);
      headers = withContentType(headers, encoded.contentType);
      body = encoded.bytes;
    }
    // The filter runs after the content type was added, so a forbidden 'content-type' would be
    // left out as well. Pairs keep the order, and a repeated name is not overwritten.
    const sent: Array<[string, string]> = [];
    for (const [name, value] of headers) {
      if (!forbiddenHeaders.has(name.toLowerCase())) sent.push([name, value]);
    }
    // Reading the body is inside the `try` too: a connection that breaks halfway through the
    // answer also becomes a `NetworkError`. An error status such as 404 does not make `fetch`
    // reject, so it is returned like any other answer.
    try {
      const response = await fetch(request.url, { method: request.method, headers: sent, body });
      const bytes = new Uint8Array(await response.arrayBuffer());
      const answerHeaders: Record<string, string> = {};
      // `Headers` yields its names in lower case, which is what `HttpResponse` promises.
      response.headers.forEach((value, name) => {
        answerHeaders[name] = value;
      });
      return { status: response.status, headers: answerHeaders, bytes };
    } catch (error) {
      throw new NetworkError(error instanceof Error ? error.message : String(error), {
        cause: error,
      });
    }
  }

  return { send, forbiddenHeaders, baseUrl: options.baseUrl };
}
