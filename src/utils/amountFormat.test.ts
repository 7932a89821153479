/*
 * Pins the exact Polish text of amounts and points with tables of values and expected strings. The
 * amount rows cover padding to two decimals, rounding, the carry into the whole part and signs,
 * and the split rows cut the same text at its comma.
 */
import { describe, expect, it } from 'vitest';
import { formatAmount, formatPoints, splitAmount } from './amountFormat';

const nb = '\u00A0';

// 1.005 gives "1,00" while 0.005 gives "0,01": taking the whole part off 1.005 leaves slightly
// less than half a cent, but 0.005 times 100 is 0.5 and rounds up.
describe('formatAmount', () => {
  it.each([
    [0, '0,00'],
    [1234.5, `1${nb}234,50`],
    [1000000, `1${nb}000${nb}000,00`],
    [999999.999, `1${nb}000${nb}000,00`],
    [123, '123,00'],
    [1234, `1${nb}234,00`],
    [12345.67, `12${nb}345,67`],
    [2.005, '2,00'],
    [1.005, '1,00'],
    [0.125, '0,13'],
    [0.999, '1,00'],
    [0.005, '0,01'],
    [-7, '-7,00'],
    [-1234.5, `-1${nb}234,50`],
    [-0.125, '-0,13'],
    [-2.005, '-2,00'],
    [1e21, `1${nb}000${nb}000${nb}000${nb}000${nb}000${nb}000${nb}000,00`],
  ])('%s gives %j', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it('uses no-break spaces, not Intl grouping (which leaves four-digit Polish numbers ungrouped)', () => {
    expect(formatAmount(1234.5)).not.toBe(
      new Intl.NumberFormat('pl-PL', { minimumFractionDigits: 2 }).format(1234.5),
    );
  });
});

// NaN and the infinities have no comma in their text, so all of it becomes the integer part.
describe('splitAmount', () => {
  it.each([
    [1234.5, `1${nb}234`, '50'],
    [0, '0', '00'],
    [2.005, '2', '00'],
    [-7, '-7', '00'],
    [Number.NaN, 'NaN', ''],
    [Number.POSITIVE_INFINITY, 'Infinity', ''],
    [Number.NEGATIVE_INFINITY, '-Infinity', ''],
  ])('%s splits into %j and %j', (value, integerPart, fractionPart) => {
    expect(splitAmount(value)).toEqual({ integerPart, fractionPart });
  });
});

describe('formatPoints', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1244, '1\u00A0244'],
    [12345, '12\u00A0345'],
    [1234567, '1\u00A0234\u00A0567'],
    [-1500, '-1\u00A0500'],
  ])('%d gives %s', (value, text) => {
    expect(formatPoints(value)).toBe(text);
  });
});
