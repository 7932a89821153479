/**
 * The app's navigator: one stack of routes (windows, modal bottom sheets and top sheets).
 *
 * Routes (see ./routes):
 * - `MaterialPageRoute(page, settings?, key?)`: the standard full-screen page route (300 ms).
 * - `NoAnimationMaterialPageRoute(page, settings?, key?)`: the same, shown and removed at once.
 * - `FadeRoute(page, settings?, { duration })`: a cross-fade; default 0.3 ms (300 µs).
 * - `PopupRoute({ page, opaque?, barrierDismissible?, barrierColor?, transitionDuration?,
 *   reverseTransitionDuration?, transition?, key?, settings? })`: a route over the current one
 *   for bottom and top sheets. The route below stays visible and takes no touches. Taps that
 *   land on the layer itself (not on an element of the content) are barrier taps. Content that
 *   animates itself reads `useRouteTransition()`; an exiting popup stays mounted for its
 *   reverse duration (0: it is removed at once, so content that plays its own exit pops
 *   when it has finished).
 * A page is a `StatefulWidget` (its key gives the route's identity key) or a function that
 * builds the content. Every route has a `popped` promise with the pop's result (`undefined`
 * when it is removed or replaced), settled at the moment it leaves the stack.
 *
 * Operations of `NavigatorState` (all change the stack synchronously; `routes` shows it):
 * - `push(route)` → the route's result promise.
 * - `pop(result?)`: pops the top route (never the last one).
 * - `maybePop(result?)`: asks the top route's back handlers first; false when the top route
 *   is the first one (the back action then belongs to the system).
 * - `canPop()`: more than one route.
 * - `pushReplacement(route, result?)`: the new route comes in over the top one, which is
 *   completed with `result` and removed once the entrance is over.
 * - `pushAndRemoveUntil(route, predicate)`: pushes, then removes the routes below it from the
 *   top down until `predicate(route)` holds (`() => false` leaves the new route alone).
 * - `replace(oldRoute, newRoute)`, `replaceRouteBelow(anchor, newRoute)`: swap in place,
 *   without transitions.
 * - `popUntil(predicate)`: pops until the top route satisfies it (never the last route).
 * - `removeRoute(route)`: takes a route out at once.
 * - `handleSystemBack()`: what the system back button does; false means nobody took it.
 *
 * Rendering: each route is a layer `<div data-route-key=... data-route-state=...
 * data-route-opaque=...>`; states are "current" (top), "covered" (below the top, inert: no
 * touches, no focus), "hidden" (below an opaque route whose entrance is over; still mounted),
 * "exiting" (popped, playing its exit) and "removed" (removed below an entering route: it
 * stays until that entrance is over, a cross-fade, then it is unmounted); `data-route-phase`
 * says whether its own transition is "entering", "entered" or "exiting". An opaque layer is a
 * block filling the screen; a popup layer is a flex column whose background is the barrier.
 * While the tap shield stands (`shieldTaps()`, or a popup removed by a new route), an empty
 * layer `<div data-tap-shield>` over every route takes the taps, for `TAP_SHIELD_MS`.
 *
 * Context: each layer provides the screen context `{ navigator, route }` (`useScreenContext`,
 * `ScreenState.context`), `useRoute()` and `useRouteTransition()`. `<BackButtonHandler onBack>`
 * (or `route.addBackHandler`) lets content take the back action of its route.
 */
