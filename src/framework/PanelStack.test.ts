/*
 * Checks that countdownTest's function answers true `count` times, then false, and false at once
 * for 0 or -1.
 */
import { describe, expect, it } from 'vitest';
import { countdownTest } from './PanelStack';

describe('countdownTest', () => {
  it.each([
    [0, [false, false]],
    [2, [true, true, false, false]],
    [-1, [false]],
  ])('from %d answers %j', (count, answers) => {
    const test = countdownTest(count);
    expect(answers.map(() => test(undefined as never))).toEqual(answers);
  });
});
