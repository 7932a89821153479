/*
 * Shows a notice with one button to close it. It has no fields and sends nothing:
 * `RecoverPasswordSheet` opens it after the server has accepted the request for a link, so the
 * text relies on that order.
 */
import type { ReactNode } from 'react';
import { ScreenState, StatefulWidget } from '#/toolkit';
import { CloseSheetButton } from '#/widgets/CloseSheetButton';
import { SheetFrame } from './sheetFrame';

/** Tells that the reset link went out by e-mail. */
export class RecoverPasswordConfirmationSheet extends StatefulWidget {
  get stateClass() {
    return _RecoverPasswordConfirmationSheetState;
  }
}

class _RecoverPasswordConfirmationSheetState extends ScreenState<RecoverPasswordConfirmationSheet> {
  build(): ReactNode {
    return (
      <SheetFrame
        title="Sprawdź swoją pocztę"
        text="Aby odzyskać hasło do swojego konta, użyj linku, który wysłaliśmy na Twoją pocztę e-mail."
        buttons={<CloseSheetButton text="Rozumiem" width={10000} />}
      />
    );
  }
}
