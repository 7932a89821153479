// The payment's second step: the shop, picked in the shop list.
import type { ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import type { Shop } from '#/api/models/shop/Shop';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { PagedItems } from '#/framework/PagedList';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { Screens, whenMade } from '#/services/screens';
import { MapOptions } from '#/framework/MapOptions';
import { renderWidget, ScreenState } from '#/toolkit';
import type { StatefulWidget } from '#/toolkit';
import { PAY_TITLE } from './texts';
import { PayByGiftCardPinPanel } from './PayByGiftCardPinPanel';

export class PayByGiftCardPlacePanel extends StatefulPanel {
  readonly amount: number;
  /** The rows, paging and search centre outlive the panel's state. */
  readonly shops = new PagedItems<Shop>(25);
  /**
   * Made with the panel, like the rows, so a new state of the same panel hands the listing the
   * same objects.
   */
  readonly mapOptions = new MapOptions();

  constructor(amount: number, animationType: StatefulPanelAnimationType | undefined) {
    super(withBars(PAY_TITLE, animationType));
    this.amount = amount;
  }

  get stateClass() {
    return _PayByGiftCardPlacePanelState;
  }
}

class _PayByGiftCardPlacePanelState extends ScreenState<PayByGiftCardPlacePanel> {
  readonly loading = new LoadingIndicator(this);
  /**
   * Undefined until the listing has been made; build shows an empty column meanwhile.
   */
  listing: StatefulWidget | undefined = undefined;

  /**
   * Asks the screens registry for the shop list in selection mode, so a picked shop comes back
   * through onShopSelected. The rows and the page counter are the panel's own objects, not copies
   * made here.
   */
  override didMount(): void {
    const { shops, mapOptions } = this.widget;
    whenMade(
      Screens.pointsOfSalesListing({
        shopsArray: shops.items,
        pagesCounter: shops.counter,
        useUserLocation: true,
        mapOptions,
        isSelectionMode: true,
        onShopSelected: (shop) => this.onShopSelected(shop),
      }),
      (listing) => {
        // The listing may arrive after the user has left this step, and then it is dropped rather
        // than set on an unmounted state.
        if (this.mounted) this.setState(() => (this.listing = listing));
      },
    );
  }

  /**
   * The listing holds this callback, so a pick can come when the state is gone; it is then
   * ignored. Otherwise guardTap keeps a second tap from pushing a second PIN step.
   */
  private onShopSelected(shop: Shop): void {
    if (!this.mounted) return;
    this.loading.guardTap(() =>
      mountedMainWindow()?.pushPanel(
        new PayByGiftCardPinPanel(this.widget.amount, shop, this.widget.animationType),
      ),
    );
  }

  build(): ReactNode {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {this.listing ? renderWidget(this.listing) : null}
      </div>
    );
  }
}
