// Newsletters: the covers, and the pages of one opened at its named page, swiped and zoomed.
import type { Page } from '@playwright/test';
import { LONG_NEWSLETTER_ID } from '../standin-server/seed.ts';
import { expect, test } from './fixtures.ts';
import { appBarTitle, openByWindow, reopenWith } from './openByWindow.ts';
import { touchDrag } from './touch.ts';

const NEWSLETTER = '/JSON/Newsletter/get';
const LISTING = '/JSON/Newsletters/listing';

const fields = (entry: { fields: Array<[string, string]> }) => Object.fromEntries(entry.fields);

/** The index of the page the pager shows. */
const shownPage = (page: Page) =>
  page
    .getByTestId('newsletter-pages')
    .evaluate((pager) => Math.round(pager.scrollLeft / pager.clientWidth));

/** A finger drag across the pager: positive `dx` moves the finger to the right. */
async function swipe(page: Page, dx: number) {
  const box = await page.getByTestId('newsletter-pages').boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2 - dx / 2;
  await touchDrag(
    page,
    [
      [from, y],
      [from + dx, y],
    ],
    { steps: 12 },
  );
}

test('a newsletter opens at the named page, swipes back, zooms and comes back with each page once', async ({
  page,
  seedPreferences,
  serverLog,
}) => {
  await openByWindow(page, seedPreferences, 'COMPANY_NEWSLETTER_PAGE_WINDOW', {
    objectId: LONG_NEWSLETTER_ID,
    data: { cover: { pageId: 3 } },
  });
  const pages = page.getByTestId('newsletter-page');
  await expect(pages).toHaveCount(5);
  expect(fields((await serverLog.waitFor(NEWSLETTER))[0]!)).toMatchObject({
    id: String(LONG_NEWSLETTER_ID),
  });
  await expect.poll(() => shownPage(page)).toBe(2);
  // The pages come with the session: the picture of the page shown has loaded.
  await expect(pages.nth(2).locator('img')).toHaveJSProperty('complete', true);
  expect(
    await pages
      .nth(2)
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);

  await swipe(page, 300);
  await expect.poll(() => shownPage(page)).toBe(1);
  await swipe(page, 300);
  await expect.poll(() => shownPage(page)).toBe(0);

  const content = pages.nth(0).locator('.react-transform-component');
  const scale = () => content.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
  // The zoom animates: the next tap waits until it has come to rest.
  const settled = async () => {
    const before = await scale();
    await page.waitForTimeout(150);
    return Math.abs((await scale()) - before) < 0.001 ? before : Number.NaN;
  };
  await pages.nth(0).dblclick();
  await expect.poll(settled).toBeGreaterThan(1.2);
  await pages.nth(0).dblclick();
  await expect.poll(scale).toBeCloseTo(1, 1);

  // Another screen over the pages, then back: the pages load again and show once each.
  await reopenWith(page, 'HELP_WINDOW');
  await expect(appBarTitle(page)).toHaveText('Pomoc');
  await page.getByRole('button', { name: 'Wstecz' }).click();
  await serverLog.waitFor(NEWSLETTER, 2);
  await expect(pages).toHaveCount(5);
  await expect.poll(() => shownPage(page)).toBe(2);
});

test('the covers show their validity as the server wrote it; a tap opens the first page', async ({
  page,
  seedPreferences,
  serverLog,
}) => {
  await openByWindow(page, seedPreferences, 'COMPANY_NEWSLETTERS_LISTING_WINDOW');
  await expect(appBarTitle(page)).toHaveText('Gazetki promocyjne');
  const covers = page.getByTestId('newsletter');
  await expect(covers).toHaveCount(3);
  expect(fields((await serverLog.waitFor(LISTING))[0]!)).toMatchObject({
    limit: '25',
    currentPage: '1',
    identificator: 'velmo',
  });
  await expect(covers.nth(2)).toContainText('Ważna do: 2027-03-31 23:59:59');
  await covers.nth(2).click();
  await expect(appBarTitle(page)).toHaveText('Lodowy przewodnik');
  await expect(page.getByTestId('newsletter-page')).toHaveCount(5);
  expect(await shownPage(page)).toBe(0);
});
