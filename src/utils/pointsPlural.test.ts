/*
 * Covers the counts where the word changes: 22 takes "punkty", 112 does not because it ends in 12,
 * and 21 is not singular.
 */
import { describe, expect, it } from 'vitest';
import { pointsPlural } from './pointsPlural';

describe('pointsPlural', () => {
  it.each([
    [0, 'punktów'],
    [1, 'punkt'],
    [2, 'punkty'],
    [4, 'punkty'],
    [5, 'punktów'],
    [11, 'punktów'],
    [12, 'punktów'],
    [14, 'punktów'],
    [21, 'punktów'],
    [22, 'punkty'],
    [25, 'punktów'],
    [101, 'punktów'],
    [112, 'punktów'],
    [1003, 'punkty'],
  ])('%i %s', (count, word) => {
    expect(pointsPlural(count)).toBe(word);
  });
});
