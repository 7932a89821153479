// The four tabs of the main window's bottom navigation and the panels at their roots.
import { PlaceholderPanel, Screens } from '#/services/screens';
import type { Made } from '#/services/screens';
import type { StatefulPanel, StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import homeIcon from '#assets/images/appBarHomeIcon.png';
import mapIcon from '#assets/images/appBarMapIcon.png';
import receiptIcon from '#assets/images/appBarReceiptIcon.png';
import moreIcon from '#assets/images/appBarMoreIcon.png';

export interface MainTab {
  readonly label: string;
  readonly icon: string;
  /** The class name of its root panel (placeholders carry it as their name). */
  readonly rootName: string;
  /**
   * The root panel that a tap on the tab creates, given the tap's slide direction as its own
   * animation type where its factory takes one (the main window applies it to the others).
   */
  create(animationType?: StatefulPanelAnimationType): Made<StatefulPanel>;
}

export const MAIN_TABS: readonly MainTab[] = [
  {
    label: 'Dla Ciebie',
    icon: homeIcon,
    rootName: 'DashboardPanel',
    create: (animationType) => Screens.dashboardPanel({ animationType }),
  },
  {
    label: 'Lokale',
    icon: mapIcon,
    rootName: 'PointsOfSalesPanel',
    create: () => Screens.pointsOfSalesPanel(),
  },
  {
    label: 'Paragony',
    icon: receiptIcon,
    rootName: 'ReceiptsListingPanel',
    create: () => Screens.receiptsListingPanel(),
  },
  {
    label: 'Więcej',
    icon: moreIcon,
    rootName: 'MoreOptions',
    create: (animationType) =>
      Screens.moreOptionsPanel({
        title: 'Więcej',
        showAppBar: true,
        showBottomNavigationBar: true,
        animationType,
      }),
  },
];

/**
 * The tab whose root `panel` is, or none. A root panel class declares its tab as an own static
 * member, `static readonly mainTab = 2;`, which a derived class does not own: only the class
 * itself is a tab root. Placeholders of the four root panels count as the roots.
 */
export function tabRootIndex(panel: StatefulPanel): number | undefined {
  const type = panel.constructor as { mainTab?: unknown };
  if (Object.hasOwn(type, 'mainTab') && typeof type.mainTab === 'number') return type.mainTab;
  if (panel.constructor === PlaceholderPanel) {
    const index = MAIN_TABS.findIndex((tab) => tab.rootName === (panel as PlaceholderPanel).name);
    return index < 0 ? undefined : index;
  }
  return undefined;
}
