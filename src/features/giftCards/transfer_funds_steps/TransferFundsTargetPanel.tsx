/**
 * Giving part of the card's funds to another person, in five steps: the recipient (e-mail
 * address or telephone number), the amount, an optional message, a summary and the PIN, which
 * sends the transfer. A completed transfer replaces the five with its success panel.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { PanelOptions } from '#/services/screens';
import { isEmailValid, isPhoneValid } from '#/utils/validators';
import { PanelTextField } from '#/widgets/PanelTextField';
import { StepButton } from '#/widgets/stepParts';
import { FieldStep, StepOptions, TextStepState } from '../gift_cards/steps';
import { TransferFundsAmountPanel } from './TransferFundsAmountPanel';

export { TRANSFER_TITLE } from './texts';

export const WRONG_RECIPIENT = 'Wprowadź numer telefonu lub email';

export class TransferFundsTargetPanel extends StatefulPanel {
  /** The recipient as typed, kept while the customer goes on and comes back. */
  readonly options = new StepOptions();

  constructor(options: PanelOptions) {
    super(options);
  }

  get stateClass() {
    return _TransferFundsTargetPanelState;
  }
}

/** The recipient's e-mail address and telephone number: the text as typed, for each it passes. */
export function recipientOf(text: string): { email?: string; telephone?: string } | undefined {
  const email = isEmailValid(text) ? text : undefined;
  const telephone = isPhoneValid(text) ? text : undefined;
  if (email === undefined && telephone === undefined) return undefined;
  return { email, telephone };
}

class _TransferFundsTargetPanelState extends TextStepState<TransferFundsTargetPanel> {
  private _onNextClick(): void {
    if (this.loading.isLoading) return;
    const recipient = recipientOf(this.text);
    if (recipient === undefined) {
      this.setState(() => (this.error = WRONG_RECIPIENT));
      return;
    }
    this.pushStep(
      () =>
        new TransferFundsAmountPanel(
          recipient.email,
          recipient.telephone,
          this.widget.animationType,
          new StepOptions(),
        ),
    );
  }

  build(): ReactNode {
    return (
      <FieldStep
        description="Wpisz numer telefonu lub e-mail osoby, której chcesz doładować kartę podarunkową."
        field={
          <PanelTextField
            label="Numer telefonu / e-mail"
            value={this.text}
            error={this.error}
            keyboard="email"
            enterKeyHint="done"
            textStyle={AppStyles.fonts.label}
            inputRef={this.field}
            onChange={(text) => this.onChanged(text)}
          />
        }
        button={
          <StepButton
            text="Dalej"
            busy={this.loading.isLoading}
            onPressed={() => this._onNextClick()}
          />
        }
      />
    );
  }
}
