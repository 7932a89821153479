/*
 * Opens the app with a stored session id that the server refuses, and checks that it ends on one
 * window with no error sheet, signed out and with nothing stored.
 */
import { expect, test } from './fixtures.ts';

test('a session the server no longer knows ends on the session-expired window', async ({
  page,
  standin,
  seedPreferences,
  readPreferences,
  serverLog,
}) => {
  void standin;
  await seedPreferences({ sessionId: 'expired-session', favoriteFlavorsInfoEnabled: 'true' });
  await page.goto('/');

  const expired = page.locator('[data-route-key="session_expired_window"]');
  await expect(expired).toHaveAttribute('data-route-state', 'current');
  await expect(expired.getByText('Sesja wygasła')).toBeVisible();
  // Covered routes count too, so a window left underneath would fail here.
  await expect(
    page.locator('[data-route-state="current"], [data-route-state="covered"]'),
  ).toHaveCount(1);
  await expect(page.getByRole('alert')).toHaveCount(0);

  const [refresh] = await serverLog.waitFor('/JSON/Customer/getInformation');
  expect(refresh?.sessionId).toBe('expired-session');
  await serverLog.waitFor('/JSON/Authorization/logout');
  // Polled, since the store may be emptied after the logout request arrives; the seeded flavours
  // flag must go as well.
  await expect.poll(readPreferences).toEqual({});
});
