// The app-harness page, built once per worker from the app's own modules and served on a free
// port: the real app, plus `window.openWindow` to open a screen by its window name.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AddressInfo } from 'node:net';
import { build, preview } from 'vite';
import { test as app } from '../fixtures.ts';

const root = fileURLToPath(new URL('.', import.meta.url));
const configFile = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));

export const test = app.extend<object, { appHarnessUrl: string }>({
  appHarnessUrl: [
    async ({}, use) => {
      const outDir = mkdtempSync(join(tmpdir(), 'velmo-app-harness-'));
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
