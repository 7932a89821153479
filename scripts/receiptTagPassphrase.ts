// The receipt tag's passphrase, a secret the app shares with the server: the build setting
// VELMO_RECEIPT_TAG_PASSPHRASE (environment or .env files). Builds without it (development,
// tests, the browser against the stand-in) use the stand-in's test passphrase; a device build
// refuses to start without a real one (`npm run cap:sync` runs this file first).
// The value is never printed.
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import type { Plugin } from 'vite';
import { TEST_RECEIPT_TAG_PASSPHRASE } from '../standin-server/receiptTag.ts';

const NAME = 'VELMO_RECEIPT_TAG_PASSPHRASE';
const root = fileURLToPath(new URL('..', import.meta.url));

/** The setting as a build in `mode` sees it; none when unset or blank. */
export function configuredPassphrase(mode: string): string | undefined {
  const value = process.env[NAME] ?? loadEnv(mode, root, 'VELMO_')[NAME];
  return value === undefined || value.trim() === '' ? undefined : value;
}

/** What makes `value` unfit for a device build, or nothing. */
export function devicePassphraseProblem(value: string | undefined): string | undefined {
  if (value === undefined) return `${NAME} is not set`;
  if (value === TEST_RECEIPT_TAG_PASSPHRASE) return `${NAME} is the stand-in's test passphrase`;
  if ([...value].length !== 40) return `${NAME} must be 40 characters long`;
  return undefined;
}

/** Gives the app `import.meta.env.VELMO_RECEIPT_TAG_PASSPHRASE`, the test value when unset. */
export function receiptTagPassphrase(): Plugin {
  return {
    name: 'velmo-receipt-tag-passphrase',
    config(_config, { mode }) {
      const value = configuredPassphrase(mode) ?? TEST_RECEIPT_TAG_PASSPHRASE;
      return { define: { [`import.meta.env.${NAME}`]: JSON.stringify(value) } };
    },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problem = devicePassphraseProblem(configuredPassphrase('production'));
  if (problem) {
    console.error(`${problem}. The device build needs the passphrase shared with the server:`);
    console.error(
      `  ${NAME}=<40 characters> npm run cap:sync   (or put it in .env.production.local)`,
    );
    process.exit(1);
  }
}
