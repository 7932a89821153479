// The clustering case of `npm run bench`: the shop map's clustering against bare supercluster
// calls on the same 10,000 shops over Poland, in the same run: building the index, and the
// marker update of one camera move (clusters for the new zoom, then the markers that changed).
// A move is set against the bare query alone, and against the query with the marker a map
// makes of each cluster it answers (a map cannot show the query's points as they are).
import { fileURLToPath } from 'node:url';
import Supercluster from 'supercluster';
import type { ClusterProperties } from 'supercluster';
import { createServer } from 'vite';
import type { ViteDevServer } from 'vite';
import type * as ClustersModule from '../../src/features/places/points_of_sales/clusters.ts';

const SHOPS = Number(process.env.BENCH_SHOPS ?? 10_000);
const BUILD_RUNS = Number(process.env.BENCH_BUILD_RUNS ?? 30);
const MOVE_RUNS = Number(process.env.BENCH_MOVE_RUNS ?? 400);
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

interface Task {
  /** Timed. */
  run: () => void;
  /** Untimed, ahead of each run. */
  before?: () => void;
}

/** Medians of synchronous tasks, run in turns so that all meet the same conditions. */
function medians<Name extends string>(tasks: Record<Name, Task>, runs: number) {
  const entries = Object.entries(tasks) as Array<[Name, Task]>;
  const times = new Map<Name, number[]>(entries.map(([name]) => [name, []]));
  for (let i = 0; i < 3 + runs; i += 1) {
    for (const [name, task] of entries) {
      task.before?.();
      const start = performance.now();
      task.run();
      if (i >= 3) times.get(name)?.push(performance.now() - start);
    }
  }
  return Object.fromEntries(
    entries.map(([name]) => [name, median(times.get(name) ?? [])]),
  ) as Record<Name, number>;
}

function ratio(app: number, bare: number): string {
  const value = app / bare;
  return `${value.toFixed(2)}x${value <= TARGET_RATIO ? '' : ' OVER'}`;
}

