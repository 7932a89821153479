import { useEffect, useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import {
  NavigatorState,
  PopupRoute,
  renderWidget,
  startTimer,
  StatefulWidget,
  useRouteTransition,
} from '#/toolkit';
import type { RoutePage, RouteSettings, ScreenContext } from '#/toolkit';
import { useScreenHeight } from './screenSize';
import { ScrollableBottomSheet, ScrollableController } from './ScrollableBottomSheet';

/** The sheet slides up as its route comes in and back down as it leaves. */
function SheetSlide({ children }: { children: ReactNode }) {
  const element = useRef<HTMLDivElement>(null);
  const { phase, duration } = useRouteTransition();
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || typeof node.animate !== 'function' || duration <= 0 || phase === 'entered') return;
    const frames = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];
    if (phase === 'entering') {
      node.animate(frames, { duration, easing: 'cubic-bezier(0, 0, 0.2, 1)', fill: 'backwards' });
    } else {
      node.animate(frames.reverse(), {
        duration,
        easing: 'cubic-bezier(0.4, 0, 1, 1)',
        fill: 'forwards',
      });
    }
  }, [phase, duration]);
  return (
    <div ref={element} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {children}
    </div>
  );
}

let nextTitleId = 0;

/**
 * The sheet's card: a modal dialog named by the first heading of its content (followed as the
 * content changes).
 */
function SheetCard({ style, children }: { style: CSSProperties; children: ReactNode }) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const card = element.current;
    if (!card) return;
    const name = () => {
      const heading = card.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
      if (!heading) {
        card.removeAttribute('aria-labelledby');
        return;
      }
      if (!heading.id) heading.id = `sheet-title-${(nextTitleId += 1)}`;
      if (card.getAttribute('aria-labelledby') !== heading.id)
        card.setAttribute('aria-labelledby', heading.id);
    };
    name();
    if (typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(name);
    observer.observe(card, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={element} role="dialog" aria-modal="true" style={style}>
      {children}
    </div>
  );
}

export interface ModalSheetBoxProps {
  /** The sheet's content. */
  child: ReactNode;
}

/**
 * The white card with rounded top corners that holds every modal bottom sheet, in a sheet that
 * is dragged between full and half height and closes when dragged down to nothing.
 */
export function ModalSheetBox({ child }: ModalSheetBoxProps) {
  const screenHeight = useScreenHeight();
  // A new controller on every layout; only the first is attached, so later timers do nothing.
  const controller = new ScrollableController();
  useEffect(() => {
    startTimer(1, () => controller.animateToFull());
  });
  const card = (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <SheetCard
        style={{
          display: 'flex',
          flexDirection: 'column',
          background: '#FFFFFF',
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
        }}
      >
        {child}
      </SheetCard>
    </div>
  );
  return (
    <SheetSlide>
      {renderWidget(new ScrollableBottomSheet(card, controller, screenHeight / 2))}
    </SheetSlide>
  );
}

/** The small grey drag handle that some sheets put first in their content. */
ModalSheetBox.buildHandle = function buildHandle(): ReactNode {
  return (
    <div style={{ padding: '10px 0', display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: 44, height: 3, background: '#9E9E9E' }} />
    </div>
  );
};

/** The dimming behind a modal bottom sheet. */
export const MODAL_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
const ENTER_MS = 250;
const EXIT_MS = 200;

export interface ModalSheetOptions {
  /** The route's identity key; defaults to the content widget's key. */
  key?: string;
  settings?: RouteSettings;
}

/**
 * Opens `content` as a modal bottom sheet in a `ModalSheetBox`: over a dimmed, transparent
 * background, up to the full screen height, closed by a tap outside, by the back action, by a
 * drag down to nothing, or by the content popping its route. Answers the value the route is
 * popped with (undefined when closed without one).
 */
export function showModalSheet<T = unknown>(
  where: NavigatorState | ScreenContext,
  content: RoutePage,
  options: ModalSheetOptions = {},
): Promise<T | undefined> {
  const navigator = where instanceof NavigatorState ? where : where.navigator;
  const route = new PopupRoute<T>({
    key: options.key ?? (content instanceof StatefulWidget ? content.identityKey : undefined),
    settings: options.settings,
    page: () => (
      <ModalSheetBox
        child={content instanceof StatefulWidget ? renderWidget(content) : content()}
      />
    ),
    barrierDismissible: true,
    barrierColor: MODAL_BARRIER_COLOR,
    transitionDuration: ENTER_MS,
    reverseTransitionDuration: EXIT_MS,
  });
  return navigator.push(route);
}
