// Two or more tabs over pages laid side by side: a tap on a tab or a sideways swipe (CSS
// scroll snap) changes the page, and the selection mark follows the pages as they move.
import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { SNAP_PAGE, SNAP_ROW } from '#/widgets/snapPages';

export interface TabPagerProps {
  labels: readonly string[];
  /** The tab shown; the pager moves to it when it changes. */
  selected: number;
  /** A tap or a swipe chose another tab. */
  onSelect: (index: number) => void;
  pages: readonly ReactNode[];
  background?: string;
}

const SELECTED_LABEL = '#484848';
const OTHER_LABEL = AppStyles.colors.hint;

export function TabPager({ labels, selected, onSelect, pages, background }: TabPagerProps) {
  const pager = useRef<HTMLDivElement>(null);
  // Where a tap sends the pager: scroll events on the way there choose nothing.
  const target = useRef<number | undefined>(undefined);
  const [position, setPosition] = useState(selected);
  const shown = useRef(selected);

  // The first show and every change of `selected` from outside put the pager on that tab.
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return;
    const width = element.clientWidth;
    if (width === 0 || Math.round(element.scrollLeft / width) === selected) return;
    if (shown.current === selected || typeof element.scrollTo !== 'function') {
      element.scrollLeft = selected * width;
    } else {
      target.current = selected;
      element.scrollTo({ left: selected * width, behavior: 'smooth' });
    }
    shown.current = selected;
  }, [selected]);

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const at = element.scrollLeft / element.clientWidth;
    setPosition(at);
    if (target.current !== undefined) {
      if (Math.abs(at - target.current) < 0.01) target.current = undefined;
      return;
    }
    const index = Math.round(at);
    if (index !== shown.current && index >= 0 && index < pages.length) {
      shown.current = index;
      onSelect(index);
    }
  };

  const tap = (index: number) => {
    if (index === shown.current) return;
    onSelect(index);
  };

  const count = labels.length;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background }}>
      <div
        role="tablist"
        style={{
          position: 'relative',
          flex: 'none',
          display: 'flex',
          background: AppStyles.colors.white,
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.08)',
          zIndex: 1,
        }}
      >
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === selected}
            onClick={() => tap(index)}
            style={{
              flex: '1 1 0px',
              height: 48,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              ...AppStyles.fonts.smallBold,
              color: index === selected ? SELECTED_LABEL : OTHER_LABEL,
            }}
          >
            {label}
          </button>
        ))}
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            width: `${100 / count}%`,
            height: 2,
            background: AppStyles.colors.primary,
            transform: `translateX(${Math.min(Math.max(position, 0), count - 1) * 100}%)`,
          }}
        />
      </div>
      <div
        ref={pager}
        data-testid="tab-pages"
        onScroll={onScroll}
        onScrollEnd={() => {
          target.current = undefined;
          onScroll();
        }}
        style={{ ...SNAP_ROW, flex: '1 1 0px', minHeight: 0 }}
      >
        {pages.map((page, index) => (
          <div
            key={index}
            role="tabpanel"
            aria-label={labels[index]}
            inert={index !== selected}
            style={{ ...SNAP_PAGE, minWidth: 0, display: 'flex', flexDirection: 'column' }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
