// The "Lokale" tab: the shop list around the device position, the clustered map, the details
// sheet and the place panel.
import type { Page } from '@playwright/test';
import { DEFAULT_MAP_CENTER } from '../src/framework/MapOptions.ts';
import { expect, test } from './fixtures.ts';
import { mainWindow, openSignedIn } from './signedIn.ts';

/**
 * The first test finds these same numbers again, as text, in the request for nearby shops.
 */
const WARSAW = { latitude: 52.2297, longitude: 21.0122 };
const NEARBY = '/JSON/Shops/getNearby';

const title = (page: Page) => mainWindow(page).locator('header h1');
const card = (page: Page, id: number) => page.locator(`[data-shop-card="${id}"]`);
const sheet = (page: Page) => page.getByTestId('point-of-sale-details');
/**
 * Splits "latitude,longitude,zoom" into numbers. A missing longitude or zoom becomes NaN, which is
 * close to no number, so a poll on it goes on instead of passing early.
 */
const camera = async (page: Page) => {
  const text = (await page.locator('[data-camera]').getAttribute('data-camera')) ?? '';
  const [latitude, longitude, zoom] = text.split(',').map(Number);
  return { latitude: latitude ?? NaN, longitude: longitude ?? NaN, zoom: zoom ?? NaN };
};

/** Today's hours text as the app writes it. */
function todayText(hours: Partial<Record<string, { openingHours: string; closingHours: string }>>) {
  // Sunday comes first because `getDay` counts from 0 for Sunday. The date is that of the test
  // run, so the expected text changes with the weekday.
  const days = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
  const day = hours[days[new Date().getDay()] ?? ''];
  // A weekday without an entry means that the shop is closed that day.
  if (!day) return 'Dzisiaj zamknięte';
  // Drops the minutes of a full hour and keeps others: "10:00" to "21:30" becomes "10 - 21:30".
  const short = (text: string) => text.replace(':00', '');
  return `Dzisiaj otwarte ${short(day.openingHours)} - ${short(day.closingHours)}`;
}

/**
 * Permission and position have to be set on the context before this call, since the list asks for
 * nearby shops while the tab opens.
 */
async function openPlaces(
  page: Page,
  seedPreferences: (v: Record<string, string>) => Promise<void>,
) {
  await openSignedIn(page, seedPreferences);
  await mainWindow(page).getByRole('button', { name: 'Lokale' }).click();
  await expect(title(page)).toHaveText('Lokale');
}

