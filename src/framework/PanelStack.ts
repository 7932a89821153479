// What a panel may ask of the main window that shows it (`mountedMainWindow()`).
import type { StatefulPanel } from './StatefulPanel';

export interface PanelStack {
  /** A tab root empties the stack and selects its tab; any other panel goes on top. */
  pushPanel(panel: StatefulPanel): void;
  /** Drops the top panel while at least two are stacked and `test` accepts it, then pushes. */
  pushPanelAndReplaceUntil(panel: StatefulPanel, test: (top: StatefulPanel) => boolean): void;
  /** Removes the top panel; with a single panel it does nothing. */
  popPanel(): void;
  /** Drops `count` panels, never the last one. */
  popPanels(count: number): void;
}

/**
 * The test that lets `pushPanelAndReplaceUntil` drop `count` panels: each call counts down and
 * accepts while the count it found was at least 1 (the refusing call counts down too).
 */
export function countdownTest(count: number): (top: StatefulPanel) => boolean {
  let left = count;
  return () => left-- >= 1;
}
