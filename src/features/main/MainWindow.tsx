/**
 * The signed-in main window: one panel at a time out of a stack of panels, framed by an app bar
 * and a four-tab bottom navigation that the top panel configures.
 *
 * Open it only through `openMainWindow` (src/services/openMainWindow.ts), which makes the new key,
 * stores it in `MainWindow.stateKey` and leaves the window as the only route. Everything else
 * reaches the stack one way: `mountedMainWindow()` (src/framework/MainWindowKey.ts), the state
 * behind that key while the window is mounted.
 *
 * Tab roots: a panel is the root of tab t when its class declares `static readonly mainTab = t`
 * (see ./tabs); the roots themselves come from the screen registry.
 */
import { useLayoutEffect, useRef } from 'react';
import { refreshCustomer } from '#/services/refreshCustomer';
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { FirebaseManager } from '#/services/FirebaseManager';
import { MAIN_WINDOW_KEY_LABEL, MainWindowKey } from '#/framework/MainWindowKey';
import type { MainWindowStateApi } from '#/framework/MainWindowKey';
import type { NotificationCustomData } from '#/services/NotificationCustomData';
import { SpendingGate } from '#/framework/SpendingGate';
import { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import type { StatefulPanel } from '#/framework/StatefulPanel';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import {
  BackButtonHandler,
  PageStorageScope,
  renderWidget,
  ScreenContextValue,
  startTimer,
  StateKey,
} from '#/toolkit';
import type { Cancel, ScreenContext, StatefulWidget } from '#/toolkit';
import { AppBar } from './AppBar';
import { BottomNavigation } from './BottomNavigation';
import * as stackRules from './panelStack';
import type { PanelStackValue } from './panelStack';
import { MAIN_TABS, tabRootIndex } from './tabs';
import { Screens, whenMade } from '#/services/screens';
import { Session } from '#/core/Session';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import type { Made } from '#/services/screens';

export { MAIN_WINDOW_KEY_LABEL };
/** Length of the horizontal slide between panels. */
export const PANEL_SWITCH_MS = 220;

export class MainWindow extends StatefulWindow {
  /** The custom data of the push message that launched the app; only the splash screen gives it. */
  readonly customData: NotificationCustomData | undefined;

  constructor(key: StateKey<MainWindowState>, customData?: NotificationCustomData) {
    super(key);
    this.customData = customData;
  }

  get stateClass() {
    return MainWindowState;
  }

  /** The key of the newest main window's state; made on first use. */
  static get stateKey(): StateKey<MainWindowState> {
    MainWindowKey.current ??= new StateKey<MainWindowState>(MAIN_WINDOW_KEY_LABEL);
    return MainWindowKey.current as StateKey<MainWindowState>;
  }

  static set stateKey(key: StateKey<MainWindowState>) {
    MainWindowKey.current = key;
  }

  /** The state of the main window enclosing `context`, or none. */
  static of(context: ScreenContext | undefined): MainWindowState | undefined {
    const candidate = context?.mainWindow;
    return candidate instanceof MainWindowState ? candidate : undefined;
  }
}

interface Shown {
  readonly panel: StatefulPanel;
  /** A new one each time the panel comes on top, so its state is made anew. */
  readonly id: number;
}

interface Switch {
  readonly leaving: Shown;
  readonly type: StatefulPanelAnimationType;
}

let nextAppearance = 0;

export class MainWindowState extends WindowState<MainWindow> implements MainWindowStateApi {
  showBackButton = false;
  currentIndex = 0;
  /** Bottom first; the last one is shown. */
  panels: StatefulPanel[] = [];
  pendingAnimationType: StatefulPanelAnimationType | undefined = undefined;
  customDataHandled = false;

  private shown: Shown | undefined;
  private switching: Switch | undefined;
  private cancelSwitch: Cancel | undefined;
  /** The direction a tab tap gave the panel it created (its own animation type). */
  private readonly tapTypes = new WeakMap<StatefulPanel, StatefulPanelAnimationType>();
  private panelContext: ScreenContext | undefined;
  private panelContextBase: ScreenContext | undefined;

  /** The dashboard, the customer information, then the launch payload's screen. */
  override didMount(): void {
    whenMade(MAIN_TABS[0]?.create() as Made<StatefulPanel>, (dashboard) => {
      if (!this.mounted) return;
      if (this.panels.length === 0) {
        this.pushPanel(dashboard);
      } else {
        // Something was pushed while the dashboard was loading: it goes to the bottom.
        this.setState(() => {
          this.panels.unshift(dashboard);
          this.showBackButton = this.panels.length >= 2;
        });
      }
    });
    void this._syncUserData(this.widget.customData === undefined);
    const data = this.widget.customData;
    if (data !== undefined && !this.customDataHandled) {
      this.customDataHandled = true;
      FirebaseManager.handleCustomData(data, false);
    }
  }

  override dispose(): void {
    this.cancelSwitch?.();
  }

  /** The panels' body is the landmark; the app bar and the bottom navigation stand outside. */
  protected override get isMainLandmark(): boolean {
    return false;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.paintStatusBar();
  }

  override componentDidUpdate(): void {
    super.componentDidUpdate();
    this.paintStatusBar();
  }

  /**
   * Refreshes the customer information, then (when `checkIntro`) offers the favourite-flavours
   * intro to a customer without a favourite flavour. Any failure ends it silently: the stored
   * customer information stays and no intro is offered.
   */
  async _syncUserData(checkIntro: boolean): Promise<void> {
    try {
      await refreshCustomer();
      if (!this.mounted) return;
      if (!checkIntro) return;
      if ((Session.customerInformation?.account?.favouriteProductsCount ?? 0) >= 1) return;
      // The sheet, or none when the customer switched the intro off.
      const sheet = await Screens.favoriteFlavoursIntroSheet();
      if (sheet && this.mounted) await this._showFavoriteFlavours(sheet);
    } catch {
      // Nothing is shown.
    }
  }

  /** The intro as a modal bottom sheet over the main window; resolves when it has closed. */
  async _showFavoriteFlavours(sheet: StatefulWidget): Promise<void> {
    await showModalSheet(this.context, sheet);
  }

  // ---- the panel stack ----

  /**
   * True when the top panel's spending request is on its way: the change then waits until its
   * outcome has been seen, so nothing takes the screen from the request.
   */
  private deferredWhileSending(change: () => void): boolean {
    if (this.panels.at(-1)?.sending !== true || !SpendingGate.isHeld) return false;
    void SpendingGate.settled().then(() => {
      if (this.mounted) change();
    });
    return true;
  }

  /** The stack as a value, for its rules (./panelStack). */
  private get stack(): PanelStackValue {
    return {
      panels: this.panels,
      currentIndex: this.currentIndex,
      showBackButton: this.showBackButton,
      pendingAnimationType: this.pendingAnimationType,
    };
  }

  /** Takes the stack that a rule made, and starts the slide when the top panel changed. */
  private apply(next: PanelStackValue): void {
    this.setState(() => {
      this.panels = [...next.panels];
      this.currentIndex = next.currentIndex;
      this.showBackButton = next.showBackButton;
      this.pendingAnimationType = next.pendingAnimationType;
      this.noteTop();
    });
  }

  pushPanel(panel: StatefulPanel): void {
    if (this.deferredWhileSending(() => this.pushPanel(panel))) return;
    this.apply(stackRules.pushPanel(this.stack, panel, tabRootIndex));
  }

  pushPanelAndReplaceUntil(panel: StatefulPanel, test: (top: StatefulPanel) => boolean): void {
    if (this.deferredWhileSending(() => this.pushPanelAndReplaceUntil(panel, test))) return;
    this.apply(stackRules.pushPanelAndReplaceUntil(this.stack, panel, test, tabRootIndex));
  }

  popPanel(): void {
    if (this.panels.length <= 1) return;
    if (this.deferredWhileSending(() => this.popPanel())) return;
    const next = stackRules.popPanel(this.stack, tabRootIndex);
    if (next) this.apply(next);
  }

  popPanels(count: number): void {
    if (this.panels.length <= 1) return;
    if (this.deferredWhileSending(() => this.popPanels(count))) return;
    const next = stackRules.popPanels(this.stack, count, tabRootIndex);
    if (next) this.apply(next);
  }

  /** Rebuilds with the same stack (a panel's title or actions changed). */
  refresh(): void {
    this.setState();
  }

  /** The bottom navigation's tap on tab `index`. */
  _onNavigationBarItemTapped(index: number): void {
    const tab = MAIN_TABS[index];
    if (!tab || index === this.currentIndex || this.panels.at(-1)?.sending) return;
    whenMade(tab.create(stackRules.tabSlide(this.currentIndex, index)), (panel) => {
      if (!this.mounted || this.panels.at(-1)?.sending) return;
      const tapped = stackRules.tapTab(this.stack, index, panel);
      if (!tapped) return;
      this.tapTypes.set(panel, tapped.direction);
      this.apply(tapped.stack);
    });
  }

  /** The system back action: true while the window keeps it. */
  private _onBackButtonTap(): boolean {
    if (this.panels.length < 2) return false;
    this.backFromTopPanel();
    return true;
  }

  private backFromTopPanel(): void {
    const top = this.panels[this.panels.length - 1];
    if (top && top.onBackPressed()) return;
    this.popPanel();
  }

  /** Starts the slide when the top panel changed; the first panel comes without one. */
  private noteTop(): void {
    const top = this.panels[this.panels.length - 1];
    if (!top || top === this.shown?.panel) return;
    nextAppearance += 1;
    const arriving: Shown = { panel: top, id: nextAppearance };
    const leaving = this.shown;
    this.shown = arriving;
    this.cancelSwitch?.();
    this.cancelSwitch = undefined;
    this.switching = undefined;
    if (!leaving) return;
    const type =
      this.pendingAnimationType ??
      this.tapTypes.get(top) ??
      top.animationType ??
      StatefulPanelAnimationType.SLIDE_FROM_RIGHT_TO_LEFT;
    this.pendingAnimationType = undefined;
    this.switching = { leaving, type };
    this.cancelSwitch = startTimer(PANEL_SWITCH_MS, () => {
      this.cancelSwitch = undefined;
      this.setState(() => (this.switching = undefined));
    });
  }

  private paintStatusBar(): void {
    if (this.isForeground) this.setStatusBarColor(AppStyles.colors.statusBar);
  }

  private contextForPanels(): ScreenContext {
    if (this.panelContext === undefined || this.panelContextBase !== this.context) {
      this.panelContextBase = this.context;
      this.panelContext = {
        navigator: this.context.navigator,
        route: this.context.route,
        mainWindow: this,
      };
    }
    return this.panelContext;
  }

  build(): ReactNode {
    const context = this.contextForPanels();
    const top = this.shown?.panel;
    const switching = this.switching;
    const extend = top?.extendBodyBehindAppBar === true;
    const appBar = top?.showAppBar ? (
      <AppBar
        panel={top}
        context={context}
        showBackButton={this.showBackButton}
        overlay={extend}
        onBack={() => this.backFromTopPanel()}
      />
    ) : null;
    return (
      <ScreenContextValue.Provider value={context}>
        <BackButtonHandler onBack={() => this._onBackButtonTap()} />
        <div
          data-main-window=""
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            background: AppStyles.colors.white,
            position: 'relative',
          }}
        >
          {extend ? null : appBar}
          <main style={{ position: 'relative', flex: '1 1 0px', minHeight: 0, overflow: 'hidden' }}>
            {switching ? (
              <PanelSlide
                key={switching.leaving.id}
                role="leaving"
                type={switching.type}
                panel={switching.leaving.panel}
              />
            ) : null}
            {this.shown ? (
              <PanelSlide
                key={this.shown.id}
                role={switching ? 'arriving' : 'still'}
                type={switching?.type}
                panel={this.shown.panel}
              />
            ) : null}
            {extend ? appBar : null}
          </main>
          {top?.showBottomNavigationBar ? (
            <BottomNavigation
              currentIndex={this.currentIndex}
              onTap={(index) => this._onNavigationBarItemTapped(index)}
            />
          ) : null}
        </div>
      </ScreenContextValue.Provider>
    );
  }
}

