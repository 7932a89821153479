/*
 * Provides a bottom sheet that the user drags between resting heights, and a controller through
 * which its owner can ask for full height. Drag events go to the rules in `bottomSheetRules`,
 * which decide how far the sheet and its content move and where the sheet comes to rest; the state
 * class applies the answers and runs the animations. Each build works out the layout from the
 * measured content and stores the resulting heights in fields, which the drag and animation code
 * then reads. Content is measured only after mounting, so the first build runs without its height.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { afterNextFrame, ScreenState, StatefulWidget } from '#/toolkit';
import type { Cancel } from '#/toolkit';
import {
  DragDirection,
  dragSheet,
  layoutSheet,
  releaseSheet,
  ScrollState,
  scrollStateAfterAnimation,
} from './bottomSheetRules';
import { closeRoute } from './closeRoute';
import { Curves, fling, tween } from './motion';
import { trackVerticalDrag } from './verticalDrag';

/** Lets the sheet's owner ask it to grow to its full height; attached to the first sheet shown. */
export class ScrollableController {
  /**
   * Set when a sheet initialises. Before that `animateToFull` does nothing, and after the sheet is
   * gone the state's own mounted check stops it.
   */
  private state: _ScrollableBottomSheetState | undefined;

  get isAttached(): boolean {
    return this.state !== undefined;
  }

  /** @internal called by the sheet it is first shown with */
  attach(state: _ScrollableBottomSheetState): void {
    this.state = state;
  }

  animateToFull(): void {
    this.state?.animateToFull();
  }
}

/**
 * A sheet at the bottom of its route whose height follows vertical drags: it rests at full,
 * half or no height (which closes the route), and its content scrolls only at full height.
 */
export class ScrollableBottomSheet extends StatefulWidget {
  readonly child: ReactNode;
  readonly controller: ScrollableController;
  /** Logical pixels. */
  readonly halfHeight: number;

  constructor(child: ReactNode, controller: ScrollableController, halfHeight: number) {
    super();
    this.child = child;
    this.controller = controller;
    this.halfHeight = halfHeight;
  }

  get stateClass() {
    return _ScrollableBottomSheetState;
  }
}

/**
 * Shared by the height and the content's return to the top, so the two keep the same pace when
 * `_animateTo` starts both.
 */
const ANIMATION_MS = 200;

class _ScrollableBottomSheetState extends ScreenState<ScrollableBottomSheet> {
  private _minimumHeight = 0;
  private _halfHeight = 0;
  private _contentHeight: number | undefined;
  /**
   * Infinite only until the first build replaces it with the laid-out value.
   */
  private _fullHeight = Number.POSITIVE_INFINITY;
  private _height: number | undefined;
  /** Which resting height the sheet reached last. */
  _scrollState: ScrollState = ScrollState.full;
  private _dragDirection: DragDirection = DragDirection.none;
  /**
   * Set by `animateToFull` and used up in `componentDidUpdate`, so the animation starts only after
   * a build has refreshed `_fullHeight`.
   */
  private _expandRequested = false;

  private heightAnimation: Cancel | undefined;
  private contentMotion: Cancel | undefined;
  /**
   * Whether the content had room to scroll when the current drag began. It decides if the drag may
   * scroll and if its release may fling.
   */
  private contentDrag = false;
  private pendingFrames: Cancel[] = [];
  private stopTracking: (() => void) | undefined;
  private resizeObserver: ResizeObserver | undefined;

  private readonly root = createRef<HTMLDivElement>();
  private readonly box = createRef<HTMLDivElement>();
  private readonly viewport = createRef<HTMLDivElement>();
  /** The content, measured for its natural height. */
  private readonly _headerContext = createRef<HTMLDivElement>();

  /**
   * A field rather than a method, so that adding and removing the listener use the same function.
   * The empty update makes `build` read the available height again.
   */
  private readonly onWindowResize = () => this.setState();

