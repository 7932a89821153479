// The registry's entries for the PIN, the pattern lock and the gift cards (names and arguments: src/services/screens/giftCards.ts).
import type { GiftCardsScreens } from '#/services/screens/giftCards';
import { lazyModule } from '#/services/screens/lazy';

const SetPin = lazyModule(() => import('#/features/account/set_pin/SetPinPanel'));
const GiftCards = lazyModule(() => import('#/features/giftCards/gift_cards/GiftCardsPanel'));
const TransferTarget = lazyModule(
  () =>
    import('#/features/giftCards/transfer_funds_steps/TransferFundsTargetPanel'),
);

export const giftCardsScreens: Partial<GiftCardsScreens> = {
  setPinPanel: (args) => SetPin.make((m) => new m.SetPinPanel(args)),
  giftCardsPanel: (args) => GiftCards.make((m) => new m.GiftCardsPanel(args)),
  transferFundsTargetPanel: (args) =>
    TransferTarget.make((m) => new m.TransferFundsTargetPanel(args)),
};
