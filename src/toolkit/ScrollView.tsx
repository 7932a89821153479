// A scrolling container with what the lists need: scroll notifications (for paging),
// pull-to-refresh and the page storage of its scroll position.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import type { ScrollMetrics, ScrollNotification } from '#/utils/scroll';
import { useStoredScrollPosition } from './PageStorage';
import { useKeyboardScrollable } from './keyboardScroll';

export type Axis = 'vertical' | 'horizontal';

/**
 * Reads the element at the moment of the call. Content 1000 high in a box 600 high gives a
 * `maxScrollExtent` of 400; content shorter than its box gives 0 rather than a negative number.
 * `pixels` is passed on raw, so an offset of -20 during overscroll stays -20 there while
 * `extentBefore` becomes 0.
 */
export function scrollMetricsOf(element: HTMLElement, axis: Axis = 'vertical'): ScrollMetrics {
  const pixels = axis === 'vertical' ? element.scrollTop : element.scrollLeft;
  const maxScrollExtent = Math.max(
    0,
    axis === 'vertical'
      ? element.scrollHeight - element.clientHeight
      : element.scrollWidth - element.clientWidth,
  );
  return { pixels, maxScrollExtent, extentBefore: Math.max(0, pixels) };
}

/**
 * Calls `onNotification` for every scroll of the element and for every drag or wheel turn of
 * the user (with its direction), also when the content is too short to scroll.
 */
export function useScrollNotifications(
  ref: RefObject<HTMLElement | null>,
  onNotification: ((notification: ScrollNotification) => void) | undefined,
  axis: Axis = 'vertical',
): void {
  // Lets listeners that are attached once reach the newest callback, so a caller may pass a new
  // function on each render without the listeners being removed and added again.
  const latest = useRef(onNotification);
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the effect below.
  useLayoutEffect(() => {
    latest.current = onNotification;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // A plain scroll carries no `userScrollDirection` key at all, which is how a receiver tells it
    // from a drag or a wheel turn.
    const emit = (userScrollDirection?: 'forward' | 'reverse') => {
      const metrics = scrollMetricsOf(element, axis);
      latest.current?.(userScrollDirection ? { metrics, userScrollDirection } : { metrics });
    };
    // Position of the finger at the last reported move, along the chosen axis.
    let last: number | undefined;
    const onScroll = () => emit();
    const onWheel = (event: WheelEvent) => {
      // An ordinary wheel has only `deltaY`, so a horizontal container falls back to it when
      // `deltaX` is 0.
      const delta = axis === 'vertical' ? event.deltaY : event.deltaX || event.deltaY;
      // A vertical container skips a purely sideways wheel turn, whose delta here is 0.
      if (delta !== 0) emit(delta > 0 ? 'reverse' : 'forward');
    };
    const position = (event: TouchEvent) => {
      // Only the first finger counts; with no touches the result is undefined and the move is
      // ignored.
      const touch = event.touches[0];
      return touch ? (axis === 'vertical' ? touch.clientY : touch.clientX) : undefined;
    };
    const onTouchStart = (event: TouchEvent) => {
      last = position(event);
    };
    const onTouchMove = (event: TouchEvent) => {
      const now = position(event);
      // A move purely across the axis leaves the position unchanged and has no direction to
      // report.
      if (now === undefined || last === undefined || now === last) return;
      // The finger moving up (or left) scrolls towards the end.
      emit(now < last ? 'reverse' : 'forward');
      last = now;
    };
    // Passive listeners promise not to cancel the event, so the browser can scroll without waiting
    // for them.
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('wheel', onWheel, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
    };
  }, [ref, axis]);
}

/** How far the list must be pulled (in pixels, after damping) to refresh. */
export const REFRESH_TRIGGER_DISTANCE = 60;
/**
 * Upper limit of the damped pull, reached after 200 pixels of finger travel.
 */
const MAX_PULL = 100;
/** A drag this long tells its axis: mostly sideways, it is not a pull. */
const AXIS_SLOP = 10;

export interface RefreshOptions {
  /**
   * The refresh lasts until this promise settles; a rejection ends it just as a success does, and
   * its error is dropped here.
   */
  onRefresh: () => Promise<void>;
  color?: string;
  strokeWidth?: number;
  /** Where the indicator rests while the refresh runs, from the top. */
  displacement?: number;
}

