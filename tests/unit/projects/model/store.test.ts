// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import * as S from '../../../../src/projects/model/store';
import * as device from '../../../../src/core/storage';
import { workStorage } from '../support';

/**
 * Shared by many cases, so it is spread into a new object wherever it is used and no test changes
 * it for another.
 */
const budget = { tax: 0, labor: 0, actualLabor: 0, contingency: 0 };

/**
 * Overrides replace whole fields and are applied last. Passing undefined also counts: { notes:
 * undefined } wipes out the default list, which is how the table gets a project without one.
 */
function project(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'p1', name: 'Casa Silva', location: 'Rua 1', created: 1, updated: 2,
    notes: [], tasks: [], materials: [], calculations: [], documents: [], budget: { ...budget }, ...over,
  };
}

function state(over: Record<string, unknown> = {}): Record<string, unknown> {
  return { schema: 2, projects: [project()], activeId: 'p1', favorites: ['square'], settings: {}, tools: {}, ...over };
}

/**
 * The quantity and price of 1 keep the line total far below the limit, so a refused row fails for
 * the value it overrides.
 */
function material(over: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 'm1', name: '2x4', unit: 'pc', quantity: 1, price: 1, actual: 0, bought: false, ...over };
}

describe('validateState refuses', () => {
  // The list sizes sit one above their limits: 101 projects, 1,001 tasks, 501 calculations.
  // Quantity 2 at price 1e10 fails on the product alone. The row with both a NaN amount and a bad
  // id fixes the order of checks, numbers before ids. Attachment ids are compared across projects,
  // so the last case uses two projects with different ids.
  it.each([
    ['no record', null, 'Formato de projeto não reconhecido.'],
    ['schema 1', state({ schema: 1 }), 'Formato de projeto não reconhecido.'],
    ['projects not a list', state({ projects: {} }), 'Backup inválido: obras.'],
    ['101 projects', state({ projects: Array.from({ length: 101 }, (_, i) => project({ id: `p${i}` })) }), 'Backup inválido: obras.'],
    ['a null project', state({ projects: [null] }), 'Backup inválido: obras.'],
    ['a bad project id', state({ projects: [project({ id: 'a b' })] }), 'Identificador inválido no backup.'],
    ['an id of 101 characters', state({ projects: [project({ id: 'x'.repeat(101) })] }), 'Identificador inválido no backup.'],
    ['two projects with one id', state({ projects: [project(), project()] }), 'Obras duplicadas no backup.'],
    ['a blank name', state({ projects: [project({ name: '   ' })] }), 'Uma obra está sem nome.'],
    ['a name that is no text', state({ projects: [project({ name: 5 })] }), 'Uma obra está sem nome.'],
    ['no notes list', state({ projects: [project({ notes: undefined })] }), 'Backup inválido: notas.'],
    ['1,001 tasks', state({ projects: [project({ tasks: Array.from({ length: 1001 }, () => ({ id: 't' })) })] }), 'Backup inválido: tarefas.'],
    ['a null purchase row', state({ projects: [project({ materials: [null] })] }), 'Backup inválido: materiais.'],
    ['501 calculations', state({ projects: [project({ calculations: Array.from({ length: 501 }, () => ({ id: 'c' })) })] }), 'Backup inválido: cálculos.'],
    ['no documents list', state({ projects: [project({ documents: 'x' })] }), 'Backup inválido: documentos.'],
    ['no budget', state({ projects: [project({ budget: undefined })] }), 'Orçamento inválido no backup.'],
    ['a tax above 100', state({ projects: [project({ budget: { ...budget, tax: 101 } })] }), 'Orçamento inválido no backup.'],
    ['a budget value as text', state({ projects: [project({ budget: { ...budget, labor: '10' } })] }), 'Orçamento inválido no backup.'],
    ['quantity 2 at the highest price', state({ projects: [project({ materials: [material({ quantity: 2, price: 1e10 })] })] }), 'Valor de material inválido no backup.'],
    ['a negative price', state({ projects: [project({ materials: [material({ price: -1 })] })] }), 'Valor de material inválido no backup.'],
    ['an infinite quantity', state({ projects: [project({ materials: [material({ quantity: Infinity })] })] }), 'Valor de material inválido no backup.'],
    ['a bad row number before a bad row id', state({ projects: [project({ materials: [material({ id: '', actual: NaN })] })] }), 'Valor de material inválido no backup.'],
    ['a bad note id', state({ projects: [project({ notes: [{ id: 'ç' }] })] }), 'Identificador inválido no backup.'],
    ['one attachment id in two projects', state({ projects: [
      project({ documents: [{ id: 'd1' }] }), project({ id: 'p2', documents: [{ id: 'd1' }] }),
    ] }), 'Anexos duplicados no backup.'],
  ])('%s', (_, raw, sentence) => {
    // An Error object makes the whole message count; a plain string would match any message that
    // contains it.
    expect(() => S.validateState(raw)).toThrow(new Error(sentence));
  });
});

