// The employee's pattern authorises the code in the chosen shop; the code is used once.
import { CodeRequest } from '#/api/CodeRequest';
import { withBars } from '#/framework/panelBars';
import type { Code } from '#/api/models/codes/Code';
import type { Shop } from '#/api/models/shop/Shop';
import { AppStyles } from '#/framework/AppStyles';
import { PatternLockState } from '#/widgets/PatternLockState';
import { showSuccessInPlaceOf } from '#/widgets/SuccessPanel';
import { spend } from '#/services/spend';
import { StatefulPanel } from '#/framework/StatefulPanel';

/** This panel, the shop map, the PIN panel and the promo codes panel. */
export const EMPLOYEE_ROAD_PANELS = 4;
export const CODE_REFUSED = 'Nie można zrealizować kodu';

export class UsePromoCodePatternlock extends StatefulPanel {
  readonly code: Code;
  readonly shop: Shop;
  readonly pin: string;

  constructor(code: Code, shop: Shop, pin: string) {
    super(withBars('Autoryzacja'));
    this.code = code;
    this.shop = shop;
    this.pin = pin;
  }

  get stateClass() {
    return _UsePromoCodePatternlockState;
  }
}

class _UsePromoCodePatternlockState extends PatternLockState<UsePromoCodePatternlock> {
  protected readonly description = 'Połącz kropki w celu autoryzacji użycia kodu promocyjnego.';

  protected async _confirm(pattern: string): Promise<void> {
    const { code, shop, pin } = this.widget;
    await spend(this, {
      send: () =>
        // eslint-disable-next-line react-hooks/rules-of-hooks -- a request, not a React hook
        CodeRequest.use(code.value, code.company?.id, {
          shopId: shop.id,
          pin,
          employeePin: pattern,
        }),
      refusal: CODE_REFUSED,
      onAccepted: (state) =>
        showSuccessInPlaceOf(state.context, EMPLOYEE_ROAD_PANELS, {
          header: 'Kod został poprawnie zrealizowany',
          message: '',
          messageStyle: AppStyles.fonts.body,
        }),
    });
  }
}
