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

test('the first window loads alone; the windows after it load while it waits', async ({
  page,
  standin,
}) => {
  void standin;
  const scripts: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) scripts.push(name);
  });
  await page.goto('/');
  const html = await (await page.request.get('/')).text();
  expect(html.match(/<script type="module"|rel="modulepreload"/g)).toHaveLength(1);
  await expect(page.getByText('Masz już konto?')).toBeVisible();
  // Asked for before the start window came in, though nothing has opened them yet.
  for (const window of [
    'LoginWindow-',
    'RegisterWindow-',
    'MainWindow-',
    'SessionExpiredWindow-',
  ]) {
    expect(
      scripts.some((name) => name.startsWith(window)),
      window,
    ).toBe(true);
  }
});
