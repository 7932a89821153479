// `npm run bench`: the executor against bare fetch + JSON.parse over loopback, on the
// stand-in server. Prints medians and the ratios app / bare. Then the cases of their own
// modules under scripts/bench/: the shop map's clustering, the receipt photo and start-up.
import { createServer } from 'vite';
import { clusteringBench } from './bench/clustering.ts';
import { receiptPhotoBench } from './bench/receiptPhoto.ts';
import { startupBench } from './bench/startup.ts';
import { ok } from '../standin-server/protocol.ts';
import { startStandin } from '../standin-server/server.ts';
import { DEMO_SESSION, createDb } from '../standin-server/seed.ts';
import { informationJson } from '../standin-server/views.ts';
import type * as PolicyModule from '../src/core/CachePolicy.ts';
import type * as ExecutorModule from '../src/core/OrvoRemoteExecutor.ts';
import type * as SessionModule from '../src/core/Session.ts';
import type * as TestPlatformModule from '../src/test/platform.ts';

/**
 * Applies to each case: with BENCH_CALLS=500, each task runs 700 times and the last 500 are
 * measured.
 */
const CALLS = Number(process.env.BENCH_CALLS ?? 2000);
const WARMUP = 200;
const PATH = '/JSON/Bench/getInformation';

// The app's modules need Vite's resolution and build constants.
const vite = await createServer({
  configFile: new URL('../vite.config.ts', import.meta.url).pathname,
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  logLevel: 'error',
});
/**
 * The type imports are erased at run time and load nothing. They only give a shape to what
 * `ssrLoadModule` returns, which is untyped.
 */
type Executor = typeof ExecutorModule;
type Policies = typeof PolicyModule;
type Sessions = typeof SessionModule;
type TestSet = typeof TestPlatformModule;
/**
 * Loading through one Vite server gives one shared instance of each module, so the id set on
 * `Session` below is seen by app modules that import it.
 */
const { OrvoRemoteExecutor } = (await vite.ssrLoadModule(
  '/src/core/OrvoRemoteExecutor.ts',
)) as Executor;
const { CachePolicy } = (await vite.ssrLoadModule('/src/core/CachePolicy.ts')) as Policies;
const { Session } = (await vite.ssrLoadModule('/src/core/Session.ts')) as Sessions;
const { installTestPlatform } = (await vite.ssrLoadModule('/src/test/platform.ts')) as TestSet;

const standin = await startStandin();
const account = createDb().accounts[0];
if (!account) throw new Error('No demo account');
standin.script(PATH, ok(informationJson(account)));
const url = standin.url + PATH;
installTestPlatform({
  baseUrl: standin.url,
  android: { release: '14', codeName: 'REL', model: 'Pixel 8' },
});
Session.id = DEMO_SESSION;
const userAgent = await OrvoRemoteExecutor.getUserAgent();

/**
 * The baseline: a plain form POST of the session id. With an etag it becomes conditional, so that
 * the server can answer 304 without a body.
 */
function bare(etag?: string): Promise<Response> {
  const headers: Array<[string, string]> = [
    ['content-type', 'application/x-www-form-urlencoded; charset=utf-8'],
    ['accept', 'application/json'],
    ['user-agent', userAgent],
  ];
  if (etag !== undefined) headers.push(['if-none-match', etag]);
  return fetch(url, {
    method: 'POST',
    headers,
    body: new URLSearchParams({ sessionId: DEMO_SESSION }).toString(),
  });
}

/** Medians of the two tasks, run in turns so that both meet the same conditions. */
async function medians(
  executor: () => Promise<unknown>,
  bare: () => Promise<unknown>,
): Promise<{ executor: number; bare: number }> {
  const times = { executor: [] as number[], bare: [] as number[] };
  for (let i = 0; i < WARMUP + CALLS; i += 1) {
    for (const [name, task] of [
      ['executor', executor],
      ['bare', bare],
    ] as const) {
      const start = performance.now();
      await task();
      // Warm-up rounds run in full but are not recorded, which keeps start-up and compilation
      // costs out of the medians.
      if (i >= WARMUP) times[name].push(performance.now() - start);
    }
  }
  // Sorts in place, by number, as the default order is textual. Of 2000 times it takes index 1000,
  // without averaging the middle two; an empty list gives 0.
  const median = (list: number[]) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;
  return { executor: median(times.executor), bare: median(times.bare) };
}

// 304: the bare client keeps the body in memory and parses it again.
const first = await bare();
const etag = first.headers.get('etag') ?? '';
const cachedBody = await first.text();
// An untimed call that gives the executor a chance to store the answer before the 304 case is
// measured.
await OrvoRemoteExecutor.execute(PATH, { cachePolicy: CachePolicy.NETWORK_FIRST });

/**
 * The awaits inside the literal run one after the other, so the two cases never compete for the
 * machine.
 */
const rows = [
  {
    name: 'NO_CACHE (200)',
    ...(await medians(
      () => OrvoRemoteExecutor.execute(PATH),
      async () => JSON.parse(await (await bare()).text()) as unknown,
    )),
    target: 1.1,
  },
  {
    name: 'NETWORK_FIRST (304)',
    ...(await medians(
      () => OrvoRemoteExecutor.execute(PATH, { cachePolicy: CachePolicy.NETWORK_FIRST }),
      async () => {
        const response = await bare(etag);
        // A full answer would make the bare side slower and flatter the ratio, so anything but 304
        // stops the run.
        if (response.status !== 304) throw new Error(`Expected 304, got ${response.status}`);
        await response.arrayBuffer();
        return JSON.parse(cachedBody) as unknown;
      },
    )),
    target: 1.5,
  },
];

const answer304 = standin.log.slice(-1)[0]?.headers.some(([name]) => name === 'if-none-match');
console.log(`${CALLS} calls each after ${WARMUP} warm-up calls, answer ${cachedBody.length} bytes`);
for (const row of rows) {
  // Above 1 the executor is slower: 0.36 ms against 0.30 ms gives 1.20, which is marked OVER for a
  // target of 1.1. The mark is only printed and does not fail the run.
  const ratio = row.executor / row.bare;
  console.log(
    `${row.name.padEnd(20)} executor ${row.executor.toFixed(3)} ms  bare ${row.bare.toFixed(3)} ms  ` +
      `ratio ${ratio.toFixed(2)} (target ≤ ${row.target})${ratio <= row.target ? '' : '  OVER'}`,
  );
}
if (!answer304) console.log('warning: the last call carried no if-none-match');

await standin.close();
// Clustering is handed the Vite server, so that is closed only afterwards; the last two benches
// run without it.
await clusteringBench(vite);
await vite.close();

await receiptPhotoBench();
await startupBench();
