import { expect, test } from './fixtures.ts';

test('the built app opens in Chromium', async ({ page, standin }) => {
  void standin;
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
});
