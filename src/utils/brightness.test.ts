import { describe, expect, it } from 'vitest';
import { estimateBrightnessForColor, relativeLuminance } from './brightness';

describe('estimateBrightnessForColor', () => {
  it.each([
    ['#FFFFFF', 'light'],
    ['#000000', 'dark'],
    // The app's status-bar colour shows dark icons.
    ['#FBF6F3', 'light'],
    // L ≈ 0.5: (0.55)² = 0.3025 ≤ 0.35, dark (the common 0.15 threshold would say light).
    ['#BCBCBC', 'dark'],
    ['#58CCDA', 'dark'],
    ['#C15970', 'dark'],
  ])('%s is %s', (color, brightness) => {
    expect(estimateBrightnessForColor(color)).toBe(brightness);
  });

  it('uses the WCAG luminance', () => {
    expect(relativeLuminance('#FFFFFF')).toBeCloseTo(1, 6);
    expect(relativeLuminance('#000000')).toBe(0);
    expect(relativeLuminance('#BCBCBC')).toBeCloseTo(0.5, 1);
    expect(() => relativeLuminance('white')).toThrow();
  });
});
