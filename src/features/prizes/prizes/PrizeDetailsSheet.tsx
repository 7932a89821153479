// One prize in a bottom sheet: photo, validity, name, the delivery mark, the description and
// the points button that takes the prize (`PrizeDetailsSheet.takePrize`, the one way in).
import type { ReactNode } from 'react';
import type { Account, Company } from '#/api/models/customer/Information';
import type { Prize } from '#/api/models/prize/Prize';
import { AppStyles } from '#/framework/AppStyles';
import { LoadingIndicator } from '#/framework/LoadingIndicator';
import { mountedMainWindow } from '#/framework/MainWindowKey';
import { ScreenState, StatefulWidget } from '#/toolkit';
import type { ScreenContext } from '#/toolkit';
import { OrvoImage } from '#/widgets/OrvoImage';
import { pointsPlural } from '#/utils/pointsPlural';
import { closeRoute } from '#/widgets/closeRoute';
import { GradientButton } from '#/widgets/GradientButton';
import { ModalSheetBox } from '#/widgets/ModalSheetBox';
import { Gap } from '#/widgets/stepParts';
import { ValidUntil } from './parts';
import { takePrize } from './takePrize';
import prizeOrderIcon from '#assets/images/icons/prizeOrderIcon.png';

/**
 * The three values have separate uses: the prize fills the sheet, the company gives the balance
 * for the button, and the account is only passed on when the prize is taken.
 */
export class PrizeDetailsSheet extends StatefulWidget {
  readonly prize: Prize;
  /** Its programme's points are the customer's balance. */
  readonly company: Company | undefined;
  /**
   * Plays no part in what the sheet shows or in whether the button is active; it may be undefined
   * and is handed to `takePrize` as it is.
   */
  readonly account: Account | undefined;

  constructor(args: { prize: Prize; company: Company | undefined; account: Account | undefined }) {
    super();
    this.prize = args.prize;
    this.company = args.company;
    this.account = args.account;
  }

  get stateClass() {
    return _PrizeDetailsSheetState;
  }

  /**
   * Takes the prize by the road its kind and flags give, through the PIN flow where needed.
   * `context` is the calling screen's: sheets open on its navigator.
   */
  static takePrize(context: ScreenContext, prize: Prize, account: Account | undefined): void {
    // Inside the method the bare name means the imported function, not this static method, so the
    // call does not recurse.
    takePrize(context, prize, account);
  }
}

/** The button's label, and whether the balance buys the prize. */
export function pointsButton(
  prize: Prize,
  company: Company | undefined,
): { label: string; affordable: boolean } {
  // With 100 points needed, a balance of 100 already buys the prize and the label shows the price;
  // a balance of 60 gives the label for the missing 40 and `affordable: false`.
  const points = prize.points;
  // No company or no loyalty programme counts as a balance of 0, so only a prize that costs
  // nothing is affordable then.
  const balance = company?.loyaltyProgram?.points ?? 0;
  if (balance >= points) return { label: `${points} ${pointsPlural(points)}`, affordable: true };
  // Above zero here, since a balance that reaches the price has returned already. The plural
  // follows the missing number, not the price.
  const missing = points - balance;
  return { label: `Brakuje Ci jeszcze ${missing} ${pointsPlural(missing)}`, affordable: false };
}

class _PrizeDetailsSheetState extends ScreenState<PrizeDetailsSheet> {
  /**
   * Shared by the tap and the button: `guardTap` wraps the taking of the prize, and `isLoading`
   * sets the button's progress state in `build`.
   */
  readonly loading = new LoadingIndicator(this);

  /**
   * Closes this sheet first and then starts the taking, so that whatever opens next does not lie
   * on top of the details. Reached only through the button, which has no action while the balance
   * is too low.
   */
  private onTake(): void {
    this.loading.guardTap(() => {
      // Taken out before the sheet closes, because both the closing and the steps after it need
      // the navigator.
      const { navigator, route } = this.context;
      // What the roads open goes over the screen under this sheet, which outlives it.
      const under: ScreenContext = { navigator, mainWindow: mountedMainWindow() };
      // Also read before closing, so that the last step does not depend on the state of a sheet
      // that is going away.
      const { prize, account } = this.widget;
      // Must come before `takePrize`: in the other order a sheet opened by it would already be on
      // the navigator when this one is closed.
      closeRoute(route, navigator);
      takePrize(under, prize, account);
    });
  }

  build(): ReactNode {
    const { prize, company } = this.widget;
    const fonts = AppStyles.fonts;
    // Without a photo address the whole frame is left out, so no empty cream box remains.
    const photo = prize.photo?.url;
    // Either kind of delivery is enough, and both together still show a single mark.
    const deliverable = prize.hasDeliveryToHome || prize.hasDeliveryToShop;
    // Worked out on each build from the current widget; when `affordable` is false the button gets
    // no `onPressed`, yet its label still tells how many points are missing.
    const button = pointsButton(prize, company);
    // The window less the 24 pixels of padding on both sides, used for the photo and the button. A
    // window of 375 gives 327, and a photo 196.2 high.
    const width = window.innerWidth - 48;
    return (
      <div data-testid="prize-details-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
        {ModalSheetBox.buildHandle()}
        <div style={{ padding: '6px 24px 24px', display: 'flex', flexDirection: 'column' }}>
          {photo ? (
            <div
              style={{
                width,
                height: width * 0.6,
                borderRadius: 10,
                overflow: 'hidden',
                background: AppStyles.colors.cream,
                alignSelf: 'center',
              }}
            >
              {OrvoImage.network(photo, {
                style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
              })}
            </div>
          ) : null}
          <Gap height={16} />
          <ValidUntil date={prize.stopDate} />
          <Gap height={6} />
          <h2 style={{ ...fonts.bodyBold, fontSize: 20, color: AppStyles.colors.navy, margin: 0 }}>
            {prize.name ?? ''}
          </h2>
          {deliverable ? (
            <div
              data-delivery=""
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                marginTop: 12,
              }}
            >
              <img src={prizeOrderIcon} alt="" width={30} height={30} />
              <span style={{ ...fonts.captionBoldGrey, marginTop: 4 }}>Na zamówienie</span>
            </div>
          ) : null}
          {prize.description ? (
            <p style={{ ...fonts.body, margin: '16px 0 0', whiteSpace: 'pre-line' }}>
              {prize.description}
            </p>
          ) : null}
          <Gap height={32} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <GradientButton
              text={button.label}
              width={width}
              minHeight={40}
              isInProgress={this.loading.isLoading}
              onPressed={button.affordable ? () => this.onTake() : undefined}
            />
          </div>
        </div>
      </div>
    );
  }
}
