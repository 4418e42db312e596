/*
 * Checks the validator of the saved state, then the small readers and the makers of ids and
 * projects. A case alters one part of a valid state from the support helpers and passes it through
 * validate, which supplies the plan validator for snapshots. Faults in records and their values
 * are refused with a message, while settings, elementId, activeId and the created time are
 * repaired silently. The result is a cleaned copy with fixed fields, and the round trip at random
 * inputs shows that cleaning it again changes nothing.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import * as O from '../../../../src/obra/model';
import { STUDIO_REFUSAL, obra, project, record, validateStudio } from '../support';

const validate = (value: unknown) => O.validateObra(value, validateStudio);
const withRecord = (over: Record<string, unknown>) => obra({ projects: [project({ records: [record(over)] })] });
/**
 * Each record gets its own id, so a test of the count cannot fail on a duplicate id instead.
 */
const records = (count: number) => Array.from({ length: count }, (_, i) => record({ id: `r${i}` }));
const projects = (count: number) => Array.from({ length: count }, (_, i) => project({ id: `p${i}` }));
const plan = { schema: 1, name: 'Casa', levels: [{ id: 'l0' }], objects: [] };

describe('validateObra refuses', () => {
  // Counts and lengths are taken one past the limit here, and the accepting table below takes
  // several exactly at it. A duplicate project or a bad name shares one message, while record
  // faults are split by part: the record itself, its values as a whole, one value, the photo, the
  // snapshot. A snapshot fault keeps the plan validator's own message.
  it.each([
    ['no value', undefined, 'Arquivo Obra+ inválido.'],
    ['a list', [], 'Arquivo Obra+ inválido.'],
    ['schema 2', obra({ schema: 2 }), 'Arquivo Obra+ inválido.'],
    ['projects that are no list', obra({ projects: {} }), 'Arquivo Obra+ inválido.'],
    ['101 projects', obra({ projects: projects(101) }), 'Arquivo Obra+ inválido.'],
    ['a project that is no record', obra({ projects: [null] }), 'Projeto Obra+ inválido ou duplicado.'],
    ['a name of blanks', obra({ projects: [project({ name: '   ' })] }), 'Projeto Obra+ inválido ou duplicado.'],
    ['a name of 121 characters', obra({ projects: [project({ name: 'x'.repeat(121) })] }), 'Projeto Obra+ inválido ou duplicado.'],
    ['a name that is no text', obra({ projects: [project({ name: 7 })] }), 'Projeto Obra+ inválido ou duplicado.'],
    ['a second project with the same id', obra({ projects: [project(), project()] }), 'Projeto Obra+ inválido ou duplicado.'],
    ['an id with a blank', obra({ projects: [project({ id: 'p 1' })] }), 'Projeto Obra+ inválido ou duplicado.'],
    ['an id of 101 characters', obra({ projects: [project({ id: 'p'.repeat(101) })] }), 'Projeto Obra+ inválido ou duplicado.'],
    ['records that are no list', obra({ projects: [project({ records: {} })] }), 'Quantidade de registros Obra+ inválida.'],
    ['5,001 records', obra({ projects: [project({ records: records(5001) })] }), 'Quantidade de registros Obra+ inválida.'],
    ['two records with one id', obra({ projects: [project({ records: [record(), record()] })] }), 'Registro Obra+ inválido.'],
    ['a type that is no tool', withRecord({ type: 'roof' }), 'Registro Obra+ inválido.'],
    ['at −1', withRecord({ at: -1 }), 'Registro Obra+ inválido.'],
    ['at as text', withRecord({ at: '1' }), 'Registro Obra+ inválido.'],
    ['a title of 501 characters', withRecord({ title: 't'.repeat(501) }), 'Registro Obra+ inválido.'],
    ['values as a list', withRecord({ values: [] }), 'Campos Obra+ inválidos.'],
    ['no values', withRecord({ values: undefined }), 'Campos Obra+ inválidos.'],
    ['a key that begins with a digit', withRecord({ values: { '1x': 'a' } }), 'Valor Obra+ inválido.'],
    ['a key of 52 characters', withRecord({ values: { ['k'.repeat(52)]: 'a' } }), 'Valor Obra+ inválido.'],
    ['a text of 60,001 characters', withRecord({ values: { notes: 'a'.repeat(60001) } }), 'Valor Obra+ inválido.'],
    ['a list value', withRecord({ values: { notes: ['a'] } }), 'Valor Obra+ inválido.'],
    ['a null value', withRecord({ values: { notes: null } }), 'Valor Obra+ inválido.'],
    ['a mediaId of a blank', withRecord({ mediaId: ' ' }), 'Foto Obra+ inválida.'],
    ['a mediaId that is a number', withRecord({ mediaId: 5 }), 'Foto Obra+ inválida.'],
    ['an invalid plan snapshot', withRecord({ type: 'revisions', snapshot: { schema: 2 } }), STUDIO_REFUSAL],
  ])('%s', (_, value, message) => {
    expect(() => validate(value)).toThrow(message);
  });

  it('reports the first failing rule: an earlier project decides over a later one', () => {
    // The second project repeats the id p1, which is also a fault. The record message shows that
    // the records of one project are checked before the next project is looked at.
    const value = obra({ projects: [project({ records: [record({ at: -1 })] }), project()] });
    expect(() => validate(value)).toThrow('Registro Obra+ inválido.');
  });

  it('ignores fields inherited from the prototype', () => {
    // Object.create puts both fields on the prototype, so the object has none of its own and
    // counts as empty.
    const inherited = Object.create({ schema: 1, projects: [] });
    expect(() => validate(inherited)).toThrow('Arquivo Obra+ inválido.');
  });
});