export async function clusteringBench(vite: ViteDevServer): Promise<void> {
  const { ClusterManager, MapMarker, clusterMarker, CLUSTER_OPTIONS, MARKER_ANCHOR, WORLD } =
    (await vite.ssrLoadModule(
      '/src/features/places/points_of_sales/clusters.ts',
    )) as typeof ClustersModule;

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
          { label: `Lokal ${shop.id}` },
        ),
    );
    return new ClusterManager(markers, (cluster, longitude, latitude) =>
      clusterMarker(cluster, longitude, latitude, clusterIcon, noop),
    );
  }

  /** Bare supercluster on the same points, each carrying `properties`. */
  function bareIndex<P extends object>(properties: (index: number) => P) {
    const index = new Supercluster<P>(CLUSTER_OPTIONS);
    index.load(
      shops.map((shop, i) => ({
        type: 'Feature' as const,
        properties: properties(i),
        geometry: { type: 'Point' as const, coordinates: [shop.longitude, shop.latitude] },
      })),
    );
    return index;
  }

  const build = medians(
    {
      app: { run: () => void appIndex() },
      bare: { run: () => void bareIndex((i) => ({ id: shops[i]?.id })) },
    },
    BUILD_RUNS,
  );
  console.log(
    `\nclustering: ${SHOPS} shops over Poland, medians of ${BUILD_RUNS} builds and ${MOVE_RUNS} moves` +
      `\n${'index build'.padEnd(18)} app ${build.app.toFixed(3)} ms  bare ${build.bare.toFixed(3)} ms ` +
      `${ratio(build.app, build.bare)} (target ≤ ${TARGET_RATIO})` +
      `\nmoves: bare = getClusters for the world alone, bare+markers = with a marker made of ` +
      `each cluster; target ≤ ${TARGET_RATIO}`,
  );

  // The markers a map needs from bare supercluster: a shop's made once with the index, a
  // cluster's made for each query, with the key and the position the view reads.
  interface BareMarker {
    key: string;
    position: { latitude: number; longitude: number };
    icon: typeof icon;
    anchor: typeof MARKER_ANCHOR;
  }
  const bareShops = bareIndex<BareMarker | ClusterProperties>((i) => ({
    key: String(shops[i]?.id),
    position: { latitude: shops[i]?.latitude ?? 0, longitude: shops[i]?.longitude ?? 0 },
    icon,
    anchor: MARKER_ANCHOR,
  }));
  const bareMarkers = (zoom: number): BareMarker[] =>
    bareShops.getClusters(WORLD, zoom).map((feature) => {
      const properties = feature.properties;
      if (!('cluster_id' in properties)) return properties;
      const [longitude, latitude] = feature.geometry.coordinates as [number, number];
      return {
        key: `cl_${properties.cluster_id}`,
        position: { latitude, longitude },
        icon: clusterIcon,
        anchor: MARKER_ANCHOR,
      };
    });

  const manager = appIndex();
  const made = manager as unknown as {
    levels: Map<number, unknown>;
    clusterMarkers: unknown[];
    clusterSerials: Map<number, number>;
    shown: unknown;
  };
  /** The map as just built: no level made yet. */
  const forgetLevels = () => {
    made.levels.clear();
    made.clusterMarkers.length = 0;
    made.clusterSerials.clear();
    made.shown = undefined;
  };
  forgetLevels();
  if (manager.update(5).added.length !== manager.clusters(5).length)
    throw new Error('The levels were not forgotten');
  /** What the map hands its view: the added markers as they are, the keys of the removed. */
  const handed = (update: ReturnType<typeof manager.update>) =>
    update.removed.map((marker) => marker.key);
  // A map holds its markers until the next move.
  let held: unknown;

  /**
   * One camera move from zoom `from` to `to`: the markers for the new zoom, then the changes
   * handed to the map, against bare supercluster's clusters for that zoom alone, and with the
   * markers a map needs made from them. The index keeps what it made for a level, so the first
   * move to a level (on a map that has shown `from` alone) and a move back to it are timed apart.
   */
  const moves = [
    [5, 6],
    [6, 7],
    [8, 10],
    [12, 13],
    [15, 16],
  ] as const;
  const bareTasks = (from: number, to: number) => ({
    bare: {
      before: () => void (held = bareShops.getClusters(WORLD, from)),
      run: () => void (held = bareShops.getClusters(WORLD, to)),
    },
    markers: {
      before: () => void (held = bareMarkers(from)),
      run: () => void (held = bareMarkers(to)),
    },
  });
  const line = (name: string, times: { app: number; bare: number; markers: number }, note = '') =>
    console.log(
      `${name.padEnd(18)} app ${times.app.toFixed(3)} ms  ` +
        `bare ${times.bare.toFixed(3)} ms ${ratio(times.app, times.bare)}  ` +
        `bare+markers ${times.markers.toFixed(3)} ms ${ratio(times.app, times.markers)}` +
        (note ? `  ${note}` : ''),
    );
  for (const [from, to] of moves) {
    forgetLevels();
    manager.update(from);
    const update = manager.update(to);
    const first = medians(
      {
        app: {
          before: () => {
            forgetLevels();
            manager.update(from);
          },
          run: () => void handed(manager.update(to)),
        },
        ...bareTasks(from, to),
      },
      MOVE_RUNS,
    );
    line(
      `move ${from}→${to}`,
      first,
      `${update.markers.length} markers: ${update.added.length} added, ` +
        `${update.removed.length} removed, ${update.markers.length - update.added.length} kept`,
    );
    const again = medians(
      {
        app: {
          before: () => void manager.update(from),
          run: () => void handed(manager.update(to)),
        },
        ...bareTasks(from, to),
      },
      MOVE_RUNS,
    );
    line(`move ${from}→${to} again`, again);
  }
  if (held === undefined) throw new Error('No bare clusters');
  // A pan within one zoom level: the same clusters, nothing changes on the map.
  manager.update(9);
  const pan = manager.update(9.4);
  console.log(
    `${'pan at zoom 9'.padEnd(18)} ${pan.markers.length} markers: ` +
      `${pan.added.length} added, ${pan.removed.length} removed`,
  );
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
