// Up to 3 favourite flavours and up to 2 favourite places: the server tells the customer when
// a favourite flavour can be had in a favourite place. Two tabs, each a searchable list loaded
// page by page whose hearts mark or unmark the items.
import { createRef } from 'react';
import { refreshCustomer } from '#/services/refreshCustomer';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import type { ReactNode, RefObject } from 'react';
import type { Product } from '#/api/models/products/Product';
import { BusinessHoursUtils } from '#/api/models/shop/BusinessHoursUtils';
import type { Shop } from '#/api/models/shop/Shop';
import { ProductRequest } from '#/api/ProductRequest';
import { ProductsRequest } from '#/api/ProductsRequest';
import { ShopRequest } from '#/api/ShopRequest';
import { ShopsRequest } from '#/api/ShopsRequest';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { PageLoader } from '#/framework/PagedList';
import { PagesCounter } from '#/framework/PagesCounter';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { ErrorHandler } from '#/services/ErrorHandler';
import type { PanelOptions } from '#/services/screens';
import { ScreenState, ScrollView, unfocus } from '#/toolkit';
import type { ScrollNotification } from '#/utils/scroll';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { ProgressSpinner } from '#/widgets/ProgressSpinner';
import { SwipeTabs } from '#/widgets/SwipeTabs';
import { tappable } from '#/widgets/tappable';
import flavoursIcon from '#assets/images/ic_flavours_36dp.png';
import { CloseIcon } from '#/widgets/icons/lineIcons';
import { MaterialIcon } from '#/widgets/icons/MaterialIcon';
import { ShopAddress } from '../place/placeParts';
import { FavoriteFlavoursExitConfirmationSheet } from './FavoriteFlavoursExitConfirmationSheet';
import { objectKey } from '#/utils/objectKey';

/**
 * Both limits are compared with the account's counts before a heart is sent. The messages in
 * `_buildToast` spell the numbers out, and the text after a second place assumes that 2 is the
 * most, so they have to change together with these.
 */
export const MAX_FLAVOURS = 3;
export const MAX_PLACES = 2;
const PAGE_SIZE = 15;
/**
 * The positions are the tab indexes used throughout: `tabIndex`, `selectTab` and `build` take 0 as
 * flavours and 1 as places.
 */
const TABS = ['Smaki', 'Miejsca'];

/**
 * What must outlast a single state object: the loaded rows, the page positions, the phrases and
 * the selected tab. It belongs to the panel, so a state created anew for the same panel finds its
 * lists filled and does not load the first page again.
 */
class _Options {
  readonly flavours: Product[] = [];
  readonly shops: Shop[] = [];
  readonly flavoursPagesCounter = new PagesCounter(PAGE_SIZE);
  readonly shopsPagesCounter = new PagesCounter(PAGE_SIZE);
  shopsPhrase = '';
  flavoursPhrase = '';
  /** 0: "Smaki", 1: "Miejsca". */
  tabIndex = 0;
  /**
   * The state now attached to the panel, through which the panel's back action reaches it. Set in
   * `initState` and cleared in `dispose`.
   */
  state: _FavoriteFlavorsPanelState | undefined;
}

/**
 * The panel keeps the data and answers the back action; drawing, loading and marking are the work
 * of its state class.
 */
export class FavoriteFlavorsPanel extends StatefulPanel {
  readonly _options = new _Options();

  constructor(args: PanelOptions) {
    super(args);
  }

  get stateClass() {
    return _FavoriteFlavorsPanelState;
  }

  /** With only one of the two kinds chosen, the exit sheet asks first. */
  override onBackPressed(): boolean {
    const state = this._options.state;
    // Without a live state there is nothing to ask about, so the back action is reported as not
    // handled.
    if (!state?.mounted) return false;
    return state._showExitConfirmationIfNeed();
  }
}

/**
 * The favourites of the whole account, as the session last received them. Counting the filled
 * hearts would not do, because the lists are loaded page by page and narrowed by a search. Without
 * customer information both counts are 0.
 */
function counts(): { flavours: number; places: number } {
  const account = Session.customerInformation?.account;
  return {
    flavours: account?.favouriteProductsCount ?? 0,
    places: account?.favouriteShopsCount ?? 0,
  };
}

