import type { CSSProperties } from 'react';
import logo from '#assets/images/logo_300.png';

/**
 * The app logo in one flat colour, drawn in its box as `size` says (a CSS mask size: "contain",
 * "100% auto"...); `style` gives the box its place.
 */
export function TintedLogo({
  color,
  size,
  style,
  testId,
}: {
  color: string;
  size: string;
  style: CSSProperties;
  testId?: string;
}) {
  return (
    <div
      data-logo=""
      data-testid={testId}
      aria-hidden="true"
      style={{
        ...style,
        background: color,
        maskImage: `url("${logo}")`,
        maskSize: size,
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      }}
    />
  );
}
