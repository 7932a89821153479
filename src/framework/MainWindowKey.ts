// How code outside the main window (the view router) reaches it without importing its module.
// Whoever opens a main window stores its new key here first (`MainWindow.stateKey` reads and
// writes `MainWindowKey.current`).
import type { ScreenContext, StateKey } from '#/toolkit';
import type { PanelStack } from './PanelStack';

/** What the main window's state offers to others: its panel stack, `mounted` and its context. */
export interface MainWindowStateApi extends PanelStack {
  readonly mounted: boolean;
  /** Rebuilds with the same stack (a panel's title or actions changed). */
  refresh(): void;
  /** Its route is the main window's route on the navigator. */
  readonly context: ScreenContext;
}

/** The label of the main window's keys, shown as its route's identity key. */
export const MAIN_WINDOW_KEY_LABEL = 'main_window';

export const MainWindowKey: { current: StateKey<MainWindowStateApi> | undefined } = {
  current: undefined,
};

/** The main window's state while one is mounted. */
export function mountedMainWindow(): MainWindowStateApi | undefined {
  const state = MainWindowKey.current?.currentState;
  return state?.mounted ? state : undefined;
}
