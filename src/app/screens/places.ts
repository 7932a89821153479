// The registry's entries for places and flavours (names and arguments: src/services/screens/places.ts).
// Each screen: a lazyModule of its module and a factory, e.g.
//   const Help = lazyModule(() => import('../../windows/main/panels/help/HelpPanel'));
//   helpPanel: () => Help.make((m) => new m.HelpPanel()),
import type { PlacesScreens } from '../../services/screens/places';

export const placesScreens: Partial<PlacesScreens> = {};
