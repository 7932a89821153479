/*
 * Shows a modal sheet from which the user can read the full terms, accept them or cancel. The
 * model given to the widget decides what accepting does: with both an activation key and a
 * password it activates the account and opens the main window, otherwise it carries an accepted
 * model on to the referral code window. One loading indicator, shared by the handlers and the
 * build, turns away repeated taps and drives the progress of the accept button.
 */
import type { ReactNode } from 'react';
import { ErrorHandler } from '../../core/ErrorHandler';
import { LoadingIndicator } from '../../core/LoadingIndicator';
import { openMainWindow } from '../../core/openMainWindow';
import { MaterialPageRoute, ScreenState, StatefulWidget } from '../../toolkit';
import { nbsp } from '../../utils/validators';
import { CloseSheetButton } from '../main/components/CloseSheetButton';
import { closeRoute } from '../main/components/closeRoute';
import { GradientButton } from '../main/components/GradientButton';
import { ModalSheetBox } from '../main/components/ModalSheetBox';
import { SecondaryFlatButton } from '../main/components/SecondaryFlatButton';
import { AppStyles } from '../../core/AppStyles';
import { ReferralCodeWindow } from '../referral/ReferralCodeWindow';
import { activateAccount } from '../register/UserRegisterModel';
import type { UserRegisterModel } from '../register/UserRegisterModel';
import { acceptedModel, NOT_ACTIVATED_TEXT } from './acceptance';
import { TermsOfServiceWindow } from './TermsOfServiceWindow';

/** Asks for the acceptance of the terms of service before a registration goes on. */
export class TermsOfServiceSheet extends StatefulWidget {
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

  private close(): void {
    closeRoute(this.context.route, this.context.navigator);
  }

  private _openTermsOfService(): void {
    this.loading.guardTap(() => {
      // Taken before the sheet closes, so the push does not have to reach through the context of a
      // closed route.
      const navigator = this.context.navigator;
      this.close();
      const window = new TermsOfServiceWindow(this.widget.model, 'terms_window');
      void navigator.push(new MaterialPageRoute(window));
    });
  }

  private async _acceptTermsOfService(): Promise<void> {
    // No await stands between this test and startLoading, so two quick taps cannot both start an
    // activation.
    if (this.loading.isLoading) return;
    this.loading.startLoading();
    const context = this.context;
    const { activationKey, password } = this.widget.model;
    try {
      // Compares with undefined only; if just one of the two is present, the flow goes to the
      // referral code.
      if (activationKey !== undefined && password !== undefined) {
        // A false result is reported here, while a thrown error goes to the catch; neither closes
        // the sheet, so the user can try again.
        if (await activateAccount(activationKey, password)) openMainWindow(context);
        else void ErrorHandler.process(context, NOT_ACTIVATED_TEXT);
      } else {
        // Built before the sheet closes: if this throws, the error is reported with the sheet
        // still open.
        const model = acceptedModel(this.widget.model);
        this.close();
        void context.navigator.push(new MaterialPageRoute(new ReferralCodeWindow(model)));
      }
    } catch (error) {
      void ErrorHandler.process(context, error);
    } finally {
      // Runs after success, refusal and error alike; without it the guard at the top would turn
      // away later taps.
      this.loading.finishLoading();
    }
  }

  build(): ReactNode {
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
