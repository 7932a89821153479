// The import graph of the app (src/, tests left out) and the rules it keeps:
// - no import cycle (type-only imports do not count: they vanish from the build);
// - one layer per folder, and no import that runs up a layer (LAYERS, bottom first; type-only
//   imports are free);
// - a feature area never imports another one's module (they meet through the registry's names);
// - only its area's registry file loads a screen that the registry lists; screens open each
//   other through the registry, never by importing one another;
// - no import climbs three folders ("../../../"), in the tests either: the "#/" alias is src/.
// `node scripts/imports.ts` checks and exits 1 on a broken rule (part of `npm run lint`);
// `--report` also prints the size of the graph, the cycles and the layer of every folder.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export type ImportKind = 'static' | 'dynamic' | 'type';

export interface ImportRef {
  specifier: string;
  kind: ImportKind;
}

export interface Edge {
  from: string;
  to: string;
  kind: ImportKind;
}

export interface Graph {
  /** Paths relative to the project root, with forward slashes. */
  files: string[];
  edges: Edge[];
  /** Imports that climb three folders or more (tests' too, when the graph was given them). */
  climbs: { from: string; specifier: string }[];
}

/** Every import of a module's text: declarations, re-exports, `import()` and `import('x').T`. */
export function importsOf(fileName: string, text: string): ImportRef[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const found: ImportRef[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly)));
      found.push({ specifier: node.moduleSpecifier.text, kind: typeOnly ? 'type' : 'static' });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      const typeOnly =
        node.isTypeOnly ||
        (clause !== undefined &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((element) => element.isTypeOnly));
      found.push({ specifier: node.moduleSpecifier.text, kind: typeOnly ? 'type' : 'static' });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, kind: 'dynamic' });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ specifier: node.argument.literal.text, kind: 'type' });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The TypeScript files under `dir`, sorted, with paths relative to `root`. */
function sourceFiles(root: string, dir: string): string[] {
  const out: string[] = [];
  const walk = (path: string): void => {
    for (const name of readdirSync(join(root, path)).sort()) {
      const child = `${path}/${name}`;
      if (statSync(join(root, child)).isDirectory()) walk(child);
      else if (/\.(ts|tsx)$/.test(name)) out.push(child);
    }
  };
  walk(dir);
  return out;
}

/** A test file, or a test helper in src/test/. */
const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.startsWith('src/test/');

/** The app's modules under `dir`: no tests, test helpers or declaration files. */
export function appModules(root: string, dir = 'src'): string[] {
  return sourceFiles(root, dir).filter((file) => !isTest(file) && !file.endsWith('.d.ts'));
}

/** The test files and test helpers under src/. */
export function testModules(root: string, dir = 'src'): string[] {
  return sourceFiles(root, dir).filter(isTest);
}

/** The folders the path aliases stand for (tsconfig.json's `paths`, vite.config.ts). */
export const ALIASES: readonly (readonly [prefix: string, folder: string])[] = [
  ['#/', 'src/'],
  ['#assets/', 'assets/'],
  ['#standin/', 'standin-server/'],
];

/** The module a relative or aliased specifier names, if it is one of `known`. */
export function resolveSpecifier(
  from: string,
  specifier: string,
  known: ReadonlySet<string>,
): string | undefined {
  const path = specifier.replace(/\?.*$/, '');
  const alias = ALIASES.find(([prefix]) => path.startsWith(prefix));
  if (!alias && !specifier.startsWith('.')) return undefined;
  const base = (
    alias ? alias[1] + path.slice(alias[0].length) : join(dirname(from), path)
  ).replaceAll('\\', '/');
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    `${base}/index.ts`,
    `${base}/index.tsx`,
  ]) {
    if (known.has(candidate)) return candidate;
  }
  return undefined;
}

/**
 * The graph of `files`; `alsoRead` (the tests) are read for far-climbing imports only: they
 * are no modules of the app.
 */
export function buildGraph(
  files: readonly string[],
  read: (file: string) => string,
  alsoRead: readonly string[] = [],
): Graph {
  const known = new Set(files);
  const edges: Edge[] = [];
  const climbs: Graph['climbs'] = [];
  for (const from of [...files, ...alsoRead]) {
    const app = known.has(from);
    for (const { specifier, kind } of importsOf(from, read(from))) {
      if (climbsFar(specifier)) climbs.push({ from, specifier });
      if (!app) continue;
      const to = resolveSpecifier(from, specifier, known);
      if (to !== undefined) edges.push({ from, to, kind });
    }
  }
  return { files: [...files], edges, climbs };
}

