// The prize's QR code, for the till to scan; the sheet itself sends nothing.
import type { ReactNode } from 'react';
import type { Prize } from '../../../../api/models/prize/Prize';
import { AppStyles } from '../../../../framework/AppStyles';
import { ScreenState, StatefulWidget } from '../../../../toolkit';
import { OrvoImage } from '../../../../utils/OrvoImage';
import { ModalSheetBox } from '../../components/ModalSheetBox';
import { Gap } from '../../components/stepParts';
import { WhiteFlatButton } from '../../components/WhiteFlatButton';

/**
 * Holds the two inputs and nothing else: the state reads prize and onCancel from this.widget on
 * each build and keeps no copy of its own. Closing is left to the caller, since the button does no
 * more than run onCancel.
 */
export class ClaimPrizeSheet extends StatefulWidget {
  readonly onCancel: () => void;
  readonly prize: Prize;

  constructor(onCancel: () => void, prize: Prize) {
    super();
    this.onCancel = onCancel;
    this.prize = prize;
  }

  get stateClass() {
    return _ClaimPrizeSheetState;
  }
}

/**
 * One side for both the width and height options and the inline style, so the two can't disagree.
 * With objectFit 'contain' a picture that isn't square keeps its ratio: one of 300 by 600 is
 * fitted to 110 by 220.
 */
export const QR_CODE_SIDE = 220;

class _ClaimPrizeSheetState extends ScreenState<ClaimPrizeSheet> {
  /**
   * The button takes the window width less 48, which is the 24 px padding on both sides: a 390 px
   * window gives 342. The width is read during the build, so a resize shows at the next one. Both
   * progress flags stay false because no request runs here.
   */
  build(): ReactNode {
    const { prize, onCancel } = this.widget;
    const fonts = AppStyles.fonts;
    return (
      <div
        data-testid="claim-prize-sheet"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '0 24px 24px',
        }}
      >
        {ModalSheetBox.buildHandle()}
        <Gap height={14} />
        <div
          style={{
            ...fonts.bodyBold,
            fontSize: 20,
            color: AppStyles.colors.navy,
            textAlign: 'center',
          }}
        >
          Aby odebrać nagrodę, zeskanuj kod przy kasie
        </div>
        <Gap height={24} />
        {OrvoImage.network(prize.qrCode?.url ?? '', {
          alt: 'Kod QR nagrody',
          width: QR_CODE_SIDE,
          height: QR_CODE_SIDE,
          style: { width: QR_CODE_SIDE, height: QR_CODE_SIDE, objectFit: 'contain' },
        })}
        <Gap height={24} />
        <div style={{ ...fonts.body, textAlign: 'center' }}>{prize.description ?? ''}</div>
        <Gap height={32} />
        <WhiteFlatButton
          text="Anuluj"
          width={window.innerWidth - 48}
          isInProgress={false}
          showProgress={false}
          onPressed={onCancel}
        />
      </div>
    );
  }
}
