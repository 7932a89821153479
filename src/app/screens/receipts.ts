// The registry's entries for receipts (names and arguments: src/services/screens/receipts.ts).
// Each screen: a lazyModule of its module and a factory, e.g.
//   const Help = lazyModule(() => import('../../windows/main/panels/help/HelpPanel'));
//   helpPanel: () => Help.make((m) => new m.HelpPanel()),
import type { ReceiptsScreens } from '../../services/screens/receipts';

export const receiptsScreens: Partial<ReceiptsScreens> = {};
