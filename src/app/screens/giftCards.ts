// The registry's entries for the PIN, the pattern lock and the gift cards (names and arguments: src/services/screens/giftCards.ts).
// Each screen: a lazyModule of its module and a factory, e.g.
//   const Help = lazyModule(() => import('../../windows/main/panels/help/HelpPanel'));
//   helpPanel: () => Help.make((m) => new m.HelpPanel()),
import type { GiftCardsScreens } from '../../services/screens/giftCards';

export const giftCardsScreens: Partial<GiftCardsScreens> = {};
