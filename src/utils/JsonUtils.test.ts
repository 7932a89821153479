/*
 * Pins how leniently JSON members are read, how numbers survive decoding and encoding, and which
 * date texts are accepted. Reader inputs are written as JSON text and go through decodeJson first,
 * because the readers depend on the decoded type: 12 and 12.0 arrive as different kinds of value.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, JsonDouble, OrderedJsonObject } from './json';
import type { JsonObject } from './json';
import { JsonUtils, parseIsoDate } from './JsonUtils';

const member = (text: string) => (decodeJson(`{"v":${text}}`) as JsonObject).v;

describe('JsonUtils readers', () => {
  // Text is trimmed and may be hexadecimal, but a real such as 12.0 is refused rather than cut to
  // 12.
  it.each([
    ['"12"', 12],
    ['12', 12],
    ['12.0', undefined],
    ['" 7 "', 7],
    ['"0x1F"', 31],
    ['"-4"', -4],
    ['true', undefined],
    ['"12a"', undefined],
    ['{}', undefined],
    ['null', undefined],
    // Not finite: absent, so a corrupt balance never passes a funds check.
    [`1${'0'.repeat(400)}`, undefined],
    [`"1${'0'.repeat(400)}"`, undefined],
  ])('optInt(%s) is %s', (json, expected) => {
    expect(JsonUtils.optInt(member(json))).toBe(expected);
  });

  it('optInt falls back for nothing', () => {
    expect(JsonUtils.optInt(undefined, 0)).toBe(0);
  });

  // An integer is accepted as a real, while a decimal comma, hexadecimal digits and the words for
  // non-finite numbers are not.
  it.each([
    ['3', 3],
    ['"3.25"', 3.25],
    ['"2.50"', 2.5],
    ['"3,25"', undefined],
    ['" -Infinity "', undefined],
    ['"Infinity"', undefined],
    ['"NaN"', undefined],
    ['1e400', undefined],
    ['"0x10"', undefined],
    ['false', undefined],
    ['1.5e2', 150],
  ])('optDouble(%s) is %s', (json, expected) => {
    expect(JsonUtils.optDouble(member(json))).toBe(expected);
  });

  // An empty string is a value and is returned as it is; null alone gives the fallback here.
  it.each([
    ['15', '15'],
    ['false', 'false'],
    ['""', ''],
    ['2.0', '2.0'],
    ['1.5', '1.5'],
    ['null', undefined],
  ])('optString(%s) is %s', (json, expected) => {
    expect(JsonUtils.optString(member(json), undefined)).toBe(expected);
  });

  it('optObjectsList keeps the objects in order and drops the rest', () => {
    const list = JsonUtils.optObjectsList(
      member('[{"a":1}, null, 5, {"a":2}]'),
      (json) => (json ? JsonUtils.optInt(json.a) : undefined),
      [],
    );
    expect(list).toEqual([1, 2]);
    // The callback would answer 1, so the fallback shows that a lone object is not treated as a
    // list of one.
    expect(JsonUtils.optObjectsList(member('{"a":1}'), () => 1, 'fallback')).toBe('fallback');
  });

  it('a flag is true only for the JSON value true', () => {
    expect(['true', '"true"', '1', 'null'].map((json) => JsonUtils.optBool(member(json)))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('JSON text', () => {
  it('keeps integers and reals apart both ways', () => {
    const value = decodeJson('{"a":5,"b":5.0,"c":[1e2,-0.5]}') as JsonObject;
    expect(value.a).toBe(5);
    expect(value.b).toBeInstanceOf(JsonDouble);
    // The kind of number is kept, not its spelling: 1e2 is a real and comes back as 100.0.
    expect(encodeJson(value)).toBe('{"a":5,"b":5.0,"c":[100.0,-0.5]}');
  });

  // A plain JavaScript object lists integer-like keys in ascending order, which would put 3 before
  // 12.
  it('writes ordered objects in their order even for number-like keys', () => {
    const object = new OrderedJsonObject([
      ['12', 'x'],
      ['3', new JsonDouble(1)],
    ]);
    expect(encodeJson(object)).toBe('{"12":"x","3":1.0}');
  });
});

describe('parseIsoDate', () => {
  // Texts without a zone are compared with local time and those with one with UTC, so the
  // expectations hold in whatever zone the tests run. 10:20:30 at +02:00 is 08:20:30 UTC, and 31
  // February would roll over to 2 March.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5).getTime()],
    ['2024-03-05 10:20', new Date(2024, 2, 5, 10, 20).getTime()],
    ['2024-03-05T10:20:30.250', new Date(2024, 2, 5, 10, 20, 30, 250).getTime()],
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05T10:20:30+02:00', Date.UTC(2024, 2, 5, 8, 20, 30)],
    ['', undefined],
    ['05.03.2024', undefined],
    ['2024-02-31', undefined],
  ])('%s', (text, expected) => {
    expect(parseIsoDate(text)?.getTime()).toBe(expected);
  });
});
