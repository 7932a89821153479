// Favourite flavours and places: the limits, the exit confirmation and the intro sheet that the
// main window offers to a customer without a favourite flavour.
import type { Page } from '@playwright/test';
import { DEMO_SESSION, NEWCOMER_EMAIL, NEWCOMER_PASSWORD } from '../standin-server/seed.ts';
import type { Standin } from '../standin-server/server.ts';
import { expect, test } from './fixtures.ts';
import { mainWindow, SIGNED_IN_TIMEOUT, signInWithPassword } from './signedIn.ts';

const MARK_FLAVOUR = '/JSON/Product/markAsFavourite';
const MARK_PLACE = '/JSON/Shop/markAsFavourite';
const intro = (page: Page) => page.getByTestId('favorite-flavours-intro');
const exitSheet = (page: Page) => page.getByTestId('favorite-flavours-exit');
/**
 * Scoped to the main window's header, so a heading inside a sheet cannot match.
 */
const title = (page: Page) => mainWindow(page).locator('header h1');
const flavour = (page: Page, id: number) => page.locator(`[data-flavour="${id}"]`);
const place = (page: Page, id: number) => page.locator(`[data-place="${id}"]`);

/**
 * The demo account without a favourite flavour (its places stay), its intro shown; "Rozumiem"
 * opens the panel. Answers the account, as the stand-in server holds it.
 */
async function openFavourites(
  page: Page,
  standin: Standin,
  seedPreferences: (values: Record<string, string>) => Promise<void>,
) {
  // The edit has to come before page.goto, because the app asks for the account's favourites once
  // it runs. The returned object is the server's own record, so a test can read later changes from
  // it directly. It does not leak into other tests: the standin fixture resets the server for each
  // one.
  const demo = standin.db.accounts[0]!;
  demo.favouriteProductIds = [];
  // Leaves favoriteFlavorsInfoEnabled unset, and the intro is still offered; only a stored "false"
  // keeps it away.
  await seedPreferences({ sessionId: DEMO_SESSION });
  await page.goto('/');
  await expect(intro(page)).toBeVisible({ timeout: SIGNED_IN_TIMEOUT });
  await intro(page).getByRole('button', { name: 'Rozumiem' }).click();
  await expect(intro(page)).toHaveCount(0);
  await expect(title(page)).toHaveText('Ulubione smaki');
  return demo;
}

/** Taps a heart and waits until its row has taken the answer. */
async function mark(page: Page, row: ReturnType<typeof flavour>) {
  // Serves flavour and place rows alike. The tap is sent once and not repeated, so the panel must
  // be idle when this is called: an ignored tap would leave the heart off and the next wait would
  // time out.
  await row.click();
  await expect(row.locator('[data-heart="on"]')).toBeVisible();
  // The busy mark ends 500 ms after the answer; taps before that are ignored.
  await expect(page.getByTestId('favourite-flavours')).toHaveAttribute('aria-busy', 'false');
}

