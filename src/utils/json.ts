// Decoded JSON keeps integers and reals apart: an integer is a plain `number`,
// a number written with a fraction or an exponent is a `JsonDouble`.

export class JsonDouble {
  readonly value: number;
  constructor(value: number) {
    this.value = value;
  }
  toString(): string {
    return formatDouble(this.value);
  }
}

export type JsonObject = { [key: string]: JsonValue };
export type JsonValue = null | boolean | number | string | JsonDouble | JsonValue[] | JsonObject;

/** An object whose members are written in the given order, whatever their names. */
export class OrderedJsonObject {
  readonly entries: ReadonlyArray<readonly [string, Encodable]>;
  constructor(entries: ReadonlyArray<readonly [string, Encodable]>) {
    this.entries = entries;
  }
}

export type Encodable =
  | JsonValue
  | OrderedJsonObject
  | undefined
  | readonly Encodable[]
  | { readonly [key: string]: Encodable };

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonDouble) &&
    !(value instanceof OrderedJsonObject)
  );
}

export function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number';
}

type ReviverContext = { source?: string };

function reviver(this: unknown, _key: string, value: unknown, context?: ReviverContext): unknown {
  if (typeof value !== 'number') return value;
  const source = context?.source;
  if (source !== undefined && /[.eE]/.test(source)) return new JsonDouble(value);
  if (source === undefined && !Number.isInteger(value)) return new JsonDouble(value);
  return value;
}

/** Parses JSON text; fails with a SyntaxError like `JSON.parse`. */
export function decodeJson(text: string): JsonValue {
  return JSON.parse(text, reviver) as JsonValue;
}

/** Shortest text that reads back as the same double, with at least one fractional digit. */
export function formatDouble(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  if (/[.eE]/.test(text)) {
    // 1e21 -> 1.0e21, so the text still reads as a real
    if (!text.includes('.')) return text.replace(/e/, '.0e');
    return text;
  }
  return `${text}.0`;
}

/** Compact JSON text; reals keep a fractional digit, ordered objects keep their order. */
export function encodeJson(value: Encodable): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof JsonDouble)
    return Number.isFinite(value.value) ? formatDouble(value.value) : 'null';
  if (value instanceof OrderedJsonObject) {
    return `{${value.entries.map(([k, v]) => `${JSON.stringify(k)}:${encodeJson(v)}`).join(',')}}`;
  }
  if (Array.isArray(value)) {
    return `[${(value as readonly Encodable[]).map((item) => encodeJson(item)).join(',')}]`;
  }
  const members = Object.entries(value as { readonly [key: string]: Encodable });
  return `{${members.map(([k, v]) => `${JSON.stringify(k)}:${encodeJson(v)}`).join(',')}}`;
}
