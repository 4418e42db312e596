/*
 * Checks the input side of the plywood planner: its vocabulary and defaults, the reading of a
 * pitch, the solving of the triangle, the mirroring of a form and the cleaning of a stored one.
 * Forms hold texts with separate unit fields, while the triangle solver takes numbers already in
 * inches. Two known measures, named by the pair, settle the rest of the triangle. Bad input is
 * refused with a Portuguese sentence, and several tables also fix which check speaks first.
 */
import { describe, expect, it } from 'vitest';
import * as PW from '../../../../../src/layout/model/plywood';

/**
 * Builds the sentence expected for a measure out of range. The flag picks the wording that allows
 * zero or the one that does not; the upper limit of 10,000 ft is 120,000 in.
 */
const range = (label: string, zero: boolean) =>
  `${label}: use uma medida ${zero ? 'não negativa' : 'maior que zero'} de até 10.000 ft.`;

describe('plywood vocabulary', () => {
  it('lists the seven pairs in the order of the choice list', () => {
    expect(PW.PAIRS.map(([id]) => id)).toEqual([
      'run-rise', 'run-pitch', 'rise-pitch', 'run-diagonal', 'rise-diagonal', 'diagonal-pitch', 'pitch-sheet',
    ]);
    expect(PW.PAIRS[6][1]).toBe('Pitch + tamanho da folha');
  });

  it('has thirty defaults and a fresh state each time', () => {
    expect(Object.keys(PW.DEFAULTS)).toHaveLength(30);
    expect(PW.PLYWOOD_KEY).toBe('quorvel-plywood-v1');
    const a = PW.initialState();
    // The first state is changed before a second one is asked for, so a history list shared
    // between calls would show up.
    a.inputs.run = '99';
    a.history.push({} as PW.PlywoodHistoryEntry);
    expect(PW.initialState()).toEqual({ schema: 1, inputs: { ...PW.DEFAULTS }, history: [] });
  });

  it('keeps the default diagonal the hypotenuse of the default run and rise', () => {
    // Compared exactly, so the stored text must keep the full precision of the number; a rounded
    // 6.71 would fail.
    expect(Number(PW.DEFAULTS.diagonal)).toBe(Math.hypot(6, 3));
  });
});

describe('cutPitch', () => {
  // A denominator of 12 means rise per 12, so 12/12 is 12. Other fractions are plain numbers: 3/4
  // is 0.75 and 12/24 is 0.5. A percentage is taken of 12, so 50% gives 6, and degrees go through
  // the tangent. Zero is accepted in all these notations.
  it.each([
    ['6/12', 6],
    ['6.5/12', 6.5],
    ['6 3/4/12', 6.75],
    ['6-3/4', 6.75],
    ['6 3/4', 6.75],
    ['3/4', 0.75],
    ['12/24', 0.5],
    ['12/12', 12],
    ['50%', 6],
    ['6', 6],
    ['6 in', 6],
    ['6"', 6],
    ['30°', 12 * Math.tan(Math.PI / 6)],
    ['30deg', 12 * Math.tan(Math.PI / 6)],
    ['0', 0],
    ['0.00', 0],
    ['0/12', 0],
    ['0 / 12.0', 0],
    ['0%', 0],
    ['0°', 0],
    ['0deg', 0],
    [' 0 in ', 0],
  ])('reads %j as %s per 12', (text, pitch) => {
    expect(PW.cutPitch(text)).toBeCloseTo(pitch, 12);
  });

  // At 90° the tangent has no finite value, so a vertical cut cannot be written as a pitch.
  it.each([
    ['', 'Digite o pitch. Ex.: 6 3/4/12.'],
    ['-6/12', 'Pitch deve ser maior que zero.'],
    ['abc', 'Valor inválido.'],
    ['3/0', 'O denominador não pode ser zero.'],
    ['90°', 'O ângulo deve estar entre 0° e 90°.'],
  ])('refuses %j with "%s"', (text, message) => {
    expect(() => PW.cutPitch(text)).toThrow(message);
  });
});

