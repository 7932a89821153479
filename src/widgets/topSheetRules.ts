// How a sheet that slides in from the top follows a drag and when a release closes it.
// `shown` is the show animation's value: 0 hidden above the screen, 1 in place.

export interface TopSheetDragState {
  shown: number;
  /** The show animation runs in reverse: the sheet is already leaving. */
  dismissing: boolean;
}

/**
 * A movement of `delta` pixels (positive downwards) over a page `pageHeight` high moves the
 * sheet by the same share of its travel; it cannot go below its place. Answers the new value,
 * or undefined when the movement is ignored.
 */
export function dragTopSheet(
  state: TopSheetDragState,
  delta: number | undefined,
  pageHeight: number,
): number | undefined {
  if (state.dismissing || delta === undefined || !(pageHeight > 0)) return undefined;
  return Math.min(1, Math.max(0, state.shown + delta / pageHeight));
}

export const TopSheetRelease = {
  /** Nothing happens: the sheet stays where it is. */
  stay: 'stay',
  /** A spring fling towards hidden, starting at velocity −1. */
  fling: 'fling',
  /** The show animation runs in reverse. */
  reverse: 'reverse',
} as const;
export type TopSheetRelease = (typeof TopSheetRelease)[keyof typeof TopSheetRelease];

/** `velocity` in pixels per second, positive downwards. Every release not moving down closes it. */
export function releaseTopSheet(state: TopSheetDragState, velocity: number): TopSheetRelease {
  if (state.dismissing || velocity > 0) return TopSheetRelease.stay;
  if (state.shown < 0.5) return state.shown > 0 ? TopSheetRelease.fling : TopSheetRelease.stay;
  return TopSheetRelease.reverse;
}
