/*
 * Explains what deleting the account means and, on "Usuń konto", requests the confirmation e-mail.
 * The request runs through sendWhileBusy, which gets the loading flag, the error text, the call
 * itself and the step to take afterwards. That step closes this sheet and opens the confirmation
 * sheet in its place.
 */
import type { ReactNode } from 'react';
import { AccountRequest } from '#/api/AccountRequest';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { Screens, whenMade } from '#/services/screens';
import { sendWhileBusy } from '#/services/sendWhileBusy';
import { ScreenState, StatefulWidget } from '#/toolkit';
import { nbsp } from '#/utils/validators';
import { closeRoute } from '#/widgets/closeRoute';
import { ModalSheetBox, showModalSheet } from '#/widgets/ModalSheetBox';
import { DELETE_COLOR, DeleteFlatButton, SheetTitle } from './sheetParts';

/**
 * The line break shows only because the paragraph is styled with `pre-line`. The no-break space
 * keeps the one-letter word "i" from being left alone at the end of a line.
 */
export const DELETE_ACCOUNT_TEXT =
  'Usuń swoje konto wraz z całą zawartością.\nNa Twój adres e-mail wyślemy link potwierdzający' +
  ` usunięcie konta. Po jego kliknięciu Twoje konto i${nbsp}jego zawartość zostaną trwale usunięte.`;
export const DELETE_FAILED_TEXT = 'Wystąpił błąd';

/** Asks the server to e-mail the link that deletes the account; the session stays. */
export class DeleteAccountSheet extends StatefulWidget {
  get stateClass() {
    return _DeleteAccountSheetState;
  }
}

class _DeleteAccountSheetState extends ScreenState<DeleteAccountSheet> {
  /**
   * One flag serves both the guard in `_submit` and the progress state of the button.
   */
  readonly loading = new LoadingIndicator(this);

  async _submit(): Promise<void> {
    // One request per tap that is taken: busy until the answer.
    if (this.loading.isLoading) return;
    // Read before the request, since the sheet may be gone when the answer arrives; the callback
    // then still has the navigator and route it began with.
    const { navigator, route } = this.context;
    await sendWhileBusy(
      this.context,
      this.loading,
      DELETE_FAILED_TEXT,
      () => AccountRequest.sendForgetMeCode(),
      () => {
        // This sheet goes first, so the confirmation replaces it and does not lie on top of it.
        closeRoute(route, navigator);
        whenMade(Screens.deleteAccountConfirmationSheet(), (sheet) => {
          void showModalSheet(navigator, sheet);
        });
      },
    );
  }

  build(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {ModalSheetBox.buildHandle()}
        <div style={{ height: 20 }} />
        <SheetTitle text="Usuń konto" color={DELETE_COLOR} align="center" />
        <div style={{ height: 20 }} />
        <p
          style={{
            ...AppStyles.fonts.small,
            margin: 0,
            padding: '0 24px',
            textAlign: 'center',
            whiteSpace: 'pre-line',
          }}
        >
          {DELETE_ACCOUNT_TEXT}
        </p>
        <div style={{ height: 60 }} />
        <div style={{ display: 'flex', justifyContent: 'center', padding: '0 24px' }}>
          <DeleteFlatButton
            text="Usuń konto"
            isInProgress={this.loading.isLoading}
            onPressed={() => this._submit()}
          />
        </div>
        <div style={{ height: 60 }} />
      </div>
    );
  }
}
