// Prints one line "N passed, N failed" summed over the Vitest and Playwright reports.
// Usage: node scripts/test-summary.ts <exit status of the test command>
import { existsSync, readFileSync } from 'node:fs';

interface Counts {
  passed: number;
  failed: number;
}

function vitest(path: string): Counts {
  if (!existsSync(path)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(path, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
  };
  return { passed: report.numPassedTests, failed: report.numFailedTests };
}

function playwright(path: string): Counts {
  if (!existsSync(path)) return { passed: 0, failed: 0 };
  const report = JSON.parse(readFileSync(path, 'utf8')) as {
    stats: { expected: number; unexpected: number; flaky: number };
  };
  return {
    passed: report.stats.expected + report.stats.flaky,
    failed: report.stats.unexpected,
  };
}

const status = Number(process.argv[2] ?? 0);
const parts = [vitest('reports/unit.json'), playwright('reports/e2e.json')];
const passed = parts.reduce((sum, part) => sum + part.passed, 0);
let failed = parts.reduce((sum, part) => sum + part.failed, 0);
// A step that failed before or outside the test runners (type-check, lint, build) counts once.
if (status !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(status !== 0 || failed > 0 ? 1 : 0);
