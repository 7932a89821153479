/*
 * Tells the customer that the session has ended and offers two ways on: sign in again or leave the
 * app. Signing in replaces the whole navigation history with a new StartWindow, and leaving goes
 * through the platform's app service. The exit function and its button are exported so that other
 * windows can use them too. The state holds only a loading indicator, which guards the sign-in
 * tap.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '../../core/AppStyles';
import { LoadingIndicator } from '../../core/LoadingIndicator';
import { StatefulWindow, WindowState } from '../../core/StatefulWindow';
import { platform } from '../../platform';
import { CloseIcon } from '../main/components/login/icons';
import { SecondaryFlatButton } from '../main/components/SecondaryFlatButton';
import { StartWindow } from '../start/StartWindow';

/**
 * The default key for this window; the constructor accepts another in its place.
 */
export const SESSION_EXPIRED_WINDOW_KEY = 'session_expired_window';

/** Ends the app, as the close buttons of the session windows do. */
export function exitApp(): void {
  // Nobody waits for the exit, so a rejection is caught here and written to the debug log. Without
  // the catch it would surface as an unhandled rejection.
  platform()
    .app.exitApp()
    .catch((error: unknown) => platform().log.debug(`App not left: ${String(error)}`));
}

/** The close button at the start of a session window's top bar. */
export function CloseAppButton({ color }: { color: string }) {
  // The colour is the caller's choice because the button has a transparent background and must
  // stand out against the window behind it. The label gives screen readers a name for a button
  // that holds just an icon.
  return (
    <button
      type="button"
      aria-label="Zamknij"
      onClick={exitApp}
      style={{ border: 'none', background: 'transparent', padding: 16, cursor: 'pointer' }}
    >
      <CloseIcon color={color} />
    </button>
  );
}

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
  /**
   * Used for its tap guard alone: the sign-in button's own progress flags are fixed at false.
   */
  readonly loading = new LoadingIndicator(this);

  /**
   * The predicate returns false for each route, so none is kept: a history of A, B and this window
   * becomes StartWindow alone, and going back can't return here. guardTap keeps a repeated tap
   * from pushing a second StartWindow, and void drops the navigator's promise, which isn't needed.
   */
  private signInAgain(): void {
    this.loading.guardTap(
      () =>
        void this.context.navigator.pushAndRemoveUntil(
          new StartWindow().createPageRoute(),
          () => false,
        ),
    );
  }

  /**
   * The two flexible spacers share the free height 2 to 3. With 500 px left over, 200 go above the
   * heading and 300 between the text and the button, which keeps the message a little above the
   * middle and the button at the bottom.
   */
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
