/*
 * Asks for a new password twice and, once both entries pass, opens the terms of service sheet with
 * a model holding the password and the activation key. Nothing is sent from here; the model
 * carries the data onward. The two checks are plain functions that compare trimmed text, and the
 * state keeps one message for each field. Messages appear on "Dalej" and vanish with the next edit
 * of either field.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import { unfocus } from '#/toolkit';
import { MIN_PASSWORD_LENGTH } from '../login/validators';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { EyeToggle, FormTextField } from '../register/formControls';
import { UserRegisterModel } from '../register/UserRegisterModel';
import { CompleteRegistrationPage } from './CompleteRegistrationPage';
import { Screens, whenMade } from '#/services/screens';

/** Counted without the white space around it, which is not sent. */
export function passwordError(password: string): string | undefined {
  const length = password.trim().length;
  if (length === 0) return 'Wprowadź hasło';
  // The message spells out the number 8, so a change of `MIN_PASSWORD_LENGTH` needs a change of
  // the text too.
  if (length < MIN_PASSWORD_LENGTH) return 'Hasło musi się składać przynajmniej z 8 znaków';
  return undefined;
}

export function rePasswordError(password: string, rePassword: string): string | undefined {
  // Tested before the comparison, so two empty fields both ask for a password instead of the
  // second passing as a match. With "12345678" above, "12345679" here gives "Hasło niepoprawne".
  if (rePassword.trim() === '') return 'Wprowadź hasło';
  if (rePassword.trim() !== password.trim()) return 'Hasło niepoprawne';
  return undefined;
}

/** Where a customer whose account was activated by SMS code chooses a password. */
export class CompleteRegistrationPasswordWindow extends StatefulWindow {
  /**
   * Identifies the account to activate; it is passed on unchanged in the model, next to the
   * password.
   */
  readonly activationKey: string;

  constructor(activationKey: string, key: string = 'stateful_window') {
    super(key);
    this.activationKey = activationKey;
  }

  get stateClass() {
    return _CompleteRegistrationPasswordWindowState;
  }
}

class _CompleteRegistrationPasswordWindowState extends WindowState<CompleteRegistrationPasswordWindow> {
  readonly loading = new LoadingIndicator(this);
  readonly rePasswordField = createRef<HTMLInputElement>();
  password = '';
  rePassword = '';
  passwordErrorText: string | undefined;
  rePasswordErrorText: string | undefined;
  /**
   * Each field has its own flag, so showing one password leaves the other hidden.
   */
  passwordHidden = true;
  rePasswordHidden = true;

  /**
   * The edit and the clearing happen in one `setState`. Both messages go, because an edit of
   * either field can settle a mismatch reported under the other.
   */
  private onChanged(change: () => void): void {
    this.setState(() => {
      change();
      this.passwordErrorText = undefined;
      this.rePasswordErrorText = undefined;
    });
  }

  private _togglePasswordVisibility(): void {
    this.setState(() => (this.passwordHidden = !this.passwordHidden));
  }

  private _toggleRePasswordVisibility(): void {
    this.setState(() => (this.rePasswordHidden = !this.rePasswordHidden));
  }

  private _submit(): void {
    if (this.loading.isLoading) return;
    // Both checks run before anything is decided, so the customer sees both messages at once:
    // "1234567" with "7654321" is too short and also differs.
    const passwordText = passwordError(this.password);
    const rePasswordText = rePasswordError(this.password, this.rePassword);
    this.setState(() => {
      this.passwordErrorText = passwordText;
      this.rePasswordErrorText = rePasswordText;
    });
    if (passwordText !== undefined || rePasswordText !== undefined) return;
    unfocus();
    // The password goes in as typed. The checks above trimmed their own copies and left the
    // field's text alone.
    const model = new UserRegisterModel({
      password: this.password,
      activationKey: this.widget.activationKey,
    });
    const context = this.context;
    // Making the sheet may take a while, so the tap is guarded by the same indicator that is
    // tested at the top of this method.
    this.loading.guardTap(() =>
      whenMade(Screens.termsOfServiceSheet({ model }), (sheet) => {
        void showModalSheet(context, sheet);
      }),
    );
  }

  build(): ReactNode {
    return (
      <CompleteRegistrationPage
        intro="Ustaw hasło którym będziesz logował się do aplikacji."
        isInProgress={this.loading.isLoading}
        onClose={() => this.context.navigator.pop()}
        onNext={() => this._submit()}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <FormTextField
            label="Hasło"
            keyboard="password"
            obscured={this.passwordHidden}
            value={this.password}
            error={this.passwordErrorText}
            action="next"
            onSubmitted={() => this.rePasswordField.current?.focus()}
            onChange={(text) => this.onChanged(() => (this.password = text))}
            suffix={
              <EyeToggle
                hidden={this.passwordHidden}
                onPressed={() => this._togglePasswordVisibility()}
              />
            }
          />
          <FormTextField
            label="Powtórz hasło"
            keyboard="password"
            obscured={this.rePasswordHidden}
            value={this.rePassword}
            error={this.rePasswordErrorText}
            inputRef={this.rePasswordField}
            action="done"
            onSubmitted={() => unfocus()}
            onChange={(text) => this.onChanged(() => (this.rePassword = text))}
            suffix={
              <EyeToggle
                hidden={this.rePasswordHidden}
                onPressed={() => this._toggleRePasswordVisibility()}
              />
            }
          />
        </div>
      </CompleteRegistrationPage>
    );
  }
}
