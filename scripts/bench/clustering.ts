// The clustering case of `npm run bench`: the shop map's clustering against bare supercluster
// calls on the same 10,000 shops over Poland, in the same run: building the index, and the
// marker update of one camera move (clusters for the new zoom, then the markers that changed).
import { fileURLToPath } from 'node:url';
import Supercluster from 'supercluster';
import { createServer } from 'vite';
import type { ViteDevServer } from 'vite';
import type * as ClustersModule from '../../src/windows/main/panels/places/clusters.ts';

const SHOPS = Number(process.env.BENCH_SHOPS ?? 10_000);
const CLUSTER_RUNS = Number(process.env.BENCH_CLUSTER_RUNS ?? 40);
const TARGET_RATIO = 1.2;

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

const noop = () => {};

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

export async function clusteringBench(vite: ViteDevServer): Promise<void> {
  const { ClusterManager, MapMarker, CLUSTER_OPTIONS, WORLD } = (await vite.ssrLoadModule(
    '/src/windows/main/panels/places/clusters.ts',
  )) as typeof ClustersModule;
  type AppMarker = InstanceType<typeof MapMarker>;

  const shops = polishShops(SHOPS);
  const icon = {
    url: 'data:image/png;base64,',
    assetUrl: 'place_marker.png',
    width: 85,
    height: 110,
  };
  const clusterIcon = { ...icon, assetUrl: 'multiple_places_marker.png' };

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

  const rows: Array<{ name: string; app: number; bare: number; note?: string }> = [];
  rows.push({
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
    rows.push({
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
    rows.push({ name: `move ${from}→${to} again`, ...again });
  }
  {
    // A pan within one zoom level: the same clusters, nothing changes on the map.
    manager.update(9);
    const pan = manager.update(9.4);
    rows.push({
      name: 'pan at zoom 9',
      app: NaN,
      bare: NaN,
      note: `${pan.markers.length} markers: ${pan.added.length} added, ${pan.removed.length} removed`,
    });
  }

  console.log(`\nclustering: ${SHOPS} shops over Poland, medians of ${CLUSTER_RUNS} runs`);
  for (const row of rows) {
    if (Number.isNaN(row.app)) {
      console.log(`${row.name.padEnd(20)} ${row.note ?? ''}`);
      continue;
    }
    const ratio = row.app / row.bare;
    console.log(
      `${row.name.padEnd(20)} app ${row.app.toFixed(3)} ms  bare ${row.bare.toFixed(3)} ms  ` +
        `ratio ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO})${ratio <= TARGET_RATIO ? '' : '  OVER'}` +
        (row.note ? `  ${row.note}` : ''),
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // The app's modules need Vite's resolution and build constants.
  const vite = await createServer({
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
  });
  try {
    await clusteringBench(vite);
  } finally {
    await vite.close();
  }
}
