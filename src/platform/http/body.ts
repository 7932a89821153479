// Request bodies as bytes: HTML form URL encoding and multipart/form-data (RFC 7578).
import type { HttpBody } from './types';

/**
 * The two belong together: for multipart, `contentType` names the boundary used inside `bytes`, so
 * a request must send both from the same call.
 */
export interface EncodedBody {
  contentType: string;
  bytes: Uint8Array<ArrayBuffer>;
}

const utf8 = new TextEncoder();

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=utf-8';

/** The fields as HTML form URL encoding, in their order. */
export function formText(fields: ReadonlyArray<readonly [string, string]>): string {
  const params = new URLSearchParams();
  // `append` keeps repeated names, where `set` would keep only the last. A space is written as
  // "+", so the field q with "a b" becomes "q=a+b".
  for (const [name, value] of fields) params.append(name, value);
  return params.toString();
}

export function encodeBody(body: HttpBody): EncodedBody {
  if (body.kind === 'form') {
    return { contentType: FORM_CONTENT_TYPE, bytes: utf8.encode(formText(body.fields)) };
  }
  const boundary = newBoundary();
  // The body is gathered as byte chunks because the file's bytes may not be valid text and must go
  // through unchanged.
  const chunks: Uint8Array[] = [];
  for (const [name, value] of body.fields) {
    chunks.push(
      utf8.encode(
        `--${boundary}\r\ncontent-disposition: form-data; name="${quoted(name)}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  const { fieldName, fileName, contentType, bytes } = body.file;
  // The line break before the last boundary belongs to the delimiter, not to the file, and the two
  // closing hyphens end the body.
  chunks.push(
    utf8.encode(
      `--${boundary}\r\ncontent-disposition: form-data; name="${quoted(fieldName)}"; ` +
        `filename="${quoted(fileName)}"\r\ncontent-type: ${contentType}\r\n\r\n`,
    ),
    bytes,
    utf8.encode(`\r\n--${boundary}--\r\n`),
  );
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes: concat(chunks) };
}

/** The headers with "content-type" set to `contentType` in its place (or appended). */
export function withContentType(
  headers: ReadonlyArray<readonly [string, string]>,
  contentType: string,
): Array<readonly [string, string]> {
  // Names match in any letter case and keep their spelling; if the header occurs more than once,
  // each occurrence gets the new value.
  let found = false;
  const result = headers.map(([name, value]): readonly [string, string] => {
    if (name.toLowerCase() !== 'content-type') return [name, value];
    found = true;
    return [name, contentType];
  });
  if (!found) result.push(['content-type', contentType]);
  return result;
}

// Names and file names escaped as HTML forms do.
function quoted(text: string): string {
  // A raw quote or line break would end the quoted name or the header line early; `a"b` becomes
  // `a%22b`.
  return text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

const BOUNDARY_CHARS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

function newBoundary(): string {
  // The content is not searched for the boundary; 32 random characters make a clash practically
  // impossible. With the 15-character prefix it has 47 characters, within the 70 that multipart
  // allows.
  const random = crypto.getRandomValues(new Uint8Array(32));
  let text = 'velmo-boundary-';
  for (const byte of random) text += BOUNDARY_CHARS[byte % BOUNDARY_CHARS.length];
  return text;
}

function concat(chunks: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const total = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const out = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    // Chunks of 3 and 2 bytes land at offsets 0 and 3 of a 5-byte array.
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}
