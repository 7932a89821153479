// Prizes taken with the PIN alone: an online prize, and funds moved onto the gift card. One
// PIN panel each sends the exchange and, on success, gives its place to the success panel.
import type { ReactNode } from 'react';
import { withBars } from '#/framework/panelBars';
import type { Company } from '#/api/models/customer/Information';
import type { Prize } from '#/api/models/prize/Prize';
import { PrizeRequest } from '#/api/PrizeRequest';
import { Session } from '#/core/Session';
import { formatAmount } from '#/utils/amountFormat';
import { PinStepState } from '#/widgets/stepParts';
import { showSuccessInPlaceOf } from '#/widgets/SuccessPanel';
import { spend } from '#/services/spend';
import { StatefulPanel } from '#/framework/StatefulPanel';

export const TAKE_PRIZE_TITLE = 'Odbierz nagrodę';
/** The refusal of these two roads, spelt as the programme spells it. */
export const CANNOT_TAKE_ONLINE = 'Nie można zrealizować transakcji';

abstract class RemotePrizePin extends StatefulPanel {
  readonly prize: Prize;

  constructor(prize: Prize) {
    super(withBars(TAKE_PRIZE_TITLE));
    this.prize = prize;
  }

  /** The success panel's header. */
  abstract get successHeader(): string;
}

export class PrizeOnlinePin extends RemotePrizePin {
  get successHeader(): string {
    return 'Nagroda została odebrana';
  }

  get stateClass() {
    return _PrizeOnlinePinState;
  }
}

export class PrizeTransferPin extends RemotePrizePin {
  get successHeader(): string {
    return 'Środki zostały przelane na kartę podarunkową';
  }

  get stateClass() {
    return _PrizeTransferPinState;
  }
}

/** "W celu przelania 20,00 PLN na kartę podarunkową wpisz kod PIN". */
export function transferDescription(value: number, company: Company | undefined): string {
  const code = company?.currency?.code ?? '';
  return `W celu przelania ${formatAmount(value)} ${code} na kartę podarunkową wpisz kod PIN`;
}

abstract class RemotePrizePinState<P extends RemotePrizePin> extends PinStepState<P> {
  protected readonly buttonText = 'Zatwierdź';

  protected submit(pin: string): void {
    void this._submit(pin);
  }

  private async _submit(pin: string): Promise<void> {
    const panel = this.widget;
    await spend(this, {
      send: () => PrizeRequest.exchange(panel.prize.id, pin),
      refusal: CANNOT_TAKE_ONLINE,
      onAccepted: (state) =>
        showSuccessInPlaceOf(state.context, 1, {
          title: 'Success',
          animationType: panel.animationType,
          header: panel.successHeader,
        }),
    });
  }
}

class _PrizeOnlinePinState extends RemotePrizePinState<PrizeOnlinePin> {
  protected readonly description = 'W celu odebrania nagrody wpisz kod PIN';
}

class _PrizeTransferPinState extends RemotePrizePinState<PrizeTransferPin> {
  protected description: ReactNode = '';

  override initState(): void {
    // The currency is read once, when the panel is shown.
    this.description = transferDescription(
      this.widget.prize.value,
      Session.customerInformation?.company,
    );
  }
}
