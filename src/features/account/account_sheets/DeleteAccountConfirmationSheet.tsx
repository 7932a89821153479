/*
 * Tells the customer in a modal sheet that the message with the deletion link was sent, and offers
 * one button to close it. It sends nothing and keeps no state of its own; DeleteAccountSheet opens
 * it once its request has gone through.
 */
import type { ReactNode } from 'react';
import { AppStyles } from '#/framework/AppStyles';
import { ScreenState, StatefulWidget } from '#/toolkit';
import { closeRoute } from '#/widgets/closeRoute';
import { ModalSheetBox } from '#/widgets/ModalSheetBox';
import { MailOutlineIcon } from '#/widgets/icons/lineIcons';
import { DELETE_COLOR, DeleteFlatButton, SheetTitle } from './sheetParts';

/** The deletion link is on its way. */
export class DeleteAccountConfirmationSheet extends StatefulWidget {
  get stateClass() {
    return _DeleteAccountConfirmationSheetState;
  }
}

class _DeleteAccountConfirmationSheetState extends ScreenState<DeleteAccountConfirmationSheet> {
  build(): ReactNode {
    // The sheet's own route goes to closeRoute together with the navigator, so "Zakończ" names
    // what is to be closed instead of relying on this sheet being the top route.
    const { navigator, route } = this.context;
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {ModalSheetBox.buildHandle()}
        <div style={{ height: 30 }} />
        <SheetTitle text="Wysłaliśmy wiadomość e-mail" color={DELETE_COLOR} align="center" />
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <MailOutlineIcon color={AppStyles.colors.navy} size={80} />
        </div>
        <div style={{ height: 20 }} />
        <p style={{ ...AppStyles.fonts.small, margin: 0, padding: '0 24px', textAlign: 'center' }}>
          Na Twój adres e-mail wysłaliśmy link potwierdzający usunięcie konta. Kliknij go aby trwale
          usunąć konto i wszystkie związane z nim dane.
        </p>
        <div style={{ height: 60 }} />
        <div style={{ display: 'flex', justifyContent: 'center', padding: '0 24px' }}>
          <DeleteFlatButton text="Zakończ" onPressed={() => closeRoute(route, navigator)} />
        </div>
        <div style={{ height: 60 }} />
      </div>
    );
  }
}
