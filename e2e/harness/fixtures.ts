// The harness page, built once per worker from the app's own modules and served on a free port.
import { fileURLToPath } from 'node:url';
import { ScreenAudit } from '../a11y.ts';
import { test as app } from '../fixtures.ts';
import { buildAndServe } from '../servedBuild.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

export const test = app.extend<object, { harnessUrl: string }>({
  // The harness page is a bench for the app's parts, not one of its screens: the journeys'
  // accessibility check does not look at it.
  screenAudit: async ({ page }, use) => use(new ScreenAudit(page)),
  harnessUrl: [
    async ({}, use) => {
      const served = await buildAndServe(root);
      await use(`${served.url}/`);
      await served.close();
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

export { expect } from '../fixtures.ts';
