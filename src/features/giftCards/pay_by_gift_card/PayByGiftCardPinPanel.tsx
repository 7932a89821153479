// The payment's third step: the customer's PIN, checked by the server before the summary.
import { AccountRequest } from '#/api/AccountRequest';
import { withBars } from '#/framework/panelBars';
import type { Account } from '#/api/models/customer/Information';
import type { Shop } from '#/api/models/shop/Shop';
import { Session } from '#/core/Session';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ErrorHandler } from '#/services/ErrorHandler';
import { GiftCardPinStepState } from '../gift_cards/steps';
import { PAY_TITLE } from './texts';
import { PayByGiftCardSummaryPanel } from './PayByGiftCardSummaryPanel';

export const WRONG_PIN = 'Wprowadzony PIN jest niepoprawny.';

export class PayByGiftCardPinPanel extends StatefulPanel {
  readonly amount: number;
  readonly shop: Shop;

  constructor(amount: number, shop: Shop, animationType: StatefulPanelAnimationType | undefined) {
    super(withBars(PAY_TITLE, animationType));
    this.amount = amount;
    this.shop = shop;
  }

  get stateClass() {
    return _PayByGiftCardPinState;
  }
}

class _PayByGiftCardPinState extends GiftCardPinStepState<PayByGiftCardPinPanel> {
  protected readonly description =
    'W celu płatności środkami z karty podarunkowej, wpisz swój kod PIN';
  protected readonly buttonText = 'Dalej';
  account: Account | undefined = undefined;

  /**
   * The account gives the id that the PIN is checked against; without customer information the id
   * is passed as undefined.
   */
  override initState(): void {
    this.account = Session.customerInformation?.account;
  }

  protected submit(pin: string): void {
    void this.checkPin(pin);
  }

  /**
   * Three outcomes: no result ends quietly here, an answer other than true shows WRONG_PIN and
   * keeps this step open, and true opens the summary.
   */
  private async checkPin(pin: string): Promise<void> {
    // The server's reply sits in `answer`, so a reply of false is still a result and isn't
    // mistaken for a call that gave none.
    const checked = await this.userAction(
      () => AccountRequest.isValidPin(pin, this.account?.id),
      this.loading,
    );
    if (!checked) return;
    if (checked.answer !== true) {
      void ErrorHandler.process(this.context, WRONG_PIN);
      return;
    }
    // The PIN goes on with the amount and shop, since the pattern step sends all three. The
    // panel's animation type stops here: the summary takes none.
    const { amount, shop } = this.widget;
    mountedMainWindow()?.pushPanel(new PayByGiftCardSummaryPanel(amount, pin, shop));
  }
}