test('the third flavour is taken, the fourth is refused without a request', async ({
  page,
  standin,
  seedPreferences,
}) => {
  const demo = await openFavourites(page, standin, seedPreferences);
  // One after another, since each call waits out the busy mark before the next tap. The order of
  // the ids is also the order expected in the account below.
  for (const id of [1, 2, 3]) await mark(page, flavour(page, id));
  expect(standin.requests(MARK_FLAVOUR)).toHaveLength(3);
  // A plain click, because mark would wait for a heart that never turns on.
  await flavour(page, 4).click();
  await expect(page.getByRole('status')).toContainText('Maksymalnie 3 smaki');
  await expect(flavour(page, 4).locator('[data-heart="off"]')).toBeVisible();
  // Still 3 after the message has appeared, so the limit was applied in the page and the server
  // was not asked.
  expect(standin.requests(MARK_FLAVOUR)).toHaveLength(3);
  expect(demo.favouriteProductIds).toEqual([1, 2, 3]);
  // A tap on the message takes it away.
  await page.getByRole('status').click();
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('the second place is taken, the third is refused without a request', async ({
  page,
  standin,
  seedPreferences,
}) => {
  const demo = await openFavourites(page, standin, seedPreferences);
  await mark(page, flavour(page, 1));
  await page.getByRole('tab', { name: 'Miejsca' }).click();
  // Place 1 is a favourite from the seed, as openFavourites clears the flavours only. That leaves
  // room for one more under the limit of 2.
  await expect(place(page, 1).locator('[data-heart="on"]')).toBeVisible();
  await mark(page, place(page, 2));
  await expect(page.getByRole('status')).toContainText(
    'Otrzymasz powiadomienia. Ulubione smaki i miejsca zostały ustawione.',
  );
  await place(page, 3).click();
  await expect(page.getByRole('status')).toContainText('Maksymalnie 2 miejsca');
  // Place 1 was seeded and place 3 was refused, so the single request is the one for place 2.
  expect(standin.requests(MARK_PLACE)).toHaveLength(1);
  expect(demo.favouriteShopIds).toEqual([1, 2]);
});

test('back with flavours and no place asks first: add a place, or leave', async ({
  page,
  standin,
  seedPreferences,
}) => {
  // Must run before openFavourites loads the page. That helper keeps the seeded places, and with
  // one of them left this would not be the case of flavours without a place.
  standin.db.accounts[0]!.favouriteShopIds = [];
  await openFavourites(page, standin, seedPreferences);
  await mark(page, flavour(page, 5));
  await mainWindow(page).getByRole('button', { name: 'Wstecz' }).click();
  await expect(exitSheet(page)).toContainText('Wyjść bez dodania miejsca?');
  await expect(exitSheet(page)).toContainText(
    'Jeżeli nie dodasz ulubionego miejsca, nie uzyskasz informacji o dostępności ulubionych smaków.',
  );
  // This answer closes the sheet but stays in the panel, moving it to the places tab; the title
  // does not change with the tab.
  await exitSheet(page).getByRole('button', { name: 'Dodaj ulubione miejsce' }).click();
  await expect(exitSheet(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Miejsca' })).toHaveAttribute('aria-selected', 'true');
  await expect(title(page)).toHaveText('Ulubione smaki');

  // No place was added in between, so going back asks the same question again, and this time the
  // other answer leaves for the dashboard tab.
  await mainWindow(page).getByRole('button', { name: 'Wstecz' }).click();
  await exitSheet(page).getByRole('button', { name: 'Nie dodawaj' }).click();
  await expect(exitSheet(page)).toHaveCount(0);
  await expect(mainWindow(page).getByRole('button', { name: 'Dla Ciebie' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(page.getByTestId('favourite-flavours')).toHaveCount(0);
});

test('the intro follows a sign-in without a favourite flavour, and never again once switched off', async ({
  page,
  standin,
  seedPreferences,
  readPreferences,
}) => {
  // Nothing is seeded, so there is no saved session and the sign-in uses the form. After the
  // reload the app finds only what it stored itself.
  await seedPreferences({});
  await signInWithPassword(page, NEWCOMER_EMAIL, NEWCOMER_PASSWORD);
  await expect(intro(page)).toBeVisible({ timeout: SIGNED_IN_TIMEOUT });
  await expect(intro(page)).toContainText('Ustaw swoje ulubione smaki i miejsca.');
  const box = intro(page).getByRole('checkbox', { name: 'Nie pokazuj ponownie' });
  await expect(box).not.toBeChecked();
  await intro(page).getByText('Nie pokazuj ponownie').click();
  await expect(box).toBeChecked();
  // The choice is stored when the box is ticked, before the sheet is closed. It is polled because
  // the write may finish after the tick shows, and preferences are strings, hence 'false' in
  // quotes.
  await expect.poll(async () => (await readPreferences()).favoriteFlavorsInfoEnabled).toBe('false');
  // Dismissed without "Rozumiem".
  await page.mouse.click(200, 100);
  await expect(intro(page)).toHaveCount(0);

  // The log carries on across the reload and already holds the requests of the sign-in, so the
  // wait below is relative: with 2 logged here it waits for at least 4.
  const refreshes = standin.requests('/JSON/Customer/getInformation').length;
  await page.reload();
  await expect(mainWindow(page)).toHaveAttribute('data-route-state', 'current', {
    timeout: SIGNED_IN_TIMEOUT,
  });
  // The main window's own refresh of the customer information is where the intro would follow.
  await expect
    .poll(() => standin.requests('/JSON/Customer/getInformation').length)
    .toBeGreaterThanOrEqual(refreshes + 2);
  // A count of 0 passes at once if the sheet has not come up yet, so this check proves something
  // only after the wait for the refresh above.
  await expect(intro(page)).toHaveCount(0);
  await expect(mainWindow(page)).toHaveAttribute('data-route-state', 'current');
});
