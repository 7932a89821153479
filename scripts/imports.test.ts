/*
 * Runs the import rules of ./imports.ts on small in-memory projects, so no case reads the disk.
 * `graphOf` turns a map of path to text into a graph, and `findCycles` and `violations` then work
 * from that graph alone. `importsOf`, `resolveSpecifier` and `layerOf` get plain strings instead.
 * Lists are compared whole, so the order and wording of the results count too.
 */
import { describe, expect, it } from 'vitest';
import {
  buildGraph,
  findCycles,
  importsOf,
  layerOf,
  resolveSpecifier,
  violations,
} from './imports.ts';

/** A graph from a map of module texts. */
function graphOf(modules: Record<string, string>) {
  // The keys are the only known modules: an import of a path that is no key gives no edge, so even
  // a mere target needs an entry, if only with empty text.
  return buildGraph(Object.keys(modules), (file) => modules[file] ?? '');
}

describe('importsOf', () => {
  it('tells static, type-only and import() apart', () => {
    // Named imports count as type-only when every name in the braces is marked: './c' is 'type',
    // while './e' stays 'static' because `f` is a value. './theme.css' has no import clause and is
    // static as well.
    const text = `
      import { a } from './a';
      import type { B } from './b';
      import { type C, type D } from './c';
      import { type E, f } from './e';
      import './theme.css';
      export { g } from './g';
      export type { H } from './h';
      type I = import('./i').I;
      const j = () => import('./j');
    `;
    // Results come in source order; './i' and './j' are found inside other nodes because the
    // visitor goes into every child.
    expect(importsOf('x.ts', text)).toEqual([
      { specifier: './a', kind: 'static' },
      { specifier: './b', kind: 'type' },
      { specifier: './c', kind: 'type' },
      { specifier: './e', kind: 'static' },
      { specifier: './theme.css', kind: 'static' },
      { specifier: './g', kind: 'static' },
      { specifier: './h', kind: 'type' },
      { specifier: './i', kind: 'type' },
      { specifier: './j', kind: 'dynamic' },
    ]);
  });
});

describe('findCycles', () => {
  it('finds each circle once and skips type-only imports', () => {
    // a, b and c close a circle of static imports. c and d import each other by type only, so d
    // joins no group; f reaches a, but nothing leads back to f.
    const graph = graphOf({
      'src/a.ts': "import { b } from './b';",
      'src/b.ts': "import { c } from './c';",
      'src/c.ts': "import { a } from './a';\nimport type { D } from './d';",
      'src/d.ts': "import type { C } from './c';",
      'src/e.ts': "import { e } from './e';",
      'src/f/index.ts': "const a = () => import('../a');",
    });
    // Longer groups come first and names within a group are sorted; e is a group of one only
    // because it imports itself.
    expect(findCycles(graph)).toEqual([['src/a.ts', 'src/b.ts', 'src/c.ts'], ['src/e.ts']]);
  });
});

describe('resolveSpecifier', () => {
  // '#/' becomes 'src/', then the bare path, .ts, .tsx, /index.ts and /index.tsx are tried in
  // turn. The logo becomes assets/images/logo.png, which is not in `known`; 'react' has no alias
  // or leading dot and is dropped before the lookup.
  it.each([
    ['src/features/main/tabs.ts', '#/services/screens', 'src/services/screens/index.ts'],
    ['src/features/main/tabs.ts', '#/core/Session', 'src/core/Session.ts'],
    ['src/features/main/tabs.ts', './MainWindow', 'src/features/main/MainWindow.tsx'],
    ['src/features/main/tabs.ts', '#assets/images/logo.png', undefined],
    ['src/features/main/tabs.ts', 'react', undefined],
  ])('from %s, %s is %s', (from, specifier, module) => {
    const known = new Set([
      'src/services/screens/index.ts',
      'src/core/Session.ts',
      'src/features/main/MainWindow.tsx',
    ]);
    expect(resolveSpecifier(from, specifier, known)).toBe(module);
  });
});

