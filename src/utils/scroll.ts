/** Where a scrollable list stands, in pixels. */
export interface ScrollMetrics {
  /** The current offset. */
  readonly pixels: number;
  readonly maxScrollExtent: number;
  /** How much lies before the visible part (0 at the very start). */
  readonly extentBefore: number;
}

/**
 * A scroll event of a list. User-scroll notifications (a drag or wheel by the user) carry the
 * direction: "reverse" towards the end of the list, "forward" towards its start.
 */
export interface ScrollNotification {
  readonly metrics: ScrollMetrics;
  readonly userScrollDirection?: 'forward' | 'reverse' | 'idle';
}

const END_DISTANCE = 80;

/** True when a paged list should load its next page now. */
export function isEndOfListOfReverseScroll(notification: ScrollNotification): boolean {
  const { pixels, maxScrollExtent, extentBefore } = notification.metrics;
  if (pixels < maxScrollExtent - END_DISTANCE) return false;
  if (notification.userScrollDirection === 'reverse') return true;
  return extentBefore !== 0;
}
