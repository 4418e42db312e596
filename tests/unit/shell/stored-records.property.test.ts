// @vitest-environment happy-dom
// Any JSON value at any path of any stored record of the app: every reader answers or
// refuses with a sentence, and start-up finishes without writing anything.
import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import * as CH from '../../../src/calculators/model/construction/log';
import * as CS from '../../../src/calculators/model/construction/state';
import { UI_KEY, validateUI } from '../../../src/calculators/model/general/records';
import * as I18N from '../../../src/core/i18n';
import { readLanguage } from '../../../src/core/i18n/page';
import * as Work from '../../../src/projects/model/store';
import * as FJ from '../../../src/roof/model/fascia-joint/solver';
import * as FL from '../../../src/roof/model/fascia-level/solver';
import { readDraft as readGambrel } from '../../../src/roof/view/gambrel/draft';
import * as GB from '../../../src/roof/model/gambrel/solver';
import * as RL from '../../../src/roof/model/rise-limit/solver';
import * as V from '../../../src/roof/model/valley-plate/solver';
import * as HL from '../../../src/shell/home/layout';
import { KEY as SHELL_KEY, readShellState } from '../../../src/shell/state';
import { session } from '../calculators/model/construction/session';

const built = session(['5', 'ft', '+', '3', 'ft', '=', '6', 'in', 'pitch', '1', '2', 'ft', 'run', 'diag']);

/** A valid record for every key that start-up reads. */
const RECORDS: Record<string, unknown> = {
  [SHELL_KEY]: {
    prefs: { res: 16, unit: 'ftin', numberFormat: 'fraction', theme: 'custom', themeVersion: 1,
      colors: { primary: '#ff8a24', background: '#090909', text: '#ffffff' } },
    data: { roof: { mode: 'pitch-run', pitch: '6/12', run: '10' }, stairs: { landings: true, rise: '9 ft 4 in' } },
    history: [{ id: 'a1', time: 1, type: 'roof', label: 'Roof', q: { v: 120, d: 1 }, values: { pitch: '6/12' } },
      { id: 'a2', time: 2, type: 'calculator', label: '2 + 3', q: { v: 5, d: 0 }, expression: '2 + 3' }],
    memory: { v: 12, d: 1 },
  },
  [CS.KEY]: built.state,
  [CH.KEY]: JSON.parse(CH.serialize(built.log)),
  [UI_KEY]: { schema: 1, large: false, contrast: true, draft: { input: '2 + 3', q: { v: 5, d: 0 }, answer: false, expression: '' },
    recent: [{ id: 'calculation-1', kind: 'work', tool: 'square', time: 1, title: 'Esquadro', preview: '3-4-5', values: { a: '3 ft' } }] },
  [HL.KEY]: { ids: ['roof', 'jacks', 'construction'], options: { icons: true, descriptions: false, search: true, projects: true, recents: true } },
  [HL.OLD_LAYOUT_KEY]: [{ name: 'Roof Framing', on: true }, { name: 'Jack Rafters', on: false }],
  [GB.KEY]: { ...GB.DEFAULTS, view: 'mold' },
  'quorvel-rise-limit-v1': { ...RL.DEFAULTS },
  [FL.KEY]: { ...FL.DEFAULTS },
  [FJ.KEY]: { ...FJ.DEFAULTS },
  [V.VALLEY_PLATE_KEY]: { ...V.DEFAULTS },
  [Work.KEY]: { ...Work.initialState(), projects: [Work.makeProject('Casa Azul', 'Rua 1')] },
  [I18N.KEY]: { language: 'pt' },
};

// Values that have broken readers: objects that cannot become text or a number, lists
// where records stand, texts far over any limit, numbers out of range.
const HOSTILE = fc.oneof(
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  { weight: 2, arbitrary: fc.constantFrom<unknown>(
    { toString: 0 }, { valueOf: 0 }, { toString: 0, valueOf: 0 }, { d: { toString: 0 }, v: { valueOf: 0 } }, [], [[{}]], '', '-',
    'x'.repeat(1001), '1'.repeat(20_000), -1, 0, 1.5, 1e308, -0, true, null, 'constructor', '__proto__', 'toString',
    JSON.parse('{"__proto__":{"polluted":1}}'),
  ) },
);
const KEY_NAMES = fc.constantFrom('toString', 'valueOf', 'constructor', '__proto__', 'hasOwnProperty', 'extra', 'd', 'q');

type Path = (string | number)[];

function paths(value: unknown, at: Path = []): Path[] {
  const out: Path[] = [at];
  if (Array.isArray(value)) value.forEach((v, i) => out.push(...paths(v, [...at, i])));
  else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) out.push(...paths(v, [...at, k]));
  return out;
}

