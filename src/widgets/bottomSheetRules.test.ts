/*
 * Checks the rules that move a bottom sheet, as functions from plain numbers to plain results.
 * They follow a gesture: layoutSheet fits the height to its limits, dragSheet turns each movement
 * into a new height or content offset, releaseSheet picks where the sheet settles, and
 * scrollStateAfterAnimation names the state it ends in. A positive delta is a movement down, which
 * lowers the sheet.
 */
import { describe, expect, it } from 'vitest';
import {
  dragSheet,
  layoutSheet,
  releaseSheet,
  scrollStateAfterAnimation,
} from './bottomSheetRules';
import type { DragDirection, ScrollState, SheetReleaseState } from './bottomSheetRules';

describe('layoutSheet', () => {
  // The full height is the content's, at most the available one, which also stands in for an
  // unknown content height. The minimum is held to the full height, and the height between the
  // two: content 300 with minimum 500 and height 100 gives 300 for all three. An absent height
  // means full.
  it.each([
    // content, available, minimum, height -> full, minimum, height
    [undefined, 800, 0, undefined, 800, 0, 800],
    [300, 800, 0, undefined, 300, 0, 300],
    [300, 800, 0, 800, 300, 0, 300],
    [1200, 800, 0, 500, 800, 0, 500],
    [300, 800, 0, -20, 300, 0, 0],
    [300, 800, 500, 100, 300, 300, 300],
  ])(
    'content %s in %d (minimum %d, height %s) gives full %d, minimum %d, height %d',
    (contentHeight, availableHeight, minimumHeight, height, full, minimum, result) => {
      expect(layoutSheet({ contentHeight, availableHeight, minimumHeight, height })).toEqual({
        fullHeight: full,
        minimumHeight: minimum,
        height: result,
      });
    },
  );
});

describe('dragSheet', () => {
  // Direction 'none' is the state before the drag; the rows with a zero or absent delta show that
  // it is then kept.
  const sheet = { fullHeight: 600, minimumHeight: 0, direction: 'none' as DragDirection };

  // Going up, the sheet rises to full height before its content scrolls; going down, the content
  // scrolls back to its top before the sheet sinks. One movement is not split between them: offset
  // 10 with delta 40 ends at offset 0 and height 600, and the other 30 px are dropped.
  it.each([
    // height, offset, max offset, delta -> height, direction, offset
    { why: 'down at the top lowers the sheet', at: [600, 0, 0, 30], to: [570, 'down', 0] },
    { why: 'down never goes below 0', at: [20, 0, 0, 50], to: [0, 'down', 0] },
    { why: 'up raises a lowered sheet', at: [400, 0, 0, -30], to: [430, 'up', 0] },
    { why: 'up stops at full height', at: [590, 0, 0, -30], to: [600, 'up', 0] },
    {
      why: 'up at full height scrolls long content',
      at: [600, 100, 900, -40],
      to: [600, 'up', 140],
    },
    {
      why: 'content scrolls no further than its end',
      at: [600, 890, 900, -40],
      to: [600, 'up', 900],
    },
    { why: 'down first scrolls the content back', at: [600, 100, 900, 40], to: [600, 'down', 60] },
    { why: 'the content stops exactly at its top', at: [600, 10, 900, 40], to: [600, 'down', 0] },
    { why: 'then down lowers the sheet', at: [600, 0, 900, 40], to: [560, 'down', 0] },
    { why: 'up below full height does not scroll', at: [300, 0, 900, -40], to: [340, 'up', 0] },
    { why: 'no movement keeps height and direction', at: [300, 0, 0, 0], to: [300, 'none', 0] },
    { why: 'an absent delta changes nothing', at: [300, 0, 0, undefined], to: [300, 'none', 0] },
  ])('$why', ({ at, to }) => {
    // The cast makes a tuple of the mixed row; in the last row delta is undefined all the same.
    const [height, contentOffset, maxContentOffset, delta] = at as [number, number, number, number];
    expect(dragSheet({ ...sheet, height, contentOffset, maxContentOffset }, delta)).toEqual({
      height: to[0],
      direction: to[1],
      contentOffset: to[2],
    });
  });
});

