// Wires the app's parts together once, before the app starts: the screen registry's entries,
// the error handler that the screens' user actions report to, and the view router that push
// messages open their screens with (its code, with every request it makes, loads with the first
// message that opens something).
import { FirebaseManager } from '#/services/FirebaseManager';
import { DeferredErrorHandler } from '#/services/deferredErrorHandler';
import { installScreens } from '#/services/screens';
import { actionFailures } from '#/toolkit/ScreenState';
import { platform } from '#/platform';
import { appScreens } from './screens';

export function installApp(): void {
  installScreens(appScreens);
  actionFailures.report = (context, error) => void DeferredErrorHandler.process(context, error);
  FirebaseManager.router = {
    push: (windowName, options) =>
      import('#/services/ViewRouter').then(
        ({ ViewRouter }) => ViewRouter.push(windowName, options),
        (error: unknown) => platform().log.debug(`View router not loaded: ${String(error)}`),
      ),
  };
}
