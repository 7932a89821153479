// The payment's last step: the employee draws the pattern, and the payment is sent once.
import type { Company } from '#/api/models/customer/Information';
import { withBars } from '#/framework/panelBars';
import type { Shop } from '#/api/models/shop/Shop';
import { PaymentRequest } from '#/api/PaymentRequest';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { spend } from '#/services/spend';
import { formatAmount } from '#/utils/amountFormat';
import { PatternLockState } from '#/widgets/PatternLockState';
import { showSuccessInPlaceOf } from '#/widgets/SuccessPanel';
import { CANNOT_COMPLETE } from '../gift_cards/steps';

/** The amount, place, PIN, summary and pattern panels. */
export const PAYMENT_STEPS = 5;

/**
 * Carries what the earlier steps gathered. The PIN comes along because the payment request takes
 * it together with the pattern drawn here.
 */
export class PayByGiftCardPatternlockPanel extends StatefulPanel {
  readonly amount: number;
  readonly shop: Shop;
  readonly pin: string;

  constructor(amount: number, shop: Shop, pin: string) {
    super(withBars('Autoryzacja'));
    this.amount = amount;
    this.shop = shop;
    this.pin = pin;
  }

  get stateClass() {
    return _PayByGiftCardPatternlockState;
  }
}

/**
 * The amount and its currency stand on a line of their own. An empty currency code leaves just the
 * amount and a trailing space.
 */
export function paymentSuccessMessage(amount: number, currencyCode: string): string {
  return (
    'Z karty podarunkowej zostało zdjęte:\n' +
    `${formatAmount(amount)} ${currencyCode}` +
    '\nDrogi sprzedawco,\nteraz możesz obniżyć rachunek o powyższą kwotę.'
  );
}

class _PayByGiftCardPatternlockState extends PatternLockState<PayByGiftCardPatternlockPanel> {
  protected readonly description = 'Połącz kropki w celu autoryzacji płatności kartą podarunkową.';
  company: Company | undefined = undefined;

  /**
   * Read once when the state starts; here the company serves only for the currency code in the
   * success message.
   */
  override initState(): void {
    this.company = Session.customerInformation?.company;
  }

  /**
   * Takes the drawn pattern and completes the request with it. The panel is held in a local, so
   * both callbacks read the same amount, shop and PIN.
   */
  protected async _confirm(pattern: string): Promise<void> {
    const panel = this.widget;
    await spend(this, {
      send: () => PaymentRequest.make(panel.shop.id, panel.amount, panel.pin, pattern),
      refusal: CANNOT_COMPLETE,
      // PAYMENT_STEPS must equal the number of panels this flow has pushed, from the amount to the
      // pattern; a step added or removed has to change it too.
      onAccepted: (state) =>
        showSuccessInPlaceOf(state.context, PAYMENT_STEPS, {
          header: 'Transakcja zakończona powodzeniem',
          message: paymentSuccessMessage(panel.amount, state.company?.currency?.code ?? ''),
          messageStyle: AppStyles.fonts.label,
        }),
    });
  }
}
