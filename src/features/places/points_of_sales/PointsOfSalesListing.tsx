// The shops nearest to a position, page by page, with pull-to-refresh. In normal mode (the
// places tab) a card opens the place, "Pokaż" shows the shop on the map and the address opens
// the position in a maps app; in selection mode (the gift-card payment) a card or "Wybierz"
// hands the shop back.
import type { ReactNode } from 'react';
import type { Shop } from '#/api/models/shop/Shop';
import { ShopsRequest } from '#/api/ShopsRequest';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import type { MapOptions } from '#/framework/MapOptions';
import { PageLoader } from '#/framework/PagedList';
import type { PagesCounter } from '#/framework/PagesCounter';
import { platform } from '#/platform';
import { ErrorHandler } from '#/services/ErrorHandler';
import type { PointsOfSalesListingArgs } from './args';
import { ScreenState, ScrollView, startTimer, StatefulWidget } from '#/toolkit';
import { ProgressSpinner } from '#/widgets/ProgressSpinner';
import { getUserLocation } from './deviceLocation';
import { PointsOfSalesListingItem } from './PointsOfSalesListingItem';

/** The wait before the first load asks for the device position. */
export const LOCATION_DELAY_MS = 300;

export class PointsOfSalesListing extends StatefulWidget {
  readonly shopsArray: Shop[];
  readonly pagesCounter: PagesCounter;
  readonly useUserLocation: boolean;
  readonly mapOptions: MapOptions | undefined;
  readonly isSelectionMode: boolean;
  readonly onShopSelected: (shop: Shop) => void;
  readonly onShowShopOnMap: ((shop: Shop) => void) | undefined;

  constructor(args: PointsOfSalesListingArgs) {
    super();
    this.shopsArray = args.shopsArray;
    this.pagesCounter = args.pagesCounter;
    this.useUserLocation = args.useUserLocation;
    this.mapOptions = args.mapOptions;
    this.isSelectionMode = args.isSelectionMode;
    this.onShopSelected = args.onShopSelected;
    this.onShowShopOnMap = args.onShowShopOnMap;
  }

  get stateClass() {
    return _PointsOfSalesListingState;
  }
}

/** A card's identity follows its shop object. */
const cardKeys = new WeakMap<Shop, number>();
let nextCardKey = 0;
function cardKey(shop: Shop): number {
  let key = cardKeys.get(shop);
  if (key === undefined) {
    nextCardKey += 1;
    key = nextCardKey;
    cardKeys.set(shop, key);
  }
  return key;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => startTimer(ms, resolve));
}

class _PointsOfSalesListingState extends ScreenState<PointsOfSalesListing> {
  readonly loading = new LoadingIndicator(this);
  _shopsArray: Shop[] = [];
  _pagesCounter!: PagesCounter;
  _mapOptions: MapOptions | undefined;
  /** The page loads: a refresh drops the answer of a page still on its way. */
  loader!: PageLoader<Shop>;

  override initState(): void {
    this._shopsArray = this.widget.shopsArray;
    this._pagesCounter = this.widget.pagesCounter;
    this._mapOptions = this.widget.mapOptions;
    this.loader = new PageLoader(
      this,
      { items: this._shopsArray, counter: this._pagesCounter },
      {
        fetchPage: (page, limit) => this.fetchNearby(page, limit),
        onError: (error) => void ErrorHandler.process(this.context, error),
        progressOutlivesFailure: true,
        onLoadFinish: (failed) => this.onShopsLoadFinish(failed),
        onLoadSuccess: (shops) => this.onShopsLoadSuccess(shops),
      },
    );
  }

  override didMount(): void {
    if (this.loader.needsFirstPage) void this.loadShops();
  }

  /** A page is being loaded: the progress row shows. */
  get _isLoading(): boolean {
    return this.loader.showsProgress;
  }

  /** The next page. */
  loadShops(): Promise<boolean> {
    return this.loader.loadPage();
  }

  /** The page's request has ended; after a failure (`wait`) no load starts for 300 ms. */
  onShopsLoadFinish(wait: boolean): void {
    this.loader.finishPage(wait);
  }

  onShopsLoadSuccess(shops: readonly Shop[]): void {
    this.loader.takePage(shops);
  }

  /** Settles the search centre once, then asks for the page around it. */
  private async fetchNearby(page: number, limit: number): Promise<readonly Shop[]> {
    const options = this._mapOptions;
    if (options && options.searchCenter === undefined) {
      if (
        options.userLocation === undefined &&
        this.widget.useUserLocation &&
        !options.isLocationRequested
      ) {
        options.isLocationRequested = true;
        await wait(LOCATION_DELAY_MS);
        options.userLocation = await this._getUserLocation();
      }
      options.searchCenter = options.userLocation ?? options.center;
    }
    const center = options?.searchCenter;
    return ShopsRequest.getNearby(center?.longitude, center?.latitude, page, limit);
  }

  _getUserLocation() {
    return getUserLocation();
  }

  /** Pull-to-refresh: a new search centre (the device position again), page 1 of an empty list. */
  _onRefresh(): Promise<void> {
    const options = this._mapOptions;
    if (options) {
      options.searchCenter = undefined;
      options.userLocation = undefined;
      options.isLocationRequested = false;
    }
    return this.loader.refresh();
  }

  /** Taps open one thing at a time. */
  private guarded(action: () => void): () => void {
    return () => this.loading.guardTap(action);
  }

  private openInMapsApp(shop: Shop): void {
    const { latitude, longitude } = shop;
    if (latitude === undefined || longitude === undefined) return;
    platform()
      .mapsApp.openPosition(latitude, longitude, shop.name)
      .catch((error: unknown) => platform().log.debug(`Maps app not opened: ${String(error)}`));
  }

  private card(shop: Shop): ReactNode {
    const { isSelectionMode, onShopSelected, onShowShopOnMap } = this.widget;
    return (
      <PointsOfSalesListingItem
        key={cardKey(shop)}
        shop={shop}
        isShowOnMap={!isSelectionMode}
        onTap={this.guarded(() => onShopSelected(shop))}
        onButtonTap={this.guarded(() => {
          if (isSelectionMode) onShopSelected(shop);
          else onShowShopOnMap?.(shop);
        })}
        onAddressTap={isSelectionMode ? undefined : this.guarded(() => this.openInMapsApp(shop))}
      />
    );
  }

  build(): ReactNode {
    const empty = this._shopsArray.length === 0;
    return (
      <div
        data-testid="points-of-sales-listing"
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: 1,
          display: 'flex',
          flexDirection: 'column',
          background: AppStyles.colors.listBackground,
        }}
      >
        <ScrollView
          // The shop choice of a payment keeps its own offset, apart from the places tab's list.
          storageKey={
            this.widget.isSelectionMode ? 'pointsOfSalesSelection' : 'pointsOfSalesListing'
          }
          testId="points-of-sales-scroll"
          onRefresh={() => this._onRefresh()}
          onScrollNotification={(notification) => this.loader.handleScroll(notification)}
          style={{ padding: '5px 0' }}
        >
          {this._shopsArray.map((shop) => this.card(shop))}
          {this._isLoading ? (
            <div
              style={{
                margin: 24,
                height: empty ? Math.max(window.innerHeight - 190 - 48, 40) : undefined,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <ProgressSpinner color={AppStyles.colors.primary} />
            </div>
          ) : null}
        </ScrollView>
      </div>
    );
  }
}
