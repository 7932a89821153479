/*
 * Checks which scripts of a built index.html count towards the first screen, and how their summed
 * gzip size compares with a budget, using a small throwaway dist folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { firstScreenScripts, measure } from './size-budget.ts';

const html = `<!doctype html><html><head>
<script type="module" crossorigin src="/assets/index-a1.js"></script>
<link rel="modulepreload" crossorigin href="/assets/vendor-b2.js">
<link rel="stylesheet" href="/assets/index-c3.css">
<script src="/legacy.js"></script>
</head><body></body></html>`;

describe('size budget', () => {
  const dirs: string[] = [];
  afterEach(() => {
    // `splice(0)` empties the list while handing out its folders, so each is removed once, even
    // after a failed test.
    for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  it('counts the entry module and its preloaded chunks, nothing else', () => {
    expect(firstScreenScripts(html)).toEqual(['/assets/index-a1.js', '/assets/vendor-b2.js']);
  });

  it('adds their gzip sizes and fails above the budget', () => {
    const dist = mkdtempSync(join(tmpdir(), 'dist-'));
    dirs.push(dist);
    mkdirSync(join(dist, 'assets'));
    // The page also names /legacy.js, which is never written: measuring would throw if it were
    // counted.
    writeFileSync(join(dist, 'index.html'), html);
    writeFileSync(join(dist, 'assets/index-a1.js'), 'console.log(1);'.repeat(50));
    writeFileSync(join(dist, 'assets/vendor-b2.js'), 'x'.repeat(5000));
    // A gzip header and trailer alone take 18 bytes, so 10 is always exceeded.
    const report = measure(dist, 10);
    expect(report.files.map((f) => f.file)).toEqual(['assets/index-a1.js', 'assets/vendor-b2.js']);
    expect(report.totalBytes).toBe(report.files[0]!.gzipBytes + report.files[1]!.gzipBytes);
    expect(report.withinBudget).toBe(false);
    // The limit is inclusive: a total equal to the budget passes.
    expect(measure(dist, report.totalBytes).withinBudget).toBe(true);
  });
});
