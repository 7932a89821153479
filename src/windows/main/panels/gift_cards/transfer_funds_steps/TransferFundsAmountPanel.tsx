// The transfer's second step: the amount, checked against the funds on the card.
import { StatefulPanel } from '../../../../../framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '../../../../../framework/StatefulPanel';
import { AmountStepState } from '../steps';
import type { StepOptions } from '../steps';
import { TRANSFER_TITLE } from './texts';
import { TransferFundsMessagePanel } from './TransferFundsMessagePanel';

/**
 * At least one of email and telephone is set when the recipient step opens this panel, since that
 * step refuses text that passes neither check. Both are handed on unchanged, and this step adds
 * only the amount.
 */
export class TransferFundsAmountPanel extends StatefulPanel {
  readonly email: string | undefined;
  readonly telephone: string | undefined;
  readonly options: StepOptions;

  constructor(
    email: string | undefined,
    telephone: string | undefined,
    animationType: StatefulPanelAnimationType | undefined,
    options: StepOptions,
  ) {
    super({
      title: TRANSFER_TITLE,
      animationType,
      showAppBar: true,
      showBottomNavigationBar: true,
    });
    this.email = email;
    this.telephone = telephone;
    // The caller supplies this object, and the recipient step makes a new one for each push.
    this.options = options;
  }

  get stateClass() {
    return _TransferFundsAmountPanelState;
  }
}

class _TransferFundsAmountPanelState extends AmountStepState<TransferFundsAmountPanel> {
  protected readonly description = 'Wpisz kwotę, którą chcesz podarować.';

  /**
   * Builds the message panel and returns it without pushing it. The recipient and the animation
   * type come from this panel, so the amount is the one value the step itself contributes.
   */
  protected nextStep(amount: number) {
    const { email, telephone, animationType } = this.widget;
    return new TransferFundsMessagePanel(email, telephone, amount, animationType);
  }
}
