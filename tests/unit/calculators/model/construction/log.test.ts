/*
 * Covers the calculation log through its whole life: appending entries, taking over an older tape,
 * reading and validating stored text, and reopening an entry as the current state. Logs are mostly
 * built by pressing keys through the session helper, so their entries look like real ones. Entries
 * are newest first, limited to 100, and activeId names the selected one. Reading falls back to a
 * new log on bad text, while validating throws with a message for the rule that was broken.
 */
import { describe, expect, it } from 'vitest';
import * as CH from '../../../../../src/calculators/model/construction/log';
import { session } from './session';
import { initial, type ConstructionState } from '../../../../../src/calculators/model/construction/state';


/**
 * Gives line i the plain value i + 1, so each line is distinct. The first text is the newest.
 */
const tapeState = (texts: string[]): ConstructionState => ({
  ...initial(),
  tape: texts.map((text, i) => ({ text, q: { v: i + 1, d: 0 } })),
});

describe('appending', () => {
  it('5 + 3 = logs the step with its operands', () => {
    const { log } = session(['5', '+', '3', '=']);
    expect(log.entries).toHaveLength(1);
    const [e] = log.entries;
    expect(e.text).toBe('5 + 3 = 8');
    // The source keeps the raw operands next to the text, so a figure can be drawn later without
    // parsing '5 + 3 = 8'.
    expect(e.source).toEqual({ key: '=', shift: false, op: '+', a: { v: 5, d: 0 }, b: { v: 3, d: 0 } });
    expect(log.activeId).toBe(e.id);
  });

  // There is no committed step to take the text from, so the entry joins the state's label and its
  // display.
  it('= with nothing pending logs the label and the display', () => {
    const { log } = session(['7', '=']);
    expect(log.entries[0].text).toBe('RESULTADO · 7');
  });

  it('keeps 100, newest first', () => {
    let { log } = session(['1', '=']);
    // One entry plus 100 more makes 101, so the first has already been dropped. Entry 99 is then
    // the oldest '2', and the next append must push exactly that one out.
    for (let i = 0; i < 100; i++) log = session(['2', '='], log).log;
    const oldestId = log.entries[99].id;
    log = session(['3', '='], log).log;
    expect(log.entries).toHaveLength(100);
    expect(log.entries[0].q.v).toBe(3);
    expect(log.entries.some((e) => e.id === oldestId)).toBe(false);
    expect(log.activeId).toBe(log.entries[0].id);
  });

  // '3/' has no denominator and cannot be read as a number. The operand becomes null so that
  // logging still works.
  it('a source on an unreadable entry has no b and is still valid', () => {
    const before = { ...initial(), fresh: false, entry: '3/' , pending: { a: { v: 1, d: 0 }, op: '+' as const } };
    const source = CH.sourceFor(before, '=');
    expect(source.b).toBeNull();
    expect(() => CH.append(CH.initial(), initial(), source)).not.toThrow();
  });
});

describe('migrating the older tape', () => {
  // Tape lines hold only a text and a quantity, so the time is 0. The migrated flag makes a second
  // call return the very same log, otherwise the old lines would be added on every start.
  it('turns three lines into entries, newest first, once', () => {
    const log = CH.migrate(CH.initial(), tapeState(['newest', 'middle', 'oldest']));
    expect(log.entries.map((e) => [e.text, e.time, e.title])).toEqual([
      ['newest', 0, 'CONTA ANTERIOR'],
      ['middle', 0, 'CONTA ANTERIOR'],
      ['oldest', 0, 'CONTA ANTERIOR'],
    ]);
    expect(log.migrated).toBe(true);
    expect(CH.migrate(log, tapeState(['again']))).toBe(log);
  });

  it('an empty tape only marks the log', () => {
    expect(CH.migrate(CH.initial(), initial())).toEqual({ ...CH.initial(), migrated: true });
  });
});

describe('reading and validating', () => {
  const storage = (text: string | null) => ({ getItem: () => text });
  // Shared by the tests in this group, so any test that changes it must clone it first. Two
  // calculations give it the second entry that the repeated id case needs.
  const { log } = session(['5', '+', '3', '=', '×', '2', '=']);

  it('round-trips through storage', () => {
    expect(CH.read(storage(JSON.stringify(log)))).toEqual(log);
  });

  // Covers nothing stored, broken JSON, JSON of the wrong shape and another schema. None of them
  // may throw, since the calculator has to open anyway.
  it.each([null, '{', '[]', JSON.stringify({ schema: 2, entries: [] })])('%s reads as a new log', (text) => {
    expect(CH.read(storage(text))).toEqual(CH.initial());
  });

  it('an active id naming no entry falls back to the newest', () => {
    expect(CH.validate({ ...log, activeId: 'gone' }).activeId).toBe(log.entries[0].id);
  });

  // Each case breaks one rule of an otherwise valid log. An entry holds its quantity twice,
  // directly and in its snapshot, and even a difference of 1e-9 between them is refused.
  it.each([
    ['repeated ids', (l: any) => (l.entries[1].id = l.entries[0].id), 'Histórico com registros repetidos.'],
    ['q off its snapshot', (l: any) => (l.entries[0].q.v += 1e-9), 'Resultado inconsistente no histórico.'],
    ['bad id', (l: any) => (l.entries[0].id = 'a b'), 'Registro de cálculo inválido.'],
    ['long text', (l: any) => (l.entries[0].text = 'x'.repeat(1001)), 'Texto de cálculo inválido.'],
    ['bad source', (l: any) => (l.entries[0].source.key = 'ft'), 'Origem de cálculo inválida.'],
    ['bad operand', (l: any) => (l.entries[0].source.a = { v: 1 }), 'Operando inválido.'],
  ])('refuses %s', (_, change, message) => {
    const copy = structuredClone(log);
    change(copy);
    expect(() => CH.validate(copy)).toThrow(message);
  });
});

describe('reopening an entry', () => {
  it('keeps the current memory and tape, restores the entry’s O.C. and precision', () => {
    const { log } = session(['2', '4', 'conv', '8', '5', '=']);
    const entry = structuredClone(log.entries[0]);
    entry.snapshot.settings.res = 32;
    // Everything that should survive is set to a value different from the entry's, so the test
    // shows which side each field came from. Memory, tape and appearance belong to the present
    // session, while O.C. and precision belong to the calculation, as its numbers depend on them.
    const current: ConstructionState = {
      ...initial(),
      memory: { v: 9, d: 1 },
      tape: [{ text: 'kept', q: { v: 1, d: 0 } }],
      settings: { ...initial().settings, appearance: 'classic' },
    };
    const s = CH.recall(entry, current);
    expect(s.memory).toEqual({ v: 9, d: 1 });
    expect(s.tape).toEqual(current.tape);
    expect(s.settings).toMatchObject({ oc: 24, res: 32, appearance: 'classic' });
    // The reopened value counts as a finished result: the next digit starts a new entry and no old
    // operation is waiting.
    expect([s.label, s.fresh, s.pending]).toEqual([entry.title, true, null]);
  });
});

describe('stored text', () => {
  it('is exactly the JSON of the log, and reads back equal', () => {
    const { log } = session(['5', '+', '3', '=', '×', '2', '=', 'sqrt']);
    const text = CH.serialize(log);
    expect(text).toBe(JSON.stringify(log));
    expect(CH.validate(JSON.parse(text))).toEqual(log);
  });
});
