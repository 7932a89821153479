// The screen registry's entries: one file per feature area, each a part of the factories that
// src/services/screens names. They load after the first screen (./index.ts stands in for them
// until then); `preloadStartModules` loads the modules that the start can open next.
import type { ScreenFactories } from '#/services/screens';
import { accountScreens } from './account';
import { giftCardsScreens } from './giftCards';
import { informationScreens } from './information';
import { mainModules, mainScreens } from './main';
import { placesScreens } from './places';
import { prizesScreens } from './prizes';
import { receiptsScreens } from './receipts';
import { wayInModules, wayInScreens } from './wayIn';

export const appScreenEntries: Partial<ScreenFactories> = {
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
