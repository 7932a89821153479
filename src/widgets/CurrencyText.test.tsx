/*
 * Renders CurrencyText and reads back the three spans it lays side by side: whole part, decimals,
 * suffix. The cases cover the text of each span, its font size, a rerender with another value, and
 * input that is not a number. Sizes are read from inline styles, so no layout is needed.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppStyles } from '#/framework/AppStyles';
import { CurrencyText } from './CurrencyText';

/**
 * An empty span still counts and yields '', so the list keeps its three places even without
 * decimals or suffix.
 */
function parts(container: HTMLElement): string[] {
  const line = container.firstElementChild as HTMLElement;
  return Array.from(line.children).map((child) => child.textContent ?? '');
}

describe('CurrencyText', () => {
  it('shows the whole part, the raised decimals at half size and the suffix', () => {
    const { container } = render(
      <CurrencyText value={1234.5} style={AppStyles.fonts.headline} suffix=" PLN" />,
    );
    expect(parts(container)).toEqual(['1\u00A0234', '50', ' PLN']);
    const [whole, fraction] = Array.from(
      (container.firstElementChild as HTMLElement).children,
    ) as HTMLElement[];
    expect(whole?.style.fontSize).toBe('24px');
    expect(fraction?.style.fontSize).toBe('12px');
  });

  it('formats the new value when a shown amount changes', () => {
    const { container, rerender } = render(
      <CurrencyText value={2.005} style={AppStyles.fonts.body} suffix="" />,
    );
    // The double nearest to 2.005 lies slightly below it, so two decimals give 00 and not 01.
    expect(parts(container)).toEqual(['2', '00', '']);
    rerender(<CurrencyText value={-1000000} style={AppStyles.fonts.body} suffix="" />);
    expect(parts(container)).toEqual(['-1\u00A0000\u00A0000', '00', '']);
  });

  it('shows a value that cannot be formatted as its plain text without decimals', () => {
    const { container } = render(
      <CurrencyText value={Number.NaN} style={AppStyles.fonts.body} suffix=" " />,
    );
    expect(parts(container)).toEqual(['NaN', '', ' ']);
  });

  // Without a font size the component starts from 16 and halves it, which gives 8.
  it('takes 8 for the decimals when the style has no size', () => {
    const { fontSize: _size, ...style } = AppStyles.fonts.body;
    const { container } = render(<CurrencyText value={3} style={style} suffix="" />);
    const fraction = (container.firstElementChild as HTMLElement).children[1] as HTMLElement;
    expect(fraction.style.fontSize).toBe('8px');
  });
});
