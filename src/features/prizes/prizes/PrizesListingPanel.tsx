// "Nagrody": every prize of the programme in a two-column grid, cheapest first, page by page.
// A card opens the details sheet; its points button takes the prize.
import type { ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import type { Account, Company } from '#/api/models/customer/Information';
import type { Prize } from '#/api/models/prize/Prize';
import { PrizesRequest } from '#/api/PrizesRequest';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { PagedItems, PageLoader } from '#/framework/PagedList';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { platform } from '#/platform';
import { ErrorHandler } from '#/services/ErrorHandler';
import { refreshCustomer } from '#/services/refreshCustomer';
import { Screens } from '#/services/screens';
import { ScreenState, ScrollView } from '#/toolkit';
import { DashboardPrizeItem, PRIZE_PICTURE_WIDTH } from '#/widgets/DashboardPrizeItem';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { ProgressSpinner } from '#/widgets/ProgressSpinner';

/**
 * Reaches the server as the limit of each page request, and also decides where the list ends: a
 * page with fewer prizes, such as 3 of 25, is the last one.
 */
export const PRIZES_PAGE_SIZE = 25;
/** A cell's width over its height. */
export const PRIZE_CELL_RATIO = 0.6;
/**
 * Pixels, for the box inside the progress cell. The grid row around it keeps the height of a prize
 * row.
 */
const EXTRA_CELL_HEIGHT = 280;

/**
 * The panel is the lasting half and its state the passing one. A new state wraps the same prizes
 * in a new PageLoader, which is why a return to the panel needs no new page.
 */
export class PrizesListingPanel extends StatefulPanel {
  /** The prizes loaded so far and the paging: they outlive the panel's state. */
  readonly prizes = new PagedItems<Prize>(PRIZES_PAGE_SIZE);

  constructor() {
    super(withBars('Nagrody'));
  }

  get stateClass() {
    return _PrizesListingPanelState;
  }
}

class _PrizesListingPanelState extends ScreenState<PrizesListingPanel> {
  readonly loading = new LoadingIndicator(this);
  /**
   * Set in initState, which has to run before didMount and the first build, since both use it
   * without a check.
   */
  loader!: PageLoader<Prize>;
  account: Account | undefined = undefined;
  company: Company | undefined = undefined;

  override initState(): void {
    this.loader = new PageLoader(this, this.widget.prizes, {
      fetchPage: (page, limit) => PrizesRequest.getAll(page, limit),
      onError: (error) => void ErrorHandler.process(this.context, error),
    });
    // Takes what the session already knows, so the first build can use the company and account
    // before the refresh has answered.
    this.readCustomer();
  }

  override didMount(): void {
    void this._loadDataIfNeed();
  }

  /**
   * With no customer information in the session both fields become undefined, and the cards and
   * screens are handed undefined.
   */
  private readCustomer(): void {
    const information = Session.customerInformation;
    this.account = information?.account;
    this.company = information?.company;
  }

  /** The balance anew, then the first page when none is loaded. */
  private async _loadDataIfNeed(): Promise<void> {
    // The balance comes first, and without it no prizes are requested; a pull to refresh starts
    // the whole sequence again.
    if (!(await this._loadUserData())) return;
    // False when the panel already holds a page, so coming back to it costs only the balance
    // request.
    if (this.loader.needsFirstPage) void this._loadPrizes();
  }

  /** The account and company anew; true when they came while the panel is shown. */
  private async _loadUserData(): Promise<boolean> {
    // When the refresh gives nothing to use, the old account and company stay on screen and the
    // caller stops as well.
    if (!(await this.userAction(refreshCustomer))) return false;
    this.setState(() => this.readCustomer());
    return true;
  }

  private _loadPrizes(): Promise<boolean> {
    return this.loader.loadPage();
  }

  /** Empties the list (a page on its way is dropped) and loads as when shown; ends at once. */
  private _refresh(): Promise<void> {
    // Has to come before the load. With pages still held, needsFirstPage would be false and a pull
    // would fetch the balance but no prizes.
    this.loader.reset();
    void this._loadDataIfNeed();
    return Promise.resolve();
  }

  private _showPrizeSheet(prize: Prize): void {
    // A second tap on a card is dropped while a sheet is being made or is still open.
    if (this.loading.isLoading) return;
    this.loading.startLoading();
    // Read now, because the sheet is shown in a later step, once it has been made.
    const context = this.context;
    // May be the sheet itself or a promise of it; Promise.resolve below treats both alike. If
    // making or showing it fails, the error is logged, and finally frees the cards in either case.
    const made = Screens.prizeDetailsSheet({ prize, company: this.company, account: this.account });
    // Taps on the cards wait until the sheet has gone.
    void Promise.resolve(made)
      .then((sheet) => showModalSheet(context, sheet))
      .catch((error: unknown) => platform().log.debug(`Prize sheet not shown: ${String(error)}`))
      .finally(() => this.loading.finishLoading());
  }

  private _takePrize(prize: Prize): void {
    // guardTap lets one tap of a double tap through, so a prize is not taken twice. The account is
    // read at the tap and is therefore the latest one loaded.
    this.loading.guardTap(
      () => void Screens.takePrize({ context: this.context, prize, account: this.account }),
    );
  }

  build(): ReactNode {
    const prizes = this.loader.items;
    // An empty list has one column, so the progress cell stands in the middle of the full width.
    // With prizes it becomes the next cell of the grid: after 25 prizes it is the 26th, on the
    // right of row 13.
    const columns = prizes.length === 0 ? 1 : 2;
    // A cell is half the window wide, and its height follows from the ratio: a window of 390 gives
    // 195 / 0.6 = 325 pixels.
    const cellHeight = window.innerWidth / 2 / PRIZE_CELL_RATIO;
    const extra = this.loader.showsProgress;
    // The card keys join the id with the index, so prizes with a missing or repeated id still have
    // different keys.
    return (
      <div style={{ height: '100%', display: 'flex', background: AppStyles.colors.listBackground }}>
        <ScrollView
          storageKey="prizes-listing"
          onRefresh={() => this._refresh()}
          onScrollNotification={(notification) => this.loader.handleScroll(notification)}
          testId="prizes-listing"
        >
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gridAutoRows: cellHeight,
              minHeight: 'calc(100% + 1px)',
              alignContent: 'start',
            }}
          >
            {prizes.map((prize, index) => (
              <div
                key={`${prize.id ?? ''}-${index}`}
                style={{ display: 'flex', justifyContent: 'center' }}
              >
                <DashboardPrizeItem
                  prize={prize}
                  company={this.company}
                  onTap={() => this._showPrizeSheet(prize)}
                  onButtonTap={() => this._takePrize(prize)}
                />
              </div>
            ))}
            {extra ? (
              <div
                data-progress-cell=""
                style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}
              >
                <div
                  style={{
                    width: this.loader.counter.isLastPage ? 0 : PRIZE_PICTURE_WIDTH,
                    height: EXTRA_CELL_HEIGHT,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {this.loader.isLoading ? (
                    <ProgressSpinner color={AppStyles.colors.primary} />
                  ) : null}
                </div>
              </div>
            ) : null}
          </div>
        </ScrollView>
      </div>
    );
  }
}
