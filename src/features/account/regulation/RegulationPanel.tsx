/*
 * Shows a document of the server's as scrollable HTML, or a loading and retry view while there is
 * none. The state fetches once when it is mounted and again at each retry, and `build` chooses the
 * view from `rule` and `failed`, which are set together when an answer arrives.
 */
import type { ReactNode } from 'react';
import type { Rule } from '#/api/models/rule/Rule';
import { RuleRequest } from '#/api/RuleRequest';
import { AppStyles } from '#/framework/AppStyles';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { PanelOptions } from '#/services/screens';
import { ScreenState } from '#/toolkit';
import { ServerHtml } from '#/widgets/ServerHtml';
import { LoadingOrRetry } from '#/widgets/LoadingOrRetry';

/** The programme rules and the privacy policy, as the server writes them. */
export class RegulationPanel extends StatefulPanel {
  constructor(options: PanelOptions) {
    super(options);
  }

  get stateClass() {
    return _RegulationPanelState;
  }
}

class _RegulationPanelState extends ScreenState<RegulationPanel> {
  rule: Rule | undefined;
  failed = false;
  /** Only the latest request's outcome is shown. */
  private request = 0;

  override didMount(): void {
    void this._fetchRule();
  }

  /** Loads the rules; an answer without them, like a failure, leaves "Odśwież". */
  async _fetchRule(): Promise<Rule | undefined> {
    // Numbers this call before waiting. If request 1 answers after request 2 has started, 1 no
    // longer equals the counter and its outcome is dropped.
    const request = ++this.request;
    // Clearing the failure first turns the retry view back into loading.
    this.setState(() => (this.failed = false));
    const fetched = await this.userAction(() => RuleRequest.get());
    const rule = fetched?.answer;
    // The panel may have closed during the wait, and its state must not change after that.
    if (this.mounted && request === this.request) {
      this.setState(() => {
        this.rule = rule;
        this.failed = rule === undefined;
      });
    }
    // The caller gets its own answer even when a newer request kept it off the screen.
    return rule;
  }

  build(): ReactNode {
    const body = AppStyles.fonts.body;
    return (
      <div style={{ height: '100%', background: AppStyles.colors.white }}>
        {this.rule ? (
          <div tabIndex={0} style={{ height: '100%', overflowY: 'auto' }}>
            <ServerHtml
              html={this.rule.data ?? ''}
              testId="termsOfService"
              style={{
                padding: 24,
                fontFamily: body.fontFamily,
                color: body.color,
                fontSize: 16,
              }}
            />
          </div>
        ) : (
          <LoadingOrRetry
            failed={this.failed}
            onRetry={() => void this._fetchRule()}
            style={{ height: '100%' }}
          />
        )}
      </div>
    );
  }
}
