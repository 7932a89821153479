// Wires the app's parts together once, before the app starts: the screen registry's entries
// and the view router that push messages open their screens with (its code, with every
// request it makes, loads with the first message that opens something).
import { FirebaseManager } from '#/services/FirebaseManager';
import { installScreens } from '#/services/screens';
import { platform } from '#/platform';
import { appScreens } from './screens';

export function installApp(): void {
  installScreens(appScreens);
  FirebaseManager.router = {
    push: (windowName, options) =>
      import('#/services/ViewRouter').then(
        ({ ViewRouter }) => ViewRouter.push(windowName, options),
        (error: unknown) => platform().log.debug(`View router not loaded: ${String(error)}`),
      ),
  };
}
