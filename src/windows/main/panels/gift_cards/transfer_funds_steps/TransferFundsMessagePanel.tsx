// The transfer's third step: a message to the recipient, which may stay empty.
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { AppStyles } from '../../../../../framework/AppStyles';
import { LoadingIndicator } from '../../../../../framework/LoadingIndicator';
import { mountedMainWindow } from '../../../../../framework/MainWindowKey';
import { StatefulPanel } from '../../../../../framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '../../../../../framework/StatefulPanel';
import { afterNextFrame, ScreenState } from '../../../../../toolkit';
import { PanelTextField } from '../../../components/PanelTextField';
import { Flex, Gap, StepButton, StepFrame, StepText } from '../steps';
import { TRANSFER_TITLE } from './texts';
import { TransferFundsSummaryPanel } from './TransferFundsSummaryPanel';

export const MESSAGE_MAX_LENGTH = 255;

class _Options {
  text: string | undefined = undefined;
}

export class TransferFundsMessagePanel extends StatefulPanel {
  readonly email: string | undefined;
  readonly telephone: string | undefined;
  readonly amount: number;
  /**
   * The typed text lives on the panel object and not in its state, so a state created again for
   * the same panel starts from what was already written.
   */
  readonly options = new _Options();

  constructor(
    email: string | undefined,
    telephone: string | undefined,
    amount: number,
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
  }

  get stateClass() {
    return _TransferFundsMessagePanelState;
  }
}

class _TransferFundsMessagePanelState extends ScreenState<TransferFundsMessagePanel> {
  readonly loading = new LoadingIndicator(this);
  readonly field = createRef<HTMLInputElement & HTMLTextAreaElement>();
  /**
   * Decided once in initState and read in didMount, so later typing has no effect on it.
   */
  autofocus = false;

  override initState(): void {
    // Text that was never typed (undefined) and text that was deleted again ('') both count as
    // empty and ask for focus. With "Sto lat" already there the field is left alone.
    this.autofocus = (this.widget.options.text ?? '') === '';
  }

  override didMount(): void {
    if (!this.autofocus) return;
    // The focus waits for a frame after mounting. By then the panel may already be gone, hence the
    // check of mounted, and the ref may be empty, hence the optional call.
    afterNextFrame(() => {
      if (this.mounted) this.field.current?.focus();
    });
  }

  private next(): void {
    // A tap that arrives while an earlier one is still being handled is dropped, so one press
    // cannot push two summaries.
    if (this.loading.isLoading) return;
    this.loading.startLoading();
    const { email, telephone, amount, animationType, options } = this.widget;
    // The summary receives the text as it is now, with an untouched field becoming an empty
    // string. When no main window is mounted nothing is pushed, yet the line after still ends the
    // loading state.
    mountedMainWindow()?.pushPanel(
      new TransferFundsSummaryPanel(email, telephone, amount, options.text ?? '', animationType),
    );
    // Without this the button would stay busy, and the check at the top would turn away each later
    // tap once the customer came back to this step.
    this.loading.finishLoading();
  }

  build(): ReactNode {
    return (
      <StepFrame>
        <Gap height={8} />
        <StepText>Dodaj wiadomość (opcjonalnie)</StepText>
        <Flex weight={1} />
        <div style={{ margin: '0 25px' }}>
          <PanelTextField
            label="Treść wiadomości"
            value={this.widget.options.text ?? ''}
            multiline
            maxLength={MESSAGE_MAX_LENGTH}
            showCounter
            textStyle={AppStyles.fonts.label}
            inputRef={this.field}
            onChange={(text) => this.setState(() => (this.widget.options.text = text))}
          />
        </div>
        <Flex weight={2} />
        <StepButton text="Dalej" busy={this.loading.isLoading} onPressed={() => this.next()} />
      </StepFrame>
    );
  }
}
