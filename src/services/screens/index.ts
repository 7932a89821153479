/**
 * The screen registry's mechanism: every screen that another screen, the error handler, the
 * view router or a push message opens is reached by name through `Screens`, so that no module
 * imports another screen's module and each screen's code loads when it is first needed.
 *
 * - Each feature area names its screens and their arguments in its own `screens.ts`
 *   (src/features/<area>/screens.ts), beside the entries that load each screen's module with
 *   `import()`, and adds them to `ScreenFactories`, so that this module imports no area.
 * - The composition root installs the entries at start (`installScreens`).
 * - A factory answers the screen at once when its module is loaded, or a promise of it
 *   (`Made<T>`): `await` it in async code, or hand it to `whenMade`.
 * - `registerScreens({ ... })` puts factories over the installed ones (tests) and answers a
 *   function that restores the previous ones.
 *
 * Arguments: windows take the route's identity key (`key`, absent: the window's own); panels
 * that the router titles take `PanelOptions` (title, both bars on, no animation type), which a
 * `StatefulPanel` takes as it is.
 */

export type { SetPinPanelArgs, SetPinSuccess } from './setPin';
export { whenMade } from './made';
export type { Made, PanelOptions, WindowArgs } from './made';

/** Every screen's name and arguments: each area's screens.ts adds its own (`declare module`). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the areas
export interface ScreenFactories {}

export type ScreenName = keyof ScreenFactories;

type Factory = (args: never) => unknown;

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

/** The factories in force: registered ones first, then the installed ones. */
export const Screens = new Proxy({} as Readonly<ScreenFactories>, {
  get: (_target, name) => (args: never) => {
    const factory = (registered[name as ScreenName] ?? installed[name as ScreenName]) as
      Factory | undefined;
    if (!factory) throw new Error(`No screen is registered as ${String(name)}`);
    return factory(args);
  },
});
