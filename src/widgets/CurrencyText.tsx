import { useMemo } from 'react';
import type { TextStyle } from '#/framework/AppStyles';
import { splitAmount } from '#/utils/amountFormat';

export interface CurrencyTextProps {
  value: number;
  /** Style of the whole amount; the decimals take half its size (8 without one). */
  style: Partial<TextStyle>;
  /** After the amount, in `style`: "", " " or " " and the currency code. */
  suffix: string;
}

const DEFAULT_FONT_SIZE = 16;

/** An amount on one line: the whole part, the decimals raised at half size, then the suffix. */
export function CurrencyText({ value, style, suffix }: CurrencyTextProps) {
  const { integerPart: _integerPart, fractionPart: _fractionPart } = useMemo(
    () => splitAmount(value),
    [value],
  );
  const fractionSize = (style.fontSize ?? DEFAULT_FONT_SIZE) / 2;
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-end',
        whiteSpace: 'nowrap',
      }}
    >
      <span style={style}>{_integerPart}</span>
      <span style={{ ...style, fontSize: fractionSize }}>{_fractionPart}</span>
      <span style={{ ...style, whiteSpace: 'pre' }}>{suffix}</span>
    </span>
  );
}
