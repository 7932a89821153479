// After `vite build`: the gzip size of the JavaScript that the first screen loads (the entry
// chunk and every chunk it imports statically, as index.html names them). Fails above the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const BUDGET_BYTES = 100 * 1024;

/** The JS files index.html loads at once: its module scripts and module preloads. */
export function firstScreenScripts(html: string): string[] {
  const found: string[] = [];
  const tag = /<(script|link)\b[^>]*>/gi;
  for (const [element, name] of html.matchAll(tag)) {
    const attribute = (key: string) =>
      new RegExp(`\\b${key}\\s*=\\s*["']([^"']*)["']`, 'i').exec(element)?.[1];
    const url =
      name?.toLowerCase() === 'script'
        ? attribute('type') === 'module'
          ? attribute('src')
          : undefined
        : attribute('rel') === 'modulepreload'
          ? attribute('href')
          : undefined;
    if (url && !found.includes(url)) found.push(url);
  }
  return found;
}

export interface SizeReport {
  files: { file: string; gzipBytes: number }[];
  totalBytes: number;
  withinBudget: boolean;
}

export function measure(distDir: string, budget = BUDGET_BYTES): SizeReport {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = firstScreenScripts(html).map((url) => {
    const file = url.replace(/^\//, '');
    return { file, gzipBytes: gzipSync(readFileSync(join(distDir, file))).length };
  });
  const totalBytes = files.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
  return { files, totalBytes, withinBudget: totalBytes <= budget };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const report = measure(join(fileURLToPath(new URL('..', import.meta.url)), 'dist'));
  for (const { file, gzipBytes } of report.files) console.log(`  ${file}  ${kb(gzipBytes)} gzip`);
  console.log(
    `first screen JS: ${kb(report.totalBytes)} gzip (budget ${kb(BUDGET_BYTES)})` +
      (report.withinBudget ? '' : ' — over budget'),
  );
  if (!report.withinBudget) process.exit(1);
}