function Heart({ on, inProgress }: { on: boolean; inProgress: boolean }) {
  // Progress takes precedence over the heart: while a request runs, neither a filled nor an empty
  // heart is drawn.
  if (inProgress) {
    return (
      <span data-testid="heart-in-progress" style={{ width: 24, height: 24, flex: '0 0 auto' }}>
        <ProgressSpinner color={AppStyles.colors.primary} size={24} strokeWidth={2} />
      </span>
    );
  }
  return (
    <span data-heart={on ? 'on' : 'off'} style={{ flex: '0 0 auto' }}>
      <MaterialIcon name={on ? 'favorite' : 'favoriteBorder'} color={AppStyles.colors.magenta} />
    </span>
  );
}

/** A row whose tap marks or unmarks its item: the content, then the heart. */
function HeartRow({
  data,
  isFavourite,
  isInProgress,
  padding,
  onTap,
  children,
}: {
  /** The row's data attribute, with the item's id. */
  data: Record<`data-${string}`, number | undefined>;
  isFavourite: boolean;
  isInProgress: boolean;
  padding: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div
      {...tappable(onTap)}
      {...data}
      aria-pressed={isFavourite}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding,
        background: AppStyles.colors.white,
        cursor: 'pointer',
      }}
    >
      {children}
      <Heart on={isFavourite} inProgress={isInProgress} />
    </div>
  );
}

/**
 * The heart shows the product's own flag, so it changes only once `mark` has put a changed copy in
 * the list; a tap alone just shows the spinner.
 */
export function FlavorListingItem({
  onTap,
  product,
  isInProgress,
}: {
  onTap: () => void;
  product: Product;
  isInProgress: boolean;
}) {
  return (
    <HeartRow
      data={{ 'data-flavour': product.id }}
      isFavourite={product.isFavourite}
      isInProgress={isInProgress}
      padding="16px 24px"
      onTap={onTap}
    >
      <span style={{ ...AppStyles.fonts.body, color: AppStyles.colors.navy, flex: '1 1 auto' }}>
        {product.name}
      </span>
    </HeartRow>
  );
}

/**
 * The text column has `minWidth: 0`, without which a flex item does not shrink below its content
 * and a long address could push the heart out of the row.
 */
export function ShopListingItem({
  onTap,
  shop,
  isInProgress,
}: {
  onTap: () => void;
  shop: Shop;
  isInProgress: boolean;
}) {
  const fonts = AppStyles.fonts;
  return (
    <HeartRow
      data={{ 'data-place': shop.id }}
      isFavourite={shop.isFavourite}
      isInProgress={isInProgress}
      padding="14px 24px"
      onTap={onTap}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={{ ...fonts.bodyBold, color: AppStyles.colors.navy }}>{shop.name}</div>
        <div style={{ height: 10 }} />
        <ShopAddress shop={shop} />
        <div style={{ height: 10 }} />
        <div style={fonts.captionBoldGrey}>
          {new BusinessHoursUtils(shop.businessHours).todayAsText()}
        </div>
      </div>
    </HeartRow>
  );
}

/**
 * Names a list where the code shared by both tabs needs one; the values also serve as the storage
 * key and the test id of the tab's scroll view.
 */
type Tab = 'flavours' | 'shops';

/**
 * Both tabs follow the same path with separate data: a loader fills the panel's list, the rows are
 * drawn from that list, and a tap on a row goes through `mark`, which swaps the item for its
 * changed copy. The paired methods for flavours and shops differ in the loader, phrase and limits
 * they use, so a change to one usually needs its twin changed too.
 */
