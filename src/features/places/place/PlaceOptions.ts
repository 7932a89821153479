// A place tab's kept scroll offset: the tab's content is built anew on each switch and returns
// to where the customer left it.
import { afterNextFrame } from '#/toolkit';
import type { Cancel } from '#/toolkit';

export class PlaceOptions {
  /** Kept while the place panel lives. */
  offset = 0;
  /** The tab's scrolling element while its content is shown. */
  element: HTMLElement | null = null;
}

/**
 * Follows the element's scrolling into `options.offset` and, after the first frame, jumps to
 * the kept offset. Answers the undo.
 */
export function keepOffset(options: PlaceOptions): Cancel {
  const element = options.element;
  if (!element) return () => {};
  const save = () => {
    options.offset = element.scrollTop;
  };
  const cancelJump = afterNextFrame(() => {
    if (options.element === element) element.scrollTop = options.offset;
    element.addEventListener('scroll', save, { passive: true });
  });
  return () => {
    cancelJump();
    element.removeEventListener('scroll', save);
  };
}
