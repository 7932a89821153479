/*
 * Lets the customer add a referral code to a finished registration model, or skip it, and then
 * sends the registration. Both buttons end in `_register`, which picks the next screen from the
 * answer: the main window, the SMS code sheet, the e-mail confirmation or an error. `loading` is
 * shared by both buttons and allows one request at a time. The later steps rearrange the
 * navigator's routes, so they first check that this form's route is still active.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { ErrorHandler } from '#/services/ErrorHandler';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { openMainWindow } from '#/services/openMainWindow';
import { ErrorCodes, OrvoException } from '#/core/OrvoException';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import {
  MaterialPageRoute,
  renderWidget,
  ScreenState,
  StatefulWidget,
  unfocus,
  UnfocusArea,
} from '#/toolkit';
import type { Route } from '#/toolkit';
import { closeRoute } from '#/widgets/closeRoute';
import { FlexibleGap } from '#/widgets/FullScrollLayout';
import { GradientButton } from '#/widgets/GradientButton';
import { showModalSheet } from '#/widgets/ModalSheetBox';
import { FormPage, FormTextField, FormTitle } from '../register/formControls';
import { WhiteFlatButton } from '#/widgets/WhiteFlatButton';
import type { UserRegisterModel } from '../register/UserRegisterModel';
import { Screens, whenMade } from '#/services/screens';

export const WRONG_REFERRAL_CODE_TEXT = 'Niepoprawny kod polecający';

/** The last step of every registration: a referral code, or none. */
export class ReferralCodeWindow extends StatefulWindow {
  readonly model: UserRegisterModel;

  constructor(model: UserRegisterModel, key: string = 'stateful_window') {
    super(key);
    this.model = model;
  }

  get stateClass() {
    return _ReferralCodeWindowState;
  }
}

class _ReferralCodeWindowState extends WindowState<ReferralCodeWindow> {
  // The model of the first showing stays for the window's life.
  private form: ReferralCodeForm | undefined;

  /**
   * Made once here and not in `build`, so a redraw of the window passes on the same form instead
   * of a new one.
   */
  override initState(): void {
    this.form = new ReferralCodeForm(this.widget.model);
  }

  build(): ReactNode {
    return (
      <div style={{ height: '100%', background: AppStyles.colors.white }}>
        {this.form ? renderWidget(this.form) : null}
      </div>
    );
  }
}

export class ReferralCodeForm extends StatefulWidget {
  readonly model: UserRegisterModel;

  constructor(model: UserRegisterModel) {
    super();
    this.model = model;
  }

  get stateClass() {
    return _ReferralCodeFormState;
  }
}

/**
 * Judges the raw text and refuses only the empty one; spaces are not removed here.
 */
function codeValidator(text: string): string | undefined {
  return text === '' ? 'Wpisz kod' : undefined;
}

/** Replaces the route below `route` by `next`, then closes `route`. */
function replaceBelowAndClose(route: Route<unknown> | undefined, next: Route<unknown>): void {
  const navigator = route?.navigator;
  // Closed by the customer while the request ran: nothing to lead on from.
  if (!route?.isActive || !navigator) return;
  // Positions are read before anything changes. With start, registration and referral as routes,
  // the referral has index 1 + 1 = 2 and `below` is the registration at index 1.
  const routes = navigator.routes;
  // For the lowest route the index is -1, which gives `undefined`, and `next` is pushed instead.
  const below = routes[routes.indexOf(route) - 1];
  if (below) navigator.replace(below, next);
  else void navigator.push(next);
  // Closed last, so that a replaced route already shows `next` when this one goes.
  closeRoute(route, navigator);
}

class _ReferralCodeFormState extends ScreenState<ReferralCodeForm> {
  readonly loading = new LoadingIndicator(this);
  code = '';
  /**
   * Stays undefined until the first change, so an untouched field shows no message although
   * `valid` is still false and "Potwierdź kod" is disabled.
   */
  error: string | undefined;
  valid = false;
  /**
   * These two flags remember which button started the request: both buttons are busy meanwhile,
   * but only the pressed one shows progress.
   */
  confirmPressed = false;
  skipPressed = false;

  private onChanged(text: string): void {
    this.setState(() => {
      this.code = text;
      this.error = codeValidator(text);
      this.valid = this.error === undefined;
    });
  }

  private async _submit(): Promise<void> {
    // A second tap, on either button, ends here while a request runs.
    if (this.loading.isLoading) return;
    this.setState(() => {
      this.confirmPressed = true;
      this.skipPressed = false;
    });
    // The code joins the model only at this moment. "Pomiń" passes the widget's own model, so a
    // text left in the field is not added to it.
    await this._register(this.widget.model.copyWith({ referralCode: this.code }));
  }

