// The transfer's fourth step: what is sent to whom, before the PIN.
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ScreenState } from '#/toolkit';
import { Gap, StepButton } from '#/widgets/stepParts';
import { Amount, SummaryFrame } from '../gift_cards/steps';
import { TransferFundsPinPanel } from './TransferFundsPinPanel';
import { TransferStepPanel } from './TransferStepPanel';

/**
 * Carries the four answers of the earlier steps as read-only fields. The state below fetches
 * nothing: it shows these values through `this.widget` and hands the same four to the PIN panel.
 */
export class TransferFundsSummaryPanel extends TransferStepPanel {
  readonly amount: number;
  readonly message: string;

  /**
   * Passes no title to the base constructor, so the bar shows `TRANSFER_TITLE`. Either contact may
   * be undefined.
   */
  constructor(
    email: string | undefined,
    telephone: string | undefined,
    amount: number,
    message: string,
    animationType: StatefulPanelAnimationType | undefined,
  ) {
    super(email, telephone, animationType);
    this.amount = amount;
    this.message = message;
  }

  get stateClass() {
    return _TransferFundsSummaryState;
  }
}

class _TransferFundsSummaryState extends ScreenState<TransferFundsSummaryPanel> {
  readonly loading = new LoadingIndicator(this);
  /**
   * Kept in the state and not in the panel, so a new state starts with the details folded.
   */
  detailsExpanded = false;

  /**
   * The PIN panel is constructed inside the guarded callback. With no mounted main window the
   * optional call stops before its argument is evaluated, so no panel is made at all.
   */
  private authorize(): void {
    const { email, telephone, amount, message } = this.widget;
    this.loading.guardTap(() =>
      mountedMainWindow()?.pushPanel(new TransferFundsPinPanel(email, telephone, amount, message)),
    );
  }

  /**
   * When the recipient passed as both e-mail and telephone, the e-mail is the one shown.
   * `pre-wrap` keeps the line breaks typed in the message.
   */
  build(): ReactNode {
    const { email, telephone, amount, message } = this.widget;
    return (
      <SummaryFrame
        typeLabel="Przekazanie środków"
        amount={<Amount value={amount} suffix=" " />}
        expanded={this.detailsExpanded}
        onToggle={() => this.setState(() => (this.detailsExpanded = !this.detailsExpanded))}
        details={
          <>
            <div style={{ ...AppStyles.fonts.label, overflowWrap: 'anywhere' }}>
              {email ?? telephone ?? ''}
            </div>
            <Gap height={10} />
            <div
              style={{ ...AppStyles.fonts.small, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
            >
              {message}
            </div>
          </>
        }
        button={
          <StepButton
            text="Autoryzacja"
            margin={0}
            busy={this.loading.isLoading}
            onPressed={() => this.authorize()}
          />
        }
      />
    );
  }
}
