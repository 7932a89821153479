// The receipt photo case of `npm run bench`, in Chromium: the app's worker pipeline (decode,
// area-average resize, JPEG, tag) against a bare createImageBitmap + OffscreenCanvas resize +
// convertToBlob of the same 12-megapixel photo, and the main thread's long tasks meanwhile.
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../../e2e/chromium.ts';
import { buildAndServe } from '../../e2e/servedBuild.ts';
import { TEST_RECEIPT_TAG_PASSPHRASE } from '../../standin-server/receiptTag.ts';
import type { BenchResult } from './receiptPhoto/page.ts';

const RUNS = Number(process.env.BENCH_PHOTO_RUNS ?? 7);
const TARGET_RATIO = 1.5;
const LONG_TASK_MS = 50;

/**
 * The list is copied before sorting, so the caller's order stays. With the default 7 runs this
 * picks index 3, the middle; an even count takes the upper of the two middle values, and an empty
 * list gives 0.
 */
const median = (list: number[]) =>
  [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;

export async function receiptPhotoBench(): Promise<void> {
  const root = fileURLToPath(new URL('./receiptPhoto/', import.meta.url));
  const server = await buildAndServe(root, { logLevel: 'error' });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    await page.goto(`${server.url}/`);
    // `page.evaluate` below would throw if the page's script had not yet put this function on
    // `window`.
    await page.waitForFunction(() => typeof window.runReceiptPhotoBench === 'function');
    // The options and the result cross between Node and the page as serialised copies, so both
    // must stay plain data.
    const result: BenchResult = await page.evaluate(
      (options) => window.runReceiptPhotoBench(options),
      { runs: RUNS, passphrase: TEST_RECEIPT_TAG_PASSPHRASE },
    );
    const app = median(result.app);
    const bare = median(result.bare);
    // The unrounded ratio is held against the target: 1.504 prints as 1.50 and is still marked
    // OVER.
    const ratio = app / bare;
    // The leading 0 keeps `Math.max` from giving -Infinity when there were no long tasks.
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
    // LONG_TASK_MS only labels the line; the browser's own `longtask` threshold decides what was
    // recorded. A single entry is enough for OVER.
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
