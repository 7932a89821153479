/*
 * Pins how version texts are read and compared, malformed ones included.
 */
import { describe, expect, it } from 'vitest';
import { _Version, compareVersions } from './versions';

describe('compareVersions', () => {
  // In "1.2-rc" the dash sits in the second part, which then reads as 0, hence equal to "1.0.0".
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['2.0.0-beta', '2.0.0', 0],
    ['1.2', '1.2.0', 0],
    ['1.2-rc', '1.0.0', 0],
    ['1.x.3', '1.0.3', 0],
    ['1.0.1', '1.0.0', 1],
    ['3', '2.9.9', 1],
    ['', '0.0.0', 0],
  ])('%s against %s gives %i', (first, second, expected) => {
    expect(compareVersions(first, second)).toBe(expected);
  });
});

describe('_Version', () => {
  // "1.2.3-" has an empty suffix, not a missing one, so its dash is printed back.
  it.each([
    ['1.2.3', '1.2.3'],
    ['1.2.3-', '1.2.3-'],
    ['1.2.3-rc-1', '1.2.3-rc-1'],
    ['4.5.6.7', '4.5.6'],
    ['a.b', '0.0.0'],
  ])('reads %s as %s', (text, shown) => {
    expect(String(new _Version(text))).toBe(shown);
  });
});
