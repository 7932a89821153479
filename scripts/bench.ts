// `npm run bench`: the executor against bare fetch + JSON.parse over loopback, on the
// stand-in server, and the shop map's clustering against bare supercluster calls on 10,000
// shops over Poland. Prints medians and the ratios app / bare. Then the cases of their own
// modules under scripts/bench/.
import { createServer } from 'vite';
import { receiptPhotoBench } from './bench/receiptPhoto.ts';
import { ok } from '../standin-server/protocol.ts';
import { startStandin } from '../standin-server/server.ts';
import { DEMO_SESSION, createDb } from '../standin-server/seed.ts';
import { informationJson } from '../standin-server/views.ts';
import type * as PolicyModule from '../src/core/CachePolicy.ts';
import type * as ExecutorModule from '../src/core/OrvoRemoteExecutor.ts';
import type * as SessionModule from '../src/core/Session.ts';
import type * as TestPlatformModule from '../src/test/platform.ts';
import type * as ClustersModule from '../src/windows/main/panels/places/clusters.ts';
import Supercluster from 'supercluster';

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
type Executor = typeof ExecutorModule;
type Policies = typeof PolicyModule;
type Sessions = typeof SessionModule;
type TestSet = typeof TestPlatformModule;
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
      if (i >= WARMUP) times[name].push(performance.now() - start);
    }
  }
  const median = (list: number[]) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;
  return { executor: median(times.executor), bare: median(times.bare) };
}

// 304: the bare client keeps the body in memory and parses it again.
const first = await bare();
const etag = first.headers.get('etag') ?? '';
const cachedBody = await first.text();
await OrvoRemoteExecutor.execute(PATH, { cachePolicy: CachePolicy.NETWORK_FIRST });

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
  const ratio = row.executor / row.bare;
  console.log(
    `${row.name.padEnd(20)} executor ${row.executor.toFixed(3)} ms  bare ${row.bare.toFixed(3)} ms  ` +
      `ratio ${ratio.toFixed(2)} (target ≤ ${row.target})${ratio <= row.target ? '' : '  OVER'}`,
  );
}
if (!answer304) console.log('warning: the last call carried no if-none-match');

// ---- clustering ----

const SHOPS = Number(process.env.BENCH_SHOPS ?? 10_000);
const CLUSTER_RUNS = Number(process.env.BENCH_CLUSTER_RUNS ?? 40);
const { ClusterManager, MapMarker, CLUSTER_OPTIONS, WORLD } = (await vite.ssrLoadModule(
  '/src/windows/main/panels/places/clusters.ts',
)) as typeof ClustersModule;

/** Shops over Poland: most around the large cities, the rest anywhere in the country. */
function polishShops(count: number): Array<{ id: number; latitude: number; longitude: number }> {
  let seed = 20_260_501;
  const random = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed / 2_147_483_648;
  };
  const cities = [
    [52.23, 21.01],
    [50.06, 19.94],
    [51.11, 17.03],
    [52.41, 16.93],
    [54.35, 18.65],
    [51.76, 19.46],
    [50.26, 19.02],
    [53.43, 14.55],
    [51.25, 22.57],
    [53.13, 23.16],
  ] as const;
  return Array.from({ length: count }, (_, index) => {
    if (random() < 0.6) {
      const [lat, lng] = cities[index % cities.length] ?? [52, 19];
      const r = 0.25 * Math.sqrt(random());
      const angle = 2 * Math.PI * random();
      return {
        id: index + 1,
        latitude: lat + r * Math.sin(angle),
        longitude: lng + 1.6 * r * Math.cos(angle),
      };
    }
    return { id: index + 1, latitude: 49.1 + 5.6 * random(), longitude: 14.2 + 9.8 * random() };
  });
}

const shops = polishShops(SHOPS);
const icon = {
  url: 'data:image/png;base64,',
  assetUrl: 'place_marker.png',
  width: 85,
  height: 110,
};
const clusterIcon = { ...icon, assetUrl: 'multiple_places_marker.png' };
const noop = () => {};
type AppMarker = InstanceType<typeof MapMarker>;