describe('solveTriangle', () => {
  it('solves 6 ft at 6/12', () => {
    const t = PW.solveTriangle({ pair: 'run-pitch', run: 72, pitch: 6 });
    expect(t).toMatchObject({ pair: 'run-pitch', run: 72, rise: 36, pitch: 6, slope: 0.5, used: ['run', 'pitch'], fromSheet: false });
    expect(t.diagonal).toBeCloseTo(80.49845, 5);
    expect(t.angle).toBeCloseTo(26.56505, 5);
    // The two unit values are the direction along the diagonal, Run and Rise each divided by it,
    // so together they have length 1.
    expect(t.unitX).toBeCloseTo(72 / t.diagonal, 12);
    expect(Math.hypot(t.unitX, t.unitY)).toBeCloseTo(1, 12);
  });

  // The sheet case passes run 999 to show that sheetRun takes its place. A diagonal equal to the
  // run is allowed and means a flat line. With rise 36 and pitch 6 the run is 36 × 12 ÷ 6 = 72.
  it.each([
    // pair, given, run, rise, diagonal
    ['run-rise', { run: 72, rise: 36 }, 72, 36, Math.hypot(72, 36)],
    ['rise-pitch', { rise: 36, pitch: 6 }, 72, 36, Math.hypot(72, 36)],
    ['run-diagonal', { run: 72, diagonal: Math.hypot(72, 36) }, 72, 36, Math.hypot(72, 36)],
    ['rise-diagonal', { rise: 36, diagonal: Math.hypot(72, 36) }, 72, 36, Math.hypot(72, 36)],
    ['diagonal-pitch', { diagonal: Math.hypot(72, 36), pitch: 6 }, 72, 36, Math.hypot(72, 36)],
    ['pitch-sheet', { pitch: 6, sheetRun: 48, run: 999 }, 48, 24, Math.hypot(48, 24)],
    ['run-diagonal', { run: 72, diagonal: 72 }, 72, 0, 72],
    ['run-pitch', { run: 72, pitch: 0 }, 72, 0, 72],
  ])('%s %o gives the three sides', (pair, given, run, rise, diagonal) => {
    const t = PW.solveTriangle({ pair, ...given });
    expect(t.run).toBeCloseTo(run, 9);
    expect(t.rise).toBeCloseTo(rise, 9);
    expect(t.diagonal).toBeCloseTo(diagonal, 9);
    expect(t.pitch).toBeCloseTo((12 * t.rise) / t.run, 12);
  });

  it('gives a flat line an angle of 0 and a vertical one no pitch', () => {
    expect(PW.solveTriangle({ pair: 'run-pitch', run: 72, pitch: 0 })).toMatchObject({ angle: 0, pitch: 0, unitY: 0 });
    // Rise over a zero run has no finite value, so pitch and slope are null and callers must
    // handle that.
    expect(PW.solveTriangle({ pair: 'run-rise', run: 0, rise: 36 })).toMatchObject({
      pitch: null, slope: null, angle: 90, unitX: 0, unitY: 1, diagonal: 36,
    });
  });

  it('marks a sheet-sized run as taken from the sheet', () => {
    // The run was not a known measure here, so only the pitch is listed as used and the flag
    // records where the run came from.
    expect(PW.solveTriangle({ pair: 'pitch-sheet', pitch: 6, sheetRun: 48 })).toMatchObject({ used: ['pitch'], fromSheet: true });
  });

  // Derived sides are checked too: two legs of 120,000 in pass, but their diagonal of about
  // 169,706 in does not. Pitch 1e6 is accepted as a number and fails later, because 72 in would
  // rise 6,000,000 in. The pair 'constructor' must not match a property that plain objects
  // inherit.
  it.each([
    [{ pair: 'run-slope', run: 72 }, 'Escolha quais medidas você conhece.'],
    [{ pair: 'constructor' }, 'Escolha quais medidas você conhece.'],
    [{ pair: 'run-rise', run: 0, rise: 0 }, range('Diagonal calculada', false)],
    [{ pair: 'run-rise', run: -1, rise: 0 }, range('Run', true)],
    [{ pair: 'run-rise', run: 1, rise: 120001 }, range('Rise', true)],
    [{ pair: 'run-rise', run: 120000, rise: 120000 }, range('Diagonal calculada', false)],
    [{ pair: 'run-diagonal', run: 1, diagonal: 0 }, range('Diagonal', false)],
    [{ pair: 'run-pitch', run: 72, pitch: -1 }, 'Pitch inválido. Use subida por 12, fração, porcentagem ou graus.'],
    [{ pair: 'run-pitch', run: 72, pitch: 1e13 }, 'Pitch inválido. Use subida por 12, fração, porcentagem ou graus.'],
    [{ pair: 'run-pitch', run: 72, pitch: 1e6 }, range('Rise calculado', true)],
    [{ pair: 'rise-pitch', rise: 1, pitch: 1e-6 }, range('Run calculado', true)],
    [{ pair: 'pitch-sheet', pitch: 6, sheetRun: 0 }, range('Lado da folha usado como Run', false)],
    [{ pair: 'rise-pitch', rise: 0, pitch: 0 }, 'Rise zero e Pitch zero não determinam o Run. Informe Run ou Diagonal.'],
    [{ pair: 'rise-pitch', rise: 36, pitch: 0 }, 'Pitch zero não pode ter Rise maior que zero.'],
    [{ pair: 'run-diagonal', run: 72, diagonal: 71 }, 'A Diagonal não pode ser menor que o Run.'],
    [{ pair: 'rise-diagonal', rise: 36, diagonal: 35 }, 'A Diagonal não pode ser menor que o Rise.'],
  ])('%o fails with "%s"', (inputs, message) => {
    // The cast lets pairs outside the type reach the check made at run time.
    expect(() => PW.solveTriangle(inputs as PW.TriangleInputs)).toThrow(message);
  });

  it('reads only the measures of its pair', () => {
    // Stale or broken texts in the other fields must not block a pair that does not use them.
    expect(() => PW.solveTriangle({ pair: 'run-pitch', run: 72, pitch: 6, rise: -5, diagonal: Number.NaN })).not.toThrow();
  });
});

