/**
 * The gift card: the customer's points, the funds on the card, a help dialog, and the two card
 * operations (paying with the card, giving funds to another person). Both need the PIN: a
 * customer without one sets it first, and the operation's first step then takes the place of
 * the PIN panels.
 */
import type { ReactNode } from 'react';
import type { Company } from '#/api/models/customer/Information';
import { Session } from '#/core/Session';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { countdownTest } from '#/framework/PanelStack';
import { withBars } from '#/framework/panelBars';
import { StatefulPanel } from '#/framework/StatefulPanel';
import { refreshCustomer } from '#/services/refreshCustomer';
import { Screens, whenMade } from '#/services/screens';
import type { Made, PanelOptions, SetPinSuccess } from '#/services/screens';
import { ScreenState } from '#/toolkit';
import type { ScreenContext } from '#/toolkit';
import { AppBarButton } from '#/widgets/AppBarButton';
import { FlexibleGap, FullScrollLayout } from '#/widgets/FullScrollLayout';
import { GradientButton } from '#/widgets/GradientButton';
import { SecondaryFlatButton } from '#/widgets/SecondaryFlatButton';
import { showGiftCardsHelp } from './GiftCardsHelp';
import { PAY_TITLE, PayByGiftCardAmountPanel } from '../pay_by_gift_card/PayByGiftCardAmountPanel';
import { Amount, StepOptions, TURQUOISE } from './steps';
import { TRANSFER_TITLE } from '../transfer_funds_steps/texts';

/**
 * Handed to the PIN panel as its description, so that a customer who wanted to pay learns why a
 * PIN comes first.
 */
export const PAY_PIN_FIRST = 'W celu płatności kartą najpierw ustaw swój kod PIN';
export const TRANSFER_PIN_FIRST = 'W celu przekazania środków najpierw ustaw swój kod PIN';

/**
 * Owns the app bar and the help, while the state class below loads the balance and starts the
 * operations. The help flag sits here because the app bar button is made by the panel and not by
 * the state.
 */
export class GiftCardsPanel extends StatefulPanel {
  /** The help dialog is open: the help button opens no second one. */
  helpShown = false;

  constructor(options: PanelOptions) {
    super(options);
  }

  override getAppBarActions(context: ScreenContext): ReactNode[] {
    return [<HelpButton key="help" onPressed={() => this.openHelp(context)} />];
  }

  /**
   * The flag goes up before the dialog is pushed, so a second tap in the same moment finds it set.
   * `finally` lowers it however the dialog ends; otherwise a failure would leave the button dead.
   */
  private openHelp(context: ScreenContext): void {
    if (this.helpShown) return;
    this.helpShown = true;
    void showGiftCardsHelp(context.navigator).finally(() => (this.helpShown = false));
  }

  get stateClass() {
    return _GiftCardsPanelState;
  }
}

function HelpButton({ onPressed }: { onPressed: () => void }) {
  return (
    <AppBarButton label="Pomoc" onPressed={onPressed}>
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M11 18h2v-2h-2v2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4z"
          fill={AppStyles.colors.navy}
        />
      </svg>
    </AppBarButton>
  );
}

/** Puts `made` in place of the `count` PIN panels once it is made. */
function replacePinPanels(made: () => Made<StatefulPanel>): SetPinSuccess {
  // Runs when the PIN has been set, and only then makes the first step. `count` tells how many PIN
  // panels to take off, so the gift cards stay directly beneath the new panel.
  return (_context, count) => {
    const stack = mountedMainWindow();
    // With no main window there is no stack to change, so the step is not even made.
    if (!stack) return true;
    whenMade(made(), (panel) => stack.pushPanelAndReplaceUntil(panel, countdownTest(count)));
    // Returned without waiting for the panel, which may still be in the making.
    return true;
  };
}

function ListRow({ title, trailing }: { title: string; trailing: ReactNode }) {
  return (
    <div
      style={{
        minHeight: 56,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        boxSizing: 'border-box',
      }}
    >
      <span style={{ ...AppStyles.fonts.bodyBold, flex: '1 1 auto' }}>{title}</span>
      {trailing}
    </div>
  );
}

