/*
 * Shows a bottom sheet that takes an SMS code, exchanges it for an activation key and finishes the
 * activation. With a password at hand the account is activated at once and the main window opens;
 * without one the key is handed to the password window, which takes the place of the window below
 * the sheet. Confirming and resending share one loading indicator, so neither can start while the
 * other runs. Refusals and failures go through `ErrorHandler` and leave the sheet open for another
 * try.
 */
import type { ReactNode } from 'react';
import { AuthorizationRequest } from '#/api/AuthorizationRequest';
import { AppStyles } from '#/framework/AppStyles';
import { ErrorHandler } from '#/services/ErrorHandler';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { openMainWindow } from '#/services/openMainWindow';
import { MaterialPageRoute, ScreenState, StatefulWidget, unfocus } from '#/toolkit';
import { activateAccount } from '../register/UserRegisterModel';
import { closeRoute } from '#/widgets/closeRoute';
import { GradientButton } from '#/widgets/GradientButton';
import { useKeyboardInset } from '#/widgets/keyboardInset';
import { ModalSheetBox } from '#/widgets/ModalSheetBox';
import { FormTextField } from '../register/formControls';
import { SecondaryFlatButton } from '#/widgets/SecondaryFlatButton';
import { Screens, whenMade } from '#/services/screens';
import { NO_ACCOUNT_TEXT, WRONG_SMS_CODE_TEXT } from './texts';

export { NO_ACCOUNT_TEXT, WRONG_SMS_CODE_TEXT };

/**
 * Checks for emptiness alone; whether a code such as "1" is right is left to the server.
 */
function codeValidator(text: string): string | undefined {
  return text === '' ? 'Wpisz kod SMS' : undefined;
}

/** Space as tall as the on-screen keyboard, so that what stands above it stays in sight. */
function KeyboardSpace() {
  const height = useKeyboardInset();
  return <div style={{ height }} />;
}

/** The SMS code that activates an account registered with a telephone number. */
export class RegisterActivationCodeSheet extends StatefulWidget {
  /** As typed at registration. */
  readonly telephone: string;
  /** Absent or empty: the password is set in the next window. */
  readonly password: string | undefined;
  /** The account existed before: the customer may already hold a code. */
  readonly isNotActivated: boolean;

  constructor(
    telephone: string,
    password: string | undefined,
    { isNotActivated = false }: { isNotActivated?: boolean } = {},
  ) {
    super();
    this.telephone = telephone;
    this.password = password;
    this.isNotActivated = isNotActivated;
  }

  get stateClass() {
    return _RegisterActivationCodeSheetState;
  }
}

class _RegisterActivationCodeSheetState extends ScreenState<RegisterActivationCodeSheet> {
  readonly loading = new LoadingIndicator(this);
  code = '';
  error: string | undefined;
  /**
   * Starts false with no `error`, so "Potwierdź" is disabled at first without a message. After
   * that, `onChanged` and `submit` keep it in step with `error`.
   */
  valid = false;
  /**
   * Both buttons are busy while loading; these two flags tell which one was tapped and shows the
   * progress. The methods set them as a pair, so at most one is true.
   */
  confirmPressed = false;
  resendPressed = false;

  private onChanged(text: string): void {
    this.setState(() => {
      this.code = text;
      this.error = codeValidator(text);
      this.valid = this.error === undefined;
    });
  }

