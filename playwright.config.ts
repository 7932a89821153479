import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  // Caps, not waits: assertions wait for what they check, longer on a busy machine.
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    locale: 'pl-PL',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
  // No web server here: each worker serves the built app (E2E_DIST, default dist/) on a free
  // port and routes the page's "/JSON/" calls to a stand-in server of its own (e2e/fixtures.ts).
});
