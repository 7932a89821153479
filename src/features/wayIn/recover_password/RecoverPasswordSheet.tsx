/*
 * Takes a login, decides whether it is a telephone number or an e-mail address and asks the server
 * for an SMS code or a reset link accordingly. Whatever the outcome, the sheet either gives way to
 * the next one or stays with an error: a code leads to the code sheet, a link to the notice, and
 * an account not yet activated to the registration sheet. The loading indicator spans the whole
 * request.
 */
import type { ReactNode } from 'react';
import { AuthorizationRequest } from '#/api/AuthorizationRequest';
import { ErrorHandler } from '#/services/ErrorHandler';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { ErrorCodes, OrvoException } from '#/core/OrvoException';
import { ScreenState, StatefulWidget } from '#/toolkit';
import { UserRegisterModel } from '../register/UserRegisterModel';
import { closeRoute } from '#/widgets/closeRoute';
import { CloseSheetButton } from '#/widgets/CloseSheetButton';
import { GradientButton } from '#/widgets/GradientButton';
import { loginValidator } from '../login/validators';
import { FieldForm, TextFormField } from '#/widgets/TextFormField';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { ButtonColumn, SheetFrame } from './sheetFrame';
import { Screens, whenMade } from '#/services/screens';
import type { Made } from '#/services/screens';

/**
 * Shown when the server answers false to either request, so it names both kinds of login.
 */
export const WRONG_LOGIN_TEXT = 'Niepoprawny e-mail lub numer telefonu';

/** Asks for a new password: an SMS code for a telephone number, a link for an e-mail address. */
export class RecoverPasswordSheet extends StatefulWidget {
  get stateClass() {
    return _RecoverPasswordSheetState;
  }
}

class _RecoverPasswordSheetState extends ScreenState<RecoverPasswordSheet> {
  readonly loading = new LoadingIndicator(this);
  readonly form = new FieldForm(loginValidator);
  valid = false;
  login = '';

  private onChanged(text: string): void {
    this.setState(() => {
      this.form.text = text;
      this.valid = this.form.validate();
    });
  }

  /** Closes this sheet and opens `next` in its place. */
  private replaceWith(next: Made<StatefulWidget>): void {
    // Both are read before the route closes, as the callback may run once this sheet is gone.
    const { route, navigator } = this.context;
    closeRoute(route, navigator);
    whenMade(next, (sheet) => void showModalSheet(navigator, sheet));
  }

  async _submit(): Promise<void> {
    // No `await` stands between this check and `startLoading`, so a second tap cannot slip in
    // between them.
    if (this.loading.isLoading) return;
    let valid = false;
    // Repeats the check of the last change, so that an empty field is refused and shows its
    // message even if the submit is called another way.
    this.setState(() => (valid = this.form.validate()));
    if (!valid) return;
    this.loading.startLoading();
    this.login = this.form.text;
    // Two forms of the login from here on: the trimmed one decides the kind and goes to the
    // server, the typed one stays in `this.login`.
    const login = this.login.trim();
    try {
      // The form of the text decides: "+48 600 700 800" and "(22) 100 200" count as telephone
      // numbers, while "600-700-800" is sent as an e-mail address.
      if (new UserRegisterModel({ login }).isRegisteringViaTelephone()) {
        if (await AuthorizationRequest.sendResetPasswordCode(login)) {
          this.replaceWith(Screens.recoverPasswordConfirmationCodeSheet({ telephone: login }));
        } else {
          // A false answer is no exception, so it is reported here and does not reach the `catch`.
          // The sheet stays open for a correction.
          void ErrorHandler.process(this.context, WRONG_LOGIN_TEXT);
        }
      } else if (await AuthorizationRequest.sendResetPasswordLink(login)) {
        this.replaceWith(Screens.recoverPasswordConfirmationSheet());
      } else {
        void ErrorHandler.process(this.context, WRONG_LOGIN_TEXT);
      }
    } catch (error) {
      // This one error is a way forward, not a failure: the account exists but was never
      // activated, so the customer is sent to finish the registration. Any other error goes to the
      // handler.
      if (error instanceof OrvoException && error.code === ErrorCodes.ACCOUNT_NOT_ACTIVATED) {
        // Passes the login as typed, spaces included, not the trimmed one.
        this.replaceWith(Screens.completeRegistrationSheet({ login: this.login }));
      } else {
        void ErrorHandler.process(this.context, error);
      }
    } finally {
      // Runs on each path out of the `try`, replaced sheet included, so the button cannot stay
      // busy after a failure.
      this.loading.finishLoading();
    }
  }

  build(): ReactNode {
    return (
      <SheetFrame
        title="Zmień hasło"
        text="Wpisz swój e-mail lub numer telefonu użyte do rejestracji, a my wyślemy nowe hasło w celu odzyskania konta."
        buttons={
          <ButtonColumn>
            <GradientButton
              text="Wyślij"
              width={350}
              minHeight={40}
              isInProgress={this.loading.isLoading}
              onPressed={this.valid ? () => this._submit() : undefined}
            />
            <CloseSheetButton text="Anuluj" width={350} />
          </ButtonColumn>
        }
      >
        <TextFormField
          form={this.form}
          label="E-mail lub numer telefonu"
          inputMode="email"
          enterKeyHint="done"
          onChanged={(text) => this.onChanged(text)}
        />
      </SheetFrame>
    );
  }
}
