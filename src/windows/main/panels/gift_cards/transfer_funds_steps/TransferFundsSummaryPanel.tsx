// The transfer's fourth step: what is sent to whom, before the PIN.
import type { ReactNode } from 'react';
import { AppStyles } from '../../../../../framework/AppStyles';
import { LoadingIndicator } from '../../../../../framework/LoadingIndicator';
import { mountedMainWindow } from '../../../../../framework/MainWindowKey';
import { StatefulPanel } from '../../../../../framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '../../../../../framework/StatefulPanel';
import { ScreenState } from '../../../../../toolkit';
import { Amount, Gap, StepButton, SummaryFrame } from '../steps';
import { TRANSFER_TITLE } from './texts';
import { TransferFundsPinPanel } from './TransferFundsPinPanel';

/**
 * Everything shown here is fixed when the panel is constructed. The message is a plain string and
 * not the message step's options object, so going back and editing the text changes nothing here;
 * pressing "Dalej" again builds a new summary.
 */
export class TransferFundsSummaryPanel extends StatefulPanel {
  readonly email: string | undefined;
  readonly telephone: string | undefined;
  readonly amount: number;
  /**
   * An empty string when the customer wrote nothing, so the details can render it without a check
   * for undefined.
   */
  readonly message: string;

  constructor(
    email: string | undefined,
    telephone: string | undefined,
    amount: number,
    message: string,
    animationType: StatefulPanelAnimationType | undefined,
  ) {
    super({
      title: TRANSFER_TITLE,
      animationType,
      showAppBar: true,
      showBottomNavigationBar: true,
    });
    this.email = email;
    this.telephone = telephone;
    this.amount = amount;
    this.message = message;
  }

  get stateClass() {
    return _TransferFundsSummaryPanelState;
  }
}

class _TransferFundsSummaryPanelState extends ScreenState<TransferFundsSummaryPanel> {
  readonly loading = new LoadingIndicator(this);
  /**
   * Kept in the state and not on the panel, so a newly created state starts with the details
   * folded.
   */
  detailsExpanded = false;

  private authorize(): void {
    const { email, telephone, amount, message } = this.widget;
    // The push runs inside guardTap of the same indicator that drives the button's busy look.
    // Unlike the earlier steps, this one passes no animation type on: the PIN panel gets just the
    // recipient, the amount and the message.
    this.loading.guardTap(() =>
      mountedMainWindow()?.pushPanel(new TransferFundsPinPanel(email, telephone, amount, message)),
    );
  }

  build(): ReactNode {
    // One recipient line is shown, and the e-mail address wins: with both values set the telephone
    // number is not displayed, although authorize() still passes both on. In the details the
    // message keeps its own line breaks, and a long unbroken word wraps instead of widening the
    // page.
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
