/*
 * Shows the signed-out entry screen and starts each way out of it. Plain registration, password
 * login and finishing a registration go through one guarded opener that pushes the next window.
 * The Facebook and Google buttons run an asynchronous flow instead: fetch a provider token, try to
 * open a session with it, then go to the main window, or to registration with the token when no
 * session opens. One loading indicator covers both provider flows, so they exclude each other and
 * hold back the openers too. The drifting clouds are independent of all this and live in their own
 * component.
 */
import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { AuthorizationRequest } from '#/api/AuthorizationRequest';
import { AppStyles } from '#/framework/AppStyles';
import { ErrorHandler } from '#/services/ErrorHandler';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { openMainWindow } from '#/services/openMainWindow';
import { ErrorCodes, OrvoException } from '#/core/OrvoException';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import { platform } from '#/platform';
import { SocialSignInError } from '#/platform/social/types';
import { afterNextFrame, MaterialPageRoute } from '#/toolkit';
import { FlexibleGap, FullScrollLayout } from '#/widgets/FullScrollLayout';
import { GradientButton } from '#/widgets/GradientButton';
import { tappable } from '#/widgets/tappable';
import { UserRegisterModel } from '../register/UserRegisterModel';
import type { UserRegisterModelFields } from '../register/UserRegisterModel';
import { LOGO_URL } from '../splash/logo';
import cloudLarge from '#assets/images/cloud_large_300.png';
import cloudSmall from '#assets/images/cloud_small_300.png';
import googleIcon from '#assets/images/icons/googleIcon.png';
import { FacebookMark } from '#/widgets/icons/lineIcons';
import { StartButton } from './StartButton';
import { Screens, whenMade } from '#/services/screens';
import { SessionManager } from '#/services/SessionManager';

/**
 * Handed to ErrorHandler.process as a plain string, not an Error, when Google sign-in was not
 * cancelled but brought no ID token.
 */
export const MISSING_GOOGLE_TOKEN_TEXT = 'Missing Google authentication token';
/** One drift of the clouds across the screen; they turn back at each end. */
export const CLOUD_DRIFT_MS = 80_000;

/** The signed-out entry: register, sign in with a password, Facebook or Google. */
export class StartWindow extends StatefulWindow {
  constructor(key: string = 'stateful_window') {
    super(key);
  }

  get stateClass() {
    return _StartWindowState;
  }

  override getAnalyticsWindowName(): string {
    return 'Start';
  }

  override getAnalyticsClassName(): string {
    return 'start';
  }
}

/**
 * The loading indicator is the lock of the screen: both sign-in methods return at once while it
 * runs, and open() checks it before letting a window through.
 */
class _StartWindowState extends WindowState<StartWindow> {
  readonly loading = new LoadingIndicator(this);
  /** The openers' own mark: opening a window shows no progress on a sign-in button. */
  readonly opening = new LoadingIndicator(this);
  /**
   * These two flags tell which provider button owns the running sign-in. Each attempt sets both,
   * one true and one false, and they keep their values after it ends, so they mean something only
   * together with loading.isLoading.
   */
  facebookBusy = false;
  googleBusy = false;

  /**
   * Pushes the registration window with whatever fields are known: none for a plain registration,
   * or the provider's token when a social account has no session yet.
   */
  private openRegister(fields: UserRegisterModelFields): void {
    // Read before whenMade, so the callback uses this navigator whenever it runs.
    const { navigator } = this.context;
    whenMade(Screens.registerWindow({ model: new UserRegisterModel(fields) }), (window) => {
      void navigator.push(new MaterialPageRoute(window));
    });
  }

  /**
   * Sorts a sign-in error into three cases: a provider error shows its own message, an unlinked
   * account leads to registration, and the rest goes to the general error handling. The caller
   * passes the registration step as a callback because each provider fills a different token
   * field.
   */
  private reportSignInFailure(error: unknown, token: string | undefined, register: () => void) {
    if (error instanceof SocialSignInError) {
      ErrorHandler.showErrorSheet(this.context, error.message);
    } else if (
      error instanceof OrvoException &&
      error.code === ErrorCodes.SOCIAL_ACCOUNT_NOT_LINKED
    ) {
      // Without a token there is nothing to register with, so this case then ends with no message.
      if (token !== undefined) register();
    } else {
      void ErrorHandler.process(this.context, error);
    }
  }

