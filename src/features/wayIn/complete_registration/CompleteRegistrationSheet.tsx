/*
 * Fills a modal sheet with an explanation and two buttons, one leading on to the registration
 * window and one closing the sheet. The login handed to the constructor isn't shown or checked
 * here; it only travels through to that window. On the first button the state closes its own route
 * and then pushes the window once it has been made.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { MaterialPageRoute, ScreenState, StatefulWidget } from '#/toolkit';
import { closeRoute } from '#/widgets/closeRoute';
import { CloseSheetButton } from '#/widgets/CloseSheetButton';
import { GradientButton } from '#/widgets/GradientButton';
import { ModalSheetBox } from '#/widgets/ModalSheetBox';
import { Screens, whenMade } from '#/services/screens';

/** Tells a customer whose account is not activated yet how to finish the registration. */
export class CompleteRegistrationSheet extends StatefulWidget {
  /** The login the customer had typed. */
  readonly login: string | undefined;

  constructor(login?: string) {
    super();
    this.login = login;
  }

  get stateClass() {
    return _CompleteRegistrationSheetState;
  }
}

class _CompleteRegistrationSheetState extends ScreenState<CompleteRegistrationSheet> {
  readonly loading = new LoadingIndicator(this);

  /**
   * The navigator goes into a local before the sheet's route is closed, and the callback below
   * uses that local. The push therefore doesn't depend on this state's context, which belongs to a
   * route that is already on its way out.
   */
  private _completeRegistration(): void {
    this.loading.guardTap(() => {
      const navigator = this.context.navigator;
      closeRoute(this.context.route, navigator);
      // Passed on exactly as received, undefined included, so the next window must cope with a
      // missing login.
      const login = this.widget.login;
      // The window is pushed from the callback, so nothing may be added after this call that
      // relies on it being on the navigator already.
      whenMade(
        Screens.completeRegistrationLoginWindow({ login, key: 'stateful_window' }),
        (window) => {
          void navigator.push(new MaterialPageRoute(window));
        },
      );
    });
  }

  build(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {ModalSheetBox.buildHandle()}
        <div
          style={{
            padding: '20px 24px 24px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <h2 style={{ ...AppStyles.fonts.bodyBold, fontSize: 20, margin: 0, textAlign: 'center' }}>
            Aktywacja konta
          </h2>
          <p style={{ ...AppStyles.fonts.body, textAlign: 'center', margin: '20px 0 30px' }}>
            Twoje konto nie zostało jeszcze aktywowane, aby się zalogować, dokończ rejestrację i
            aktywuj swoje konto.
          </p>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
            <GradientButton
              text="Dokończ rejestrację"
              width={350}
              minHeight={40}
              isInProgress={this.loading.isLoading}
              onPressed={() => this._completeRegistration()}
            />
            <CloseSheetButton text="Anuluj" width={350} />
          </div>
        </div>
      </div>
    );
  }
}
