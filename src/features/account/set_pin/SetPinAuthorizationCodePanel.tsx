// The PIN flow's last step: the SMS code confirms the telephone, then the PIN is stored.
import type { ReactNode } from 'react';
import { refreshCustomer } from '#/services/refreshCustomer';
import { withBars } from '#/framework/panelBars';
import { AccountRequest } from '#/api/AccountRequest';
import { Information } from '#/api/models/customer/Information';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { StatefulPanel } from '#/framework/StatefulPanel';
import type { StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import { ErrorHandler } from '#/services/ErrorHandler';
import { spend } from '#/services/spend';
import type { SetPinSuccess } from '#/services/screens';
import type { ScreenContext } from '#/toolkit';
import { PanelTextField } from '#/widgets/PanelTextField';
import { showSuccessInPlaceOf } from '#/widgets/SuccessPanel';
import { PinFlowState, SET_PIN_TITLE, SOMETHING_WENT_WRONG } from './layout';

/** The PIN panel, the telephone panel and this one. */
export const PIN_FLOW_PANELS = 3;

export class SetPinAuthorizationCodePanel extends StatefulPanel {
  readonly pin: string;
  readonly onSuccess: SetPinSuccess | undefined;
  readonly description = 'Wprowadź kod autoryzujący z wiadomości SMS.';
  /** The server confirmed the telephone with the code: a retry only stores the PIN. */
  telephoneConfirmed = false;

  constructor(
    pin: string,
    onSuccess: SetPinSuccess | undefined,
    animationType: StatefulPanelAnimationType | undefined,
  ) {
    super(withBars(SET_PIN_TITLE, animationType));
    this.pin = pin;
    this.onSuccess = onSuccess;
  }

  get stateClass() {
    return _SetPinAuthorizationCodePanelState;
  }
}

function _codeValidator(text: string | undefined): string | undefined {
  return text ? undefined : 'Wpisz kod z SMS-a';
}

class _SetPinAuthorizationCodePanelState extends PinFlowState<SetPinAuthorizationCodePanel> {
  code = '';

  private onChanged(text: string): void {
    this.setState(() => {
      this.code = text;
      this.error = _codeValidator(text);
      this.canContinue = this.error === undefined;
    });
  }

  protected continue(): void {
    void this._submit();
  }

  private async _submit(): Promise<void> {
    if (_codeValidator(this.code) !== undefined) return;
    const panel = this.widget;
    const code = this.code.trim();
    await spend(this, {
      send: async () => {
        if (!panel.telephoneConfirmed) {
          if (!(await AccountRequest.confirmTelephone(code))) return false;
          panel.telephoneConfirmed = true;
        }
        if (!(await AccountRequest.setPin(panel.pin))) return false;
        // The PIN is stored: a failed refresh is reported, and the flow goes on all the same
        // (staying here, a retry would report a failure of what has been done).
        try {
          await refreshCustomer();
        } catch (error) {
          await markPinSet();
          void ErrorHandler.process(this.context, error);
        }
        return true;
      },
      refusal: SOMETHING_WENT_WRONG,
      onAccepted: (state) => {
        const onSuccess = panel.onSuccess;
        if (onSuccess === undefined || onSuccess(state.context, PIN_FLOW_PANELS) !== true) {
          return _successScreen(state.context);
        }
        return undefined;
      },
    });
  }

  protected buildField(): ReactNode {
    return (
      <PanelTextField
        label="Kod autoryzujący"
        value={this.code}
        error={this.error}
        keyboard="numeric"
        digitsOnly
        inputRef={this.field}
        onChange={(text) => this.onChanged(text)}
      />
    );
  }
}

/** "Kod PIN" in place of the flow's three panels; "Rozumiem" goes back to the panel under them. */
function _successScreen(context: ScreenContext): Promise<void> {
  return showSuccessInPlaceOf(context, PIN_FLOW_PANELS, {
    header: 'Kod PIN',
    message: 'Twój kod PIN został pomyślnie ustawiony',
    messageStyle: AppStyles.fonts.body,
  });
}

/** The held information without the refresh: the account has a PIN now. */
async function markPinSet(): Promise<void> {
  const information = Session.customerInformation;
  const account = information?.account;
  if (!information || !account || account.hasPin) return;
  const json = information.toJson();
  await Session.setCustomerInformation(
    Information.fromJson({ ...json, account: { ...account.toJson(), hasPin: true } }),
  );
}
