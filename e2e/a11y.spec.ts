// The journeys' accessibility check itself: what it reports, and what it lets through.
import { expect, test } from './fixtures.ts';

test('the check reports a nameless picture button, a colour of its own and a small target', async ({
  page,
  standin,
  screenAudit,
}) => {
  void standin;
  await page.goto('/');
  const start = page.locator('[data-route-state="current"] main');
  await expect(start.getByRole('button', { name: 'Zarejestruj się' })).toBeVisible({
    timeout: 10_000,
  });
  await screenAudit.check();
  expect(screenAudit.findings).toEqual([]);

  // Built through the DOM: the page's policy refuses style attributes in markup.
  await start.evaluate((main) => {
    const make = (tag: string, style: Partial<CSSStyleDeclaration>, text = '') => {
      const element = document.createElement(tag);
      Object.assign(element.style, style);
      element.textContent = text;
      return element;
    };
    const bench = make('div', {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      zIndex: '10',
      background: '#ffffff',
      padding: '60px 24px',
    });
    bench.id = 'bench';
    const picture = make('button', { width: '60px', height: '60px' });
    const image = document.createElement('img');
    image.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
    image.alt = '';
    picture.append(image);
    const small = make('button', { width: '30px', height: '30px', marginTop: '40px' }, '×');
    small.setAttribute('aria-label', 'Zamknij');
    const widened = make('span', { display: 'inline-block', width: '30px', height: '30px' }, '+');
    Object.assign(widened, { className: 'hit-area', tabIndex: 0 });
    widened.setAttribute('role', 'button');
    widened.setAttribute('aria-label', 'Dodaj');
    widened.style.margin = '40px';
    bench.append(
      picture,
      make('p', { color: '#e0c8c6', margin: '20px 0' }, 'Paragony'),
      make('p', { color: '#999999', margin: '20px 0' }, 'Ważna do: 2027-01-31'),
      small,
      widened,
    );
    main.append(bench);
  });
  await screenAudit.check();
  const found = Object.fromEntries(
    screenAudit.findings.map((finding) => [finding.rule, finding.nodes]),
  );
  expect(Object.keys(found).sort()).toEqual(['button-name', 'color-contrast', 'tap-target-48']);
  // The brand's own colour on white passes; a grey that no screen was given does not.
  expect(found['color-contrast']).toEqual([expect.stringContaining('#999999 on #ffffff')]);
  // The 30 × 30 button is too small; the one as small whose hit area is 48 × 48 is not.
  expect(found['tap-target-48']).toEqual([expect.stringMatching(/^button "Zamknij" 30x30/)]);

  screenAudit.findings.length = 0;
  await page.evaluate(() => document.getElementById('bench')?.remove());
});