describe('validateObra accepts and cleans', () => {
  // Record ids must be unique only within their project.
  it.each([
    ['100 projects', obra({ projects: projects(100) })],
    ['5,000 records', obra({ projects: [project({ records: records(5000) })] })],
    ['a key of 51 characters that begins with a letter', withRecord({ values: { ['k'.repeat(51)]: 'a' } })],
    ['a text of 60,000 characters', withRecord({ values: { notes: 'a'.repeat(60000) } })],
    ['one record id in two projects', obra({ projects: [project(), project({ id: 'p2' })] })],
    ['a stored "studio-local" id', obra({ projects: [project({ id: 'studio-local' })], activeId: 'studio-local' })],
  ])('%s', (_, value) => {
    expect(() => validate(value)).not.toThrow();
  });

  it('keeps the fields of each level in their order and drops the others', () => {
    // The input has its keys out of order and unknown ones mixed in at each level. Key lists are
    // compared because toEqual alone would not notice their order.
    const clean = validate({
      extra: 1,
      activeId: 'p1',
      projects: [{ created: 5, settings: {}, records: [{ ...record(), mediaId: 'm1', junk: 1 }], name: '  Casa', id: 'p1', other: 2 }],
      schema: 1,
    });
    expect(Object.keys(clean)).toEqual(['schema', 'projects', 'activeId']);
    expect(Object.keys(clean.projects[0])).toEqual(['id', 'name', 'records', 'settings', 'created']);
    expect(Object.keys(clean.projects[0].records[0])).toEqual(['id', 'type', 'title', 'elementId', 'at', 'values', 'mediaId']);
    // Trimming is only used to detect a name of blanks. The stored name keeps its leading spaces.
    expect(clean.projects[0].name).toBe('  Casa');
  });

  // An elementId is never a reason to refuse the record, unlike a title, which is refused when too
  // long.
  it.each([
    ['150 characters', 'e'.repeat(150), 'e'.repeat(100)],
    ['a number', 42, ''],
    ['absent', undefined, ''],
  ])('an elementId of %s is stored as its first 100 characters or empty', (_, elementId, stored) => {
    expect(validate(withRecord({ elementId })).projects[0].records[0].elementId).toBe(stored);
  });

  // Empty and null mean that there is no photo, so the key itself goes. A single blank is refused
  // in the table above.
  it.each([['empty', ''], ['null', null]])('drops a %s mediaId without error', (_, mediaId) => {
    expect(validate(withRecord({ mediaId })).projects[0].records[0]).not.toHaveProperty('mediaId');
  });

  it('stores a snapshot as the plan validator returns it', () => {
    const clean = validate(withRecord({ type: 'revisions', snapshot: plan }));
    expect(clean.projects[0].records[0].snapshot).toEqual(plan);
  });

  it('keeps values in their order with numbers and booleans', () => {
    const values = { zeta: 'a', alpha: 2.5, mid: false };
    const stored = validate(withRecord({ values })).projects[0].records[0].values;
    // Compared as lists of entries, since two objects with the same keys in another order would
    // count as equal.
    expect(Object.entries(stored)).toEqual(Object.entries(values));
  });

  it('filters settings silently: bad keys, long texts and other types go', () => {
    // The same bad key or list inside a record's values would refuse the whole state. Here each
    // entry is judged alone and the good ones stay, in this case short, flag and count.
    const settings = { 'a b': 'x', short: 'ok', long: 'l'.repeat(2000), list: [1], flag: true, count: 3 };
    expect(validate(obra({ projects: [project({ settings })] })).projects[0].settings).toEqual({ short: 'ok', flag: true, count: 3 });
  });

  it.each([
    ['names no project', 'zz', 'p1'],
    ['is missing', undefined, 'p1'],
  ])('an activeId that %s becomes the first project', (_, activeId, expected) => {
    // An activeId must name a project in the list. When it does not, the first one takes over and
    // nothing is refused.
    expect(validate(obra({ activeId, projects: [project(), project({ id: 'p2' })] })).activeId).toBe(expected);
  });

  it('gives a state without projects a null activeId', () => {
    expect(validate(obra({ projects: [], activeId: 'p1' })).activeId).toBeNull();
  });

  it('replaces a missing created time by now', () => {
    // Read before the call, so a created time taken during validation cannot be smaller.
    const before = Date.now();
    const created = validate(obra({ projects: [project({ created: 'yesterday' })] })).projects[0].created;
    expect(created).toBeGreaterThanOrEqual(before);
  });
});

