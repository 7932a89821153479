// How the bottom sheet's height follows a drag and where it comes to rest: pure functions of
// the sheet's state, so they can be checked without a layout.

export const ScrollState = {
  full: 'full',
  half: 'half',
  minimum: 'minimum',
} as const;
export type ScrollState = (typeof ScrollState)[keyof typeof ScrollState];

export const DragDirection = {
  none: 'none',
  up: 'up',
  down: 'down',
} as const;
export type DragDirection = (typeof DragDirection)[keyof typeof DragDirection];

export interface SheetLayoutInput {
  /** The content's natural height; absent until it has been measured. */
  contentHeight: number | undefined;
  /** The height the route makes available. */
  availableHeight: number;
  minimumHeight: number;
  /** Absent before the first layout. */
  height: number | undefined;
}

export interface SheetLayout {
  fullHeight: number;
  minimumHeight: number;
  height: number;
}

/** Full height = content height capped by the available height; the height stays within bounds. */
export function layoutSheet(input: SheetLayoutInput): SheetLayout {
  const fullHeight = Math.min(
    input.contentHeight ?? Number.POSITIVE_INFINITY,
    input.availableHeight,
  );
  const minimumHeight = Math.min(input.minimumHeight, fullHeight);
  let height = input.height ?? fullHeight;
  if (height < 0) height = 0;
  height = Math.min(fullHeight, Math.max(minimumHeight, height));
  return { fullHeight, minimumHeight, height };
}

export interface SheetDragState {
  height: number;
  fullHeight: number;
  minimumHeight: number;
  /** The content's scroll offset. */
  contentOffset: number;
  /** The content's largest scroll offset; a content drag exists only when it is above 0. */
  maxContentOffset: number;
  direction: DragDirection;
}

export interface SheetDragUpdate {
  height: number;
  direction: DragDirection;
  contentOffset: number;
}

/**
 * One movement of a drag, `delta` positive downwards. Moving down lowers the sheet once the
 * content is at its top; moving up raises it to its full height. At full height the content
 * scrolls with the finger, but never past its top.
 */
export function dragSheet(state: SheetDragState, delta: number | undefined): SheetDragUpdate {
  let { height, direction } = state;
  if (delta !== undefined && delta > 0) {
    direction = DragDirection.down;
    if (state.contentOffset <= 0 && height > 0) height -= delta;
  } else if (delta !== undefined && delta < 0) {
    direction = DragDirection.up;
    if (height < state.fullHeight) height -= delta;
  }
  height = Math.min(state.fullHeight, Math.max(state.minimumHeight, Math.max(0, height)));

  let contentOffset = state.contentOffset;
  if (height >= state.fullHeight && state.maxContentOffset > 0 && delta) {
    // Past the top the update is cut to what reaches the top exactly.
    const scrollDelta = state.contentOffset - delta < 0 ? state.contentOffset : delta;
    contentOffset = Math.min(state.maxContentOffset, state.contentOffset - scrollDelta);
  }
  return { height, direction, contentOffset };
}

export interface SheetReleaseState {
  height: number;
  fullHeight: number;
  halfHeight: number;
  minimumHeight: number;
  contentOffset: number;
  /** The content is laid out with a scroll position. */
  hasContentPosition: boolean;
  direction: DragDirection;
  scrollState: ScrollState;
}

export interface SheetRelease {
  /** The content was pulled past its top: bring it back to 0. */
  resetContentOffset: boolean;
  /** The height to animate to; absent when the sheet stays where it is. */
  target: number | undefined;
  /** Close the route once the target is reached. */
  closeWhenDone: boolean;
  scrollState: ScrollState;
  /** At full height the content keeps the release's fling; otherwise its drag is cancelled. */
  contentKeepsFling: boolean;
}

/** Where a released sheet goes, and what it records about its resting state. */
export function releaseSheet(state: SheetReleaseState): SheetRelease {
  const down = state.direction === DragDirection.down;
  let target: number | undefined;
  if (state.hasContentPosition && state.contentOffset <= 0) {
    if (state.height <= state.halfHeight) target = down ? state.minimumHeight : state.halfHeight;
    else target = down ? state.halfHeight : state.fullHeight;
  }
  const closeWhenDone = target !== undefined && (target === 0 || target === state.minimumHeight);
  return {
    resetContentOffset: state.contentOffset < 0,
    target,
    closeWhenDone,
    scrollState: scrollStateAtRelease(state),
    contentKeepsFling: state.height >= state.fullHeight,
  };
}

function scrollStateAtRelease(state: SheetReleaseState): ScrollState {
  const { height, fullHeight, halfHeight, scrollState } = state;
  if (height >= fullHeight && scrollState !== ScrollState.full) return ScrollState.full;
  if (scrollState === ScrollState.full && height < halfHeight) return ScrollState.half;
  if (scrollState === ScrollState.minimum && height >= halfHeight) return ScrollState.half;
  if (height <= 0 && scrollState !== ScrollState.minimum) return ScrollState.minimum;
  return scrollState;
}

/** The resting state once a height animation has reached its target. */
export function scrollStateAfterAnimation(
  target: number,
  sheet: { fullHeight: number; halfHeight: number },
  current: ScrollState,
): ScrollState {
  if (target === sheet.fullHeight) return ScrollState.full;
  if (target === sheet.halfHeight) return ScrollState.half;
  if (target === 0) return ScrollState.minimum;
  return current;
}
