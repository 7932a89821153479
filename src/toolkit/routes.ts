import type { ReactNode } from 'react';
import type { NavigatorState } from './Navigator';
import { renderWidget, StatefulWidget } from './ScreenState';

/** A route's name and arguments (analytics only). */
export interface RouteSettings {
  readonly name?: string | undefined;
  readonly arguments?: unknown;
}

/** Where a route's transition stands. */
export type RoutePhase = 'entering' | 'entered' | 'exiting';

export interface RouteTransition {
  readonly phase: RoutePhase;
  /** Length of the running phase's transition in milliseconds (0 for `entered`). */
  readonly duration: number;
}

/** Answers true when it handled the back action itself (the route then stays). */
export type BackHandler = () => boolean | Promise<boolean>;

/** A page: a widget (shown through its state) or a function that builds the content. */
export type RoutePage = StatefulWidget | (() => ReactNode);

export interface RouteOptions {
  /** Identity key (`data-route-key`); defaults to the page widget's key. */
  key?: string | undefined;
  settings?: RouteSettings | undefined;
}

/**
 * One entry of the navigator's stack. Its `popped` promise settles once, when it is popped
 * (with the pop's result) or removed or replaced (with `undefined`).
 */
export abstract class Route<T = unknown> {
  readonly settings: RouteSettings;
  readonly popped: Promise<T | undefined>;
  /** Opaque routes hide the routes below once their entrance is over. */
  abstract readonly opaque: boolean;
  /** Milliseconds; 0 shows the route at once. */
  abstract readonly transitionDuration: number;
  abstract readonly reverseTransitionDuration: number;
  /** A tap outside the content (on the barrier) asks for a pop. Opaque routes have no barrier. */
  readonly barrierDismissible: boolean = false;
  /** CSS colour of the barrier behind a non-opaque route's content. */
  readonly barrierColor: string | undefined = undefined;

  /** Values that screens of this route keep across new states (scroll positions). */
  readonly pageStorage = new Map<string, unknown>();

  private readonly explicitKey: string | undefined;
  private resolvePopped!: (value: T | undefined) => void;
  private completed = false;
  private readonly backHandlers: BackHandler[] = [];
  /** @internal set by the navigator */
  navigatorState: NavigatorState | undefined;

  constructor(options: RouteOptions = {}) {
    this.explicitKey = options.key;
    this.settings = options.settings ?? {};
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  /** The identity key shown on the route's layer. */
  get key(): string | undefined {
    return this.explicitKey;
  }

  /** The route's content. */
  abstract buildPage(): ReactNode;

  /** Wraps the page in the route's transition; the default shows it as it is. */
  buildTransition(page: ReactNode, _transition: RouteTransition): ReactNode {
    return page;
  }

  /** Keyframes of the entrance (played backwards on exit), run through Web Animations. */
  get keyframes(): Keyframe[] | undefined {
    return undefined;
  }

  get navigator(): NavigatorState | undefined {
    return this.navigatorState;
  }

  /** On the stack and not being popped or removed. */
  get isActive(): boolean {
    return this.navigatorState?.routes.includes(this as Route<unknown>) ?? false;
  }

  /** The top active route. */
  get isCurrent(): boolean {
    const routes = this.navigatorState?.routes;
    return routes !== undefined && routes[routes.length - 1] === this;
  }

  /** The bottom active route. */
  get isFirst(): boolean {
    return this.navigatorState?.routes[0] === this;
  }

  /** Registers a back handler of the content; the returned function removes it. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.indexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /**
   * What the back action does on this route: the newest back handler that handles it keeps
   * the route ('doNotPop'); otherwise the first route lets the back action leave the app
   * ('bubble') and any other route is popped ('pop').
   */
  async willPop(): Promise<'pop' | 'doNotPop' | 'bubble'> {
    for (const handler of [...this.backHandlers].reverse()) {
      if (await handler()) return 'doNotPop';
    }
    return this.isFirst ? 'bubble' : 'pop';
  }

  /** @internal called by the navigator once, when the route leaves the stack */
  complete(result: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.resolvePopped(result);
  }
}

function pageContent(page: RoutePage): ReactNode {
  return page instanceof StatefulWidget ? renderWidget(page) : page();
}

/** The standard full-screen page route: the page fades in while rising a little. */
export class MaterialPageRoute<T = unknown> extends Route<T> {
  readonly opaque: boolean = true;
  readonly transitionDuration: number = 300;
  readonly reverseTransitionDuration: number = 300;
  readonly page: RoutePage;

