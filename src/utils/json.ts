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
  // A reviver with source text is several times slower than a plain parse, so the plain parse
  // (which also checks the syntax) is marked up from a scan of the number tokens. The reviver
  // decides where member order cannot show which number is which: names that JavaScript
  // enumerates first (array indices) and names given twice.
  const value = JSON.parse(text) as JsonValue;
  const scan = scanNumbers(text);
  if (!scan.anyReal) return value;
  if (INDEX_NAME.test(text)) return JSON.parse(text, reviver) as JsonValue;
  return markReals(value, scan) ?? (JSON.parse(text, reviver) as JsonValue);
}

interface NumberScan {
  /** Per number token, in text order: written with a fraction or an exponent. */
  reals: boolean[];
  /** Per object, in text order: how many members it was written with. */
  memberCounts: number[];
  anyReal: boolean;
}

/** A member name of digits only (some perhaps escaped); no string value can hold this text. */
const INDEX_NAME = /"(?:[0-9]|\\u003[0-9])+"\s*:/;

/** Scans text that is known to be valid JSON. */
function scanNumbers(text: string): NumberScan {
  const reals: boolean[] = [];
  const memberCounts: number[] = [];
  const open: number[] = [];
  let current = -1;
  let anyReal = false;
  const length = text.length;
  let i = 0;
  while (i < length) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // to the closing quote: one preceded by an even number of backslashes
      let end = text.indexOf('"', i + 1);
      while (text.charCodeAt(end - 1) === 0x5c) {
        let slashes = 1;
        while (text.charCodeAt(end - 1 - slashes) === 0x5c) slashes += 1;
        if (slashes % 2 === 0) break;
        end = text.indexOf('"', end + 1);
      }
      i = end + 1;
    } else if (c === 0x3a) {
      memberCounts[current] = (memberCounts[current] ?? 0) + 1;
      i += 1;
    } else if (c === 0x7b) {
      open.push(current);
      current = memberCounts.length;
      memberCounts.push(0);
      i += 1;
    } else if (c === 0x7d) {
      current = open.pop() ?? -1;
      i += 1;
    } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
      let real = false;
      let j = i + 1;
      for (; j < length; j += 1) {
        const d = text.charCodeAt(j);
        if (d === 0x2e || d === 0x65 || d === 0x45) real = true;
        else if (!((d >= 0x30 && d <= 0x39) || d === 0x2b || d === 0x2d)) break;
      }
      reals.push(real);
      anyReal ||= real;
      i = j;
    } else {
      i += 1;
    }
  }
  return { reals, memberCounts, anyReal };
}

/**
 * Turns the reals of the parsed value into `JsonDouble`s, visiting numbers in text order.
 * Nothing when the value does not match the scan (a member name given twice).
 */
function markReals(value: JsonValue, scan: NumberScan): JsonValue | undefined {
  const { reals, memberCounts } = scan;
  let number = 0;
  let object = 0;
  let matches = true;
  function visit(item: JsonValue): void {
    if (Array.isArray(item)) {
      for (let k = 0; k < item.length; k += 1) {
        const element = item[k] as JsonValue;
        if (typeof element === 'number') {
          if (reals[number++] === true) item[k] = new JsonDouble(element);
        } else if (typeof element === 'object' && element !== null) visit(element);
      }
      return;
    }
    const members = item as JsonObject;
    const index = object++;
    let count = 0;
    for (const name in members) {
      count += 1;
      const member = members[name] as JsonValue;
      if (typeof member === 'number') {
        if (reals[number++] === true) members[name] = new JsonDouble(member);
      } else if (typeof member === 'object' && member !== null) visit(member);
    }
    if (count !== memberCounts[index]) matches = false;
  }
  if (typeof value === 'number') return reals[0] === true ? new JsonDouble(value) : value;
  if (typeof value === 'object' && value !== null) visit(value);
  return matches && number === reals.length && object === memberCounts.length ? value : undefined;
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
