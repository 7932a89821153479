// Prizes and promo codes.
import type { Account, Company } from '#/api/models/customer/Information';
import type { Prize } from '#/api/models/prize/Prize';
import type { StatefulPanel, StatefulPanelAnimationType } from '#/framework/StatefulPanel';
import type { ScreenContext, StatefulWidget } from '#/toolkit';
import type { Made } from './made';
import { PlaceholderSheet, panelPlaceholder, sheetPlaceholder } from './placeholders';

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

export const prizesPlaceholders: PrizesScreens = {
  prizeDetailsSheet: sheetPlaceholder('PrizeDetailsSheet'),
  promoCodesPanel: panelPlaceholder('PromoCodesPanel'),
  prizesListingPanel: panelPlaceholder('PrizesListingPanel'),
  // The sheet box loads with the first use, not with the first screen.
  takePrize: (args) =>
    import('#/widgets/ModalSheetBox').then(({ showModalSheet }) => {
      void showModalSheet(args.context, new PlaceholderSheet('PrizeDetailsSheet.takePrize', args));
    }),
};