/** The app's index, as the map builds it from its points. */
function appIndex() {
  const markers = shops.map(
    (shop) =>
      new MapMarker(
        String(shop.id),
        { latitude: shop.latitude, longitude: shop.longitude },
        icon,
        noop,
      ),
  );
  return new ClusterManager(markers, (cluster, longitude, latitude) => {
    const marker: AppMarker = new MapMarker(
      String(cluster.id),
      { latitude, longitude },
      clusterIcon,
      noop,
      {
        isCluster: true,
        clusterId: cluster.id,
        pointsSize: cluster.pointsSize,
      },
    );
    return marker;
  });
}

/** Bare supercluster on the same points. */
function bareIndex() {
  const index = new Supercluster(CLUSTER_OPTIONS);
  index.load(
    shops.map((shop) => ({
      type: 'Feature' as const,
      properties: { id: shop.id },
      geometry: { type: 'Point' as const, coordinates: [shop.longitude, shop.latitude] },
    })),
  );
  return index;
}

function median(list: number[]): number {
  return [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;
}

/**
 * Medians of two synchronous tasks, run in turns; `before` and `bareBefore` run untimed ahead of
 * each turn of their task.
 */
function syncMedians(
  app: () => void,
  bare: () => void,
  before: () => void = noop,
  runs = CLUSTER_RUNS,
  bareBefore: () => void = noop,
) {
  const times = { app: [] as number[], bare: [] as number[] };
  for (let i = 0; i < 3 + runs; i += 1) {
    before();
    let start = performance.now();
    app();
    if (i >= 3) times.app.push(performance.now() - start);
    bareBefore();
    start = performance.now();
    bare();
    if (i >= 3) times.bare.push(performance.now() - start);
  }
  return { app: median(times.app), bare: median(times.bare) };
}

const clusterRows: Array<{ name: string; app: number; bare: number; note?: string }> = [];
clusterRows.push({
  name: 'index build',
  ...syncMedians(
    () => void appIndex(),
    () => void bareIndex(),
  ),
});

const bareClusters = bareIndex();

/**
 * One camera move from zoom `from` to `to`: clusters for the new zoom, then the changes handed
 * to the map. The index keeps the markers of a level once made, so the first move to a level
 * (its kept markers forgotten before each run) and a move back to it are timed apart.
 */
const moves = [
  [5, 6],
  [6, 7],
  [8, 10],
  [12, 13],
  [15, 16],
] as const;
const manager = appIndex();
const keptLevels = (manager as unknown as { levels: Map<number, unknown> }).levels;
const handed = (update: ReturnType<typeof manager.update>) => {
  update.added.map((marker) => marker.toMarker());
  update.removed.map((marker) => marker.toMarker().id);
};
for (const [from, to] of moves) {
  let update = manager.update(from);
  const first = syncMedians(
    () => {
      update = manager.update(to);
      handed(update);
    },
    () => void bareClusters.getClusters(WORLD, to),
    () => {
      manager.update(from);
      keptLevels.delete(to);
    },
  );
  clusterRows.push({
    name: `move ${from}→${to}`,
    ...first,
    note:
      `${update.markers.length} markers: ${update.added.length} added, ` +
      `${update.removed.length} removed, ${update.markers.length - update.added.length} kept`,
  });
  const again = syncMedians(
    () => handed(manager.update(to)),
    () => void bareClusters.getClusters(WORLD, to),
    () => void manager.update(from),
  );
  clusterRows.push({ name: `move ${from}→${to} again`, ...again });
}
{
  // A pan within one zoom level: the same clusters, nothing changes on the map.
  manager.update(9);
  const pan = manager.update(9.4);
  clusterRows.push({
    name: 'pan at zoom 9',
    app: NaN,
    bare: NaN,
    note: `${pan.markers.length} markers: ${pan.added.length} added, ${pan.removed.length} removed`,
  });
}

console.log(`\nclustering: ${SHOPS} shops over Poland, medians of ${CLUSTER_RUNS} runs`);
for (const row of clusterRows) {
  if (Number.isNaN(row.app)) {
    console.log(`${row.name.padEnd(20)} ${row.note ?? ''}`);
    continue;
  }
  const ratio = row.app / row.bare;
  console.log(
    `${row.name.padEnd(20)} app ${row.app.toFixed(3)} ms  bare ${row.bare.toFixed(3)} ms  ` +
      `ratio ${ratio.toFixed(2)} (target ≤ 1.2)${ratio <= 1.2 ? '' : '  OVER'}` +
      (row.note ? `  ${row.note}` : ''),
  );
}

await standin.close();
await vite.close();

await receiptPhotoBench();
