/*
 * Asks whether to sign out and, if confirmed, clears the session and replaces the whole route
 * stack with a new start window. The order is fixed: the busy flag goes up, the session is
 * cleared, then the navigation happens. A failure while clearing is only logged, so the customer
 * reaches the start window either way.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { platform } from '#/platform';
import { Screens, whenMade } from '#/services/screens';
import { SessionManager } from '#/services/SessionManager';
import { ScreenState, StatefulWidget } from '#/toolkit';
import { CloseSheetButton } from '#/widgets/CloseSheetButton';
import { GradientButton } from '#/widgets/GradientButton';
import { ModalSheetBox } from '#/widgets/ModalSheetBox';
import { SheetTitle } from './sheetParts';

/**
 * The one route left after sign-out carries this key.
 */
const START_WINDOW_KEY = 'stateful_window';

/** Asks before signing out; signing out leaves the start window as the only screen. */
export class LogoutSheet extends StatefulWidget {
  get stateClass() {
    return _LogoutSheetState;
  }
}

class _LogoutSheetState extends ScreenState<LogoutSheet> {
  readonly loading = new LoadingIndicator(this);

  async _logout(): Promise<void> {
    // A second tap while the session is being cleared would otherwise run the whole sign-out
    // again.
    if (this.loading.isLoading) return;
    this.loading.startLoading();
    // Taken before the await, because the sheet may have been closed by the time clearing ends.
    const { navigator } = this.context;
    try {
      await SessionManager.clearSession();
    } catch (error) {
      // What could not be cleared stays; the customer is signed out all the same.
      platform().log.debug(`Sign-out incomplete: ${String(error)}`);
    }
    whenMade(Screens.startWindow({ key: START_WINDOW_KEY }), (start) => {
      // The predicate accepts no route, so all those below the new one are removed. That includes
      // this sheet, which therefore needs no closing of its own.
      void navigator.pushAndRemoveUntil(start.createPageRoute(), () => false);
    });
    this.loading.finishLoading();
  }

  build(): ReactNode {
    const side = { padding: '0 30px' };
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {ModalSheetBox.buildHandle()}
        <div style={{ height: 30 }} />
        <SheetTitle text="Wyloguj" style={side} />
        <div style={{ height: 20 }} />
        <p style={{ ...AppStyles.fonts.body, margin: 0, ...side }}>
          Czy chcesz wylogować się z aplikacji?
        </p>
        <div style={{ height: 30 }} />
        <div style={{ padding: '0 20px', display: 'flex', justifyContent: 'center' }}>
          <GradientButton
            text="Wyloguj"
            width={350}
            minHeight={40}
            isInProgress={this.loading.isLoading}
            onPressed={() => this._logout()}
          />
        </div>
        <div style={{ height: 10 }} />
        <div style={{ padding: '0 20px', display: 'flex', justifyContent: 'center' }}>
          <CloseSheetButton text="Anuluj" width={350} />
        </div>
        <div style={{ height: 30 }} />
      </div>
    );
  }
}
