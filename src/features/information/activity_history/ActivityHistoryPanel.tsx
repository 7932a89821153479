// "Historia aktywności": the loyalty activities and the prize orders in two tabs, each loaded
// page by page the first time its tab is shown. An order waiting in a shop starts its
// hand-over from here.
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { withBars } from '#/framework/panelBars';
import type { ReactNode } from 'react';
import { ActivitiesRequest } from '#/api/ActivitiesRequest';
import type { Activity } from '#/api/models/activities/Activity';
import type { History } from '#/api/models/orders/History';
import { OrdersRequest } from '#/api/OrdersRequest';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { PagedItems, PageLoader } from '#/framework/PagedList';
import { takeReloadFlag } from '#/framework/reloadFlags';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ErrorHandler } from '#/services/ErrorHandler';
import { Screens, whenMade } from '#/services/screens';
import { ScreenState, ScrollView } from '#/toolkit';
import { objectKey } from '#/utils/objectKey';
import { ProgressSpinner } from '#/widgets/ProgressSpinner';
import { ActivityListItem } from './ActivityListItem';
import { OrderListItem } from './OrderListItem';
import { TabPager } from './TabPager';

/**
 * Each size goes to a `PagedItems` and comes back as the `limit` of every request its loader
 * makes.
 */
export const ACTIVITIES_PAGE_SIZE = 25;
export const ORDERS_PAGE_SIZE = 15;

/** What outlives the panel's screen states: the tab and both lists with their counters. */
class _Options {
  /** 0 "Aktywności", 1 "Zamówienia". */
  selectedTab: number;
  /**
   * Each object pairs the entries with their page counter. The page loaders are built around these
   * same objects, so what one screen state loads is there for the next.
   */
  readonly activities = new PagedItems<Activity>(ACTIVITIES_PAGE_SIZE);
  readonly orders = new PagedItems<History>(ORDERS_PAGE_SIZE);

  constructor(selectedTab: number) {
    this.selectedTab = selectedTab;
  }
}

/**
 * The panel owns the options and the screen state only borrows them. Showing the same panel again
 * therefore keeps the tab and the loaded entries, while loaders and unfolded orders start anew
 * with the state.
 */
export class ActivityHistoryPanel extends StatefulPanel {
  readonly showOrdersOnStart: boolean;
  readonly _options: _Options;

  /**
   * The default `{}` allows construction without arguments, which opens the activities tab.
   * `showOrdersOnStart` picks only the first tab; later changes are written to
   * `_options.selectedTab`.
   */
  constructor({
    animationType,
    showOrdersOnStart = false,
  }: { animationType?: StatefulPanelAnimationType | undefined; showOrdersOnStart?: boolean } = {}) {
    super(withBars('Historia aktywności', animationType));
    this.showOrdersOnStart = showOrdersOnStart;
    this._options = new _Options(showOrdersOnStart ? 1 : 0);
  }

  get stateClass() {
    return _ActivityHistoryPanelState;
  }
}

/**
 * The order is shared by three places: these labels, the indexes in `selectedTab` and the `pages`
 * array in `build`. Moving a tab means changing all of them together.
 */
const TABS = ['Aktywności', 'Zamówienia'] as const;

class _ActivityHistoryPanelState extends ScreenState<ActivityHistoryPanel> {
  readonly loading = new LoadingIndicator(this);
  /**
   * Assigned in `initState`, because the loaders need `this.widget`; nothing may read them
   * earlier.
   */
  private activities!: PageLoader<Activity>;
  private orders!: PageLoader<History>;
  /** The `id`s of the orders whose details are shown. */
  private readonly expandedOrders = new Set<number>();

  /**
   * Prepares the lists before wrapping them in loaders. Taking the reload flag also clears it, so
   * one mark empties the lists once and the next showing keeps what was loaded since.
   */
  override initState(): void {
    const options = this.widget._options;
    if (takeReloadFlag('activityHistoryReloadPending')) {
      options.orders.counter.reset();
      // Emptied in place because the lists are owned by the panel's options. Counter and items are
      // cleared together: entries without their page count, or a count without its entries, would
      // make the next load start at the wrong place.
      options.orders.items.length = 0;
      options.activities.counter.reset();
      options.activities.items.length = 0;
    }
    // Shared by both loaders. The context is read when an error occurs, not when the loader is
    // built, and `void` drops the handler's result because nothing here waits for it.
    const onError = (error: unknown) => void ErrorHandler.process(this.context, error);
    this.activities = new PageLoader(this, options.activities, {
      fetchPage: (page, limit) => ActivitiesRequest.getAll(page, limit),
      onError,
    });
    this.orders = new PageLoader(this, options.orders, {
      fetchPage: (page, limit) => OrdersRequest.getHistory(page, limit),
      onError,
    });
  }

  /**
   * Runs after `initState`, so the loaders exist and any pending reload has already emptied the
   * lists. Only the selected tab is loaded here; the other waits for `onTabChanged`.
   */
  override didMount(): void {
    this.loadFirstPageIfNeeded();
  }

