/*
 * Checks both ways a registry entry can answer: with a promise while modules are still loading,
 * and with the window itself once they are preloaded.
 */
import { describe, expect, it } from 'vitest';
import { StartWindow } from '#/features/wayIn/start/StartWindow';
import { appScreens, preloadStartScreens } from './index';

describe('the registry entries of the first screen', () => {
  it('answer through the entries once they arrive, and at once after the preloads', async () => {
    // This call has to precede the preload, since a loaded module stays loaded and would answer at
    // once.
    const early = appScreens.startWindow({ key: 'stateful_window' });
    expect(early).toBeInstanceOf(Promise);
    expect(await early).toBeInstanceOf(StartWindow);

    await preloadStartScreens();
    const made = appScreens.startWindow({ key: 'stateful_window' });
    expect(made).toBeInstanceOf(StartWindow);
    expect(appScreens.dashboardPanel()).not.toBeInstanceOf(Promise);
  });
});
