// The shop choice on the map: the shop where a prize is claimed, or the shop an order goes to.
import type { Shop } from '#/api/models/shop/Shop';
import { withBars } from '#/framework/panelBars';
import type { MapPoint } from '#/api/models/shops/MapPoint';
import { MapOptions } from '#/framework/MapOptions';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ShopMapState } from '../parts';

export class PrizeOrderSelectShop extends StatefulPanel {
  /**
   * The options and points belong to the panel, so a new state for the same panel finds the same
   * objects.
   */
  readonly mapOptions = new MapOptions();
  readonly mapPoints: MapPoint[] = [];
  /**
   * The caller decides what a choice leads to, which lets one map serve both claims and orders.
   */
  readonly onShopSelected: (shop: Shop) => void;

  constructor(
    onShopSelected: (shop: Shop) => void,
    title: string,
    animationType?: StatefulPanelAnimationType,
  ) {
    super(withBars(title, animationType));
    this.onShopSelected = onShopSelected;
  }

  get stateClass() {
    return _PrizeOrderSelectShopState;
  }
}

class _PrizeOrderSelectShopState extends ShopMapState<PrizeOrderSelectShop> {
  /**
   * Only passes the shop on: this state neither stores the choice nor moves to another panel.
   */
  protected onShopSelected(shop: Shop): void {
    this.widget.onShopSelected(shop);
  }
}
