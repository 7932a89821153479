// The harness page, built once per worker from the app's own modules and served on a free port.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { build, preview } from 'vite';
import { ScreenAudit } from '../a11y.ts';
import { test as app } from '../fixtures.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const configFile = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));

export const test = app.extend<object, { harnessUrl: string }>({
  // The harness page is a bench for the app's parts, not one of its screens: the journeys'
  // accessibility check does not look at it.
  screenAudit: async ({ page }, use) => use(new ScreenAudit(page)),
  harnessUrl: [
    async ({}, use) => {
      const outDir = mkdtempSync(join(tmpdir(), 'velmo-harness-'));
      await build({ configFile, root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
      const server = await preview({
        configFile,
        root,
        logLevel: 'warn',
        build: { outDir },
        preview: { host: '127.0.0.1', port: 0 },
      });
      const { port } = server.httpServer.address() as AddressInfo;
      await use(`http://127.0.0.1:${port}/`);
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 120_000 },
  ],
});

export { expect } from '../fixtures.ts';