describe('violations', () => {
  it('reports an import up a layer, not one down or a type-only one up', () => {
    // core has rank 4 and api rank 5, so Session to x runs up and x to CachePolicy runs down.
    const graph = graphOf({
      'src/core/Session.ts': "import { x } from '#/api/x';\nimport type { Y } from '#/api/y';",
      'src/api/x.ts': "import { CachePolicy } from '#/core/CachePolicy';",
      'src/core/CachePolicy.ts': '',
      'src/api/y.ts': '',
    });
    expect(violations(graph)).toEqual([
      'src/core/Session.ts: imports src/api/x.ts, up from core to api',
    ]);
  });

  it("keeps registered screens to their area's registry file", () => {
    // LoginWindow and StartWindow are screens because screens.ts loads them with `import()`.
    // parts.tsx is not loaded there, so Uses.tsx may import it. lazyLogin.ts shows that `import()`
    // outside the registry file is reported too.
    const graph = graphOf({
      'src/features/wayIn/screens.ts':
        "const a = () => import('./login/LoginWindow');\n" +
        "const b = () => import('./start/StartWindow');",
      'src/features/wayIn/login/LoginWindow.tsx': '',
      'src/features/wayIn/start/StartWindow.tsx':
        "import { LoginWindow } from '../login/LoginWindow';",
      'src/features/wayIn/start/lazyLogin.ts': "const l = () => import('../login/LoginWindow');",
      'src/features/wayIn/login/parts.tsx': '',
      'src/features/wayIn/start/Uses.tsx': "import { parts } from '../login/parts';",
    });
    expect(violations(graph)).toEqual([
      'src/features/wayIn/start/StartWindow.tsx: imports the screen ' +
        'src/features/wayIn/login/LoginWindow.tsx; open it through the screen registry (Screens.…)',
      'src/features/wayIn/start/lazyLogin.ts: imports the screen ' +
        'src/features/wayIn/login/LoginWindow.tsx; open it through the screen registry (Screens.…)',
    ]);
  });

  it('keeps each feature area to itself, type-only imports too', () => {
    // The area check runs before type-only imports are skipped, so parts.tsx is reported. y.ts
    // belongs to no area, and its type-only import up to features is free.
    const graph = graphOf({
      'src/features/prizes/screens.ts': '',
      'src/features/prizes/prizes/parts.tsx': "import type { X } from '#/features/places/x';",
      'src/features/places/x.ts': "import { y } from '#/services/y';",
      'src/services/y.ts': "import type { PrizesScreens } from '#/features/prizes/screens';",
    });
    expect(violations(graph)).toEqual([
      'src/features/prizes/prizes/parts.tsx: imports src/features/places/x.ts of another ' +
        'feature area; open it through the screen registry',
    ]);
  });

  it('reports an import that climbs three folders, in tests too', () => {
    // The third argument is read for climbs only, so the test file becomes no module and needs no
    // layer.
    const graph = buildGraph(
      ['src/features/a/b/c.ts', 'src/utils/d.ts'],
      (file) =>
        ({
          'src/features/a/b/c.ts': "import { d } from '../../../utils/d';",
          'src/features/a/b/c.test.ts': "import { c } from '../../../../standin-server/seed';",
        })[file] ?? '',
      ['src/features/a/b/c.test.ts'],
    );
    expect(violations(graph)).toEqual([
      'src/features/a/b/c.ts: "../../../utils/d" climbs three folders or more; use the "#/" alias',
      'src/features/a/b/c.test.ts: "../../../../standin-server/seed" climbs three folders or ' +
        'more; use the "#/" alias',
    ]);
  });

  it('asks for a layer for a module that has none and reports cycles', () => {
    // extras matches no LAYER_OF pattern; the two utils modules share a layer, so only their cycle
    // is reported.
    const graph = graphOf({
      'src/extras/a.ts': '',
      'src/utils/a.ts': "import { b } from './b';",
      'src/utils/b.ts': "import { a } from './a';",
    });
    expect(violations(graph)).toEqual([
      'src/extras/a.ts: in no layer (add its folder to LAYER_OF in scripts/imports.ts)',
      'import cycle of 2 modules: src/utils/a.ts, src/utils/b.ts',
    ]);
  });
});

describe('layerOf', () => {
  it.each([
    ['src/platform/http/fetch.ts', 'platform'],
    ['src/utils/json.ts', 'utils'],
    ['src/toolkit/Navigator.tsx', 'toolkit'],
    ['src/api/models/shop/Shop.ts', 'models'],
    ['src/core/Session.ts', 'core'],
    ['src/api/ShopRequest.ts', 'api'],
    ['src/framework/StatefulPanel.ts', 'framework'],
    ['src/widgets/ModalSheetBox.tsx', 'widgets'],
    ['src/widgets/icons/lineIcons.tsx', 'widgets'],
    ['src/services/screens/index.ts', 'services'],
    ['src/features/main/dashboard/DashboardPanel.tsx', 'features'],
    ['src/features/places/screens.ts', 'features'],
    ['src/app/main.tsx', 'app'],
  ])('%s is in %s', (file, layer) => {
    expect(layerOf(file)).toBe(layer);
  });
});
