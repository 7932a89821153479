// The transfer's second step: the amount, checked against the funds on the card.
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { AmountStepState } from '../gift_cards/steps';
import type { StepOptions } from '../gift_cards/steps';
import { TransferFundsMessagePanel } from './TransferFundsMessagePanel';
import { TransferStepPanel } from './TransferStepPanel';

export class TransferFundsAmountPanel extends TransferStepPanel {
  /**
   * Handed in by the caller, so the typed amount can outlast this panel: another one made with the
   * same options shows the text again.
   */
  readonly options: StepOptions;

  constructor(
    email: string | undefined,
    telephone: string | undefined,
    animationType: StatefulPanelAnimationType | undefined,
    options: StepOptions,
  ) {
    super(email, telephone, animationType);
    this.options = options;
  }

  get stateClass() {
    return _TransferFundsAmountPanelState;
  }
}

class _TransferFundsAmountPanelState extends AmountStepState<TransferFundsAmountPanel> {
  protected readonly description = 'Wpisz kwotę, którą chcesz podarować.';

  /**
   * Reached only after checkAmount accepts the text, so the amount is rounded, above zero and
   * within the funds: '10.999' with 48.5 on the card arrives as 11.
   */
  protected nextStep(amount: number) {
    const { email, telephone, animationType } = this.widget;
    return new TransferFundsMessagePanel(email, telephone, amount, animationType);
  }
}
