// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as C from '../../../../../src/core/measure';
import { freshCalculation } from '../../../../../src/calculators/model/general/edit';
import { createCalculatorUI, type CalculatorUIApi } from '../../../../../src/calculators/view/general/panel';
import { representations, UI_KEY, validateUI } from '../../../../../src/calculators/model/general/records';

/**
 * The smallest record the validator accepts apart from its list, so that a refused case fails on
 * the one field it changes.
 */
const base = { schema: 1, large: false, contrast: false, draft: null };
/**
 * A valid history entry. Overrides are spread last, so a case can replace any field, or set one to
 * undefined to test how a lack is handled.
 */
const rec = (over: Record<string, unknown> = {}) => ({
  id: 'calculation-1', kind: 'structure', tool: 'beam', time: 1, title: 'Viga', preview: 'a: b', values: { span: '12 ft' }, ...over,
});

describe('validateUI', () => {
  it.each([
    ['no record', undefined, 'Preferências da calculadora inválidas.'],
    ['schema 2', { ...base, schema: 2 }, 'Preferências da calculadora inválidas.'],
    ['a draft whose input is no text', { ...base, draft: { input: 5, q: { v: 0, d: 0 } } }, 'Conta salva inválida.'],
    ['a draft over 1,000 characters', { ...base, draft: { input: 'x'.repeat(1001), q: { v: 0, d: 0 } } }, 'Conta salva inválida.'],
    ['a draft with dimension 4', { ...base, draft: { input: '', q: { v: 1, d: 4 } } }, 'Conta salva inválida.'],
    ['a list that is no list', { ...base, recent: {} }, 'Histórico de cálculo inválido.'],
    ['101 records', { ...base, recent: Array.from({ length: 101 }, (_, i) => rec({ id: `r${i}` })) }, 'Histórico de cálculo inválido.'],
    ['a Brenk tool that is no calculation', { ...base, recent: [rec({ kind: 'brenk', tool: 'daily' })] }, 'Entrada de histórico inválida.'],
    ['a bad id', { ...base, recent: [rec({ id: 'a b' })] }, 'Entrada de histórico inválida.'],
    ['a negative time', { ...base, recent: [rec({ time: -1 })] }, 'Entrada de histórico inválida.'],
    ['values that are a list', { ...base, recent: [rec({ values: [] })] }, 'Medidas do histórico inválidas.'],
    ['one id twice', { ...base, recent: [rec(), rec()] }, 'Entradas repetidas no histórico.'],
    ['a record past 3,000,000 characters', {
      ...base, recent: Array.from({ length: 100 }, (_, i) => rec({ id: `r${i}`, values: { a: 'x'.repeat(30000) } })),
    }, 'Histórico local maior que o limite.'],
  ])('refuses %s', (_name, raw, message) => {
    // The message is checked too, because it shows which rule refused the record. In the size case
    // the list holds 100 entries, within the count limit, but 100 × 30,000 characters of values
    // already make 3,000,000, and the keys and other fields push it past the limit.
    expect(() => validateUI(raw)).toThrow(message);
  });

  it('keeps plain values and drops lists, objects, infinities and bad or forbidden keys', () => {
    // Parsed from JSON on purpose: there "__proto__" becomes an ordinary own key, whereas in an
    // object literal it would set the prototype and the case would test nothing.
    const values = JSON.parse('{"span":"12 ft","n":3,"ok":true,"list":[1],"obj":{},"inf":null,"1st":"x","__proto__":"y","constructor":"z"}');
    // JSON has no way to write Infinity, so it is added after parsing.
    values.big = Infinity;
    const clean = validateUI({ ...base, recent: [rec({ values })] });
    expect(clean.recent[0].values).toEqual({ span: '12 ft', n: 3, ok: true });
    // toEqual does not compare prototypes, so this separate check proves that the forbidden keys
    // left the cleaned object a plain one.
    expect(Object.getPrototypeOf(clean.recent[0].values)).toBe(Object.prototype);
  });

  it('cuts texts and reads the flags only as exactly true', () => {
    // 'yes' is truthy but must still read as false, and a missing preview becomes an empty text
    // rather than a refusal.
    const clean = validateUI({ ...base, large: 'yes', contrast: true, recent: [rec({ title: 't'.repeat(300), preview: undefined })] });
    expect(clean.large).toBe(false);
    expect(clean.contrast).toBe(true);
    expect(clean.recent[0].title).toHaveLength(200);
    expect(clean.recent[0].preview).toBe('');
  });
});

