/*
 * Checks what the browser shows and requests between page load and the first window: which route
 * is on screen, which scripts are asked for and when, and what happens while storage throws. Tests
 * that need code inside the page install it with `addInitScript` before `goto`, so that it runs
 * ahead of the app's own scripts, and read or change its state later through `page.evaluate`. That
 * state (`logoPainted`, `storageBlocked`) sits on the page's `window`, because test code and page
 * code share no variables.
 */
import { expect, test } from './fixtures.ts';
import { openSignedIn } from './signedIn.ts';

test('the app starts on its first window', async ({ page, standin }) => {
  // Playwright sets up the fixtures a test names in its parameters; the `void` merely uses the
  // name, which the unused-variables lint rule could report otherwise.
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
  // Listening starts before `goto`, or the earliest requests would be missed. A path such as
  // `/assets/LoginWindow-abc.js` is kept as `LoginWindow-abc.js`.
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) scripts.push(name);
  });
  await page.goto('/');
  const html = await (await page.request.get('/')).text();
  // Entry scripts and preload links are counted together, so an entry script plus a single
  // preloaded chunk would already give 2 and fail.
  expect(html.match(/<script type="module"|rel="modulepreload"/g)).toHaveLength(1);
  await expect(page.getByText('Masz już konto?')).toBeVisible();
  // Asked for before the start window came in, though nothing has opened them yet.
  for (const window of [
    'LoginWindow-',
    'RegisterWindow-',
    'MainWindow-',
    'SessionExpiredWindow-',
  ]) {
    // This looks at the list once and does not wait, so it relies on the start window's text
    // having been awaited above. The second argument names the window concerned when the check
    // fails.
    expect(
      scripts.some((name) => name.startsWith(window)),
      window,
    ).toBe(true);
  }
});

for (const signedIn of [false, true]) {
  test(`${signedIn ? 'signed in' : 'signed out'}, neither a script but the first nor the server is asked before the splash logo is on screen`, async ({
    page,
    standin,
    seedPreferences,
  }) => {
    void standin;
    // The moment the logo is painted, by the browser's element timing.
    await page.addInitScript(() => {
      // `buffered` also delivers entries recorded before the observer was registered.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as Array<PerformanceEntry & { identifier: string }>)
          if (entry.identifier === 'splash-logo')
            (window as unknown as { logoPainted: number }).logoPainted = entry.startTime;
      }).observe({ type: 'element', buffered: true });
    });
    // Once the next window is in, every script asked for early has arrived and is listed.
    if (signedIn) {
      await openSignedIn(page, seedPreferences);
    } else {
      await page.goto('/');
      await expect(page.getByText('Masz już konto?')).toBeVisible();
    }
    const requests = await page.evaluate(() => {
      // Without a recorded paint the time is Infinity: every request then counts as before it, and
      // `painted` comes back false, which fails first and names the real cause.
      const painted = (window as unknown as { logoPainted?: number }).logoPainted ?? Infinity;
      const asked = performance.getEntriesByType('resource').filter((entry) => {
        const path = new URL(entry.name).pathname;
        return path.endsWith('.js') || path.startsWith('/JSON/');
      });
      return {
        painted: Number.isFinite(painted),
        before: asked
          .filter((entry) => entry.startTime < painted)
          .map((entry) => new URL(entry.name).pathname),
        after: asked.filter((entry) => entry.startTime >= painted).length,
      };
    });
    expect(requests.painted).toBe(true);
    const html = await (await page.request.get('/')).text();
    // The script's `src` is compared with request pathnames, so the two match only while the page
    // refers to its entry by a path from the root, without a host.
    const first = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
    expect(requests.before).toEqual([first]);
    // The screens after the splash came after it (the window shown is one of them).
    expect(requests.after).toBeGreaterThan(1);
  });
}

test('with storage blocked the splash offers a retry, which goes on once storage works', async ({
  page,
  standin,
}) => {
  void standin;
  // As an embedded browser or a privacy setting does: every read of the page's storage throws.
  await page.addInitScript(() => {
    const state = window as unknown as { storageBlocked: boolean };
    state.storageBlocked = true;
    for (const name of ['localStorage', 'sessionStorage'] as const) {
      // The real storage is fetched before the property is replaced; reading `window[name]` inside
      // the getter would call the getter again without end.
      const storage = window[name];
      Object.defineProperty(window, name, {
        configurable: true,
        get() {
          if (state.storageBlocked)
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          return storage;
        },
      });
    }
  });
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Velmo' })).toBeVisible();
  const retry = page.getByRole('button', { name: 'Spróbuj ponownie' });
  await expect(retry).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('alert')).toContainText('Access is denied for this document.');

  // The flag is changed in the running page. A reload would run the init script again and block
  // storage once more.
  await page.evaluate(() => {
    (window as unknown as { storageBlocked: boolean }).storageBlocked = false;
  });
  await page.getByRole('alert').getByRole('button', { name: 'Zamknij' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await retry.click();
  await expect(page.getByRole('button', { name: 'Kontynuuj z Google' })).toBeVisible({
    timeout: 10_000,
  });
});
