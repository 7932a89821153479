/*
 * Checks the star bar in two ways: the pixel arithmetic of `starAt` directly, and the rendered
 * slider through clicks and keys, by its callback and its ARIA values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RatingBar, starAt } from './RatingBar';

/**
 * A function, so that each use queries the current document.
 */
const bar = () => screen.getByRole('slider', { name: 'Ocena' });

describe('RatingBar', () => {
  // A star owns its right edge: 25 / 25 is star 1, 26 / 25 rounds up to 2. Positions outside the
  // bar are held at 1 and 5.
  it.each([
    [0, 1],
    [1, 1],
    [25, 1],
    [26, 2],
    [87, 4],
    [125, 5],
    [160, 5],
    [-5, 1],
  ])('a tap %i pixels from the left edge chooses star %i', (x, star) => {
    expect(starAt(x, 25)).toBe(star);
  });

  it('is one control: a tap chooses the star under the finger and shows it', () => {
    const onRatingUpdate = vi.fn();
    render(<RatingBar initialRating={2.4} itemSize={25} onRatingUpdate={onRatingUpdate} />);
    // The shown value is whole stars.
    expect(bar().getAttribute('aria-valuetext')).toBe('2 z 5');
    // jsdom lays nothing out: the bar's left edge is at 0.
    fireEvent.click(bar(), { clientX: 3 * 25 + 12 });
    // One call only, with 87 / 25 = 3.48 rounded up to 4.
    expect(onRatingUpdate.mock.calls).toEqual([[4]]);
    expect(bar().getAttribute('aria-valuenow')).toBe('4');
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('moves a whole star at a time by the keys, within 1 to 5', () => {
    const onRatingUpdate = vi.fn();
    render(<RatingBar initialRating={0} itemSize={25} onRatingUpdate={onRatingUpdate} />);
    // The unknown key `a` must call nothing.
    for (const key of ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'End', 'ArrowRight', 'Home', 'a'])
      fireEvent.keyDown(bar(), { key });
    // From 0: left is clamped to 1, then 2, 3, the end 5, no sixth star, the first one.
    expect(onRatingUpdate.mock.calls).toEqual([[1], [2], [3], [5], [1]]);
  });

  it('takes no keys while a rating is being sent', () => {
    const onRatingUpdate = vi.fn();
    render(<RatingBar initialRating={3} itemSize={25} onRatingUpdate={onRatingUpdate} disabled />);
    fireEvent.keyDown(bar(), { key: 'ArrowRight' });
    expect(onRatingUpdate).not.toHaveBeenCalled();
    // The shown value must not move either.
    expect(bar().getAttribute('aria-valuenow')).toBe('3');
    expect(bar().getAttribute('aria-disabled')).toBe('true');
  });
});
