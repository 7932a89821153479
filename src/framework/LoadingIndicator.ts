// The busy state of a screen: on at once, off 500 ms after the work is declared finished.
import { startTimer } from '../toolkit';
import type { Cancel } from '../toolkit';

/** What the busy state needs of its screen state. */
export interface LoadingHost {
  readonly mounted: boolean;
  /** Applies the change at once and redraws. */
  setState(fn?: () => void): void;
}

const FINISH_DELAY_MS = 500;

class LoadState {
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
  private readonly loadingStates = new Map<number, LoadState>();

  constructor(host: LoadingHost) {
    this.host = host;
  }

  get isLoading(): boolean {
    return this.loadingStates.has(0);
  }

  /** Busy now (redraws); a pending end is called off. */
  startLoading(): void {
    if (!this.host.mounted) return;
    this.host.setState(() => {
      this.loadingStates.get(0)?.cancel();
      this.loadingStates.delete(0);
      this.loadingStates.set(0, new LoadState());
    });
  }

  /** The busy state ends 500 ms after the last call. */
  finishLoading(): void {
    if (!this.host.mounted) return;
    const entry = this.loadingStates.get(0);
    if (!entry) return;
    entry.cancel();
    entry.pendingFinish = startTimer(FINISH_DELAY_MS, () => this.onComplete());
  }

  private onComplete(): void {
    for (const entry of this.loadingStates.values()) entry.cancel();
    this.loadingStates.clear();
    if (this.host.mounted) this.host.setState();
  }
}