  constructor(page: RoutePage, settings?: RouteSettings, key?: string) {
    super({
      settings,
      key: key ?? (page instanceof StatefulWidget ? page.identityKey : undefined),
    });
    this.page = page;
  }

  buildPage(): ReactNode {
    return pageContent(this.page);
  }

  override get keyframes(): Keyframe[] | undefined {
    return [
      { opacity: 0, transform: 'translateY(8%)' },
      { opacity: 1, transform: 'translateY(0)' },
    ];
  }
}

/** A full-screen page route without a transition: shown and removed at once. */
export class NoAnimationMaterialPageRoute<T = unknown> extends MaterialPageRoute<T> {
  override readonly transitionDuration: number = 0;
  override readonly reverseTransitionDuration: number = 0;

  override get keyframes(): Keyframe[] | undefined {
    return undefined;
  }
}

/** The default fade of `FadeRoute`: 300 microseconds (0.3 ms), not 300 ms. */
export const FADE_ROUTE_DEFAULT_DURATION_MS = 0.3;

/** A full-screen page route whose page fades in; `duration` in milliseconds. */
export class FadeRoute<T = unknown> extends Route<T> {
  readonly opaque: boolean = true;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  readonly page: RoutePage;

  constructor(page: RoutePage, settings?: RouteSettings, options: { duration?: number } = {}) {
    super({ settings, key: page instanceof StatefulWidget ? page.identityKey : undefined });
    this.page = page;
    this.transitionDuration = options.duration ?? FADE_ROUTE_DEFAULT_DURATION_MS;
    this.reverseTransitionDuration = this.transitionDuration;
  }

  buildPage(): ReactNode {
    return pageContent(this.page);
  }

  override get keyframes(): Keyframe[] | undefined {
    return [{ opacity: 0 }, { opacity: 1 }];
  }
}

export interface PopupRouteOptions extends RouteOptions {
  page: RoutePage;
  /** Default false: the route below stays visible (and takes no touches). */
  opaque?: boolean;
  /** Default false. */
  barrierDismissible?: boolean;
  /** Default none (a transparent barrier that still takes the touches). */
  barrierColor?: string;
  /** Default 0 ms. */
  transitionDuration?: number;
  /** Default: the entrance duration. */
  reverseTransitionDuration?: number;
  /** Wraps the page; content that animates itself reads `useRouteTransition()` instead. */
  transition?: (page: ReactNode, transition: RouteTransition) => ReactNode;
}

/**
 * A route over the current one: modal bottom sheets and the sheets that slide in from the
 * top. The content may animate itself from `useRouteTransition()`; an exiting popup stays
 * mounted for its reverse duration.
 */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly opaque: boolean;
  override readonly barrierDismissible: boolean;
  override readonly barrierColor: string | undefined;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  private readonly options: PopupRouteOptions;

  constructor(options: PopupRouteOptions) {
    super({
      settings: options.settings,
      key:
        options.key ??
        (options.page instanceof StatefulWidget ? options.page.identityKey : undefined),
    });
    this.options = options;
    this.opaque = options.opaque ?? false;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.barrierColor = options.barrierColor;
    this.transitionDuration = options.transitionDuration ?? 0;
    this.reverseTransitionDuration = options.reverseTransitionDuration ?? this.transitionDuration;
  }

  buildPage(): ReactNode {
    return pageContent(this.options.page);
  }

  override buildTransition(page: ReactNode, transition: RouteTransition): ReactNode {
    return this.options.transition ? this.options.transition(page, transition) : page;
  }
}
