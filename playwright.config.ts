import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/chromium.ts';

const port = Number(process.env.E2E_PORT ?? 4317);
// Another build folder (e.g. `vite build --outDir dist-x`) lets parallel runs keep apart.
const dist = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'pl-PL',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
  // The built app; each test routes its "/JSON/" calls to a stand-in server of its worker.
  webServer: {
    command: `vite preview --port ${port} --strictPort --outDir ${dist}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
  },
});
