import type { Page } from '@playwright/test';
import { expect, test } from './harness/fixtures.ts';
import { touchDrag } from './touch.ts';

/** Waits until the page has drawn `count` more frames. */
async function frames(page: Page, count = 3) {
  await page.evaluate(async (n) => {
    for (let i = 0; i < n; i += 1) await new Promise((done) => requestAnimationFrame(done));
  }, count);
}

const sheet = (page: Page) => page.locator('[data-sheet-state]');
const topBox = (page: Page) => page.getByRole('alert');

async function box(page: Page, locator: ReturnType<typeof sheet>) {
  const bounds = await locator.boundingBox();
  if (!bounds) throw new Error('not shown');
  return bounds;
}

/** A rounded edge of the box, for polling: "top", "bottom" or "height". */
async function edge(
  page: Page,
  locator: ReturnType<typeof sheet>,
  which: 'top' | 'bottom' | 'height',
) {
  const bounds = await locator.boundingBox();
  if (!bounds) return undefined;
  const value =
    which === 'top' ? bounds.y : which === 'bottom' ? bounds.y + bounds.height : bounds.height;
  return Math.round(value);
}

/** The top popup has come in: its barrier takes taps from now on. */
async function entered(page: Page) {
  await expect(page.locator('[data-route-state="current"]')).toHaveAttribute(
    'data-route-phase',
    'entered',
  );
}

test('each kind of sheet follows a touch drag', async ({ page, standin, harnessUrl }) => {
  void standin;
  await page.goto(harnessUrl);

  await expect(page.getByRole('button', { name: /Pod spodem/ })).toBeVisible();
  const viewport = page.viewportSize() ?? { width: 412, height: 839 };
  const centreX = viewport.width / 2;
  const run = (script: string) => page.evaluate(script);

  // A short bottom sheet is as tall as its content and rests at its bottom edge.
  await run('harness.bottomSheet(3)');
  await expect(sheet(page)).toHaveAttribute('data-sheet-state', 'full');
  await expect.poll(() => edge(page, sheet(page), 'bottom')).toBe(viewport.height);
  await entered(page);
  let bounds = await box(page, sheet(page));
  expect(bounds.height).toBeLessThan(viewport.height / 2);
  // Dragged up it stays at its content height; dragged down and released moving down it closes.
  await touchDrag(
    page,
    [
      [centreX, bounds.y + 20],
      [centreX, bounds.y - 80],
    ],
    { restMs: 100 },
  );
  await expect.poll(() => edge(page, sheet(page), 'top')).toBe(Math.round(bounds.y));
  expect((await box(page, sheet(page))).height).toBeCloseTo(bounds.height, 0);
  await touchDrag(page, [
    [centreX, bounds.y + 20],
    [centreX, bounds.y + bounds.height - 30],
  ]);
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => run('harness.results')).toEqual([null]);
  // A tap outside closes it too, and does not reach the screen below.
  await run('harness.bottomSheet(3)');
  await entered(page);
  await page.touchscreen.tap(centreX, 100);
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => run('harness.results')).toEqual([null, null]);
  expect(await run('harness.taps')).toBe(0);

  // A long one takes the screen; dragging up scrolls its content, dragging down scrolls it back
  // first and then lowers the sheet, which comes to rest at half height.
  await run('harness.bottomSheet(60)');
  await expect.poll(() => edge(page, sheet(page), 'top')).toBe(0);
  await entered(page);
  bounds = await box(page, sheet(page));
  expect(Math.round(bounds.height)).toBe(viewport.height);
  const choose = page.getByRole('button', { name: 'Wybierz' });
  const chooseTop = (await choose.boundingBox())?.y ?? 0;
  await touchDrag(
    page,
    [
      [centreX, 600],
      [centreX, 300],
    ],
    { restMs: 100 },
  );
  expect((await choose.boundingBox())?.y ?? 0).toBeLessThan(chooseTop - 200);
  expect(Math.round((await box(page, sheet(page))).height)).toBe(viewport.height);
  await touchDrag(
    page,
    [
      [centreX, 300],
      [centreX, 700],
    ],
    { restMs: 100 },
  );
  await expect(sheet(page)).toHaveAttribute('data-sheet-state', 'half');
  await expect.poll(() => edge(page, sheet(page), 'height')).toBe(Math.round(viewport.height / 2));
  expect((await choose.boundingBox())?.y ?? 0).toBeGreaterThan(chooseTop);
  // Its content pops it with a result.
  await choose.tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => run('harness.results')).toEqual([null, null, 'wybrano']);

  // The error sheet slides in from the top and stays; the screen below takes no touches.
  await run('harness.error("Nieprawidłowe hasło")');
  await expect(topBox(page)).toContainText('Błąd');
  await expect(topBox(page)).toContainText('Nieprawidłowe hasło');
  await expect.poll(() => edge(page, topBox(page), 'top')).toBe(0);
  await page.touchscreen.tap(centreX, viewport.height - 100);
  // Left alone, it stays: a second later it is still in place.
  await page.waitForTimeout(1000);
  expect(await run('harness.taps')).toBe(0);
  expect((await box(page, topBox(page))).y).toBeCloseTo(0, 0);
  // Dragged down and released moving down it stays in place; a small drag up released at rest
  // closes it.
  await touchDrag(page, [
    [centreX, 400],
    [centreX, 500],
  ]);
  // A release moving down starts no animation: frames later it is where it was.
  await frames(page);
  expect((await box(page, topBox(page))).y).toBeCloseTo(0, 0);
  await touchDrag(
    page,
    [
      [centreX, 500],
      [centreX, 440],
    ],
    { restMs: 100 },
  );
  await expect(topBox(page)).toHaveCount(0);
  expect(await run('harness.routeCount()')).toBe(1);

  // The success sheet dragged more than half out and released moving up flings away.
  await run('harness.success()');
  await expect(topBox(page)).toHaveText('E-mail wysłany ponownie');
  await expect.poll(() => edge(page, topBox(page), 'top')).toBe(0);
  await touchDrag(page, [
    [centreX, 700],
    [centreX, 700 - viewport.height * 0.6],
  ]);
  await expect(topBox(page)).toHaveCount(0);

  // The notification dragged partly out and released moving down stays partly out; a tap
  // runs its action and the back action slides it away.
  await run('harness.notification("Nowa nagroda", "Odbierz ją w lodziarni")');
  await expect(topBox(page)).toContainText('Nowa nagroda');
  await expect.poll(() => edge(page, topBox(page), 'top')).toBe(0);
  await touchDrag(page, [
    [centreX, 600],
    [centreX, 350],
    [centreX, 380],
  ]);
  await frames(page);
  const partly = await box(page, topBox(page));
  expect(partly.y).toBeLessThan(-20);
  await frames(page);
  expect((await box(page, topBox(page))).y).toBeCloseTo(partly.y, 0);
  await page.getByText('Odbierz ją w lodziarni').tap({ force: true });
  await expect.poll(() => run('harness.results')).toEqual([null, null, 'wybrano', 'tap']);
  await page.keyboard.press('Escape');
  await expect(topBox(page)).toHaveCount(0);
  expect(await run('harness.routeCount()')).toBe(1);
  expect(await run('harness.taps')).toBe(0);
});

