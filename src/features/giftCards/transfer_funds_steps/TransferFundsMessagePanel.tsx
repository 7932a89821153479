// The transfer's third step: a message to the recipient, which may stay empty.
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { PanelTextField } from '#/widgets/PanelTextField';
import { StepButton } from '#/widgets/stepParts';
import { FieldStep, StepOptions, TextStepState } from '../gift_cards/steps';
import { TransferFundsSummaryPanel } from './TransferFundsSummaryPanel';
import { TransferStepPanel } from './TransferStepPanel';

/**
 * Applied by the text field alone; the step itself doesn't measure the message before passing it
 * on.
 */
export const MESSAGE_MAX_LENGTH = 255;

export class TransferFundsMessagePanel extends TransferStepPanel {
  readonly amount: number;
  /**
   * Made with the panel, so the message is still there on coming back from the summary, but a new
   * panel pushed from the amount step starts empty.
   */
  readonly options = new StepOptions();

  constructor(
    email: string | undefined,
    telephone: string | undefined,
    amount: number,
    animationType: StatefulPanelAnimationType | undefined,
  ) {
    super(email, telephone, animationType);
    this.amount = amount;
  }

  get stateClass() {
    return _TransferFundsMessagePanelState;
  }
}

class _TransferFundsMessagePanelState extends TextStepState<TransferFundsMessagePanel> {
  /**
   * No check comes first: an untouched field reads as an empty string and goes on as the message.
   */
  private _onNextClick(): void {
    const { email, telephone, amount, animationType } = this.widget;
    // The summary is built inside the callback, so a tap that guardTap turns away creates no
    // panel, and the text is read when the push happens.
    this.pushStep(
      () => new TransferFundsSummaryPanel(email, telephone, amount, this.text, animationType),
    );
  }

  /**
   * The field shows this.text and onChanged writes it back to the options, then redraws; without
   * that write the typing would not be kept.
   */
  build(): ReactNode {
    return (
      <FieldStep
        description="Dodaj wiadomość (opcjonalnie)"
        fieldMargin={25}
        field={
          <PanelTextField
            label="Treść wiadomości"
            value={this.text}
            multiline
            maxLength={MESSAGE_MAX_LENGTH}
            showCounter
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
