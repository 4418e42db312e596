/*
 * Exercises the rise limit solver at its three entrances: solve takes plain numbers in inches,
 * fromValues takes the form's texts and ends in the same kind of result, and readDraft turns a
 * stored record into a full set of texts. Successful cases pin the geometry to worked figures and
 * the warnings to their exact sentences and order. Input that breaks a rule must throw the
 * sentence shown to the user, whereas a bad stored record must not throw at all and yields the
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import * as RL from '../../../../../src/roof/model/rise-limit/solver';

const KEY = 'quorvel-rise-limit-v1';
/**
 * Answers to this one key and gives null for others, so a reader asking under another name would
 * see an empty store and lose the '12 ft' of the mixed record below.
 */
const store = (text: string | null) => ({ getItem: (k: string) => (k === KEY ? text : null) });
/**
 * Leaves out seat, reference and hap on purpose: solve then takes the plate width as seat,
 * measures the run to the ridge center and works out the HAP itself.
 */
const base = { run: 120, rise: 60, depth: 7.25, plate: 3.5, ridge: 1.5 };

describe('rise limit solver', () => {
  it('solves the default draft to the steepest pitch under the rise', () => {
    const r = RL.fromValues(RL.DEFAULTS);
    // The run is to the ridge center, so half the ridge comes off: 120 - 1.5 / 2 = 119.25.
    expect(r.adjustedRun).toBe(119.25);
    expect(r.slope).toBeCloseTo(0.449682, 6);
    expect(r.pitch).toBeCloseTo(5.396185, 6);
    expect(r.angle).toBeCloseTo(24.2126, 4);
    // HAP is the plumb depth less the rise across the seat: 7.25 × √(1 + 0.449682²) - 3.5 ×
    // 0.449682 = 7.9493 - 1.5739 = 6.3754. Added to the line rise of 53.6246 it fills the 60 in
    // limit.
    expect(r.hap).toBeCloseTo(6.375413, 6);
    expect(r.lineRise).toBeCloseTo(53.624587, 6);
    // Closeness alone would accept a height a hair over 60. The rise is a ceiling, so rounding may
    // only err downwards.
    expect(r.finalHeight).toBeLessThanOrEqual(60);
    expect(r.finalHeight).toBeCloseTo(60, 9);
    expect(r.diagonal).toBeCloseTo(130.75228, 6);
    expect(r.notch).toBeCloseTo(1.435432, 6);
    expect(r.remaining).toBeCloseTo(5.814568, 6);
    expect(r.requiredSeat).toBeCloseTo(3.5, 9);
    expect(r.hapMode).toBe('auto');
    expect(r.warnings).toEqual([]);
    expect(r.impossibleSupport).toBe(false);
  });

  it('takes a custom HAP at its word and warns of the misfit', () => {
    const r = RL.fromValues({ ...RL.DEFAULTS, hapMode: 'manual', hap: '5 in' });
    // A given HAP fixes the slope directly, without solving for the seat: 55 / 119.25 = 0.4612.
    // The seat then becomes an outcome, (7.25 × √(1 + 0.4612²) - 5) / 0.4612 = 6.47 in.
    expect(r.slope).toBe((60 - 5) / 119.25);
    expect(r.pitch).toBeCloseTo(5.534591, 6);
    expect(r.finalHeight).toBeCloseTo(60, 9);
    expect(r.requiredSeat).toBeCloseTo(6.469766, 6);
    expect(r.notch).toBeCloseTo(2.709646, 6);
    expect(r.hapMode).toBe('manual');
    // One sentence for each broken expectation, in this order: 6.47 in is not the 3.5 in seat, it
    // is wider than the 3.5 in plate, and the 2.71 in notch exceeds a quarter of the depth, 7.25 /
    // 4 = 1.8125.
    expect(r.warnings).toEqual([
      'A HAP personalizada não corresponde ao apoio horizontal informado. Confira o apoio necessário no resultado.',
      'O encaixe solicitado pela HAP personalizada não cabe nesta madeira ou nesta plate.',
      'O entalhe supera a referência conservadora de 1/4 da profundidade usada aqui. Confira o detalhe de apoio do projeto; um seat menor muda o pitch calculado.',
    ]);
    expect(r.impossibleSupport).toBe(true);
  });

  it('gives a flat piece when the rise equals the depth', () => {
    const r = RL.solve({ ...base, rise: 7.25 });
    expect(r.slope).toBe(0);
    expect(r.pitch).toBe(0);
    expect(r.finalHeight).toBe(7.25);
    // At slope 0 the seat cannot be recovered by dividing by the slope, which would be 0 / 0, so
    // the result has to carry the requested seat.
    expect(r.requiredSeat).toBe(3.5);
    expect(r.warnings).toEqual(['O limite informado resulta em uma peça sem inclinação.']);
  });

  it('warns that a seat taking the whole depth leaves no bearing', () => {
    // The slope comes out near 0.8336, and a 5.5 in seat then cuts about 5.5 × 0.640 = 3.52 in
    // into a 3.5 in rafter, just past its full depth.
    const r = RL.solve({ run: 120, rise: 100, depth: 3.5, plate: 5.5, ridge: 0, seat: 5.5 });
    expect(r.remaining).toBeLessThanOrEqual(0);
    expect(r.warnings).toContain('Este apoio remove toda a profundidade do rafter. Altere o seat, a madeira ou a altura antes de usar o corte.');
    expect(r.impossibleSupport).toBe(true);
  });

  it.each([
    ['face', 120],
    ['center', 119.25],
  ])('run to the %s gives an adjusted run of %s in', (reference, adjusted) => {
    expect(RL.solve({ ...base, reference }).adjustedRun).toBe(adjusted);
  });

  it('accepts a ridge of zero', () => {
    expect(RL.fromValues({ ...RL.DEFAULTS, ridge: '0' }).adjustedRun).toBe(120);
  });

  // Limits are exclusive where a row sits right on them: run 4 less half of ridge 1 is 3.5, equal
  // to the plate, and a HAP of 60 equals the rise. The last row passes the single checks, but
  // 1e308 is so near the largest double that the calculation overflows.
  it.each([
    [{ run: 0 }, 'run: informe uma medida positiva.'],
    [{ rise: -1 }, 'rise: informe uma medida positiva.'],
    [{ depth: Number.NaN }, 'depth: informe uma medida positiva.'],
    [{ plate: 0 }, 'plate: informe uma medida positiva.'],
    [{ seat: 0 }, 'seat: informe uma medida positiva.'],
    [{ ridge: -1 }, 'Ridge: informe zero ou uma medida positiva.'],
    [{ reference: 'edge' }, 'Escolha a referência do run.'],
    [{ seat: 4 }, 'O seat não pode ser maior que a largura da plate.'],
    [{ run: 4, ridge: 1 }, 'O run até a face do ridge precisa ultrapassar a largura da parede.'],
    [{ hap: 60 }, 'A HAP personalizada precisa ser positiva e menor que o rise máximo.'],
    [{ hap: 0 }, 'A HAP personalizada precisa ser positiva e menor que o rise máximo.'],
    [{ rise: 7 }, 'Este rise máximo não comporta a madeira no modelo de apoio escolhido.'],
    [{ run: 4, ridge: 0, rise: 1e308 }, 'Medidas fora da faixa de cálculo.'],
  ])('solve(%o) throws', (change, message) => {
    expect(() => RL.solve({ ...base, ...change })).toThrow(message);
  });

  // These fail while the texts are being read. A blank ridge is an error, unlike a typed '0',
  // which means no ridge board.
  it.each([
    [{ seatMode: 'half' }, 'Escolha o tipo de seat.'],
    [{ hapMode: 'guess' }, 'Escolha o modo da HAP.'],
    [{ ridge: '' }, 'Digite uma medida.'],
    [{ run: 'abc' }, 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    [{ rise: '2 ft²' }, 'Digite uma medida de comprimento.'],
  ])('fromValues(%o) throws the sentence', (change, message) => {
    expect(() => RL.fromValues({ ...RL.DEFAULTS, ...change })).toThrow(message);
  });

  it('reads a record without hapMode as automatic and a custom seat from its own field', () => {
    // Drops hapMode from a copy, giving the shape of a record that lacks the field.
    const { hapMode: _, ...old } = RL.DEFAULTS;
    expect(RL.fromValues(old).hapMode).toBe('auto');
    expect(RL.fromValues({ ...RL.DEFAULTS, seatMode: 'custom', seat: '2' }).seat).toBe(2);
  });
});

describe('rise limit draft reader', () => {
  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['an array', '["10 ft"]'],
    ['a number', '5'],
  ])('falls back to the defaults when the record is %s', (_, text) => {
    const draft = RL.readDraft(store(text));
    expect(draft).toEqual(RL.DEFAULTS);
    // The caller must get its own copy, or editing the draft would change the shared defaults.
    expect(draft).not.toBe(RL.DEFAULTS);
  });

  it('keeps short strings and defaults the rest, in the draft order', () => {
    // Mixes one good text with each kind of reject: 101 characters, a number and an unknown key.
    // The 100 character plate shows that the limit itself is still accepted.
    const text = JSON.stringify({ run: '12 ft', rise: 'x'.repeat(101), depth: 9.25, extra: 'y', plate: 'x'.repeat(100) });
    const draft = RL.readDraft(store(text));
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(draft)).toEqual(Object.keys(RL.DEFAULTS));
    expect(draft).toEqual({ ...RL.DEFAULTS, run: '12 ft', plate: 'x'.repeat(100) });
  });

  it('never throws on a store that refuses', () => {
    expect(RL.readDraft({ getItem: () => { throw new Error('denied'); } })).toEqual(RL.DEFAULTS);
  });
});
