// The main window and its dashboard.
// Their names and arguments (what others open through `Screens`) and the entries that load
// each screen's module when it is first opened.
import type { MainWindowStateApi } from '#/framework/MainWindowKey';
import type { StatefulPanel, StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import type { StatefulWindow } from '#/framework/StatefulWindow';
import type { StateKey } from '#/toolkit';
import type { NotificationCustomData } from '#/services/NotificationCustomData';
import type { Made } from '#/services/screens/made';
import type { MainWindowState } from './MainWindow';
import { lazyModule } from '#/services/screens/lazy';

export interface MainScreens {
  /** Only through `openMainWindow`, which makes the key. */
  mainWindow(args: {
    key: StateKey<MainWindowStateApi>;
    customData: NotificationCustomData | undefined;
  }): Made<StatefulWindow>;
  /** The first tab's root; a tap on the tab gives its slide direction. */
  dashboardPanel(args?: {
    animationType?: StatefulPanelAnimationType | undefined;
  }): Made<StatefulPanel>;
}

// Adds these names to the registry's.
declare module '#/services/screens' {
  interface ScreenFactories extends MainScreens {}
}

const Main = lazyModule(() => import('./MainWindow'));
const Dashboard = lazyModule(() => import('./dashboard/DashboardPanel'));

export const mainScreens: MainScreens = {
  mainWindow: ({ key, customData }) =>
    Main.make((m) => new m.MainWindow(key as StateKey<MainWindowState>, customData)),
  dashboardPanel: (args) =>
    Dashboard.make(
      (m) => new m.DashboardPanel({ key: 'dashboard', animationType: args?.animationType }),
    ),
};

/** Loaded while the splash screen runs: a signed-in start opens the main window on the dashboard. */
export const mainModules = [Main, Dashboard];