describe('the size budget of a project', () => {
  // 58 texts of 60,000 and one of 20,000 make exactly 3,500,000.
  const big = (extra: Record<string, unknown>) => {
    const values: Record<string, unknown> = { ...extra };
    // A single text may have 60,000 characters at most, so the budget can only be reached with
    // many keys. The exact total passes below, so key names do not count towards it.
    for (let i = 0; i < 58; i += 1) values[`t${i}`] = 'a'.repeat(60000);
    return values;
  };

  // In the boolean row 19,981 + 20 makes 20,001, one too many. Counting false as its five letters
  // would let it pass. The last row shows that the sum runs over all records of a project.
  it.each([
    ['exactly 3,500,000 passes', [record({ values: big({ last: 'b'.repeat(20000) }) })], null],
    ['one character more fails', [record({ values: big({ last: 'b'.repeat(20001) }) })], 'Registros muito grandes. Exporte um backup antes de arquivar.'],
    ['a boolean counts 20, whatever its value', [record({ values: big({ last: 'b'.repeat(19981), off: false }) })], 'Registros muito grandes. Exporte um backup antes de arquivar.'],
    ['spread over two records of one project', [record({ values: big({}) }), record({ id: 'r2', values: { last: 'b'.repeat(20001) } })], 'Registros muito grandes. Exporte um backup antes de arquivar.'],
  ])('%s', (_, list, message) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const run = () => validate(obra({ projects: [project({ records: list })] }));
    if (message) expect(run).toThrow(message);
    else expect(run).not.toThrow();
  });

  it('counts each project on its own, and leaves titles out', () => {
    // The values alone fill the budget, so a counted title of 500 characters would break it. Two
    // such projects pass together, so the sum starts again for each.
    const full = () => project({ records: [record({ title: 't'.repeat(500), values: big({ last: 'b'.repeat(20000) }) })] });
    expect(() => validate(obra({ projects: [full(), { ...full(), id: 'p2' }] }))).not.toThrow();
  });
});

describe('validateObra round trip', () => {
  const key = fc.stringMatching(/^[A-Za-z][A-Za-z0-9_-]{0,10}$/);
  // NaN and the infinities are left out because JSON writes them as null, and a null value is
  // refused.
  const value = fc.oneof(fc.string({ maxLength: 20 }), fc.boolean(), fc.double({ noNaN: true, noDefaultInfinity: true }));
  // Types come from the model's own list of tools, so a new tool is covered without a change here.
  // An elementId may reach 120 characters, past the cut at 100, so shortened ids go through the
  // second pass as well.
  const arbitraryRecord = fc.record({
    type: fc.constantFrom(...O.FEATURES.map((feature) => feature.id)),
    title: fc.string({ maxLength: 30 }),
    elementId: fc.string({ maxLength: 120 }),
    at: fc.double({ min: 0, max: 1e13, noNaN: true }),
    values: fc.dictionary(key, value, { maxKeys: 5 }),
  });

  it('reads back its own JSON text as the same state', () => {
    fc.assert(fc.property(fc.array(arbitraryRecord, { maxLength: 6 }), fc.string({ minLength: 1, maxLength: 120 }), (list, name) => {
      // Skips names of blanks alone, which the validator refuses.
      fc.pre(name.trim() !== '');
      // Ids are given by position after the list is generated, so no two records can clash.
      const raw = obra({ projects: [project({ name, records: list.map((entry, i) => ({ ...entry, id: `r${i}` })) })] });
      const clean = validate(raw);
      // The expected side goes through JSON too, because JSON turns −0 into 0 and toEqual tells
      // them apart.
      expect(validate(JSON.parse(JSON.stringify(clean)))).toEqual(JSON.parse(JSON.stringify(clean)));
    }));
  });
});

