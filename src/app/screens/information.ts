// The registry's entries for information panels (names and arguments: src/services/screens/information.ts).
// Each screen: a lazyModule of its module and a factory, e.g.
//   const Help = lazyModule(() => import('../../windows/main/panels/help/HelpPanel'));
//   helpPanel: () => Help.make((m) => new m.HelpPanel()),
import type { InformationScreens } from '../../services/screens/information';

export const informationScreens: Partial<InformationScreens> = {};
