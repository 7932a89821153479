/*
 * Checks the release velocity on short tracks of [milliseconds, y in pixels], one named case for
 * each row; a negative result means upwards.
 */
import { describe, expect, it } from 'vitest';
import { releaseVelocity } from './verticalDrag';

describe('releaseVelocity', () => {
  // With the last sample at 150, those from 50 on count: (525 - 505) / 100 ms gives 200 px/s. In
  // the rest case the gap of 88 ms leaves only the last sample, hence 0.
  it.each([
    [
      'steady movement down',
      [
        [0, 0],
        [16, 16],
        [32, 32],
        [48, 48],
      ],
      1000,
    ],
    [
      'movement up',
      [
        [0, 100],
        [20, 80],
        [40, 60],
      ],
      -1000,
    ],
    [
      'only the last 100 ms count',
      [
        [0, 0],
        [25, 500],
        [50, 505],
        [75, 510],
        [100, 515],
        [125, 520],
        [150, 525],
      ],
      200,
    ],
    [
      'a rest before the release',
      [
        [0, 0],
        [16, 30],
        [32, 60],
        [120, 60],
      ],
      0,
    ],
    [
      'below the fling threshold',
      [
        [0, 0],
        [50, 2],
        [100, 4],
      ],
      0,
    ],
    [
      'clamped to 8000',
      [
        [0, 0],
        [10, 200],
      ],
      8000,
    ],
    ['a single sample', [[0, 5]], 0],
  ])('%s', (_why, points, velocity) => {
    const samples = points.map(([time, y]) => ({ time: time as number, y: y as number }));
    expect(releaseVelocity(samples)).toBeCloseTo(velocity, 6);
  });
});
