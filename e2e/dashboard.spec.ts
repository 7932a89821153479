// The signed-in home: the main window's tabs and back key, the dashboard's header, prize strip
// and items, pull-to-refresh, the launch push message and the QR card.
import type { Page } from '@playwright/test';
import { drop, ok } from '../standin-server/protocol.ts';
import { routes } from '../standin-server/routes/index.ts';
import type { Handler } from '../standin-server/server.ts';
import { DEMO_EMAIL, DEMO_SESSION } from '../standin-server/seed.ts';
import { expect, test } from './fixtures.ts';
import { mainWindow, openSignedIn, SIGNED_IN_TIMEOUT, signInWithPassword } from './signedIn.ts';
import { touchDrag } from './touch.ts';

const ITEMS = '/JSON/Account/Dashboard/getPersonalized';
const PRIZES = '/JSON/Prizes/getAll';

const dashboard = (page: Page) => page.locator('[data-dashboard]');
const list = (page: Page) => page.getByTestId('dashboard-list');
const items = (page: Page) => page.locator('[data-dashboard-item]');
const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const backArrow = (page: Page) => page.getByRole('button', { name: 'Wstecz' });

async function expectTab(page: Page, name: string) {
  await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
}

/** Pulls the dashboard down from its top and lets go. */
async function pullToRefresh(page: Page) {
  await list(page).evaluate((element) => (element.scrollTop = 0));
  const box = await list(page).boundingBox();
  if (!box) throw new Error('no list');
  const x = box.x + box.width / 2;
  await touchDrag(page, [
    [x, box.y + 120],
    [x, box.y + 420],
  ]);
}

async function scrollToEnd(page: Page) {
  await list(page).evaluate((element) => (element.scrollTop = element.scrollHeight));
}

/** The texts of the item cards now shown. */
async function itemTitles(page: Page): Promise<string[]> {
  return items(page).evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
}

