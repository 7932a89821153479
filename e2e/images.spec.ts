/*
 * Asks for one protected picture three times: by a plain fetch without a cookie, under an unknown
 * session id, and under a session opened directly in the server's database. The failed picture's
 * page is closed before the next one opens, so a single status text is on screen at a time. The
 * request log and the cookies are read last, once the download is over.
 */
import { openSession } from '../standin-server/session.ts';
import { PROTECTED_IMAGE_PATH } from '../standin-server/views.ts';
import { expect, test } from './harness/fixtures.ts';

const PATH = `${PROTECTED_IMAGE_PATH}receipt-401.svg`;

test('a protected picture is shown only with the right session cookie', async ({
  page,
  standin,
  harnessUrl,
}) => {
  const account = standin.db.accounts[0];
  if (!account) throw new Error('no demo account');
  const session = openSession(standin.db, account);
  await page.goto(harnessUrl);
  const url = new URL(PATH, harnessUrl).href;

  // Without the cookie the server refuses the picture.
  expect(
    await page.evaluate((address) => fetch(address).then((answer) => answer.status), url),
  ).toBe(403);

  await page.evaluate(() => window.harness.setSession('not-a-session'));
  await page.evaluate((address) => window.harness.protectedImage(address), url);
  await expect(page.getByTestId('image-status')).toHaveText('failed');
  await expect(page.getByAltText('chroniony')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('image-status')).toHaveCount(0);

  await page.evaluate((id) => window.harness.setSession(id), session);
  await page.evaluate((address) => window.harness.protectedImage(address), url);
  await expect(page.getByTestId('image-status')).toHaveText('loaded');
  const image = page.getByAltText('chroniony');
  await expect(image).toBeVisible();
  // An image element can be visible and still hold no picture; a natural width above zero means
  // that it was decoded.
  expect(await image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(
    0,
  );

  const answered = standin.requests(PATH).map((entry) => entry.sessionId);
  // Contains rather than equals, because the refused attempts went to the same path.
  expect(answered).toContain(session);
  // The cookie lived only for the download.
  const cookies = await page.context().cookies();
  expect(cookies.filter((cookie) => cookie.name === 'sessionId')).toEqual([]);
});
