/** One HTTP exchange with everything the executor needs to see raw. */
export type HttpBody =
  | { kind: 'form'; fields: ReadonlyArray<readonly [string, string]> }
  | {
      kind: 'multipart';
      fields: ReadonlyArray<readonly [string, string]>;
      file: { fieldName: string; fileName: string; contentType: string; bytes: Uint8Array };
    };

export interface HttpRequest {
  url: string;
  method: 'POST' | 'GET';
  /** Header names as given, in sending order. */
  headers: ReadonlyArray<readonly [string, string]>;
  body?: HttpBody;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  bytes: Uint8Array;
}

/** A failed connection (refused, reset, no network): the request got no answer. */
export class NetworkError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NetworkError';
  }
}

export interface HttpPort {
  /** Fails with `NetworkError` when no answer arrives; any status is an answer. */
  send(request: HttpRequest): Promise<HttpResponse>;
  /** Header names this transport cannot set (the browser's fetch drops "user-agent" and "cookie"). */
  readonly forbiddenHeaders: ReadonlySet<string>;
  /**
   * The server's base URL (origin, no trailing slash) that API paths are appended to:
   * the configured server on the device, the page's own origin in the browser.
   */
  readonly baseUrl: string;
}
