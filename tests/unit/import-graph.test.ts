// A module counts as page code when it is a style sheet, the host bridge (core/host.ts),
// the device store (core/storage.ts) or lies under app/, shell/ or ui/; a pure module must
// not reach one through its value imports (type-only imports vanish from the build).
// Cycles are looked for over every import, types included, so the build order stays plain.
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { cycles, moduleGraph, pathTo, scanImports } from '../support/imports';

const graph = moduleGraph(resolve(import.meta.dirname, '../../src'));
const all = new Map([...graph.modules].map(([m, edges]) => [m, edges.map((e) => e.path)]));
const values = new Map([...graph.modules].map(([m, edges]) => [m, edges.filter((e) => !e.typeOnly).map((e) => e.path)]));

const PAGE_MODULES = new Set(['core/host.ts', 'core/storage.ts']);
const isPageCode = (m: string) => m.endsWith('.css') || PAGE_MODULES.has(m) || /^(app|shell|ui)\//.test(m);

const isPure = (m: string) =>
  m.endsWith('.ts') &&
  (m.startsWith('core/measure/') ||
    m.startsWith('layout/model/') ||
    m.startsWith('plans/model/') ||
    m.endsWith('/solver.ts') ||
    m === 'projects/model/store.ts' ||
    m === 'calculators/model/stairs/stair.ts' ||
    m === 'core/geometry.ts' ||
    // The figures and the construction log are imported by pure code and by tests without a page.
    m === 'core/drawing/index.ts' ||
    m === 'calculators/model/construction/log.ts');

describe('the import reader', () => {
  it.each([
    ['a namespace import', "import * as C from '../core/measure';", [['../core/measure', false, false]]],
    ['names over several lines', "import {\n  a,\n  b as c,\n} from './x';", [['./x', false, false]]],
    ['a default and names', "import x, { type T } from './x';", [['./x', false, false]]],
    ['a style sheet', "import './a.css';", [['./a.css', false, false]]],
    ['a type import', "import type { T } from './t';", [['./t', true, false]]],
    ['braces of types only', "import { type A, type B } from './t';", [['./t', true, false]]],
    ['a re-export', "export { a } from './a';\nexport * from './b';\nexport type { T } from './t';", [['./a', false, false], ['./b', false, false], ['./t', true, false]]],
    ['a dynamic import', "const v = await import('./view');", [['./view', false, true]]],
    ['declarations', "export const from = 1;\nexport function f() {}\nexport { a };\nexport type X = { from: 'y' };", []],
    ['comments', "// import x from './no';\n/* import './no.css'; */", []],
    ['strings and templates', "const s = \"import x from './no'\";\nconst t = `import('./no') ${`import './no'`}`;", []],
    ['a regular expression holding quotes', "const r = /[\"']/g;\nimport y from './yes';", [['./yes', false, false]]],
    ['import.meta', 'const u = import.meta.url;', []],
  ])('%s', (_, text, expected) => {
    expect(scanImports(text).map((i) => [i.specifier, i.typeOnly, i.dynamic])).toEqual(expected);
  });
});

describe('the module graph of src', () => {
  it('resolves every relative import to a file', () => {
    expect(graph.unresolved).toEqual([]);
    expect(graph.modules.size).toBeGreaterThan(100);
  });

  it('has no import cycle', () => {
    expect(cycles(all)).toEqual([]);
  });

  it('keeps the calculation modules away from the page, the host and the store', () => {
    const pure = [...graph.modules.keys()].filter(isPure);
    expect(pure.length).toBeGreaterThan(15);
    const reached = pure.map((m) => pathTo(values, m, isPageCode)).filter((p) => p !== null);
    expect(reached.map((p) => p.join(' → '))).toEqual([]);
  });
});

// The folders' layers, lowest first: no folder imports one above it, and no two folders
// reach each other. Value imports count, dynamic ones too; type-only imports vanish from the build.
const LAYERS: readonly (readonly string[])[] = [
  ['core'],
  ['ui', 'styles'],
  ['calculators', 'roof', 'projects', 'catalog', 'layout', 'plans', 'studio', 'obra', 'assistant'],
  ['shell'],
  ['app'],
  ['.'],
];
const FEATURE_LAYER = 2;
const topOf = (m: string) => (m.includes('/') ? m.slice(0, m.indexOf('/')) : '.');
// A feature counts as three folders: its model, its view and its root (the start-up part).
const folderOf = (m: string) => {
  const top = topOf(m);
  const part = /^[^/]+\/(model|view)\//.exec(m)?.[1];
  return layerOf(top) === FEATURE_LAYER && part ? `${top}/${part}` : top;
};
const layerOf = (folder: string) => LAYERS.findIndex((layer) => layer.includes(folder.split('/')[0]));

/** The folders each folder imports, with one import that shows it. */
function folderGraph(edges: Map<string, string[]>): Map<string, Map<string, string>> {
  const out = new Map<string, Map<string, string>>();
  for (const [m, targets] of edges) {
    for (const t of targets) {
      const [a, b] = [folderOf(m), folderOf(t)];
      if (a === b) continue;
      if (!out.has(a)) out.set(a, new Map());
      if (!out.get(a)!.has(b)) out.get(a)!.set(b, `${m} → ${t}`);
    }
  }
  return out;
}

describe('the folders of src', () => {
  const folders = folderGraph(values);

  it('each stand in one layer', () => {
    expect([...new Set([...graph.modules.keys()].map(folderOf))].filter((f) => layerOf(f) < 0)).toEqual([]);
  });

  it('import no folder of a higher layer', () => {
    const up = [...folders].flatMap(([a, to]) => [...to].filter(([b]) => layerOf(b) > layerOf(a)).map(([, edge]) => edge));
    expect(up).toEqual([]);
  });

  it('stand in no cycle', () => {
    expect(cycles(new Map([...folders].map(([a, to]) => [a, [...to.keys()]])))).toEqual([]);
  });

  it('the checks find a folder importing upward and a cycle', () => {
    const sample = folderGraph(new Map([['core/a.ts', ['ui/b.ts']], ['projects/c.ts', ['obra/d.ts']], ['obra/d.ts', ['projects/c.ts']]]));
    expect(layerOf('ui') > layerOf('core') && sample.get('core')?.has('ui')).toBe(true);
    expect(cycles(new Map([...sample].map(([a, to]) => [a, [...to.keys()]])))).toEqual([['obra', 'projects']]);
  });
});

describe('the graph checks', () => {
  const edges = new Map([
    ['a.ts', ['b.ts']],
    ['b.ts', ['c.ts', 'x.css']],
    ['c.ts', ['a.ts']],
    ['d.ts', ['d.ts']],
    ['e.ts', []],
  ]);

  it('finds each cycle, a self import included', () => {
    expect(cycles(edges)).toEqual([['a.ts', 'b.ts', 'c.ts'], ['d.ts']]);
  });

  it('names the path to page code reached through other modules', () => {
    expect(pathTo(edges, 'c.ts', isPageCode)).toEqual(['c.ts', 'a.ts', 'b.ts', 'x.css']);
    expect(pathTo(edges, 'e.ts', isPageCode)).toBeNull();
  });
});
