// The small line icons of the information panels (24-unit paths, drawn at any size).
import type { CSSProperties } from 'react';
import { SvgIcon } from './SvgIcon';

/**
 * A table of its own, apart from MaterialIcon's even where names match: a shape added or changed
 * there does not appear here. Coordinates must fit SvgIcon's 24-unit viewBox.
 */
const PATHS = {
  timer:
    'M15 1H9v2h6V1zm-4 13h2V8h-2v6zm8.03-6.61 1.42-1.42c-.43-.51-.9-.99-1.41-1.41l-1.42 1.42A8.962 8.962 0 0 0 12 4c-4.97 0-9 4.03-9 9s4.02 9 9 9a8.994 8.994 0 0 0 7.03-14.61zM12 20c-3.87 0-7-3.13-7-7s3.13-7 7-7 7 3.13 7 7-3.13 7-7 7z',
  expandMore: 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z',
  expandLess: 'm12 8-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z',
  chevronRight: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  arrowForward: 'm12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  search:
    'M15.5 14h-.79l-.28-.27A6.471 6.471 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
} as const;

/**
 * Follows the table's keys, so removing an entry turns its remaining uses into type errors.
 */
export type InfoIconName = keyof typeof PATHS;

export function InfoIcon({
  name,
  size = 24,
  color,
  style,
}: {
  name: InfoIconName;
  size?: number;
  color: string;
  style?: CSSProperties;
}) {
  // The caller's `style` comes after `display: block` and can replace it; `color` reaches the path
  // as its only fill.
  return (
    <SvgIcon size={size} style={{ display: 'block', ...style }}>
      <path d={PATHS[name]} fill={color} />
    </SvgIcon>
  );
}
