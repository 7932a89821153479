// The PIN flow's second step: the telephone number to which the server texts the code.
import type { ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import { AccountRequest } from '#/api/AccountRequest';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ErrorHandler } from '#/services/ErrorHandler';
import type { SetPinSuccess } from '#/services/screens';
import { SilentValidation } from '#/utils/silentValidation';
import { isPhoneValid } from '#/utils/validators';
import { PanelTextField } from '#/widgets/PanelTextField';
import { PinFlowState, SET_PIN_TITLE, SOMETHING_WENT_WRONG } from './layout';
import { SetPinAuthorizationCodePanel } from './SetPinAuthorizationCodePanel';

/** Kept by the panel, so the number typed survives the panel's state being made anew. */
class _Options {
  telephone = '';
}

/**
 * Carries the PIN from the first step to the last without sending it, and owns the typed number.
 */
export class SetPinTelephonePanel extends StatefulPanel {
  readonly pin: string;
  readonly onSuccess: SetPinSuccess | undefined;
  readonly description = 'Podaj numer telefonu, na który wyślemy SMS z kodem autoryzującym.';
  readonly options = new _Options();

  /**
   * The order of the arguments is the reverse of `SetPinAuthorizationCodePanel`'s, which takes the
   * PIN first.
   */
  constructor(
    animationType: StatefulPanelAnimationType | undefined,
    onSuccess: SetPinSuccess | undefined,
    pin: string,
  ) {
    // The flow's fixed title, not the caller's: opened as "Zmień kod PIN", the flow reads "Ustaw
    // kod PIN" from this step on.
    super(withBars(SET_PIN_TITLE, animationType));
    this.onSuccess = onSuccess;
    this.pin = pin;
  }

  get stateClass() {
    return _SetPinTelephonePanelState;
  }
}

function phoneRule(text: string | undefined): string | undefined {
  if (!text) return 'Wpisz numer telefonu';
  if (!isPhoneValid(text)) return 'Wpisz poprawny numer telefonu';
  return undefined;
}

class _SetPinTelephonePanelState extends PinFlowState<SetPinTelephonePanel> {
  /** The validator reports only while checking, so no message ever stays on screen. */
  readonly validation = new SilentValidation();
  /**
   * Has to stay below `validation`, as field initialisers run from top to bottom.
   */
  readonly _phoneValidator = this.validation.validator(phoneRule);
  startedEmpty = true;

  override initState(): void {
    // Remembered now, because the kept number changes with the typing. A kept number also enables
    // "Dalej" right away, through the check below.
    this.startedEmpty = this.widget.options.telephone === '';
    this.canContinue = this.validate();
  }

  /**
   * Takes the focus only when there is a number still to type.
   */
  protected override get focusOnShow(): boolean {
    return this.startedEmpty;
  }

  /** Checks the kept number with the messages on, then clears them; true when it passes. */
  private validate(): boolean {
    // For "12" the rule gives a message, so the result is false and the button is disabled; for
    // "123" there is none, and it is enabled.
    return this.validation.check(() => {
      this.error = this._phoneValidator(this.widget.options.telephone);
      return this.error === undefined;
    });
  }

  private onChanged(text: string): void {
    this.setState(() => {
      // Stored before the check, which reads the number from the options and not from `text`.
      this.widget.options.telephone = text;
      this.canContinue = this.validate();
    });
  }

  protected continue(): void {
    void this._submit();
  }

  private async _submit(): Promise<void> {
    if (this.loading.isLoading) return;
    let valid = false;
    // Relies on `setState` running its callback at once, since `valid` is read on the next line.
    this.setState(() => (valid = this.canContinue = this.validate()));
    if (!valid) return;
    const sent = await this.userAction(
      () => AccountRequest.setTelephone(this.widget.options.telephone),
      this.loading,
    );
    // No result means the call did not complete, so there is no answer to judge. A completed call
    // that answers false is a refusal and gets the error sheet.
    if (!sent) return;
    if (sent.answer) this._moveToAuthorizationCodePanel();
    else ErrorHandler.showErrorSheet(this.context, SOMETHING_WENT_WRONG);
  }

  private _moveToAuthorizationCodePanel(): void {
    // Pushed on top, not put in place of this panel: the last step removes three panels, so all
    // three must still be on the stack.
    const { animationType, onSuccess, pin } = this.widget;
    mountedMainWindow()?.pushPanel(new SetPinAuthorizationCodePanel(pin, onSuccess, animationType));
  }

  protected buildField(): ReactNode {
    return (
      <PanelTextField
        label="Wpisz numer telefonu"
        value={this.widget.options.telephone}
        error={this.error}
        keyboard="tel"
        digitsOnly
        inputRef={this.field}
        onChange={(text) => this.onChanged(text)}
      />
    );
  }
}
