// The registry's entries for the main window and its dashboard (src/services/screens/main.ts).
import type { MainScreens } from '#/services/screens/main';
import type { MainWindowState } from '#/features/main/MainWindow';
import type { StateKey } from '#/toolkit';
import { lazyModule } from '#/services/screens/lazy';

const Main = lazyModule(() => import('#/features/main/MainWindow'));
const Dashboard = lazyModule(() => import('#/features/main/dashboard/DashboardPanel'));

export const mainScreens: Partial<MainScreens> = {
  mainWindow: ({ key, customData }) =>
    Main.make((m) => new m.MainWindow(key as StateKey<MainWindowState>, customData)),
  dashboardPanel: (args) =>
    Dashboard.make(
      (m) => new m.DashboardPanel({ key: 'dashboard', animationType: args?.animationType }),
    ),
};

/** Loaded while the splash screen runs: a signed-in start opens the main window on the dashboard. */
export const mainModules = [Main, Dashboard];