  /**
   * Runs the Google flow under the loading lock. Cancelling ends it silently, a missing token is
   * reported, and a session that does not open leads to registration with the token.
   */
  async _googleLogin(): Promise<void> {
    if (this.loading.isLoading) return;
    this.setState(() => {
      this.facebookBusy = false;
      this.googleBusy = true;
    });
    this.loading.startLoading();
    // Declared outside the try so that the catch can tell whether the failure came before or after
    // Google delivered a token.
    let idToken: string | undefined;
    try {
      const outcome = await platform().social.googleSignIn(['email']);
      if (outcome.status === 'cancelled') {
        this.loading.finishLoading();
        return;
      }
      idToken = outcome.idToken;
      if (!idToken) {
        this.loading.finishLoading();
        void ErrorHandler.process(this.context, MISSING_GOOGLE_TOKEN_TEXT);
        return;
      }
      // A false result is not an error here: it means no session was opened, and the flow falls
      // through to registration.
      if (await SessionManager.openSession(AuthorizationRequest.loginViaGoogle(idToken))) {
        // This path returns without finishLoading, so the buttons stay locked while the main
        // window takes over.
        openMainWindow(this.context);
        return;
      }
      this.openRegister({ googleToken: idToken });
    } catch (error) {
      // A constant copy, so the callback below passes on the token as it stood when the error was
      // caught.
      const token = idToken;
      this.reportSignInFailure(error, token, () => this.openRegister({ googleToken: token }));
    }
    // Reached after registration was requested and after a reported error; the earlier returns
    // deal with the indicator themselves.
    this.loading.finishLoading();
  }

  /**
   * Runs the Facebook flow in the same shape as the Google one, but turns login errors into an
   * outcome first, so that only the session step can reach reportSignInFailure.
   */
  async _facebookLogin(): Promise<void> {
    if (this.loading.isLoading) return;
    this.setState(() => {
      this.facebookBusy = true;
      this.googleBusy = false;
    });
    this.loading.startLoading();
    const social = platform().social;
    try {
      // Ends an earlier Facebook session before asking for a new login. An error here must not
      // stop the sign-in, hence the separate try with its empty handling.
      await social.facebookLogout();
    } catch {
      // Nobody was signed in to Facebook.
    }
    let outcome;
    try {
      outcome = await social.facebookLogin(['email', 'public_profile']);
    } catch (error) {
      // A thrown error becomes a failed outcome, so both kinds of failure share the one message
      // below. For example, new Error('x') is shown as "Error: x".
      outcome = { status: 'failed', message: String(error) } as const;
    }
    if (outcome.status === 'failed') ErrorHandler.showErrorSheet(this.context, outcome.message);
    // Going on takes both a success status and a token. A failed outcome has shown its message by
    // now, while a cancelled one ends here quietly.
    if (outcome.status !== 'success' || !outcome.accessToken) {
      this.loading.finishLoading();
      return;
    }
    const token = outcome.accessToken;
    try {
      if (await SessionManager.openSession(AuthorizationRequest.loginViaFacebook(token))) {
        openMainWindow(this.context);
        return;
      }
      this.openRegister({ facebookToken: token });
      this.loading.finishLoading();
    } catch (error) {
      // The indicator stops before the error is reported, so the screen is unlocked by the time a
      // sheet or the registration window appears.
      this.loading.finishLoading();
      this.reportSignInFailure(error, token, () => this.openRegister({ facebookToken: token }));
    }
  }

  /** Nothing opens while a sign-in runs, and each window opens once. */
  private open(action: () => void): void {
    // Two checks with different jobs: loading keeps windows shut during a sign-in, and the opening
    // indicator guards against repeated taps without making a provider button look busy.
    if (!this.loading.isLoading) this.opening.guardTap(action);
  }

  private register(): void {
    this.open(() => this.openRegister({}));
  }

  private login(): void {
    const { navigator } = this.context;
    // The login window builds its own route, whereas the other two openers wrap theirs in a
    // MaterialPageRoute.
    this.open(() =>
      whenMade(Screens.loginWindow({}), (window) => void navigator.push(window.createPageRoute())),
    );
  }

  private completeRegistration(): void {
    const { navigator } = this.context;
    this.open(() =>
      whenMade(Screens.completeRegistrationLoginWindow({ key: 'stateful_window' }), (window) => {
        void navigator.push(new MaterialPageRoute(window));
      }),
    );
  }

