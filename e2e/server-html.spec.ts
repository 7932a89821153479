// Server HTML as a hostile server would write it, in the windows that show the rules: in the
// built app (under its Content-Security-Policy) nothing of it acts, and a tap on any part of it
// leaves the app where it is.
import type { Locator, Page } from '@playwright/test';
import { ErrorCode, fail } from '../standin-server/protocol.ts';
import { DEMO_SESSION } from '../standin-server/seed.ts';
import { hostileDocument } from '../src/test/hostileHtml.ts';
import { SERVER_HTML_ATTRIBUTES, SERVER_HTML_TAGS } from '../src/widgets/ServerHtml.tsx';
import { expect, expectOnlyParseReports, test } from './fixtures.ts';

const START_TIMEOUT = 10_000;
// Each test taps some seventy elements one by one.
test.slow();

interface Outside {
  /** What was fetched from other hosts (refused). */
  requests: string[];
  /** Where pages went on other hosts (refused); the app's own page staying put is checked apart. */
  opened: string[];
  dialogs: number;
}

/** Keeps every page off other hosts and notes what tried to reach one. */
async function watchOutside(page: Page): Promise<Outside> {
  const outside: Outside = { requests: [], opened: [], dialogs: 0 };
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      const request = route.request();
      (request.isNavigationRequest() ? outside.opened : outside.requests).push(request.url());
      await route.abort('blockedbyclient');
    },
  );
  page.on('dialog', (dialog) => {
    outside.dialogs += 1;
    void dialog.dismiss();
  });
  return outside;
}

/** What of the shown HTML lies outside the allow-list, as "tag" or "tag@attribute". */
async function outsideAllowList(html: Locator): Promise<string[]> {
  return html.evaluate(
    (box, [tags, attributes]) => {
      const found: string[] = [];
      for (const element of box.querySelectorAll('*')) {
        if (!tags.includes(element.localName)) found.push(element.localName);
        for (const { name } of element.attributes)
          if (!attributes.includes(name)) found.push(`${element.localName}@${name}`);
      }
      return found;
    },
    [SERVER_HTML_TAGS, SERVER_HTML_ATTRIBUTES] as const,
  );
}

/** Taps the middle of every element of the HTML that has a size, scrolling it into view. */
async function tapEverything(page: Page, html: Locator): Promise<number> {
  const elements = html.locator('*');
  const count = await elements.count();
  let tapped = 0;
  for (let i = 0; i < count; i += 1) {
    const box = await elements.nth(i).evaluate((node) => {
      node.scrollIntoView({ block: 'center' });
      const { x, y, width, height } = node.getBoundingClientRect();
      return { x, y, width, height };
    });
    if (box.width < 1 || box.height < 1) continue;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    tapped += 1;
  }
  return tapped;
}

/** The button takes the taps at its middle: nothing lies over it. */
async function takesTaps(button: Locator): Promise<boolean> {
  return button.evaluate((node) => {
    const { x, y, width, height } = node.getBoundingClientRect();
    const top = document.elementFromPoint(x + width / 2, y + height / 2);
    return top !== null && node.contains(top);
  });
}

async function expectNothingActed(page: Page, html: Locator, outside: Outside) {
  expect(await outsideAllowList(html)).toEqual([]);
  const url = page.url();
  expect(await tapEverything(page, html)).toBeGreaterThan(20);
  expect(page.url()).toBe(url);
  expect(await page.evaluate(() => (window as { hacked?: unknown }).hacked)).toBeUndefined();
  expect(outside.dialogs).toBe(0);
  // Only the HTTPS pictures were asked for, and only web links opened, beside the app.
  expect([...new Set(outside.requests)].sort()).toEqual([
    'https://cdn.velmo.pl/b.png',
    'https://velmo.pl/mapa.png',
  ]);
  await expect.poll(() => outside.opened.length).toBeGreaterThan(0);
  for (const opened of outside.opened)
    expect(['https://other.example/', 'https://velmo.pl/regulamin']).toContain(opened);
}

test('the terms window shows hostile rules as text only', async ({
  page,
  standin,
  policyViolations,
}) => {
  standin.db.rule.data = hostileDocument();
  await page.goto('/');
  const outside = await watchOutside(page);
  await page.getByRole('button', { name: 'Zarejestruj się' }).click({ timeout: START_TIMEOUT });
  await page.getByLabel('Imię').fill('Ola');
  await page.getByLabel('E-mail lub numer telefonu').fill('ola@velmo.pl');
  await page.getByLabel('Hasło', { exact: true }).fill('Malina12');
  await page.getByRole('button', { name: 'Dalej' }).click();
  await page.getByRole('button', { name: 'Zapoznaj się' }).click();
  const html = page.getByTestId('termsOfService');
  await expect(html).toContainText('Punkty przyznajemy w ciągu 24 godzin.');

  await expectNothingActed(page, html, outside);
  const terms = page.locator('[data-route-key="terms_window"]');
  await expect(terms).toHaveAttribute('data-route-state', 'current');
  const accept = terms.getByRole('button', { name: 'Akceptuję' });
  expect(await takesTaps(accept)).toBe(true);
  expect(await takesTaps(terms.getByRole('button', { name: 'Zamknij' }))).toBe(true);
  await accept.click();
  await expect(page.getByRole('heading', { name: 'Kod polecający' })).toBeVisible();
  expectOnlyParseReports(policyViolations);
});

test('the changed-rules window shows hostile rules as text only', async ({
  page,
  standin,
  seedPreferences,
  policyViolations,
}) => {
  standin.db.rule.data = hostileDocument();
  standin.db.rule.changelog = [];
  await seedPreferences({ sessionId: DEMO_SESSION });
  standin.script(
    '/JSON/Customer/getInformation',
    fail(ErrorCode.RULES_CHANGED, 'Zmienił się regulamin'),
    1,
  );
  await page.goto('/');
  const outside = await watchOutside(page);
  const html = page.locator('[data-server-html]');
  await expect(html).toContainText('Punkty przyznajemy w ciągu 24 godzin.', {
    timeout: START_TIMEOUT,
  });

  await expectNothingActed(page, html, outside);
  await expect(page.getByText('Zmiany w regulaminie')).toBeVisible();
  expect(await takesTaps(page.getByRole('button', { name: 'Akceptuję' }))).toBe(true);
  expectOnlyParseReports(policyViolations);
});