test.describe('the shop list', () => {
  test("with the position granted: the nearest shops first, each with today's hours", async ({
    page,
    context,
    standin,
    seedPreferences,
    serverLog,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(WARSAW);
    await openPlaces(page, seedPreferences);
    const [request] = await serverLog.waitFor(NEARBY);
    // Compares names, values and order of the first four fields; whatever follows them is left
    // open.
    expect(request?.fields.slice(0, 4)).toEqual([
      ['longitude', '21.0122'],
      ['latitude', '52.2297'],
      ['limit', '25'],
      ['currentPage', '1'],
    ]);
    await expect(card(page, 1)).toContainText('Velmo Nowy Świat');
    const first = standin.db.shops.find((shop) => shop.id === 1);
    await expect(card(page, 1)).toContainText(todayText(first?.businessHours ?? {}));
    await expect(card(page, 20)).toContainText('Dzisiaj zamknięte');
    await expect(card(page, 1)).toContainText('Pistacja sycylijska oraz Słony karmel są dostępne.');
    // Nearest first: a Warsaw shop leads, Szczecin comes last.
    await expect(page.locator('[data-shop-card]').first()).toContainText('Warszawa');
    await expect(page.locator('[data-shop-card]').last()).toContainText('Szczecin');
    // The map icon was added after the first frame.
    await expect(mainWindow(page).getByRole('button', { name: 'Pokaż mapę' })).toBeVisible();
  });

  test('with the position refused: the list around the middle of the country', async ({
    page,
    context,
    seedPreferences,
    serverLog,
  }) => {
    await context.clearPermissions();
    await openPlaces(page, seedPreferences);
    const [request] = await serverLog.waitFor(NEARBY);
    // The map underneath may have nudged the centre by a rounding error of its projection.
    const sent = Object.fromEntries(request?.fields ?? []);
    // Six digits allow a difference below 0.0000005 degrees, enough for the rounding error and far
    // too little for another centre.
    expect(Number(sent.longitude)).toBeCloseTo(DEFAULT_MAP_CENTER.longitude, 6);
    expect(Number(sent.latitude)).toBeCloseTo(DEFAULT_MAP_CENTER.latitude, 6);
    await expect(page.locator('[data-shop-card]')).toHaveCount(20);
  });

  test('"Pokaż" shows the shop on the map with one details sheet; its arrow opens the place', async ({
    page,
    context,
    seedPreferences,
    serverLog,
  }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(WARSAW);
    await openPlaces(page, seedPreferences);
    await card(page, 3).getByRole('button', { name: 'Pokaż' }).click();
    await expect(title(page)).toHaveText('Lokale - mapa');
    await expect(mainWindow(page).getByRole('button', { name: 'Pokaż listę' })).toBeVisible();
    await expect(sheet(page)).toContainText('Velmo Długa');
    // Polled because the camera may still be moving towards the shop; all three numbers must match
    // exactly in the end.
    await expect
      .poll(() => camera(page))
      .toMatchObject({ latitude: 54.3489, longitude: 18.6521, zoom: 15 });
    // The main window's refresh right after the switch opened no second sheet: once this one
    // has come in, it is the only sheet on the navigator.
    const sheetRoute = page.locator('[data-route-state]').filter({ has: sheet(page) });
    await expect(sheetRoute).toHaveAttribute('data-route-state', 'current');
    // The two routes are the main window and the sheet.
    await expect(page.locator('[data-route-state]')).toHaveCount(2);
    await expect(sheet(page)).toHaveCount(1);
    // The sheet opened from the list needs no request for the shop, unlike the one opened from a
    // marker in the map test below.
    expect(serverLog.paths()).not.toContain('/JSON/Shop/get');

    await sheet(page).getByRole('button', { name: 'Szczegóły lokalu' }).click();
    // The arrow closes the sheet as well as opening the place, so the way back leads to the map
    // without it.
    await expect(sheet(page)).toHaveCount(0);
    await expect(title(page)).toHaveText('Velmo Długa');
    await expect(page.getByRole('tab', { name: 'Opis' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'Smaki LIVE' }).click();
    await expect(page.locator('[data-product-card]').first()).toBeVisible();

    // Back on the map, which kept its camera.
    await mainWindow(page).getByRole('button', { name: 'Wstecz' }).click();
    await expect(title(page)).toHaveText('Lokale - mapa');
    // One digit means within 0.05 of the zoom that "Pokaż" had set.
    expect((await camera(page)).zoom).toBeCloseTo(15, 1);
  });
});

test.describe('the map', () => {
  test('a cluster tap zooms in by 2; a shop tap fetches the shop and opens its sheet', async ({
    page,
    context,
    seedPreferences,
    serverLog,
  }) => {
    await context.clearPermissions();
    await openPlaces(page, seedPreferences);
    await mainWindow(page).getByRole('button', { name: 'Pokaż mapę' }).click();
    // Markers are looked for only after the map reports that it is ready.
    await expect(page.getByTestId('points-of-sales-map')).toHaveAttribute('data-map-ready', 'true');
    // Cluster ids begin with "cl_", while a single shop's marker carries the plain shop id, such
    // as "4".
    const clusters = page.locator('[data-marker-id^="cl_"]');
    await expect(clusters.first()).toBeVisible();
    // The country-wide zoom must be reached before a marker is tapped, because the clusters depend
    // on the zoom.
    await expect.poll(async () => (await camera(page)).zoom).toBeCloseTo(5.71, 1);

    // Wrocław stands alone at the country-wide zoom.
    await page.locator('[data-marker-id="4"]').click();
    const [request] = await serverLog.waitFor('/JSON/Shop/get');
    expect(request?.fields[0]).toEqual(['id', '4']);
    await expect(sheet(page)).toContainText('Velmo Rynek');
    // A tap on the address hands the position over; the browser build collects these in
    // `velmoOpenedPositions`. The name goes into the address encoded, with its space as "%20".
    await sheet(page).getByText('Rynek 12').click();
    expect(await page.evaluate(() => window.velmoOpenedPositions)).toEqual([
      'geo:51.1101,17.0323?q=51.1101,17.0323(Velmo%20Rynek)',
    ]);
    // A click outside the sheet closes it, which has to happen before the cluster under it can be
    // tapped.
    await page.mouse.click(200, 120);
    await expect(sheet(page)).toHaveCount(0);

    // Warsaw's cluster, named by its six shops.
    const before = await camera(page);
    await page.locator('[data-marker-id^="cl_"][alt="Lokale: 6"]').click();
    // Measured against the zoom read just before the tap: from about 5.71 the camera ends near
    // 7.71.
    await expect.poll(async () => (await camera(page)).zoom).toBeCloseTo(before.zoom + 2, 1);
    const after = await camera(page);
    // The centre must lie within 0.05 degrees of the middle of the six shops, so the zoom went
    // towards the cluster and did not just enlarge the old view.
    expect(after.latitude).toBeCloseTo(52.22, 1);
    expect(after.longitude).toBeCloseTo(21.03, 1);
    // Still the one request from the Wrocław marker: a cluster tap fetches no shop.
    expect(serverLog.paths().filter((path) => path === '/JSON/Shop/get')).toHaveLength(1);
  });
});

test.describe('the place panel', () => {
  test('rating sends the whole number of stars', async ({
    page,
    context,
    seedPreferences,
    serverLog,
  }) => {
    await context.clearPermissions();
    await openPlaces(page, seedPreferences);
    await card(page, 2).getByText('Velmo Floriańska').click();
    await expect(title(page)).toHaveText('Velmo Floriańska');
    // A tap on the fourth of the five 25-pixel stars.
    const bar = page.getByRole('slider', { name: 'Ocena' });
    // Any rating out of five will do here; the line only waits until the bar shows its value
    // before it is tapped.
    await expect(bar).toHaveAttribute('aria-valuetext', /z 5$/);
    // The fourth star covers 75 to 100 pixels from the left, and 3 * 25 + 12 = 87 is about its
    // middle.
    await bar.tap({ position: { x: 3 * 25 + 12, y: 24 } });
    await expect(bar).toHaveAttribute('aria-valuetext', '4 z 5');
    const [request] = await serverLog.waitFor('/JSON/Shop/rate');
    expect(request?.fields.slice(0, 2)).toEqual([
      ['id', '2'],
      ['rating', '4'],
    ]);
    // The progress mark has to go once the rating has been answered.
    await expect(page.getByTestId('rating-in-progress')).toHaveCount(0);
  });
});
