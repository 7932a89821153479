// The registry's entries for prizes and promo codes (names and arguments: src/services/screens/prizes.ts).
import type { PrizesScreens } from '#/services/screens/prizes';
import { lazyModule } from '#/services/screens/lazy';

const PrizeDetails = lazyModule(() => import('#/features/prizes/prizes/PrizeDetailsSheet'));
const PrizesListing = lazyModule(
  () => import('#/features/prizes/prizes/PrizesListingPanel'),
);
const PromoCodes = lazyModule(
  () => import('#/features/prizes/promo_codes/PromoCodesPanel'),
);

export const prizesScreens: Partial<PrizesScreens> = {
  prizeDetailsSheet: (args) => PrizeDetails.make((m) => new m.PrizeDetailsSheet(args)),
  // Runs an action and not a constructor: the static `takePrize` is called through the same
  // wrapper as the details sheet, so either entry can bring the module in for both. What the
  // method returns becomes the result, and its arguments are positional.
  takePrize: ({ context, prize, account }) =>
    PrizeDetails.make((m) => m.PrizeDetailsSheet.takePrize(context, prize, account)),
  prizesListingPanel: () => PrizesListing.make((m) => new m.PrizesListingPanel()),
  promoCodesPanel: (args) => PromoCodes.make((m) => new m.PromoCodesPanel(args)),
};
