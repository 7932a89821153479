/*
 * Reads loosely typed members of decoded JSON as numbers, text, lists, objects or dates, without
 * throwing for a value of the wrong kind. The number readers bring most values to a text form,
 * match it against a strict pattern and drop results that are not finite. Dates take the same text
 * form and then go through parseIsoDate, which also works on its own.
 */
import { encodeJson, formatDouble, isJsonObject, JsonDouble } from './json';
import type { JsonObject, JsonValue } from './json';

type Member = JsonValue | undefined;

/**
 * The whole text must match, which matters because Number.parseInt alone would read "12a" as 12.
 */
const INTEGER = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
/**
 * Leaves out hexadecimal, blank text and "Infinity", which Number would otherwise accept.
 */
const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function textForm(value: JsonValue): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonDouble) return formatDouble(value.value);
  // Null, lists and objects become JSON text, which neither number pattern matches.
  return encodeJson(value);
}

/**
 * The sign is taken off before the base is chosen, so "-0x1F" becomes "0x1F", then 31, then -31. A
 * very long run of digits gives Infinity, which the caller has to filter out.
 */
function parseInteger(text: string): number | undefined {
  const trimmed = text.trim();
  if (!INTEGER.test(trimmed)) return undefined;
  const negative = trimmed.startsWith('-');
  const unsigned = trimmed.replace(/^[+-]/, '');
  const magnitude = /^0[xX]/.test(unsigned)
    ? Number.parseInt(unsigned.slice(2), 16)
    : Number.parseInt(unsigned, 10);
  return negative ? -magnitude : magnitude;
}

function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!REAL.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** A number that is not finite (NaN, an overflow) reads as absent. */
function finite(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** Lenient readers of decoded JSON members: an unusable value gives the fallback. */
export const JsonUtils = {
  optInt<F extends number | undefined = undefined>(value: Member, fallback?: F): number | F {
    if (value === null || value === undefined) return fallback as F;
    // A JsonDouble goes through its text form, so 12.0 becomes "12.0" and fails the integer
    // pattern.
    const number = typeof value === 'number' ? value : parseInteger(textForm(value));
    // Uses ?? rather than ||, so that a real 0 is returned and not replaced by the fallback.
    return finite(number) ?? (fallback as F);
  },

  optDouble<F extends number | undefined = undefined>(value: Member, fallback?: F): number | F {
    if (value === null || value === undefined) return fallback as F;
    const number = value instanceof JsonDouble ? value.value : parseReal(textForm(value));
    return finite(number) ?? (fallback as F);
  },

  optString<F extends string | undefined = undefined>(value: Member, fallback?: F): string | F {
    if (value === null || value === undefined) return fallback as F;
    return textForm(value);
  },

  optList<F>(value: Member, fallback: F): JsonValue[] | F {
    // The copy is shallow: the caller may reorder or extend the list, but its elements are shared
    // with the decoded value.
    return Array.isArray(value) ? [...value] : fallback;
  },

  optObjectsList<T, F>(
    value: Member,
    fromJson: (json: JsonObject | undefined) => T | undefined,
    fallback: F,
  ): T[] | F {
    if (!Array.isArray(value)) return fallback;
    const list: T[] = [];
    for (const element of value) {
      const item = fromJson(isJsonObject(element) ? element : undefined);
      if (item !== undefined && item !== null) list.push(item);
    }
    return list;
  },

  /** A flag is true only for the JSON value true. */
  optBool(value: Member): boolean {
    return value === true;
  },

  /** A nested member, taken only when it is an object. */
  optObject(value: Member): JsonObject | undefined {
    return isJsonObject(value) ? value : undefined;
  },

  /** An ISO-8601 date or date-time member; empty or unparsable text gives nothing. */
  optDate(value: Member): Date | undefined {
    return parseIsoDate(JsonUtils.optString(value, ''));
  },
};

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** ISO-8601 date, or date and time joined by a blank or T; no zone means local time. */
export function parseIsoDate(text: string): Date | undefined {
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  // The digits are a decimal fraction, not a count: "25" means 250 ms. Digits past the third are
  // cut off.
  const millis = frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0;
  // Checks each field by itself, so 31 February still passes here.
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59)
    return undefined;
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, millis);
    // The Date constructor takes years 0 to 99 as 1900 to 1999; setting the year again turns 1950
    // back into 50.
    date.setFullYear(year);
  } else {
    let offsetMinutes = 0;
    if (zone !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      // "+02:30" gives the digits 0230 and so 150 minutes; "+02" has no minute digits and counts 0
      // for them.
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
    }
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    // The text gives the zone's own clock time, so an offset east of UTC is subtracted.
    date = new Date(utc - offsetMinutes * 60_000);
  }
  // Reject dates that rolled over (2023-02-31).
  if (zone === undefined && (date.getMonth() !== month - 1 || date.getDate() !== day) && hour < 24)
    return undefined;
  return Number.isNaN(date.getTime()) ? undefined : date;
}