/** Pull-to-refresh on a vertical scroll container: pulled down from its top, then released. */
export function usePullToRefresh(
  ref: RefObject<HTMLElement | null>,
  options: RefreshOptions | undefined,
): { pull: number; refreshing: boolean } {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(options);
  // The same two values as the state above, readable at once by the event handlers. Those are
  // created once per effect run and would otherwise see the state of the render they came from.
  const live = useRef({ pull: 0, refreshing: false });
  useLayoutEffect(() => {
    latest.current = options;
  });
  // The effect depends on this flag rather than on `options`, because `ScrollView` builds a new
  // options object on each render and every pull update renders; depending on the object would
  // drop the drag in progress.
  const enabled = options !== undefined;

  useEffect(() => {
    const element = ref.current;
    if (!element || !enabled) return;
    // Where the drag began; undefined means that moves and releases are ignored.
    let start: { x: number; y: number } | undefined;
    /** The drag has shown itself vertical. */
    let vertical = false;
    // Turns false on cleanup, so a refresh that settles later sets no state.
    let active = true;
    // Ref and state must change together: `end` decides by the ref, while the mark is drawn from
    // the state.
    const setPullBoth = (value: number) => {
      live.current.pull = value;
      setPull(value);
    };
    const begin = (x: number, y: number) => {
      // A pull can begin only at the top and while no refresh is running. The test is `<= 0`
      // because overscroll can make the offset negative.
      start = element.scrollTop <= 0 && !live.current.refreshing ? { x, y } : undefined;
      vertical = false;
    };
    const move = (x: number, y: number) => {
      if (start === undefined) return;
      if (!vertical) {
        const dx = Math.abs(x - start.x);
        const dy = Math.abs(y - start.y);
        // Too short to tell the axis yet; the origin stays, so these first pixels still count
        // towards the pull.
        if (Math.max(dx, dy) < AXIS_SLOP) return;
        // A sideways drag belongs to the pager or strip around the list.
        if (dx > dy) {
          // Forgetting the origin ends this drag for good, even if it turns downwards later.
          start = undefined;
          return;
        }
        vertical = true;
      }
      const distance = y - start.y;
      // Moving back above the origin, or content that has scrolled, cancels the visible pull but
      // keeps the drag, so coming down again resumes it.
      if (distance <= 0 || element.scrollTop > 0) {
        if (live.current.pull !== 0) setPullBoth(0);
        return;
      }
      // Half the finger's travel, capped: 60 gives 30, 120 gives exactly the trigger of 60, and
      // 300 gives 100 instead of 150.
      setPullBoth(Math.min(distance * 0.5, MAX_PULL));
    };
    const end = () => {
      // Mouse releases are heard on the whole window, so most of them may belong to no pull.
      if (start === undefined) return;
      start = undefined;
      const current = latest.current;
      if (live.current.pull < REFRESH_TRIGGER_DISTANCE || !current) {
        setPullBoth(0);
        return;
      }
      // Set in the ref first, so a touch that arrives before React renders again is already
      // refused.
      live.current.refreshing = true;
      setRefreshing(true);
      // The mark moves from wherever it was released to its resting place. With the default of 40
      // its own offset of -40 is cancelled and it sits at the top edge.
      setPullBoth(current.displacement ?? 40);
      // Turning a rejection into a normal result lets the step after it run in both cases;
      // otherwise the mark would keep spinning after a failure.
      void current
        .onRefresh()
        .catch(() => undefined)
        .then(() => {
          // Cleared before the `active` check because the ref outlives this effect run; left true,
          // it would block pulls in a later run.
          live.current.refreshing = false;
          if (!active) return;
          setRefreshing(false);
          setPullBoth(0);
        });
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) begin(touch.clientX, touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientX, touch.clientY);
    };
    const onMouseDown = (event: MouseEvent) => {
      // Only the primary mouse button can start a pull.
      if (event.button === 0) begin(event.clientX, event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientX, event.clientY);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    // Move and release are heard on the window so that a mouse drag leaving the element still goes
    // on and ends.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      active = false;
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [ref, enabled]);

  return { pull, refreshing };
}

/** The round progress mark of pull-to-refresh. */
function RefreshMark({
  pull,
  refreshing,
  color,
  strokeWidth,
}: {
  /**
   * Damped distance in pixels, which sets both the mark's height and the length of its arc.
   */
  pull: number;
  refreshing: boolean;
  color: string;
  strokeWidth: number;
}): ReactNode {
  const spinner = useRef<SVGSVGElement>(null);
  useEffect(() => {
    const node = spinner.current;
    // Some environments lack the Web Animations API; there the mark is shown without turning.
    if (!refreshing || !node || typeof node.animate !== 'function') return;
    const animation = node.animate([{ transform: 'rotate(0)' }, { transform: 'rotate(360deg)' }], {
      duration: 1000,
      iterations: Infinity,
    });
    return () => animation.cancel();
  }, [refreshing]);
  // Stands after the hooks because React needs the same hooks to run on each render.
  if (pull <= 0 && !refreshing) return null;
  // Full at the trigger distance: a pull of 30 gives 0.5, and longer pulls stay at 1.
  const progress = Math.min(pull / REFRESH_TRIGGER_DISTANCE, 1);
  const radius = 9;
  // About 56.5 for radius 9. The dash is a share of it: half progress draws 0.4 of the circle and
  // a running refresh 0.75. The gap is a whole circumference, so only one arc appears.
  const circumference = 2 * Math.PI * radius;
  return (
    <div
      data-testid="refresh-indicator"
      role="progressbar"
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        zIndex: 1,
        width: 40,
        height: 40,
        marginLeft: -20,
        borderRadius: 20,
        background: '#FFFFFF',
        boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
        transform: `translateY(${pull - 40}px)`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <svg ref={spinner} width={24} height={24} viewBox="0 0 24 24">
        <circle
          cx={12}
          cy={12}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference * (refreshing ? 0.75 : progress * 0.8)} ${circumference}`}
        />
      </svg>
    </div>
  );
}

/**
 * Pull-to-refresh needs the vertical axis: with `axis` horizontal, `onRefresh` is not called by a
 * drag.
 */
export interface ScrollViewProps {
  children?: ReactNode;
  axis?: Axis;
  /** Keeps the scroll position in the route's page storage under this key. */
  storageKey?: string;
  /** Turns pull-to-refresh on. */
  onRefresh?: () => Promise<void>;
  refreshColor?: string;
  refreshStrokeWidth?: number;
  /**
   * Handed to the hook as `displacement`; 40 applies when it is left out.
   */
  refreshDisplacement?: number;
  onScrollNotification?: (notification: ScrollNotification) => void;
  /**
   * Takes the place of the inner ref, giving the caller the scrolling element itself rather than
   * the box around it.
   */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /**
   * Spread last onto the scrolling element, so it can override the overflow and flex values set
   * there.
   */
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/** A list's scroll container (it fills its parent unless styled otherwise). */
export function ScrollView(props: ScrollViewProps): ReactNode {
  // Created even when `scrollRef` is given, since a hook may not be called conditionally.
  const own = useRef<HTMLDivElement>(null);
  const ref = props.scrollRef ?? own;
  const axis = props.axis ?? 'vertical';
  useStoredScrollPosition(props.storageKey, ref);
  useScrollNotifications(ref, props.onScrollNotification, axis);
  useKeyboardScrollable(ref);
  // Without options the hook attaches no listeners.
  const { pull, refreshing } = usePullToRefresh(
    ref,
    props.onRefresh && axis === 'vertical'
      ? { onRefresh: props.onRefresh, displacement: props.refreshDisplacement }
      : undefined,
  );
  // The outer box does not scroll; it anchors the absolutely placed mark, which therefore stays
  // put while the content moves.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', display: 'flex' }}>
      <div
        ref={ref}
        className={props.className}
        data-testid={props.testId}
        style={{
          flex: 1,
          minHeight: 0,
          overflowX: axis === 'horizontal' ? 'auto' : 'hidden',
          overflowY: axis === 'vertical' ? 'auto' : 'hidden',
          // Only the own axis stops at the ends: a drag across it goes on to the scroller
          // around (a pager around a list, a list around a strip).
          overscrollBehaviorX: axis === 'horizontal' ? 'contain' : 'auto',
          overscrollBehaviorY: axis === 'vertical' ? 'contain' : 'auto',
          WebkitOverflowScrolling: 'touch',
          ...props.style,
        }}
      >
        {props.children}
      </div>
      {props.onRefresh && (
        <RefreshMark
          pull={pull}
          refreshing={refreshing}
          color={props.refreshColor ?? '#58CCDA'}
          strokeWidth={props.refreshStrokeWidth ?? 2.5}
        />
      )}
    </div>
  );
}
