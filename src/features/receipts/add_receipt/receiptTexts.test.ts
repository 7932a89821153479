/*
 * Checks the texts of the receipt screens: how many points an amount earns, and how amounts and
 * dates are written. The rate cases parse a small company through Information.fromJson, so the
 * model's own reading of the options takes part in the result. The format cases call the
 * formatters directly with fixed numbers and a fixed local date.
 */
import { describe, expect, it } from 'vitest';
import { Information } from '#/api/models/customer/Information';
import type { JsonObject } from '#/utils/json';
import { receiptRateText } from './AddReceiptSheet';
import { formatReceiptAmount, formatReceiptDate, formatReceiptDateTime } from './receiptFormats';

/**
 * Leaving out the currency gives "zł", and so does passing undefined; a company without a symbol
 * therefore needs an empty object.
 */
function company(
  options: JsonObject | undefined,
  currency: JsonObject | undefined = { symbol: 'zł' },
) {
  return Information.fromJson({
    company: {
      id: 7,
      ...(currency ? { currency } : {}),
      loyaltyProgram: options === undefined ? {} : { options },
    },
  })?.company;
}

describe('the rate text', () => {
  // The points are the minimal value times the rate, as in 20 × 0.5 = 10; a minimal value that is
  // zero or absent counts as 1.
  it.each([
    [
      'no minimal value',
      { MINIMAL_TRANSACTION_VALUE: 0, POINTS_FOR_BASIC_MONETARY_UNIT: 10 },
      '1 zł = 10 pkt',
    ],
    [
      '20 at 0.5',
      { MINIMAL_TRANSACTION_VALUE: 20, POINTS_FOR_BASIC_MONETARY_UNIT: 0.5 },
      '20 zł = 10 pkt',
    ],
    [
      '2.5 at 4',
      { MINIMAL_TRANSACTION_VALUE: 2.5, POINTS_FOR_BASIC_MONETARY_UNIT: 4 },
      '2.5 zł = 10 pkt',
    ],
    ['a rate with groups', { POINTS_FOR_BASIC_MONETARY_UNIT: 1234.5 }, '1 zł = 1,234.5 pkt'],
    ['three decimals at most', { POINTS_FOR_BASIC_MONETARY_UNIT: 0.12345 }, '1 zł = 0.123 pkt'],
    ['no options', undefined, '1 zł = 0 pkt'],
  ])('%s', (_name, options, expected) => {
    expect(receiptRateText(company(options))).toBe(expected);
  });

  it('without a currency leaves the symbol empty, and without a company too', () => {
    const options = { MINIMAL_TRANSACTION_VALUE: 20, POINTS_FOR_BASIC_MONETARY_UNIT: 0.5 };
    // Two spaces remain where the symbol would stand between them.
    expect(receiptRateText(company(options, {}))).toBe('20  = 10 pkt');
    expect(receiptRateText(undefined)).toBe('1  = 0 pkt');
  });
});

describe('the receipt formats', () => {
  // Amounts have no thousands separator, unlike the points in the rate text above.
  it.each([
    [12.5, '12.50'],
    [0, '0.00'],
    [1234.567, '1234.57'],
    [0.005, '0.01'],
  ])('amount %d as %s', (value, expected) => {
    expect(formatReceiptAmount(value)).toBe(expected);
  });

  it('dates as yyyy.MM.dd HH:mm and dd.MM.yyyy', () => {
    // Months count from 0, so this is 5 January; the single digits prove the zero padding.
    const date = new Date(2026, 0, 5, 7, 3);
    expect(formatReceiptDateTime(date)).toBe('2026.01.05 07:03');
    expect(formatReceiptDate(date)).toBe('05.01.2026');
  });
});
