// One promo code before it is used: name, QR picture, description and "Użyj kodu".
import type { ReactNode } from 'react';
import type { Code } from '#/api/models/codes/Code';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { ScreenState, StatefulWidget } from '#/toolkit';
import { GradientButton } from '#/widgets/GradientButton';
import { SheetHeading } from '#/widgets/SheetHeading';
import { Gap } from '#/widgets/stepParts';
import { CentredText, QrCode, SheetColumn } from '../prizes/parts';

/**
 * Carries the code and the callback, and sends no request itself: what happens after the tap is up
 * to whoever builds the sheet. Its state reads both through `widget`.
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

  get stateClass() {
    return _UseCodeSheetState;
  }
}

const QR_SIDE = 200;

class _UseCodeSheetState extends ScreenState<UseCodeSheet> {
  /**
   * One indicator both guards the tap and feeds `isInProgress` of the button, so the look of the
   * button follows the same flag that the guard works with.
   */
  readonly loading = new LoadingIndicator(this);

  /** Once: the sheet is closing after the first tap. */
  private use(): void {
    // Goes through the guard instead of calling `onUse` directly, since the button can still be
    // tapped while the sheet closes and a second call would start the use again.
    this.loading.guardTap(this.widget.onUse);
  }

  build(): ReactNode {
    // A code without a name gets an empty heading, and one without a QR picture passes an
    // undefined url on to `QrCode`.
    const { code } = this.widget;
    const fonts = AppStyles.fonts;
    return (
      <SheetColumn testId="use-code-sheet">
        <Gap height={8} />
        <div style={fonts.captionBoldGrey}>Kod promocyjny</div>
        <Gap height={8} />
        <SheetHeading>{code.name ?? ''}</SheetHeading>
        <Gap height={20} />
        <QrCode url={code.qrCode?.url} alt="Kod QR" side={QR_SIDE} />
        <Gap height={20} />
        <CentredText>{code.description}</CentredText>
        <Gap height={28} />
        <GradientButton
          text="Użyj kodu"
          width={window.innerWidth - 48}
          minHeight={40}
          isInProgress={this.loading.isLoading}
          showProgress={false}
          onPressed={() => this.use()}
        />
      </SheetColumn>
    );
  }
}
