import { createRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { BackButtonHandler, NavigatorState, PopupRoute, ScreenState } from '#/toolkit';
import type { ScreenContext, StatefulWidget } from '#/toolkit';
import { closeRoute } from './closeRoute';
import { CloseIcon } from './icons/lineIcons';
import { AnimationController } from './motion';
import { dragTopSheet, releaseTopSheet, TopSheetRelease } from './topSheetRules';
import { trackVerticalDrag } from './verticalDrag';

const SHOW_MS = 200;

/** Marks a sheet's text area that scrolls when the text is taller than the screen allows. */
const SCROLLING_TEXT = 'data-sheet-text';

/** Whether `target` lies in a sheet text area that is at present taller than its room. */
function inOverflowingText(target: EventTarget | null): boolean {
  const area = target instanceof Element ? target.closest(`[${SCROLLING_TEXT}]`) : null;
  return area !== null && area.scrollHeight > area.clientHeight;
}

/**
 * A sheet's text, as tall as it is while it fits on the screen; a longer one scrolls within
 * the screen, and a drag on it then scrolls it rather than moving the sheet.
 */
export function SheetText({ style, children }: { style: CSSProperties; children: ReactNode }) {
  return (
    <div
      {...{ [SCROLLING_TEXT]: '' }}
      // Only text: the area itself takes the focus, so that a keyboard can scroll it.
      tabIndex={0}
      style={{
        ...style,
        flex: '0 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        touchAction: 'pan-y',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Opens a sheet that slides in from the top: over the current screen, which stays visible and
 * takes no touches; no transition of its own and no closing by a tap outside.
 */
export function pushTopSheet(
  where: NavigatorState | ScreenContext,
  sheet: StatefulWidget,
): Promise<unknown> {
  const navigator = where instanceof NavigatorState ? where : where.navigator;
  return navigator.push(new PopupRoute({ page: sheet, barrierDismissible: false }));
}

/**
 * What the three top sheets share: the 200 ms show animation, dragging up to dismiss, the back
 * action, and a full-width box at the top of the page. There is no timer: a sheet stays until
 * the user closes it.
 */
export abstract class TopSheetState<W extends StatefulWidget> extends ScreenState<W> {
  /** 0 hidden one screen width above its place, 1 in place. */
  protected readonly showAnimation = new AnimationController(SHOW_MS);
  private readonly page = createRef<HTMLDivElement>();
  private readonly column = createRef<HTMLDivElement>();
  private stopTracking: (() => void) | undefined;

  /** The box's colour. */
  protected abstract get boxColor(): string;
  /** The box's content, top to bottom. */
  protected abstract buildContent(): ReactNode;
  /** A tap on the box (the close button takes its own taps). */
  protected onBoxTap(): void {}

  override didMount(): void {
    this.showAnimation.addListener(() => this.setState());
    this.showAnimation.addStatusListener((status) => {
      if (status === 'dismissed') closeRoute(this.context.route, this.context.navigator);
    });
    this.showAnimation.forward();
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const page = this.page.current;
    if (page) {
      this.stopTracking = trackVerticalDrag(
        page,
        () => ({
          onUpdate: (delta) => this._handleDragUpdate(delta),
          onEnd: (velocity) => this._handleDragEnd(velocity),
        }),
        { ignores: inOverflowingText },
      );
    }
  }

  override dispose(): void {
    this.stopTracking?.();
    this.showAnimation.dispose();
  }

  /** Slides the sheet up; its route is popped once it is out of sight. Keeps the route. */
  onBackPressed(): boolean {
    this.showAnimation.reverse();
    return true;
  }

  _handleDragUpdate(delta: number | undefined): void {
    const shown = dragTopSheet(
      { shown: this.showAnimation.value, dismissing: this._dismissUnderway },
      delta,
      this._childHeight,
    );
    if (shown !== undefined) this.showAnimation.value = shown;
  }

  _handleDragEnd(velocity: number): void {
    const release = releaseTopSheet(
      { shown: this.showAnimation.value, dismissing: this._dismissUnderway },
      velocity,
    );
    if (release === TopSheetRelease.fling) this.showAnimation.fling(-1);
    else if (release === TopSheetRelease.reverse) this.showAnimation.reverse();
  }

  /** The height of the page's safe area. */
  get _childHeight(): number {
    return this.column.current?.clientHeight || window.innerHeight;
  }

  get _dismissUnderway(): boolean {
    return this.showAnimation.status === 'reverse';
  }

  private get screenWidth(): number {
    return this.page.current?.clientWidth || window.innerWidth;
  }

  build(): ReactNode {
    const offset = this.screenWidth * (this.showAnimation.value - 1);
    return (
      <div
        ref={this.page}
        style={{ position: 'absolute', inset: 0, touchAction: 'none', background: 'transparent' }}
      >
        <BackButtonHandler onBack={() => this.onBackPressed()} />
        <div
          ref={this.column}
          style={{
            position: 'absolute',
            inset: 0,
            padding:
              'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div
            role="alert"
            onClick={(event) => {
              event.stopPropagation();
              this.onBoxTap();
            }}
            style={{
              width: '100%',
              // As tall as its content, at most the page: a long text scrolls (SheetText).
              flex: '0 1 auto',
              minHeight: 0,
              background: this.boxColor,
              transform: `translateY(${offset}px)`,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {this.buildContent()}
          </div>
        </div>
      </div>
    );
  }
}

/** The × button at the top of a top sheet; it takes its own taps. */
export function CloseButton({ color, onPressed }: { color: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label="Zamknij"
      onClick={(event) => {
        event.stopPropagation();
        onPressed();
      }}
      style={{
        width: 48,
        height: 48,
        padding: 12,
        margin: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <CloseIcon color={color} style={{ display: 'block' }} />
    </button>
  );
}
