/*
 * Checks two things about the calculator's state: that stored data is read back only when it keeps
 * the rules, and that a state turns into the right display text. Validation cases start from a new
 * state passed through JSON, with one change applied. Display cases merge a few fields over a new
 * state, under a number format that is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as C from '../../../../../src/core/measure';
import { display, initial, validate, type ConstructionState } from '../../../../../src/calculators/model/construction/state';

/**
 * The JSON round trip gives plain data like that read from storage, and a fresh object each time,
 * so a change cannot leak into another case.
 */
const stored = (change: (s: Record<string, any>) => void = () => {}) => {
  const s = JSON.parse(JSON.stringify(initial()));
  change(s);
  return s;
};

afterEach(() => C.setDisplayOptions({ mode: 'fraction', res: 16 }));

describe('reading the stored state back', () => {
  // Shift, recall, error and the committed step belong to a moment of use. Restoring them could
  // leave a key armed or log a step again.
  it('a new state round-trips, shift, recall and error cleared', () => {
    const s = stored((r) => Object.assign(r, { shift: true, recall: true, error: 'x', committed: { text: 'a', q: { v: 1, d: 0 } } }));
    expect(validate(s)).toEqual(initial());
  });

  it('absent appearance reads as standard', () => {
    expect(validate(stored((r) => delete r.settings.appearance)).settings.appearance).toBe('standard');
  });

  // Each case breaks one rule. A missing density or diameter is refused, unlike a missing
  // appearance, which has a default. The circle case fails because a run of 72 and a rise of 10
  // give 72² ÷ 40 + 10 = 139.6, not 139.7. A known side must be named once and must have a value.
  it.each([
    ['no density', (r: any) => delete r.settings.density, 'Densidade inválida.'],
    ['no diameter', (r: any) => delete r.diameter, 'Diâmetro inválido.'],
    ['schema 2', (r: any) => (r.schema = 2), 'Calculadora inválida no backup.'],
    ['entry of 241', (r: any) => (r.entry = 'x'.repeat(241)), 'Calculadora inválida no backup.'],
    ['bad memory', (r: any) => (r.memory = { v: 1, d: 4 }), 'Memória inválida.'],
    ['bad operator', (r: any) => (r.pending = { a: { v: 1, d: 0 }, op: '^' }), 'Operação inválida.'],
    ['bad unit', (r: any) => (r.unit = 'furlong'), 'Unidade inválida.'],
    ['bad form', (r: any) => (r.special = 'rad'), 'Formato inválido.'],
    ['long label', (r: any) => (r.label = 'x'.repeat(401)), 'Visor inválido.'],
    ['zero run', (r: any) => (r.roof.run = 0), 'Medida de roof inválida.'],
    ['run twice', (r: any) => Object.assign(r.roof, { run: 10, known: ['run', 'run'] }), 'Dados de roof inválidos.'],
    ['known names null', (r: any) => (r.roof.known = ['rise']), 'Dados de roof inválidos.'],
    ['zero O.C.', (r: any) => (r.settings.oc = 0), 'Preferência inválida.'],
    ['precision 10', (r: any) => (r.settings.res = 10), 'Precisão inválida.'],
    ['odd style', (r: any) => (r.settings.appearance = 'neon'), 'Estilo da calculadora inválido.'],
    ['circle off by 0.1', (r: any) => Object.assign(r, { diameter: 139.7, circleInput: { run: 72, rise: 10 } }), 'Run, Rise e diâmetro inconsistentes.'],
    ['negative base', (r: any) => (r.base = -1), 'Base inválida.'],
    ['21 tape lines', (r: any) => (r.tape = Array(21).fill({ text: 'a', q: { v: 1, d: 0 } })), 'Fita inválida.'],
    ['bad tape line', (r: any) => (r.tape = [{ text: 1, q: { v: 1, d: 0 } }]), 'Registro inválido.'],
    ['bad draft', (r: any) => (r.rafterDraft = { mode: 'list' }), 'Opção de jack/hip inválida.'],
  ])('refuses %s', (_, change, message) => expect(() => validate(stored(change))).toThrow(message));

  it('accepts the matching circle', () => {
    expect(validate(stored((r) => Object.assign(r, { diameter: 139.6, circleInput: { run: 72, rise: 10 } }))).diameter).toBe(139.6);
  });

  // The cycle only remembers the place in a sequence of repeated presses, so a bad one is reset
  // instead of rejecting the whole state.
  it.each([
    [{ key: 'roof', index: 2 }],
    [{ key: 'jack', index: 1.5 }],
  ])('a cycle %j reads as empty', (cycle) => {
    expect(validate(stored((r) => (r.cycle = cycle))).cycle).toEqual({ key: '', index: 0 });
  });
});

describe('display text', () => {
  const with_ = (change: Partial<ConstructionState>) => ({ ...initial(), ...change });

  it('a new state shows 0 in both number formats', () => {
    expect(display(initial())).toBe('0');
    C.setDisplayOptions({ mode: 'decimal' });
    expect(display(initial())).toBe('0');
  });

  // Weights are held in pounds and converted only for display: 100 lb is 45.359237 kg or 100 ÷
  // 2000 = 0.05 ton. Board feet are in³ ÷ 144. A kg unit on a length is ignored, so 30 in shows as
  // 2′ 6″. While typing, the entry itself is shown with symbols for the units, and an angle is
  // rounded to three decimals.
  it.each([
    [{ unit: 'kg', q: { v: 100, d: 0 } }, 'decimal', '45.359237 kg'],
    [{ unit: 'ton', q: { v: 100, d: 0 } }, 'decimal', '0.05 ton'],
    [{ unit: 'bf', q: { v: 288, d: 3 } }, 'fraction', '2 bd ft'],
    [{ unit: 'kg', q: { v: 30, d: 1 } }, 'fraction', '2′ 6″'],
    [{ fresh: false, entry: '10 ft' }, 'fraction', '10 ′'],
    [{ fresh: false, entry: '3 in 1/2' }, 'fraction', '3 ″ 1/2'],
    [{ special: 'deg', q: { v: 45, d: 0 } }, 'fraction', '45°'],
    [{ special: 'angle', q: { v: 25.016893, d: 0 } }, 'fraction', '25.017°'],
    [{ off: true }, 'fraction', ''],
  ] as const)('%j in %s shows %s', (change, mode, text) => {
    C.setDisplayOptions({ mode });
    expect(display(with_(change as Partial<ConstructionState>))).toBe(text);
  });
});
