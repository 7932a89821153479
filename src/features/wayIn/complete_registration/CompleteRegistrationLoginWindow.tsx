/*
 * Takes an e-mail address or a telephone number and continues the activation by the matching
 * channel. An e-mail address gets a new link from the server, after which the confirmation window
 * replaces this one. A telephone number opens the SMS code sheet over this window without any
 * request. The text is checked on "Dalej" and not while typing, so the error stays until the next
 * keystroke or the next check.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { AuthorizationRequest } from '#/api/AuthorizationRequest';
import { ErrorHandler } from '#/services/ErrorHandler';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import { MaterialPageRoute, unfocus } from '#/toolkit';
import { isEmailValid, isPhoneValid } from '#/utils/validators';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { FormTextField } from '../register/formControls';
import { CompleteRegistrationPage } from './CompleteRegistrationPage';
import { Screens, whenMade } from '#/services/screens';
import { NO_ACCOUNT_TEXT } from '../activation/texts';

/** Asks for the login of an account that is not activated yet and sends a new link or code. */
export class CompleteRegistrationLoginWindow extends StatefulWindow {
  /**
   * Read once, as the field's first text; later edits live in the state and do not change it.
   */
  readonly login: string | undefined;

  constructor(login?: string, key: string = 'stateful_window') {
    super(key);
    this.login = login;
  }

  get stateClass() {
    return _CompleteRegistrationLoginWindowState;
  }
}

/**
 * Emptiness is tested first to get its own message; "abc" passes that test and fails both formats,
 * so it gets the second one.
 */
function _loginValidator(text: string): string | undefined {
  if (text === '') return 'Wpisz adres e-mail lub numer telefonu';
  if (!isEmailValid(text) && !isPhoneValid(text)) {
    return 'Wpisz poprawny adres e-mail lub numer telefonu';
  }
  return undefined;
}

class _CompleteRegistrationLoginWindowState extends WindowState<CompleteRegistrationLoginWindow> {
  readonly loading = new LoadingIndicator(this);
  readonly field = createRef<HTMLInputElement>();
  text = '';
  error: string | undefined;

  override initState(): void {
    this.text = this.widget.login ?? '';
  }

  private onChanged(text: string): void {
    this.setState(() => {
      this.text = text;
      this.error = undefined;
    });
  }

  private async _submit(): Promise<void> {
    if (this.loading.isLoading) return;
    // Kept for the whole submit: the address the link goes to and the one the confirmation shows
    // stay the same even if the field is edited meanwhile.
    const text = this.text;
    const error = _loginValidator(text);
    // Also runs with undefined, which removes a message left from an earlier try.
    this.setState(() => (this.error = error));
    if (error !== undefined) return;
    unfocus();
    const context = this.context;
    // The validator has let the text through, so whatever is not an e-mail address here is a valid
    // telephone number, such as "500 300 400".
    if (!isEmailValid(text)) {
      // No SMS is asked for here: the sheet's resend button asks for one.
      this.loading.guardTap(() => {
        const made = Screens.registerActivationCodeSheet({
          telephone: text,
          password: '',
          isNotActivated: true,
        });
        whenMade(made, (sheet) => void showModalSheet(context, sheet));
      });
      return;
    }
    const sent = await this.userAction(
      () => AuthorizationRequest.sendActivationLink(text),
      this.loading,
    );
    // No result means there is no answer to act on, which differs from an answer of false, the
    // refusal reported below.
    if (!sent) return;
    if (sent.answer) {
      const made = Screens.registerConfirmationWindow({ email: text, key: 'stateful_window' });
      whenMade(made, (window) => {
        // Replaces this window, so closing the confirmation does not lead back to the login form.
        void context.navigator.pushReplacement(new MaterialPageRoute(window));
      });
    } else {
      void ErrorHandler.process(context, NO_ACCOUNT_TEXT);
    }
  }

  build(): ReactNode {
    return (
      <CompleteRegistrationPage
        intro="Wpisz numer telefonu na który otrzymałeś kod aktywacyjny SMS lub adres email, aby wysłać ponownie link aktywacyjny."
        isInProgress={this.loading.isLoading}
        onClose={() => this.context.navigator.pop()}
        onNext={() => this._submit()}
      >
        <FormTextField
          label="E-mail lub numer telefonu"
          keyboard="email"
          value={this.text}
          error={this.error}
          inputRef={this.field}
          action="next"
          onSubmitted={() => unfocus()}
          onChange={(text) => this.onChanged(text)}
        />
      </CompleteRegistrationPage>
    );
  }
}
