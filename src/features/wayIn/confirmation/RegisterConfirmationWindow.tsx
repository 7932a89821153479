/*
 * Shows one of two closing views of a registration, chosen by whether an e-mail address was given.
 * Both views share the way to the login window, which clears the routes in between; only the
 * e-mail view can also ask the server for another activation link. The two actions keep separate
 * loading marks, so the progress of one isn't drawn as that of the other.
 */
import type { ReactNode } from 'react';
import { AuthorizationRequest } from '#/api/AuthorizationRequest';
import { AppStyles } from '#/framework/AppStyles';
import { ErrorHandler } from '#/services/ErrorHandler';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import { FlexibleGap } from '#/widgets/FullScrollLayout';
import { GradientButton } from '#/widgets/GradientButton';
import { ModalSuccessSheet } from '#/widgets/ModalSuccessSheet';
import { MailOutlineIcon } from '#/widgets/icons/lineIcons';
import { FormPage, FormTitle } from '../register/formControls';
import { SecondaryFlatButton } from '#/widgets/SecondaryFlatButton';
import { Screens, whenMade } from '#/services/screens';

/**
 * The end of a registration that the customer confirms outside the app: with an e-mail address
 * the link in the e-mail, without one only the way to the login window.
 */
export class RegisterConfirmationWindow extends StatefulWindow {
  /**
   * Selects the view as well as the recipient: undefined means the account is presented as already
   * activated. It is kept as given and trimmed only for the resend request.
   */
  readonly email: string | undefined;

  constructor(email?: string, key: string = 'stateful_window') {
    super(key);
    this.email = email;
  }

  get stateClass() {
    return _RegisterConfirmationWindowState;
  }
}

class _RegisterConfirmationWindowState extends WindowState<RegisterConfirmationWindow> {
  readonly loading = new LoadingIndicator(this);
  /** Its own mark, so that opening the login window shows no progress on the resend button. */
  readonly opening = new LoadingIndicator(this);

  /**
   * Runs one resend at a time, since a tap during a running request returns at once. The request
   * goes through userAction together with the loading mark that the resend button displays, and
   * the result then decides between the success sheet and the error text.
   */
  private async _resend(): Promise<void> {
    if (this.loading.isLoading) return;
    const sent = await this.userAction(
      () => AuthorizationRequest.sendActivationLink(this.widget.email?.trim()),
      this.loading,
    );
    // No result means there is no answer to judge, so nothing more is shown from here. A result
    // whose answer is false is a different case and gets the error text below.
    if (!sent) return;
    if (sent.answer) void ModalSuccessSheet.show(this.context);
    else void ErrorHandler.process(this.context, 'Wystąpił błąd');
  }

  /** The login window comes in over the first route; everything between goes. */
  private _openLoginWindow(): void {
    this.opening.guardTap(() => {
      const navigator = this.context.navigator;
      // Taken before the new route is pushed and compared by identity later, so the route to keep
      // is the very object at the bottom of the stack, whatever its key or type.
      const first = navigator.routes[0];
      const login = Screens.loginWindow({
        initialLogin: this.widget.email,
        key: 'stateful_window',
      });
      // Removal stops at the first route. With the stack start, registration, confirmation, the
      // result is start, login, so going back from the login window can't return to a finished
      // registration.
      whenMade(login, (window) => {
        void navigator.pushAndRemoveUntil(
          window.createPageRoute(),
          (candidate) => candidate === first,
        );
      });
    });
  }

  private _emailConfirmation(): ReactNode {
    return (
      <>
        <FlexibleGap />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <MailOutlineIcon color={AppStyles.colors.navy} size={100} />
        </div>
        <FlexibleGap />
        <div style={{ textAlign: 'center' }}>
          <FormTitle>Potwierdź swój e-mail</FormTitle>
        </div>
        <FlexibleGap />
        <p style={{ ...AppStyles.fonts.body, textAlign: 'center', margin: 0 }}>
          Wysłaliśmy wiadomość na podany adres e-mail. Sprawdź skrzynkę odbiorczą i zweryfikuj swój
          adres za pomocą linku aktywacyjnego.
        </p>
        <FlexibleGap weight={2} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
          <GradientButton
            text="Zaloguj się"
            width={350}
            onPressed={() => this._openLoginWindow()}
          />
          <SecondaryFlatButton
            text="Wyślij e-mail ponownie"
            width={350}
            minHeight={40}
            isInProgress={this.loading.isLoading}
            showProgress
            onPressed={() => this._resend()}
          />
        </div>
      </>
    );
  }

  /**
   * Offers no resend button, because this view is built only when there is no address to send a
   * link to.
   */
  private _phoneConfirmation(): ReactNode {
    return (
      <>
        <FlexibleGap />
        <div style={{ textAlign: 'center' }}>
          <FormTitle>Twoje konto zostało aktywowane</FormTitle>
        </div>
        <FlexibleGap />
        <p style={{ ...AppStyles.fonts.body, textAlign: 'center', margin: 0 }}>
          Zaloguj się do aplikacji
        </p>
        <FlexibleGap weight={2} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <GradientButton
            text="Zaloguj się"
            width={350}
            onPressed={() => this._openLoginWindow()}
          />
        </div>
      </>
    );
  }

  /**
   * The choice tests for undefined only, so an empty string would still count as an address and
   * give the e-mail view.
   */
  build(): ReactNode {
    return (
      <div style={{ height: '100%', background: AppStyles.colors.white }}>
        <FormPage onClose={() => this.context.navigator.pop()}>
          {this.widget.email !== undefined ? this._emailConfirmation() : this._phoneConfirmation()}
        </FormPage>
      </div>
    );
  }
}