describe('validateState cleans', () => {
  it('drops unknown fields and cuts texts to their limits, counting UTF-16 units', () => {
    // The name is trimmed before it is cut, otherwise the two leading blanks would use up part of
    // its 120 units. Each emoji takes two UTF-16 units, so 150 of them are 300 units and the cut
    // at 200 keeps 100. The 40 characters of the date are cut to 30, and a stage that is not text
    // becomes an empty one.
    const clean = S.validateState(state({
      extra: 1,
      projects: [project({
        extra: true,
        name: `  ${'n'.repeat(130)}  `,
        location: '😀'.repeat(150),
        notes: [{ id: 'n1', date: '2026-01-01'.repeat(4), stage: 5, text: 'x', more: 1 }],
      })],
    }));
    const p = clean.projects[0]!;
    expect(clean).not.toHaveProperty('extra');
    expect(p).not.toHaveProperty('extra');
    expect(p.name).toBe('n'.repeat(120));
    expect(p.location.length).toBe(200);
    expect(p.notes).toEqual([{ id: 'n1', date: '2026-01-01'.repeat(3), stage: '', text: 'x' }]);
  });

  it.each([
    ['notes', { id: 'n1', date: '', stage: '', text: 'x' }],
    ['tasks', { id: 't1', text: 'x', done: false, stage: '' }],
    ['materials', material()],
    ['calculations', { id: 'c1', tool: 'legacy:roof', title: 'x', time: 1, values: {}, text: 'x' }],
  ])('gives a twin among the %s a new id and keeps the rest in order', (list, entry) => {
    // Three entries, where the second copies the id of the first. The first must keep its id, the
    // second gets a new one and the third stays in place.
    const clean = S.validateState(state({ projects: [project({ [list]: [entry, { ...entry }, { ...entry, id: 'other' }] })] }));
    const ids = (clean.projects[0]![list as 'notes'] as { id: string }[]).map((e) => e.id);
    expect(ids[0]).toBe(entry.id);
    expect(ids[2]).toBe('other');
    expect(new Set(ids).size).toBe(3);
    // A second pass must not hand out new ids again, or entries would change identity each time
    // the record is loaded.
    expect(S.validateState(clean)).toEqual(clean);
  });

  it('gives a name cut at a blank without the trailing blanks, so it reads back the same', () => {
    // The cut at 120 leaves "a" and 119 blanks. Without a trim after the cut, the next validation
    // would shorten the name again and the two results would differ.
    const clean = S.validateState(state({ projects: [project({ name: `a${' '.repeat(130)}b` })] }));
    expect(clean.projects[0]!.name).toBe('a');
    expect(S.validateState(clean)).toEqual(clean);
  });

  // Damage in these fields is repaired and does not refuse the record. Repeated favourites are
  // kept and only the count is limited, 120 to 100. The text 'true' does not switch a setting on.
  // A tool whose key is malformed is dropped, while a good key with a bad value keeps an empty set
  // of values.
  it.each([
    ['an activeId that names no project', { activeId: 'ghost' }, 'activeId', null],
    ['favourites with a bad entry', { favorites: ['rise-limit', 'Roof1', 7] }, 'favorites', ['rise-limit']],
    ['favourites that are no list', { favorites: 'square' }, 'favorites', []],
    ['120 favourites', { favorites: Array(120).fill('cuts') }, 'favorites', Array(100).fill('cuts')],
    ['settings stored as texts', { settings: { field: 'true', awake: true } }, 'settings', { field: false, awake: true }],
    ['tools with a bad key', { tools: { framing: { span: '12' }, Bad: { a: '1' }, cuts: 3 } }, 'tools', { framing: { span: '12' }, cuts: {} }],
  ])('%s', (_, over, field, expected) => {
    expect(S.validateState(state(over))[field as keyof S.WorkState]).toEqual(expected);
  });

  it('keeps quantity 2 at half the highest price, and repeated note ids in one project', () => {
    // 2 × 5e9 is exactly 1e10, so the limit itself is still allowed. The two notes with one id
    // both survive, unlike projects or attachments, where a repeated id refuses the record.
    const clean = S.validateState(state({ projects: [project({
      materials: [material({ quantity: 2, price: 5e9 })],
      notes: [{ id: 'n' }, { id: 'n' }],
    })] }));
    expect(clean.projects[0]!.materials[0]!.price).toBe(5e9);
    expect(clean.projects[0]!.notes).toHaveLength(2);
  });

  // A size out of range becomes 0 and is not pulled back to the nearest limit: 500,000,001 gives
  // 0, while 500,000,000 stays.
  it.each([
    [500_000_001, 0],
    [-1, 0],
    ['12', 0],
    [500_000_000, 500_000_000],
  ])('an attachment size of %s becomes %s', (size, expected) => {
    const clean = S.validateState(state({ projects: [project({ documents: [{ id: 'd1', name: 'a.pdf', mime: 'application/pdf', size }] })] }));
    expect(clean.projects[0]!.documents[0]!.size).toBe(expected);
  });

  // 2 ** 53 is the first whole number past the safe integer range, and a numeric text is not
  // converted.
  it.each([[-1], [2 ** 53], [NaN], ['5']])('a time of %s becomes the validation time', (value) => {
    // Read before validating, so the replacement time can only be equal or later.
    const before = Date.now();
    const p = S.validateState(state({ projects: [project({ created: value })] })).projects[0]!;
    expect(p.created).toBeGreaterThanOrEqual(before);
    // The two times are repaired separately: a bad creation time leaves the update time alone.
    expect(p.updated).toBe(2);
  });
});

