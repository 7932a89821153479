// The amount of a card operation: the text as typed, checked against the funds on the card.

export const ENTER_AMOUNT = 'Wprowadź kwotę';
export const NOT_ENOUGH_FUNDS = 'Nie wystarczająca liczba środków';

/** Decimal notation with a point, an optional sign and exponent; no grouping, no hex, no words. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** One comma and no point: the comma is the decimal separator of a Polish keyboard. */
const ONE_COMMA = /^[^,.]*,[^,.]*$/;

/**
 * The number a text stands for (white space around it ignored), or none. A single comma
 * stands for the point; a second separator (grouping) makes it no number.
 */
export function parseDecimal(text: string): number | undefined {
  let trimmed = text.trim();
  if (ONE_COMMA.test(trimmed)) trimmed = trimmed.replace(',', '.');
  if (!DECIMAL.test(trimmed)) return undefined;
  return Number(trimmed);
}

/** Half away from zero at the second decimal, as the amount is shown (10.999 gives 11). */
export function roundToCents(value: number): number {
  return Number(value.toFixed(2));
}

export type AmountCheck = { amount: number; error?: undefined } | { error: string };

/** The rounded amount, or the field's message. */
export function checkAmount(text: string, funds: number): AmountCheck {
  const value = parseDecimal(text);
  if (value === undefined) return { error: ENTER_AMOUNT };
  const amount = roundToCents(value);
  if (!(amount > 0)) return { error: ENTER_AMOUNT };
  if (amount > funds) return { error: NOT_ENOUGH_FUNDS };
  return { amount };
}
