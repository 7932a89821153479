// The key of the app's one navigator (`Application.navKey`): code outside any screen (the error
// handler, the view router, push messages) finds the navigator through it.
import { StateKey } from '#/toolkit/StateKey';
import type { NavigatorState } from '#/toolkit/Navigator';

/** Its `currentState` is the app's navigator while the app runs. */
export const navKey = new StateKey<NavigatorState>('navigator');
