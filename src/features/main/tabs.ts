// The four tabs of the main window's bottom navigation and the panels at their roots.
import { Screens } from '#/services/screens';
import { withBars } from '#/framework/panelBars';
import type { Made } from '#/services/screens';
import type { StatefulPanel, StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import homeIcon from '#assets/images/appBarHomeIcon.png';
import mapIcon from '#assets/images/appBarMapIcon.png';
import receiptIcon from '#assets/images/appBarReceiptIcon.png';
import moreIcon from '#assets/images/appBarMoreIcon.png';

export interface MainTab {
  readonly label: string;
  readonly icon: string;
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
    create: (animationType) => Screens.dashboardPanel({ animationType }),
  },
  {
    label: 'Lokale',
    icon: mapIcon,
    create: () => Screens.pointsOfSalesPanel(),
  },
  {
    label: 'Paragony',
    icon: receiptIcon,
    create: () => Screens.receiptsListingPanel(),
  },
  {
    label: 'Więcej',
    icon: moreIcon,
    create: (animationType) =>
      Screens.moreOptionsPanel({
        ...withBars('Więcej', animationType),
      }),
  },
];

/**
 * The tab whose root `panel` is, or none. A root panel class declares its tab as an own static
 * member, `static readonly mainTab = 2;`, which a derived class does not own: only the class
 * itself is a tab root.
 */
export function tabRootIndex(panel: StatefulPanel): number | undefined {
  const type = panel.constructor as { mainTab?: unknown };
  return Object.hasOwn(type, 'mainTab') && typeof type.mainTab === 'number'
    ? type.mainTab
    : undefined;
}