describe('releaseSheet', () => {
  // A sheet resting at full height, with half at 400; each row overrides only what it is about.
  const base: SheetReleaseState = {
    height: 600,
    fullHeight: 600,
    halfHeight: 400,
    minimumHeight: 0,
    contentOffset: 0,
    hasContentPosition: true,
    direction: 'none',
    scrollState: 'full',
  };

  it.each<{
    why: string;
    state: Partial<SheetReleaseState>;
    /**
     * Undefined means that no animation starts from the release: the sheet stays where it is.
     */
    target: number | undefined;
    /**
     * Left out it means false, and that is checked as well.
     */
    close?: boolean;
    /**
     * Left out it is not checked.
     */
    scrollState?: ScrollState;
  }>([
    {
      why: 'down at half height closes',
      state: { height: 400, direction: 'down' },
      target: 0,
      close: true,
      scrollState: 'full',
    },
    {
      why: 'down below half closes',
      state: { height: 150, direction: 'down' },
      target: 0,
      close: true,
      scrollState: 'half',
    },
    {
      why: 'up below half goes to half',
      state: { height: 150, direction: 'up' },
      target: 400,
      scrollState: 'half',
    },
    {
      why: 'no movement below half goes to half',
      state: { height: 150, direction: 'none' },
      target: 400,
    },
    {
      why: 'down above half goes to half',
      state: { height: 500, direction: 'down' },
      target: 400,
      scrollState: 'full',
    },
    { why: 'up above half goes to full', state: { height: 500, direction: 'up' }, target: 600 },
    { why: 'no movement above half goes to full', state: { height: 500 }, target: 600 },
    {
      why: 'content scrolled down does not snap',
      state: { height: 600, contentOffset: 120, direction: 'down' },
      target: undefined,
    },
    {
      why: 'without a scroll position nothing snaps',
      state: { height: 300, hasContentPosition: false },
      target: undefined,
    },
    {
      why: 'short content: down closes',
      state: { height: 250, fullHeight: 300, direction: 'down' },
      target: 0,
      close: true,
    },
    {
      why: 'short content: up aims at half (held at the content height)',
      state: { height: 300, fullHeight: 300, direction: 'up' },
      target: 400,
      scrollState: 'half',
    },
  ])('$why', ({ state, target, close = false, scrollState }) => {
    // The direction decides on each side of 400: at or below it, down closes and anything else
    // goes to half; above it, down goes to half and anything else to full. Half is not held to
    // short content, so a sheet 300 tall still gets the target 400.
    const release = releaseSheet({ ...base, ...state });
    expect(release.target).toBe(target);
    expect(release.closeWhenDone).toBe(close);
    if (scrollState) expect(release.scrollState).toBe(scrollState);
  });

  // In these rows the recorded state moves by one step at most: height 0 after 'full' records
  // 'half', and only after 'half' does it record 'minimum'. Between the stops the earlier state
  // matters: 450 keeps 'full' but lifts 'minimum' to 'half'.
  it.each<[number, ScrollState, ScrollState]>([
    [600, 'half', 'full'],
    [600, 'full', 'full'],
    [350, 'full', 'half'],
    [450, 'full', 'full'],
    [450, 'minimum', 'half'],
    [350, 'minimum', 'minimum'],
    [0, 'half', 'minimum'],
    [0, 'full', 'half'],
  ])('released at %d after %s records %s', (height, before, after) => {
    expect(releaseSheet({ ...base, height, scrollState: before }).scrollState).toBe(after);
  });

  it('brings content pulled past its top back and lets the content fling only at full height', () => {
    // A negative offset means the content was pulled 12 px below its top.
    expect(releaseSheet({ ...base, contentOffset: -12 }).resetContentOffset).toBe(true);
    expect(releaseSheet(base).contentKeepsFling).toBe(true);
    // One pixel short of full height is enough to stop the content's fling.
    expect(releaseSheet({ ...base, height: 599 }).contentKeepsFling).toBe(false);
  });
});

describe('scrollStateAfterAnimation', () => {
  const sheet = { fullHeight: 600, halfHeight: 400 };
  // The target is compared with the full height, the half height and 0; 250 is none of them, so
  // the state passed in, 'half', comes back.
  it.each<[number, ScrollState]>([
    [600, 'full'],
    [400, 'half'],
    [0, 'minimum'],
    [250, 'half'],
  ])('target %d gives %s', (target, state) => {
    expect(scrollStateAfterAnimation(target, sheet, 'half')).toBe(state);
  });
});
