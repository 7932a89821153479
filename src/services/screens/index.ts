/**
 * The screen registry: every screen that another screen, the error handler, the view router or
 * a push message opens is reached by name through `Screens`, so that no module imports another
 * screen's module and each screen's code loads when it is first needed.
 *
 * - The names and argument types are here, one file per feature area (./wayIn, ./main, ...),
 *   each with a placeholder per name; `ScreenFactories` joins the areas.
 * - The entries (the factories that load each screen's module with `import()`) are the
 *   composition root's, one file per area under src/app/screens/, installed at start with
 *   `installScreens`.
 * - A factory answers the screen at once when its module is loaded, or a promise of it
 *   (`Made<T>`): `await` it in async code, or hand it to `whenMade`.
 * - A name without an entry yields a placeholder of the right kind (window, panel or sheet)
 *   that shows the screen's name, so every target opens something while it is being built.
 * - `registerScreens({ ... })` puts entries over the installed ones (tests) and answers a
 *   function that restores the previous ones.
 *
 * Arguments: windows take the route's identity key (`key`, absent: the window's own); panels
 * that the router titles take `PanelOptions` (title, both bars on, no animation type), which a
 * `StatefulPanel` takes as it is.
 */
import type { AccountScreens } from './account';
import { accountPlaceholders } from './account';
import type { GiftCardsScreens } from './giftCards';
import { giftCardsPlaceholders } from './giftCards';
import type { InformationScreens } from './information';
import { informationPlaceholders } from './information';
import type { MainScreens } from './main';
import { mainPlaceholders } from './main';
import type { PlacesScreens } from './places';
import { placesPlaceholders } from './places';
import type { PrizesScreens } from './prizes';
import { prizesPlaceholders } from './prizes';
import type { ReceiptsScreens } from './receipts';
import { receiptsPlaceholders } from './receipts';
import type { WayInScreens } from './wayIn';
import { wayInPlaceholders } from './wayIn';

export type { SetPinPanelArgs, SetPinSuccess } from './giftCards';
export { whenMade } from './made';
export type { Made, WindowArgs } from './made';
export { PlaceholderPanel, PlaceholderSheet, PlaceholderWindow } from './placeholders';
export type { PanelOptions } from './placeholders';

export interface ScreenFactories
  extends
    WayInScreens,
    MainScreens,
    InformationScreens,
    AccountScreens,
    PlacesScreens,
    ReceiptsScreens,
    PrizesScreens,
    GiftCardsScreens {}

export type ScreenName = keyof ScreenFactories;

/** A placeholder for every screen (tests put them in place of the real screens). */
export const placeholderScreens: ScreenFactories = {
  ...wayInPlaceholders,
  ...mainPlaceholders,
  ...informationPlaceholders,
  ...accountPlaceholders,
  ...placesPlaceholders,
  ...receiptsPlaceholders,
  ...prizesPlaceholders,
  ...giftCardsPlaceholders,
};

let installed: Partial<ScreenFactories> = {};
const registered: Partial<ScreenFactories> = {};

/** The app's entries (the composition root installs them once, at start). */
export function installScreens(entries: Partial<ScreenFactories>): void {
  installed = entries;
}

/** Adds or replaces factories; answers a function that puts the previous ones back. */
export function registerScreens(factories: Partial<ScreenFactories>): () => void {
  const previous: Partial<Record<ScreenName, unknown>> = {};
  const names = Object.keys(factories) as ScreenName[];
  for (const name of names) previous[name] = registered[name];
  Object.assign(registered, factories);
  return () => {
    for (const name of names) {
      if (previous[name] === undefined) delete registered[name];
      else Object.assign(registered, { [name]: previous[name] });
    }
  };
}

/** The factories in force: registered ones first, then the installed ones, then placeholders. */
export const Screens = Object.fromEntries(
  (Object.keys(placeholderScreens) as ScreenName[]).map((name) => [
    name,
    (args: never) =>
      (
        (registered[name] ?? installed[name] ?? placeholderScreens[name]) as (
          args: never,
        ) => unknown
      )(args),
  ]),
) as unknown as Readonly<ScreenFactories>;
