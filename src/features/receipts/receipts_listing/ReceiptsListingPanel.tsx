/**
 * "Paragony", the third tab: every scanned receipt in one request, the total spent, the three
 * added last and the history by calendar month (a month opens and closes on a tap). A receipt
 * opens its details; the round add button opens the add-receipt sheet, and a picked photo opens
 * the receipt scanner window. When the scanner reports a change, the list loads again.
 */
import type { CSSProperties, ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import type { Company } from '#/api/models/customer/Information';
import type { Receipt } from '#/api/models/receipts/Receipt';
import { ReceiptsRequest } from '#/api/ReceiptsRequest';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { platform } from '#/platform';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { PagedItems, PageLoader } from '#/framework/PagedList';
import { takeReloadFlag } from '#/framework/reloadFlags';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ErrorHandler } from '#/services/ErrorHandler';
import { Screens, whenMade } from '#/services/screens';
import { ScreenState, ScrollView } from '#/toolkit';
import { CurrencyText } from '#/widgets/CurrencyText';
import { TimeAgo } from '#/utils/TimeAgo';
import { ProgressSpinner } from '#/widgets/ProgressSpinner';
import { AddReceiptSheet, pickReceiptPhoto } from '../add_receipt/AddReceiptSheet';
import type { PhotoSource } from '../add_receipt/AddReceiptSheet';
import { ChevronIcon, MagnifierIcon, PlusIcon, ReceiptIcon } from '#/widgets/icons/lineIcons';
import { receiptTitle } from '../add_receipt/receiptFormats';
import { buildReceiptRows } from './receiptRows';
import type { ListItem, MonthGroup } from './receiptRows';

/** Every receipt comes in one answer: the list never asks for a second page. */
const ONE_PAGE = Number.MAX_SAFE_INTEGER;

/**
 * What must outlive a remount is kept here and not in the state: the receipts, the rows built from
 * them and the open months. When the same panel is shown again, a new state picks these up and
 * needs no request.
 */
export class ReceiptsListingPanel extends StatefulPanel {
  /**
   * Counted from zero, so 2 is the third tab.
   */
  static readonly mainTab = 2;

  /** The receipts last loaded. */
  readonly receipts = new PagedItems<Receipt>(ONE_PAGE);
  /** The rows shown. */
  items: ListItem[] = [];
  /** The open month groups, by group id. */
  readonly expandedGroups = new Map<number, true>();

  constructor(animationType?: StatefulPanelAnimationType) {
    super({
      key: 'receipts',
      ...withBars('Paragony', animationType),
    });
  }

  get stateClass() {
    return _ReceiptsListingPanelState;
  }
}

const CARD_RADIUS = 12;
/**
 * A minimum, not a fixed height: a row may grow with its content, and the sum row raises it to 64.
 */
const ROW_HEIGHT = 60;

/**
 * Receipts flow one way: the loader fills the panel's receipts, _rebuildItemsList turns them and
 * the open months into rows, and build draws those rows. A change to the receipts or the open
 * months is therefore not seen in the list until the rows are rebuilt inside setState. The reload
 * relies on this gap to keep the old rows on screen while it waits.
 */
class _ReceiptsListingPanelState extends ScreenState<ReceiptsListingPanel> {
  readonly loading = new LoadingIndicator(this);
  /**
   * The loader works on the panel's own PagedItems, so a new state starts with whatever the one
   * before it had loaded.
   */
  readonly loader = new PageLoader<Receipt>(this, this.widget.receipts, {
    fetchPage: () => ReceiptsRequest.getAll(),
    onError: (error) => void ErrorHandler.process(this.context, error),
  });
  readonly monthFormat = TimeAgo.createDateFormat();
  /**
   * Copied once in initState. Without a company or currency the sum is shown with no code after
   * it.
   */
  _company: Company | undefined;

  get receipts(): readonly Receipt[] {
    return this.loader.items;
  }

  /** A load is under way. */
  get isListLoading(): boolean {
    return this.loader.isLoading;
  }

  /** The progress row shows at the end of the list. */
  get isListProgressVisible(): boolean {
    return this.loader.showsProgress;
  }

  override initState(): void {
    this._company = Session.customerInformation?.company;
  }

  /**
   * Takes the mark without asking the server. The request is left to loadDataIfNeed, which loads
   * just when the list is empty, so the emptying has to come first.
   */
  override didChangeDependencies(): void {
    this.takeReloadMark();
  }

  /**
   * Asks for nothing when the panel still holds receipts. An account without any looks the same as
   * a list not yet loaded, so it is asked for again at each mount.
   */
  override didMount(): void {
    this.loadDataIfNeed();
  }

