// The claim's last step: the shop employee draws the pattern, and the claim is sent once.
import type { ReactNode } from 'react';
import type { Prize } from '../../../../../api/models/prize/Prize';
import type { MapPoint } from '../../../../../api/models/shops/MapPoint';
import { PrizeRequest } from '../../../../../api/PrizeRequest';
import { AppStyles } from '../../../../../framework/AppStyles';
import { LoadingIndicator } from '../../../../../framework/LoadingIndicator';
import { ErrorHandler } from '../../../../../services/ErrorHandler';
import { ScreenState } from '../../../../../toolkit';
import { EmployeePatternLock } from '../../../components/EmployeePatternLock';
import { showSuccessInPlaceOf } from '../../SuccessPanel';
import { SpendingPanel, spendOnce } from '../parts';

/** The shop map, the summary and this panel. */
export const CLAIM_STEPS = 3;
/**
 * Shown when the request came back without an error but its answer was something other than true.
 */
export const CANNOT_CLAIM = 'Nie można zrealizować transakcji.';

/**
 * Extends SpendingPanel because the state hands this panel object itself to spendOnce, along with
 * the loading indicator and the request.
 */
export class PrizeClaimPatternlock extends SpendingPanel {
  readonly prize: Prize;
  readonly point: MapPoint;

  constructor(prize: Prize, point: MapPoint) {
    super({ title: 'Autoryzacja', showAppBar: true, showBottomNavigationBar: true });
    this.prize = prize;
    this.point = point;
  }

  get stateClass() {
    return _PrizeClaimPatternlockState;
  }
}

class _PrizeClaimPatternlockState extends ScreenState<PrizeClaimPatternlock> {
  readonly loading = new LoadingIndicator(this);

  private async _confirm(pattern: string): Promise<void> {
    const { prize, point } = this.widget;
    // Taken before the await, so the error and refusal branches work with the context the pattern
    // was drawn in, even if the panel has gone by the time the answer comes.
    const context = this.context;
    const result = await spendOnce(this.widget, this.loading, () =>
      PrizeRequest.exchangeLocallyInShop(prize.id, point.id, pattern),
    );
    // This test has to come first: with undefined, the 'in' check below would throw a TypeError.
    // Undefined ends the method with no message and no navigation.
    if (result === undefined) return;
    if ('error' in result) {
      void ErrorHandler.process(context, result.error);
    } else if (result.answer !== true) {
      // The comparison is strict, so false, null or a missing answer all count as a refusal and
      // none can reach the success panel.
      ErrorHandler.showErrorSheet(context, CANNOT_CLAIM);
    } else if (this.mounted) {
      // Navigation happens only while the panel is mounted. CLAIM_STEPS has to match the panels
      // the claim really stacks up, so adding or removing a step means changing that number too.
      showSuccessInPlaceOf(context, CLAIM_STEPS, {
        header: 'Nagroda została pomyślnie odebrana',
        message: '',
        messageStyle: AppStyles.fonts.body,
      });
    }
  }

  build(): ReactNode {
    return (
      <EmployeePatternLock
        description="Połącz kropki w celu autoryzacji odbioru nagrody."
        onConfirm={(pattern) => void this._confirm(pattern)}
        isInProgress={this.loading.isLoading}
      />
    );
  }
}
