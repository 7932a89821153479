// Prizes and promo codes.
import type { Account, Company } from '../../api/models/customer/Information';
import type { Prize } from '../../api/models/prize/Prize';
import type { StatefulPanel } from '../../framework/StatefulPanel';
import type { StatefulWidget } from '../../toolkit';
import type { Made } from './made';
import { panelPlaceholder, sheetPlaceholder } from './placeholders';

export interface PrizesScreens {
  prizeDetailsSheet(args: {
    prize: Prize;
    company: Company | undefined;
    account: Account | undefined;
  }): Made<StatefulWidget>;
  promoCodesPanel(): Made<StatefulPanel>;
}

export const prizesPlaceholders: PrizesScreens = {
  prizeDetailsSheet: sheetPlaceholder('PrizeDetailsSheet'),
  promoCodesPanel: panelPlaceholder('PromoCodesPanel'),
};
