// The claim's last step: the shop employee draws the pattern, and the claim is sent once.
import type { Prize } from '#/api/models/prize/Prize';
import { withBars } from '#/framework/panelBars';
import type { MapPoint } from '#/api/models/shops/MapPoint';
import { PrizeRequest } from '#/api/PrizeRequest';
import { AppStyles } from '#/framework/AppStyles';
import { PatternLockState } from '#/widgets/PatternLockState';
import { showSuccessInPlaceOf } from '#/widgets/SuccessPanel';
import { spend } from '#/services/spend';
import { StatefulPanel } from '#/framework/StatefulPanel';

/** The shop map, the summary and this panel. */
export const CLAIM_STEPS = 3;
export const CANNOT_CLAIM = 'Nie można zrealizować transakcji.';

/**
 * Holds what the claim needs besides the pattern: the prize and the shop, whose ids are sent with
 * it.
 */
export class PrizeClaimPatternlock extends StatefulPanel {
  readonly prize: Prize;
  readonly point: MapPoint;

  constructor(prize: Prize, point: MapPoint) {
    super(withBars('Autoryzacja'));
    this.prize = prize;
    this.point = point;
  }

  get stateClass() {
    return _PrizeClaimPatternlockState;
  }
}

class _PrizeClaimPatternlockState extends PatternLockState<PrizeClaimPatternlock> {
  protected readonly description = 'Połącz kropki w celu autoryzacji odbioru nagrody.';

  /**
   * Receives the drawn pattern and passes it on as it is, with no check here; the answer to the
   * request decides whether the claim stands.
   */
  protected async _confirm(pattern: string): Promise<void> {
    const { prize, point } = this.widget;
    // The request is given as a function, so spend decides when it is sent. The refusal text and
    // the success step go along with it.
    await spend(this, {
      send: () => PrizeRequest.exchangeLocallyInShop(prize.id, point.id, pattern),
      refusal: CANNOT_CLAIM,
      // Puts the success panel in place of all three steps, so going back does not lead into a
      // finished claim. A step added to this flow has to be added to CLAIM_STEPS too.
      onAccepted: (state) =>
        showSuccessInPlaceOf(state.context, CLAIM_STEPS, {
          header: 'Nagroda została pomyślnie odebrana',
          message: '',
          messageStyle: AppStyles.fonts.body,
        }),
    });
  }
}