class _FavoriteFlavorsPanelState extends ScreenState<FavoriteFlavorsPanel> {
  /**
   * One indicator serves both tabs, so while any heart is being sent, taps on all the other rows
   * are ignored.
   */
  readonly loading = new LoadingIndicator(this);
  /** The tab bar's selection. */
  readonly _tabController = { index: 0 };
  /**
   * Both loaders are created in `initState`; nothing may use them before that.
   */
  flavoursLoader!: PageLoader<Product>;
  shopsLoader!: PageLoader<Shop>;
  /**
   * Whoever raises one of these flags first clears them all, so at most one is set. A flag
   * survives a change of tab, but `_buildToast` shows it only on the tab it belongs to.
   */
  _showFlavoursLimitToast = false;
  _showShopsLimitToast = false;
  _showShopsSetToast = false;
  /** The search fields' texts (the phrases live in the panel). */
  _flavoursSearchController = '';
  _shopsSearchController = '';
  readonly _flavoursSearchFocus = createRef<HTMLInputElement>();
  readonly _shopsSearchFocus = createRef<HTMLInputElement>();
  /**
   * The ids whose heart is being sent; a row with its id here shows a spinner instead of the
   * heart.
   */
  readonly _flavourIdsInProgress = new Set<number>();
  readonly _shopIdsInProgress = new Set<number>();

  override initState(): void {
    const options = this.widget._options;
    options.state = this;
    // Takes up the tab that the panel remembers, which is not 0 if an earlier state of the same
    // panel had moved on.
    this._tabController.index = options.tabIndex;
    const onError = (error: unknown) => void ErrorHandler.process(this.context, error);
    // The loader works on the panel's own array and counter. It must be given these very objects,
    // because the rows are drawn from `_options.flavours` and `mark` replaces items in it.
    this.flavoursLoader = new PageLoader(
      this,
      { items: options.flavours, counter: options.flavoursPagesCounter },
      {
        // The phrase is looked up at each fetch, so the loader need not be created again for a new
        // search. Without a phrase, undefined is passed.
        fetchPage: (page, limit) =>
          ProductsRequest.search(page, limit, options.flavoursPhrase || undefined),
        onError,
        progressOutlivesFailure: true,
        onLoadStart: () => this._setFlavoursLoaded(),
        onLoadFinish: (failed) => this._onFlavoursLoadFinish(failed),
        onLoadSuccess: (page) => this._onFlavoursLoadSuccess(page),
      },
    );
    this.shopsLoader = new PageLoader(
      this,
      { items: options.shops, counter: options.shopsPagesCounter },
      {
        // Places have two requests: a search when there is a phrase, and otherwise the plain list
        // of all.
        fetchPage: (page, limit) =>
          options.shopsPhrase
            ? ShopsRequest.search(page, limit, options.shopsPhrase)
            : ShopsRequest.getAll(page, limit),
        onError,
        progressOutlivesFailure: true,
        onLoadStart: () => this._setShopsLoaded(),
        onLoadFinish: (failed) => this._onShopsLoadFinish(failed),
        onLoadSuccess: (page) => this._onShopsLoadSuccess(page),
      },
    );
  }

  override didMount(): void {
    // Loads only the list of the selected tab; the other one waits until its tab is chosen.
    this._loadFirstPageIfNeed();
  }

  override dispose(): void {
    // Clears the link only if it still points here. If a newer state has registered itself in the
    // meantime, wiping its link would leave the back action without an exit question.
    if (this.widget._options.state === this) this.widget._options.state = undefined;
  }

  // ---- lists ----

  private loaderOf(tab: Tab): PageLoader<Product> | PageLoader<Shop> {
    return tab === 'flavours' ? this.flavoursLoader : this.shopsLoader;
  }

  get _isLoadingFlavours(): boolean {
    return this.flavoursLoader.isLoading;
  }

  get _isLoadingShops(): boolean {
    return this.shopsLoader.isLoading;
  }

  /** The first page of the selected tab's list, while it has none and none is on its way. */
  _loadFirstPageIfNeed(): void {
    const options = this.widget._options;
    if (options.tabIndex === 0) {
      // All three conditions matter. Rows already there need no first page, a list known to have
      // ended empty is not requested again, and a running load is not started over, which
      // `abandonRunning` would otherwise do.
      if (
        options.flavours.length === 0 &&
        !options.flavoursPagesCounter.isLastPage &&
        !this._isLoadingFlavours
      ) {
        void this._loadNextPageOfFlavours();
      }
    } else if (
      options.shops.length === 0 &&
      !options.shopsPagesCounter.isLastPage &&
      !this._isLoadingShops
    ) {
      void this._loadNextPageOfShops();
    }
  }

  /** A page on its way is dropped. */
  _loadNextPageOfFlavours(): Promise<boolean> {
    return this.flavoursLoader.loadPage({ abandonRunning: true });
  }

