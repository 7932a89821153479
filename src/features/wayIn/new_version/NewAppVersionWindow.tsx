/*
 * Shows the update invitation and carries out the customer's choice. The window is handed a
 * finished `VersionInfo` and makes no version request itself. "Aktualizuj" looks up the app's id
 * and opens its store page, leaving the window in place, while "Pomiń" hands over to the normal
 * app start. Both taps pass through one `LoadingIndicator`, so they share its guard.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { StatefulWindow, WindowState } from '#/framework/StatefulWindow';
import { platform } from '#/platform';
import { FlexibleGap, FullScrollLayout } from '#/widgets/FullScrollLayout';
import { GradientButton } from '#/widgets/GradientButton';
import { WhiteFlatButton } from '#/widgets/WhiteFlatButton';
import { handleAppStart } from '../splash/handleAppStart';
import { LOGO_URL } from '../splash/logo';
import { isNewVersionAvailable } from './versionCheck';
import type { VersionInfo } from './versionCheck';
import { compareVersions } from './versions';

export { MISSING_VERSION_TEXT, VersionInfo } from './versionCheck';

/** Invites the customer to update the app; "Pomiń" only while the update is optional. */
export class NewAppVersionWindow extends StatefulWindow {
  readonly versionInfo: VersionInfo;

  constructor(versionInfo: VersionInfo, key: string = 'stateful_window') {
    super(key);
    this.versionInfo = versionInfo;
  }

  get stateClass() {
    return _NewAppVersionWindowState;
  }

  override getAnalyticsWindowName(): string {
    return 'NewAppVersion';
  }

  override getAnalyticsClassName(): string {
    return 'new_app_version';
  }

  /** Nothing when the server names no current version; fails as the request fails. */
  static isNewVersionAvailable = isNewVersionAvailable;

  /**
   * Exposed on the class next to the version check, so a caller holding the window class needs no
   * second import.
   */
  static compareVersions = compareVersions;
}

class _NewAppVersionWindowState extends WindowState<NewAppVersionWindow> {
  /**
   * One instance for both buttons: `guardTap` can hold back a repeated tap only if the taps reach
   * the same indicator.
   */
  readonly loading = new LoadingIndicator(this);

  _onUpdateClick(): void {
    this.loading.guardTap(() => {
      // Nothing awaits this chain, so the `catch` at its end is the last place for a failure of
      // either the version lookup or the store link. Without it the rejection would go unhandled;
      // with it the customer stays on the window and the reason goes to the debug log.
      const { device, links, log } = platform();
      device
        .appVersion()
        .then(({ id }) => links.openStorePage(id))
        .catch((error: unknown) => log.debug(`Store page not opened: ${String(error)}`));
    });
  }

  /**
   * Continues the start that the update window interrupted; from here `handleAppStart` decides
   * which window comes next.
   */
  _onSkipClick(): void {
    this.loading.guardTap(() => handleAppStart(this.context));
  }

  build(): ReactNode {
    // Only the server's flag decides whether "Pomiń" is shown. `isNewVersionAvailable` is not read
    // here, so whoever opens the window must have checked it.
    const required = this.widget.versionInfo.currentVersion.isUpdateRequired;
    // The logo area follows the screen within limits: on a 360 by 640 screen it takes the larger
    // of 384 (60vh) and 360 (100vw), so 384 pixels, which lies between 320 and 480.
    return (
      <div
        style={{
          height: '100%',
          background: `linear-gradient(to bottom, #4DA9FF 30%, ${AppStyles.colors.white} 60%)`,
        }}
      >
        <FullScrollLayout>
          <div
            style={{
              height: 'clamp(320px, max(60vh, 100vw), 480px)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: 'none',
            }}
          >
            <img src={LOGO_URL} alt="Velmo" width={300} style={{ maxWidth: '100%' }} />
          </div>
          <FlexibleGap />
          <h1 style={{ ...AppStyles.fonts.headline, textAlign: 'center', margin: '0 24px' }}>
            Czas na aktualizację!
          </h1>
          <p style={{ ...AppStyles.fonts.body, textAlign: 'center', margin: '20px 48px 0' }}>
            Dodaliśmy nowe funkcje i usprawniliśmy dotychczasowe
          </p>
          <FlexibleGap />
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 10,
              padding: '24px 24px calc(var(--safe-area-inset-bottom, 0px) + 20px)',
            }}
          >
            <GradientButton text="Aktualizuj" width={400} onPressed={() => this._onUpdateClick()} />
            {required ? null : (
              <WhiteFlatButton
                text="Pomiń"
                width={400}
                isInProgress={false}
                showProgress={false}
                onPressed={() => this._onSkipClick()}
              />
            )}
          </div>
        </FullScrollLayout>
      </div>
    );
  }
}