class _GiftCardsPanelState extends ScreenState<GiftCardsPanel> {
  /**
   * Shared by both buttons: while one operation is starting, the two of them show progress and a
   * tap on either goes through the same guard.
   */
  readonly loading = new LoadingIndicator(this);
  company: Company | undefined = undefined;

  override didMount(): void {
    // Not awaited, so the first build comes before the answer and shows 0 points and no funds.
    void this.refresh();
  }

  private async refresh(): Promise<void> {
    // The company is taken over only after a successful refresh. After a failed one the state
    // keeps what it had.
    if (await this.userAction(refreshCustomer)) {
      this.setState(() => (this.company = Session.customerInformation?.company));
    }
  }

  private bars(title: string): PanelOptions {
    // Passes this panel's animation type on, so that the next panel opens in the same manner.
    return withBars(title, this.widget.animationType);
  }

  /** The operation's first step, or the PIN flow before it when the account has none. */
  private startOperation(firstStep: () => Made<StatefulPanel>, pinFirstText: string): void {
    // Read from the session at the moment of the tap and not from the loaded company. Missing
    // information or a missing account counts as having no PIN and leads to the PIN flow.
    const hasPin = Session.customerInformation?.account?.hasPin === true;
    // The panel is made inside the guarded callback, so a tap that the guard turns away creates
    // nothing.
    this.loading.guardTap(() => {
      const made = hasPin
        ? firstStep()
        : Screens.setPinPanel({
            ...this.bars('Ustaw kod PIN'),
            description: pinFirstText,
            onSuccess: replacePinPanels(firstStep),
          });
      whenMade(made, (panel) => {
        // Making the panel can take time. If the customer has left the gift cards by then, nothing
        // is pushed onto whatever they are looking at.
        if (this.mounted) mountedMainWindow()?.pushPanel(panel);
      });
    });
  }

  /**
   * The step options are created inside the callback, so each payment starts with its own. When a
   * PIN is needed first, that happens only after it has been set.
   */
  private _onPayByCardClick(): void {
    this.startOperation(
      () => new PayByGiftCardAmountPanel(this.bars(PAY_TITLE), new StepOptions()),
      PAY_PIN_FIRST,
    );
  }

  /**
   * This first step comes through `Screens` and may not be ready at once, which is why
   * `startOperation` takes a `Made` value and not a plain panel.
   */
  private _onTransferClick(): void {
    this.startOperation(
      () => Screens.transferFundsTargetPanel(this.bars(TRANSFER_TITLE)),
      TRANSFER_PIN_FIRST,
    );
  }

  build(): ReactNode {
    const company = this.company;
    const program = company?.loyaltyProgram;
    // Pending points count as part of the total: 300 with 55 pending reads "355 pkt". Without a
    // loyalty programme the sum is 0.
    const points = (program?.points ?? 0) + (program?.pointsInPending ?? 0);
    const busy = this.loading.isLoading;
    // Takes off the 24 px margin on either side of the buttons, so a window of 375 gives 327. It
    // is measured at build time, so a resize counts from the next build on.
    const width = window.innerWidth - 48;
    return (
      <FullScrollLayout>
        <ListRow
          title="Twoje punkty"
          trailing={
            <span style={{ ...AppStyles.fonts.bodyBold, color: TURQUOISE }}>{`${points} pkt`}</span>
          }
        />
        <div style={{ height: 1, background: AppStyles.colors.separator, margin: '5px 20px' }} />
        <ListRow
          title="Złotówki na karcie"
          trailing={
            <Amount
              value={company?.deposit ?? 0}
              suffix={` ${company?.currency?.code ?? ''}`}
              color={TURQUOISE}
            />
          }
        />
        <FlexibleGap />
        <div style={{ margin: '0 24px', display: 'flex', justifyContent: 'center' }}>
          <GradientButton
            text="Wykorzystaj środki"
            width={width}
            minHeight={40}
            isInProgress={busy}
            onPressed={() => this._onPayByCardClick()}
          />
        </div>
        <div style={{ margin: '10px 24px 40px', display: 'flex', justifyContent: 'center' }}>
          <SecondaryFlatButton
            text="Przekaż środki"
            width={width}
            minHeight={40}
            isInProgress={busy}
            showProgress
            onPressed={() => this._onTransferClick()}
          />
        </div>
      </FullScrollLayout>
    );
  }
}
