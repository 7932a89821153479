// The order's confirmation: what was ordered and where the confirmation went.
import type { ReactNode } from 'react';
import type { Account } from '#/api/models/customer/Information';
import type { Prize } from '#/api/models/prize/Prize';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { ScreenState, StatefulWidget } from '#/toolkit';
import { GradientButton } from '#/widgets/GradientButton';
import mailIcon from '#assets/images/icons/mailIcon.png';
import { Gap } from '#/widgets/stepParts';
import { CentredText, SheetColumn } from '../parts';

/**
 * The sheet neither closes itself nor opens the messages: both actions come from whoever shows it,
 * and the sheet only passes the taps on.
 */
export class PrizeOrderedSheet extends StatefulWidget {
  readonly prize: Prize;
  readonly onClose: () => void;
  readonly onShowMessages: () => void;

  constructor(prize: Prize, onClose: () => void, onShowMessages: () => void) {
    super();
    this.prize = prize;
    this.onClose = onClose;
    this.onShowMessages = onShowMessages;
  }

  get stateClass() {
    return _PrizeOrderedSheetState;
  }
}

/** Where the confirmation of the order was sent, by what the account has confirmed. */
export function orderedText(account: Account | undefined): string {
  // The comparison with `true` makes a missing account and a missing flag count as not confirmed,
  // so the text never claims a message that the flags don't support.
  const email = account?.hasConfirmedEmail === true;
  const telephone = account?.hasConfirmedTelephone === true;
  // Has to come before the single checks: with both confirmed, the e-mail check alone would
  // already return and the telephone would go unmentioned.
  if (email && telephone) {
    return 'Na podany w aplikacji numer telefonu oraz email wysłaliśmy potwierdzenie zamówienia nagrody.';
  }
  if (email) return 'Na podany w aplikacji email wysłaliśmy potwierdzenie zamówienia nagrody.';
  if (telephone) {
    return 'Na podany w aplikacji numer telefonu wysłaliśmy potwierdzenie zamówienia nagrody.';
  }
  // With neither confirmed, the text says only that the prize was ordered and names no place to
  // look for a confirmation.
  return 'Nagroda została zamówiona.';
}

class _PrizeOrderedSheetState extends ScreenState<PrizeOrderedSheet> {
  /**
   * Shared by both buttons, so a tap on one also counts for the other: closing and opening the
   * messages go through the same guard.
   */
  readonly loading = new LoadingIndicator(this);

  /** One of the two buttons, once: the sheet is closing after it. */
  private once(action: () => void): void {
    this.loading.guardTap(action);
  }

  build(): ReactNode {
    const { prize } = this.widget;
    // The callbacks are passed as bare functions and run without the sheet as `this`, so an owner
    // that needs its own `this` should hand over arrow functions.
    const onClose = () => this.once(this.widget.onClose);
    const onShowMessages = () => this.once(this.widget.onShowMessages);
    const fonts = AppStyles.fonts;
    return (
      <SheetColumn testId="prize-ordered-sheet">
        <Gap height={14} />
        <h2 style={{ ...fonts.headline, margin: 0, textAlign: 'center' }}>Zamówiłeś nagrodę</h2>
        <Gap height={8} />
        <div style={{ ...fonts.bodyBold, textAlign: 'center' }}>{prize.name ?? ''}</div>
        <Gap height={24} />
        <img src={mailIcon} alt="" width={72} height={72} />
        <Gap height={24} />
        <CentredText>{orderedText(Session.customerInformation?.account)}</CentredText>
        <Gap height={32} />
        <GradientButton text="Zakończ" width={window.innerWidth - 48} onPressed={onClose} />
        <Gap height={8} />
        <button
          type="button"
          className="hit-area"
          onClick={onShowMessages}
          style={{
            ...fonts.bodyBold,
            color: AppStyles.colors.blue,
            background: 'transparent',
            border: 'none',
            padding: '10px 16px',
            cursor: 'pointer',
          }}
        >
          Przejdź do wiadomości
        </button>
      </SheetColumn>
    );
  }
}