describe('representations', () => {
  // The display options are shared by the whole module, so they are set again before each test;
  // otherwise the decimal mode chosen in one test would leak into the next.
  beforeEach(() => C.setDisplayOptions({ mode: 'fraction', res: 16 }));

  it('gives five length rows for 10 ft', () => {
    // Lengths are held in inches, so 120 is 10 ft, and 120 × 0.0254 gives 3.048 m.
    expect(representations({ v: 120, d: 1 })).toEqual([
      { label: 'Pés e polegadas', value: '10′ 0″' },
      { label: 'Polegadas', value: '120″' },
      { label: 'Pés', value: '10 ft' },
      { label: 'Metros', value: '3.048 m' },
      { label: 'Milímetros', value: '3048 mm' },
    ]);
  });

  it('names a number by the display mode and refuses an invalid quantity', () => {
    expect(representations({ v: 2.5, d: 0 })[0]).toEqual({ label: 'Número decimal', value: '2.5' });
    C.setDisplayOptions({ mode: 'decimal', res: 16 });
    expect(representations({ v: 2.5, d: 0 })[0]).toEqual({ label: 'Número decimal', value: '2.5' });
    // An invalid number throws instead of producing rows that show NaN.
    expect(() => representations({ v: NaN, d: 1 })).toThrow('Resultado inválido.');
  });
});

describe('calculation records', () => {
  let toast: ReturnType<typeof vi.fn<(text: string) => void>>;
  let historyChanged: ReturnType<typeof vi.fn<() => void>>;
  // Built by a function because the two spies are created anew before each test; an object made
  // while the tests are being collected would capture them undefined.
  const api = (): CalculatorUIApi => ({
    esc: String, toast, historyChanged, getOptions: () => ({ res: 16, unit: 'ftin' }), getMemory: () => null,
    getSnapshot: () => ({ input: '', start: 0, end: 0, calc: freshCalculation(), memory: null }),
    undoState: () => ({ undo: 0, redo: 0 }), undo: () => {}, restoreDraft: () => {}, retainCaret: () => {},
    currentValue: () => ({ v: 0, d: 0 }), copyText: () => {}, translate: String,
  });
  beforeEach(() => {
    localStorage.clear();
    toast = vi.fn<(text: string) => void>();
    historyChanged = vi.fn<() => void>();
  });
  afterEach(() => localStorage.clear());

  it('puts a record first, keeps 100 and stores them', () => {
    const ui = createCalculatorUI(api());
    // Titles run from Deck 0 to Deck 100. Records go in at the front, so the hundred left are 100
    // down to 1 and Deck 0 is dropped.
    for (let i = 0; i < 101; i++) ui.record({ kind: 'work', tool: 'deck', title: `Deck ${i}`, preview: '', values: {} });
    const list = ui.getHistory();
    expect(list).toHaveLength(100);
    expect(list[0].title).toBe('Deck 100');
    expect(list[99].title).toBe('Deck 1');
    expect(list[0].id).toMatch(/^calculation-/);
    expect(JSON.parse(localStorage.getItem(UI_KEY)!).recent).toHaveLength(100);
    // The listener is told once per record, also on the last one, where the length of the list
    // stays at 100.
    expect(historyChanged).toHaveBeenCalledTimes(101);
  });

  it('refuses a tool that is no calculation and changes nothing', () => {
    const ui = createCalculatorUI(api());
    // The same kind and tool that validateUI refuses, so a record that could not be read back
    // later never gets in.
    ui.record({ kind: 'brenk', tool: 'daily', title: 'Lista', values: {} });
    expect(toast).toHaveBeenCalledWith('Não foi possível registrar este cálculo no histórico.');
    expect(ui.getHistory()).toEqual([]);
    // Null rather than an empty list: a refused record must not even cause a write.
    expect(localStorage.getItem(UI_KEY)).toBeNull();
  });

  it('with an unreadable stored record keeps records in memory only and leaves the text untouched', () => {
    const stored = JSON.stringify({ ...base, schema: 2 });
    localStorage.setItem(UI_KEY, stored);
    const ui = createCalculatorUI(api());
    // Reading the stored record happens in init, so the toast about the unreadable text can appear
    // only after this call.
    ui.init();
    expect(toast).toHaveBeenCalledWith('A conta salva não pôde ser lida. Faça um backup antes de restaurar os dados.');
    ui.record({ kind: 'structure', tool: 'footing', title: 'Sapata', values: {} });
    expect(ui.getHistory()).toHaveLength(1);
    // The exact old text must survive a later record. Writing over it would destroy the very data
    // the toast has just asked the user to back up.
    expect(localStorage.getItem(UI_KEY)).toBe(stored);
  });
});
