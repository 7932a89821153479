import { createRef } from 'react';
import { refreshCustomer } from '#/services/refreshCustomer';
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { DeferredErrorHandler } from '#/services/deferredErrorHandler';
import { Session } from '#/core/Session';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import { NetworkError } from '#/platform/http/types';
import { startTimer } from '#/toolkit/scheduler';
import { FadeRoute } from '#/toolkit/routes';
import type { ScreenContext } from '#/toolkit/ScreenContext';
import { GradientButton } from '#/widgets/GradientButton';
import { ProgressSpinner } from '#/widgets/ProgressSpinner';
import { Screens, whenMade } from '#/services/screens';
import { isNewVersionAvailable } from '../new_version/versionCheck';
import { handleAppStart } from './handleAppStart';
import { LOGO_URL } from './logo';
import { logoOnScreen, markSplashLogoPainted } from './logoPainted';

/** The splash screen stays at least this long. */
export const SPLASH_MINIMUM_MS = 2000;

/**
 * The first window: checks for a newer app version and, with a session, refreshes the customer
 * information; then it gives way to the new-version, start or main window, or offers a retry.
 */
export class SplashScreenWindow extends StatefulWindow {
  constructor(key: string = 'stateful_window') {
    super(key);
  }

  get stateClass() {
    return _SplashScreenState;
  }

  /** The start window without a session, the main window with one, replacing every route. */
  static handleAppStart(context: ScreenContext): void {
    handleAppStart(context);
  }
}

class _SplashScreenState extends WindowState<SplashScreenWindow> {
  timerDone = false;
  dataReady = false;
  showRetry = false;
  /** Each run has its own minimum time; a delay of an earlier run changes nothing. */
  private run = 0;
  private readonly logo = createRef<HTMLImageElement>();

  override didMount(): void {
    // The checks (and the 2-second minimum) begin once the logo is on screen: nothing competes
    // with its first paint.
    void logoOnScreen(this.logo.current).then(() => {
      markSplashLogoPainted();
      if (this.mounted) void this._syncUserData();
    });
  }

  async _syncUserData(): Promise<void> {
    this.run += 1;
    const run = this.run;
    this.setState(() => {
      this.timerDone = false;
      this.dataReady = false;
      this.showRetry = false;
    });
    startTimer(SPLASH_MINIMUM_MS, () => {
      if (run !== this.run) return;
      this.timerDone = true;
      if (this.dataReady && this.mounted) this._launchAppOrUpdateState();
    });

    let versionInfo;
    try {
      // A session that could not be read at start (storage blocked) is read again here; while
      // that fails, the splash shows the failure and its retry.
      if (!Session.isLoaded) await Session.load();
      versionInfo = await isNewVersionAvailable();
    } catch (error) {
      if (!this.mounted) return;
      this.dataReady = true;
      this.setState(() => (this.showRetry = true));
      void DeferredErrorHandler.process(this.context, error);
      return;
    }
    if (!this.mounted) return;
    if (versionInfo?.isNewVersionAvailable === true) {
      const { navigator } = this.context;
      whenMade(Screens.newAppVersionWindow({ versionInfo }), (window) => {
        void navigator.pushAndRemoveUntil(
          new FadeRoute(window, window.createRouteSettings()),
          () => false,
        );
      });
      return;
    }

    if (Session.id !== undefined) {
      try {
        await refreshCustomer();
        this.showRetry = Session.customerInformation?.account === undefined;
      } catch (error) {
        if (!this.mounted) return;
        this.dataReady = true;
        if (error instanceof NetworkError) {
          // Goes on with the customer information stored earlier, if it has an account.
          this.showRetry = Session.customerInformation?.account === undefined;
          if (this.timerDone) this._launchAppOrUpdateState();
        } else {
          this.showRetry = true;
          if (this.timerDone) this.setState();
          void DeferredErrorHandler.process(this.context, error);
        }
        return;
      }
    }
    if (!this.mounted) return;
    this.dataReady = true;
    if (this.timerDone) this._launchAppOrUpdateState();
  }

  _launchAppOrUpdateState(): void {
    if (this.showRetry) this.setState();
    else this._launchApp();
  }

  _launchApp(): void {
    SplashScreenWindow.handleAppStart(this.context);
  }

  build(): ReactNode {
    return (
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          background: `linear-gradient(to bottom, #4DA9FF 50%, ${AppStyles.colors.white} 90%)`,
        }}
      >
        <img
          ref={this.logo}
          src={LOGO_URL}
          alt="Velmo"
          width={300}
          style={{ maxWidth: '100%' }}
          // Named for the browser's element timing (start-up benchmark and tests).
          {...{ elementtiming: 'splash-logo' }}
        />
        <div style={{ height: 48 }} />
        <div
          style={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {this.showRetry ? (
            <GradientButton
              text="Spróbuj ponownie"
              width={300}
              onPressed={() => this._syncUserData()}
            />
          ) : (
            <ProgressSpinner color={AppStyles.colors.white} size={12} strokeWidth={2} />
          )}
        </div>
      </div>
    );
  }
}
