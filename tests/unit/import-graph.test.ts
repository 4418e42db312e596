// Pure: every module under a model/ folder, and core/ but for the host bridge, the device
// store and the translation page module. A pure module reaches no page code through any
// import, types included: a type taken from a view ties the model to it all the same.
// Page code: style sheets, those core modules, app/, shell/, ui/, every view/ folder and a
// feature's start-up part at its root. Cycles are looked for over every import too.
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { cycles, moduleGraph, pathTo, scanImports } from '../support/imports';

const graph = moduleGraph(resolve(import.meta.dirname, '../../src'));
const all = new Map([...graph.modules].map(([m, edges]) => [m, edges.map((e) => e.path)]));

const FEATURES = ['calculators', 'roof', 'projects', 'catalog', 'layout', 'plans', 'studio', 'obra', 'assistant'];
const PAGE_CORE = new Set(['core/host.ts', 'core/storage.ts', 'core/i18n/page.ts']);

const inFeature = (m: string) => FEATURES.includes(m.split('/')[0]) && m.includes('/');
const inModel = (m: string) => inFeature(m) && /^[^/]+\/model\//.test(m);
const isPure = (m: string) => !m.endsWith('.css') && (inModel(m) || (m.startsWith('core/') && !PAGE_CORE.has(m)));
const isPageCode = (m: string) => m.endsWith('.css') || PAGE_CORE.has(m) || /^(app|shell|ui)\//.test(m) || (inFeature(m) && !inModel(m));

/** Each pure module's path of imports to page code, written `a → b → c`; empty when none reaches any. */
function purityFaults(edges: Map<string, string[]>, passed: (m: string) => boolean = () => false): string[] {
  const followed = new Map([...edges].map(([m, to]) => [m, passed(m) ? [] : to]));
  return [...edges.keys()]
    .filter((m) => isPure(m) && !passed(m))
    .map((m) => pathTo(followed, m, isPageCode))
    .filter((p) => p !== null)
    .map((p) => p.join(' → '));
}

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

  it('keeps every model module and the core away from the page, the host and the store', () => {
    expect([...graph.modules.keys()].filter(isPure).length).toBeGreaterThan(250);
    expect(purityFaults(all)).toEqual([]);
  });

  it('fails when a model module imports the toast, a type from a view or a start-up part', () => {
    const added = (from: string, to: string) => new Map([...all, [from, [...(all.get(from) ?? []), to]]]);
    expect(purityFaults(added('studio/model/document/model.ts', 'ui/toast.ts'))).toContain('studio/model/document/model.ts → ui/toast.ts');
    expect(purityFaults(added('roof/model/gambrel/solver.ts', 'roof/view/gambrel/screen.ts'))).toContainEqual(expect.stringMatching(/^roof\/model\/gambrel\/solver\.ts → roof\/view\/gambrel\/screen\.ts/));
    expect(purityFaults(added('core/geometry.ts', 'plans/start.ts'))).toContainEqual(expect.stringMatching(/^core\/geometry\.ts → plans\/start\.ts/));
  });
});

// The folders' layers, lowest first: no folder imports one above it, and no two folders
// reach each other. Every import counts, dynamic and type-only ones too: a type taken from
// above ties the folders together all the same.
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
  const folders = folderGraph(all);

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

  it('count the type-only imports between folders', () => {
    const typeOnly = [...graph.modules].flatMap(([m, edges]) => edges.filter((e) => e.typeOnly).map((e) => [folderOf(m), folderOf(e.path)]));
    const across = typeOnly.filter(([a, b]) => a !== b);
    expect(across.length).toBeGreaterThan(0);
    expect(across.filter(([a, b]) => !folders.get(a)?.has(b))).toEqual([]);
  });

  it('the checks find a folder importing upward and a cycle, between features or within one', () => {
    const sample = folderGraph(new Map([
      ['core/a.ts', ['ui/b.ts']],
      ['projects/c.ts', ['obra/d.ts']],
      ['obra/d.ts', ['projects/c.ts']],
      ['roof/model/e.ts', ['roof/view/f.ts']],
      ['roof/view/f.ts', ['roof/model/e.ts']],
    ]));
    expect(layerOf('ui') > layerOf('core') && sample.get('core')?.has('ui')).toBe(true);
    expect(cycles(new Map([...sample].map(([a, to]) => [a, [...to.keys()]])))).toEqual([['obra', 'projects'], ['roof/model', 'roof/view']]);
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

  it('names each model and core module that reaches page code, and passes over what it is told to', () => {
    const sample = new Map([
      ['roof/model/a.ts', ['roof/model/b.ts']],
      ['roof/model/b.ts', ['ui/toast.ts']],
      ['roof/model/c.ts', ['core/measure.ts', 'roof/model/d.ts']],
      ['roof/model/d.ts', []],
      ['roof/model/e.ts', ['core/i18n/index.ts']],
      ['roof/model/f.ts', ['core/i18n/page.ts']],
      ['roof/model/g.ts', ['roof/start.ts']],
      ['core/measure.ts', []],
      ['core/i18n/index.ts', ['core/host.ts']],
      ['roof/view/h.ts', ['core/host.ts', 'roof/model/c.ts', 'x.css']],
    ]);
    const faults = [
      'roof/model/a.ts → roof/model/b.ts → ui/toast.ts',
      'roof/model/b.ts → ui/toast.ts',
      'roof/model/f.ts → core/i18n/page.ts',
      'roof/model/g.ts → roof/start.ts',
    ];
    expect(purityFaults(sample, () => false)).toEqual([
      ...faults.slice(0, 2), 'roof/model/e.ts → core/i18n/index.ts → core/host.ts', ...faults.slice(2), 'core/i18n/index.ts → core/host.ts',
    ]);
    expect(purityFaults(sample, (m) => m === 'core/i18n/index.ts')).toEqual(faults);
  });

  it('names the path to page code reached through other modules', () => {
    expect(pathTo(edges, 'c.ts', isPageCode)).toEqual(['c.ts', 'a.ts', 'b.ts', 'x.css']);
    expect(pathTo(edges, 'e.ts', isPageCode)).toBeNull();
  });
});
