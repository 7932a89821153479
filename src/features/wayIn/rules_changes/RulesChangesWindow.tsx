/*
 * Shows the changed rules and, once they are accepted, brings the stopped session back. After
 * mounting, the state fetches the rule, and `build` turns it into HTML through `_createChangeLog`;
 * until then a loading or retry view takes its place. Accepting runs in a fixed order: send the
 * acceptance, set the session id, refresh the customer, open the main window. A failure in any of
 * these is reported and frees the button, and the next tap starts again from the acceptance.
 */
import type { ReactNode } from 'react';
import { refreshCustomer } from '#/services/refreshCustomer';
import { AccountRequest } from '#/api/AccountRequest';
import type { Rule } from '#/api/models/rule/Rule';
import { RuleRequest } from '#/api/RuleRequest';
import { AppStyles } from '#/framework/AppStyles';
import { ErrorHandler } from '#/services/ErrorHandler';
import { openMainWindow } from '#/services/openMainWindow';
import { SessionManager } from '#/services/SessionManager';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import { GradientButton } from '#/widgets/GradientButton';
import { LoadingOrRetry } from '#/widgets/LoadingOrRetry';
import { CloseAppButton } from '../session_expired/CloseAppButton';
import { _createChangeLog } from './changeLog';
import { ServerHtml } from '#/widgets/ServerHtml';

/** The programme's rules changed: accepting them revives the session that ended. */
export class RulesChangesWindow extends StatefulWindow {
  /** The id of the session the server stopped for the change; sent with the acceptance. */
  readonly sessionId: string;

  constructor(sessionId: string, key: string = 'stateful_window') {
    super(key);
    this.sessionId = sessionId;
  }

  get stateClass() {
    return _RulesChangesWindowState;
  }
}

class _RulesChangesWindowState extends WindowState<RulesChangesWindow> {
  /**
   * Undefined until a fetch succeeds. Once it is set, `build` shows it whatever `fetchFailed`
   * says.
   */
  rule: Rule | undefined;
  fetchFailed = false;
  /** The acceptance and the sign-in after it are running: taps send nothing more. */
  accepting = false;

  override didMount(): void {
    // The promise can be dropped because `_fetchRule` catches a failed request itself.
    void this._fetchRule();
  }

  async _fetchRule(): Promise<void> {
    // Clearing the flag first takes the view from retry back to loading when the user tries again.
    this.setState(() => (this.fetchFailed = false));
    try {
      const rule = await RuleRequest.get();
      this.setState(() => (this.rule = rule));
    } catch (error) {
      // The flag keeps the retry view in the window, whatever becomes of the error sheet.
      this.setState(() => (this.fetchFailed = true));
      ErrorHandler.showErrorSheet(this.context, error);
    }
  }

  async _acceptTermsOfService(): Promise<void> {
    if (this.accepting) return;
    // Set before the first `await`, so a second tap is turned away even if nothing has been
    // rendered in between.
    this.accepting = true;
    try {
      // The answer's value is not looked at: any answer that does not reject counts as accepted.
      await AccountRequest.acceptRule(this.widget.sessionId);
    } catch (error) {
      this.accepting = false;
      void ErrorHandler.process(this.context, error);
      return;
    }
    await this._loginUser();
  }

  async _loginUser(): Promise<void> {
    try {
      // The session id is set before the customer is refreshed, and the main window opens only
      // after both have succeeded. On success `accepting` is left true, so late taps stay without
      // effect.
      await SessionManager.setSessionId(this.widget.sessionId);
      await refreshCustomer();
      openMainWindow(this.context);
    } catch (error) {
      this.accepting = false;
      void ErrorHandler.process(this.context, error);
    }
  }

  build(): ReactNode {
    const colors = AppStyles.colors;
    let content: ReactNode;
    if (this.rule !== undefined) {
      content = (
        <div tabIndex={0} style={{ height: '100%', overflowY: 'auto' }}>
          <ServerHtml
            html={_createChangeLog(this.rule)}
            style={{
              margin: 24,
              fontFamily: AppStyles.fonts.body.fontFamily,
              color: AppStyles.fonts.body.color,
              fontSize: 16,
            }}
          />
        </div>
      );
    } else {
      content = (
        <LoadingOrRetry
          failed={this.fetchFailed}
          onRetry={() => this._fetchRule()}
          style={{ height: '100%' }}
        />
      );
    }
    // The middle part alone stretches. Its `minHeight: 0` lets it become smaller than its text, so
    // long rules scroll inside it while the header and the button stay in view.
    return (
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: colors.white,
        }}
      >
        <header style={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none' }}>
          <CloseAppButton color={colors.navy} />
          <h1 style={{ ...AppStyles.fonts.bodyBold, fontSize: 20, color: colors.navy, margin: 0 }}>
            Zmiany w regulaminie
          </h1>
        </header>
        <div style={{ flex: '1 1 0px', minHeight: 0 }}>{content}</div>
        <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
          <GradientButton
            text="Akceptuję"
            width={400}
            minHeight={40}
            isInProgress={this.accepting}
            showProgress={false}
            onPressed={() => this._acceptTermsOfService()}
          />
        </div>
      </div>
    );
  }
}