  /** Empties the receipts when another screen changed them. */
  private takeReloadMark(): void {
    // Taking the flag also clears it, so one reported change leads to one reload.
    if (!takeReloadFlag('receiptsReloadPending')) return;
    const { items, counter } = this.widget.receipts;
    // Emptied in place, because the loader reads the same PagedItems. The rows in widget.items are
    // left alone and stay visible until the answer.
    items.length = 0;
    // The counter goes back together with the list, so that the next load starts from the
    // beginning as the first one did.
    counter.reset();
  }

  loadDataIfNeed(): void {
    // The loading check keeps a second request from starting while the first is under way, for
    // instance when the scanner closes before the list has arrived.
    if (this.receipts.length === 0 && !this.isListLoading) void this.loadData();
  }

  /** Loads every receipt; the rows change once the answer is there. */
  async loadData(options: { restart?: boolean } = {}): Promise<void> {
    // A restart drops the receipts even when there are some, and does so in setState because build
    // reads their number.
    if (options.restart) {
      this.setState(() => {
        this.widget.receipts.items.length = 0;
        this.widget.receipts.counter.reset();
      });
    } else {
      // The plain load is called by loadDataIfNeed with the list already empty, so resetting the
      // counter is enough.
      this.widget.receipts.counter.reset();
    }
    // A restart gives up a load that is still running and puts its own in its place; a plain load
    // leaves a running one be. When nothing arrived, the rows aren't rebuilt, which is why a
    // failed reload leaves the old ones standing.
    const arrived = await this.loader.loadPage({ abandonRunning: options.restart === true });
    // The state may have been unmounted during the wait, so this is checked again before setState.
    if (arrived && this.mounted) this.setState(() => this._rebuildItemsList());
  }

  /** Pull to refresh: the gesture ends at once, the old rows stay until the answer. */
  _refreshActivitiesList(): Promise<void> {
    // Not awaited, or the pull gesture would last as long as the request. The progress row shows
    // the load from here on.
    void this.loadData({ restart: true });
    return Promise.resolve();
  }

  /**
   * Changes the panel without redrawing it, so it has to be called inside setState, as both
   * callers do.
   */
  _rebuildItemsList(): void {
    this.widget.items = buildReceiptRows(this.receipts, this.widget.expandedGroups);
  }

  /**
   * The map serves as a set: a key that is present means an open month. The id comes from the year
   * and the month (December 2026 is 2026 * 65536 + 12 = 132775948), so a month stays open when a
   * reload makes new group objects.
   */
  _onMonthGroupTap(group: MonthGroup): void {
    this.setState(() => {
      const groups = this.widget.expandedGroups;
      if (groups.has(group.id)) groups.delete(group.id);
      else groups.set(group.id, true);
      // Rebuilt in the same setState as the toggle, so the arrow and the receipts below it change
      // together.
      this._rebuildItemsList();
    });
  }

  _onReceiptTap(receipt: Receipt): void {
    // The tap guard shares its busy mark with the add-receipt sheet, so a quick second tap doesn't
    // open a second screen. Without a mounted main window the panel is made but not pushed.
    this.loading.guardTap(() =>
      whenMade(
        Screens.receiptDetailsPanel({
          ...withBars('Szczegóły paragonu', this.widget.animationType),
          receipt,
        }),
        (panel) => mountedMainWindow()?.pushPanel(panel),
      ),
    );
  }

  /**
   * The sheet reports the chosen source through the callback, and the rest runs on its own: nobody
   * waits for the promise, hence the void.
   */
  _onAddReceiptTap(): void {
    AddReceiptSheet.show(this.context, this.loading, this._company, (source) => {
      void this._onSourceChoose(source);
    });
  }

  async _onSourceChoose(source: PhotoSource): Promise<void> {
    const photo = await pickReceiptPhoto(source);
    if (photo === undefined) {
      // Nothing to scan: the customer backed out of the picker or it failed.
      platform().log.debug('Image not exist');
      return;
    }
    const { navigator } = this.context;
    whenMade(
      Screens.receiptScannerWindow({ imageFile: photo, key: 'stateful_window' }),
      (window) => {
        // The promise of push settles when the scanner window is closed, and that is the moment to
        // look whether it left a reload mark.
        void navigator.push(window.createPageRoute()).then(() => this.onScannerClosed());
      },
    );
  }

  /** Back from the scanner: a receipt it added makes the list load again. */
  private onScannerClosed(): void {
    // The list itself may have gone while the scanner was on top of it.
    if (!this.mounted) return;
    // The order matters: the mark empties the receipts, and loadDataIfNeed then finds an empty
    // list and loads. The other way round it would see the old receipts and ask for nothing.
    // Without a mark a filled list stays as it is, with no request.
    this.setState(() => this.takeReloadMark());
    this.loadDataIfNeed();
  }