  override initState(): void {
    this.widget.controller.attach(this);
    this._minimumHeight = 0;
    this._halfHeight = this.widget.halfHeight;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const box = this.box.current;
    if (box) this.stopTracking = trackVerticalDrag(box, () => this.dragHandlers);
    window.addEventListener('resize', this.onWindowResize);
    const content = this._headerContext.current;
    if (content && typeof ResizeObserver === 'function') {
      // Content can change height without this component updating, for example when a picture in
      // it finishes loading, and `componentDidUpdate` would miss that.
      this.resizeObserver = new ResizeObserver(() => this.measureContent());
      this.resizeObserver.observe(content);
    }
    // The first measurement: from now on the sheet is as tall as its content.
    this._contentHeight = this.measuredHeight();
    this._scrollState = ScrollState.full;
    // Builds again with the measured height. Because the height was stored directly and not
    // through `measureContent`, the sheet takes its size without an animation.
    this.setState();
  }

  override componentDidUpdate(): void {
    if (this._expandRequested) {
      // Cleared before the animation is scheduled, because each of its steps updates the component
      // and would otherwise ask for another one.
      this._expandRequested = false;
      this.afterFrame(() => this._animateTo(this._fullHeight));
    }
    // Runs after every update, animation steps included; it ends at once while the content height
    // is unchanged, which keeps updates from feeding themselves.
    this.measureContent();
  }

  /**
   * Stops everything that could still call back into the state: both animations, waiting frames,
   * drag tracking, the observer and the window listener.
   */
  override dispose(): void {
    this.heightAnimation?.();
    this.heightAnimation = undefined;
    this.contentMotion?.();
    for (const cancel of this.pendingFrames) cancel();
    this.stopTracking?.();
    this.resizeObserver?.disconnect();
    window.removeEventListener('resize', this.onWindowResize);
  }

  /** Grows to the full height after the next frame. */
  animateToFull(): void {
    if (!this.mounted) return;
    this.setState(() => {
      this._expandRequested = true;
    });
  }

  /** Animates the height to `target` in 200 ms; `onComplete` runs once it is reached. */
  _animateTo(target: number, onComplete?: () => void): void {
    if (!this.mounted) return;
    // Content scrolls only at full height, so any scrolled content is brought back to its top
    // while the height moves.
    if (this.contentOffset > 0) this.animateContentToTop();
    // Only one animation may write `_height`, so the previous one is stopped and the new one
    // starts from the height reached so far.
    this.heightAnimation?.();
    this.heightAnimation = tween({
      from: this._height ?? this._fullHeight,
      to: target,
      durationMs: ANIMATION_MS,
      curve: Curves.ease,
      onUpdate: (value) => {
        this.setState(() => {
          this._height = value;
        });
      },
      onDone: () => {
        this.heightAnimation = undefined;
        this._scrollState = scrollStateAfterAnimation(
          target,
          { fullHeight: this._fullHeight, halfHeight: this._halfHeight },
          this._scrollState,
        );
        // Comes last because it may close the route, by which time the resting state is already
        // settled.
        onComplete?.();
      },
    });
  }

  private get dragHandlers() {
    return {
      onDown: () => this.holdContent(),
      onStart: () => {
        // The finger takes over from a running animation at its present height; otherwise both
        // would write `_height`.
        this.heightAnimation?.();
        this.heightAnimation = undefined;
        this.contentDrag = this.maxContentOffset > 0;
      },
      onUpdate: (delta: number) => this.handleDragUpdate(delta),
      onEnd: (velocity: number) => this.handleDragEnd(velocity),
      onCancel: () => {
        this.contentDrag = false;
      },
    };
  }

  private handleDragUpdate(delta: number): void {
    const update = dragSheet(
      {
        height: this._height ?? this._fullHeight,
        fullHeight: this._fullHeight,
        minimumHeight: this._minimumHeight,
        contentOffset: this.contentOffset,
        maxContentOffset: this.contentDrag ? this.maxContentOffset : 0,
        direction: this._dragDirection,
      },
      delta,
    );
    this._dragDirection = update.direction;
    // The scroll position goes straight to the element and needs no rebuild; only a changed height
    // does.
    this.contentOffset = update.contentOffset;
    if (update.height !== this._height) {
      this.setState(() => {
        this._height = update.height;
      });
    }
  }

