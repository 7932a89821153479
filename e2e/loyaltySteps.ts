// Steps the prize, promo-code and gift-card journeys share: the device position, the panel on
// top, the PIN flow, a shop picked on the map, the employee's pattern, a gift-card payment up to
// it and the error sheet.
import type { Locator, Page } from '@playwright/test';
import { routes } from '../standin-server/routes/index.ts';
import type { Handler, LogEntry, Standin } from '../standin-server/server.ts';
import { DEMO_SMS_CODE } from '../standin-server/seed.ts';
import { expect } from './fixtures.ts';
import { mainWindow } from './signedIn.ts';
import { touchDrag } from './touch.ts';

/** The phone these journeys run on: the shop map asks for its position, and it is in Warsaw. */
export const PHONE_IN_WARSAW = {
  viewport: { width: 412, height: 915 },
  geolocation: { latitude: 52.2297, longitude: 21.0122 },
  permissions: ['geolocation'],
};

/** The panel on top of the main window's stack. */
export const panel = (page: Page) => mainWindow(page).locator('[data-panel-state="current"]');
export const title = (page: Page) => mainWindow(page).locator('header h1');
export const button = (page: Page, name: string) =>
  panel(page).getByRole('button', { name, exact: true });
export const field = (page: Page, label: string) => panel(page).getByLabel(label, { exact: true });
export const fieldsOf = (entry: LogEntry | undefined) => Object.fromEntries(entry?.fields ?? []);

/** The screen as the customer sees it, for a look at the layout. */
export async function screenshot(page: Page, name: string): Promise<void> {
  if (process.env.E2E_SCREENSHOTS) {
    await settled(page);
    await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/${name}.png` });
  }
}

/** The panel has slid into place (it is measured or compared after that). */
export async function settled(page: Page): Promise<void> {
  await expect(mainWindow(page).locator('[data-panel-state="leaving"]')).toHaveCount(0);
}

/** The three panels of setting a PIN: the PIN, the telephone and the SMS code. */
export async function setPin(page: Page, pin: string, description: string): Promise<void> {
  await expect(title(page)).toHaveText('Ustaw kod PIN');
  await expect(panel(page).getByText(description, { exact: true })).toBeVisible();
  await field(page, 'Ustaw kod PIN').fill(pin);
  await button(page, 'Dalej').click();
  await field(page, 'Wpisz numer telefonu').fill('+48500100200');
  await button(page, 'Dalej').click();
  await field(page, 'Kod autoryzujący').fill(DEMO_SMS_CODE);
  await button(page, 'Dalej').click();
}

/** A tap on the shop's marker, then the arrow of its details sheet. */
export async function pickShop(page: Page, name: string): Promise<void> {
  await expect(panel(page).locator('[data-map-ready="true"]')).toBeVisible();
  await panel(page).getByRole('button', { name, exact: true }).click();
  const details = page.getByTestId('point-of-sale-details');
  await expect(details).toBeVisible();
  await details.getByRole('button', { name: 'Szczegóły lokalu' }).click();
}

/**
 * Draws through the grid points named by letters (a b c / d e f / g h i) with the pointer or a
 * finger.
 */
export async function drawPattern(
  page: Page,
  letters: string,
  input: 'mouse' | 'touch' = 'mouse',
): Promise<void> {
  const grid = panel(page).locator('[data-pattern-grid]');
  // The lock's panel may still be on its way in (its module loads first): measured at rest.
  await expect(grid).toBeVisible();
  await settled(page);
  const box = await grid.boundingBox();
  if (!box) throw new Error('no pattern grid');
  const at = (letter: string) => {
    const index = 'abcdefghi'.indexOf(letter);
    return {
      x: box.x + ((2 * (index % 3) + 1) * box.width) / 6,
      y: box.y + ((2 * Math.floor(index / 3) + 1) * box.height) / 6,
    };
  };
  const [first, ...rest] = [...letters].map(at);
  if (!first) return;
  if (input === 'touch') {
    const path = [first, { x: first.x + 1, y: first.y + 1 }, ...rest];
    await touchDrag(
      page,
      path.map(({ x, y }) => [x, y]),
    );
    return;
  }
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  await page.mouse.move(first.x + 1, first.y + 1);
  for (const point of rest) await page.mouse.move(point.x, point.y, { steps: 8 });
  await page.mouse.up();
}

/** From the gift cards panel of an account with a PIN to the employee's pattern lock. */
export async function payUpToPattern(page: Page, amount: string, pin: string): Promise<void> {
  await button(page, 'Wykorzystaj środki').click();
  await expect(title(page)).toHaveText('Płatność kartą');
  await field(page, 'Kwota').fill(amount);
  await button(page, 'Dalej').click();
  await panel(page).getByText('Velmo Nowy Świat', { exact: true }).click();
  await expect(
    panel(page).getByText(/W celu płatności środkami z karty podarunkowej/),
  ).toBeVisible();
  await field(page, 'Wpisz kod PIN').fill(pin);
  await button(page, 'Dalej').click();
  await button(page, 'Autoryzacja sprzedawcy').click();
  await expect(title(page)).toHaveText('Autoryzacja');
}

/** Holds the next answer to `path` until the returned function is called. */
export function hold(standin: Standin, path: string): () => void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const route = routes[path] as Handler;
  standin.script(path, async (request, db) => (await gate, route(request, db)), 1);
  return () => release();
}

/**
 * Three taps on one button while its request is held, then the answer: the taps after the
 * first one must send nothing.
 */
export async function tripleTapWhileSending(
  page: Page,
  standin: Standin,
  path: string,
  target: string | Locator,
): Promise<void> {
  const release = hold(standin, path);
  await tripleTap(page, typeof target === 'string' ? button(page, target) : target);
  await expect.poll(() => standin.requests(path).length).toBeGreaterThan(0);
  release();
}

/** Three quick taps on one button, the way an impatient finger does. */
export async function tripleTap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeEnabled();
  const box = await target.boundingBox();
  if (!box) throw new Error('no button to tap');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let i = 0; i < 3; i += 1) await page.mouse.click(x, y);
}

/** The error sheet with `text`, closed by its cross. */
export async function closeErrorSheet(page: Page, text: string): Promise<void> {
  const sheet = page.getByRole('alert').filter({ hasText: 'Błąd' });
  await expect(sheet).toContainText(text);
  await sheet.getByRole('button', { name: 'Zamknij' }).click();
  await expect(sheet).toHaveCount(0);
}

/** "Rozumiem" on the success panel with `header`. */
export async function understood(page: Page, header: string): Promise<void> {
  await expect(panel(page).getByText(header, { exact: true })).toBeVisible();
  await button(page, 'Rozumiem').click();
}
