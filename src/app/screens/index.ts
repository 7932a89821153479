// The screen registry's entries as the first screen holds them: every name answers through
// the entries themselves (./entries.ts, the areas' own), whose module loads once, with the
// preloads that follow the splash screen's first paint or with the first screen opened before
// them. Once it is loaded, a factory answers as its entry does (at once for a loaded screen).
import type { ScreenFactories, ScreenName } from '#/services/screens';
import { lazyModule } from '#/services/screens/lazy';

const Entries = lazyModule(() => import('./entries'));

type Factory = (args: never) => unknown;

export const appScreens = new Proxy({} as ScreenFactories, {
  get: (_target, name) => (args: never) =>
    Entries.make(({ appScreenEntries }) => (appScreenEntries[name as ScreenName] as Factory)(args)),
});

/**
 * Loads the entries and every module that the start can open next. Never fails: a module that
 * did not arrive is loaded again when it is first used.
 */
export async function preloadStartScreens(): Promise<void> {
  try {
    await (await Entries.preload()).preloadStartModules();
  } catch {
    // the entries load again with the first screen opened
  }
}