describe('cleanValues', () => {
  it('keeps safe keys with texts, booleans and finite numbers', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, as a damaged backup would. In an
    // object literal the same key would address the prototype, and the case would not be tested.
    const raw = JSON.parse('{"constructor":"x","1a":"x","a":null,"b":"ok","c":1.5,"d":true,"e":[1],"__proto__":"x","prototype":"x"}');
    expect(S.cleanValues(raw)).toEqual({ b: 'ok', c: 1.5, d: true });
    // Equality of the fields would not reveal a replaced prototype, so it is compared directly.
    expect(Object.getPrototypeOf(S.cleanValues(raw))).toBe(Object.prototype);
  });

  // A text that is too long is cut, but a key that is too long is dropped with its value, because
  // two shortened keys could collide. The longest key kept has 51 characters.
  it.each([
    ['a text longer than 20,000 units', { a: 'x'.repeat(20001) }, { a: 'x'.repeat(20000) }],
    ['a key of 51 characters', { ['k'.repeat(51)]: 1, ['k'.repeat(52)]: 2 }, { ['k'.repeat(51)]: 1 }],
    ['an infinite number', { a: Infinity, b: NaN }, {}],
    ['a list', [1, 2], {}],
    ['a text', 'a', {}],
  ])('%s', (_, raw, expected) => {
    expect(S.cleanValues(raw)).toEqual(expected);
  });
});

describe('csvCell', () => {
  // An apostrophe goes before text that a spreadsheet could take for a formula, such as text
  // starting with =, -, @ or a tab. The number -3 has none and stays usable as a number, while the
  // text '-3' gets one. Quotes inside a cell are doubled.
  it.each([
    ['=SUM(A1)', `"'=SUM(A1)"`],
    [-3, '"-3"'],
    ['-3', `"'-3"`],
    ['a "b"', '"a ""b"""'],
    [null, '""'],
    [undefined, '""'],
    ['\tx', `"'\tx"`],
    ['@x', `"'@x"`],
    [1e-7, '"1e-7"'],
    [1.5e21, '"1.5e+21"'],
    [0.1 + 0.2, '"0.30000000000000004"'],
    [-0, '"0"'],
  ])('%j gives %s', (value, cell) => {
    expect(S.csvCell(value)).toBe(cell);
  });
});

describe('makers', () => {
  it('makes ids of the stored id form', () => {
    expect(S.uid()).toMatch(/^[A-Za-z0-9_-]{1,100}$/);
    expect(S.uid()).not.toBe(S.uid());
  });

  it('makes a new record and a new project that validate', () => {
    const record = S.initialState();
    expect(record.favorites).toEqual(['square', 'framing', 'cuts']);
    const p = S.makeProject('  Casa  ');
    expect(p.name).toBe('Casa');
    expect(p.location).toBe('');
    expect(p.created).toBe(p.updated);
    record.projects.push(p);
    // Equality here means that validation has nothing to repair in a newly made record or project.
    expect(S.validateState(record)).toEqual(record);
  });
});

