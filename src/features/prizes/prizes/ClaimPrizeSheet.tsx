// The prize's QR code, for the till to scan; the sheet itself sends nothing.
import type { ReactNode } from 'react';
import type { Prize } from '#/api/models/prize/Prize';
import { ScreenState, StatefulWidget } from '#/toolkit';
import { SheetHeading } from '#/widgets/SheetHeading';
import { Gap } from '#/widgets/stepParts';
import { WhiteFlatButton } from '#/widgets/WhiteFlatButton';
import { CentredText, QrCode, SheetColumn } from './parts';

/**
 * The sheet does not close itself: "Anuluj" calls `onCancel`, and whoever opened the sheet decides
 * what follows.
 */
export class ClaimPrizeSheet extends StatefulWidget {
  readonly onCancel: () => void;
  readonly prize: Prize;

  constructor(onCancel: () => void, prize: Prize) {
    super();
    this.onCancel = onCancel;
    this.prize = prize;
  }

  /**
   * The state class is declared further down; the getter reads it only when called, after the
   * module has run.
   */
  get stateClass() {
    return _ClaimPrizeSheetState;
  }
}

/**
 * Width and height alike, as one side is handed to `QrCode`.
 */
export const QR_CODE_SIDE = 220;

class _ClaimPrizeSheetState extends ScreenState<ClaimPrizeSheet> {
  /**
   * A prize without a code still builds the sheet, with an undefined `url` for `QrCode`, and a
   * missing description becomes empty text.
   */
  build(): ReactNode {
    const { prize, onCancel } = this.widget;
    return (
      <SheetColumn testId="claim-prize-sheet">
        <Gap height={14} />
        <SheetHeading>Aby odebrać nagrodę, zeskanuj kod przy kasie</SheetHeading>
        <Gap height={24} />
        <QrCode url={prize.qrCode?.url} alt="Kod QR nagrody" side={QR_CODE_SIDE} />
        <Gap height={24} />
        <CentredText>{prize.description ?? ''}</CentredText>
        <Gap height={32} />
        <WhiteFlatButton
          text="Anuluj"
          width={window.innerWidth - 48}
          isInProgress={false}
          showProgress={false}
          onPressed={onCancel}
        />
      </SheetColumn>
    );
  }
}
