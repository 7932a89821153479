// The busy state of a screen: on at once, off 500 ms after the work is declared finished.
// It is also what lets a tap open a sheet, window or panel only once.
import { useEffect, useRef } from 'react';
import { startTimer } from '#/toolkit';
import type { Cancel, ScreenContext } from '#/toolkit';

/** What the busy state needs of its screen state. */
export interface LoadingHost {
  readonly mounted: boolean;
  /** Applies the change at once and redraws. */
  setState(fn?: () => void): void;
  /** Where the screen stands: a sheet's guarded tap shields the screens beneath. */
  readonly context?: ScreenContext;
}

const FINISH_DELAY_MS = 500;

class _State {
  readonly loading = true;
  pendingFinish: Cancel | undefined;

  cancel(): void {
    if (this.pendingFinish) {
      this.pendingFinish();
      this.pendingFinish = undefined;
    }
  }
}

/**
 * Owned by a screen state: `readonly loading = new LoadingIndicator(this)`; handlers test
 * `isLoading`, call `startLoading()` and, when the work has ended, `finishLoading()`.
 */
export class LoadingIndicator {
  private readonly host: LoadingHost;
  private readonly _loadingStates = new Map<number, _State>();

  constructor(host: LoadingHost) {
    this.host = host;
  }

  get isLoading(): boolean {
    return this._loadingStates.has(0);
  }

  /** Busy now (redraws); a pending end is called off. */
  startLoading(): void {
    if (!this.host.mounted) return;
    this.host.setState(() => {
      this._loadingStates.get(0)?.cancel();
      this._loadingStates.delete(0);
      this._loadingStates.set(0, new _State());
    });
  }

  /**
   * A tap that opens something (a sheet, a window, a panel, a page): refused while the screen
   * is busy; accepted, it marks the screen busy, starts `open` without waiting for it and lets
   * the mark go 500 ms later, so the taps that follow in that time open nothing, on this screen
   * nor, in a sheet, on the screens beneath.
   */
  guardTap(open: () => void): void {
    if (this.isLoading) return;
    // In a sheet, the taps that follow must not reach what lies beneath it either (the sheet
    // may close now).
    const where = this.host.context;
    if (where?.route?.opaque === false) where.navigator.shieldTaps();
    this.startLoading();
    try {
      open();
    } finally {
      this.finishLoading();
    }
  }

  /** The busy state ends 500 ms after the last call. */
  finishLoading(): void {
    if (!this.host.mounted) return;
    const entry = this._loadingStates.get(0);
    if (!entry) return;
    entry.cancel();
    entry.pendingFinish = startTimer(FINISH_DELAY_MS, () => this._onComplete());
  }

  private _onComplete(): void {
    for (const entry of this._loadingStates.values()) entry.cancel();
    this._loadingStates.clear();
    if (this.host.mounted) this.host.setState();
  }
}

/**
 * `guardTap` for a leaf control without a screen state (a link in server HTML): the same
 * 500 ms hold, nothing redrawn.
 */
export function useTapGuard(): (open: () => void) => void {
  const guard = useRef<{ mounted: boolean; loading?: LoadingIndicator }>({ mounted: true });
  useEffect(() => {
    const current = guard.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);
  return (open) => {
    const current = guard.current;
    current.loading ??= new LoadingIndicator({
      get mounted() {
        return current.mounted;
      },
      setState: (fn) => fn?.(),
    });
    current.loading.guardTap(open);
  };
}
