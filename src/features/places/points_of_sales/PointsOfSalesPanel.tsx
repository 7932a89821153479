// The root of the "Lokale" tab: the shops nearest to the customer in a list, or all shops on a
// map; the app-bar icon switches between them. The map always lies underneath, so it is ready
// when the customer switches to it.
import { Fragment } from 'react';
import { withBars } from '#/framework/panelBars';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import type { ReactNode } from 'react';
import type { Shop } from '#/api/models/shop/Shop';
import type { MapPoint } from '#/api/models/shops/MapPoint';
import { AppStyles } from '#/framework/AppStyles';
import { MapOptions } from '#/framework/MapOptions';
import { PagesCounter } from '#/framework/PagesCounter';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { Screens, whenMade } from '#/services/screens';
import type { Made } from '#/services/screens';
import { afterNextFrame, renderWidget, ScreenState } from '#/toolkit';
import type { ScreenContext, StatefulWidget } from '#/toolkit';
import { AppBarButton } from '#/widgets/AppBarButton';
import { MaterialIcon } from '#/widgets/icons/MaterialIcon';

/** What the panel keeps while it lies on the main window's stack. */
class _Options {
  readonly mapPoints: MapPoint[] = [];
  readonly shops: Shop[] = [];
  readonly pagesCounter = new PagesCounter(25);
  readonly mapOptions = new MapOptions();
  isListMode = true;
  state: _PointsOfSalesPanelState | undefined;
}

export class PointsOfSalesPanel extends StatefulPanel {
  static readonly mainTab = 1;
  readonly _options = new _Options();

  constructor(animationType?: StatefulPanelAnimationType) {
    super(withBars('Lokale', animationType));
  }

  override get title(): string {
    return this._options.isListMode ? 'Lokale' : 'Lokale - mapa';
  }

  override getAppBarActions(_context: ScreenContext): ReactNode[] {
    const state = this._options.state;
    if (!state?.mounted) return [];
    const list = this._options.isListMode;
    return [
      <AppBarButton
        key="toggle"
        label={list ? 'Pokaż mapę' : 'Pokaż listę'}
        onPressed={() => state._toggleMap()}
      >
        <MaterialIcon name={list ? 'map' : 'list'} color={AppStyles.colors.navy} />
      </AppBarButton>,
    ];
  }

  get stateClass() {
    return _PointsOfSalesPanelState;
  }
}

/** The widget when its module is loaded; none while it loads. */
function madeNow<T>(made: Made<T>): T | undefined {
  if (made instanceof Promise) {
    made.catch(() => undefined);
    return undefined;
  }
  return made;
}

class _PointsOfSalesPanelState extends ScreenState<PointsOfSalesPanel> {
  override initState(): void {
    this.widget._options.state = this;
  }

  override didMount(): void {
    // The list and the map load with their first use.
    const redraw = () => {
      if (this.mounted) this.setState();
    };
    whenMade(this.mapWidget(), redraw);
    whenMade(this.listingWidget(), redraw);
    // The switch icon needs this state: the app bar is built again once it is on screen.
    afterNextFrame(() => mountedMainWindow()?.refresh());
  }

  override dispose(): void {
    if (this.widget._options.state === this) this.widget._options.state = undefined;
  }

  _toggleMap(): void {
    const options = this.widget._options;
    this.setState(() => {
      options.mapOptions.selectedShop = undefined;
      options.isListMode = !options.isListMode;
    });
    mountedMainWindow()?.refresh();
  }

  _onShopSelected(shop: Shop): void {
    whenMade(
      Screens.placePanel({
        ...withBars(shop.name),
        shop,
      }),
      (panel) => mountedMainWindow()?.pushPanel(panel),
    );
  }

  _onShowShopOnMap(shop: Shop): void {
    const options = this.widget._options;
    this.setState(() => {
      options.mapOptions.selectedShop = shop;
      options.isListMode = false;
    });
    mountedMainWindow()?.refresh();
  }

  private mapWidget(): Made<StatefulWidget> {
    const options = this.widget._options;
    return Screens.pointsOfSalesMap({
      mapPoints: options.mapPoints,
      mapOptions: options.mapOptions,
      useUserLocation: !options.isListMode,
      onShopSelected: (shop) => this._onShopSelected(shop),
    });
  }

  private listingWidget(): Made<StatefulWidget> {
    const options = this.widget._options;
    return Screens.pointsOfSalesListing({
      shopsArray: options.shops,
      pagesCounter: options.pagesCounter,
      useUserLocation: options.isListMode,
      mapOptions: options.mapOptions,
      isSelectionMode: false,
      onShopSelected: (shop) => this._onShopSelected(shop),
      onShowShopOnMap: (shop) => this._onShowShopOnMap(shop),
    });
  }

  build(): ReactNode {
    const map = madeNow(this.mapWidget());
    const listing = this.widget._options.isListMode ? madeNow(this.listingWidget()) : undefined;
    return (
      <div
        data-testid="points-of-sales-panel"
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          background: AppStyles.colors.white,
          // The layers of the list and the map stay inside the panel.
          isolation: 'isolate',
        }}
      >
        <Fragment key="map">{map ? renderWidget(map) : null}</Fragment>
        <Fragment key="listing">{listing ? renderWidget(listing) : null}</Fragment>
      </div>
    );
  }
}