  _loadNextPageOfShops(): Promise<boolean> {
    return this.shopsLoader.loadPage({ abandonRunning: true });
  }

  _setFlavoursLoaded(): void {
    this.flavoursLoader.startPage();
  }

  _setShopsLoaded(): void {
    this.shopsLoader.startPage();
  }

  /** The page's request has ended; after a failure no load starts for 300 ms. */
  _onFlavoursLoadFinish(failed: boolean): void {
    this.flavoursLoader.finishPage(failed);
  }

  _onShopsLoadFinish(failed: boolean): void {
    this.shopsLoader.finishPage(failed);
  }

  _onFlavoursLoadSuccess(page: readonly Product[]): void {
    this.flavoursLoader.takePage(page);
  }

  _onShopsLoadSuccess(page: readonly Shop[]): void {
    this.shopsLoader.takePage(page);
  }

  private onScroll(tab: Tab, notification: ScrollNotification): void {
    // Once the customer drags the list, the search field gives up the focus, which also closes an
    // on-screen keyboard.
    if (notification.userScrollDirection) unfocus();
    this.loaderOf(tab).handleScroll(notification);
  }

  /** A new search: the list is emptied and loaded again with the phrase. */
  _submitFlavors(): void {
    // The search is submitted from within the field, so the focus is taken away to uncover the
    // results.
    unfocus();
    void this.flavoursLoader.refresh();
  }

  _submitShops(): void {
    unfocus();
    void this.shopsLoader.refresh();
  }

  /**
   * Pulling the list down keeps the current search, since the fetch reads the phrase again.
   */
  _refreshFlavoursList(): Promise<void> {
    return this.flavoursLoader.refresh();
  }

  _refreshShopsList(): Promise<void> {
    return this.shopsLoader.refresh();
  }

  private selectTab(index: number): void {
    // Indexes outside the two tabs and a choice of the tab already shown are ignored, so neither
    // causes a redraw or a load.
    if (index < 0 || index > 1 || index === this._tabController.index) return;
    this.setState(() => (this._tabController.index = index));
    const options = this.widget._options;
    if (index !== options.tabIndex) {
      // The index has to be stored before the load, because `_loadFirstPageIfNeed` reads it to
      // decide which list to fetch.
      options.tabIndex = index;
      this._loadFirstPageIfNeed();
      unfocus();
    }
  }

  // ---- hearts ----

  _clearToastFlags(): void {
    this.setState(() => {
      this._showFlavoursLimitToast = false;
      this._showShopsLimitToast = false;
      this._showShopsSetToast = false;
    });
  }

  async _toggleFlavorFavorite(product: Product): Promise<void> {
    // Only one heart is sent at a time, and an item without an id cannot be named in a request.
    if (this.loading.isLoading || product.id === undefined) return;
    // The state to be reached, the opposite of the present one.
    const state = !product.isFavourite;
    // Only marking is limited; unmarking goes through at any count. With 3 favourites a tap on an
    // empty heart finds 3 >= 3, so the message appears and no request is sent.
    if (state && counts().flavours >= MAX_FLAVOURS) {
      this._clearToastFlags();
      this.setState(() => (this._showFlavoursLimitToast = true));
      return;
    }
    await this.mark(
      product,
      product.id,
      state,
      this._flavourIdsInProgress,
      this.widget._options.flavours,
      (id, on) => ProductRequest.markAsFavourite(id, on),
    );
  }

  async _toggleShopFavorite(shop: Shop): Promise<void> {
    if (this.loading.isLoading || shop.id === undefined) return;
    const state = !shop.isFavourite;
    // Has to be read before the request, because `mark` fetches new counts. Marking a first place
    // has 0 here and finds 1 in `counts()` afterwards.
    const before = counts().places;
    if (state && before >= MAX_PLACES) {
      this._clearToastFlags();
      this.setState(() => (this._showShopsLimitToast = true));
      return;
    }
    const marked = await this.mark(
      shop,
      shop.id,
      state,
      this._shopIdsInProgress,
      this.widget._options.shops,
      (id, on) => ShopRequest.markAsFavourite(id, on),
    );
    // After a failed or abandoned mark the places have not visibly changed, so the messages stay
    // as they were.
    if (!marked) return;
    if (state && before <= 1) {
      // Notifications need a flavour as well as a place, so without a flavour nothing is promised.
      if (counts().flavours > 0) {
        this._clearToastFlags();
        this.setState(() => (this._showShopsSetToast = true));
      }
    } else if (!state && before === 1) {
      // The only place has just been unmarked, so a message promising notifications no longer
      // holds. Unmarking one of two places leaves a message standing.
      this._clearToastFlags();
    }
  }

