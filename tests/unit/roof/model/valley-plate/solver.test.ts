/*
 * Checks the valley plate solver from typed pitches to finished angles and lengths. fromValues
 * reads texts and calculate takes numbers; both lead to one result holding the angles, a unit
 * triangle for 12 in of main run and, when a main run was given, the same triangle scaled to it.
 * The failure cases fix the ranges, the order in which fields are checked and the sentence thrown.
 * The draft cases separate validateDraft, which throws on a wrong shape, from readDraft, which
 * answers the same trouble with a fresh copy of the defaults.
 */
import { describe, expect, it } from 'vitest';
import * as V from '../../../../../src/roof/model/valley-plate/solver';

const close = (actual: number, expected: number, digits = 4) => expect(actual).toBeCloseTo(expected, digits);

describe('valley plate geometry', () => {
  // For 8/12 and 10/12 the two roofs reach the same rise of 8 after runs of 12 and 9.6, so the
  // plan angle is atan(9.6 / 12) = 38.66°. Measured on the main roof the 12 becomes 14.4222, and
  // the angle shrinks to atan(9.6 / 14.4222) = 33.65°. Each pair of run and eave angles adds up to
  // 90°.
  it.each([
    // main, front, valley pitch, slope, plan from run, plan from eave, surface from run, surface from eave, bevel, offset at 1 1/2 in
    ['8/12', '10/12', 6.24695, 27.5005, 38.6598, 51.3402, 33.6493, 56.3507, 39.7321, 1.24674],
    ['6/12', '6/12', 6 / Math.SQRT2, 19.4712, 45, 45, 41.8103, 48.1897, 53.1301, 2],
    ['12/12', '12/12', 12 / Math.SQRT2, 35.2644, 45, 45, 35.2644, 54.7356, 30, 1.5 * Math.tan(Math.PI / 6)],
  ])('%s main with %s front', (mainPitch, frontPitch, pitch, slope, planRun, planEave, surfRun, surfEave, bevel, offset) => {
    const r = V.fromValues({ mainPitch, frontPitch });
    close(r.valleyPitch, pitch);
    close(r.slopeAngle, slope, 3);
    close(r.planFromMainRun, planRun);
    close(r.planFromMainEave, planEave);
    close(r.surfaceFromMainRun, surfRun);
    close(r.surfaceFromMainEave, surfEave);
    close(r.bevel, bevel);
    // The offset is the thickness times the tangent of the bevel: 1.5 × tan 53.13° = 2 for equal
    // 6/12 pitches.
    close(r.bevelOffset, offset);
    expect(r.lengths).toBeNull();
    expect(r.thickness).toBe(1.5);
  });

  it('valley pitch equals P·F/√(P²+F²) for unequal pitches', () => {
    const r = V.calculate({ mainPitch: 5, frontPitch: 9 });
    close(r.valleyPitch, (5 * 9) / Math.hypot(5, 9), 10);
  });

  it('gives the unit triangle for a 12 in main run', () => {
    // Empty values take the defaults, here 8/12 main and 10/12 front. Hence the front run 12 × 8 /
    // 10 = 9.6, the horizontal √(12² + 9.6²) = 15.3675 and, with the rise of 8, the diagonal
    // 17.3251.
    const { unit } = V.fromValues({});
    expect(unit.mainRun).toBe(12);
    close(unit.frontRun, 9.6);
    close(unit.rise, 8);
    close(unit.horizontal, 15.3675);
    close(unit.diagonal, 17.3251);
    close(unit.surface, 14.4222);
  });

  it('scales the unit triangle to a main run of 10 ft', () => {
    // A bare number in this field means feet: '10' is 120 in, ten times the unit triangle.
    const { lengths } = V.fromValues({ mainRun: '10' });
    expect(lengths).not.toBeNull();
    close(lengths!.mainRun, 120);
    close(lengths!.frontRun, 96);
    close(lengths!.rise, 80);
    close(lengths!.horizontal, 153.675, 3);
    close(lengths!.diagonal, 173.251, 3);
    close(lengths!.mainSurface, 144.222, 3);
  });

  it('reads a blank main run as not given and a bare thickness as inches', () => {
    // Spaces count as blank, which is allowed for the main run and leaves lengths null. The same
    // bare number style means inches for the thickness, so the two fields must not share a default
    // unit.
    const r = V.fromValues({ mainRun: '   ', thickness: '3' });
    expect(r.lengths).toBeNull();
    expect(r.thickness).toBe(3);
  });
});

