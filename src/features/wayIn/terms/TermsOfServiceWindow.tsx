/*
 * Fetches the full rules from the server and shows them as HTML, with an accept button when a
 * registration model was passed in. Mounting starts the fetch; until it delivers, the body is a
 * spinner or a retry control that calls the same fetch again. Accepting either replaces this
 * window by the referral code window or activates the account and opens the main window. Fetching
 * and accepting keep separate state, so the button is usable before the rules have arrived.
 */
import type { ReactNode } from 'react';
import { RuleRequest } from '#/api/RuleRequest';
import { AppStyles, NUNITO } from '#/framework/AppStyles';
import { ErrorHandler } from '#/services/ErrorHandler';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { openMainWindow } from '#/services/openMainWindow';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import { MaterialPageRoute } from '#/toolkit';
import { ServerHtml } from '#/widgets/ServerHtml';
import { GradientButton } from '#/widgets/GradientButton';
import { LoadingOrRetry } from '#/widgets/LoadingOrRetry';
import { CloseCross } from '../register/formControls';
import { activateAccount } from '../register/UserRegisterModel';
import type { UserRegisterModel } from '../register/UserRegisterModel';
import { acceptedModel, NOT_ACTIVATED_TEXT } from './acceptance';
import { Screens, whenMade } from '#/services/screens';

/** The rules in full; with a registration model they can be accepted here. */
export class TermsOfServiceWindow extends StatefulWindow {
  /**
   * Undefined means reading only: build() leaves out the accept button and accepting does nothing.
   */
  readonly model: UserRegisterModel | undefined;

  constructor(model?: UserRegisterModel, key: string = 'terms_window') {
    super(key);
    this.model = model;
  }

  get stateClass() {
    return _TermsOfServiceWindowState;
  }
}

class _TermsOfServiceWindowState extends WindowState<TermsOfServiceWindow> {
  /**
   * Covers only the acceptance. The progress of the fetch follows from rulesHtml and fetchFailed.
   */
  readonly loading = new LoadingIndicator(this);
  /** The rules' HTML once fetched. */
  rulesHtml: string | undefined;
  /**
   * Matters only while rulesHtml is undefined, since buildRules() looks at it just in that case.
   */
  fetchFailed = false;

  override didMount(): void {
    void this._fetchRule();
  }

  private async _fetchRule(): Promise<void> {
    // Cleared first, so a retry swaps the failure view for the spinner while the new request runs.
    this.setState(() => (this.fetchFailed = false));
    const fetched = await this.userAction(() => RuleRequest.get());
    if (!fetched) {
      // The window may have been closed during the request, so the failure is recorded only while
      // it is still mounted.
      if (this.mounted) this.setState(() => (this.fetchFailed = true));
      return;
    }
    // An answer without rules leaves the spinner.
    const rule = fetched.answer;
    // Rules without data become an empty text instead of undefined, which ends the spinner and
    // shows an empty page.
    if (rule !== undefined) this.setState(() => (this.rulesHtml = rule.data ?? ''));
  }

  private async _acceptTermsOfService(): Promise<void> {
    const model = this.widget.model;
    // The model check also narrows the type for the rest of the method; the loading check stops a
    // second tap.
    if (model === undefined || this.loading.isLoading) return;
    this.loading.startLoading();
    const context = this.context;
    try {
      // Without a key this is a registration. The key is tested first, so a key lacking a password
      // ends in the refusal below, unlike in the sheet, which would go on to register.
      if (model.activationKey === undefined) {
        whenMade(Screens.referralCodeWindow({ model: acceptedModel(model) }), (next) => {
          // Replaces this window instead of stacking on it, so going back from the referral code
          // leads to the page beneath, not to the terms again.
          void context.navigator.pushReplacement(new MaterialPageRoute(next));
        });
      } else if (model.password !== undefined) {
        if (await activateAccount(model.activationKey, model.password)) openMainWindow(context);
        else void ErrorHandler.process(context, NOT_ACTIVATED_TEXT);
      } else {
        void ErrorHandler.process(context, NOT_ACTIVATED_TEXT);
      }
    } catch (error) {
      void ErrorHandler.process(context, error);
    } finally {
      // Unlocks the button whether the attempt succeeded, was refused or threw.
      this.loading.finishLoading();
    }
  }

  private buildRules(): ReactNode {
    // Compares with undefined because an empty text counts as fetched and must not bring the
    // spinner back.
    if (this.rulesHtml === undefined) {
      return (
        <LoadingOrRetry
          failed={this.fetchFailed}
          onRetry={() => this._fetchRule()}
          style={{ flex: 1 }}
        />
      );
    }
    const text = AppStyles.fonts.label;
    // The rules scroll in their own area, so the close cross and the accept button stay in view.
    // tabIndex makes the area focusable, which lets the keyboard scroll it.
    return (
      <div tabIndex={0} style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none' }}>
        <ServerHtml
          html={this.rulesHtml}
          testId="termsOfService"
          style={{ padding: 24, fontFamily: NUNITO, color: text.color, fontSize: 'medium' }}
        />
      </div>
    );
  }

  build(): ReactNode {
    return (
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: AppStyles.colors.white,
        }}
      >
        <div style={{ padding: '0 16px' }}>
          <CloseCross onPressed={() => this.context.navigator.pop()} />
        </div>
        {this.buildRules()}
        {this.widget.model !== undefined ? (
          <div style={{ padding: 24, display: 'flex', justifyContent: 'center' }}>
            <GradientButton
              text="Akceptuję"
              width={400}
              minHeight={40}
              isInProgress={this.loading.isLoading}
              onPressed={() => this._acceptTermsOfService()}
            />
          </div>
        ) : null}
      </div>
    );
  }
}