  /**
   * Sends the heart of one row (its id in `inProgress` meanwhile), then the customer
   * information with the new counts; the row's item is replaced by its marked copy. True when
   * the answers came while the panel is shown.
   */
  private async mark<T extends Product | Shop>(
    item: T,
    id: number,
    state: boolean,
    inProgress: Set<number>,
    items: T[],
    send: (id: number, state: boolean) => Promise<unknown>,
  ): Promise<boolean> {
    // The id is added before the request starts, so the spinner appears at once.
    this.setState(() => inProgress.add(id));
    const marked = await this.userAction(async () => {
      // The order matters: customer information fetched before the mark has been accepted would
      // bring back the old counts.
      await send(id, state);
      await refreshCustomer();
    }, this.loading);
    this.setState(() => {
      // The id is removed whatever the outcome, so a failure brings the heart back instead of
      // leaving the spinner.
      inProgress.delete(id);
      // The item is found by identity. If the list was reloaded while the request ran, the old
      // object is no longer in it, `indexOf` gives -1 and nothing is replaced.
      const index = marked ? items.indexOf(item) : -1;
      if (index >= 0) items[index] = item.copyWith(state) as T;
    });
    return marked !== undefined;
  }

  // ---- back ----

  /** True when the exit sheet was shown (the back action is then handled). */
  _showExitConfirmationIfNeed(): boolean {
    const { flavours, places } = counts();
    const hasPlaces = places >= 1;
    const hasFlavours = flavours >= 1;
    // Equal means both kinds are chosen or neither is, and leaving then needs no question. With 2
    // flavours and 0 places the values are true and false, so the sheet opens with
    // `isPlaceMissing` set.
    if (hasPlaces === hasFlavours) return false;
    // The sheet is not waited for: the caller needs its answer now, and the customer's choice
    // arrives later through the two callbacks.
    void showModalSheet(
      this.context,
      new FavoriteFlavoursExitConfirmationSheet({
        isPlaceMissing: !hasPlaces,
        onAdd: () => {
          // Opens the tab of the missing kind: with places chosen that is flavours, index 0. The
          // check is needed because the choice may come after the panel has gone.
          if (this.mounted) this.selectTab(hasPlaces ? 0 : 1);
        },
        // Leaves by popping this panel from the main window; with no main window mounted, nothing
        // happens.
        onLeave: () => mountedMainWindow()?.popPanel(),
      }),
    );
    return true;
  }

  // ---- layout ----

  _buildFlavoursList(): ReactNode {
    // The rows are built afresh at each draw, so a tap handler holds the product object now in the
    // list, which is the one `mark` must find there.
    const rows = this.widget._options.flavours.map((product) => (
      <FlavorListingItem
        key={objectKey(product)}
        product={product}
        isInProgress={product.id !== undefined && this._flavourIdsInProgress.has(product.id)}
        onTap={() => void this._toggleFlavorFavorite(product)}
      />
    ));
    return this.page('flavours', {
      search: this._buildFlavorsSearch(),
      rows,
      emptyInfo: this._buildEmptyFlavorsInfo(),
      onRefresh: () => this._refreshFlavoursList(),
    });
  }

  _buildShopsList(): ReactNode {
    const rows = this.widget._options.shops.map((shop) => (
      <ShopListingItem
        key={objectKey(shop)}
        shop={shop}
        isInProgress={shop.id !== undefined && this._shopIdsInProgress.has(shop.id)}
        onTap={() => void this._toggleShopFavorite(shop)}
      />
    ));
    return this.page('shops', {
      search: this._buildShopsSearch(),
      rows,
      emptyInfo: this._buildEmptyShopsInfo(),
      onRefresh: () => this._refreshShopsList(),
    });
  }

