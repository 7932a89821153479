// The registry's entries for the PIN, the pattern lock and the gift cards (names and arguments: src/services/screens/giftCards.ts).
import type { GiftCardsScreens } from '../../services/screens/giftCards';
import { lazyModule } from './lazy';

const SetPin = lazyModule(() => import('../../windows/main/panels/set_pin/SetPinPanel'));
const GiftCards = lazyModule(() => import('../../windows/main/panels/gift_cards/GiftCardsPanel'));
const TransferTarget = lazyModule(
  () =>
    import('../../windows/main/panels/gift_cards/transfer_funds_steps/TransferFundsTargetPanel'),
);

export const giftCardsScreens: Partial<GiftCardsScreens> = {
  setPinPanel: (args) => SetPin.make((m) => new m.SetPinPanel(args)),
  giftCardsPanel: (args) => GiftCards.make((m) => new m.GiftCardsPanel(args)),
  transferFundsTargetPanel: (args) =>
    TransferTarget.make((m) => new m.TransferFundsTargetPanel(args)),
};
