// The main window and its dashboard.
import type { MainWindowStateApi } from '#/framework/MainWindowKey';
import type { StatefulPanel, StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import type { StatefulWindow } from '#/framework/StatefulWindow';
import type { StateKey } from '#/toolkit';
import type { NotificationCustomData } from '#/services/NotificationCustomData';
import type { Made } from './made';
import { panelPlaceholder, windowPlaceholder } from './placeholders';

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

export const mainPlaceholders: MainScreens = {
  mainWindow: windowPlaceholder('MainWindow'),
  dashboardPanel: panelPlaceholder('DashboardPanel'),
};