function slideOffset(type: StatefulPanelAnimationType): number {
  return type === StatefulPanelAnimationType.SLIDE_FROM_LEFT_TO_RIGHT ? -1 : 1;
}

/** One panel in the body; the arriving one slides in, the leaving one out. */
function PanelSlide({
  role,
  type,
  panel,
}: {
  role: 'arriving' | 'leaving' | 'still';
  type: StatefulPanelAnimationType | undefined;
  panel: StatefulPanel;
}) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node || typeof node.animate !== 'function' || type === undefined || role === 'still')
      return;
    const dx = slideOffset(type);
    if (role === 'arriving') {
      node.animate([{ transform: `translateX(${-dx * 100}%)` }, { transform: 'translateX(0)' }], {
        duration: PANEL_SWITCH_MS,
        easing: 'ease-in',
        fill: 'backwards',
      });
    } else {
      node.animate([{ transform: 'translateX(0)' }, { transform: `translateX(${dx * 100}%)` }], {
        duration: PANEL_SWITCH_MS,
        easing: 'ease-out',
        fill: 'forwards',
      });
    }
  }, [role, type]);
  const content = renderWidget(panel);
  return (
    <div
      ref={element}
      data-panel-state={role === 'leaving' ? 'leaving' : 'current'}
      inert={role === 'leaving'}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      {typeof panel.key === 'string' ? (
        <PageStorageScope storageKey={panel.key}>{content}</PageStorageScope>
      ) : (
        content
      )}
    </div>
  );
}