describe('createStore', () => {
  it.each([[null], ['']])('starts from the new record for the stored text %j and writes nothing', (stored) => {
    const storage = workStorage(stored);
    expect(S.createStore(storage).get()).toEqual(S.initialState());
    // A missing key reads as undefined, so it is turned into null to compare with the table.
    // Loading must leave the storage exactly as it was found.
    expect(storage.data.get(S.KEY) ?? null).toBe(stored);
  });

  // The rows fail at different stages, in parsing or in validation, yet the caller gets the same
  // load error.
  it.each([
    ['text that is not JSON', '{"schema":2,'],
    ['schema 1', JSON.stringify(state({ schema: 1 }))],
    ['JSON null', 'null'],
    ['an oversized list', JSON.stringify(state({ projects: Array.from({ length: 101 }, (_, i) => project({ id: `p${i}` })) }))],
  ])('refuses to load %s and leaves it stored', (_, stored) => {
    const storage = workStorage(stored);
    expect(() => S.createStore(storage)).toThrow(new Error(S.LOAD_ERROR));
    // The text must stay in place after a refused load, since it is the only copy of the user's
    // data.
    expect(storage.data.get(S.KEY)).toBe(stored);
  });

  it('reads a stored record as its clean copy', () => {
    // The stored activeId names no project, so null shows that loading goes through validation and
    // not just through parsing.
    const store = S.createStore(workStorage(JSON.stringify(state({ activeId: 'ghost' }))));
    expect(store.get().activeId).toBeNull();
  });

  it('commits a change as compact JSON and makes the clean copy current', () => {
    const storage = workStorage();
    const store = S.createStore(storage);
    const next = store.change((draft) => { draft.projects.push(S.makeProject('Obra A')); });
    // Identity, not equality: change returns the very object that get then hands out.
    expect(store.get()).toBe(next);
    expect(JSON.parse(storage.data.get(S.KEY)!)).toEqual(next);
    expect(storage.data.get(S.KEY)).not.toMatch(/\n/);
  });

  // The first edit fails while it runs. The second finishes, and its blank name is refused only
  // when the draft is validated.
  it.each([
    ['an edit that throws', () => { throw new Error('Campo inválido.'); }, 'Campo inválido.'],
    ['an edit that breaks a limit', (draft: S.WorkState) => { draft.projects[0]!.name = ' '; }, 'Uma obra está sem nome.'],
  ])('leaves record and storage as they were after %s', (_, fn, sentence) => {
    const stored = JSON.stringify(state());
    const storage = workStorage(stored);
    const store = S.createStore(storage);
    const before = store.get();
    expect(() => store.change(fn)).toThrow(new Error(sentence));
    // The same object must still be current. Its unchanged name on the next line shows that the
    // edit worked on a draft and not on the current record.
    expect(store.get()).toBe(before);
    expect(before.projects[0]!.name).toBe('Casa Silva');
    expect(storage.data.get(S.KEY)).toBe(stored);
  });

  it('reports a write the storage refuses and keeps the current record', () => {
    const storage = workStorage();
    const store = S.createStore(storage);
    // The storage starts refusing writes only after the store exists, so the failure falls on the
    // save and not on the load.
    storage.fill();
    expect(() => store.change((draft) => { draft.settings.field = true; })).toThrow(new Error(S.SAVE_ERROR));
    expect(store.get().settings.field).toBe(false);
    // Nothing was stored at the start, so no key may appear, not even with a partial text.
    expect(storage.data.has(S.KEY)).toBe(false);
  });

  it('keeps a schema 1 record stored untouched through a refused load and an attempted edit', () => {
    const stored = JSON.stringify(state({ schema: 1 }));
    const storage = workStorage(stored);
    // Follows the route of a caller that cannot load: createStore throws, and a read-only store
    // takes its place. Were the old record accepted, its one project would fail the empty list
    // check below.
    let store: S.Store;
    try {
      store = S.createStore(storage);
    } catch (error) {
      expect((error as Error).message).toBe(S.LOAD_ERROR);
      store = S.readOnlyStore();
    }
    expect(store.get().projects).toEqual([]);
    expect(() => store.change((draft) => { draft.projects.push(S.makeProject('Nova')); })).toThrow(new Error(S.LOAD_ERROR));
    expect(storage.data.get(S.KEY)).toBe(stored);
  });

  it('a read-only store shows the new record and refuses every write', () => {
    const store = S.readOnlyStore();
    expect(store.get()).toEqual(S.initialState());
    expect(() => store.change(() => {})).toThrow(new Error(S.LOAD_ERROR));
    // commit is tried separately, because it reaches the write without going through change.
    expect(() => store.commit(S.initialState())).toThrow(new Error(S.LOAD_ERROR));
  });

  it('reads and writes the device storage through the storage module', () => {
    // This case uses the localStorage of the test environment, so the key is removed before and
    // after it to keep records from passing between tests.
    localStorage.removeItem(S.KEY);
    const store = S.createStore(device);
    store.change((draft) => { draft.favorites = ['cuts']; });
    expect(JSON.parse(localStorage.getItem(S.KEY)!).favorites).toEqual(['cuts']);
    localStorage.removeItem(S.KEY);
  });
});
