import { expect, test } from './fixtures.ts';

test('the app starts on its first window', async ({ page, standin }) => {
  void standin;
  await page.goto('/');
  const home = page.locator('[data-route-key="stateful_window"]');
  await expect(home).toHaveCount(1);
  await expect(home).toHaveAttribute('data-route-state', 'current');
  await expect(home.getByRole('img', { name: 'Velmo' })).toBeVisible();
  await expect(page).toHaveTitle('Velmo');
  // The system back button on the only window leaves the window where it is.
  await page.keyboard.press('Escape');
  await expect(home).toHaveAttribute('data-route-state', 'current');
});

test('with a stored session the first window comes up as well', async ({
  page,
  standin,
  seedPreferences,
  readPreferences,
}) => {
  void standin;
  await seedPreferences({ sessionId: 'stored-session' });
  await page.goto('/');
  await expect(page.locator('[data-route-key="stateful_window"]')).toHaveAttribute(
    'data-route-state',
    'current',
  );
  expect(await readPreferences()).toMatchObject({ sessionId: 'stored-session' });
});
