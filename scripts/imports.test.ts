import { describe, expect, it } from 'vitest';
import { buildGraph, findCycles, importsOf, layerOf, violations } from './imports.ts';

/** A graph from a map of module texts. */
function graphOf(modules: Record<string, string>) {
  return buildGraph(Object.keys(modules), (file) => modules[file] ?? '');
}

describe('importsOf', () => {
  it('tells static, type-only and import() apart', () => {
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
    const graph = graphOf({
      'src/a.ts': "import { b } from './b';",
      'src/b.ts': "import { c } from './c';",
      'src/c.ts': "import { a } from './a';\nimport type { D } from './d';",
      'src/d.ts': "import type { C } from './c';",
      'src/e.ts': "import { e } from './e';",
      'src/f/index.ts': "const a = () => import('../a');",
    });
    expect(findCycles(graph)).toEqual([['src/a.ts', 'src/b.ts', 'src/c.ts'], ['src/e.ts']]);
  });
});

describe('violations', () => {
  it('reports an import up a layer, not one down or a type-only one up', () => {
    const graph = graphOf({
      'src/core/Session.ts': "import { x } from '../api/x';\nimport type { Y } from '../api/y';",
      'src/api/x.ts': "import { CachePolicy } from '../core/CachePolicy';",
      'src/core/CachePolicy.ts': '',
      'src/api/y.ts': '',
    });
    expect(violations(graph)).toEqual([
      'src/core/Session.ts: imports src/api/x.ts, up from transport to requests',
    ]);
  });

  it('keeps registered screens to the registry, except a container for its parts', () => {
    const graph = graphOf({
      'src/app/screens/wayIn.ts':
        "const a = () => import('../../windows/login/LoginWindow');\n" +
        "const b = () => import('../../windows/main/MainWindow');",
      'src/windows/login/LoginWindow.tsx': '',
      'src/windows/main/MainWindow.tsx': '',
      'src/windows/start/StartWindow.tsx':
        "import { LoginWindow } from '../login/LoginWindow';\n" +
        "import type { MainWindowState } from '../main/MainWindow';",
      'src/windows/start/lazyLogin.ts': "const l = () => import('../login/LoginWindow');",
      'src/windows/main/panels/Panel.tsx': "import { MainWindow } from '../MainWindow';",
      'src/windows/start/Opens.tsx': "import { MainWindow } from '../main/MainWindow';",
    });
    expect(violations(graph)).toEqual([
      'src/windows/start/StartWindow.tsx: imports the screen src/windows/login/LoginWindow.tsx; ' +
        'open it through the screen registry (Screens.…)',
      'src/windows/start/lazyLogin.ts: imports the screen src/windows/login/LoginWindow.tsx; ' +
        'open it through the screen registry (Screens.…)',
      'src/windows/start/Opens.tsx: imports the screen src/windows/main/MainWindow.tsx; ' +
        'open it through the screen registry (Screens.…)',
    ]);
  });

  it('asks for a layer for a module that has none and reports cycles', () => {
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
    ['src/utils/OrvoImage.tsx', 'widgets'],
    ['src/api/models/shop/Shop.ts', 'models'],
    ['src/core/Session.ts', 'transport'],
    ['src/api/ShopRequest.ts', 'requests'],
    ['src/framework/StatefulPanel.ts', 'framework'],
    ['src/windows/main/components/ModalSheetBox.tsx', 'widgets'],
    ['src/windows/main/components/login/LoginForm.tsx', 'screens'],
    ['src/services/screens/places.ts', 'services'],
    ['src/windows/main/panels/dashboard/DashboardPanel.tsx', 'screens'],
    ['src/app/screens/places.ts', 'root'],
    ['src/main.tsx', 'root'],
  ])('%s is in %s', (file, layer) => {
    expect(layerOf(file)).toBe(layer);
  });
});
