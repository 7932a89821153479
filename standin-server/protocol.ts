// The loyalty platform's wire format: the answer envelope and the error envelope.

export interface UploadedFile {
  fieldName: string;
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

export interface StandinRequest {
  method: string;
  path: string;
  /** Raw header pairs in the order they arrived (names as sent). */
  headers: Array<[string, string]>;
  /** Text fields in sending order (form body or multipart text parts). */
  fields: Array<[string, string]>;
  files: UploadedFile[];
  /** First value of a field, or undefined. */
  field(name: string): string | undefined;
  header(name: string): string | undefined;
  /** The session id of the request: the "sessionId" field, else the cookie. */
  sessionId: string | undefined;
}

/** An answer written as is. `drop` closes the connection without an answer. */
export type StandinAnswer =
  | {
      status: number;
      headers?: Record<string, string>;
      body?: string | Buffer;
      /** Sent with ETag and honouring "if-none-match" (200 answers only). */
      cacheable?: boolean;
      /** Held back this long before it is sent. */
      delayMs?: number;
    }
  | { drop: true; delayMs?: number };

export const JSON_TYPE = 'application/json; charset=utf-8';

/** A success: {"data": data}, validated by ETag. */
export function ok(data: unknown): StandinAnswer {
  return {
    status: 200,
    headers: { 'content-type': JSON_TYPE },
    body: JSON.stringify({ data }),
    cacheable: true,
  };
}

/** A failure reported by the server: the error envelope under status 500. */
export function fail(code: number, message: string, data?: unknown, status = 500): StandinAnswer {
  const exception: Record<string, unknown> = { message, code };
  if (data !== undefined) exception.data = data;
  return {
    status,
    headers: { 'content-type': JSON_TYPE },
    body: JSON.stringify({ data: { exception } }),
  };
}

/** A dropped connection. */
export const drop: StandinAnswer = { drop: true };

/** Raw JSON text, for answers JSON.stringify cannot write (reals as 5.0, key order). */
export function rawJson(text: string, status = 200): StandinAnswer {
  return { status, headers: { 'content-type': JSON_TYPE }, body: text, cacheable: status === 200 };
}

export const ErrorCode = {
  SESSION_EXPIRED: 1048578,
  RULES_CHANGED: 1048837,
  ACCOUNT_NOT_ACTIVATED: 1048582,
  SOCIAL_ACCOUNT_NOT_LINKED: 1048664,
} as const;
