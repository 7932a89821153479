// Money amounts in the Polish style: "1 234,50" with a no-break space between digit groups.

export const GROUP_SEPARATOR = '\u00A0';
export const DECIMAL_SEPARATOR = ',';

/** Half away from zero, unlike Math.round which goes up at .5 on negatives. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function groupDigits(digits: string): string {
  let result = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    result = result ? group + GROUP_SEPARATOR + result : group;
  }
  return result;
}

/** A whole number of points, grouped by thousands with a no-break space: 12345 gives "12 345". */
export function formatPoints(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const whole = Math.trunc(value);
  const sign = whole < 0 ? '-' : '';
  return sign + groupDigits(BigInt(Math.abs(whole)).toString());
}

/**
 * Formats with exactly two decimals: the fraction (the absolute amount minus its whole part)
 * times 100 is rounded half away from zero, and 100 carries into the whole part. So 2.005 gives
 * "2,00" (the double lies just below 2.005) and 0.999 gives "1,00".
 * A value that is not a finite number gives its plain text form ("NaN", "Infinity").
 */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const absolute = Math.abs(value);
  let whole = BigInt(Math.trunc(absolute));
  let cents = roundHalfAwayFromZero((absolute - Math.trunc(absolute)) * 100);
  if (cents >= 100) {
    whole += 1n;
    cents -= 100;
  }
  const sign = value < 0 ? '-' : '';
  return `${sign}${groupDigits(whole.toString())}${DECIMAL_SEPARATOR}${String(cents).padStart(2, '0')}`;
}

export interface AmountParts {
  integerPart: string;
  fractionPart: string;
}

/** The text before and after the decimal comma; a value that cannot be formatted keeps no fraction. */
export function splitAmount(value: number): AmountParts {
  const text = formatAmount(value);
  const comma = text.indexOf(DECIMAL_SEPARATOR);
  if (comma < 0) return { integerPart: String(value), fractionPart: '' };
  return { integerPart: text.slice(0, comma), fractionPart: text.slice(comma + 1) };
}
