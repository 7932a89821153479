// The frame of the app's icons: drawn on a 24 × 24 grid at any size, hidden from screen readers.
import type { SVGProps } from 'react';

export type SvgIconProps = Omit<SVGProps<SVGSVGElement>, 'width' | 'height' | 'viewBox'> & {
  size?: number | undefined;
};

/** Keeps its size in a flex row (`flex: none`); `style` and the other attributes as given. */
export function SvgIcon({ size = 24, style, children, ...svg }: SvgIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      {...svg}
      style={{ flex: 'none', ...style }}
    >
      {children}
    </svg>
  );
}