test('a long message scrolls within the error sheet, which stays on the screen', async ({
  page,
  harnessUrl,
}) => {
  await page.goto(harnessUrl);
  const viewport = page.viewportSize() ?? { width: 412, height: 839 };
  const message = 'Długi komunikat serwera. '.repeat(400);
  await page.evaluate((text) => window.harness.error(text), message);
  await expect(topBox(page)).toContainText('Błąd');
  await expect.poll(async () => Math.round((await box(page, topBox(page))).y)).toBe(0);
  const bounds = await box(page, topBox(page));
  expect(bounds.height).toBeLessThanOrEqual(viewport.height);
  await expect(topBox(page).getByRole('button', { name: 'Zamknij' })).toBeInViewport();

  // A drag up on the text scrolls it; the sheet stays in place.
  const text = topBox(page).locator('[data-sheet-text]');
  const scrollTop = () => text.evaluate((node) => node.scrollTop);
  expect(await scrollTop()).toBe(0);
  await touchDrag(
    page,
    [
      [viewport.width / 2, viewport.height - 100],
      [viewport.width / 2, 300],
    ],
    { restMs: 100 },
  );
  await expect.poll(scrollTop).toBeGreaterThan(200);
  expect(Math.round((await box(page, topBox(page))).y)).toBe(0);
  expect(await page.evaluate(() => window.harness.routeCount())).toBe(2);
  await topBox(page).getByRole('button', { name: 'Zamknij' }).tap();
  await expect(topBox(page)).toHaveCount(0);
});
