export type Brightness = 'light' | 'dark';

function linearize(component: number): number {
  return component <= 0.03928 ? component / 12.92 : ((component + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (WCAG) of "#RRGGBB": 0 for black, 1 for white. */
export function relativeLuminance(color: string): number {
  const hex = /^#?([0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) throw new Error(`Not a #RRGGBB colour: ${color}`);
  const channel = (offset: number) => linearize(parseInt(hex.slice(offset, offset + 2), 16) / 255);
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

/** Light when (L + 0.05)² is above 0.35 (the status-bar rule), else dark. */
export function estimateBrightnessForColor(color: string): Brightness {
  const luminance = relativeLuminance(color);
  return (luminance + 0.05) ** 2 > 0.35 ? 'light' : 'dark';
}
