// Opening the app already signed in as the stand-in's demo account.
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_SESSION } from '../standin-server/seed.ts';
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

/** From the start window through the password form (the demo account unless told otherwise). */
export async function signInWithPassword(
  page: Page,
  login = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<void> {
  await page.goto('/');
  await page
    .getByRole('button', { name: /Masz już konto\?/ })
    .click({ timeout: SIGNED_IN_TIMEOUT });
  await page.getByLabel('E-mail lub numer telefonu').fill(login);
  await page.getByLabel('Hasło', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Dalej' }).click();
}
