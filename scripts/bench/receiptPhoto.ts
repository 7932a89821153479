// The receipt photo case of `npm run bench`, in Chromium: the app's worker pipeline (decode,
// area-average resize, JPEG, tag) against a bare createImageBitmap + OffscreenCanvas resize +
// convertToBlob of the same 12-megapixel photo, and the main thread's long tasks meanwhile.
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { findChromium } from '../../e2e/chromium.ts';
import { TEST_RECEIPT_TAG_PASSPHRASE } from '../../standin-server/receiptTag.ts';
import type { BenchResult } from './receiptPhoto/page.ts';

const RUNS = Number(process.env.BENCH_PHOTO_RUNS ?? 7);
const TARGET_RATIO = 1.5;
const LONG_TASK_MS = 50;

const median = (list: number[]) =>
  [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;

export async function receiptPhotoBench(): Promise<void> {
  const root = fileURLToPath(new URL('./receiptPhoto/', import.meta.url));
  const configFile = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));
  const outDir = mkdtempSync(join(tmpdir(), 'velmo-bench-'));
  try {
    await measure(root, configFile, outDir);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

async function measure(root: string, configFile: string, outDir: string): Promise<void> {
  await build({ configFile, root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    configFile,
    root,
    logLevel: 'error',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => typeof window.runReceiptPhotoBench === 'function');
    const result: BenchResult = await page.evaluate(
      (options) => window.runReceiptPhotoBench(options),
      { runs: RUNS, passphrase: TEST_RECEIPT_TAG_PASSPHRASE },
    );
    const app = median(result.app);
    const bare = median(result.bare);
    const ratio = app / bare;
    const longest = Math.max(0, ...result.longTasks);
    console.log(
      `receipt photo 4032×3024 (${(result.photoBytes / 1e6).toFixed(1)} MB) → ` +
        `${result.outputSize.width}×${result.outputSize.height} (${(result.outputBytes / 1e3).toFixed(0)} kB), ` +
        `${RUNS} runs after a warm-up`,
    );
    console.log(
      `${'worker pipeline'.padEnd(20)} app ${app.toFixed(1)} ms  bare ${bare.toFixed(1)} ms  ` +
        `ratio ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO})${ratio <= TARGET_RATIO ? '' : '  OVER'}`,
    );
    console.log(
      `${'main-thread tasks'.padEnd(20)} ${result.longTasks.length} over ${LONG_TASK_MS} ms` +
        (result.longTasks.length > 0 ? `, longest ${longest.toFixed(0)} ms  OVER` : ''),
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await receiptPhotoBench();
