// The home panel ("Dla Ciebie"): the greeting with the points balance, the prize strip and the
// items the server picked for the customer, page by page, with pull-to-refresh.
import type { ReactNode } from 'react';
import { refreshCustomer } from '#/services/refreshCustomer';
import { withBars } from '#/framework/panelBars';
import { DashboardRequest } from '#/api/DashboardRequest';
import { PrizesRequest } from '#/api/PrizesRequest';
import type { Account, Company } from '#/api/models/customer/Information';
import type { Item } from '#/api/models/dashboard/Item';
import type { Prize } from '#/api/models/prize/Prize';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { PagedItems, PageLoader } from '#/framework/PagedList';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { platform } from '#/platform';
import { isWebUrl } from '#/platform/links/types';
import { ErrorHandler } from '#/services/ErrorHandler';
import { NotificationAction, notificationActionValues } from '#/services/NotificationAction';
import { Screens, whenMade } from '#/services/screens';
import { ViewRouter } from '#/services/ViewRouter';
import { ScreenState, ScrollView } from '#/toolkit';
import type { WidgetKey } from '#/toolkit';
import { getEnumFromString } from '#/utils/enums';
import type { JsonObject } from '#/utils/json';
import type { ScrollNotification } from '#/utils/scroll';
import { DashboardAdvertItem } from './DashboardAdvertItem';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { ProgressSpinner } from '#/widgets/ProgressSpinner';
import { PrizesSection } from './PrizesSection';
import { objectKey } from '#/utils/objectKey';
import { UserInfoHeader } from './UserInfoHeader';

export const DASHBOARD_PAGE_SIZE = 25;
export const EMPTY_DASHBOARD_TEXT = 'Już wkrótce nowe nagrody i promocje';

/** The "coming soon" row, in place of the strip once both lists have ended empty. */
export type EmptyInfoSection = { readonly kind: 'empty' };
/** One dashboard item's card. */
export type DashboardItem = { readonly kind: 'item'; readonly item: Item };

/** The rows of the dashboard's list, in order. */
export type ListItem =
  { readonly kind: 'header' } | { readonly kind: 'prizes' } | EmptyInfoSection | DashboardItem;

const HEADER_ROW: ListItem = { kind: 'header' };
const PRIZES_ROW: ListItem = { kind: 'prizes' };
const EMPTY_ROW: EmptyInfoSection = { kind: 'empty' };

export interface DashboardPanelOptions {
  key?: WidgetKey | undefined;
  animationType?: StatefulPanelAnimationType | undefined;
}

export class DashboardPanel extends StatefulPanel {
  /** The root of the first tab. */
  static readonly mainTab = 0;

  /** Kept while other panels cover the dashboard; a new state finds them loaded. */
  readonly prizes = new PagedItems<Prize>(DASHBOARD_PAGE_SIZE);
  readonly items = new PagedItems<Item>(DASHBOARD_PAGE_SIZE);

  constructor(options: DashboardPanelOptions = {}) {
    super({
      title: '',
      showAppBar: false,
      showBottomNavigationBar: true,
      key: options.key,
      animationType: options.animationType,
    });
  }

  get stateClass() {
    return _DashboardPanelState;
  }

  /** The header, the prize strip and the loaded items, under the rows rule. */
  get rows(): ListItem[] {
    return this._rebuildListIfNeed([
      HEADER_ROW,
      PRIZES_ROW,
      ...this.items.items.map((item): DashboardItem => ({ kind: 'item', item })),
    ]);
  }

  /** The rows rule: once both lists have ended empty, the header and the "coming soon" row. */
  private _rebuildListIfNeed(rows: ListItem[]): ListItem[] {
    const { prizes, items } = this;
    if (
      prizes.items.length === 0 &&
      items.items.length === 0 &&
      prizes.counter.isLastPage &&
      items.counter.isLastPage
    ) {
      return [HEADER_ROW, EMPTY_ROW];
    }
    return rows;
  }
}

/** The window action's arguments: a copy of the given map, with "objectId" unless it has one. */
export function windowArguments(
  objectId: number | undefined,
  args: JsonObject | undefined,
): JsonObject {
  const result: JsonObject = { ...(args ?? {}) };
  if (objectId !== undefined && !('objectId' in result)) result.objectId = objectId;
  return result;
}

/** A custom message's arguments: the item's data, with what else the item names. */
export function customMessageArguments(item: Item): JsonObject {
  const result: JsonObject = { ...(item.data ?? {}) };
  if (item.url !== undefined && !('url' in result)) result.url = item.url;
  if (item.windowName !== undefined && !('windowName' in result)) {
    result.windowName = item.windowName;
  }
  if (item.objectId !== undefined && !('objectId' in result)) result.objectId = item.objectId;
  return result;
}