  build(): ReactNode {
    const colors = AppStyles.colors;
    // Both provider buttons get this shared value as screenBusy, and each gets its own flag as
    // ownBusy, so a button can tell its own sign-in from the other one's.
    const busy = this.loading.isLoading;
    // Each line is 48 high to hit, its text where 8 of padding above and below put it.
    const link = { ...AppStyles.fonts.small, margin: 0, lineHeight: '48px', cursor: 'pointer' };
    return (
      <div
        style={{
          height: '100%',
          position: 'relative',
          overflow: 'hidden',
          background: `linear-gradient(to bottom, #4DA9FF 50%, ${colors.white} 90%)`,
        }}
      >
        <Clouds />
        <div style={{ position: 'absolute', inset: 0 }}>
          <FullScrollLayout>
            <div
              style={{
                flex: '1 0 auto',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                padding: '0 24px',
              }}
            >
              <FlexibleGap />
              <img src={LOGO_URL} alt="Velmo" width={300} style={{ maxWidth: '100%' }} />
              <FlexibleGap />
              <GradientButton
                text="Zarejestruj się"
                width={10_000}
                minHeight={40}
                elevation={10}
                onPressed={() => this.register()}
              />
              <div style={{ height: 15 }} />
              <div style={{ width: '100%', display: 'flex', flexDirection: 'column', gap: 15 }}>
                <StartButton
                  backgroundColor="#377CCA"
                  textColor={colors.white}
                  icon={<FacebookMark color={colors.white} />}
                  label="Kontynuuj przez Facebooka"
                  screenBusy={busy}
                  ownBusy={this.facebookBusy}
                  onPressed={() => this._facebookLogin()}
                />
                <StartButton
                  backgroundColor={colors.white}
                  textColor="#646464"
                  icon={<img src={googleIcon} alt="" width={20} height={20} />}
                  label="Kontynuuj z Google"
                  screenBusy={busy}
                  ownBusy={this.googleBusy}
                  onPressed={() => this._googleLogin()}
                />
              </div>
              <p {...tappable(() => this.login())} style={{ ...link, marginTop: 6 }}>
                Masz już konto? <span style={{ color: colors.salmon }}>Zaloguj się</span>
              </p>
              <p
                {...tappable(() => this.completeRegistration())}
                style={{ ...link, color: colors.salmon }}
              >
                Dokończ rejestrację
              </p>
              <div style={{ height: 12 }} />
            </div>
          </FullScrollLayout>
        </div>
      </div>
    );
  }
}

/**
 * Two clouds drifting in opposite directions, back and forth: the small one near the top from
 * the right edge to beyond the left one, the large one lower down the other way.
 */
function Clouds() {
  const small = useRef<HTMLImageElement>(null);
  const large = useRef<HTMLImageElement>(null);
  // Runs once per mount because of the empty dependency list. The screen width is therefore read a
  // single time, and a later resize does not change the paths.
  useLayoutEffect(() => {
    // Collected so that the cleanup can stop them: they repeat without end and would not finish by
    // themselves.
    const animations: Animation[] = [];
    const cancel = afterNextFrame(() => {
      const width = window.innerWidth;
      const drift = (node: HTMLElement | null, from: number, to: number) => {
        // Where an element has no animate function, the cloud stays at its resting place off the
        // left edge.
        if (!node || typeof node.animate !== 'function') return;
        animations.push(
          node.animate(
            [{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }],
            {
              duration: CLOUD_DRIFT_MS,
              iterations: Infinity,
              direction: 'alternate',
              fill: 'both',
            },
          ),
        );
      };
      // On a screen 400 wide the small cloud goes from 360, with 40 of its 300 pixels showing, to
      // -300, just out of sight. The large one goes from -340, hidden 40 pixels beyond the left
      // edge, to 400, just past the right edge.
      drift(small.current, width - 40, -300);
      drift(large.current, -340, width);
    });
    // Both parts are needed: cancel() covers an unmount before the frame arrives, and the loop
    // covers animations already running.
    return () => {
      cancel();
      for (const animation of animations) animation.cancel();
    };
  }, []);
  // The resting offset equals the width, so each cloud is hidden until its animation sets a
  // position and does not flash at the left edge first.
  const cloud = {
    position: 'absolute',
    left: 0,
    width: 300,
    transform: 'translateX(-300px)',
  } as const;
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <img ref={small} src={cloudSmall} alt="" style={{ ...cloud, top: '1%' }} />
      <img ref={large} src={cloudLarge} alt="" style={{ ...cloud, top: '38%' }} />
    </div>
  );
}
