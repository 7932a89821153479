// Gift cards: the card, paying with it and transferring its funds.
// Their names and arguments (what others open through `Screens`) and the entries that load
// each screen's module when it is first opened.
import type { StatefulPanel } from '#/framework/StatefulPanel';
import type { Made, PanelOptions } from '#/services/screens/made';
import { lazyModule } from '#/services/screens/lazy';

export interface GiftCardsScreens {
  giftCardsPanel(args: PanelOptions): Made<StatefulPanel>;
  /** With a fresh options object of the transfer flow. */
  transferFundsTargetPanel(args: PanelOptions): Made<StatefulPanel>;
}

// Adds these names to the registry's.
declare module '#/services/screens' {
  interface ScreenFactories extends GiftCardsScreens {}
}

const GiftCards = lazyModule(() => import('./gift_cards/GiftCardsPanel'));
const TransferTarget = lazyModule(() => import('./transfer_funds_steps/TransferFundsTargetPanel'));

export const giftCardsScreens: GiftCardsScreens = {
  giftCardsPanel: (args) => GiftCards.make((m) => new m.GiftCardsPanel(args)),
  transferFundsTargetPanel: (args) =>
    TransferTarget.make((m) => new m.TransferFundsTargetPanel(args)),
};