  /**
   * Draws the prepared rows and computes none itself. Before the first answer there are no rows,
   * so the progress row stands alone. The add button lies outside the scroll view and stays in
   * place while the list moves; the 80 pixels of bottom padding let the last row scroll clear of
   * it.
   */
  build(): ReactNode {
    const colors = AppStyles.colors;
    // Decides the height of the progress row: nearly the whole window while there are no receipts,
    // 72 pixels otherwise.
    const empty = this.receipts.length === 0;
    return (
      <div style={{ position: 'relative', height: '100%', background: colors.listBackground }}>
        <ScrollView
          storageKey="receipts"
          onRefresh={() => this._refreshActivitiesList()}
          style={{ overflowY: 'scroll' }}
        >
          <div style={{ padding: '8px 16px 80px', minHeight: '100%', boxSizing: 'border-box' }}>
            {this.widget.items.map((item, index) => this.buildRow(item, index))}
            {this.isListProgressVisible ? (
              <div
                data-key="receiptsProgress"
                role="status"
                aria-label="Wczytywanie paragonów"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  height: empty ? 'calc(100vh - 135px)' : 72,
                }}
              >
                <ProgressSpinner color={colors.primary} size={32} />
              </div>
            ) : null}
          </div>
        </ScrollView>
        <button
          type="button"
          aria-label="Dodaj paragon"
          onClick={() => this._onAddReceiptTap()}
          style={{
            position: 'absolute',
            left: '50%',
            bottom: 12,
            transform: 'translateX(-50%)',
            width: 60,
            height: 60,
            borderRadius: '50%',
            border: 'none',
            background: `linear-gradient(to bottom, ${colors.primary}, ${colors.gradientStart})`,
            boxShadow: '0 4px 12px rgba(53, 60, 96, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <PlusIcon color={colors.white} size={30} />
        </button>
      </div>
    );
  }

  /**
   * One receipt can be in the list twice, among the last added and in its open month, so the keys
   * carry the prefix "last-" or "file-" to stay distinct between siblings. A receipt without an id
   * falls back on its position in the list.
   */
  private buildRow(item: ListItem, index: number): ReactNode {
    switch (item.kind) {
      case 'sum':
        return (
          <div key="sum" data-row="sum" style={{ ...card(true, true), ...rowStyle, minHeight: 64 }}>
            <span style={{ ...AppStyles.fonts.bodyBold, color: AppStyles.colors.navy, flex: 1 }}>
              Suma wydatków
            </span>
            <CurrencyText
              value={item.sum}
              style={{ ...AppStyles.fonts.headline, fontSize: 22, color: AppStyles.colors.navy }}
              suffix={` ${this._company?.currency?.code ?? ''}`}
            />
          </div>
        );
      case 'lastAddedSection':
        return <SectionHeading key="lastAddedSection" text="Ostatnio dodane" />;
      case 'historySection':
        return <SectionHeading key="historySection" text="Historia" />;
      case 'empty':
        return (
          <p
            key="empty"
            style={{ ...AppStyles.fonts.body, textAlign: 'center', margin: '48px 24px' }}
          >
            Nie posiadasz zeskanowanych paragonów
          </p>
        );
      // The receipts added last form a card of their own: the first row rounds its top, the last
      // one its bottom, and a single receipt rounds both.
      case 'lastAdded':
        return (
          <ReceiptRow
            key={`last-${item.receipt.id ?? index}`}
            receipt={item.receipt}
            roundTop={item.isFirst}
            roundBottom={item.isLast}
            onTap={() => this._onReceiptTap(item.receipt)}
          />
        );
      // A month row stands above these rows, so their top is never rounded. The bottom is rounded
      // for one row alone: the last receipt of the last month, which ends the history card.
      case 'file':
        return (
          <ReceiptRow
            key={`file-${item.receipt.id ?? index}`}
            receipt={item.receipt}
            roundTop={false}
            roundBottom={item.isLastInGroup && item.group.isLast}
            indent
            onTap={() => this._onReceiptTap(item.receipt)}
          />
        );
      case 'month': {
        const open = this.widget.expandedGroups.has(item.id);
        // The last month ends the history card just while it is closed. Once open, it keeps square
        // corners and a divider, and the rounding passes to its last receipt in the 'file' case
        // above.
        const roundBottom = item.isLast && !open;
        // Polish month names come in lower case, so the first letter is raised when shown:
        // "grudzień 2026" becomes "Grudzień 2026".
        const label = this.monthFormat.format(item.date);
        return (
          <div key={`month-${item.id}`}>
            <button
              type="button"
              data-row="month"
              aria-expanded={open}
              onClick={() => this._onMonthGroupTap(item)}
              style={{ ...card(item.isFirst, roundBottom), ...rowStyle, ...buttonStyle }}
            >
              <span style={{ ...AppStyles.fonts.bodyBold, color: AppStyles.colors.navy, flex: 1 }}>
                {label.charAt(0).toLocaleUpperCase() + label.slice(1)}
              </span>
              <CurrencyText
                value={item.sum}
                style={{ ...AppStyles.fonts.bodyBold, color: AppStyles.colors.navy }}
                suffix=""
              />
              <ChevronIcon color={AppStyles.colors.hint} up={open} />
            </button>
            {roundBottom ? null : <Divider />}
          </div>
        );
      }
    }
  }
}

