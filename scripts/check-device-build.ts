// Before `npm run cap:sync`: the device build needs the server's address. Without it the app
// would post to paths of its own origin and read every call as a lost connection.
// Usage: node scripts/check-device-build.ts (reads VELMO_API_URL as the build does, .env files too)
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

/** What is wrong with `url` as the device's server address, or nothing. */
export function apiUrlProblem(url: string | undefined): string | undefined {
  if (!url) return 'VELMO_API_URL is not set';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return `VELMO_API_URL is not a URL: ${url}`;
  }
  if (parsed.protocol !== 'https:') return `VELMO_API_URL is not an https:// address: ${url}`;
  if (url !== parsed.origin)
    return `VELMO_API_URL must be the server's origin alone (${parsed.origin}), not ${url}`;
  return undefined;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const env = loadEnv('production', root, 'VELMO_');
  const problem = apiUrlProblem(process.env.VELMO_API_URL ?? env.VELMO_API_URL);
  if (problem) {
    console.error(`${problem}. The device build needs the server, e.g.:`);
    console.error('  VELMO_API_URL=https://api.example.com npm run cap:sync');
    process.exit(1);
  }
}
