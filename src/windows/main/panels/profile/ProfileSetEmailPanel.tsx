/*
 * Takes a new e-mail address, sends it to the account API and, when that is accepted, swaps the
 * panels for a success message. Each keystroke goes through onChanged, which stores the text,
 * validates it and sets canContinue; that flag decides whether the button gets an action. The text
 * is held twice, in text for the request and in form.text for validation, so both must be set
 * together. Validation runs inside SilentValidation.check, both while typing and again on submit.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { AccountRequest } from '../../../../api/AccountRequest';
import { AppStyles } from '../../../../framework/AppStyles';
import { LoadingIndicator } from '../../../../framework/LoadingIndicator';
import { countdownTest, panelStackOf } from '../../../../framework/PanelStack';
import { StatefulPanel } from '../../../../framework/StatefulPanel';
import { ErrorHandler } from '../../../../services/ErrorHandler';
import { afterNextFrame, ScreenState } from '../../../../toolkit';
import { SilentValidation } from '../../../../utils/silentValidation';
import { isEmailValid } from '../../../../utils/validators';
import { FieldForm, TextFormField } from '../../components/login/TextFormField';
import { SuccessPanel } from '../SuccessPanel';
import { CONTACT_FAILED_TEXT, ContactLayout } from './contactLayout';

/** A new e-mail address, to which the server sends a confirmation link. */
export class ProfileSetEmailPanel extends StatefulPanel {
  readonly description: string;
  /**
   * Undefined leaves the field empty with the button disabled; any other value is filled in and
   * validated before the first build.
   */
  readonly email: string | undefined;

  constructor(description: string, email: string | undefined) {
    super({ title: 'E-mail', showAppBar: true, showBottomNavigationBar: true });
    this.description = description;
    this.email = email;
  }

  get stateClass() {
    return _ProfileSetEmailPanelState;
  }
}

class _ProfileSetEmailPanelState extends ScreenState<ProfileSetEmailPanel> {
  readonly loading = new LoadingIndicator(this);
  readonly validation = new SilentValidation();
  /**
   * Declared after validation because field initialisers run in order and this one reads
   * this.validation. The arrow function looks up _emailValidator at call time and keeps this bound
   * to the state.
   */
  readonly form = new FieldForm(
    this.validation.validator((text: string) => this._emailValidator(text)),
  );
  readonly field = createRef<HTMLInputElement>();
  text = '';
  canContinue = false;

  /**
   * Sets canContinue directly, without setState, as the first build is still to come. A valid
   * known address therefore enables the button at once, while an empty string is not undefined, so
   * it is validated, fails and leaves the button disabled.
   */
  override initState(): void {
    const email = this.widget.email;
    if (email !== undefined) {
      this.text = email;
      this.form.text = email;
      this.canContinue = this.validation.check(() => this.form.validate());
    }
  }

  override didMount(): void {
    // Focus waits a frame so that the input is in place; the optional call does nothing if the ref
    // is empty by then.
    afterNextFrame(() => this.field.current?.focus());
  }

  /**
   * Returns the message to show, or undefined for a valid address. Emptiness is tested first so
   * that an untouched field asks for an address instead of calling it malformed.
   */
  _emailValidator(text: string | undefined): string | undefined {
    if (text === undefined || text === '') return 'Wpisz adres email';
    if (!isEmailValid(text)) return 'Wpisz poprawny adres email';
    return undefined;
  }

  private onChanged(text: string): void {
    this.text = text;
    this.form.text = text;
    // The result is worked out before setState, whose callback only stores it.
    const valid = this.validation.check(() => this.form.validate());
    this.setState(() => (this.canContinue = valid));
  }

  /**
   * A call during a running request returns at once, so one address isn't sent twice. After that a
   * falsy answer and a thrown error take separate ways: the first shows the fixed refusal text,
   * the second goes to ErrorHandler.
   */
  async _submit(): Promise<void> {
    if (this.loading.isLoading) return;
    if (!this.validation.check(() => this.form.validate())) return;
    this.loading.startLoading();
    try {
      // Only the sent value is trimmed. The field and the validator keep the text as typed.
      if (await AccountRequest.setEmail(this.text.trim())) {
        // Leaving here still passes through finally, so the loading state ends on this way out as
        // well.
        if (!this.mounted) return;
        // The count given to countdownTest is 2 here and 3 at the end of the telephone change,
        // which passes through one more panel, the one for the SMS code.
        panelStackOf(this.context)?.pushPanelAndReplaceUntil(
          new SuccessPanel({
            title: '',
            showAppBar: false,
            showBottomNavigationBar: false,
            header: 'E-mail',
            message:
              'Na podany adres wysłaliśmy link potwierdzający, że adres e-mail należy do Ciebie',
            messageStyle: AppStyles.fonts.body,
          }),
          countdownTest(2),
        );
      } else {
        ErrorHandler.showErrorSheet(this.context, CONTACT_FAILED_TEXT);
      }
    } catch (error) {
      void ErrorHandler.process(this.context, error);
    } finally {
      this.loading.finishLoading();
    }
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
            label="Wpisz adres email"
            inputMode="email"
            inputRef={this.field}
            onChanged={(text) => this.onChanged(text)}
          />
        }
      />
    );
  }
}
