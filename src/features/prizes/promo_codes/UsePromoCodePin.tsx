// The PIN step of using a code: a code of the programme's own is used with the PIN at once; a
// code that the employee authorises has the PIN checked first, then goes to the shop map.
import { AccountRequest } from '#/api/AccountRequest';
import { withBars } from '#/framework/panelBars';
import { CodeRequest } from '#/api/CodeRequest';
import type { Code } from '#/api/models/codes/Code';
import type { Account } from '#/api/models/customer/Information';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { countdownTest } from '#/framework/PanelStack';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ErrorHandler } from '#/services/ErrorHandler';
import { Screens, whenMade } from '#/services/screens';
import { PinStepState } from '#/widgets/stepParts';
import { showSuccessInPlaceOf } from '#/widgets/SuccessPanel';
import { spend } from '#/services/spend';
import { UsePromoCodePlace } from './UsePromoCodePlace';

export const PIN_TITLE = 'Wprowadź kod PIN';
export const SET_PIN_FOR_CODE = 'W celu użycia kodu, ustaw kod PIN. Wprowadź 4 cyfrowy kod PIN';
export const CODE_NOT_USED = 'Oops! Coś poszło nie tak, spróbuj ponownie.';
export const CODE_WITHOUT_COMPANY = 'Kod nie jest przypisany do firmy.';
export const WRONG_PIN = 'Wprowadzony PIN jest niepoprawny.';

export class UsePromoCodePin extends StatefulPanel {
  readonly code: Code;

  constructor(code: Code, animationType?: StatefulPanelAnimationType) {
    super(withBars(PIN_TITLE, animationType));
    this.code = code;
  }

  get stateClass() {
    return _UsePromoCodePinState;
  }
}

/**
 * The PIN flow for an account without a PIN; once the PIN is set, a PIN panel for the code
 * takes the place of the flow's panels and of `alsoReplace` panels under them.
 */
export function setPinThenUseCode(
  code: Code,
  animationType: StatefulPanelAnimationType | undefined,
  alsoReplace = 0,
): void {
  whenMade(
    Screens.setPinPanel({
      ...withBars('Ustaw kod PIN', animationType),
      description: SET_PIN_FOR_CODE,
      onSuccess: (_context, count) => {
        mountedMainWindow()?.pushPanelAndReplaceUntil(
          new UsePromoCodePin(code),
          countdownTest(count + alsoReplace),
        );
        return true;
      },
    }),
    (panel) => mountedMainWindow()?.pushPanel(panel),
  );
}

class _UsePromoCodePinState extends PinStepState<UsePromoCodePin> {
  protected readonly description = 'W celu użycia kodu promocyjnego wpisz kod PIN';
  protected readonly buttonText = 'Dalej';
  account: Account | undefined = undefined;

  override initState(): void {
    this.account = Session.customerInformation?.account;
  }

  protected submit(pin: string): void {
    const code = this.widget.code;
    if (code.isEmployeeAuthorizationRequired) void this.checkPin(code, pin);
    else void this.useWithPin(code, pin);
  }

  /** A code of the programme's own: used with the PIN, once. */
  private async useWithPin(code: Code, pin: string): Promise<void> {
    const context = this.context;
    const value = code.value;
    const companyId = code.company?.id;
    if (value === undefined || companyId === undefined) {
      void ErrorHandler.process(context, CODE_NOT_USED);
      return;
    }
    await spend(this, {
      // eslint-disable-next-line react-hooks/rules-of-hooks -- a request, not a React hook
      send: () => CodeRequest.use(value, companyId, { pin }),
      refusal: CODE_NOT_USED,
      onAccepted: (state) => state._successScreen(),
    });
  }

  /** A code the employee authorises: the PIN is checked, then the shop is picked. */
  private async checkPin(code: Code, pin: string): Promise<void> {
    const context = this.context;
    if (code.company === undefined) {
      void ErrorHandler.process(context, CODE_WITHOUT_COMPANY);
      return;
    }
    const account = this.account;
    if (account?.hasPin !== true) {
      // The account has no PIN (as far as the app knows): it sets one, then comes back here.
      this.loading.guardTap(() => setPinThenUseCode(code, this.widget.animationType, 1));
      return;
    }
    if (this.loading.isLoading) return;
    this.loading.startLoading();
    try {
      const valid = await AccountRequest.isValidPin(pin, account.id ?? 0);
      this.loading.finishLoading();
      if (!this.mounted) return;
      if (valid !== true) {
        void ErrorHandler.process(context, WRONG_PIN);
        return;
      }
      this._moveToSelectShop(pin);
    } catch (error) {
      this.loading.finishLoading();
      void ErrorHandler.process(context, error);
    }
  }

  private _moveToSelectShop(pin: string): void {
    const { code, animationType } = this.widget;
    mountedMainWindow()?.pushPanel(new UsePromoCodePlace(animationType, code, pin));
  }

  private _successScreen(): Promise<void> {
    return showSuccessInPlaceOf(this.context, 1, {
      header: 'Kod promocyjny',
      message: 'Kod promocyjny został zrealizowany',
      messageStyle: AppStyles.fonts.body,
    });
  }
}