/**
 * The import cycles: each strongly connected set of modules (two or more, or one that imports
 * itself) over the imports that run when the app does (static and `import()`), sorted.
 */
export function findCycles(graph: Graph): string[][] {
  const next = new Map<string, string[]>();
  for (const file of graph.files) next.set(file, []);
  const selfLoops = new Set<string>();
  for (const { from, to, kind } of graph.edges) {
    if (kind === 'type') continue;
    next.get(from)?.push(to);
    if (from === to) selfLoops.add(from);
  }
  // Tarjan's algorithm, iterative so that deep graphs do not overflow the stack.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  for (const start of graph.files) {
    if (index.has(start)) continue;
    const work: { node: string; child: number }[] = [{ node: start, child: 0 }];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1] as { node: string; child: number };
      const children = next.get(frame.node) ?? [];
      if (frame.child < children.length) {
        const child = children[frame.child] as string;
        frame.child += 1;
        if (!index.has(child)) {
          index.set(child, counter);
          low.set(child, counter);
          counter += 1;
          stack.push(child);
          onStack.add(child);
          work.push({ node: child, child: 0 });
        } else if (onStack.has(child)) {
          low.set(frame.node, Math.min(low.get(frame.node) ?? 0, index.get(child) ?? 0));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) {
        low.set(parent.node, Math.min(low.get(parent.node) ?? 0, low.get(frame.node) ?? 0));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const group: string[] = [];
        for (;;) {
          const member = stack.pop() as string;
          onStack.delete(member);
          group.push(member);
          if (member === frame.node) break;
        }
        if (group.length > 1 || selfLoops.has(frame.node)) groups.push(group.sort());
      }
    }
  }
  return groups.sort((a, b) => b.length - a.length || (a[0] ?? '').localeCompare(b[0] ?? ''));
}

// ---- layers ----

export interface Layer {
  name: string;
  what: string;
}

/** Bottom first: a module imports only from its own layer and the layers below it. */
export const LAYERS: readonly Layer[] = [
  { name: 'platform', what: 'platform ports and their adapters' },
  { name: 'utils', what: 'JSON readers, validators, formatting' },
  { name: 'toolkit', what: 'navigator, routes, state keys, the screen-state base' },
  { name: 'models', what: 'the data model of the answers' },
  { name: 'core', what: 'executor, response, exceptions, caches, session state' },
  { name: 'api', what: 'one request class per endpoint group' },
  { name: 'framework', what: 'window and panel bases, styles, loading state, paging' },
  { name: 'widgets', what: 'the shared controls, sheets, network images, amounts, server HTML' },
  {
    name: 'services',
    what: "error handler, view router, push, session manager, the registry's mechanism",
  },
  { name: 'features', what: 'the eight feature areas: their screens and their registry names' },
  { name: 'app', what: 'the composition root: the application, the registry entries, start-up' },
];

/** Which layer a module is in: one folder, one layer (`*` one name, `**` any path). */
export const LAYER_OF: readonly (readonly [pattern: string, layer: string])[] = [
  ['src/platform/**', 'platform'],
  ['src/utils/**', 'utils'],
  ['src/toolkit/**', 'toolkit'],
  ['src/api/models/**', 'models'],
  ['src/core/**', 'core'],
  ['src/api/**', 'api'],
  ['src/framework/**', 'framework'],
  ['src/widgets/**', 'widgets'],
  ['src/services/**', 'services'],
  ['src/features/**', 'features'],
  ['src/app/**', 'app'],
];

/** Where the registry's entries are: every module they load with `import()` is a screen. */
export const REGISTRY_ENTRIES = 'src/features/*/screens.ts';

/** The feature area of a module, if it is in one. */
export function featureOf(file: string): string | undefined {
  return /^src\/features\/([^/]+)\//.exec(file)?.[1];
}

/** A specifier that climbs three folders or more ("../../../"). */
export function climbsFar(specifier: string): boolean {
  return specifier.startsWith('../../../');
}

