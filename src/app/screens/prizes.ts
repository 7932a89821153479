// The registry's entries for prizes and promo codes (names and arguments: src/services/screens/prizes.ts).
// Each screen: a lazyModule of its module and a factory, e.g.
//   const Help = lazyModule(() => import('../../windows/main/panels/help/HelpPanel'));
//   helpPanel: () => Help.make((m) => new m.HelpPanel()),
import type { PrizesScreens } from '../../services/screens/prizes';

export const prizesScreens: Partial<PrizesScreens> = {};
