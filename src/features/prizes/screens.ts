// Prizes and promo codes.
// Their names and arguments (what others open through `Screens`) and the entries that load
// each screen's module when it is first opened.
import type { Account, Company } from '#/api/models/customer/Information';
import type { Prize } from '#/api/models/prize/Prize';
import type { StatefulPanel, StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import type { ScreenContext, StatefulWidget } from '#/toolkit';
import type { Made } from '#/services/screens/made';
import { lazyModule } from '#/services/screens/lazy';

export interface TakePrizeArgs {
  /** The calling screen's context: sheets open over it, panels go on its main window. */
  context: ScreenContext;
  prize: Prize;
  /** None counts as an account without a PIN. */
  account: Account | undefined;
}

export interface PrizesScreens {
  prizeDetailsSheet(args: {
    prize: Prize;
    company: Company | undefined;
    account: Account | undefined;
  }): Made<StatefulWidget>;
  promoCodesPanel(args?: {
    animationType?: StatefulPanelAnimationType | undefined;
  }): Made<StatefulPanel>;
  /** The prizes list "Nagrody". */
  prizesListingPanel(): Made<StatefulPanel>;
  /** `PrizeDetailsSheet.takePrize`: the PIN flow where the prize needs one, then its road. */
  takePrize(args: TakePrizeArgs): Made<void>;
}

// Adds these names to the registry's.
declare module '#/services/screens' {
  interface ScreenFactories extends PrizesScreens {}
}

const PrizeDetails = lazyModule(() => import('./prizes/PrizeDetailsSheet'));
const PrizesListing = lazyModule(() => import('./prizes/PrizesListingPanel'));
const PromoCodes = lazyModule(() => import('./promo_codes/PromoCodesPanel'));

export const prizesScreens: PrizesScreens = {
  prizeDetailsSheet: (args) => PrizeDetails.make((m) => new m.PrizeDetailsSheet(args)),
  takePrize: ({ context, prize, account }) =>
    PrizeDetails.make((m) => m.PrizeDetailsSheet.takePrize(context, prize, account)),
  prizesListingPanel: () => PrizesListing.make((m) => new m.PrizesListingPanel()),
  promoCodesPanel: (args) => PromoCodes.make((m) => new m.PromoCodesPanel(args)),
};
