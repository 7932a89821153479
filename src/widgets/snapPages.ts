// A row of pages one screen wide, swiped sideways a page at a time (CSS scroll snap).
import type { CSSProperties } from 'react';

/** The scrolling row; its size is the caller's. */
export const SNAP_ROW: CSSProperties = {
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
  scrollbarWidth: 'none',
};

/** One page of the row. */
export const SNAP_PAGE: CSSProperties = {
  flex: '0 0 100%',
  height: '100%',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
  overflow: 'hidden',
};