  _buildFlavorsSearch(): ReactNode {
    return this.search('flavours', () => this._submitFlavors(), this._buildFlavorsSearchIcon());
  }

  _buildShopsSearch(): ReactNode {
    return this.search('shops', () => this._submitShops(), this._buildShopsSearchIcon());
  }

  _buildFlavorsSearchIcon(): ReactNode {
    return this.searchIcon('flavours');
  }

  _buildShopsSearchIcon(): ReactNode {
    return this.searchIcon('shops');
  }

  _buildEmptyFlavorsInfo(): ReactNode {
    return this.emptyInfo(this.flavoursLoader, 'Brak smaków');
  }

  _buildEmptyShopsInfo(): ReactNode {
    return this.emptyInfo(this.shopsLoader, 'Brak sklepów');
  }

  private searchFocus(tab: Tab): RefObject<HTMLInputElement | null> {
    return tab === 'flavours' ? this._flavoursSearchFocus : this._shopsSearchFocus;
  }

  /** Typing sets the tab's phrase; nothing is loaded until the search action. */
  private setSearchText(tab: Tab, value: string): void {
    const options = this.widget._options;
    // The field's text and the phrase are set together, so what is shown and what the next search
    // sends agree. The clear button comes through here too, which is why it leaves the loaded rows
    // alone.
    this.setState(() => {
      if (tab === 'flavours') {
        this._flavoursSearchController = value;
        options.flavoursPhrase = value;
      } else {
        this._shopsSearchController = value;
        options.shopsPhrase = value;
      }
    });
  }

