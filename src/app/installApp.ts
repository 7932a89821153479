// Wires the app's parts together once, before the app starts: the screen registry's entries
// and the view router that push messages open their screens with.
import { FirebaseManager } from '../services/FirebaseManager';
import { installScreens } from '../services/screens';
import { ViewRouter } from '../services/ViewRouter';
import { appScreens } from './screens';

export function installApp(): void {
  installScreens(appScreens);
  FirebaseManager.router = ViewRouter;
}
