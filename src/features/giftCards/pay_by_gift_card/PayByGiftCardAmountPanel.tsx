/**
 * Paying part of a bill with the gift card, in five steps: the amount, the shop, the
 * customer's PIN, a summary to hand the phone over, and the employee's pattern. A confirmed
 * payment replaces the five with its success panel.
 */
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelOptions } from '#/framework/StatefulPanel';
import { AmountStepState } from '../gift_cards/steps';
import type { StepOptions } from '../gift_cards/steps';
import { PayByGiftCardPlacePanel } from './PayByGiftCardPlacePanel';

export { PAY_TITLE } from './texts';

export class PayByGiftCardAmountPanel extends StatefulPanel {
  readonly options: StepOptions;

  constructor(options: Omit<StatefulPanelOptions, 'key'>, amountOptions: StepOptions) {
    super(options);
    this.options = amountOptions;
  }

  get stateClass() {
    return _PayByGiftCardAmountPanelState;
  }
}

class _PayByGiftCardAmountPanelState extends AmountStepState<PayByGiftCardAmountPanel> {
  protected readonly description =
    'Wpisz kwotę, którą chcesz wykorzystać do zapłacenia za rachunek.';

  protected nextStep(amount: number) {
    return new PayByGiftCardPlacePanel(amount, this.widget.animationType);
  }
}
