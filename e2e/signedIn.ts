// Opening the app already signed in as the stand-in's demo account.
import type { Page } from '@playwright/test';
import { DEMO_SESSION } from '../standin-server/seed.ts';
import { expect } from './fixtures.ts';

/** Splash (2 s at least) and the main window's first frame. */
export const SIGNED_IN_TIMEOUT = 10_000;

export const mainWindow = (page: Page) => page.locator('[data-route-key="main_window"]');

/**
 * Seeds the demo session (and `extra` preferences) and opens the app on the main window. The
 * favourite-flavours intro is turned off unless `extra` says otherwise.
 */
export async function openSignedIn(
  page: Page,
  seedPreferences: (values: Record<string, string>) => Promise<void>,
  extra: Record<string, string> = {},
): Promise<void> {
  await seedPreferences({ sessionId: DEMO_SESSION, favoriteFlavorsInfoEnabled: 'false', ...extra });
  await page.goto('/');
  await expect(mainWindow(page)).toHaveAttribute('data-route-state', 'current', {
    timeout: SIGNED_IN_TIMEOUT,
  });
}