function globToRegExp(pattern: string): RegExp {
  let out = '';
  for (let i = 0; i < pattern.length; i += 1) {
    const c = pattern[i] as string;
    if (c === '*' && pattern[i + 1] === '*') {
      out += '.*';
      i += 1;
    } else if (c === '*') {
      out += '[^/]*';
    } else {
      out += c.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  return new RegExp(`^${out}$`);
}

const layerMatchers = LAYER_OF.map(([pattern, layer]) => [globToRegExp(pattern), layer] as const);

export function layerOf(file: string): string | undefined {
  return layerMatchers.find(([pattern]) => pattern.test(file))?.[1];
}

function rank(layer: string): number {
  return LAYERS.findIndex((candidate) => candidate.name === layer);
}

/** The registered screens: what the registry's entries load with `import()`. */
export function screenModules(graph: Graph, entries = REGISTRY_ENTRIES): Set<string> {
  const pattern = globToRegExp(entries);
  return new Set(
    graph.edges
      .filter(({ from, kind }) => kind === 'dynamic' && pattern.test(from))
      .map(({ to }) => to),
  );
}

/** Each broken rule as one line of text; none when the graph keeps them all. */
export function violations(graph: Graph): string[] {
  const out: string[] = [];
  for (const file of graph.files) {
    const layer = layerOf(file);
    if (layer === undefined || rank(layer) < 0) {
      out.push(`${file}: in no layer (add its folder to LAYER_OF in scripts/imports.ts)`);
    }
  }
  const screens = screenModules(graph);
  const entries = globToRegExp(REGISTRY_ENTRIES);
  for (const { from, to, kind } of graph.edges) {
    const fromFeature = featureOf(from);
    const toFeature = featureOf(to);
    if (fromFeature !== undefined && toFeature !== undefined && fromFeature !== toFeature) {
      out.push(
        `${from}: imports ${to} of another feature area; open it through the screen registry`,
      );
    }
    if (kind === 'type') continue;
    const fromLayer = layerOf(from);
    const toLayer = layerOf(to);
    if (fromLayer === undefined || toLayer === undefined) continue;
    if (rank(toLayer) > rank(fromLayer)) {
      out.push(`${from}: imports ${to}, up from ${fromLayer} to ${toLayer}`);
    }
    if (screens.has(to) && !entries.test(from) && fromLayer !== 'app' && from !== to) {
      out.push(
        `${from}: imports the screen ${to}; open it through the screen registry (Screens.…)`,
      );
    }
  }
  for (const { from, specifier } of graph.climbs) {
    out.push(`${from}: "${specifier}" climbs three folders or more; use the "#/" alias`);
  }
  for (const cycle of findCycles(graph)) {
    out.push(`import cycle of ${cycle.length} modules: ${cycle.join(', ')}`);
  }
  return out;
}

// ---- command line ----

export function projectGraph(root: string): Graph {
  return buildGraph(
    appModules(root),
    (file) => readFileSync(join(root, file), 'utf8'),
    testModules(root),
  );
}

function report(graph: Graph): void {
  const cycles = findCycles(graph);
  const counts = { static: 0, dynamic: 0, type: 0 };
  for (const edge of graph.edges) counts[edge.kind] += 1;
  console.log(
    `${graph.files.length} modules; imports: ${counts.static} static, ${counts.dynamic} import(), ` +
      `${counts.type} type-only`,
  );
  console.log(`import cycles: ${cycles.length}`);
  for (const cycle of cycles) console.log(`  ${cycle.length} modules: ${cycle.join(' ')}`);
  const folders = new Map<string, Set<string>>();
  for (const file of graph.files) {
    const folder = dirname(file);
    const layers = folders.get(folder) ?? new Set<string>();
    layers.add(layerOf(file) ?? '?');
    folders.set(folder, layers);
  }
  console.log('layers by folder:');
  for (const [folder, layers] of [...folders].sort()) {
    console.log(`  ${folder}: ${[...layers].join(', ')}`);
  }
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = relative(process.cwd(), fileURLToPath(new URL('..', import.meta.url))) || '.';
  if (!existsSync(join(root, 'src'))) throw new Error('no src/ folder');
  const graph = projectGraph(root);
  if (process.argv.includes('--report')) report(graph);
  const broken = violations(graph);
  for (const line of broken) console.error(line);
  if (broken.length > 0) {
    console.error(`${broken.length} import rule(s) broken`);
    process.exit(1);
  }
  if (!process.argv.includes('--report')) console.log('imports: no cycle, no import up a layer');
}
