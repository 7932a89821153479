/*
 * Checks which addresses count as web links and what the device adapter asks of the system
 * launcher. The launcher plugin is replaced by one mock shared by the tests; each test queues the
 * answers it needs, calls the adapter and then reads the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { capacitorLinks } from './capacitor';
import { isWebUrl } from './types';

/**
 * `vi.mock` is moved above the imports, so the mock it uses must be hoisted too, or it would not
 * exist yet when the factory runs.
 */
const launcher = vi.hoisted(() => ({ openUrl: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));

beforeEach(() => {
  // Drops recorded calls and queued answers, so that the call list below starts empty.
  launcher.openUrl.mockReset();
});

describe('links on the device', () => {
  it.each([
    ['https://velmo.pl/a?b=1', true],
    ['http://velmo.pl', true],
    ['HTTPS://VELMO.PL', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=x', false],
    ['/relative', false],
    ['', false],
  ])('%s is a web address: %s', (url, web) => {
    expect(isWebUrl(url)).toBe(web);
  });

  it('opens the Play Store app, else the store page in the browser', async () => {
    launcher.openUrl.mockResolvedValueOnce({ completed: true });
    await capacitorLinks().openStorePage('pl.velmo.app');
    // The first call above ended with the market address. Here the launcher reports false for it,
    // so a second launch with the web address follows: three launches in all.
    launcher.openUrl
      .mockResolvedValueOnce({ completed: false })
      .mockResolvedValueOnce({ completed: true });
    await capacitorLinks().openStorePage('pl.velmo.app');
    expect(
      launcher.openUrl.mock.calls.map(([options]) => (options as { url: string }).url),
    ).toEqual([
      'market://details?id=pl.velmo.app',
      'market://details?id=pl.velmo.app',
      'https://play.google.com/store/apps/details?id=pl.velmo.app',
    ]);
  });

  it('refuses addresses that are not web links before asking the system', async () => {
    await expect(capacitorLinks().openUrl('file:///sdcard/x')).rejects.toThrow('Not a web address');
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });
});