import { Component, memo, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { createContext } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import { ScreenContextValue } from './ScreenContext';
import type { ScreenContext } from './ScreenContext';
import type { Route, RoutePhase, RouteTransition, BackHandler } from './routes';
import { startTimer } from './scheduler';
import type { Cancel } from './scheduler';
import type { StateKey } from './StateKey';

export type RoutePredicate = (route: Route<unknown>) => boolean;

interface Entry {
  readonly id: number;
  readonly route: Route<unknown>;
  phase: RoutePhase;
  /** Completed and waiting for the entering route above to finish before it unmounts. */
  removing: boolean;
  cancelTimer: Cancel | undefined;
}

export interface NavigatorProps {
  /** The first route, shown without a transition. */
  initialRoute: Route<unknown>;
  /** Its `currentState` is this navigator while it is mounted. */
  navKey?: StateKey<NavigatorState>;
}

let nextEntryId = 0;

/** How long the screens under a closed sheet take no tap: the busy guard's period. */
export const TAP_SHIELD_MS = 500;

export class NavigatorState extends Component<NavigatorProps> {
  private history: Entry[];
  private isMountedNow = false;
  /** Ends the tap shield; set while it stands. */
  private endShield: Cancel | undefined;
  /** The navigator's own screen context (for code that runs outside any screen). */
  readonly screenContext: ScreenContext;

  constructor(props: NavigatorProps) {
    super(props);
    this.screenContext = { navigator: this };
    this.history = [this.newEntry(props.initialRoute, 'entered')];
    props.navKey?.attach(this);
  }

  /** The active routes, bottom first (popped and removed ones excluded). */
  get routes(): Route<unknown>[] {
    return this.history.filter(isPresent).map((entry) => entry.route);
  }

  /** The routes still mounted, bottom first, with their phase (for tests and diagnostics). */
  get mountedRoutes(): { route: Route<unknown>; phase: RoutePhase; removing: boolean }[] {
    return this.history.map(({ route, phase, removing }) => ({ route, phase, removing }));
  }

  get currentRoute(): Route<unknown> | undefined {
    const routes = this.routes;
    return routes[routes.length - 1];
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.insert(route as Route<unknown>, this.history.length);
    this.changed();
    return route.popped;
  }

  pop<T>(result?: T): void {
    const top = this.topEntry();
    if (!top || !this.canPop()) return;
    this.startExit(top, result);
    this.changed();
  }

  async maybePop<T>(result?: T): Promise<boolean> {
    const top = this.topEntry();
    if (!top) return false;
    const disposition = await top.route.willPop();
    if (disposition === 'bubble') return false;
    if (disposition === 'pop' && this.topEntry() === top) this.pop(result);
    return true;
  }

  pushReplacement<T, R>(route: Route<T>, result?: R): Promise<T | undefined> {
    const top = this.topEntry();
    const entry = this.insert(route as Route<unknown>, this.history.length);
    if (top) this.markRemoved(top, result, entry);
    this.changed();
    return route.popped;
  }

  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const below = this.history.filter(isPresent);
    const entry = this.insert(route as Route<unknown>, this.history.length);
    for (let i = below.length - 1; i >= 0; i -= 1) {
      const candidate = below[i] as Entry;
      if (predicate(candidate.route)) break;
      this.markRemoved(candidate, undefined, entry);
    }
    this.changed();
    return route.popped;
  }

  replace<T>(oldRoute: Route<unknown>, newRoute: Route<T>): void {
    const index = this.history.findIndex((entry) => entry.route === oldRoute && isPresent(entry));
    if (index < 0) return;
    const old = this.history[index] as Entry;
    this.insert(newRoute as Route<unknown>, index, 'entered');
    this.drop(old);
    old.route.complete(undefined);
    // The old route may have been the entrance that removed routes were waiting for.
    this.flushRemovals();
    this.changed();
  }

  replaceRouteBelow<T>(anchorRoute: Route<unknown>, newRoute: Route<T>): void {
    const routes = this.routes;
    const index = routes.indexOf(anchorRoute);
    const below = index > 0 ? routes[index - 1] : undefined;
    if (below) this.replace(below, newRoute);
  }

  popUntil(predicate: RoutePredicate): void {
    for (;;) {
      const top = this.topEntry();
      if (!top || predicate(top.route) || !this.canPop()) break;
      this.startExit(top, undefined);
    }
    this.changed();
  }

  removeRoute(route: Route<unknown>): void {
    const entry = this.history.find(
      (candidate) => candidate.route === route && isPresent(candidate),
    );
    if (!entry) return;
    this.drop(entry);
    route.complete(undefined);
    this.flushRemovals();
    this.changed();
  }

  /** The system back button: the top route's back handling; false when nobody took it. */
  handleSystemBack(): Promise<boolean> {
    return this.maybePop();
  }

  override componentDidMount(): void {
    this.isMountedNow = true;
  }

  override componentWillUnmount(): void {
    this.isMountedNow = false;
    this.endShield?.();
    for (const entry of this.history) entry.cancelTimer?.();
    this.props.navKey?.detach(this);
  }

  override render(): ReactNode {
    const present = this.history.filter(isPresent);
    const top = present[present.length - 1];
    // Below an opaque route whose entrance is over nothing needs to be seen.
    let coveredFrom = -1;
    this.history.forEach((entry, index) => {
      if (entry.phase === 'entered' && entry.route.opaque) coveredFrom = index;
    });
    return (
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {this.history.map((entry, index) => (
          <RouteLayer
            key={entry.id}
            navigator={this}
            route={entry.route}
            phase={entry.phase}
            state={
              entry.phase === 'exiting'
                ? 'exiting'
                : entry.removing
                  ? 'removed'
                  : entry === top
                    ? 'current'
                    : index < coveredFrom
                      ? 'hidden'
                      : 'covered'
            }
          />
        ))}
        {this.endShield ? (
          <div data-tap-shield="" style={{ position: 'absolute', inset: 0, zIndex: 1 }} />
        ) : null}
      </div>
    );
  }

  /**
   * The taps that follow one that closed a sheet and opened what it chose fall on a shield,
   * not on the screens beneath, until the busy guard's period is over.
   */
  shieldTaps(): void {
    this.endShield?.();
    this.endShield = startTimer(TAP_SHIELD_MS, () => {
      this.endShield = undefined;
      this.changed();
    });
    this.changed();
  }

  private newEntry(route: Route<unknown>, phase: RoutePhase): Entry {
    nextEntryId += 1;
    route.navigatorState = this;
    return { id: nextEntryId, route, phase, removing: false, cancelTimer: undefined };
  }

  private insert(route: Route<unknown>, index: number, phase?: RoutePhase): Entry {
    const animated = phase === undefined && route.transitionDuration > 0;
    const entry = this.newEntry(route, animated ? 'entering' : 'entered');
    this.history.splice(index, 0, entry);
    if (animated) {
      entry.cancelTimer = startTimer(route.transitionDuration, () => {
        entry.cancelTimer = undefined;
        entry.phase = 'entered';
        this.flushRemovals();
        this.changed();
      });
    }
    return entry;
  }

  private topEntry(): Entry | undefined {
    const present = this.history.filter(isPresent);
    return present[present.length - 1];
  }

  private startExit(entry: Entry, result: unknown): void {
    entry.cancelTimer?.();
    entry.cancelTimer = undefined;
    entry.route.complete(result);
    const duration = entry.route.reverseTransitionDuration;
    if (duration <= 0) {
      this.drop(entry);
      this.flushRemovals();
      return;
    }
    entry.phase = 'exiting';
    entry.cancelTimer = startTimer(duration, () => {
      entry.cancelTimer = undefined;
      this.drop(entry);
      this.changed();
    });
    this.flushRemovals();
  }

  /**
   * Completes a route now; it unmounts when `above` (if still entering) has come in. A sheet
   * that a new screen removes shields the taps that follow.
   */
  private markRemoved(entry: Entry, result: unknown, above: Entry): void {
    entry.route.complete(result);
    if (!entry.route.opaque) this.shieldTaps();
    if (above.phase === 'entering') entry.removing = true;
    else this.drop(entry);
  }

  private flushRemovals(): void {
    if (this.history.some((entry) => isPresent(entry) && entry.phase === 'entering')) return;
    for (const entry of this.history.filter((candidate) => candidate.removing)) this.drop(entry);
  }

  private drop(entry: Entry): void {
    entry.cancelTimer?.();
    entry.cancelTimer = undefined;
    const index = this.history.indexOf(entry);
    if (index >= 0) this.history.splice(index, 1);
    if (entry.route.navigatorState === this) entry.route.navigatorState = undefined;
  }

  private changed(): void {
    if (this.isMountedNow) this.forceUpdate();
  }
}

