// Asks before leaving the favourite flavours with only one of the two kinds chosen.
import type { ReactNode } from 'react';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { ScreenState, StatefulWidget } from '#/toolkit';
import { closeRoute } from '#/widgets/closeRoute';
import { GradientButton } from '#/widgets/GradientButton';
import { ModalSheetBox } from '#/widgets/ModalSheetBox';
import { SheetHeading } from '#/widgets/SheetHeading';
import { WhiteFlatButton } from '#/widgets/WhiteFlatButton';
import flavoursSadInfo from '#assets/images/flavours_sad_info.png';
import { SheetImage, SheetText } from './sheetParts';

/**
 * Shows a sheet with a warning and two buttons, and reports the customer's choice through the two
 * callbacks it was built with. The widget only carries the callbacks and the isPlaceMissing flag;
 * its state picks the texts by that flag and builds the sheet. Both buttons go through closeThen,
 * which closes the route first and then calls the matching callback, so saving or moving on is
 * left to the caller.
 */
export interface FavoriteFlavoursExitConfirmationSheetArgs {
  /** "Nie dodawaj". */
  onLeave: () => void;
  /** The primary button. */
  onAdd: () => void;
  /** Flavours but no place (true), or places but no flavour. */
  isPlaceMissing: boolean;
}

export class FavoriteFlavoursExitConfirmationSheet extends StatefulWidget {
  readonly onLeave: () => void;
  readonly onAdd: () => void;
  readonly isPlaceMissing: boolean;

  constructor(args: FavoriteFlavoursExitConfirmationSheetArgs) {
    super();
    this.onLeave = args.onLeave;
    this.onAdd = args.onAdd;
    this.isPlaceMissing = args.isPlaceMissing;
  }

  get stateClass() {
    return _FavoriteFlavoursExitConfirmationSheetState;
  }
}

/**
 * Keyed by what is missing, not by what was chosen. Both entries have the same three fields, so
 * build can read them without caring which one it got.
 */
const TEXTS = {
  place: {
    title: 'Wyjść bez dodania miejsca?',
    text: 'Jeżeli nie dodasz ulubionego miejsca, nie uzyskasz informacji o dostępności ulubionych smaków.',
    add: 'Dodaj ulubione miejsce',
  },
  flavour: {
    title: 'Wyjść bez dodania smaku?',
    text: 'Jeżeli nie dodasz ulubionego smaku, nie uzyskasz informacji o dostępności ulubionych smaków.',
    add: 'Dodaj ulubiony smak',
  },
} as const;

class _FavoriteFlavoursExitConfirmationSheetState extends ScreenState<FavoriteFlavoursExitConfirmationSheet> {
  /** Never started: the buttons show no progress. */
  readonly loading = new LoadingIndicator(this);
  /**
   * Shared by both buttons and never reset, so one sheet gives at most one answer. It is a plain
   * field changed without setState because nothing drawn depends on it.
   */
  private closed = false;

  /** Closes the sheet, then runs the button's action (once). */
  private closeThen(action: () => void): void {
    if (this.closed) return;
    // Set before the route closes and the action runs, so a second tap while the sheet is still
    // visible stops at the check above. Set later, onAdd and onLeave could both run.
    this.closed = true;
    closeRoute(this.context.route, this.context.navigator);
    action();
  }

  build(): ReactNode {
    // With isPlaceMissing true the primary button reads "Dodaj ulubione miejsce", with false
    // "Dodaj ulubiony smak". Both cases call the same onAdd, so the caller has to know which kind
    // to open.
    const texts = this.widget.isPlaceMissing ? TEXTS.place : TEXTS.flavour;
    const busy = this.loading.isLoading;
    return (
      <div
        data-testid="favorite-flavours-exit"
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        {ModalSheetBox.buildHandle()}
        <div style={{ height: 30 }} />
        <SheetImage src={flavoursSadInfo} />
        <SheetHeading align="left" padding="0 24px">
          {texts.title}
        </SheetHeading>
        <SheetText>{texts.text}</SheetText>
        <div style={{ padding: '0 24px', display: 'flex', justifyContent: 'center' }}>
          <GradientButton
            text={texts.add}
            width={400}
            isInProgress={busy}
            onPressed={() => this.closeThen(this.widget.onAdd)}
          />
        </div>
        <div style={{ padding: '15px 24px', display: 'flex', justifyContent: 'center' }}>
          <WhiteFlatButton
            text="Nie dodawaj"
            width={400}
            isInProgress={busy}
            showProgress={false}
            onPressed={() => this.closeThen(this.widget.onLeave)}
          />
        </div>
        <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
      </div>
    );
  }
}