/** A copy of the record with each value at its path; a key added or replaced stays plain data. */
function plant(record: unknown, planted: [Path, unknown][]): unknown {
  let copy = JSON.parse(JSON.stringify(record)) as unknown;
  for (const [path, shared] of planted) {
    // A copy: one constant planted twice, the second inside the first, must not make a loop.
    const value = JSON.parse(JSON.stringify(shared)) as unknown;
    if (!path.length) return value;
    let node = copy as Record<string | number, unknown>;
    for (const step of path.slice(0, -1)) {
      if (!node || typeof node !== 'object') break;
      node = node[step] as Record<string | number, unknown>;
    }
    // An earlier value may have replaced a record on this path: then this one has no place.
    if (node && typeof node === 'object') {
      Object.defineProperty(node, path[path.length - 1], { value, enumerable: true, writable: true, configurable: true });
    }
  }
  return copy;
}

/** The stored text of one record with one hostile value somewhere in it, or a text cut short. */
const poisoned = (record: unknown) => {
  const all = paths(record);
  const at = (path: Path) => path.reduce<unknown>((node, step) => (node as Record<string | number, unknown>)[step], record);
  const records = all.filter((path) => { const node = at(path); return !!node && typeof node === 'object' && !Array.isArray(node); });
  // Up to four values at once, each at an existing path or under a new key of a record.
  const value = fc.oneof(
    { weight: 3, arbitrary: fc.tuple(fc.nat(all.length - 1), HOSTILE).map(([i, v]): [Path, unknown] => [all[i], v]) },
    { weight: 1, arbitrary: fc.tuple(fc.nat(records.length - 1), KEY_NAMES, HOSTILE).map(([i, k, v]): [Path, unknown] => [[...records[i], k], v]) },
  );
  return fc.oneof(
    { weight: 8, arbitrary: fc.array(value, { minLength: 1, maxLength: 4 }).map((planted) => JSON.stringify(plant(record, planted))) },
    { weight: 1, arbitrary: fc.nat().map((n) => { const t = JSON.stringify(record); return t.slice(0, n % t.length); }) },
  );
};

const store = (text: string) => ({ getItem: () => text, setItem: () => {} });

/** A reader may refuse a record, but only with the user's sentence, never a failure of its own code. */
function answersOrRefuses(read: () => unknown): void {
  try {
    read();
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(RangeError);
  }
}

describe('every reader of a stored record', () => {
  it.each<[string, (text: string) => unknown]>([
    [SHELL_KEY, (text) => readShellState(text)],
    [CS.KEY, (text) => CS.display(CS.validate(JSON.parse(text)))],
    [CH.KEY, (text) => CH.read(store(text))],
    [UI_KEY, (text) => validateUI(JSON.parse(text))],
    [HL.KEY, (text) => HL.read(store(text), ['roof', 'jacks', 'construction'])],
    [GB.KEY, (text) => { localStorage.setItem(GB.KEY, text); return readGambrel(); }],
    ['quorvel-rise-limit-v1', (text) => RL.readDraft(store(text))],
    [FL.KEY, (text) => FL.readDraft(store(text))],
    [FJ.KEY, (text) => FJ.readDraft(store(text))],
    [V.VALLEY_PLATE_KEY, (text) => V.readDraft(store(text))],
    [Work.KEY, (text) => Work.validateState(JSON.parse(text))],
    [I18N.KEY, (text) => readLanguage(store(text))],
  ])('%s answers or refuses with a sentence', (key, read) => {
    fc.assert(fc.property(poisoned(RECORDS[key]), (text) => {
      let parsed = true;
      try {
        JSON.parse(text);
      } catch {
        parsed = false;
      }
      // A text that is not JSON is refused by JSON.parse before any reader runs.
      if (parsed) answersOrRefuses(() => read(text));
    }), { numRuns: 400 });
  });

  it.each([HL.OLD_LAYOUT_KEY])('%s, the older layout, never stops the home layout', (key) => {
    fc.assert(fc.property(poisoned(RECORDS[key]), (text) => {
      const layout = HL.read({ getItem: (k) => (k === key ? text : null) }, ['roof', 'jacks', 'construction']);
      expect(Array.isArray(layout.ids)).toBe(true);
    }), { numRuns: 400 });
  });
});

describe('start-up over hostile records', () => {
  beforeEach(() => {
    localStorage.clear();
    document.body.innerHTML = '<div id="app"></div><div id="toast" role="status" aria-live="polite"></div>';
    delete window.QUORVEL_READY;
  });

  it('finishes with every record poisoned at once, and writes nothing', async () => {
    const { startup } = await import('../../../src/app/startup');
    const all = fc.record(Object.fromEntries(Object.entries(RECORDS).map(([key, record]) => [key, poisoned(record)])));
    fc.assert(fc.property(all, fc.constantFrom('home', 'construction', 'calculator', 'gambrel', 'rise-limit', 'roof', 'history'), (texts, route) => {
      localStorage.clear();
      for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
      document.body.innerHTML = '<div id="app"></div><div id="toast" role="status" aria-live="polite"></div>';
      delete window.QUORVEL_READY;
      history.replaceState(null, '', `#${route}`);
      startup();
      expect(window.QUORVEL_READY).toBe(true);
      expect(Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]))).toEqual(texts);
    }), { numRuns: 5 });
  }, 60_000);
});