function isPresent(entry: Entry): boolean {
  return !entry.removing && entry.phase !== 'exiting';
}

type LayerState = 'current' | 'covered' | 'hidden' | 'exiting' | 'removed';

const RouteContextValue = createContext<Route<unknown> | undefined>(undefined);
const RouteTransitionValue = createContext<RouteTransition>({ phase: 'entered', duration: 0 });

/** The route of the calling component. */
export function useRoute(): Route<unknown> | undefined {
  return useContext(RouteContextValue);
}

/** The phase of the calling component's route transition. */
export function useRouteTransition(): RouteTransition {
  return useContext(RouteTransitionValue);
}

/** While mounted, `onBack` is asked first when the back action reaches this route. */
export function BackButtonHandler({ onBack }: { onBack: BackHandler }): null {
  const route = useRoute();
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => route?.addBackHandler(() => latest.current()), [route]);
  return null;
}

interface RouteLayerProps {
  navigator: NavigatorState;
  route: Route<unknown>;
  phase: RoutePhase;
  state: LayerState;
}

const RouteLayer = memo(function RouteLayer({ navigator, route, phase, state }: RouteLayerProps) {
  const element = useRef<HTMLDivElement>(null);
  const screenContext = useMemo<ScreenContext>(() => ({ navigator, route }), [navigator, route]);
  const page = useMemo(() => route.buildPage(), [route]);
  const duration =
    phase === 'entering'
      ? route.transitionDuration
      : phase === 'exiting'
        ? route.reverseTransitionDuration
        : 0;
  const transition = useMemo<RouteTransition>(() => ({ phase, duration }), [phase, duration]);

  useLayoutEffect(() => {
    const keyframes = route.keyframes;
    const node = element.current;
    if (!keyframes || !node || typeof node.animate !== 'function' || duration <= 0) return;
    if (phase === 'entering') {
      node.animate(keyframes, { duration, easing: 'ease-out', fill: 'backwards' });
    } else if (phase === 'exiting') {
      node.animate([...keyframes].reverse(), { duration, easing: 'ease-in', fill: 'forwards' });
    }
  }, [route, phase, duration]);

  const onLayerClick = (event: MouseEvent) => {
    if (event.target !== event.currentTarget) return;
    // While the popup comes in, a tap is the tail of the quick taps that opened it.
    if (phase === 'entering') return;
    if (route.barrierDismissible && route.isCurrent) void navigator.maybePop();
  };

  return (
    <div
      ref={element}
      data-route-key={route.key ?? ''}
      data-route-state={state}
      data-route-phase={phase}
      data-route-opaque={route.opaque ? 'true' : 'false'}
      inert={state !== 'current'}
      aria-hidden={state === 'hidden' ? true : undefined}
      onClick={route.opaque ? undefined : onLayerClick}
      style={{
        position: 'absolute',
        inset: 0,
        display: route.opaque ? 'block' : 'flex',
        flexDirection: route.opaque ? undefined : 'column',
        overflow: 'hidden',
        visibility: state === 'hidden' ? 'hidden' : undefined,
        background: route.opaque ? undefined : route.barrierColor,
        transition:
          !route.opaque && route.barrierColor && duration > 0
            ? `background-color ${duration}ms`
            : undefined,
      }}
    >
      <ScreenContextValue.Provider value={screenContext}>
        <RouteContextValue.Provider value={route}>
          <RouteTransitionValue.Provider value={transition}>
            {route.buildTransition(page, transition)}
          </RouteTransitionValue.Provider>
        </RouteContextValue.Provider>
      </ScreenContextValue.Provider>
    </div>
  );
});
