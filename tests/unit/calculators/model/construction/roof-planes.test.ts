/*
 * Checks the geometry where two roof planes meet at a hip or valley, without going through
 * calculator keys. It covers the cut angles for a pair of pitches, the list of jack rafters along
 * a run, and the panel draft whose text fields are turned into numbers for that list. Pitches are
 * rise per 12 of run and lengths are in inches. Expected values were chosen so they can be
 * recomputed from right triangles.
 */
import { describe, expect, it } from 'vitest';
import * as RC from '../../../../../src/calculators/model/construction/roof-planes';

describe('angles of two roof planes', () => {
  // Plumb is atan(8/12), and level is its complement, as onEdgeMiter is of edgeMark. Equal pitches
  // put the hip at 45° in plan, so its own pitch is 8 ÷ √2 ≈ 5.657.
  it('equal pitches 8 and 8', () => {
    const a = RC.angles(8, 8);
    expect(a.plumb).toBeCloseTo(33.6901, 4);
    expect(a.level).toBeCloseTo(56.3099, 4);
    expect(a.sawBevel).toBeCloseTo(45, 10);
    expect(a.edgeMark).toBeCloseTo(39.7622, 4);
    expect(a.onEdgeMiter).toBeCloseTo(50.2378, 4);
    expect(a.onEdgeBevel).toBeCloseTo(23.0935, 4);
    expect(a.hipBacking).toBe(a.onEdgeBevel);
    expect(a.hipPitch).toBeCloseTo(5.6569, 4);
    expect(a.hipPlumb).toBeCloseTo(25.2394, 4);
  });

  // Unequal pitches turn the hip in plan: the saw bevel is atan(12/8) ≈ 56.31° on one side and
  // atan(8/12) ≈ 33.69° on the other. Argument order matters, with the jack's own pitch first. The
  // hip pitch is 8 × 12 ÷ √(8² + 12²) ≈ 6.656 and does not depend on the side.
  it('pitches 8 against 12, and the other side', () => {
    const a = RC.angles(8, 12);
    expect(a.sawBevel).toBeCloseTo(56.3099, 4);
    expect(a.endFaceBevel).toBeCloseTo(33.6901, 4);
    expect(a.hipPitch).toBeCloseTo(6.6564, 4);
    expect(a.hipPlumb).toBeCloseTo(29.0171, 4);
    const b = RC.angles(12, 8);
    expect(b.plumb).toBeCloseTo(45, 10);
    expect(b.sawBevel).toBeCloseTo(33.6901, 4);
  });

  it('refuses a pitch of zero', () => {
    expect(() => RC.angles(0, 8)).toThrow('Pitch do jack deve ser maior que zero.');
    expect(() => RC.angles(8, 0)).toThrow('Pitch do outro pano deve ser maior que zero.');
  });
});

