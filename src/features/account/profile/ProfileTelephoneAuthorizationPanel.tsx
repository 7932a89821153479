/*
 * Takes the code from the SMS, has the server confirm it, refreshes the customer information and
 * then shows the success screen. The order lives in send, which reports success only after the
 * refresh has finished.
 */
import { AccountRequest } from '#/api/AccountRequest';
import { refreshCustomer } from '#/services/refreshCustomer';
import { withBars } from '#/framework/panelBars';
import { AppStyles } from '#/framework/AppStyles';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { showSuccessInPlaceOf } from '#/widgets/SuccessPanel';
import { ContactFieldState } from './contactLayout';

export const CODE_REQUIRED_TEXT = 'Wpisz kod z SMS-a';

/** The SMS code that confirms the new telephone number. */
export class ProfileTelephoneAuthorizationPanel extends StatefulPanel {
  constructor(animationType: StatefulPanelAnimationType | undefined) {
    super(withBars('Autoryzacja', animationType));
  }

  get stateClass() {
    return _ProfileTelephoneAuthorizationPanelState;
  }
}

class _ProfileTelephoneAuthorizationPanelState extends ContactFieldState<ProfileTelephoneAuthorizationPanel> {
  protected readonly silent = false;
  protected readonly autofocus = false;
  protected readonly description = 'Wprowadź kod autoryzujący otrzymany w wiadomości SMS';
  protected readonly button = 'Potwierdź';
  protected readonly label = 'Kod autoryzujący';
  protected readonly inputMode = 'numeric';

  protected rule(text: string | undefined): string | undefined {
    // Only emptiness is checked here; whether the code is the right one is for the server to
    // decide in send.
    return text === undefined || text === '' ? CODE_REQUIRED_TEXT : undefined;
  }

  /** The confirmed number is in the customer information fetched after it. */
  protected async send(code: string): Promise<boolean> {
    if (!(await AccountRequest.confirmTelephone(code))) return false;
    // Awaited so that what is shown afterwards can read the new number. Its result is not looked
    // at, because the code has been accepted even if the refresh brings nothing.
    await refreshCustomer();
    return true;
  }

  protected onSent(): void {
    void showSuccessInPlaceOf(this.context, 3, {
      header: 'Numer telefonu',
      message: 'Twój numer telefonu został pomyślnie potwierdzony',
      messageStyle: AppStyles.fonts.body,
    });
  }
}
