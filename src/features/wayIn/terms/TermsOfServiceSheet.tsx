/*
 * Presents the terms as a bottom sheet and carries the registration model onward. Reading the
 * rules closes the sheet and opens the full terms window with the same model. Accepting takes one
 * of two paths: with an activation key and a password the account is activated and the main window
 * opens, otherwise the sheet gives way to the referral code window. Both ways to a further window
 * close the sheet first and then push.
 */
import type { ReactNode } from 'react';
import { ErrorHandler } from '#/services/ErrorHandler';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { openMainWindow } from '#/services/openMainWindow';
import { MaterialPageRoute, ScreenState, StatefulWidget } from '#/toolkit';
import { nbsp } from '#/utils/validators';
import { CloseSheetButton } from '#/widgets/CloseSheetButton';
import { closeRoute } from '#/widgets/closeRoute';
import { GradientButton } from '#/widgets/GradientButton';
import { ModalSheetBox } from '#/widgets/ModalSheetBox';
import { SecondaryFlatButton } from '#/widgets/SecondaryFlatButton';
import { AppStyles } from '#/framework/AppStyles';
import { activateAccount } from '../register/UserRegisterModel';
import type { UserRegisterModel } from '../register/UserRegisterModel';
import { acceptedModel, NOT_ACTIVATED_TEXT } from './acceptance';
import { Screens, whenMade } from '#/services/screens';

/** Asks for the acceptance of the terms of service before a registration goes on. */
export class TermsOfServiceSheet extends StatefulWidget {
  /**
   * Handed to the terms window as it is, but to the referral window only as the copy made by
   * acceptedModel.
   */
  readonly model: UserRegisterModel;

  constructor(model: UserRegisterModel) {
    super();
    this.model = model;
  }

  get stateClass() {
    return _TermsOfServiceSheetState;
  }
}

class _TermsOfServiceSheetState extends ScreenState<TermsOfServiceSheet> {
  readonly loading = new LoadingIndicator(this);

  /**
   * Closes the sheet's own route by reference, not simply whatever lies on top of the navigator.
   */
  private close(): void {
    closeRoute(this.context.route, this.context.navigator);
  }

  private _openTermsOfService(): void {
    this.loading.guardTap(() => {
      // Taken before the close, because the push happens after the sheet has gone.
      const navigator = this.context.navigator;
      this.close();
      whenMade(
        Screens.termsOfServiceWindow({ model: this.widget.model, key: 'terms_window' }),
        (w) => {
          void navigator.push(new MaterialPageRoute(w));
        },
      );
    });
  }

  /**
   * Ignores taps while an acceptance is running, so a double tap activates or registers once.
   */
  private async _acceptTermsOfService(): Promise<void> {
    if (this.loading.isLoading) return;
    this.loading.startLoading();
    // Held in a local because it is used after the await and after the sheet has closed.
    const context = this.context;
    const { activationKey, password } = this.widget.model;
    try {
      // Both values are required. A model with a key but no password takes the registration
      // branch, where acceptedModel clears the key.
      if (activationKey !== undefined && password !== undefined) {
        // A false answer shows a message and keeps the sheet open, so the user can tap again.
        if (await activateAccount(activationKey, password)) openMainWindow(context);
        else void ErrorHandler.process(context, NOT_ACTIVATED_TEXT);
      } else {
        // The copy is made before the sheet closes, so an error in making it would be reported
        // with the sheet still there.
        const model = acceptedModel(this.widget.model);
        this.close();
        whenMade(Screens.referralCodeWindow({ model }), (window) => {
          void context.navigator.push(new MaterialPageRoute(window));
        });
      }
    } catch (error) {
      void ErrorHandler.process(context, error);
    } finally {
      // Runs on each path, including errors, so the accept button does not stay locked after a
      // failure.
      this.loading.finishLoading();
    }
  }

  build(): ReactNode {
    // Only the accept button shows progress; the one for reading the rules is given a fixed false.
    const busy = this.loading.isLoading;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {ModalSheetBox.buildHandle()}
        <div style={{ padding: '20px 24px 24px', boxSizing: 'border-box', width: '100%' }}>
          <h2 style={{ ...AppStyles.fonts.bodyBold, fontSize: 20, margin: 0, textAlign: 'center' }}>
            Zasady świadczenia usług
          </h2>
          <p style={{ ...AppStyles.fonts.body, textAlign: 'center', margin: '20px 0 30px' }}>
            {`Rejestrując się akceptujesz treść Regulaminu i${nbsp}Politykę prywatności.`}
          </p>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
            <SecondaryFlatButton
              text="Zapoznaj się"
              width={350}
              minHeight={40}
              isInProgress={false}
              showProgress={false}
              onPressed={() => this._openTermsOfService()}
            />
            <GradientButton
              text="Akceptuję"
              width={350}
              minHeight={40}
              isInProgress={busy}
              onPressed={() => this._acceptTermsOfService()}
            />
            <CloseSheetButton text="Anuluj" width={350} />
          </div>
        </div>
      </div>
    );
  }
}
