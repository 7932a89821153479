/*
 * Pins down the two rules of the top sheet with tables of cases: the new value while a drag runs,
 * and the outcome of a release. Each row runs as its own test, its values filled into the test's
 * name.
 */
import { describe, expect, it } from 'vitest';
import { dragTopSheet, releaseTopSheet } from './topSheetRules';

describe('dragTopSheet', () => {
  it.each([
    // shown, dismissing, delta, page height, new value
    [1, false, -80, 800, 0.9],
    [0.9, false, 40, 800, 0.95],
    [1, false, 50, 800, 1],
    [0.3, false, -400, 800, 0],
    [1, false, 0, 800, 1],
    [1, true, -80, 800, undefined],
    [1, false, undefined, 800, undefined],
    [1, false, -80, 0, undefined],
  ])(
    'from %d (dismissing %s) by %s over %d gives %s',
    (shown, dismissing, delta, height, value) => {
      const result = dragTopSheet({ shown, dismissing }, delta, height);
      // An ignored movement answers undefined, which toBeCloseTo cannot compare; the rest allow
      // for rounding in sums such as 0.9 + 40 / 800.
      if (value === undefined) expect(result).toBeUndefined();
      else expect(result).toBeCloseTo(value, 10);
    },
  );
});

describe('releaseTopSheet', () => {
  // The border is strict: exactly 0.5 still reverses, 0.49 flings.
  it.each([
    // shown, dismissing, velocity (px/s, + down), outcome
    [0.99, false, 0, 'reverse'],
    [0.5, false, 0, 'reverse'],
    [0.8, false, -300, 'reverse'],
    [0.49, false, -300, 'fling'],
    [0.2, false, 0, 'fling'],
    [0.7, false, 120, 'stay'],
    [0.2, false, 1, 'stay'],
    [0, false, 0, 'stay'],
    [0.8, true, 0, 'stay'],
  ])('at %d (dismissing %s) with velocity %d: %s', (shown, dismissing, velocity, outcome) => {
    expect(releaseTopSheet({ shown, dismissing }, velocity)).toBe(outcome);
  });
});