test.describe('the main window', () => {
  test('signing in lands on the dashboard: greeting, balance, badge and prize strip', async ({
    page,
    standin,
  }) => {
    void standin;
    await signInWithPassword(page);

    await expect(page.getByRole('heading', { name: 'Cześć, Anna Kowalska!' })).toBeVisible({
      timeout: SIGNED_IN_TIMEOUT,
    });
    await expectTab(page, 'Dla Ciebie');
    await expect(backArrow(page)).toHaveCount(0);
    // 320 points and 35 pending.
    await expect(dashboard(page).getByText('Masz 355 pkt')).toBeVisible();
    await expect(dashboard(page).getByText('VIP', { exact: true })).toBeVisible();
    await expect(page.locator('[data-unread-badge]')).toHaveText('12');
    // Two favourite flavours: no tile.
    await expect(page.getByRole('button', { name: 'Ustaw ulubione smaki' })).toHaveCount(0);

    const strip = page.getByTestId('prizes-list');
    await expect(strip.locator('[data-prize-card]')).toHaveCount(13);
    await expect(strip.locator('[data-prize-card] > button').first()).toHaveAccessibleName(
      'Gałka lodów gratis',
    );
    // Only the programme's 320 points buy prizes; the 35 pending do not.
    for (const [label, enabled] of [
      ['50 punktów', true],
      ['300 punktów', true],
      ['350 punktów', false],
      ['500 punktów', false],
    ] as const) {
      const button = strip.getByRole('button', { name: label, exact: true });
      await (enabled ? expect(button).toBeEnabled() : expect(button).toBeDisabled());
    }
    // The prizes without a photo show their type's picture.
    await expect(strip.locator('[data-prize-placeholder]')).toHaveCount(3);
    await expect(items(page)).toHaveCount(25);
  });

  test('tab taps and the back key', async ({ page, standin, seedPreferences, serverLog }) => {
    void standin;
    await openSignedIn(page, seedPreferences);
    await expect(items(page)).toHaveCount(25);

    // [dashboard, profile]: the selected tab changes nothing, the profile stays on top.
    await page.getByRole('button', { name: 'Profil użytkownika' }).click();
    await expect(backArrow(page)).toBeVisible();
    await expect(dashboard(page)).toHaveCount(0);
    await tab(page, 'Dla Ciebie').click();
    await expect(backArrow(page)).toBeVisible();
    await expect(dashboard(page)).toHaveCount(0);

    // "Paragony" gives [dashboard, receipts] without a back arrow; back returns to tab 0.
    await tab(page, 'Paragony').click();
    await expectTab(page, 'Paragony');
    await expect(backArrow(page)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expectTab(page, 'Dla Ciebie');
    await expect(dashboard(page)).toBeVisible();
    // Coming back refreshes the header only: the loaded lists stay.
    await expect(items(page)).toHaveCount(25);
    expect(serverLog.paths().filter((path) => path === PRIZES)).toHaveLength(1);

    // "Dla Ciebie" from another tab makes a new dashboard, which loads everything again.
    await tab(page, 'Więcej').click();
    await expectTab(page, 'Więcej');
    await tab(page, 'Dla Ciebie').click();
    await expectTab(page, 'Dla Ciebie');
    await serverLog.waitFor(PRIZES, 2);
    await expect(items(page)).toHaveCount(25);

    // On its last panel the back key leaves the main window where it is.
    await page.keyboard.press('Escape');
    await expect(mainWindow(page)).toHaveAttribute('data-route-state', 'current');
    await expect(dashboard(page)).toBeVisible();
  });

  test('a push message that launched the app opens its screen once, and no intro', async ({
    page,
    standin,
    seedPreferences,
  }) => {
    // An account the intro would be offered to, with the intro switched on.
    const demo = standin.db.accounts.find((account) => account.email === DEMO_EMAIL);
    if (demo) demo.favouriteProductIds = [];
    await page.addInitScript(() => {
      window.velmoPushLaunch = {
        id: 'launch-1',
        data: {
          custom: JSON.stringify({ action: 'SHOW_WINDOW', windowName: 'USER_QRCODE_WINDOW' }),
        },
      };
    });
    await openSignedIn(page, seedPreferences, { favoriteFlavorsInfoEnabled: 'true' });

    await expect(page.getByRole('heading', { name: 'Twoja karta' })).toBeVisible();
    await expect(backArrow(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dashboard(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ustaw ulubione smaki' })).toBeVisible();
    await expect(items(page)).toHaveCount(25);
    // Nothing else came up: the main window is the only route, with one panel.
    await expect(page.locator('[data-route-key]')).toHaveCount(1);
    await expect(backArrow(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Twoja karta' })).toHaveCount(0);
  });
});

test.describe('the dashboard', () => {
  test('a pull-to-refresh while the second page is held back shows no row twice', async ({
    page,
    standin,
    seedPreferences,
    serverLog,
  }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const holdSecondPage: Handler = async (request, db) => {
      if (request.field('currentPage') === '2') await held;
      return (routes[ITEMS] as Handler)(request, db);
    };
    standin.script(ITEMS, holdSecondPage);
    await openSignedIn(page, seedPreferences);
    await expect(items(page)).toHaveCount(25);

    await scrollToEnd(page);
    await serverLog.waitFor(ITEMS, 2);
    await expect(page.locator('[data-items-progress]')).toBeVisible();
    await pullToRefresh(page);
    await serverLog.waitFor(ITEMS, 3);
    await expect(items(page)).toHaveCount(25);

    // The page asked for before the refresh arrives now, and lands nowhere.
    const late = page.waitForResponse(
      (response) =>
        response.url().endsWith(ITEMS) &&
        (response.request().postData() ?? '').includes('currentPage=2'),
    );
    release();
    await late;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const shown = await itemTitles(page);
    expect(shown).toHaveLength(25);
    expect(new Set(shown).size).toBe(25);

    // The next page comes once, after the refreshed first one.
    await scrollToEnd(page);
    // 32 items in all: two of them open the newsletters.
    await expect(items(page)).toHaveCount(32);
    const all = await itemTitles(page);
    expect(new Set(all).size).toBe(32);
    expect(all.filter((title) => title.startsWith('Piernikowa czekolada'))).toHaveLength(1);
  });

  test('a lost connection on the first load shows one error; a pull-to-refresh loads the lists', async ({
    page,
    standin,
    seedPreferences,
    serverLog,
  }) => {
    standin.script(PRIZES, drop, 1);
    // The error sheet may cover the main window before it is seen as current.
    await seedPreferences({ sessionId: DEMO_SESSION, favoriteFlavorsInfoEnabled: 'false' });
    await page.goto('/');
    await expect(page.getByText('Utracono połączenie z serwerem')).toBeVisible({
      timeout: SIGNED_IN_TIMEOUT,
    });
    await expect(page.getByText('Utracono połączenie z serwerem')).toHaveCount(1);
    // The items were not asked for after the failed prizes.
    expect(serverLog.paths()).not.toContain(ITEMS);
    await page.getByRole('button', { name: 'Zamknij' }).last().click();
    await expect(page.getByText('Utracono połączenie z serwerem')).toHaveCount(0);

    await pullToRefresh(page);
    await expect(items(page)).toHaveCount(25);
    await expect(page.getByTestId('prizes-list').locator('[data-prize-card]')).toHaveCount(13);
  });

  test('with nothing to show: the coming-soon text', async ({ page, standin, seedPreferences }) => {
    standin.script(PRIZES, ok([]));
    standin.script(ITEMS, ok([]));
    await openSignedIn(page, seedPreferences);
    await expect(page.getByText('Już wkrótce nowe nagrody i promocje')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Nagrody' })).toHaveCount(0);
  });

  test('web items open in the browser, only http and https', async ({
    page,
    standin,
    seedPreferences,
  }) => {
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { openedUrls: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const item = (title: string, url: string) => ({
      title,
      description: 'Opis',
      action: 'SHOW_WEBSITE',
      url,
    });
    standin.script(
      ITEMS,
      ok([item('Skrypt', 'javascript:alert(1)'), item('Strona', 'https://velmo.pl/catering')]),
    );
    await openSignedIn(page, seedPreferences);
    const opened = () =>
      page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
    // The first tap goes through the busy guard and opens nothing.
    await page.getByRole('button', { name: /Skrypt/ }).click();
    // Taps within the next 500 ms are ignored; one after them opens the page.
    await expect(async () => {
      await page.getByRole('button', { name: /Strona/ }).click();
      expect(await opened()).toContain('https://velmo.pl/catering');
    }).toPass();
    expect(await opened()).toEqual(['https://velmo.pl/catering']);
  });

  test('an item that opens the QR card: the code and the card number', async ({
    page,
    standin,
    seedPreferences,
  }) => {
    void standin;
    await openSignedIn(page, seedPreferences);
    await page.getByRole('button', { name: /Twoja karta Velmo/ }).click();
    await expect(page.getByRole('heading', { name: 'Twoja karta' })).toBeVisible();
    await expect(page.getByText('Skanuj kod', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Skanuj kod podczas każdych zakupów i zbieraj punkty'),
    ).toBeVisible();
    const code = page.getByRole('img', { name: 'Kod QR karty' });
    await expect(code).toBeVisible();
    await expect
      .poll(() => code.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    await expect(page.locator('[data-card-number]')).toHaveText('0001001M');
    await expect(backArrow(page)).toBeVisible();
    await expectTab(page, 'Dla Ciebie');
  });
});