  private search(tab: Tab, submit: () => void, icon: ReactNode): ReactNode {
    const flavours = tab === 'flavours';
    const text = flavours ? this._flavoursSearchController : this._shopsSearchController;
    return (
      <form
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          submit();
        }}
        style={{ padding: '6px 16px', background: AppStyles.colors.white }}
      >
        {/* The pill is the field's label, 6 taller above and below than drawn: 48 to hit. */}
        <label style={{ display: 'block', padding: '6px 0' }}>
          <div
            style={{
              height: 36,
              display: 'flex',
              alignItems: 'center',
              borderRadius: 18,
              background: AppStyles.colors.listBackground,
              border: `1px solid ${AppStyles.colors.separator}`,
              padding: '0 4px 0 16px',
            }}
          >
            <input
              ref={this.searchFocus(tab)}
              type="search"
              enterKeyHint="search"
              placeholder={flavours ? 'Wyszukaj smak' : 'Wyszukaj miejsce'}
              aria-label={flavours ? 'Wyszukaj smak' : 'Wyszukaj miejsce'}
              value={text}
              onChange={(event) => this.setSearchText(tab, event.target.value)}
              style={{
                flex: '1 1 auto',
                minWidth: 0,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                textAlign: 'left',
                ...AppStyles.fonts.small,
              }}
            />
            {icon}
          </div>
        </label>
      </form>
    );
  }

  /** Clears a phrase; without one, moves the focus into or out of the field. */
  private searchIcon(tab: Tab): ReactNode {
    const options = this.widget._options;
    const phrase = tab === 'flavours' ? options.flavoursPhrase : options.shopsPhrase;
    const focus = this.searchFocus(tab);
    // The phrase decides which button is drawn, so the first typed character turns the search icon
    // into the clear icon.
    return phrase !== '' ? (
      <button
        type="button"
        className="hit-area"
        aria-label="Wyczyść"
        onClick={() => this.setSearchText(tab, '')}
        style={iconButton}
      >
        <CloseIcon size={20} color={AppStyles.colors.grey} style={{ display: 'block' }} />
      </button>
    ) : (
      <button
        type="button"
        className="hit-area"
        aria-label="Szukaj"
        onClick={() => {
          const field = focus.current;
          // A field that already has the focus gives it up, so a second tap on the icon undoes the
          // first.
          if (field && document.activeElement === field) field.blur();
          else field?.focus();
        }}
        style={iconButton}
      >
        <MaterialIcon name="search" size={20} color={AppStyles.colors.grey} />
      </button>
    );
  }

  private emptyInfo(loader: PageLoader<Product> | PageLoader<Shop>, text: string): ReactNode {
    // Progress comes first, so the "none found" text does not appear while an answer is still
    // awaited.
    if (loader.showsProgress) {
      return (
        <div style={{ margin: 30, display: 'flex', justifyContent: 'center' }}>
          <ProgressSpinner color={AppStyles.colors.primary} />
        </div>
      );
    }
    // An empty list alone is not enough: only when the counter says that the last page was reached
    // is it certain that there is nothing to show.
    if (loader.items.length === 0 && loader.counter.isLastPage) {
      return <div style={{ ...AppStyles.fonts.body, margin: 24, textAlign: 'center' }}>{text}</div>;
    }
    return null;
  }

  _buildToast(tab: Tab): ReactNode {
    const colors = AppStyles.colors;
    let icon: ReactNode;
    let message: string;
    // Each message is tied to its tab. The flavours have only a limit message, while the places
    // also have one that confirms the setting.
    if (tab === 'flavours' && this._showFlavoursLimitToast) {
      icon = <MaterialIcon name="warning" color={colors.white} />;
      message = 'Maksymalnie 3 smaki';
    } else if (tab === 'shops' && this._showShopsLimitToast) {
      icon = <MaterialIcon name="warning" color={colors.white} />;
      message = 'Maksymalnie 2 miejsca';
    } else if (tab === 'shops' && this._showShopsSetToast) {
      icon = <img src={flavoursIcon} alt="" width={36} height={36} />;
      // The count is read when drawing, after `mark` has refreshed it: 1 place leaves room for one
      // more, otherwise the choice is complete.
      message =
        counts().places === 1
          ? 'Otrzymasz powiadomienia. Możesz wybrać jeszcze 1 lokal lub zakończyć ustawienia.'
          : 'Otrzymasz powiadomienia. Ulubione smaki i miejsca zostały ustawione.';
    } else {
      return null;
    }
    // The whole bar takes the tap, not just the "OK". The status role lets screen readers announce
    // the message without moving the focus.
    return (
      <div
        role="status"
        onClick={() => this._clearToastFlags()}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '10px 16px',
          background: 'rgba(88, 204, 218, 0.9)',
          cursor: 'pointer',
          zIndex: 1,
        }}
      >
        <span
          style={{
            width: 36,
            height: 36,
            flex: '0 0 auto',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </span>
        <span style={{ ...AppStyles.fonts.smallBoldWhite, flex: '1 1 auto' }}>{message}</span>
        <span style={AppStyles.fonts.bodyBoldWhite}>OK</span>
      </div>
    );
  }

  /**
   * The frame shared by both tabs. The search field scrolls away with the rows, while the message
   * is placed outside the scroll view and so stays at the bottom edge.
   */
  private page(
    tab: Tab,
    parts: {
      search: ReactNode;
      rows: ReactNode;
      emptyInfo: ReactNode;
      onRefresh: () => Promise<void>;
    },
  ): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <ScrollView
          storageKey={tab}
          testId={`${tab}-list`}
          onRefresh={parts.onRefresh}
          onScrollNotification={(notification) => this.onScroll(tab, notification)}
          style={{ background: AppStyles.colors.listBackground }}
        >
          {parts.search}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 1 }}>{parts.rows}</div>
          {parts.emptyInfo}
        </ScrollView>
        {this._buildToast(tab)}
      </div>
    );
  }

  /**
   * Only the selected tab's list is built. The rows of the other are not lost, since they are kept
   * in `_options`.
   */
  build(): ReactNode {
    return (
      <SwipeTabs
        labels={TABS}
        selected={this._tabController.index}
        onSelect={(index) => this.selectTab(index)}
        barHeight={48}
        testId="favourite-flavours"
        busy={this.loading.isLoading}
      >
        {this._tabController.index === 0 ? this._buildFlavoursList() : this._buildShopsList()}
      </SwipeTabs>
    );
  }
}

/**
 * A 20 px icon with 6 px of padding on either side fills the 32 px. `as const` keeps the literal
 * types, so that the object fits React's style type.
 */
const iconButton = {
  width: 32,
  height: 32,
  padding: 6,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  flex: '0 0 auto',
} as const;
