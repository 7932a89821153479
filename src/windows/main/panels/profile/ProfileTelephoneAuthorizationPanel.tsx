/*
 * Confirms the new telephone number with the code from the SMS. The typed code goes through
 * onChanged into code and form.text, and canContinue opens the button as soon as the field isn't
 * empty. Submitting confirms the code, then reloads the customer's information, and only then
 * replaces the panels with the success message. A refused code or an error leaves the panel open
 * for another attempt.
 */
import type { ReactNode } from 'react';
import { AccountRequest } from '../../../../api/AccountRequest';
import { CustomerRequest } from '../../../../api/CustomerRequest';
import { AppStyles } from '../../../../framework/AppStyles';
import { LoadingIndicator } from '../../../../framework/LoadingIndicator';
import { countdownTest, panelStackOf } from '../../../../framework/PanelStack';
import { StatefulPanel } from '../../../../framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '../../../../framework/StatefulPanel';
import { ErrorHandler } from '../../../../services/ErrorHandler';
import { ScreenState } from '../../../../toolkit';
import { FieldForm, TextFormField } from '../../components/login/TextFormField';
import { SuccessPanel } from '../SuccessPanel';
import { CONTACT_FAILED_TEXT, ContactLayout } from './contactLayout';

/**
 * The one message the validator can give, since only an empty field fails here.
 */
export const CODE_REQUIRED_TEXT = 'Wpisz kod z SMS-a';

/** The SMS code that confirms the new telephone number. */
export class ProfileTelephoneAuthorizationPanel extends StatefulPanel {
  /**
   * The animation type comes from the caller, so this panel can open in the same way as the
   * telephone panel that pushed it; undefined is accepted.
   */
  constructor(animationType: StatefulPanelAnimationType | undefined) {
    super({ title: 'Autoryzacja', animationType, showAppBar: true, showBottomNavigationBar: true });
  }

  get stateClass() {
    return _ProfileTelephoneAuthorizationPanelState;
  }
}

class _ProfileTelephoneAuthorizationPanelState extends ScreenState<ProfileTelephoneAuthorizationPanel> {
  readonly loading = new LoadingIndicator(this);
  /**
   * The validator goes to the form directly, with no SilentValidation around it as on the e-mail
   * and telephone panels.
   */
  readonly form = new FieldForm((text) => this._codeValidator(text));
  code = '';
  canContinue = false;

  /**
   * Checks only that something was typed. Whether the code is right is decided by the
   * confirmTelephone call.
   */
  _codeValidator(text: string | undefined): string | undefined {
    return text === undefined || text === '' ? CODE_REQUIRED_TEXT : undefined;
  }

  /**
   * Validation runs inside the setState callback, after form.text is set, so it judges the new
   * text and the rebuild that follows shows its outcome.
   */
  private onChanged(text: string): void {
    this.setState(() => {
      this.code = text;
      this.form.text = text;
      this.canContinue = this.form.validate();
    });
  }

  async _submit(): Promise<void> {
    if (this.loading.isLoading) return;
    let valid = false;
    // The next line reads valid straight away, so this relies on setState running its callback
    // synchronously. If the callback were deferred, valid would still be false and nothing would
    // be sent.
    this.setState(() => (valid = this.form.validate()));
    if (!valid) return;
    this.loading.startLoading();
    try {
      if (await AccountRequest.confirmTelephone(this.code.trim())) {
        // Awaited before the success screen, so the customer's information is requested again once
        // the number has changed. If this call throws, the catch handles it and the success screen
        // isn't shown.
        await CustomerRequest.getInformation();
        // Checked after both awaits, as the panel may have been left during either of them.
        if (this.mounted) this._successScreen();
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
   * The count is 3, one more than for the e-mail change, because this panel lies on top of the
   * telephone panel. Changing the number of steps in this flow means changing the count.
   */
  _successScreen(): void {
    panelStackOf(this.context)?.pushPanelAndReplaceUntil(
      new SuccessPanel({
        title: '',
        showAppBar: false,
        showBottomNavigationBar: false,
        header: 'Numer telefonu',
        message: 'Twój numer telefonu został pomyślnie potwierdzony',
        messageStyle: AppStyles.fonts.body,
      }),
      countdownTest(3),
    );
  }

  build(): ReactNode {
    return (
      <ContactLayout
        description="Wprowadź kod autoryzujący otrzymany w wiadomości SMS"
        button="Potwierdź"
        isLoading={this.loading.isLoading}
        onPressed={this.canContinue ? () => this._submit() : undefined}
        field={
          <TextFormField
            form={this.form}
            label="Kod autoryzujący"
            inputMode="numeric"
            onChanged={(text) => this.onChanged(text)}
          />
        }
      />
    );
  }
}
