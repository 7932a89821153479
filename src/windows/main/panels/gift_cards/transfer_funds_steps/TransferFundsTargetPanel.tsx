/**
 * Giving part of the card's funds to another person, in five steps: the recipient (e-mail
 * address or telephone number), the amount, an optional message, a summary and the PIN, which
 * sends the transfer. A completed transfer replaces the five with its success panel.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { AppStyles } from '../../../../../framework/AppStyles';
import { LoadingIndicator } from '../../../../../framework/LoadingIndicator';
import { mountedMainWindow } from '../../../../../framework/MainWindowKey';
import { StatefulPanel } from '../../../../../framework/StatefulPanel';
import type { PanelOptions } from '../../../../../services/screens';
import { afterNextFrame, ScreenState } from '../../../../../toolkit';
import { isEmailValid, isPhoneValid } from '../../../../../utils/validators';
import { PanelTextField } from '../../../components/PanelTextField';
import { AmountOptions, Flex, Gap, StepButton, StepFrame, StepText } from '../steps';
import { TransferFundsAmountPanel } from './TransferFundsAmountPanel';

export { TRANSFER_TITLE } from './texts';

/**
 * Shown when the text passes neither the e-mail nor the telephone check, which includes an empty
 * field if both checks turn it down.
 */
export const WRONG_RECIPIENT = 'Wprowadź numer telefonu lub email';

/** The recipient as typed, kept while the customer goes on and comes back. */
class _Options {
  text: string | undefined = undefined;
}

export class TransferFundsTargetPanel extends StatefulPanel {
  /**
   * Created with the panel and mutated by its state, so the text lasts as long as the panel object
   * does, whatever happens to the state.
   */
  readonly options = new _Options();

  constructor(options: PanelOptions) {
    super(options);
  }

  get stateClass() {
    return _TransferFundsTargetPanelState;
  }
}

/** The recipient's e-mail address and telephone number: the text as typed, for each it passes. */
export function recipientOf(text: string): { email?: string; telephone?: string } | undefined {
  // Both checks run on the same text exactly as typed, with no trimming or reformatting, so the
  // later steps receive the customer's own spelling of it.
  const email = isEmailValid(text) ? text : undefined;
  const telephone = isPhoneValid(text) ? text : undefined;
  // Callers can rely on a returned object having at least one of the two fields set; undefined is
  // the single sign of an unusable recipient.
  if (email === undefined && telephone === undefined) return undefined;
  return { email, telephone };
}

class _TransferFundsTargetPanelState extends ScreenState<TransferFundsTargetPanel> {
  readonly loading = new LoadingIndicator(this);
  readonly field = createRef<HTMLInputElement & HTMLTextAreaElement>();
  /**
   * Set by a failed submit() and cleared by the next edit, so the message never stands beside text
   * it was not raised for.
   */
  error: string | undefined = undefined;
  autofocus = false;

  override initState(): void {
    // Focus is wanted only for an empty field; a recipient entered earlier is shown without taking
    // focus.
    this.autofocus = (this.widget.options.text ?? '') === '';
  }

  override didMount(): void {
    if (!this.autofocus) return;
    // Runs a frame after mounting, when the panel may have been closed already, so mounted is
    // checked before the field is touched.
    afterNextFrame(() => {
      if (this.mounted) this.field.current?.focus();
    });
  }

  private onChanged(text: string): void {
    // Text and error change in one setState call, so the rebuilt field shows the new text with the
    // old error already gone.
    this.setState(() => {
      this.widget.options.text = text;
      this.error = undefined;
    });
  }

  private submit(): void {
    if (this.loading.isLoading) return;
    const recipient = recipientOf(this.widget.options.text ?? '');
    // This exit comes before startLoading(), so a refused recipient leaves the button ready for
    // another try.
    if (recipient === undefined) {
      this.setState(() => (this.error = WRONG_RECIPIENT));
      return;
    }
    this.loading.startLoading();
    // Each push carries a fresh AmountOptions. A customer who goes back to this step and on again
    // therefore gets an amount step that does not share the earlier one's options.
    mountedMainWindow()?.pushPanel(
      new TransferFundsAmountPanel(
        recipient.email,
        recipient.telephone,
        this.widget.animationType,
        new AmountOptions(),
      ),
    );
    // Reached as soon as the push call returns, without waiting for the amount step to close, so
    // the button works again when the customer comes back.
    this.loading.finishLoading();
  }

  build(): ReactNode {
    return (
      <StepFrame>
        <Gap height={8} />
        <StepText>
          Wpisz numer telefonu lub e-mail osoby, której chcesz doładować kartę podarunkową.
        </StepText>
        <Flex weight={1} />
        <div style={{ margin: '0 24px' }}>
          <PanelTextField
            label="Numer telefonu / e-mail"
            value={this.widget.options.text ?? ''}
            error={this.error}
            keyboard="email"
            enterKeyHint="done"
            textStyle={AppStyles.fonts.label}
            inputRef={this.field}
            onChange={(text) => this.onChanged(text)}
          />
        </div>
        <Flex weight={2} />
        <StepButton text="Dalej" busy={this.loading.isLoading} onPressed={() => this.submit()} />
      </StepFrame>
    );
  }
}
