/*
 * Collects a new password and its repetition, sends them with the reset key and opens a session
 * from the answer. Each field keeps its own text, form and validity flag, and the two flags
 * together enable "Zapisz". Because the flags can lag behind the other field, the submit validates
 * both again. On success the sheet closes and the main window takes over; otherwise the sheet
 * stays.
 */
import type { ReactNode } from 'react';
import { AuthorizationRequest } from '#/api/AuthorizationRequest';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { openMainWindow } from '#/services/openMainWindow';
import { ScreenState, StatefulWidget } from '#/toolkit';
import { closeRoute } from '#/widgets/closeRoute';
import { CloseSheetButton } from '#/widgets/CloseSheetButton';
import { GradientButton } from '#/widgets/GradientButton';
import { FieldForm, TextFormField } from '#/widgets/TextFormField';
import { newPasswordValidator, repeatedPasswordValidator } from '../login/validators';
import { WRONG_SMS_CODE_TEXT } from './sheetFrame';
import { ButtonColumn, SheetFrame } from './sheetFrame';
import { SessionManager } from '#/services/SessionManager';
import { sendWhileBusy } from '#/services/sendWhileBusy';

/** Sets the new password with the reset key, which signs the customer in. */
export class RecoverPasswordSetSheet extends StatefulWidget {
  readonly resetKey: string;

  constructor(resetKey: string) {
    super();
    this.resetKey = resetKey;
  }

  get stateClass() {
    return _RecoverPasswordSetSheetState;
  }
}

class _RecoverPasswordSetSheetState extends ScreenState<RecoverPasswordSetSheet> {
  readonly loading = new LoadingIndicator(this);
  password = '';
  rePassword = '';
  passwordValid = false;
  rePasswordValid = false;
  readonly passwordForm = new FieldForm(newPasswordValidator);
  /**
   * The validator takes a function, not the text, so each check compares with the password as it
   * is at that moment. Passing the value here would fix it at the empty initial text.
   */
  readonly rePasswordForm = new FieldForm(repeatedPasswordValidator(() => this.password));

  /**
   * Checks the first field only; the repetition's flag keeps the result of its own last change.
   * The length counts trimmed, so seven characters with spaces around them still fail.
   */
  private onPasswordChanged(text: string): void {
    this.setState(() => {
      this.password = text;
      this.passwordForm.text = text;
      this.passwordValid = this.passwordForm.validate();
    });
  }

  private onRePasswordChanged(text: string): void {
    this.setState(() => {
      this.rePassword = text;
      this.rePasswordForm.text = text;
      // Compares with `password` as it is now, so a repetition typed before the password is marked
      // as different.
      this.rePasswordValid = this.rePasswordForm.validate();
    });
  }

  async _submit(): Promise<void> {
    if (this.loading.isLoading) return;
    let valid = false;
    this.setState(() => {
      // Both results are computed before they are combined: with `&&` between the calls a bad
      // first field would skip the second, and its message would not appear.
      const first = this.passwordForm.validate();
      const second = this.rePasswordForm.validate();
      valid = first && second;
    });
    if (!valid) return;
    // Read before the request, so the success step works on the route and navigator the submit
    // began with.
    const { route, navigator } = this.context;
    // The wrong-code text is what the customer sees when the server answers false, since the key
    // came from the SMS code. The last callback runs only after success.
    await sendWhileBusy(
      this.context,
      this.loading,
      WRONG_SMS_CODE_TEXT,
      // Sent without the spaces at either end, as the login form sends a password.
      () =>
        SessionManager.openSession(
          AuthorizationRequest.resetPassword(
            this.widget.resetKey,
            this.password.trim(),
            this.rePassword.trim(),
          ),
        ),
      () => {
        // The route beneath must be found while the sheet is still in the list. With start, login
        // and sheet the index is 2, so `below` is the login route at 1; a sheet that is first or
        // not found gives undefined.
        const routes = navigator.routes;
        const index = route ? routes.indexOf(route) : -1;
        const below = index > 0 ? routes[index - 1] : undefined;
        closeRoute(route, navigator);
        // Comes after the sheet is closed, and names the route beneath it as the one to close
        // along with the change.
        openMainWindow(navigator, { closing: below });
      },
    );
  }

  build(): ReactNode {
    return (
      <SheetFrame
        title="Nowe hasło"
        text="Ustaw nowe hasło do konta."
        buttons={
          <ButtonColumn>
            <GradientButton
              text="Zapisz"
              width={350}
              minHeight={40}
              isInProgress={this.loading.isLoading}
              onPressed={
                this.passwordValid && this.rePasswordValid ? () => this._submit() : undefined
              }
            />
            <CloseSheetButton text="Anuluj" width={350} />
          </ButtonColumn>
        }
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
          <TextFormField
            form={this.passwordForm}
            label="Nowe hasło"
            obscureText
            onChanged={(text) => this.onPasswordChanged(text)}
          />
          <TextFormField
            form={this.rePasswordForm}
            label="Powtórz hasło"
            obscureText
            onChanged={(text) => this.onRePasswordChanged(text)}
          />
        </div>
      </SheetFrame>
    );
  }
}
