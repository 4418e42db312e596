/*
 * Checks how two marks on a plan page become real measurements. calibratePage divides a known
 * length by the distance between its marks to get a scale, and traceSegment uses such a scale to
 * turn a trace into a length, a start point and an angle. Marks are fractions of the page, so
 * width and height must be applied before a distance means anything. Bad input is refused with a
 * Portuguese sentence that the tables compare word for word.
 */
import { describe, expect, it } from 'vitest';
import * as P from '../../../../src/plans/model';
import { refusal } from './fixtures';

const at = (x: number, y: number) => ({ x, y });

describe('calibratePage', () => {
  it('gives the scale of two marks of a known length, with the marks as checked', () => {
    // The marks lie 0.5 × 612 = 306 sheet units apart, so 240 in gives about 0.784 in per unit.
    const result = P.calibratePage(at(0.1, 0.5), at(0.6, 0.5), 240, 612, 792);
    expect(result.scale).toBeCloseTo(240 / 306, 12);
    expect(result.calibration).toEqual({ a: at(0.1, 0.5), b: at(0.6, 0.5), length: 240 });
  });

  // Marks need 2 sheet units between them, whatever fraction of the page that is: 0.02 × 100
  // across or 0.002 × 1000 down. The row from 0.1 to 0.12 also guards against rounding, since 0.12
  // - 0.1 falls just below 0.02 in floating point. The null mark comes with a length of 0, so its
  // sentence fixes the order of the checks.
  it.each<[string, unknown[], string]>([
    ['marks 1.9 units apart', [at(0, 0), at(0.019, 0), 240, 100, 100], 'Marque dois pontos mais afastados para calibrar.'],
    ['marks 2 units apart', [at(0.1, 0.1), at(0.12, 0.1), 240, 100, 100], ''],
    ['marks 2 units apart down the page', [at(0, 0), at(0, 0.002), 240, 100, 1000], ''],
    ['a known length of 0', [at(0, 0), at(1, 1), 0, 100, 100], 'Confira a medida conhecida.'],
    ['a known length as text', [at(0, 0), at(1, 1), '240', 100, 100], 'Confira a medida conhecida.'],
    ['a mark off the sheet', [at(0, 0), at(1.01, 1), 240, 100, 100], 'Confira a posição na folha.'],
    ['a missing mark, before the length', [null, at(1, 1), 0, 100, 100], 'Confira a posição na folha.'],
    ['a sheet narrower than 1', [at(0, 0), at(1, 1), 240, 0.5, 100], 'Confira a largura da folha.'],
    ['a sheet taller than 100,000', [at(0, 0), at(1, 1), 240, 100, 100_001], 'Confira a altura da folha.'],
  ])('%s', (_, args, sentence) => {
    const [a, b, length, width, height] = args;
    expect(refusal(() => P.calibratePage(a, b, length, width, height))).toBe(sentence);
  });
});

describe('traceSegment', () => {
  const page = { text: '', width: 612, height: 792, readAt: 0, scale: 240 / 306 };

  it('gives the length, the start in plan and the direction of a trace', () => {
    // Half the page height is 396 units, and 396 × 240 / 306 is about 310.588 in. The start scales
    // the same way: 0.2 × 612 × 240 / 306 = 96. Since y grows down the page, a trace downwards has
    // an angle of +90.
    const trace = P.traceSegment(at(0.2, 0.25), at(0.2, 0.75), page);
    expect(Object.keys(trace)).toEqual(['length', 'x', 'z', 'angle']);
    expect(trace.length).toBeCloseTo(310.588235, 5);
    expect(trace.x).toBeCloseTo(96, 9);
    expect(trace.z).toBeCloseTo(155.294118, 5);
    expect(trace.angle).toBe(90);
  });

  // The diagonal multiplies by 612 / 792 so that both sides measure 244.8 units; equal fractions
  // would not give 135° on a page that is not square.
  it.each([
    ['up the page', at(0.5, 0.75), at(0.5, 0.25), -90],
    ['to the left', at(0.6, 0.5), at(0.2, 0.5), 180],
    ['to the right', at(0.2, 0.5), at(0.6, 0.5), 0],
    ['down and to the left', at(0.6, 0.2), at(0.2, 0.2 + (0.4 * 612) / 792), 135],
  ])('points %s at %d°', (_, a, b, angle) => {
    expect(P.traceSegment(a, b, page).angle).toBeCloseTo(angle, 9);
  });

  // One sheet unit is one inch here, so a trace across x is its fraction of 1,000 in.
  const inches = { width: 1000, height: 1000, scale: 1 };
  // Marks stop at 1, so the 1,000 in page cannot reach the upper limit; here 0.12 of the width is
  // already 12,000 in.
  const wide = { width: 100_000, height: 1000, scale: 1 };
  it.each<[string, unknown, unknown, unknown, string]>([
    ['a trace of 5.9 in', at(0, 0), at(0.0059, 0), inches, 'O trecho deve ter ao menos 6 in.'],
    ['a trace of 6 in', at(0, 0), at(0.006, 0), inches, ''],
    ['a trace of 12,000 in', at(0, 0), at(0.12, 0), wide, ''],
    ['a trace of 12,000.1 in', at(0, 0), at(0.120001, 0), wide, 'O trecho supera 1.000 ft. Confira a escala.'],
    ['a page never calibrated', at(0, 0), at(1, 0), { width: 612, height: 792 }, 'Confira a escala desta página.'],
    ['no page at all', at(0, 0), at(1, 0), undefined, 'Confira a escala desta página.'],
    ['a mark off the page, before the scale', at(0, -0.1), at(1, 0), {}, 'Confira a posição na folha.'],
  ])('%s', (_, a, b, sheet, sentence) => {
    expect(refusal(() => P.traceSegment(a, b, sheet))).toBe(sentence);
  });
});
