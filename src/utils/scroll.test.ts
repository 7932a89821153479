/*
 * Checks when a paged list asks for its next page, at offsets around the 80-pixel limit and in
 * lists too short to scroll.
 */
import { describe, expect, it } from 'vitest';
import { isEndOfListOfReverseScroll } from './scroll';
import type { ScrollNotification } from './scroll';

const at = (
  pixels: number,
  maxScrollExtent: number,
  userScrollDirection?: ScrollNotification['userScrollDirection'],
): ScrollNotification => ({
  metrics: { pixels, maxScrollExtent, extentBefore: pixels },
  ...(userScrollDirection ? { userScrollDirection } : {}),
});

describe('isEndOfListOfReverseScroll', () => {
  // 420 is exactly 500 - 80 and counts as the end; 419 fails before the direction is looked at. In
  // a short list the distance test passes at 0, but nothing lies before the view, so a "reverse"
  // drag is needed.
  it.each([
    ['within 80 px of the end', at(430, 500), true],
    ['exactly 80 px before the end', at(420, 500), true],
    ['81 px before the end', at(419, 500), false],
    ['81 px before the end, dragging towards it', at(419, 500, 'reverse'), false],
    ['at the end, dragging back', at(500, 500, 'forward'), true],
    ['short list, no drag', at(0, 0), false],
    ['short list, dragged towards the end', at(0, 0, 'reverse'), true],
    ['short list, dragged towards the start', at(0, 0, 'forward'), false],
    ['short list, drag ended', at(0, 0, 'idle'), false],
  ])('%s', (_name, notification, end) => {
    expect(isEndOfListOfReverseScroll(notification)).toBe(end);
  });
});
