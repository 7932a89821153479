/*
 * Collects a login and a password, validates them while they are typed and signs in with the
 * trimmed texts. A submit checks both fields again, opens the session and then goes to the main
 * window, to the complete-registration sheet or to an error message. The loading mark blocks a
 * second submit and the password recovery while a sign-in runs. The typed text lives in the two
 * field forms, and the valid flags beside them only control the button.
 */
import { createRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { AuthorizationRequest } from '#/api/AuthorizationRequest';
import { AppStyles } from '#/framework/AppStyles';
import { ErrorHandler } from '#/services/ErrorHandler';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { openMainWindow } from '#/services/openMainWindow';
import { ErrorCodes, OrvoException } from '#/core/OrvoException';
import { afterNextFrame, ScreenState, StatefulWidget, UnfocusArea, unfocus } from '#/toolkit';
import { FlexibleGap, FullScrollLayout } from '#/widgets/FullScrollLayout';
import { GradientButton } from '#/widgets/GradientButton';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { tappable } from '#/widgets/tappable';
import { FieldForm, TextFormField } from '#/widgets/TextFormField';
import { VisibilityToggle } from '#/widgets/VisibilityToggle';
import { CloseCross } from '../register/formControls';
import { loginValidator, passwordValidator } from './validators';
import { Screens, whenMade } from '#/services/screens';
import { SessionManager } from '#/services/SessionManager';

export const WRONG_CREDENTIALS_TEXT = 'Niepoprawny e-mail lub hasło';

/** The login and password form; signing in opens the main window. */
export class LoginForm extends StatefulWidget {
  readonly initialLogin: string | undefined;

  constructor(initialLogin?: string) {
    super();
    this.initialLogin = initialLogin;
  }

  get stateClass() {
    return _LoginFormState;
  }
}

class _LoginFormState extends ScreenState<LoginForm> {
  readonly loading = new LoadingIndicator(this);
  /** The openers' own mark: opening a sheet shows no progress on the sign-in button. */
  readonly opening = new LoadingIndicator(this);
  /**
   * Copies taken at submit, not the live contents of the fields; while the customer types, the
   * field forms hold the current text.
   */
  login = '';
  password = '';
  /**
   * Together these decide whether the button can be pressed. They follow the last validation on
   * typing, while a submit validates afresh and doesn't read them.
   */
  loginValid = false;
  passwordValid = false;
  passwordHidden = true;
  pendingFocus = false;
  readonly loginNode: RefObject<HTMLInputElement | null> = createRef();
  readonly passwordNode: RefObject<HTMLInputElement | null> = createRef();
  /**
   * Not readonly, unlike the password's form, because initState replaces it with one that starts
   * from the initial login.
   */
  loginForm = new FieldForm(loginValidator);
  readonly passwordForm = new FieldForm(passwordValidator);

  override initState(): void {
    const initial = this.widget.initialLogin ?? '';
    this.login = initial;
    this.loginForm = new FieldForm(loginValidator, initial);
    this.loginValid = initial !== '';
    this.pendingFocus = initial === '';
  }

  /**
   * The focus is set a frame after mounting, and the form may be gone by then, hence the mounted
   * check. The request is cleared first, so it is carried out only once.
   */
  override didMount(): void {
    if (!this.pendingFocus) return;
    this.pendingFocus = false;
    afterNextFrame(() => {
      if (this.mounted) this.loginNode.current?.focus();
    });
  }

  /**
   * The new text must be stored before validate runs, or the flag would describe the previous
   * text. Both happen inside setState, so the field's message and the button change in the same
   * rebuild.
   */
  private onLoginChanged(text: string): void {
    this.setState(() => {
      this.loginForm.text = text;
      this.loginValid = this.loginForm.validate();
    });
  }

  private onPasswordChanged(text: string): void {
    this.setState(() => {
      this.passwordForm.text = text;
      this.passwordValid = this.passwordForm.validate();
    });
  }

  _togglePasswordVisibility(): void {
    this.setState(() => (this.passwordHidden = !this.passwordHidden));
  }

  /**
   * Moves from the login to the password when the "next" key is pressed. A ref without an element
   * is skipped.
   */
  _fieldFocusChange(
    from: RefObject<HTMLInputElement | null>,
    to: RefObject<HTMLInputElement | null>,
  ) {
    from.current?.blur();
    to.current?.focus();
  }

  /**
   * Signs in with what the fields hold now. It can also be reached through the keyboard's done
   * key, which ignores the disabled button, so it validates for itself and ends before any request
   * if a field fails.
   */
  async _submit(): Promise<void> {
    // One sign-in at a time: taps while it runs send nothing.
    if (this.loading.isLoading) return;
    let valid = false;
    this.setState(() => {
      // Both results are computed before they are combined. Writing the calls directly around &&
      // would skip the password's validation, and with it its message, whenever the login fails.
      const loginValid = this.loginForm.validate();
      const passwordValid = this.passwordForm.validate();
      valid = loginValid && passwordValid;
    });
    if (!valid) return;
    // Has to come before the first await, since the guard at the top relies on this mark to turn
    // away a second press.
    this.loading.startLoading();
    this.login = this.loginForm.text;
    this.password = this.passwordForm.text;
    unfocus();
    try {
      const signedIn = await SessionManager.openSession(
        AuthorizationRequest.login(this.password.trim(), this.login.trim()),
      );
      if (signedIn) {
        // The loading mark stays on after a success, so the form takes no further submit while the
        // main window replaces it. The failure paths below do end it, because there the customer
        // stays and may try again.
        this._redirectToDashboard();
        return;
      }
      this.loading.finishLoading();
      // An answer of false arrives as a normal result, not as an exception, and is the only case
      // that gets the wrong-credentials text.
      void ErrorHandler.process(this.context, WRONG_CREDENTIALS_TEXT);
    } catch (error) {
      this.loading.finishLoading();
      // An account awaiting activation isn't reported as an error but leads to the sheet that
      // continues the registration. Other errors, lost connections among them, go to the error
      // handler as they are.
      if (error instanceof OrvoException && error.code === ErrorCodes.ACCOUNT_NOT_ACTIVATED) {
        const { context } = this;
        whenMade(Screens.completeRegistrationSheet({ login: this.login }), (sheet) => {
          void showModalSheet(context, sheet);
        });
      } else {
        void ErrorHandler.process(this.context, error);
      }
    }
  }

  _redirectToDashboard(): void {
    // Passes the form's own route along as the one to close, so the login window doesn't remain
    // beneath the main window.
    openMainWindow(this.context, { closing: this.context.route });
  }

  /** Opens nothing while a sign-in runs, and the sheet once. */
  _recoverPassword(): void {
    if (this.loading.isLoading) return;
    const { context } = this;
    // Guarded by the separate opening mark. Using the loading mark here would show progress on the
    // sign-in button and make a submit return early.
    this.opening.guardTap(() =>
      whenMade(Screens.recoverPasswordSheet(), (sheet) => void showModalSheet(context, sheet)),
    );
  }

  /**
   * Does nothing unless this route is on top, so a late press can't pop a sheet or window that has
   * opened above the form.
   */
  private close(): void {
    const route = this.context.route;
    if (route?.isCurrent) this.context.navigator.pop();
  }

  build(): ReactNode {
    const colors = AppStyles.colors;
    // While this is false the button gets no handler at all, which is how it becomes disabled.
    const bothValid = this.loginValid && this.passwordValid;
    return (
      <UnfocusArea style={{ height: '100%' }}>
        <FullScrollLayout>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              flex: '1 0 auto',
              padding: '0 24px 24px',
            }}
          >
            <div style={{ paddingTop: 8, marginLeft: -8 }}>
              <CloseCross onPressed={() => this.close()} />
            </div>
            <h1 style={{ ...AppStyles.fonts.headline, fontSize: 20, margin: '8px 0 0' }}>
              Zaloguj się
            </h1>
            <FlexibleGap />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
              <TextFormField
                form={this.loginForm}
                label="E-mail lub numer telefonu"
                inputMode="email"
                enterKeyHint="next"
                inputRef={this.loginNode}
                onChanged={(text) => this.onLoginChanged(text)}
                onSubmitted={() => this._fieldFocusChange(this.loginNode, this.passwordNode)}
              />
              <TextFormField
                form={this.passwordForm}
                label="Hasło"
                obscureText={this.passwordHidden}
                enterKeyHint="done"
                inputRef={this.passwordNode}
                onChanged={(text) => this.onPasswordChanged(text)}
                onSubmitted={() => {
                  // The focus is dropped here as well as in the submit, because a submit that
                  // fails validation returns before it gets that far.
                  unfocus();
                  void this._submit();
                }}
                suffix={
                  <VisibilityToggle
                    hidden={this.passwordHidden}
                    onPressed={() => this._togglePasswordVisibility()}
                    what="hasło"
                    padding={8}
                  />
                }
              />
            </div>
            <p
              {...tappable(() => this._recoverPassword())}
              // 48 high to hit; the text stands where a 24 gap above the line put it.
              style={{
                ...AppStyles.fonts.small,
                margin: '10px 0 0',
                lineHeight: '48px',
                cursor: 'pointer',
              }}
            >
              Nie pamiętasz hasła? <span style={{ color: colors.salmon }}>Odzyskaj hasło</span>
            </p>
            <FlexibleGap />
            <FlexibleGap />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <GradientButton
                text="Dalej"
                width={400}
                minHeight={40}
                isInProgress={this.loading.isLoading}
                onPressed={bothValid ? () => this._submit() : undefined}
              />
            </div>
          </div>
        </FullScrollLayout>
      </UnfocusArea>
    );
  }
}

/**
 * Exports the type alone, so other modules can describe the state but can't construct it.
 */
export type { _LoginFormState };