  async submit(): Promise<void> {
    // A second tap during a request ends here, so the code is not sent twice.
    if (this.loading.isLoading) return;
    const context = this.context;
    // Filled inside the `setState` callback and read right after it, which relies on the callback
    // running synchronously.
    let valid = false;
    this.setState(() => {
      this.error = codeValidator(this.code);
      valid = this.valid = this.error === undefined;
    });
    if (!valid) {
      void ErrorHandler.process(context, WRONG_SMS_CODE_TEXT);
      return;
    }
    unfocus();
    this.loading.startLoading();
    this.setState(() => {
      this.confirmPressed = true;
      this.resendPressed = false;
    });
    const { telephone } = this.widget;
    // A missing password and one made of white space both become '', which leads to the password
    // window below.
    const password = this.widget.password?.trim() ?? '';
    try {
      // The code must be confirmed first, because activation needs the key it returns. An empty
      // key means the code was refused.
      const key = await AuthorizationRequest.confirmActivationCode(telephone, this.code);
      if (key === '') {
        void ErrorHandler.process(context, WRONG_SMS_CODE_TEXT);
      } else if (password === '') {
        this.handOverToPasswordWindow(key);
      } else if (await activateAccount(key, password)) {
        openMainWindow(context);
      } else {
        void ErrorHandler.process(context, WRONG_SMS_CODE_TEXT);
      }
    } catch (error) {
      void ErrorHandler.process(context, error);
    } finally {
      // Runs after success, refusal and error alike. Without it `isLoading` would stay set and the
      // guards would block both buttons.
      this.loading.finishLoading();
    }
  }

  /** The window below the sheet gives way to the one where the password is chosen. */
  private handOverToPasswordWindow(activationKey: string): void {
    const { navigator, route } = this.context;
    whenMade(Screens.completeRegistrationPasswordWindow({ activationKey }), (window) => {
      // The sheet may have been closed by the time the window is made; then nothing is swapped and
      // the customer stays where they went.
      if (!route?.isActive) return;
      const routes = navigator.routes;
      // Looked up while the sheet is still in the list. With routes [start, register, sheet] the
      // sheet has index 2 and `below` is register; for a sheet at index 0 it is undefined, and the
      // new window is pushed instead.
      const below = routes[routes.indexOf(route) - 1];
      const next = new MaterialPageRoute(window);
      closeRoute(route, navigator);
      if (below) navigator.replace(below, next);
      else void navigator.push(next);
    });
  }

  async resendCode(): Promise<void> {
    if (this.loading.isLoading) return;
    this.setState(() => {
      this.confirmPressed = false;
      this.resendPressed = true;
    });
    // `userAction` is given the indicator and may return nothing, in which case no text is shown
    // here. An answer of false is the server's refusal and gets the account text.
    const sent = await this.userAction(
      () => AuthorizationRequest.sendActivationCode(this.widget.telephone),
      this.loading,
    );
    if (sent && !sent.answer) void ErrorHandler.process(this.context, NO_ACCOUNT_TEXT);
  }

  build(): ReactNode {
    // One flag feeds both buttons, matching the shared guard in `submit` and `resendCode`.
    const busy = this.loading.isLoading;
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {ModalSheetBox.buildHandle()}
        <div style={{ padding: '20px 24px 24px', display: 'flex', flexDirection: 'column' }}>
          <h2 style={{ ...AppStyles.fonts.bodyBold, fontSize: 20, margin: 0, textAlign: 'center' }}>
            Podaj kod SMS
          </h2>
          <p style={{ ...AppStyles.fonts.body, textAlign: 'center', margin: '20px 0' }}>
            {this.widget.isNotActivated
              ? 'Dokończ zakładanie konta. Wpisz kod SMS, który otrzymałeś wcześniej na podany numer telefonu lub wyślij kod ponownie.'
              : 'Wpisz kod SMS, który otrzymałeś na podany wcześniej numer telefonu.'}
          </p>
          <FormTextField
            label="Kod SMS"
            value={this.code}
            error={this.error}
            action="done"
            onSubmitted={() => unfocus()}
            onChange={(text) => this.onChanged(text)}
          />
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 10,
              paddingTop: 30,
            }}
          >
            <GradientButton
              text="Potwierdź"
              width={350}
              minHeight={40}
              isInProgress={busy}
              showProgress={this.confirmPressed}
              onPressed={this.valid ? () => this.submit() : undefined}
            />
            <KeyboardSpace />
            <SecondaryFlatButton
              text="Wyślij SMS ponownie"
              width={350}
              minHeight={40}
              isInProgress={busy}
              showProgress={this.resendPressed}
              onPressed={() => this.resendCode()}
            />
          </div>
        </div>
      </div>
    );
  }
}