describe('valley plate input failures', () => {
  const range = (label: string) => `${label}: informe uma medida positiva dentro do intervalo.`;
  // Upper limits are 48 in 12 for a pitch, 12 in for the thickness and 120,000 in for the main
  // run, so 10001 ft is 12 in too long. Rows with two bad fields fix the order of the checks: main
  // pitch before front pitch, thickness before main run.
  it.each([
    [{ mainPitch: '49/12' }, range('Pitch principal')],
    [{ frontPitch: '49/12' }, range('Pitch frontal')],
    [{ thickness: '13 in' }, range('Espessura real')],
    [{ thickness: '0' }, range('Espessura real')],
    [{ mainRun: '0' }, range('Run principal')],
    [{ mainRun: '10001 ft' }, range('Run principal')],
    [{ mainPitch: '49/12', frontPitch: '49/12' }, range('Pitch principal')],
    [{ thickness: '13', mainRun: '0' }, range('Espessura real')],
    [{ mainPitch: '' }, 'Digite o pitch. Ex.: 6 3/4/12.'],
    [{ frontPitch: '-6/12' }, 'Pitch deve ser maior que zero.'],
    [{ mainRun: '10 ft²' }, 'Digite uma medida de comprimento.'],
    [{ mainPitch: 8 }, 'Medida da valley plate inválida.'],
    [{ thickness: 'x'.repeat(101) }, 'Medida da valley plate inválida.'],
  ])('%o fails with "%s"', (values, message) => {
    expect(() => V.fromValues(values)).toThrow(message);
  });

  it('takes the boundary values themselves', () => {
    expect(() => V.calculate({ mainPitch: 48, frontPitch: 48, thickness: 12, mainRun: 120_000 })).not.toThrow();
  });

  // NaN is neither below nor above a limit, so a check made of two plain comparisons would let it
  // through.
  it.each([[Number.NaN], [Infinity], [-1]])('rejects a computed pitch of %s', (n) => {
    expect(() => V.calculate({ mainPitch: n, frontPitch: 6 })).toThrow(range('Pitch principal'));
  });
});

describe('valley plate draft', () => {
  it('keeps the four texts and drops any other key', () => {
    expect(V.validateDraft({ mainPitch: '7/12', extra: 'x' })).toEqual({ ...V.DEFAULTS, mainPitch: '7/12' });
  });

  // A number is refused even though it could be printed as text, as are null, an array and a bare
  // string in place of the record.
  it.each([[{ mainRun: 10 }], [{ frontPitch: null }], [null], [[]], ['8/12']])('refuses %o', (raw) => {
    expect(() => V.validateDraft(raw)).toThrow('Medida da valley plate inválida.');
  });

  const store = (text: string | null) => ({ getItem: (key: string) => (key === V.VALLEY_PLATE_KEY ? text : null) });
  it.each([
    ['nothing stored', null, V.DEFAULTS],
    ['unreadable text', '{not json', V.DEFAULTS],
    ['a numeric field', '{"mainPitch":8}', V.DEFAULTS],
    ['a stored draft', '{"mainPitch":"6/12","mainRun":"12"}', { ...V.DEFAULTS, mainPitch: '6/12', mainRun: '12' }],
  ])('reads %s', (_, text, expected) => {
    const draft = V.readDraft(store(text));
    expect(draft).toEqual(expected);
    // A draft that shared the DEFAULTS object would let one edit alter later fallbacks.
    expect(draft).not.toBe(V.DEFAULTS);
  });

  it('reads a store that throws as the defaults', () => {
    expect(V.readDraft({ getItem: () => { throw new Error('denied'); } })).toEqual(V.DEFAULTS);
  });
});