  /**
   * Lets `releaseSheet` choose the resting height from where the drag ended. A target starts the
   * height animation, and the route closes only once that has finished. Without a target the sheet
   * stays where it is, and the content may coast on.
   */
  private handleDragEnd(velocity: number): void {
    const height = this._height ?? this._fullHeight;
    const release = releaseSheet({
      height,
      fullHeight: this._fullHeight,
      halfHeight: this._halfHeight,
      minimumHeight: this._minimumHeight,
      contentOffset: this.contentOffset,
      hasContentPosition: this.viewport.current !== null,
      direction: this._dragDirection,
      scrollState: this._scrollState,
    });
    if (release.resetContentOffset) this.animateContentToTop();
    if (release.target !== undefined) {
      this._animateTo(
        release.target,
        release.closeWhenDone
          ? () => closeRoute(this.context.route, this.context.navigator)
          : undefined,
      );
    }
    this._dragDirection = DragDirection.none;
    this._scrollState = release.scrollState;
    if (release.contentKeepsFling && this.contentDrag && velocity !== 0) {
      this.contentMotion?.();
      // Scrolling down the content means moving the finger up, so the sign is turned round: a
      // velocity of -500 becomes 500 and carries the offset towards its maximum.
      this.contentMotion = fling({
        from: this.contentOffset,
        velocity: -velocity,
        min: 0,
        max: this.maxContentOffset,
        onUpdate: (offset) => {
          this.contentOffset = offset;
        },
      });
    }
    this.contentDrag = false;
  }

  /** A touch stops the content where it is. */
  private holdContent(): void {
    this.contentMotion?.();
    this.contentMotion = undefined;
  }

  private animateContentToTop(): void {
    this.contentMotion?.();
    this.contentMotion = tween({
      from: this.contentOffset,
      to: 0,
      durationMs: ANIMATION_MS,
      curve: Curves.ease,
      onUpdate: (offset) => {
        this.contentOffset = offset;
      },
    });
  }

  private get contentOffset(): number {
    return this.viewport.current?.scrollTop ?? 0;
  }

  private set contentOffset(offset: number) {
    const viewport = this.viewport.current;
    if (viewport) viewport.scrollTop = offset;
  }

  private get maxContentOffset(): number {
    const viewport = this.viewport.current;
    if (!viewport) return 0;
    // Content of 900 in a viewport of 600 leaves 300 to scroll; content shorter than the viewport
    // gives 0, not a negative range.
    return Math.max(0, this.measuredHeight() - viewport.clientHeight);
  }

  private measuredHeight(): number {
    // The surrounding viewport clips the content instead of shrinking it, so this is its natural
    // height even while the sheet is low. It is 0 before the element exists.
    return this._headerContext.current?.offsetHeight ?? 0;
  }

  private measureContent(): void {
    if (!this.mounted) return;
    const height = this.measuredHeight();
    if (this._contentHeight === height) return;
    this._contentHeight = height;
    // Any change of height, shrinking included, sends the sheet to its new full height, even from
    // half height.
    this.animateToFull();
  }

  private availableHeight(): number {
    // A height of 0 also falls back to the window, as does the first build, when the root element
    // does not exist yet.
    return this.root.current?.clientHeight || window.innerHeight;
  }

  private afterFrame(callback: () => void): void {
    const cancel = afterNextFrame(() => {
      // A frame that has run leaves the list, so `dispose` cancels only those still waiting.
      this.pendingFrames = this.pendingFrames.filter((entry) => entry !== cancel);
      if (this.mounted) callback();
    });
    this.pendingFrames.push(cancel);
  }

  build(): ReactNode {
    const layout = layoutSheet({
      contentHeight: this._contentHeight,
      availableHeight: this.availableHeight(),
      minimumHeight: this._minimumHeight,
      height: this._height,
    });
    // Stored without `setState`, which would start another build from within this one. The minimum
    // and current heights are also input to the next layout.
    this._fullHeight = layout.fullHeight;
    this._minimumHeight = layout.minimumHeight;
    this._height = layout.height;
    return (
      <div
        ref={this.root}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          pointerEvents: 'none',
        }}
      >
        <div
          ref={this.box}
          data-sheet-state={this._scrollState}
          style={{
            height: layout.height,
            flex: 'none',
            overflow: 'hidden',
            touchAction: 'none',
            pointerEvents: 'auto',
          }}
        >
          <div ref={this.viewport} style={{ height: '100%', overflow: 'hidden' }}>
            <div ref={this._headerContext} data-sheet-content="">
              {this.widget.child}
            </div>
          </div>
        </div>
      </div>
    );
  }
}

/**
 * Exported as a type only: other modules can name the state but cannot construct it.
 */
export type { _ScrollableBottomSheetState };
