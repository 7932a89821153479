/*
 * Takes a new telephone number, sends it to the account API and, when that is accepted, opens the
 * panel for the SMS code. Typing runs through onChanged, which stores the number, validates it
 * silently and sets canContinue, and the button has an action only while that is true. The number
 * lives in text for the request and in form.text for validation, so both change together. Success
 * here is only halfway: the number is confirmed on the next panel.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { AccountRequest } from '../../../../api/AccountRequest';
import { LoadingIndicator } from '../../../../framework/LoadingIndicator';
import { panelStackOf } from '../../../../framework/PanelStack';
import { StatefulPanel } from '../../../../framework/StatefulPanel';
import { ErrorHandler } from '../../../../services/ErrorHandler';
import { Screens, whenMade } from '../../../../services/screens';
import { afterNextFrame, ScreenState } from '../../../../toolkit';
import { SilentValidation } from '../../../../utils/silentValidation';
import { isPhoneValid } from '../../../../utils/validators';
import { FieldForm, TextFormField } from '../../components/login/TextFormField';
import { CONTACT_FAILED_TEXT, ContactLayout } from './contactLayout';

/** A new telephone number, to which the server sends an SMS code. */
export class ProfileSetTelephonePanel extends StatefulPanel {
  readonly description: string;
  /**
   * When defined, the number is put in the field and validated in initState; when undefined, the
   * customer starts from an empty field.
   */
  readonly telephone: string | undefined;

  constructor(description: string, telephone: string | undefined) {
    super({ title: 'Numer telefonu', showAppBar: true, showBottomNavigationBar: true });
    this.description = description;
    this.telephone = telephone;
  }

  get stateClass() {
    return _ProfileSetTelephonePanelState;
  }
}

class _ProfileSetTelephonePanelState extends ScreenState<ProfileSetTelephonePanel> {
  readonly loading = new LoadingIndicator(this);
  readonly validation = new SilentValidation();
  /**
   * Needs validation to exist already, so the order of these two fields matters. The validator is
   * wrapped by the same SilentValidation object whose check surrounds each validate call in this
   * class.
   */
  readonly form = new FieldForm(
    this.validation.validator((text: string) => this._phoneValidator(text)),
  );
  readonly field = createRef<HTMLInputElement>();
  text = '';
  canContinue = false;

  /**
   * Runs before the first build, which is why plain assignments are enough. A stored number that
   * passes isPhoneValid lets the customer continue without typing.
   */
  override initState(): void {
    const telephone = this.widget.telephone;
    if (telephone !== undefined) {
      this.text = telephone;
      this.form.text = telephone;
      this.canContinue = this.validation.check(() => this.form.validate());
    }
  }

  override didMount(): void {
    afterNextFrame(() => this.field.current?.focus());
  }

  /**
   * An empty field and a malformed number get different messages, and undefined means the number
   * is accepted.
   */
  _phoneValidator(text: string | undefined): string | undefined {
    if (text === undefined || text === '') return 'Wpisz numer telefonu';
    if (!isPhoneValid(text)) return 'Wpisz poprawny numer telefonu';
    return undefined;
  }

  private onChanged(text: string): void {
    this.text = text;
    this.form.text = text;
    const valid = this.validation.check(() => this.form.validate());
    this.setState(() => (this.canContinue = valid));
  }

  /**
   * The loading check comes before validation and the request, so a second tap while the first is
   * pending does nothing. The finally block ends loading after success, refusal or an exception,
   * which lets the customer try again.
   */
  async _submit(): Promise<void> {
    if (this.loading.isLoading) return;
    if (!this.validation.check(() => this.form.validate())) return;
    this.loading.startLoading();
    try {
      // Surrounding spaces are cut from the sent number only; text itself stays as typed.
      if (await AccountRequest.setTelephone(this.text.trim())) {
        // The customer may have left during the request, and then no code panel is pushed.
        if (this.mounted) this._moveToAuthorizationCode();
      } else {
        ErrorHandler.showErrorSheet(this.context, CONTACT_FAILED_TEXT);
      }
    } catch (error) {
      void ErrorHandler.process(this.context, error);
    } finally {
      this.loading.finishLoading();
    }
  }

  /**
   * Pushes the code panel on top instead of replacing this one, so this panel is still on the
   * stack while the code is typed. The success step of the code panel counts on that with its
   * countdownTest(3).
   */
  _moveToAuthorizationCode(): void {
    // Looked up before the panel is made, so the callback doesn't need the context when it runs.
    // Without a stack the push is skipped.
    const stack = panelStackOf(this.context);
    whenMade(
      Screens.profileTelephoneAuthorizationPanel({ animationType: this.widget.animationType }),
      (panel) => stack?.pushPanel(panel),
    );
  }

  build(): ReactNode {
    return (
      <ContactLayout
        description={this.widget.description}
        button="Dalej"
        isLoading={this.loading.isLoading}
        onPressed={this.canContinue ? () => this._submit() : undefined}
        field={
          <TextFormField
            form={this.form}
            label="Wpisz numer telefonu"
            inputMode="tel"
            inputRef={this.field}
            onChanged={(text) => this.onChanged(text)}
          />
        }
      />
    );
  }
}
