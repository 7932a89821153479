// Password recovery from the login window: an SMS code and a new password, or a reset link.
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_SMS_CODE } from '../standin-server/seed.ts';
import { expect, test } from './fixtures.ts';

/** The top route: the sheet, above the login window's own field of the same name. */
const top = (page: Page) => page.locator('[data-route-state="current"]');

/**
 * Leaves the recovery sheet open above the login window. The first click waits for its button by
 * itself, and its longer timeout covers the splash.
 */
async function openRecovery(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: /Masz już konto\?/ }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: /Odzyskaj hasło/ }).click();
  await expect(page.getByRole('heading', { name: 'Zmień hasło' })).toBeVisible();
}

test('recovery by telephone signs in with the new password', async ({
  page,
  standin,
  serverLog,
  readPreferences,
}) => {
  await openRecovery(page);
  // The outer spaces are part of the test: the requests checked below must carry `+48 500 100
  // 200`, trimmed at the ends but with the inner spaces kept.
  await top(page).getByLabel('E-mail lub numer telefonu').fill(' +48 500 100 200 ');
  await page.getByRole('button', { name: 'Wyślij' }).click();
  await expect(page.getByRole('heading', { name: 'Podaj kod SMS' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Zmień hasło' })).toHaveCount(0);

  await page.getByLabel('Kod SMS', { exact: true }).fill(DEMO_SMS_CODE);
  await page.getByRole('button', { name: 'Potwierdź' }).click();
  await expect(page.getByRole('heading', { name: 'Nowe hasło' })).toBeVisible();

  const save = page.getByRole('button', { name: 'Zapisz' });
  // Within the sheet: the sheet itself is named by its heading "Nowe hasło" too.
  await page.getByRole('dialog').getByLabel('Nowe hasło').fill('Sorbet77');
  // One character short of the first entry, so the two differ and saving is blocked. The next
  // `fill` replaces the text, and its outer spaces must not count as a difference.
  await page.getByLabel('Powtórz hasło').fill('Sorbet7');
  await expect(page.getByText('Hasła muszą być identyczne')).toBeVisible();
  await expect(save).toBeDisabled();
  await page.getByLabel('Powtórz hasło').fill(' Sorbet77 ');
  await save.click();

  await expect(page.locator('[data-route-key="main_window"]')).toHaveAttribute(
    'data-route-state',
    'current',
  );
  // The sheet and the login window under it have to be gone as well, not just covered by the main
  // window.
  await expect(page.locator('[data-route-key]')).toHaveCount(1);

  // Takes the first logged request; if there is none, `code` is undefined and the comparison fails
  // instead of throwing.
  const [code] = standin.requests('/JSON/Authorization/sendResetPasswordCode');
  expect(code?.fields).toEqual([['telephone', '+48 500 100 200']]);
  const [confirm] = standin.requests('/JSON/Authorization/confirmResetPasswordCode');
  expect(confirm?.fields).toEqual([
    ['telephone', '+48 500 100 200'],
    ['authorizationCode', DEMO_SMS_CODE],
  ]);
  // `slice(1)` leaves the first field out of the comparison; the remaining three must match in
  // value and order.
  const [reset] = await serverLog.waitFor('/JSON/Authorization/resetPassword');
  expect(reset?.fields.slice(1)).toEqual([
    ['password', 'Sorbet77'],
    ['rePassword', 'Sorbet77'],
    ['isMobile', 'true'],
  ]);
  // Only the first letter is checked, which keeps the test independent of the exact id the server
  // hands out.
  expect((await readPreferences()).sessionId).toMatch(/^s/);
  // Looks into the server's own data, so a request that was answered without changing the password
  // would not pass.
  expect(standin.db.accounts.find((account) => account.email === DEMO_EMAIL)?.password).toBe(
    'Sorbet77',
  );
});

test('recovery by e-mail confirms that the link went out', async ({ page, standin }) => {
  await openRecovery(page);
  await top(page).getByLabel('E-mail lub numer telefonu').fill(DEMO_EMAIL);
  await page.getByRole('button', { name: 'Wyślij' }).click();
  await expect(page.getByRole('heading', { name: 'Sprawdź swoją pocztę' })).toBeVisible();
  expect(standin.requests('/JSON/Authorization/sendResetPasswordLink')[0]?.fields).toEqual([
    ['email', DEMO_EMAIL],
  ]);
  await page.getByRole('button', { name: 'Rozumiem' }).click();
  // Confirming closes the message and leads back to the login window, from which recovery was
  // opened.
  await expect(page.getByRole('heading', { name: 'Sprawdź swoją pocztę' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Zaloguj się' })).toBeVisible();
});
