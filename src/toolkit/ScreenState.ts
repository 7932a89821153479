import { Component, createElement } from 'react';
import type { ComponentClass, ReactElement, ReactNode } from 'react';
import { ScreenContextValue } from './ScreenContext';
import type { ScreenContext } from './ScreenContext';
import { StateKey } from './StateKey';

/** A widget's identity: a plain text ("stateful_window") or a key that exposes the state. */
export type WidgetKey = string | StateKey<never> | StateKey<unknown>;

export interface StateProps<W> {
  widget: W;
}

/** A state component class; its widget type is checked where the class is declared. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenStateClass = new (props: StateProps<any>) => ScreenState<any>;

/**
 * A screen's configuration object (a window, a panel, a sheet): plain fields and overridable
 * getters. It names the state component that shows it; React creates one state per placement.
 */
export abstract class StatefulWidget {
  readonly key: WidgetKey | undefined;

  constructor(key?: WidgetKey) {
    this.key = key;
  }

  abstract get stateClass(): ScreenStateClass;

  /** The text form of the key, shown as the route's identity key. */
  get identityKey(): string | undefined {
    if (this.key === undefined) return undefined;
    return typeof this.key === 'string' ? this.key : this.key.label;
  }

  /** A state of this widget is on screen (after its `didMount`). */
  stateMounted(_state: ScreenState): void {}

  /** A state of this widget has left the tree (after its `dispose`). */
  stateDisposed(_state: ScreenState): void {}
}

/** The element that shows a widget through its state component. */
export function renderWidget(widget: StatefulWidget): ReactElement {
  const key =
    widget.key === undefined
      ? undefined
      : typeof widget.key === 'string'
        ? widget.key
        : widget.key.id;
  return createElement(widget.stateClass as ComponentClass<StateProps<StatefulWidget>>, {
    widget,
    key,
  });
}

/** What shows a screen busy: `LoadingIndicator` has these, a screen's own flag may too. */
export interface BusyMark {
  startLoading(): void;
  finishLoading(): void;
}

/**
 * Where the failures of user actions go. The composition root hands them to the error handler
 * (its code loads with the first failure); until then they are dropped.
 */
export const actionFailures: { report(context: ScreenContext, error: unknown): void } = {
  report: () => undefined,
};

/**
 * The base of every screen state (a React class component).
 *
 * - `initState()` runs once, before the first `build()`; `didChangeDependencies()` right after
 *   it and whenever the screen context changes; `didUpdateWidget(old)` when a new widget
 *   object arrives for the same state; `dispose()` when the state leaves the tree.
 * - Those run while React renders, and React may render a state and throw the result away:
 *   they only set fields. Requests, timers, subscriptions and focus start in `didMount()`,
 *   once the state is on screen (after `initState`, `didChangeDependencies` and the first
 *   `build`); `dispose()` stops them.
 * - `mounted` is true from creation until disposal, so async work checks it after each await.
 * - `setState(fn)` runs `fn` at once (it mutates fields) and then redraws when mounted.
 * - `context` is the screen context of the place the screen stands in.
 */
export abstract class ScreenState<W extends StatefulWidget = StatefulWidget> extends Component<
  StateProps<W>,
  // React's own state object is not used; `any` lets `setState` take the toolkit's form.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  any
> {
  static override contextType = ScreenContextValue;
  declare context: ScreenContext;

  private created = false;
  private committed = false;
  private redrawPending = false;
  private alive = false;
  private lastContext: ScreenContext | undefined;
  private lastWidget: W | undefined;
  /** The context of the last commit. */
  private committedContext: ScreenContext | undefined;

  get widget(): W {
    return this.props.widget;
  }

  get mounted(): boolean {
    return this.alive;
  }

  /** Once, before the first build. */
  initState(): void {}

  /** After `initState` and whenever the screen context changes. */
  didChangeDependencies(): void {}

  /**
   * Once, when the state is on screen: where its requests, timers and subscriptions start, in
   * the order of the steps before it (what `initState` would start, then what
   * `didChangeDependencies` would).
   */
  didMount(): void {}

  /** When the state is given a new widget object. */
  didUpdateWidget(_oldWidget: W): void {}

  abstract build(): ReactNode;

  /** When the state leaves the tree; `mounted` is still true while it runs. */
  dispose(): void {}

  /**
   * The lifecycle of a user action's request: `busy` on, the request, a failure reported while
   * the screen is shown, `busy` off. Answers `{ answer }`, or nothing after a failure or when
   * the screen has gone meanwhile.
   */
  protected async userAction<T>(
    request: () => Promise<T>,
    busy?: BusyMark,
  ): Promise<{ answer: T } | undefined> {
    busy?.startLoading();
    try {
      const answer = await request();
      return this.mounted ? { answer } : undefined;
    } catch (error) {
      if (this.mounted) actionFailures.report(this.context, error);
      return undefined;
    } finally {
      busy?.finishLoading();
    }
  }

  /** Runs `fn` (which changes fields) at once, then redraws if the state is mounted. */
  override setState(fn?: () => void): void {
    fn?.();
    if (!this.alive) return;
    if (this.committed) this.forceUpdate();
    else this.redrawPending = true;
  }

  // Steps of toolkit bases (window state, ...): they run before the screen's own steps on
  // creation, mounting and dependency changes, and after the screen's own `dispose`. Only
  // `baseDidMount` and `baseDidCommitContext` (both after React has committed) may reach
  // outside the state.
  protected baseInitState(): void {}
  protected baseDidChangeDependencies(): void {}
  protected baseDidMount(): void {}
  /** After a commit that gave the state another screen context. */
  protected baseDidCommitContext(): void {}
  protected baseDispose(): void {}

  override render(): ReactNode {
    if (!this.created) {
      this.created = true;
      this.alive = true;
      this.lastWidget = this.props.widget;
      this.lastContext = this.context;
      this.baseInitState();
      this.initState();
      this.baseDidChangeDependencies();
      this.didChangeDependencies();
    } else {
      if (this.lastWidget !== this.props.widget) {
        const old = this.lastWidget as W;
        this.lastWidget = this.props.widget;
        this.didUpdateWidget(old);
      }
      if (this.lastContext !== this.context) {
        this.lastContext = this.context;
        this.baseDidChangeDependencies();
        this.didChangeDependencies();
      }
    }
    return this.build();
  }

  override componentDidMount(): void {
    this.committed = true;
    this.committedContext = this.context;
    if (this.props.widget.key instanceof StateKey) this.props.widget.key.attach(this as never);
    this.baseDidMount();
    this.didMount();
    if (this.redrawPending) {
      this.redrawPending = false;
      this.forceUpdate();
    }
    this.props.widget.stateMounted(this);
  }

  override componentDidUpdate(): void {
    if (this.committedContext !== this.context) {
      this.committedContext = this.context;
      this.baseDidCommitContext();
    }
  }

  override componentWillUnmount(): void {
    this.dispose();
    this.baseDispose();
    const key = this.props.widget.key;
    if (key instanceof StateKey) key.detach(this as never);
    this.alive = false;
    this.props.widget.stateDisposed(this);
  }
}
