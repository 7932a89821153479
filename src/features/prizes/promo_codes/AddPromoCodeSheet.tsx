// Attaching a typed promo code to the account.
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { CodeRequest } from '#/api/CodeRequest';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { ErrorHandler } from '#/services/ErrorHandler';
import { afterNextFrame, ScreenState, StatefulWidget } from '#/toolkit';
import { GradientButton } from '#/widgets/GradientButton';
import { ModalSheetBox } from '#/widgets/ModalSheetBox';
import { SheetHeading } from '#/widgets/SheetHeading';
import { Gap } from '#/widgets/stepParts';

export const CODE_NOT_ADDED = 'Oops! Nie udało się dodać kodu promocyjnego.';

/**
 * Holds only the callback; the typed text and the request live in the state. The sheet does not
 * close itself after a success: whoever opened it does that in `onSuccess`, as PromoCodesPanel
 * does before refreshing its list.
 */
export class AddPromoCodeSheet extends StatefulWidget {
  /** The code was added. */
  readonly onSuccess: () => void;

  constructor(onSuccess: () => void) {
    super();
    this.onSuccess = onSuccess;
  }

  get stateClass() {
    return _AddPromoCodeSheetState;
  }
}

class _AddPromoCodeSheetState extends ScreenState<AddPromoCodeSheet> {
  /**
   * Serves both as the button's progress mark and as the guard against sending twice.
   */
  readonly loading = new LoadingIndicator(this);
  readonly field = createRef<HTMLInputElement>();
  text = '';

  /**
   * The focus waits one frame after mounting, and the sheet may be gone by then, hence the check.
   */
  override didMount(): void {
    afterNextFrame(() => {
      if (this.mounted) this.field.current?.focus();
    });
  }

  /**
   * The button and the Enter key both end here, so this one guard covers them: nothing is sent
   * while a request runs or while the field is empty. The text is not trimmed, so spaces are sent
   * as typed.
   */
  private _onPressed(): void {
    if (this.loading.isLoading || this.text === '') return;
    void this.assignPromoCode(this.text);
  }

  private async assignPromoCode(text: string): Promise<void> {
    // Read at the moment of sending; it is undefined when no customer information or company is
    // stored, and the request is then made with undefined.
    const companyId = Session.customerInformation?.company?.id;
    const added = await this.userAction(() => CodeRequest.assign(companyId, text), this.loading);
    // No result at all ends the attempt here, with neither callback nor message. A result whose
    // `answer` is falsy is a different case: the request came back but the code was not added, and
    // the customer is told so.
    if (!added) return;
    if (added.answer) this.widget.onSuccess();
    else void ErrorHandler.process(this.context, CODE_NOT_ADDED);
  }

  build(): ReactNode {
    const fonts = AppStyles.fonts;
    const theme = AppStyles.defaultInputTheme;
    return (
      <div data-testid="add-promo-code-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
        {ModalSheetBox.buildHandle()}
        <div style={{ padding: '8px 24px 24px', display: 'flex', flexDirection: 'column' }}>
          <SheetHeading align="left">Dodaj kod promocyjny</SheetHeading>
          <Gap height={20} />
          <div className={theme.className}>
            {/* A label 4 taller above and below than the field, without moving it: 48 to hit. */}
            <label
              style={{ position: 'relative', display: 'block', padding: '4px 0', margin: '-4px 0' }}
            >
              <input
                ref={this.field}
                type="text"
                aria-label="Kod promocyjny"
                placeholder="Wpisz kod promocyjny"
                autoComplete="off"
                autoCorrect="on"
                spellCheck
                enterKeyHint="done"
                value={this.text}
                onChange={(event) => {
                  const text = event.target.value;
                  // The input is controlled by `text`, so the change must go through `setState`:
                  // without a rebuild React would put the old value back.
                  this.setState(() => (this.text = text));
                }}
                onKeyDown={(event) => {
                  // `enterKeyHint` only changes how the key looks on a phone keyboard; the sending
                  // is done here.
                  if (event.key === 'Enter') this._onPressed();
                }}
                style={{ ...fonts.body, width: '100%', boxSizing: 'border-box' }}
              />
            </label>
          </div>
          <Gap height={28} />
          <GradientButton
            text="Użyj kodu"
            width={window.innerWidth - 48}
            minHeight={40}
            isInProgress={this.loading.isLoading}
            onPressed={() => this._onPressed()}
          />
        </div>
      </div>
    );
  }
}
