// A panel over the bottom of a screen, dragged by hand between a closed and an open height and
// snapping to the nearer one on release. It reports its position (0 closed, 1 open) while it
// moves, and each arrival at either height.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PointerEvent, ReactNode } from 'react';

export interface SlidingUpPanelProps {
  /**
   * Also the height of the drag handle, so a closed panel shows the handle and none of its
   * content.
   */
  minHeight: number;
  maxHeight: number;
  /** Open when first shown. */
  defaultOpen: boolean;
  /**
   * Receives 0 to 1, first on mounting and then on each change.
   */
  onPosition?: (position: number) => void;
  /**
   * Called once the snap time has passed, also when the panel returns to the height it started
   * from.
   */
  onOpened?: () => void;
  onClosed?: () => void;
  children: ReactNode;
}

/**
 * Shared by the height transition and the timer in settle; the two must match for the arrival to
 * be reported as the movement ends.
 */
const SNAP_MS = 250;

export function SlidingUpPanel({
  minHeight,
  maxHeight,
  defaultOpen,
  onPosition,
  onOpened,
  onClosed,
  children,
}: SlidingUpPanelProps) {
  // Pixels between closed and open, kept at 0 or above when the heights are the wrong way round.
  const travel = Math.max(0, maxHeight - minHeight);
  const [position, setPosition] = useState(defaultOpen ? 1 : 0);
  const [dragging, setDragging] = useState(false);
  // Present from pointer down to release. A ref, because the handlers change it without needing a
  // render.
  const drag = useRef<{ startY: number; startPosition: number; moved: boolean } | undefined>(
    undefined,
  );
  // Lets the timer and the position effect reach the callbacks of the latest render instead of
  // those they were created with.
  const latest = useRef({ onPosition, onOpened, onClosed });
  useLayoutEffect(() => {
    latest.current = { onPosition, onOpened, onClosed };
  });

  // Depends on the position alone. Callers pass a new function on each render, and listing it here
  // would report, render and report again without end.
  useEffect(() => {
    latest.current.onPosition?.(position);
  }, [position]);

  // The state takes the target at once and the CSS transition does the gliding, so the arrival is
  // announced by a timer.
  const settle = (target: 0 | 1) => {
    setPosition(target);
    window.setTimeout(() => {
      if (target === 1) latest.current.onOpened?.();
      else latest.current.onClosed?.();
    }, SNAP_MS);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { startY: event.clientY, startPosition: position, moved: false };
    // Capture keeps the moves coming when the finger leaves the handle.
    event.currentTarget.setPointerCapture(event.pointerId);
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    // The second check avoids a division by zero.
    if (!current || travel === 0) return;
    // Screen y grows downward, so moving up gives a positive delta. With a travel of 425, 85
    // pixels up add 0.2 to the position.
    const delta = current.startY - event.clientY;
    // Up to 3 pixels of jitter still count as a tap; once set, the mark stays even if the finger
    // returns.
    if (Math.abs(delta) > 3) current.moved = true;
    setPosition(Math.min(1, Math.max(0, current.startPosition + delta / travel)));
  };
  const onPointerEnd = () => {
    const current = drag.current;
    drag.current = undefined;
    setDragging(false);
    if (!current) return;
    // A tap on the handle toggles the panel.
    if (!current.moved) settle(current.startPosition >= 0.5 ? 0 : 1);
    else settle(position >= 0.5 ? 1 : 0);
  };

  return (
    <div
      data-sliding-panel={position === 1 ? 'open' : position === 0 ? 'closed' : 'moving'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: minHeight + travel * position,
        background: '#FFFFFF',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.16)',
        transition: dragging ? 'none' : `height ${SNAP_MS}ms ease-out`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div
        role="slider"
        aria-label="Szczegóły"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={Math.round(position)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{
          flex: '0 0 auto',
          height: minHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
          cursor: 'grab',
        }}
      >
        <div style={{ width: 44, height: 4, borderRadius: 2, background: '#D0D0D0' }} />
      </div>
      <div style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0 }}>{children}</div>
    </div>
  );
}