describe('readers', () => {
  // Without a unit a number means feet, stored or typed: 10 gives 120 in and 2 gives 24. A
  // fraction adds to the inches: 36 + 6 + 1/2 = 42.5.
  it.each([
    ['a bare 10 as feet', ['10'], 120],
    ['a bare 10 with the unit in', ['10', 'in'], 10],
    ['feet and a fraction', ['3 ft 6 1/2 in'], 42.5],
    ['a stored number', [2], 24],
  ])('measure reads %s', (_, args, inches) => {
    expect(O.measure(...(args as [unknown, string?]))).toBeCloseTo(inches, 10);
  });

  // The arguments are the value, a label for the message, the minimum and the maximum. When left
  // out, they are Valor, 0 and 1,000,000,000. Empty text has its own message and is not read as 0.
  it.each([
    ['an empty text', [''], 'Preencha o valor.'],
    ['a word', ['abc'], 'Valor inválido.'],
    ['5 for hours between 0 and 4', ['5', 'Horas', 0, 4], 'Horas: use um número entre 0 e 4.'],
    ['a latitude of 90', ['90', 'Latitude', -89.9, 89.9], 'Latitude: use um número entre -89.9 e 89.9.'],
    ['a negative value under the default bounds', ['-1'], 'Valor: use um número entre 0 e 1000000000.'],
    ['hours above 100,000', ['100001', 'Horas', 0, 100000], 'Horas: use um número entre 0 e 100000.'],
  ])('number refuses %s', (_, args, message) => {
    expect(() => O.number(...(args as [unknown]))).toThrow(message);
  });

  // A decimal comma is read as a point, and blanks around the number are ignored.
  it.each([
    ['1,5', 1.5],
    [' 4 ', 4],
    ['0', 0],
  ])('number reads %s', (text, value) => {
    expect(O.number(text)).toBe(value);
  });

  it('parseRows drops blank lines, trims cells and keeps empty ones', () => {
    // The line with x has separators at both ends, which gives an empty cell on each side and so
    // the three cells asked for. Dropping them would shift the columns.
    expect(O.parseRows('\r\n  a | 1 | 2 \n\n | x | \r\n', 3)).toEqual([['a', '1', '2'], ['', 'x', '']]);
    expect(O.parseRows(undefined)).toEqual([]);
  });

  it('parseRows counts lines among the non-blank ones', () => {
    // The faulty c is on the third line of the text, but the empty first line is dropped before
    // counting, so the message says 2.
    expect(() => O.parseRows('\na | b\nc', 2)).toThrow('Linha 2: use 2 campos separados por |.');
  });
});

describe('ids and new projects', () => {
  it('uid falls back to "ob-", the time and a random tail without UUIDs', () => {
    const original = crypto.randomUUID;
    // Hiding randomUUID forces the fallback. It must stay configurable, or the restore below would
    // throw.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      expect(O.uid()).toMatch(/^ob-[0-9a-z]+-[0-9a-z]+$/);
    } finally {
      // Runs even when the expectation fails, so that later tests get real UUIDs again.
      Object.defineProperty(crypto, 'randomUUID', { value: original, configurable: true });
    }
  });

  it('makes a local project id that is safe and different each time', () => {
    // Two ids are made in direct succession, so the time alone could not keep them apart.
    const [a, b] = [O.localProjectId(), O.localProjectId()];
    expect(a).toMatch(/^studio-local-/);
    expect(a).not.toBe(b);
    expect(O.isSafeId(a)).toBe(true);
  });

  it('makeProject cuts the name and starts empty', () => {
    // A name of 130 is cut to 120, the longest the validator accepts, so the new project does not
    // fail on its name when it is checked.
    const made = O.makeProject('p9', 'n'.repeat(130));
    expect(made).toMatchObject({ id: 'p9', records: [], settings: {} });
    expect(made.name).toHaveLength(120);
    // Without arguments the project gets a local id of its own.
    expect(O.makeProject().id).toMatch(/^studio-local-/);
  });
});
