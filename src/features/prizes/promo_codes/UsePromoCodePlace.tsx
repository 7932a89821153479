// The shop where the employee authorises the code, picked on the map.
import type { Code } from '#/api/models/codes/Code';
import { withBars } from '#/framework/panelBars';
import type { Shop } from '#/api/models/shop/Shop';
import type { MapPoint } from '#/api/models/shops/MapPoint';
import { MapOptions } from '#/framework/MapOptions';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ShopMapState } from '../prizes/parts';
import { UsePromoCodePatternlock } from './UsePromoCodePatternlock';

/**
 * The step between the PIN panel and the pattern panel. It sends nothing: it holds the code and
 * the PIN until a shop is picked, then hands all three on.
 */
export class UsePromoCodePlace extends StatefulPanel {
  readonly code: Code;
  /** The PIN the customer typed (checked by the server already). */
  readonly pin: string;
  readonly mapPoints: MapPoint[] = [];
  readonly mapOptions = new MapOptions();

  constructor(animationType: StatefulPanelAnimationType | undefined, code: Code, pin: string) {
    super(withBars('Autoryzacja', animationType));
    this.code = code;
    this.pin = pin;
  }

  get stateClass() {
    return _UsePromoCodePlaceState;
  }
}

class _UsePromoCodePlaceState extends ShopMapState<UsePromoCodePlace> {
  /**
   * Pushes on top instead of replacing this panel, because the success after the pattern replaces
   * `EMPLOYEE_ROAD_PANELS` = 4 panels: pattern, map, PIN and codes. With the map already gone,
   * that count would also take the panel under the codes.
   */
  protected onShopSelected(shop: Shop): void {
    const { code, pin } = this.widget;
    // Without a mounted main window the choice has no effect.
    mountedMainWindow()?.pushPanel(new UsePromoCodePatternlock(code, shop, pin));
  }
}