/** A cone with two scoops over the "coming soon" text. */
function ComingSoonCone() {
  return (
    <svg width={64} height={84} viewBox="0 0 64 84" aria-hidden="true">
      <path d="M14 38 L32 82 L50 38 Z" fill="#E8B27A" />
      <path d="M22 50 H42 M26 62 H38" stroke="#D0935A" strokeWidth={3} strokeLinecap="round" />
      <circle cx={24} cy={30} r={14} fill={AppStyles.colors.lightSalmon} />
      <circle cx={40} cy={30} r={14} fill={AppStyles.colors.lightBlue} />
      <circle cx={32} cy={17} r={13} fill={AppStyles.colors.blush} />
      <circle cx={38} cy={5} r={4} fill={AppStyles.colors.salmon} />
    </svg>
  );
}

class _DashboardPanelState extends ScreenState<DashboardPanel> {
  readonly loading = new LoadingIndicator(this);
  private prizesLoader!: PageLoader<Prize>;
  private itemsLoader!: PageLoader<Item>;
  account: Account | undefined;
  company: Company | undefined;
  /** A pull-to-refresh starts a new run of the first loads; the older one stops. */
  private loadRun = 0;

  override initState(): void {
    const onError = (error: unknown) => void ErrorHandler.process(this.context, error);
    this.prizesLoader = new PageLoader(this, this.widget.prizes, {
      fetchPage: (page, limit) => PrizesRequest.getAll(page, limit),
      onError,
      progressOutlivesFailure: true,
    });
    this.itemsLoader = new PageLoader(this, this.widget.items, {
      fetchPage: (page, limit) => DashboardRequest.getPersonalized(page, limit),
      onError,
      progressOutlivesFailure: true,
    });
    this.takeCustomerInformation();
  }

  override didMount(): void {
    void this._loadDataIfNeed();
  }

  private takeCustomerInformation(): void {
    const information = Session.customerInformation;
    this.account = information?.account;
    this.company = information?.company;
  }

  /**
   * The header's customer information, then the first page of prizes, then the first page of
   * items, each list only while it is empty; the first failure stops the rest and is shown once.
   */
  async _loadDataIfNeed(): Promise<void> {
    this.loadRun += 1;
    const run = this.loadRun;
    const current = () => this.mounted && run === this.loadRun;
    try {
      await refreshCustomer();
    } catch (error) {
      if (current()) void ErrorHandler.process(this.context, error);
      return;
    }
    if (!current()) return;
    this.setState(() => this.takeCustomerInformation());
    // A failed page is shown by its loader; a dropped one belongs to a newer run.
    if (this.prizesLoader.needsFirstPage && !(await this._loadPrizes())) return;
    if (!current()) return;
    if (this.itemsLoader.needsFirstPage && !(await this._loadDashboardItems())) return;
  }

  /** One page of prizes; true when it arrived (a failure is shown by the loader). */
  _loadPrizes(): Promise<boolean> {
    return this.prizesLoader.loadPage();
  }

  /** One page of dashboard items, as `_loadPrizes`. */
  _loadDashboardItems(): Promise<boolean> {
    return this.itemsLoader.loadPage();
  }

  /** Empties both lists and starts the first loads; the gesture ends at once. */
  _refresh = (): Promise<void> => {
    this.prizesLoader.reset();
    this.itemsLoader.reset();
    void this._loadDataIfNeed();
    return Promise.resolve();
  };

  private readonly onListScroll = (notification: ScrollNotification) => {
    this.itemsLoader.handleScroll(notification);
  };

  private readonly onPrizesScroll = (notification: ScrollNotification) => {
    this.prizesLoader.handleScroll(notification);
  };

  // ---- taps ----

  _showPrizeSheet(prize: Prize): void {
    this.loading.guardTap(() => {
      const { account, company } = this;
      whenMade(Screens.prizeDetailsSheet({ prize, company, account }), (sheet) => {
        if (this.mounted) void showModalSheet(this.context, sheet);
      });
    });
  }

  _takePrize(prize: Prize): void {
    this.loading.guardTap(() => {
      whenMade(
        Screens.takePrize({ context: this.context, prize, account: this.account }),
        () => {},
      );
    });
  }

  _showPrizesList(): void {
    this.loading.guardTap(() => {
      const stack = mountedMainWindow();
      if (!stack) return;
      whenMade(Screens.prizesListingPanel(), (panel) => stack.pushPanel(panel));
    });
  }

  _showFlavours(): void {
    this.loading.guardTap(() => {
      const stack = mountedMainWindow();
      if (!stack) return;
      whenMade(Screens.favoriteFlavorsPanel(withBars('Ulubione smaki')), (panel) =>
        stack.pushPanel(panel),
      );
    });
  }

