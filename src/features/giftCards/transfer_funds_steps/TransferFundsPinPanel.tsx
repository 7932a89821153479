// The transfer's last step: the PIN goes with the transfer, which is sent once.
import type { Company } from '#/api/models/customer/Information';
import { TransferRequest } from '#/api/TransferRequest';
import { Session } from '#/core/Session';
import { spend } from '#/services/spend';
import { showSuccessInPlaceOf } from '#/widgets/SuccessPanel';
import { CANNOT_COMPLETE, GiftCardPinStepState } from '../gift_cards/steps';
import { TransferStepPanel } from './TransferStepPanel';

/** The recipient, amount, message, summary and PIN panels. */
export const TRANSFER_STEPS = 5;

export class TransferFundsPinPanel extends TransferStepPanel {
  readonly amount: number;
  readonly message: string;

  constructor(
    email: string | undefined,
    telephone: string | undefined,
    amount: number,
    message: string,
  ) {
    super(email, telephone, undefined, 'Autoryzacja');
    this.amount = amount;
    this.message = message;
  }

  get stateClass() {
    return _TransferFundsPinState;
  }
}

class _TransferFundsPinState extends GiftCardPinStepState<TransferFundsPinPanel> {
  protected readonly description = 'W celu transferu środków wpisz kod PIN';
  protected readonly buttonText = 'Zatwierdź transfer środków';
  company: Company | undefined = undefined;

  override initState(): void {
    this.company = Session.customerInformation?.company;
  }

  protected submit(pin: string): void {
    const panel = this.widget;
    void spend(this, {
      send: () =>
        TransferRequest.make(
          this.company?.firstShopId ?? 0,
          panel.amount,
          pin,
          panel.message,
          panel.email,
          panel.telephone,
        ),
      // A refused transfer is shown, as a refused payment is, and the panel stays.
      refusal: CANNOT_COMPLETE,
      onAccepted: (state) =>
        showSuccessInPlaceOf(state.context, TRANSFER_STEPS, {
          title: 'Success',
          header: 'Środki zostały przekazane',
        }),
    });
  }
}
