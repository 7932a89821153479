/*
 * Takes the SMS code, has the server exchange it for a reset key and passes that key to the
 * new-password sheet. Each change of the field validates it and switches the button; the submit
 * validates once more before sending. A key closes this sheet and opens the next one, an empty key
 * shows an error and leaves the sheet open for another try.
 */
import type { ReactNode } from 'react';
import { AuthorizationRequest } from '#/api/AuthorizationRequest';
import { ErrorHandler } from '#/services/ErrorHandler';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { ScreenState, StatefulWidget } from '#/toolkit';
import { closeRoute } from '#/widgets/closeRoute';
import { GradientButton } from '#/widgets/GradientButton';
import { FieldForm, TextFormField } from '#/widgets/TextFormField';
import { smsCodeValidator } from '../login/validators';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { ButtonColumn, SheetFrame } from './sheetFrame';
import { Screens, whenMade } from '#/services/screens';
import { WRONG_SMS_CODE_TEXT } from './sheetFrame';

export { WRONG_SMS_CODE_TEXT };

/** Exchanges the SMS code sent to the telephone number for a reset key. */
export class RecoverPasswordConfirmationCodeSheet extends StatefulWidget {
  readonly telephone: string;

  constructor(telephone: string) {
    super();
    this.telephone = telephone;
  }

  get stateClass() {
    return _RecoverPasswordConfirmationCodeSheetState;
  }
}

class _RecoverPasswordConfirmationCodeSheetState extends ScreenState<RecoverPasswordConfirmationCodeSheet> {
  readonly loading = new LoadingIndicator(this);
  readonly form = new FieldForm(smsCodeValidator);
  valid = false;
  code = '';

  private onChanged(text: string): void {
    // The text must reach the form before `validate`, which would otherwise judge the previous
    // one.
    this.setState(() => {
      this.form.text = text;
      this.valid = this.form.validate();
    });
  }

  async _submit(): Promise<void> {
    if (this.loading.isLoading) return;
    let valid = false;
    // `valid` is read on the next line, so this relies on `setState` running its callback at once.
    this.setState(() => (valid = this.form.validate()));
    if (!valid) return;
    // Kept as typed: unlike the login and the passwords, the code is sent with any spaces around
    // it.
    this.code = this.form.text;
    const confirmed = await this.userAction(
      () => AuthorizationRequest.confirmResetPasswordCode(this.widget.telephone, this.code),
      this.loading,
    );
    // No result means the action did not go through. The answer comes wrapped in an object, so an
    // empty key still passes this check and gets its own message below.
    if (!confirmed) return;
    const key = confirmed.answer;
    if (key === '') {
      ErrorHandler.showErrorSheet(this.context, WRONG_SMS_CODE_TEXT);
      return;
    }
    // Taken before closing, so that the callback below opens the next sheet without going back to
    // the context of a closed one.
    const { route, navigator } = this.context;
    closeRoute(route, navigator);
    whenMade(Screens.recoverPasswordSetSheet({ resetKey: key }), (sheet) => {
      void showModalSheet(navigator, sheet);
    });
  }

  build(): ReactNode {
    return (
      <SheetFrame
        title="Podaj kod SMS"
        text="Wpisz kod SMS, który otrzymałeś na podany wcześniej numer telefonu."
        buttons={
          <ButtonColumn>
            <GradientButton
              text="Potwierdź"
              width={350}
              minHeight={40}
              isInProgress={this.loading.isLoading}
              showProgress={false}
              onPressed={this.valid ? () => this._submit() : undefined}
            />
          </ButtonColumn>
        }
      >
        <TextFormField
          form={this.form}
          label="Kod SMS"
          inputMode="email"
          onChanged={(text) => this.onChanged(text)}
        />
      </SheetFrame>
    );
  }
}
