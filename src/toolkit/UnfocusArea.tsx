// Form screens: a tap, or the start of a vertical drag, anywhere outside the text fields takes
// the focus away from them, which closes the keyboard.
import { useRef } from 'react';
import type { CSSProperties, ReactNode, TouchEvent as ReactTouchEvent } from 'react';

const FIELD = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';
/** Controls that take a tap for themselves (the tap then is theirs, not the area's). */
const CONTROL = `${FIELD}, button, a[href], label, [role="button"]`;
const DRAG_SLOP = 8;

/** Takes the focus from whichever field holds it. */
export function unfocus(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active.matches(FIELD)) active.blur();
}

export function UnfocusArea({
  children,
  style,
  className,
}: {
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}): ReactNode {
  const start = useRef<{ x: number; y: number; dragging: boolean } | undefined>(undefined);
  const onTouchStart = (event: ReactTouchEvent) => {
    const touch = event.touches[0];
    start.current = touch ? { x: touch.clientX, y: touch.clientY, dragging: false } : undefined;
  };
  const onTouchMove = (event: ReactTouchEvent) => {
    const touch = event.touches[0];
    const origin = start.current;
    if (!touch || !origin || origin.dragging) return;
    const dy = Math.abs(touch.clientY - origin.y);
    if (dy > DRAG_SLOP && dy >= Math.abs(touch.clientX - origin.x)) {
      origin.dragging = true;
      unfocus();
    }
  };
  return (
    <div
      className={className}
      style={style}
      onClick={(event) => {
        if (event.target instanceof Element && event.target.closest(CONTROL)) return;
        unfocus();
      }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
    >
      {children}
    </div>
  );
}
