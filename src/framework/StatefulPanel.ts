// Panels: the screens shown one at a time inside the main window. The main window frames the
// top panel from these fields and getters.
import type { ReactNode } from 'react';
import { StatefulWidget } from '#/toolkit/ScreenState';
import type { ScreenContext } from '#/toolkit/ScreenContext';
import type { ScreenState, WidgetKey } from '#/toolkit/ScreenState';
import { AppStyles } from './AppStyles';

/** The direction in which a panel slides in. */
export const StatefulPanelAnimationType = {
  /** Enters from the right edge and moves left into place. */
  SLIDE_FROM_RIGHT_TO_LEFT: 'SLIDE_FROM_RIGHT_TO_LEFT',
  /** Enters from the left edge and moves right into place. */
  SLIDE_FROM_LEFT_TO_RIGHT: 'SLIDE_FROM_LEFT_TO_RIGHT',
} as const;
export type StatefulPanelAnimationType =
  (typeof StatefulPanelAnimationType)[keyof typeof StatefulPanelAnimationType];

export interface StatefulPanelOptions {
  title: string;
  /** None means `SLIDE_FROM_RIGHT_TO_LEFT`. */
  animationType?: StatefulPanelAnimationType | undefined;
  showAppBar: boolean;
  showBottomNavigationBar: boolean;
  key?: WidgetKey | undefined;
}

export abstract class StatefulPanel extends StatefulWidget {
  private readonly panelTitle: string;
  readonly animationType: StatefulPanelAnimationType | undefined;
  readonly showAppBar: boolean;
  readonly showBottomNavigationBar: boolean;

  constructor(options: StatefulPanelOptions) {
    super(options.key);
    this.panelTitle = options.title;
    this.animationType = options.animationType;
    this.showAppBar = options.showAppBar;
    this.showBottomNavigationBar = options.showBottomNavigationBar;
  }

  /** The app-bar title; "" for none. */
  get title(): string {
    return this.panelTitle;
  }

  getAppBarColor(): string {
    return AppStyles.colors.white;
  }

  getTitleColor(): string {
    return AppStyles.colors.navy;
  }

  getBackButtonColor(): string {
    return AppStyles.colors.blush;
  }

  /** Controls at the right end of the app bar, in order. */
  getAppBarActions(_context: ScreenContext): ReactNode[] {
    return [];
  }

  /**
   * Set while the panel's request that spends (points, money, a code, the PIN) is on its way:
   * the back action and the tabs wait for its answer, which the panel then shows.
   */
  sending = false;

  /** Set once the server took the panel's spending request: the panel never sends it again. */
  spent = false;

  /** The state showing the panel now: a panel's state lives while the panel is on top. */
  private liveState: ScreenState | undefined;
  /** An outcome that came while no state showed the panel; the next state shows it. */
  private heldOutcome: ((state: ScreenState) => void) | undefined;

  override stateMounted(state: ScreenState): void {
    this.liveState = state;
    const held = this.heldOutcome;
    this.heldOutcome = undefined;
    held?.(state);
  }

  override stateDisposed(state: ScreenState): void {
    if (this.liveState === state) this.liveState = undefined;
  }

  /**
   * Shows an outcome of the panel's own work in the state that shows the panel; when none does
   * (the panel is covered or off screen), the next state that shows it does. Answers what `show`
   * answered when it ran at once, or undefined when it was held.
   */
  showOutcome<S extends ScreenState, R>(show: (state: S) => R): R | undefined {
    const state = this.liveState;
    if (state?.mounted) return show(state as S);
    this.heldOutcome = (next) => void show(next as S);
    return undefined;
  }

  /** True when the panel handled the back action itself; by default, while it is sending. */
  onBackPressed(): boolean {
    return this.sending;
  }

  /** Whether the panel's content extends under the app bar. */
  get extendBodyBehindAppBar(): boolean {
    return false;
  }
}
