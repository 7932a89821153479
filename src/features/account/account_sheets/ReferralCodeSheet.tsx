/*
 * Shows the customer's referral code with one button to copy it and another to share it inside an
 * invitation. The code is taken from the widget into the state at the start, and both actions work
 * from that copy. Copying reveals a notice once the clipboard has accepted the text; sharing
 * passes the sheet's position along as an anchor. Failures of either action are logged and not
 * shown.
 */
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { platform } from '#/platform';
import type { ShareAnchor } from '#/platform/share/types';
import { ScreenState, StatefulWidget } from '#/toolkit';
import { GradientButton } from '#/widgets/GradientButton';
import { ModalSheetBox } from '#/widgets/ModalSheetBox';
import { CopyIcon } from '#/widgets/icons/lineIcons';
import { SheetTitle } from './sheetParts';

/**
 * Ends in a colon and a space because the code is appended directly: "ANNA-LODY" gives "… kodem
 * polecającym: ANNA-LODY".
 */
export const INVITATION_TEXT = 'Zaloguj się do aplikacji Velmo z moim kodem polecającym: ';
export const COPIED_TEXT = 'Skopiowano do schowka';

/** The customer's referral code, to copy or to send to a friend. */
export class ReferralCodeSheet extends StatefulWidget {
  readonly referralCode: string | undefined;

  constructor(referralCode: string | undefined) {
    super();
    this.referralCode = referralCode;
  }

  get stateClass() {
    return _ReferralCodeSheetState;
  }
}

class _ReferralCodeSheetState extends ScreenState<ReferralCodeSheet> {
  readonly loading = new LoadingIndicator(this);
  /**
   * Points at the outermost element of the sheet, whose rectangle becomes the share anchor.
   */
  readonly sheet = createRef<HTMLDivElement>();
  code = '';
  /**
   * Set by the first successful copy and not reset while this state lives.
   */
  copied = false;

  override initState(): void {
    // A missing code becomes an empty string, so the field always has a text value. Copying then
    // writes an empty text and sharing sends the invitation without a code.
    this.code = this.widget.referralCode ?? '';
  }

  private async copy(): Promise<void> {
    try {
      await platform().clipboard.writeText(this.code);
    } catch (error) {
      platform().log.debug(`Not copied: ${String(error)}`);
      // Leaving here keeps the notice hidden, so it appears only after a write that succeeded.
      return;
    }
    // The notice is in the layout from the start and only its visibility changes, so the share
    // button below it does not move.
    this.setState(() => (this.copied = true));
  }

  /** Opens the share sheet with `text`, anchored where this sheet stands on the screen. */
  async share(text: string): Promise<void> {
    // The ref is empty while the sheet is not mounted; the text is then shared without an anchor.
    // Measuring comes before the await, so the numbers describe the sheet as it stood at the tap.
    const box = this.sheet.current?.getBoundingClientRect();
    const anchor: ShareAnchor | undefined = box
      ? { left: box.left, top: box.top, width: box.width, height: box.height }
      : undefined;
    try {
      await platform().share.shareText(text, anchor);
    } catch (error) {
      // Also a share sheet closed without choosing an app.
      platform().log.debug(`Not shared: ${String(error)}`);
    }
  }

  private onShare(): void {
    // The promise can be dropped with `void` because `share` catches a rejected share itself. The
    // text is put together at the tap, from the constant and the code in the state.
    this.loading.guardTap(() => void this.share(INVITATION_TEXT + this.code));
  }

  build(): ReactNode {
    const theme = AppStyles.defaultInputTheme;
    const side = { padding: '0 24px' };
    const note = { ...AppStyles.fonts.small, margin: 0, ...side };
    return (
      <div ref={this.sheet} style={{ display: 'flex', flexDirection: 'column' }}>
        {ModalSheetBox.buildHandle()}
        <div style={{ height: 30 }} />
        <SheetTitle text="Kod polecający" style={side} />
        <div style={{ height: 20 }} />
        <p style={{ ...note, color: '#58CCDA' }}>Użyj kodu polecającego do zapraszania znajomych</p>
        <div style={{ height: 5 }} />
        <p style={{ ...note, color: AppStyles.colors.black }}>
          Punkty za polecenie zostaną dodane do Twojego konta kiedy osoba polecana dokona pierwszego
          zakupu w VELMO
        </p>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8, padding: '16px 24px 0' }}>
          <div className={theme.className} style={{ flex: '1 1 auto', minWidth: 0 }}>
            <label htmlFor="referral-code">Twój kod polecający</label>
            <input
              id="referral-code"
              value={this.code}
              readOnly
              disabled
              tabIndex={-1}
              style={{ ...AppStyles.fonts.bodyBold, color: AppStyles.colors.navy }}
            />
          </div>
          <button
            type="button"
            className="hit-area"
            aria-label="Kopiuj kod"
            onClick={() => void this.copy()}
            style={{
              border: 'none',
              background: 'transparent',
              padding: 8,
              cursor: 'pointer',
              display: 'flex',
            }}
          >
            <CopyIcon color={AppStyles.colors.black} />
          </button>
        </div>
        <div style={{ height: 20 }} />
        <p
          role="status"
          style={{
            ...AppStyles.fonts.small,
            margin: 0,
            ...side,
            visibility: this.copied ? 'visible' : 'hidden',
          }}
        >
          {COPIED_TEXT}
        </p>
        <div style={{ height: 30 }} />
        <div style={{ height: 40, display: 'flex', justifyContent: 'center', ...side }}>
          <GradientButton
            text="Udostępnij kod"
            width={400}
            minHeight={40}
            isInProgress={this.loading.isLoading}
            showProgress={false}
            onPressed={() => this.onShare()}
          />
        </div>
        <div style={{ height: 50 }} />
      </div>
    );
  }
}