  /** The profile on the newest main window (guarded too: a double tap opens one). */
  _showProfile(): void {
    this.loading.guardTap(() => {
      const main = mountedMainWindow();
      if (!main) return;
      whenMade(Screens.profilePanel(withBars('Profil użytkownika')), (panel) =>
        main.pushPanel(panel),
      );
    });
  }

  _showWindowByName(windowName: string, objectId?: number, args?: JsonObject): void {
    this.loading.guardTap(() => {
      void ViewRouter.push(windowName, { arguments: windowArguments(objectId, args) });
    });
  }

  /** Web addresses only, in the system's browser; a failure to open one is ignored. */
  _openUrl(url: string | undefined): void {
    this.loading.guardTap(() => {
      if (!isWebUrl(url)) return;
      platform()
        .links.openUrl(url)
        .catch(() => undefined);
    });
  }

  _onAdvertClick(item: Item): void {
    switch (getEnumFromString(notificationActionValues, item.action)) {
      case NotificationAction.SHOW_WEBSITE:
        this._openUrl(item.url);
        return;
      case NotificationAction.SHOW_MESSAGE:
        this._showWindowByName('MESSAGE_DETAILS_WINDOW', item.objectId, item.data);
        return;
      case NotificationAction.SHOW_PRIZE:
        this._showWindowByName('PRIZE_DETAILS_WINDOW', item.objectId, item.data);
        return;
      case NotificationAction.SHOW_WINDOW:
        if (item.windowName !== undefined) {
          this._showWindowByName(item.windowName, item.objectId, item.data);
        }
        return;
      case NotificationAction.SHOW_AD_SLIDE:
        this._showWindowByName('CUSTOM_WINDOW', item.objectId, item.data);
        return;
      case NotificationAction.SHOW_CUSTOM_MESSAGE:
        this._showWindowByName('CUSTOM_WINDOW', item.objectId, customMessageArguments(item));
        return;
      default:
        // Promotions, the loyalty programme, unknown and missing actions open nothing.
        return;
    }
  }

  // ---- the list ----

  private buildRow(row: ListItem): ReactNode {
    switch (row.kind) {
      case 'header':
        return (
          <UserInfoHeader
            key="header"
            account={this.account}
            company={this.company}
            onProfile={() => this._showProfile()}
            onFlavours={() => this._showFlavours()}
          />
        );
      case 'prizes':
        return (
          <PrizesSection
            key="prizes"
            prizes={this.prizesLoader.items}
            company={this.company}
            mayHaveMore={!this.prizesLoader.counter.isLastPage}
            loading={this.prizesLoader.showsProgress}
            onHeader={() => this._showPrizesList()}
            onPrize={(prize) => this._showPrizeSheet(prize)}
            onTakePrize={(prize) => this._takePrize(prize)}
            onScroll={this.onPrizesScroll}
          />
        );
      case 'empty':
        return (
          <div
            key="empty"
            data-dashboard-empty=""
            style={{
              height: 300,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 16,
              padding: '0 32px',
              textAlign: 'center',
              ...AppStyles.fonts.bodyBold,
              color: AppStyles.colors.salmon,
            }}
          >
            <ComingSoonCone />
            {EMPTY_DASHBOARD_TEXT}
          </div>
        );
      case 'item':
        return (
          // Its own block, so the card's margins of 10 stand apart from the next card's.
          <div key={objectKey(row.item)} data-dashboard-item="" style={{ display: 'flow-root' }}>
            <DashboardAdvertItem item={row.item} onTap={() => this._onAdvertClick(row.item)} />
          </div>
        );
    }
  }

  private buildFooter(): ReactNode {
    if (this.itemsLoader.counter.isLastPage) return null;
    if (this.itemsLoader.showsProgress) {
      return (
        <div
          data-items-progress=""
          style={{ display: 'flex', justifyContent: 'center', padding: '16px 0 24px' }}
        >
          <ProgressSpinner color={AppStyles.colors.primary} />
        </div>
      );
    }
    return <div style={{ height: 96 }} />;
  }

  build(): ReactNode {
    return (
      <div
        data-dashboard=""
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: AppStyles.colors.white,
          paddingTop: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <ScrollView
          storageKey="dashboard-list"
          testId="dashboard-list"
          onRefresh={this._refresh}
          refreshColor={AppStyles.colors.primary}
          refreshStrokeWidth={2.5}
          onScrollNotification={this.onListScroll}
        >
          {/* Always a little taller than the screen, so that it can always be pulled. */}
          <div style={{ minHeight: 'calc(100% + 1px)', paddingBottom: 8 }}>
            {this.widget.rows.map((row) => this.buildRow(row))}
            {this.buildFooter()}
          </div>
        </ScrollView>
      </div>
    );
  }
}
