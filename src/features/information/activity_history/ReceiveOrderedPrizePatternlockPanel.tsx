// The second step of handing over a prize ordered to a shop: the employee draws the pattern,
// which is sent with the order number; an accepted one ends in the success panel in place of
// both hand-over panels.
import type { History } from '#/api/models/orders/History';
import { withBars } from '#/framework/panelBars';
import { OrderRequest } from '#/api/OrderRequest';
import { AppStyles } from '#/framework/AppStyles';
import { reloadFlags } from '#/framework/reloadFlags';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { spend } from '#/services/spend';
import { showSuccessInPlaceOf } from '#/widgets/SuccessPanel';
import { PatternLockState } from '#/widgets/PatternLockState';

export const REFUSED_TEXT = 'Nie można zrealizować transakcji.';

export class ReceiveOrderedPrizePatternlockPanel extends StatefulPanel {
  readonly entry: History;

  constructor(entry: History) {
    super(withBars('Autoryzacja'));
    this.entry = entry;
  }

  get stateClass() {
    return _ReceiveOrderedPrizePatternlockState;
  }
}

class _ReceiveOrderedPrizePatternlockState extends PatternLockState<ReceiveOrderedPrizePatternlockPanel> {
  protected readonly description = 'Połącz kropki w celu autoryzacji odbioru nagrody.';

  protected async _confirm(pattern: string): Promise<void> {
    const { entry } = this.widget;
    await spend(this, {
      send: async () => {
        const received = await OrderRequest.markAsReceived(entry.orderId, pattern);
        if (received) reloadFlags.activityHistoryReloadPending = true;
        return received;
      },
      refusal: REFUSED_TEXT,
      onAccepted: (state) =>
        showSuccessInPlaceOf(state.context, 2, {
          ...withBars(''),
          header: 'Transakcja zakończona powodzeniem',
          message:
            'Zamówiona nagroda została oznaczona jako odebrana.\nDrogi sprzedawco,\nteraz możesz wydać nagrodę:\n' +
            (entry.prize?.name ?? ''),
          messageStyle: { ...AppStyles.fonts.body, color: AppStyles.colors.navy },
        }),
    });
  }
}