describe('jack layout', () => {
  const base = { pitch: 8, otherPitch: 12, run: 120, spacing: 16, first: 16, count: 12 };

  // The ratio 12/8 = 1.5 turns 16 in of spacing into 24 in of run and 24 × 8/12 = 16 in of rise.
  // The slope factor is √(12² + 8²) ÷ 12 ≈ 1.20185, so each jack is 24 × 1.20185 ≈ 28.844 in
  // shorter. From 120 in the runs are 96, 72, 48 and 24. The next would be 0, so only 4 of the 12
  // are listed and truncated is set.
  it('8 against 12 over a 10 ft run stops when the run runs out', () => {
    const l = RC.solve(base);
    expect(l.ratio).toBe(1.5);
    expect(l.factor).toBeCloseTo(1.20185, 5);
    expect([l.deltaRun, l.deltaRise]).toEqual([24, 16]);
    expect(l.deltaLength).toBeCloseTo(28.8444, 4);
    expect(l.deltaHip).toBeCloseTo(32.9848, 4);
    expect(l.base?.axis).toBeCloseTo(144.2221, 4);
    expect(l.rows.map((r) => r.run)).toEqual([96, 72, 48, 24]);
    [115.3776, 86.5332, 57.6888, 28.8444].forEach((v, i) => expect(l.rows[i].axis).toBeCloseTo(v, 4));
    [32.9848, 65.9697, 98.9545, 131.9394].forEach((v, i) => expect(l.rows[i].hip).toBeCloseTo(v, 4));
    expect(l.rows.map((r) => r.riseChange)).toEqual([-16, -32, -48, -64]);
    expect(l.truncated).toBe(true);
  });

  // Going up, the jacks grow away from the base rafter, so the run never ends the list and count
  // alone limits it.
  it('up gives every row, each longer', () => {
    const l = RC.solve({ ...base, direction: 'up' });
    expect(l.rows).toHaveLength(12);
    expect(l.truncated).toBe(false);
    l.rows.slice(1).forEach((r, i) => expect(r.axis).toBeGreaterThan(l.rows[i].axis));
  });

  it('a jack width splits long and short points', () => {
    const row = RC.solve({ ...base, jackWidth: 1.5 }).rows[0];
    // The two points lie apart by the width carried across the bevel and up the slope: 1.5 × 1.5 ×
    // 1.20185 ≈ 2.704 in.
    expect(row.long - row.short).toBeCloseTo(2.7042, 4);
  });

  // Measuring to the face of the hip needs its real thickness, which base does not give, so it is
  // refused instead of assumed.
  it.each([
    [{ face: 'near' }, 'Informe a espessura real do hip/valley para calcular até a face.'],
    [{ count: 2001 }, 'Quantidade: use de 1 a 2.000 jacks.'],
    [{ count: 12.5 }, 'Quantidade: use de 1 a 2.000 jacks.'],
    [{ hipWidth: -1 }, 'hipWidth não pode ser negativo.'],
    [{ direction: 'sideways' }, 'Opção de layout inválida.'],
    // A jack at 0 would stand on the base rafter.
    [{ first: 0 }, 'Primeiro afastamento deve ser maior que zero.'],
  ])('refuses %o', (change, message) => {
    expect(() => RC.solve({ ...base, ...change })).toThrow(message);
  });
});

describe('panel draft', () => {
  // Fields that are absent take their defaults and unknown ones are dropped, so a draft has the
  // same shape whatever was stored.
  it('keeps the 14 fields and drops the rest', () => {
    const d = RC.validateDraft({ pitch: '8', extra: 'x' });
    expect(d).toEqual({ ...RC.DEFAULTS, pitch: '8' });
  });

  // Fields are the texts as typed, so even a correct number such as 12 is refused. Text beyond 100
  // characters is refused too.
  it.each([
    [[], 'Medidas de jack/hip inválidas.'],
    [{ mode: 'list' }, 'Opção de jack/hip inválida.'],
    [{ run: 'x'.repeat(101) }, 'Campo de jack/hip inválido.'],
    [{ run: 12 }, 'Campo de jack/hip inválido.'],
  ])('refuses %j', (raw, message) => expect(() => RC.validateDraft(raw)).toThrow(message));

  // The cut angles depend only on the two pitches. A list of lengths has to start from the base
  // rafter, so there the run is required.
  it('cuts mode needs no run; sequence mode does', () => {
    expect(RC.fromValues({ pitch: '8', otherPitch: '12' }).rows).toEqual([]);
    expect(() => RC.fromValues({ mode: 'sequence', pitch: '8' })).toThrow(
      'Informe o run do rafter base para gerar a lista um por um.',
    );
  });

  // A bare run is in feet and a bare spacing in inches: '10' becomes 120, which gives the same
  // four rows as the direct solve above. A run of '1' is 12 in, less than the first offset of 20,
  // and an empty list is refused.
  it('reads the texts with their default units', () => {
    const l = RC.fromValues({ mode: 'layout', pitch: '8', otherPitch: '12', run: '10', spacing: '16', first: '16' });
    expect(l.run).toBe(120);
    expect(l.rows).toHaveLength(4);
    expect(() => RC.fromValues({ mode: 'layout', pitch: '8', run: '1', first: '20' })).toThrow(
      'Nenhum jack cabe nesse layout. Diminua o primeiro afastamento ou confira o run.',
    );
  });
});
