// One promo code before it is used: name, QR picture, description and "Użyj kodu".
import type { ReactNode } from 'react';
import type { Code } from '../../../../api/models/codes/Code';
import { AppStyles } from '../../../../framework/AppStyles';
import { LoadingIndicator } from '../../../../framework/LoadingIndicator';
import { ScreenState, StatefulWidget } from '../../../../toolkit';
import { OrvoImage } from '../../../../utils/OrvoImage';
import { GradientButton } from '../../components/GradientButton';
import { ModalSheetBox } from '../../components/ModalSheetBox';
import { Gap } from '../../components/stepParts';

/**
 * Carries the code to show and the action to run. The sheet sends no request and doesn't close
 * itself: both are up to onUse.
 */
export class UseCodeSheet extends StatefulWidget {
  readonly code: Code;
  /** Closes the sheet and starts the use. */
  readonly onUse: () => void;

  constructor(code: Code, onUse: () => void) {
    super();
    this.code = code;
    this.onUse = onUse;
  }

  /**
   * The getter is read only after the module has loaded, so it can name a class that is declared
   * further down.
   */
  get stateClass() {
    return _UseCodeSheetState;
  }
}

/**
 * Used for the picture's options and for its style alike, so change it here only. The square is a
 * frame, not a crop: with 'contain' a picture of 400 by 200 is fitted to 200 by 100.
 */
const QR_SIDE = 200;

class _UseCodeSheetState extends ScreenState<UseCodeSheet> {
  /**
   * Belongs to the state, so the tap guard lasts as long as this sheet is open, and a sheet opened
   * later starts with a new one.
   */
  readonly loading = new LoadingIndicator(this);

  /** Once: the sheet is closing after the first tap. */
  private use(): void {
    // onUse is passed as a bare function, detached from the widget, so a callback that depends on
    // this must be bound or be an arrow function. It is read at the moment of the tap, from the
    // current widget.
    this.loading.guardTap(this.widget.onUse);
  }

  /**
   * A code without a name gets an empty heading and a missing description renders as nothing, so
   * the sheet builds either way. The button is the window width less the two 24 px paddings, so
   * 360 gives 312. isInProgress follows the tap guard's indicator, while showProgress stays false.
   */
  build(): ReactNode {
    const { code } = this.widget;
    const fonts = AppStyles.fonts;
    return (
      <div
        data-testid="use-code-sheet"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '0 24px 24px',
        }}
      >
        {ModalSheetBox.buildHandle()}
        <Gap height={8} />
        <div style={{ ...fonts.captionBoldGrey, textTransform: 'uppercase', letterSpacing: 1 }}>
          Kod promocyjny
        </div>
        <Gap height={8} />
        <div
          style={{
            ...fonts.bodyBold,
            fontSize: 20,
            color: AppStyles.colors.navy,
            textAlign: 'center',
          }}
        >
          {code.name ?? ''}
        </div>
        <Gap height={20} />
        {OrvoImage.network(code.qrCode?.url ?? '', {
          alt: 'Kod QR',
          width: QR_SIDE,
          height: QR_SIDE,
          style: { width: QR_SIDE, height: QR_SIDE, objectFit: 'contain' },
        })}
        <Gap height={20} />
        <div style={{ ...fonts.body, textAlign: 'center' }}>{code.description}</div>
        <Gap height={28} />
        <GradientButton
          text="Użyj kodu"
          width={window.innerWidth - 48}
          minHeight={40}
          isInProgress={this.loading.isLoading}
          showProgress={false}
          onPressed={() => this.use()}
        />
      </div>
    );
  }
}
