/*
 * Tells the customer that the session is over and offers two ways on: close the app or sign in
 * again. The window object carries only its key and names the state class, which draws the screen
 * and handles the tap. Signing in again runs under the loading guard, makes the start window and
 * then replaces the whole route stack with it, so going back cannot reach an earlier screen.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import { SecondaryFlatButton } from '#/widgets/SecondaryFlatButton';
import { Screens, whenMade } from '#/services/screens';
import { CloseAppButton } from './CloseAppButton';

export const SESSION_EXPIRED_WINDOW_KEY = 'session_expired_window';

/** The server no longer knows the session: the customer signs in again. */
export class SessionExpiredWindow extends StatefulWindow {
  constructor(key: string = SESSION_EXPIRED_WINDOW_KEY) {
    super(key);
  }

  get stateClass() {
    return _SessionExpiredWindowState;
  }
}

class _SessionExpiredWindowState extends WindowState<SessionExpiredWindow> {
  readonly loading = new LoadingIndicator(this);

  private signInAgain(): void {
    // The navigator is taken before the start window is made, so the callback below does not have
    // to ask this state for its context later.
    const { navigator } = this.context;
    this.loading.guardTap(() =>
      whenMade(Screens.startWindow({}), (start) => {
        // The predicate accepts no route, so every old one goes: a stack of two windows ends as
        // the start window alone.
        void navigator.pushAndRemoveUntil(start.createPageRoute(), () => false);
      }),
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
        <div style={{ display: 'flex', background: 'transparent' }}>
          <CloseAppButton color={AppStyles.colors.navy} />
        </div>
        <div style={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', margin: 24 }}>
          <div style={{ flex: '2 1 0px' }} />
          <h1 style={{ ...AppStyles.fonts.headline, margin: 0 }}>Sesja wygasła</h1>
          <div style={{ height: 10 }} />
          <p style={{ ...AppStyles.fonts.body, margin: 0 }}>Wymagane jest ponowne logowanie</p>
          <div style={{ height: 48 }} />
          <div style={{ flex: '3 1 0px' }} />
          <SecondaryFlatButton
            text="Zaloguj ponownie"
            width={10_000}
            minHeight={50}
            isInProgress={false}
            showProgress={false}
            onPressed={() => this.signInAgain()}
          />
        </div>
      </div>
    );
  }
}