/**
 * Neighbouring rows look like one card because just the outer ones get the radius. Spread it
 * first: an indented receipt row replaces the white background with a later key.
 */
function card(roundTop: boolean, roundBottom: boolean): CSSProperties {
  return {
    background: AppStyles.colors.white,
    borderTopLeftRadius: roundTop ? CARD_RADIUS : 0,
    borderTopRightRadius: roundTop ? CARD_RADIUS : 0,
    borderBottomLeftRadius: roundBottom ? CARD_RADIUS : 0,
    borderBottomRightRadius: roundBottom ? CARD_RADIUS : 0,
  };
}

/**
 * Spread before the exceptions of a row, such as the sum's minHeight or the receipt's paddingLeft,
 * since the later key wins. With border-box the side padding counts within the full width, so a
 * row doesn't stick out of the list.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: ROW_HEIGHT,
  padding: '0 16px',
  boxSizing: 'border-box',
  width: '100%',
};

/**
 * Takes away the browser's own button look, so that a tappable row matches the sum row, which is a
 * plain div.
 */
const buttonStyle: CSSProperties = {
  border: 'none',
  margin: 0,
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * The white strip around the line keeps the grey list background from showing at both ends, where
 * the line stops 16 pixels short of the card's edge.
 */
function Divider() {
  return (
    <div style={{ height: 1, background: AppStyles.colors.white }}>
      <div style={{ height: 1, margin: '0 16px', background: AppStyles.colors.separator }} />
    </div>
  );
}

function SectionHeading({ text }: { text: string }) {
  return (
    <h2
      style={{
        ...AppStyles.fonts.smallBold,
        color: AppStyles.colors.grey,
        margin: '22px 4px 10px',
      }}
    >
      {text}
    </h2>
  );
}

/**
 * One row for both places where a receipt appears; the caller decides on corners and indent. A
 * receipt without a value shows 0, in line with the month sums, which also count it as 0.
 */
function ReceiptRow({
  receipt,
  roundTop,
  roundBottom,
  indent = false,
  onTap,
}: {
  receipt: Receipt;
  roundTop: boolean;
  /**
   * Also leaves out the divider, as nothing of the same card follows.
   */
  roundBottom: boolean;
  /**
   * For the receipts of an open month: further in (28 pixels instead of 16) and on another
   * background, which sets them off from the month row.
   */
  indent?: boolean;
  onTap: () => void;
}) {
  const colors = AppStyles.colors;
  // Adds the badge and nothing else: a receipt still being verified can be tapped like the others.
  const quarantined = receipt.source === 'QUARANTINE';
  return (
    <div>
      <button
        type="button"
        data-receipt-id={receipt.id}
        onClick={onTap}
        style={{
          ...card(roundTop, roundBottom),
          ...rowStyle,
          ...buttonStyle,
          paddingLeft: indent ? 28 : 16,
          background: indent ? colors.snow : colors.white,
        }}
      >
        <span style={{ position: 'relative', display: 'flex' }}>
          <ReceiptIcon color={colors.primary} size={28} />
          {quarantined ? (
            <span
              data-badge="quarantine"
              aria-label="w trakcie weryfikacji"
              style={{
                position: 'absolute',
                right: -6,
                bottom: -4,
                width: 18,
                height: 18,
                borderRadius: '50%',
                background: colors.salmon,
                border: `2px solid ${colors.white}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <MagnifierIcon color={colors.white} size={11} />
            </span>
          ) : null}
        </span>
        <span style={{ ...AppStyles.fonts.small, color: colors.navy, flex: 1 }}>
          {receiptTitle(receipt.createdDate)}
        </span>
        <CurrencyText
          value={receipt.value ?? 0}
          style={{ ...AppStyles.fonts.bodyBold, color: colors.navy }}
          suffix=""
        />
      </button>
      {roundBottom ? null : <Divider />}
    </div>
  );
}