  private async _submitWithoutReferralCode(): Promise<void> {
    if (this.loading.isLoading) return;
    this.setState(() => {
      this.confirmPressed = false;
      this.skipPressed = true;
    });
    await this._register(this.widget.model);
  }

  /**
   * `model` may carry the code; the steps that follow success read `this.widget.model`, whose
   * login and password are what they need.
   */
  private async _register(model: UserRegisterModel): Promise<void> {
    unfocus();
    this.loading.startLoading();
    // Taken before the wait, so the answer is handled with the context the request was started
    // from.
    const context = this.context;
    try {
      const registered = await model.register();
      // A false answer means a refused code, not a failed request; the form stays open and can be
      // sent again.
      if (!registered) {
        ErrorHandler.showErrorSheet(context, WRONG_REFERRAL_CODE_TEXT);
      } else if (model.isSocial) {
        // Signed in: the main window replaces every route.
        openMainWindow(context, { closing: context.route });
      } else if (model.isRegisteringViaTelephone()) {
        this._showTelephoneActivationCode();
      } else {
        this._showConfirmation();
      }
    } catch (error) {
      // The account exists but awaits activation, so the customer goes on to the same step as
      // after a new registration. By telephone the sheet is also told `isNotActivated`, which
      // changes its wording; a social account ends in the confirmation without an e-mail address.
      if (error instanceof OrvoException && error.code === ErrorCodes.ACCOUNT_NOT_ACTIVATED) {
        if (model.isRegisteringViaTelephone()) {
          this._showTelephoneActivationCode({ isNotActivated: true });
        } else {
          this._showConfirmation();
        }
      } else {
        // Not awaited, so the buttons are released without waiting for the error handling to end.
        void ErrorHandler.process(context, error);
      }
    } finally {
      // Runs after success, refusal and failure alike; otherwise `isLoading` would stay set and
      // both buttons would ignore every tap.
      this.loading.finishLoading();
    }
  }

  private _showConfirmation(): void {
    // The route is picked up before the window is made, and `replaceBelowAndClose` checks it again
    // when the window is there.
    const { route } = this.context;
    whenMade(Screens.registerConfirmationWindow({ email: this.widget.model.login }), (window) => {
      replaceBelowAndClose(route, new MaterialPageRoute(window));
    });
  }

  private _showTelephoneActivationCode({ isNotActivated = false } = {}): void {
    const { navigator, route } = this.context;
    // If the customer has left the form during the request, no sheet opens over whatever is shown
    // now.
    if (!route?.isActive) return;
    const { login, password } = this.widget.model;
    // This route goes first, so the sheet lies directly above the registration window. From here
    // on the sheet needs the navigator taken above, since the form's own route is closed.
    closeRoute(route, navigator);
    const sheet = Screens.registerActivationCodeSheet({
      telephone: login ?? '',
      password,
      isNotActivated,
    });
    whenMade(sheet, (made) => void showModalSheet(navigator, made));
  }

  build(): ReactNode {
    const busy = this.loading.isLoading;
    return (
      <UnfocusArea style={{ height: '100%' }}>
        <FormPage onClose={() => this.context.navigator.pop()}>
          <FormTitle>Kod polecający</FormTitle>
          <FlexibleGap />
          <p style={{ ...AppStyles.fonts.body, margin: 0 }}>
            Jeśli posiadasz kod polecający, wpisz go w poniższe pole
          </p>
          <p style={{ ...AppStyles.fonts.body, margin: '10px 0 0' }}>
            Osoba, która poleciła Ci aplikację VELMO otrzyma punkty za polecenie, kiedy dokonasz
            pierwszego zakupu w Velmo
          </p>
          <FlexibleGap />
          <FormTextField
            label="Kod polecający"
            value={this.code}
            error={this.error}
            action="done"
            onSubmitted={() => unfocus()}
            onChange={(text) => this.onChanged(text)}
          />
          <FlexibleGap weight={3} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
            <GradientButton
              text="Potwierdź kod"
              width={400}
              minHeight={40}
              isInProgress={busy}
              showProgress={this.confirmPressed}
              onPressed={this.valid ? () => this._submit() : undefined}
            />
            <WhiteFlatButton
              text="Pomiń"
              width={400}
              isInProgress={busy}
              showProgress={this.skipPressed}
              onPressed={() => this._submitWithoutReferralCode()}
            />
          </div>
        </FormPage>
      </UnfocusArea>
    );
  }
}
