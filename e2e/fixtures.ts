// Every test gets a fresh stand-in server state; the page's "/JSON/" calls go to it over HTTP.
// Each worker serves the built app itself on a port the system picks, so runs side by side
// (another checkout, a running `npm start`) never meet on a port.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test as base, expect } from '@playwright/test';
import type { APIResponse, Page } from '@playwright/test';
import { startStandin } from '../standin-server/server.ts';
import { ScreenAudit } from './a11y.ts';
import { serveBuilt } from './servedBuild.ts';
import type { LogEntry, Standin } from '../standin-server/server.ts';

export interface ServerLog {
  /** The paths the server was asked for so far, in order. */
  paths(): string[];
  /** Waits until `path` has been asked for `count` times (1 by default); its entries. */
  waitFor(path: string, count?: number): Promise<LogEntry[]>;
}

export interface AppFixtures {
  standin: Standin;
  /** What the page's Content-Security-Policy refused; a test fails when it refused anything. */
  policyViolations: string[];
  /** Preferences the app finds at start (set before the first navigation). */
  seedPreferences: (values: Record<string, string>) => Promise<void>;
  /** The app's preferences as they are now. */
  readPreferences: () => Promise<Record<string, string>>;
  /** The stand-in server's request log. */
  serverLog: ServerLog;
  /**
   * The accessibility check of every screen the test reaches (axe-core and the tap targets'
   * hit areas, see ./a11y.ts); a test fails when a screen did not pass.
   */
  screenAudit: ScreenAudit;
}

const PREFIX = 'CapacitorStorage.';

/**
 * For tests that show server HTML with handlers, styles or a base address: the sanitiser and
 * the plain-text previews read such HTML in an inert document that keeps the page's policy, so
 * Chromium reports what it met there; nothing of that runs. Any other refusal (a picture,
 * media, a frame, a connection, a form, a stylesheet the app adds) would be something acting.
 */
export function expectOnlyParseReports(violations: string[]) {
  const parsing =
    /^(Applying inline style|Executing inline event handler|Setting the document's base URI)/;
  expect(violations.filter((text) => !parsing.test(text))).toEqual([]);
  violations.length = 0;
}

/** The built app's folder (`vite build --outDir <E2E_DIST>`), relative to the project. */
const dist = process.env.E2E_DIST ?? 'dist';

export const test = base.extend<AppFixtures, { workerStandin: Standin; appUrl: string }>({
  appUrl: [
    async ({}, use) => {
      const root = fileURLToPath(new URL('..', import.meta.url));
      if (!existsSync(`${root}/${dist}/index.html`))
        throw new Error(`No built app in ${dist}/: run "vite build --outDir ${dist}" first`);
      const served = await serveBuilt(root, dist);
      await use(served.url);
      await served.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ appUrl }, use) => {
    await use(appUrl);
  },
  policyViolations: [
    async ({ page }, use) => {
      const refused: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && message.text().includes('Content Security Policy'))
          refused.push(message.text());
      });
      await use(refused);
      expect(refused, 'refused by the Content-Security-Policy').toEqual([]);
    },
    { auto: true },
  ],
  screenAudit: [
    async ({ page }, use, testInfo) => {
      const audit = new ScreenAudit(page);
      // Before every action and auto-waiting assertion: the page's body is always visible.
      await page.addLocatorHandler(page.locator('body'), () => audit.check(), {
        noWaitAfter: true,
      });
      await use(audit);
      if (testInfo.status !== testInfo.expectedStatus) return;
      // The screen the test ends on, once it holds still.
      await audit.check();
      for (let tries = 0; audit.unsettled && tries < 3; tries += 1) await audit.check();
      // A survey (A11Y_REPORT, see ./a11y.ts) records what it finds and fails nothing.
      if (process.env.A11Y_REPORT) return;
      expect(audit.findings, 'accessibility of the screens reached').toEqual([]);
    },
    { auto: true },
  ],
  workerStandin: [
    async ({}, use) => {
      const standin = await startStandin();
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  standin: async ({ workerStandin, page }, use) => {
    workerStandin.reset();
    await routeToStandin(page, workerStandin);
    await use(workerStandin);
  },
  seedPreferences: async ({ page }, use) => {
    await use(async (values) => {
      await page.addInitScript(
        ([prefix, entries]) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(entries))
            localStorage.setItem(prefix + key, value);
        },
        [PREFIX, values] as const,
      );
    });
  },
  serverLog: async ({ standin }, use) => {
    await use({
      paths: () => standin.log.map((entry) => entry.path),
      async waitFor(path, count = 1) {
        await expect
          .poll(() => standin.requests(path).length, { message: `requests to ${path}` })
          .toBeGreaterThanOrEqual(count);
        return standin.requests(path);
      },
    });
  },
  readPreferences: async ({ page }, use) => {
    await use(() =>
      page.evaluate((prefix) => {
        const result: Record<string, string> = {};
        for (let i = 0; i < localStorage.length; i += 1) {
          const key = localStorage.key(i);
          if (key?.startsWith(prefix))
            result[key.slice(prefix.length)] = localStorage.getItem(key) ?? '';
        }
        return result;
      }, PREFIX),
    );
  },
});

async function routeToStandin(page: Page, standin: Standin): Promise<void> {
  await page.route('**/JSON/**', async (route) => {
    const url = new URL(route.request().url());
    // As the dev proxy does: the stand-in names the page's origin in the URLs it answers with.
    const headers = {
      ...route.request().headers(),
      'x-forwarded-host': url.host,
      'x-forwarded-proto': url.protocol.replace(':', ''),
    };
    // Handing the answer over fails only once the page has gone (a test that ended first).
    const gone = () => undefined;
    let response: APIResponse;
    try {
      response = await route.fetch({ url: standin.url + url.pathname + url.search, headers });
    } catch {
      // The stand-in dropped the connection: the page sees a failed request.
      await route.abort('connectionreset').catch(gone);
      return;
    }
    await route.fulfill({ response }).catch(gone);
  });
}

export { expect };