describe('mirrorValues', () => {
  // The start is reflected across the sheet width in the unit of its field: 96 − 10 = 86 in, or 8
  // − 1 = 7 ft. In portrait the width is 48 in, so 1 ft becomes 36. The pair pitch-sheet reflects
  // it even with no line mode given, and results are cut to 12 decimals.
  it.each([
    [{ mode: 'line', anchorX: '10' }, '86'],
    [{ mode: 'line', anchorX: '1', anchorXUnit: 'ft' }, '7'],
    [{ pair: 'pitch-sheet', orientation: 'portrait', anchorX: '1 ft' }, '36'],
    [{ mode: 'line', anchorX: '1/3' }, '95.666666666667'],
  ])('reflects the line start of %o to %s', (change, anchorX) => {
    const m = PW.mirrorValues({ ...change, direction: 'up' });
    expect(m.anchorX).toBe(anchorX);
    expect(m.direction).toBe('down');
  });

  it('only turns the slope in panel mode and leaves the given form alone', () => {
    const form = { ...PW.DEFAULTS, direction: 'down', anchorX: '10' };
    expect(PW.mirrorValues(form)).toEqual({ ...PW.DEFAULTS, direction: 'up', anchorX: '10' });
    // The caller's form must stay as it was; mirroring returns a new one.
    expect(form.direction).toBe('down');
  });

  it('gives back the original form when mirrored twice', () => {
    const form = { ...PW.DEFAULTS, mode: 'line', anchorX: '17 1/2' };
    // 96 − 17.5 = 78.5, and back again to 17.5. The value survives, but the fraction is now
    // written as a decimal.
    expect(PW.mirrorValues(PW.mirrorValues(form))).toMatchObject({ direction: 'up', anchorX: '17.5' });
  });

  it('throws the core sentence for an unreadable anchor', () => {
    expect(() => PW.mirrorValues({ mode: 'line', anchorX: 'x' })).toThrow('Medida inválida. Exemplo: 10 ft 6 3/4 in.');
  });
});

describe('cleanInputs', () => {
  it('lays a stored form over the defaults and drops unknown keys', () => {
    // In an object literal __proto__ sets the prototype, so 'bad' is an inherited pair. Reading it
    // would raise the option error; own fields alone may count.
    const clean = PW.cleanInputs({ run: '10', useKerf: true, extra: 'x', __proto__: { pair: 'bad' } });
    expect(clean).toEqual({ ...PW.DEFAULTS, run: '10', useKerf: true });
    // Compares the order of the keys as well, which toEqual does not look at.
    expect(Object.keys(clean)).toEqual(Object.keys(PW.DEFAULTS));
  });

  it('keeps a text of 200 characters', () => {
    // The limit is inclusive: 200 characters pass, and the table below refuses 201.
    expect(PW.cleanInputs({ checkValue: 'x'.repeat(200) }).checkValue).toHaveLength(200);
  });

  it('counts the unit fields', () => {
    expect(Object.keys(PW.DEFAULTS).filter((k) => k.endsWith('Unit'))).toHaveLength(11);
  });

  // A bad field rejects the whole form with an error, and no default is put in its place. An empty
  // unit is refused like an unknown one.
  it.each([
    [null, 'Medidas do plywood inválidas.'],
    [[], 'Medidas do plywood inválidas.'],
    ['run', 'Medidas do plywood inválidas.'],
    [{ useKerf: 'true' }, 'Opção de serra inválida.'],
    [{ run: 6 }, 'Campo do plywood inválido.'],
    [{ run: 'x'.repeat(201) }, 'Campo do plywood inválido.'],
    [{ pair: 'run-slope' }, 'Opção do plywood inválida.'],
    [{ mode: 'free' }, 'Opção do plywood inválida.'],
    [{ orientation: 'square' }, 'Opção do plywood inválida.'],
    [{ direction: 'left' }, 'Opção do plywood inválida.'],
    [{ keep: 'both' }, 'Opção do plywood inválida.'],
    [{ checkType: 'angle' }, 'Opção do plywood inválida.'],
    [{ runUnit: 'm' }, 'Unidade do plywood inválida.'],
    [{ checkUnit: '' }, 'Unidade do plywood inválida.'],
    // Field types are checked before choices, choices before units.
    [{ kerfUnit: 'cm', keep: 'x', useKerf: 1 }, 'Opção de serra inválida.'],
    [{ kerfUnit: 'cm', keep: 'x' }, 'Opção do plywood inválida.'],
  ])('%j fails with "%s"', (raw, message) => {
    expect(() => PW.cleanInputs(raw)).toThrow(message);
  });
});
