// The start-up case of `npm run bench`: the built app against a bare React 19 page that only
// puts the splash logo on the page, both built with the app's Vite setup and served by Vite's
// preview server (the app's "/JSON/" calls passed on to the stand-in server). One Chromium,
// a phone's 412×915 screen, the CPU throttled 4× through the DevTools protocol; a fresh
// context (empty caches) per load, app and bare page in turns (each first in every other
// pair), a warm-up pair first. Medians of the first contentful paint and of the logo's paint
// (element timing on the logo picture).
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import type { Browser } from '@playwright/test';
import { findChromium } from '../../e2e/chromium.ts';
import { buildAndServe } from '../../e2e/servedBuild.ts';
import type { BuiltPage } from '../../e2e/servedBuild.ts';
import { startStandin } from '../../standin-server/server.ts';
import { measure as firstScreenSize } from '../size-budget.ts';

const PAIRS = Number(process.env.BENCH_STARTUP_PAIRS ?? 7);
const CPU_SLOWDOWN = 4;
const TARGETS = { fcp: 1.3, logo: 1.15 };
/** The `elementtiming` name of the logo picture, on both sides. */
const LOGO = 'splash-logo';

interface Load {
  fcp: number;
  logo: number;
  /** Script files the page asked for before the logo was painted. */
  scriptsBeforeLogo: number;
}

const median = (list: number[]) =>
  [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;

export async function startupBench(): Promise<void> {
  const appRoot = fileURLToPath(new URL('../..', import.meta.url));
  const bareRoot = fileURLToPath(new URL('./startup/', import.meta.url));
  const standin = await startStandin();
  const proxy = { '/JSON/': { target: standin.url, changeOrigin: true, xfwd: true } };
  const servers: BuiltPage[] = [];
  try {
    for (const root of [appRoot, bareRoot])
      servers.push(await buildAndServe(root, { logLevel: 'error', proxy }));
    const [app, bare] = servers;
    if (!app || !bare) throw new Error('No preview server');
    const browser = await chromium.launch({ executablePath: findChromium() });
    try {
      const appLoads: Load[] = [];
      const bareLoads: Load[] = [];
      for (let pair = -1; pair < PAIRS; pair += 1) {
        // Turn about: each side goes first in every other pair.
        const appFirst = pair % 2 === 0;
        const first = await load(browser, `${(appFirst ? app : bare).url}/`);
        const second = await load(browser, `${(appFirst ? bare : app).url}/`);
        if (pair < 0) continue;
        appLoads.push(appFirst ? first : second);
        bareLoads.push(appFirst ? second : first);
      }
      report(appLoads, bareLoads, firstScreenSize(app.outDir).totalBytes);
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) await server.close();
    await standin.close();
  }
}

/** One cold load: a new context, the CPU slowed down before the page is asked for. */
async function load(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'pl-PL' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript((logo) => {
      const seen: { fcp?: number; logo?: number } = {};
      (window as unknown as { startupTimes: typeof seen }).startupTimes = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntriesByName('first-contentful-paint'))
          seen.fcp = entry.startTime;
      }).observe({ type: 'paint', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as Array<PerformanceEntry & { identifier: string }>)
          if (entry.identifier === logo) seen.logo = entry.startTime;
      }).observe({ type: 'element', buffered: true });
    }, LOGO);
    await page.goto(url);
    const times = await page.waitForFunction(
      () => {
        const seen = (window as unknown as { startupTimes: { fcp?: number; logo?: number } })
          .startupTimes;
        if (seen.fcp === undefined || seen.logo === undefined) return undefined;
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => /\.m?js(\?|$)/.test(entry.name) && entry.startTime < (seen.logo ?? 0));
        return { fcp: seen.fcp, logo: seen.logo, scriptsBeforeLogo: scripts.length };
      },
      undefined,
      { timeout: 60_000 },
    );
    return (await times.jsonValue()) as Load;
  } finally {
    await context.close();
  }
}

function report(app: Load[], bare: Load[], firstChunkBytes: number): void {
  console.log(
    `start-up at 412×915, CPU ${CPU_SLOWDOWN}× slower, ${app.length} pairs after a warm-up ` +
      `pair (medians; first screen JS ${(firstChunkBytes / 1024).toFixed(1)} KB gzip)`,
  );
  for (const [name, key, target] of [
    ['first contentful paint', 'fcp', TARGETS.fcp],
    ['splash logo painted', 'logo', TARGETS.logo],
  ] as const) {
    const appMs = median(app.map((load) => load[key]));
    const bareMs = median(bare.map((load) => load[key]));
    const ratio = appMs / bareMs;
    console.log(
      `${name.padEnd(24)} app ${appMs.toFixed(0)} ms  bare ${bareMs.toFixed(0)} ms  ` +
        `ratio ${ratio.toFixed(2)} (target ≤ ${target})${ratio <= target ? '' : '  OVER'}`,
    );
  }
  const most = Math.max(...app.map((load) => load.scriptsBeforeLogo));
  console.log(
    `${'scripts before the logo'.padEnd(24)} app at most ${most}` + (most > 1 ? '  OVER' : ''),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await startupBench();
