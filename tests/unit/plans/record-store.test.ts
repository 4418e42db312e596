/*
 * Checks the plan record, which keeps the current project in memory in step with its stored text.
 * Text that cannot be loaded sets a load error that blocks updates, and only a successful replace
 * lifts it. A change is validated and written before the state moves, so a failure leaves both
 * sides as they were.
 */
import { describe, expect, it } from 'vitest';
import * as P from '../../../src/plans/model';
import { LOAD_ERROR, planRecord } from '../../../src/plans/record-store';
import { EXAMPLE, project } from './model/fixtures';

/**
 * Stands in for browser storage: null text means the key is absent, and writable = false makes
 * write report failure by returning false, without throwing.
 */
function store(text: string | null, writable = true) {
  const data = new Map<string, string>(text === null ? [] : [[P.PLAN_KEY, text]]);
  return {
    data,
    read: (key: string) => data.get(key) ?? null,
    write: (key: string, value: string) => (writable ? (data.set(key, value), true) : false),
  };
}

describe('the plan record', () => {
  it.each<[string, string | null, string]>([
    ['nothing stored', null, ''],
    ['a valid record', JSON.stringify(project(EXAMPLE)), ''],
    ['schema 2', '{"schema":2}', LOAD_ERROR],
    ['text that is no JSON', '{"schema":1', LOAD_ERROR],
  ])('loads %s', (_, text, error) => {
    const s = store(text);
    const record = planRecord(s);
    expect(record.loadError).toBe(error);
    // Loading never writes, and the stored text stays for the rescue file.
    expect(s.data.get(P.PLAN_KEY) ?? null).toBe(text);
    expect(record.storedText()).toBe(text ?? '');
  });

  it('refuses every change while the load error stands, until a new project replaces it', () => {
    const s = store('{"schema":2}');
    const record = planRecord(s);
    // Changing the state here would overwrite text the user may still want to rescue, so the
    // stored text is checked as well.
    expect(() => record.update((p) => { p.name = 'Outra'; })).toThrow(LOAD_ERROR);
    expect(s.data.get(P.PLAN_KEY)).toBe('{"schema":2}');
    record.replace({ ...P.emptyPlan(), name: 'Nova' });
    expect([record.loadError, record.state.name]).toEqual(['', 'Nova']);
    expect(JSON.parse(s.data.get(P.PLAN_KEY)!)).toEqual(record.state);
  });

  // The two rows fail at different stages: the first project is refused although the store would
  // take it, the second is valid but cannot be written.
  it.each<[string, boolean, unknown, string]>([
    ['an invalid project', true, { schema: 1, elements: 'x' }, 'Projeto de planta inválido ou com mais de 150 elementos.'],
    ['a full store', false, project(EXAMPLE), 'Sem espaço para salvar neste navegador.'],
  ])('leaves state and stored text as they were after %s', (_, writable, next, sentence) => {
    const text = JSON.stringify(project([EXAMPLE[0]]));
    const s = store(text, writable);
    const record = planRecord(s);
    const before = record.state;
    expect(() => record.commit(next)).toThrow(sentence);
    expect(() => record.replace(next)).toThrow(sentence);
    // toBe asks for the same object, so even an equal copy put in its place would fail.
    expect(record.state).toBe(before);
    expect(s.data.get(P.PLAN_KEY)).toBe(text);
  });

  // The error may be cleared only once the write has succeeded; otherwise later updates would be
  // let through over the unreadable text.
  it('keeps the load error when its replacement fails', () => {
    const record = planRecord(store('{"schema":2}', false));
    expect(() => record.replace(P.emptyPlan())).toThrow('Sem espaço para salvar neste navegador.');
    expect(record.loadError).toBe(LOAD_ERROR);
  });
});
