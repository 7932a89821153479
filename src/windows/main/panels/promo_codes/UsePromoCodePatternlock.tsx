// The employee's pattern authorises the code in the chosen shop; the code is used once.
import type { ReactNode } from 'react';
import { CodeRequest } from '../../../../api/CodeRequest';
import type { Code } from '../../../../api/models/codes/Code';
import type { Shop } from '../../../../api/models/shop/Shop';
import { AppStyles } from '../../../../framework/AppStyles';
import { LoadingIndicator } from '../../../../framework/LoadingIndicator';
import { ErrorHandler } from '../../../../services/ErrorHandler';
import { ScreenState } from '../../../../toolkit';
import { EmployeePatternLock } from '../../components/EmployeePatternLock';
import { showSuccessInPlaceOf } from '../SuccessPanel';
import { SpendingPanel, spendOnce } from '../prizes/parts';

/** This panel, the shop map, the PIN panel and the promo codes panel. */
export const EMPLOYEE_ROAD_PANELS = 4;
/**
 * The text for an answer other than true, as opposed to a request that failed with an error of its
 * own.
 */
export const CODE_REFUSED = 'Nie można zrealizować kodu';

/**
 * Gathers what the earlier steps chose, the code, the shop and the PIN, so that the drawn pattern
 * is the last value the request needs.
 */
export class UsePromoCodePatternlock extends SpendingPanel {
  readonly code: Code;
  readonly shop: Shop;
  /**
   * Not the same as the pattern: the request carries this value as pin and the employee's drawing
   * as employeePin.
   */
  readonly pin: string;

  constructor(code: Code, shop: Shop, pin: string) {
    super({ title: 'Autoryzacja', showAppBar: true, showBottomNavigationBar: true });
    this.code = code;
    this.shop = shop;
    this.pin = pin;
  }

  get stateClass() {
    return _UsePromoCodePatternlockState;
  }
}

class _UsePromoCodePatternlockState extends ScreenState<UsePromoCodePatternlock> {
  readonly loading = new LoadingIndicator(this);

  /**
   * Sorts the result of spendOnce into four cases: undefined, an error, an answer other than true,
   * and true. Only the last one leads to the success panel.
   */
  private async _confirm(pattern: string): Promise<void> {
    const { code, shop, pin } = this.widget;
    // Kept from before the await, because the two failure branches use it without asking whether
    // the panel is still mounted.
    const context = this.context;
    const result = await spendOnce(this.widget, this.loading, () =>
      CodeRequest.use(code.value, code.company?.id, {
        shopId: shop.id,
        pin,
        employeePin: pattern,
      }),
    );
    // Must stay ahead of the 'in' test, which throws on undefined.
    if (result === undefined) return;
    if ('error' in result) {
      void ErrorHandler.process(context, result.error);
    } else if (result.answer !== true) {
      // The refusal text goes through ErrorHandler.process as a plain string, whereas the prize
      // claim shows its refusal with showErrorSheet.
      void ErrorHandler.process(context, CODE_REFUSED);
    } else if (this.mounted) {
      // Skipped when the panel is no longer mounted, although the code has been used by then. The
      // count is 4 against 3 for a prize, as this road also has a PIN panel; it must follow any
      // change in the steps.
      showSuccessInPlaceOf(context, EMPLOYEE_ROAD_PANELS, {
        header: 'Kod został poprawnie zrealizowany',
        message: '',
        messageStyle: AppStyles.fonts.body,
      });
    }
  }

  build(): ReactNode {
    return (
      <EmployeePatternLock
        description="Połącz kropki w celu autoryzacji użycia kodu promocyjnego."
        onConfirm={(pattern) => void this._confirm(pattern)}
        isInProgress={this.loading.isLoading}
      />
    );
  }
}
