// The screen registry's entries: each feature area's own (src/features/<area>/screens.ts).
// They load after the first screen (./index.ts stands in for them until then);
// `preloadStartModules` loads the modules that the start can open next.
import type { ScreenFactories } from '#/services/screens';
import { accountScreens } from '#/features/account/screens';
import { giftCardsScreens } from '#/features/giftCards/screens';
import { informationScreens } from '#/features/information/screens';
import { mainModules, mainScreens } from '#/features/main/screens';
import { placesScreens } from '#/features/places/screens';
import { prizesScreens } from '#/features/prizes/screens';
import { receiptsScreens } from '#/features/receipts/screens';
import { wayInModules, wayInScreens } from '#/features/wayIn/screens';

export const appScreenEntries: ScreenFactories = {
  ...wayInScreens,
  ...mainScreens,
  ...informationScreens,
  ...accountScreens,
  ...placesScreens,
  ...receiptsScreens,
  ...prizesScreens,
  ...giftCardsScreens,
};

/** Never fails: a module that did not arrive is loaded again when it is first used. */
export async function preloadStartModules(): Promise<void> {
  await Promise.allSettled([...wayInModules, ...mainModules].map((module) => module.preload()));
}
