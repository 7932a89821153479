// The registry's entries for account and settings (names and arguments: src/services/screens/account.ts).
// Each screen: a lazyModule of its module and a factory, e.g.
//   const Help = lazyModule(() => import('../../windows/main/panels/help/HelpPanel'));
//   helpPanel: () => Help.make((m) => new m.HelpPanel()),
import type { AccountScreens } from '../../services/screens/account';
import { lazyModule } from './lazy';

const UserCode = lazyModule(() => import('../../windows/main/panels/user_code/UserQRCodePanel'));

export const accountScreens: Partial<AccountScreens> = {
  userQRCodePanel: (options) => UserCode.make((m) => new m.UserQRCodePanel(options)),
};
