// A bar of tabs over the selected tab's page; a sideways swipe on the page moves to the tab
// beside it.
import { useRef } from 'react';
import type { ReactNode, TouchEvent } from 'react';
import { AppStyles } from '#/framework/AppStyles';

/** A sideways swipe this long switches the tab. */
const SWIPE_PX = 60;

export interface SwipeTabsProps {
  /**
   * The labels are also the React keys of the tabs, so they must differ from one another.
   */
  labels: readonly string[];
  /**
   * The index into `labels`; the caller owns it and must pass the new one after onSelect, or the
   * bar stays as it is.
   */
  selected: number;
  /** Called with another tab's index (never the selected one, never out of range). */
  onSelect: (index: number) => void;
  barHeight: number;
  testId?: string;
  /**
   * Only announced through aria-busy; taps and swipes still work.
   */
  busy?: boolean;
  /** The selected tab's page; it is made anew when the tab changes. */
  children: ReactNode;
}

export function SwipeTabs({
  labels,
  selected,
  onSelect,
  barHeight,
  testId,
  busy,
  children,
}: SwipeTabsProps) {
  // Where the current touch began; a ref, because a change to it needs no new render.
  const touchStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const colors = AppStyles.colors;
  // Both taps and swipes pass through here, so a tap on the selected tab and a swipe beyond either
  // end do nothing.
  const select = (index: number) => {
    if (index !== selected && index >= 0 && index < labels.length) onSelect(index);
  };
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    // A second finger put down starts the measure again from where the first one is now.
    touchStart.current = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    const touch = event.changedTouches[0];
    // Cleared before any return, so that one start serves one lift: the next finger lifted finds
    // no start and is ignored.
    touchStart.current = undefined;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    const dy = touch.clientY - start.y;
    // The swipe must be at least 60 px long and twice as wide as it is high: 80 across and 30 down
    // passes, 80 across and 45 down counts as scrolling.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // A swipe to the left brings the next tab. On the first tab a swipe to the right asks for -1,
    // which `select` drops.
    select(selected + (dx < 0 ? 1 : -1));
  };
  return (
    <div
      data-testid={testId}
      aria-busy={busy}
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        isolation: 'isolate',
      }}
    >
      <div
        role="tablist"
        style={{
          height: barHeight,
          flex: '0 0 auto',
          display: 'flex',
          background: colors.white,
          boxShadow: '0 1px 3px rgba(53, 60, 96, 0.12)',
          position: 'relative',
          zIndex: 1,
        }}
      >
        {labels.map((label, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={isSelected}
              onClick={() => select(index)}
              style={{
                flex: '1 1 0px',
                border: 'none',
                background: 'transparent',
                borderBottom: `3px solid ${isSelected ? colors.primary : 'transparent'}`,
                ...AppStyles.fonts.bodyBold,
                color: isSelected ? colors.navy : colors.hint,
                cursor: 'pointer',
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div
        role="tabpanel"
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}
      >
        <div key={selected} style={{ position: 'absolute', inset: 0 }}>
          {children}
        </div>
      </div>
    </div>
  );
}