  /** Each list loads the first time its tab is shown; a list with entries is kept. */
  private loadFirstPageIfNeeded(): void {
    if (this.widget._options.selectedTab === 0) this.activities.loadFirstPageIfNeeded();
    else this.orders.loadFirstPageIfNeeded();
  }

  /**
   * An arrow property keeps `this` bound when it is handed to `TabPager` as a bare function.
   */
  private readonly onTabChanged = (index: number) => {
    const options = this.widget._options;
    // Selecting the current tab again neither redraws nor loads.
    if (index === options.selectedTab) return;
    // The new index must be stored before the load below, which reads `selectedTab` to choose its
    // loader. The other way round, the tab being left would be loaded.
    this.setState(() => (options.selectedTab = index));
    this.loadFirstPageIfNeeded();
  };

  /**
   * Unfolded orders are remembered by `id`, not by object, so a refreshed entry with the same id
   * stays unfolded. An order without an id cannot be unfolded.
   */
  private toggleOrder(entry: History): void {
    const id = entry.id;
    if (id === undefined) return;
    this.setState(() => {
      if (this.expandedOrders.has(id)) this.expandedOrders.delete(id);
      else this.expandedOrders.add(id);
    });
  }

  /** An order delivered to a shop opens its hand-over; any other does nothing. */
  private _receivePrice(entry: History): void {
    // Tested before the guard, so a tap on an order without a shop does not occupy it.
    if (entry.deliveryAddress?.shop === undefined) return;
    // Making and pushing the panel both happen inside the guard, so a quick second tap opens no
    // second summary.
    this.loading.guardTap(() =>
      whenMade(Screens.receiveOrderedPrizeSummaryPanel({ entry }), (panel) =>
        mountedMainWindow()?.pushPanel(panel),
      ),
    );
  }

  /**
   * Pulling down refreshes through the loader, and scroll notifications go to it as well, so the
   * loader decides when another page is due.
   */
  private buildActivities(): ReactNode {
    const loader = this.activities;
    return (
      <ScrollView
        storageKey="activities"
        testId="activities-list"
        onRefresh={() => loader.refresh()}
        onScrollNotification={(notification) => loader.handleScroll(notification)}
      >
        <ListColumn>
          {loader.items.map((activity) => (
            <ActivityListItem key={objectKey(activity)} activity={activity} />
          ))}
          <ListFoot>{loader.showsProgress ? <Progress /> : null}</ListFoot>
        </ListColumn>
      </ScrollView>
    );
  }

  private buildOrders(): ReactNode {
    const loader = this.orders;
    // Both conditions are needed. With no entries alone, the "no orders" text would already show
    // while the first page is still on its way.
    const empty = loader.items.length === 0 && loader.counter.isLastPage;
    return (
      <ScrollView
        storageKey="orders"
        testId="orders-list"
        onRefresh={() => loader.refresh()}
        onScrollNotification={(notification) => loader.handleScroll(notification)}
      >
        <ListColumn>
          {loader.items.map((entry) => (
            <OrderListItem
              key={objectKey(entry)}
              entry={entry}
              expanded={entry.id !== undefined && this.expandedOrders.has(entry.id)}
              onMoreTap={() => this.toggleOrder(entry)}
              onReceiveTap={() => this._receivePrice(entry)}
            />
          ))}
          <ListFoot>
            {empty ? (
              <span style={{ ...AppStyles.fonts.body, color: AppStyles.colors.hint }}>
                Nie dokonałeś żadnych zamówień
              </span>
            ) : null}
            {loader.showsProgress ? (
              <div
                style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
              >
                <Progress />
              </div>
            ) : null}
          </ListFoot>
        </ListColumn>
      </ScrollView>
    );
  }

  /**
   * Both pages are built on every draw, whichever tab is selected, so both loaders have to exist
   * even when one of them has loaded nothing yet.
   */
  build(): ReactNode {
    return (
      <TabPager
        labels={TABS}
        selected={this.widget._options.selectedTab}
        onSelect={this.onTabChanged}
        background={AppStyles.colors.listBackground}
        pages={[this.buildActivities(), this.buildOrders()]}
      />
    );
  }
}

/** A list's rows with room below them. */
function ListColumn({ children }: { children: ReactNode }) {
  // The extra pixel makes even a short or empty list taller than its frame, so it can still be
  // scrolled and pulled.
  return (
    <div
      style={{
        minHeight: 'calc(100% + 1px)',
        display: 'flex',
        flexDirection: 'column',
        padding: '4px 0 8px',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/** The rest of the list's height, with its content centred. */
function ListFoot({ children }: { children: ReactNode }) {
  // Grows into whatever height the rows leave and never shrinks below its 64px basis. `position:
  // relative` makes it the frame for the orders' spinner, which is laid over the foot and so does
  // not push the "no orders" text aside.
  return (
    <div
      style={{
        position: 'relative',
        flex: '1 0 64px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}

function Progress() {
  return <ProgressSpinner color={AppStyles.colors.primary} size={36} strokeWidth={3} />;
}
