/*
 * Checks the geometry and limits of planCut, which lays a piece built from a solved triangle and
 * an optional base over a grid of sheets, or divides one sheet along a line. The polygon helpers
 * are tested first, since a plan depends on points, clipped areas and chords being right. The
 * later groups read a plan from the outside in: totals, then sheets, then the cuts with their
 * marks and blade guides. Lengths are in inches and the default sheet is 96 by 48, so the expected
 * figures can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import * as PW from '../../../../../src/layout/model/plywood';

const triangle = (run: number, rise: number) => PW.solveTriangle({ pair: 'run-rise', run, rise });
/**
 * The settings are spread last, so a case can replace the 72 by 36 triangle itself, even with
 * null.
 */
const plan = (settings: PW.PlanSettings) => PW.planCut({ triangle: triangle(72, 36), ...settings });
/**
 * Rounding to five decimals hides floating-point noise, and the unary plus turns the text of
 * toFixed back into a number for toEqual.
 */
const xy = (points: readonly { x: number; y: number }[]) => points.map((p) => [+p.x.toFixed(5), +p.y.toFixed(5)]);
const marks = (cut: PW.SheetCut) => cut.marks.map((m) => [m.label, +m.x.toFixed(5), +m.y.toFixed(5)]);
/**
 * Builds the expected range message. The flag picks the wording for measures where zero is
 * allowed, such as base and kerf, against those that must be above zero.
 */
const range = (label: string, zero: boolean) =>
  `${label}: use uma medida ${zero ? 'não negativa' : 'maior que zero'} de até 10.000 ft.`;

describe('polygon operations', () => {
  it('cleans near repeats and a last point on the first', () => {
    // The second point is 5e-8 from the first and the last one closes back to within 5e-8 of it,
    // so both go and three corners remain.
    expect(PW.clean([{ x: 0, y: 0 }, { x: 5e-8, y: 0 }, { x: 1, y: 0 }, { x: 1, y: 1 }, { x: 0, y: 5e-8 }])).toEqual([
      { x: 0, y: 0 }, { x: 1, y: 0 }, { x: 1, y: 1 },
    ]);
  });

  it('clips to a rectangle, each side starting from the last edge', () => {
    // The square reaches 1 in past the 2 by 2 rectangle on all sides, so the clip has to create
    // four new corners and keep none of the old ones.
    const square = [{ x: -1, y: -1 }, { x: 3, y: -1 }, { x: 3, y: 3 }, { x: -1, y: 3 }];
    const part = PW.clipPolygon(square, { width: 2, height: 2 });
    // toEqual compares order too: the result starts at the top left corner and then runs
    // counterclockwise from the origin.
    expect(xy(part)).toEqual([[0, 2], [0, 0], [2, 0], [2, 2]]);
    // A rectangle starting at x 10 lies beyond the square's right side at x 3. The answer is an
    // empty list, not null.
    expect(PW.clipPolygon(square, { x: 10, width: 2, height: 2 })).toEqual([]);
  });

  it('keeps the area of a piece split over a grid', () => {
    // The largest piece is 400 by 360, which needs 5 columns by 8 rows, or 40 cells. The ranges
    // therefore stay well under the 200-cell limit and no sample is refused for its size.
    fc.assert(fc.property(fc.integer({ min: 1, max: 400 }), fc.integer({ min: 0, max: 300 }), fc.integer({ min: 0, max: 60 }), (run, rise, base) => {
      // With rise and base both 0 the piece has no height and planCut throws, so that sample is
      // skipped.
      fc.pre(rise + base > 0);
      const p = PW.planCut({ triangle: triangle(run, rise), base });
      const sum = p.sheets.reduce((s, sheet) => s + sheet.area, 0);
      expect(sum).toBeCloseTo(p.area, 6);
      for (const sheet of p.sheets) {
        // Sheet polygons are in the sheet's own coordinates, starting again from 0 on each sheet,
        // not in those of the whole piece.
        for (const pt of sheet.polygon) {
          expect(pt.x).toBeGreaterThanOrEqual(0);
          expect(pt.x).toBeLessThanOrEqual(sheet.width);
        }
      }
    }));
  });

  // Each row gives a point, a direction and the chord on a 96 by 48 sheet. The line is endless, so
  // the point may lie off the sheet, as (30, 100) does. The chord follows the direction, which is
  // why reversing it swaps the ends. Touching one corner leaves no length and gives an empty list.
  it.each([
    ['across the sheet', { x: 10, y: 5 }, { x: 2, y: 1 }, [[0, 0], [96, 48]]],
    ['backwards', { x: 10, y: 5 }, { x: -2, y: -1 }, [[96, 48], [0, 0]]],
    ['vertical', { x: 30, y: 100 }, { x: 0, y: 1 }, [[30, 0], [30, 48]]],
    ['along the base', { x: 5, y: 0 }, { x: 1, y: 0 }, [[0, 0], [96, 0]]],
    ['past the sheet', { x: 0, y: 100 }, { x: 2, y: 1 }, []],
    ['beside it', { x: -1, y: 0 }, { x: 0, y: 1 }, []],
    ['through a corner only', { x: 96, y: 0 }, { x: 1, y: 1 }, []],
  ])('finds the chord of a line %s', (_, point, direction, chord) => {
    expect(xy(PW.lineInSheet(point, direction, 96, 48))).toEqual(chord);
  });
});

describe('planCut in panel mode', () => {
  it('lays the 6 by 3 ft triangle on one sheet with its two cuts, marks and guides', () => {
    const p = plan({ kerf: 0.125 });
    // The area is 72 × 36 ÷ 2 = 1296, under one sheet of 4608. The 11 marks are the 4 of the
    // straight cut and the 7 of the inclined one, end marks included.
    expect(p).toMatchObject({ sheetCount: 1, area: 1296, fitsOne: true, canRotate: false, minimumAreaSheets: 1, marksCount: 11, hasCut: true });
    const [sheet] = p.sheets;
    expect(sheet.label).toBe('Folha 1');
    expect(xy(sheet.polygon)).toEqual([[0, 0], [72, 0], [72, 36]]);
    const [straight, inclined] = sheet.cuts;
    expect(straight).toMatchObject({ type: 'straight', length: 36, angle: 90, outward: { x: 1, y: 0 } });
    // A and B are the ends of the cut in its own direction, while the list runs by growing
    // position. At 12 in spacing a 36 in cut gets two marks between its ends.
    expect(marks(straight)).toEqual([['A', 72, 0], ['M1', 72, 12], ['M2', 72, 24], ['B', 72, 36]]);
    expect(straight.marks.map((m) => m.fromRight)).toEqual([24, 24, 24, 24]);
    // The guide is moved half the kerf, 0.0625, toward the offcut and runs the whole sheet height,
    // not just the 36 in of the cut.
    expect(xy(straight.bladeCenter)).toEqual([[72.0625, 0], [72.0625, 48]]);
    expect(inclined.type).toBe('inclined');
    expect(inclined.length).toBeCloseTo(80.49845, 5);
    expect(inclined.angle).toBeCloseTo(26.56505, 5);
    // Spacing is measured along the base, not the slope, so marks fall at x 12, 24 and so on with
    // y half of that. This cut runs down to the origin, so B comes first.
    expect(marks(inclined)).toEqual([['B', 0, 0], ['M1', 12, 6], ['M2', 24, 12], ['M3', 36, 18], ['M4', 48, 24], ['M5', 60, 30], ['A', 72, 36]]);
    // Half the kerf square to the slope is 0.0625 × √1.25 = 0.06988 measured upright. The raised
    // line then meets the top at x = 2 × (48 − 0.06988) = 95.86025, before the right border.
    expect(xy(inclined.bladeCenter)).toEqual([[95.86025, 48], [0, 0.06988]]);
  });

  it('makes no cut where the piece lies on the sheet border', () => {
    const p = PW.planCut({ triangle: triangle(96, 36) });
    expect(p.sheets[0].cuts.map((c) => c.type)).toEqual(['inclined']);
  });

  it('splits 20 by 10 ft into six sheets, leaving out the empty cells', () => {
    const p = PW.planCut({ triangle: triangle(240, 120) });
    // The grid is 3 by 3, listed row by row. The slope rises 48 in per sheet width, so it passes
    // exactly through cell corners: three cells above it stay empty, and the cell right of the
    // first lies wholly under it.
    expect(p.sheets.map((s) => [s.col, s.row, s.full, s.cuts.map((c) => `${c.type} ${+c.length.toFixed(4)}`)])).toEqual([
      [0, 0, false, [`inclined ${+Math.hypot(96, 48).toFixed(4)}`]],
      [1, 0, true, []],
      [2, 0, false, ['straight 48']],
      [1, 1, false, [`inclined ${+Math.hypot(96, 48).toFixed(4)}`]],
      [2, 1, false, ['straight 48']],
      [2, 2, false, ['straight 24', 'inclined 53.6656']],
    ]);
    // 14400 ÷ 4608 = 3.125 rounds up to 4 by area alone, yet the layout takes 6 sheets, and the
    // material is counted in whole sheets.
    expect(p).toMatchObject({ area: 14400, minimumAreaSheets: 4, fitsOne: false, sheetCount: 6, materialArea: 6 * 4608 });
    expect(p.sheets[5].origin).toEqual({ x: 192, y: 96 });
  });

  it('draws a trapezoid that fits one sheet exactly, descending', () => {
    // The tall end is 12 + 36 = 48, equal to the sheet height, and an exact match still counts as
    // fitting.
    const p = plan({ base: 12, direction: 'down' });
    expect(xy(p.polygon)).toEqual([[0, 0], [72, 0], [72, 12], [0, 48]]);
    expect(p.sheets).toHaveLength(1);
    expect(p.sheets[0].cuts.map((c) => [c.type, xy([c.a, c.b])])).toEqual([
      ['straight', [[72, 0], [72, 12]]],
      ['inclined', [[72, 12], [0, 48]]],
    ]);
    expect(p.fitsOne).toBe(true);
  });

  it('tells a piece that would fit a turned sheet', () => {
    // A height of 90 is over 48, but a sheet turned to 48 by 96 holds 40 by 90.
    expect(PW.planCut({ triangle: triangle(40, 90) })).toMatchObject({ fitsOne: false, canRotate: true });
  });

  it('uses a full rectangle as one whole sheet', () => {
    const p = PW.planCut({ triangle: triangle(96, 0), base: 48 });
    expect(p.sheets.map((s) => [s.full, s.cuts.length])).toEqual([[true, 0]]);
    expect(p.hasCut).toBe(false);
  });

  it('leaves out the blade guide that falls off the sheet', () => {
    // The guide would be at 95.99 + 0.0625 = 96.0525, past the 96 in border. The cut itself stays,
    // with an empty guide.
    const p = PW.planCut({ triangle: triangle(95.99, 36), kerf: 0.125 });
    expect(p.sheets[0].cuts[0]).toMatchObject({ type: 'straight', bladeCenter: [] });
  });

  it('refuses a grid over 200 cells before clipping, and takes 196', () => {
    // 1440 ÷ 96 = 15 columns by 672 ÷ 48 = 14 rows gives 210 cells. The limit counts the whole
    // grid, including cells the triangle leaves empty; 14 by 14 gives 196.
    expect(() => PW.planCut({ triangle: triangle(1440, 672) })).toThrow('O painel ocupa uma grade maior que 200 folhas. Divida o painel em trechos.');
    expect(() => PW.planCut({ triangle: triangle(1344, 672), spacing: 96 })).not.toThrow();
  });
});

describe('planCut in line mode', () => {
  // In line mode the triangle gives just the slope, and the anchor fixes where the line passes.
  const line = (settings: PW.PlanSettings) => plan({ mode: 'line', ...settings });

  it('keeps the part below the sheet diagonal with one inclined cut', () => {
    // From (10, 5) at a slope of 1/2 the line goes through (0, 0) and (96, 48), leaving half of
    // 4608.
    const p = line({ anchorX: 10, anchorY: 5 });
    expect(p.area).toBeCloseTo(2304, 9);
    expect(p.hasCut).toBe(true);
    const [cut] = p.sheets[0].cuts;
    expect(xy([cut.a, cut.b])).toEqual([[96, 48], [0, 0]]);
    expect(cut.marks.filter((m) => m.label.startsWith('M')).map((m) => m.x)).toEqual([12, 24, 36, 48, 60, 72, 84]);
  });

  it.each([
    ['below', true, 4608],
    ['above', false, 0],
  ])('keeps %s a line that misses the sheet', (keep, full, area) => {
    // At a height of 100 the line passes above the 48 in sheet. The sheet stays in the list even
    // when nothing of it is kept.
    const p = line({ anchorX: 0, anchorY: 100, keep });
    expect(p.sheets).toHaveLength(1);
    expect(p.sheets[0]).toMatchObject({ full, area, cuts: [] });
    expect(p.hasCut).toBe(false);
  });

  it('keeps the right of a vertical line drawn upward, marks along y', () => {
    // A Run of 0 makes the line vertical. With the default side kept, the part right of x 30
    // remains, 66 by 48.
    const p = PW.planCut({ triangle: triangle(0, 36), mode: 'line', anchorX: 30 });
    const [cut] = p.sheets[0].cuts;
    expect(p.area).toBeCloseTo(66 * 48, 9);
    expect(cut.type).toBe('straight');
    expect(marks(cut)).toEqual([['B', 30, 0], ['M1', 30, 12], ['M2', 30, 24], ['M3', 30, 36], ['A', 30, 48]]);
  });
});

describe('planCut limits and checks', () => {
  it('takes 1,536 intervals on a cut but refuses 3,072', () => {
    // The flat top cut is 96 in long, so 1/16 spacing makes 96 × 16 = 1,536 intervals and 1/32
    // makes 3,072, on either side of the 2,000 limit.
    const long = { triangle: triangle(96, 0), base: 1 };
    expect(() => PW.planCut({ ...long, spacing: 1 / 16 })).not.toThrow();
    expect(() => PW.planCut({ ...long, spacing: 1 / 32 })).toThrow('Há marcações demais. Aumente o intervalo; cada corte aceita até 2.000 marcas.');
  });

  it('refuses a plan over 10,000 marks', () => {
    // Each of the 14 sheets has a top cut of 1,536 intervals, within the limit per cut, but
    // together they come to over 21,000.
    expect(() => PW.planCut({ triangle: triangle(1344, 0), base: 47, spacing: 1 / 16 })).toThrow('O painel supera 10.000 marcações. Aumente o intervalo ou divida em trechos.');
  });

  // Limits are inclusive up to 10,000 ft, or 120,000 in. The panel that is too tall has a rise
  // within range, and just the sum 119990 + 20 = 120010 goes over. A kerf equal to the smaller
  // side, 48, is already refused. Note that sheetWidth is reported as the sheet's length and
  // sheetHeight as its width.
  it.each<[string, PW.PlanSettings, string]>([
    ['a zero sheet side', { sheetWidth: 0 }, range('Comprimento útil da folha', false)],
    ['a sheet height too long', { sheetHeight: 120001 }, range('Largura útil da folha', false)],
    ['no interval', { spacing: 0 }, range('Intervalo das marcas', false)],
    ['a negative base', { base: -1 }, range('Altura da base', true)],
    ['a negative kerf', { kerf: -1 }, range('Largura do corte da serra', true)],
    ['a kerf as wide as the sheet', { kerf: 48 }, 'A largura do corte da serra precisa ser menor que a folha.'],
    ['an unknown mode', { mode: 'free' }, 'Configuração do corte inválida.'],
    ['an unknown side', { mode: 'line', keep: 'both' }, 'Configuração do corte inválida.'],
    ['no triangle', { triangle: null }, 'Resolva as medidas do triângulo primeiro.'],
    ['a panel with a vertical line', { triangle: triangle(0, 36) }, 'Um painel precisa de Run maior que zero. Para um corte vertical, use Linha na folha.'],
    ['a flat panel without base', { triangle: triangle(72, 0) }, 'A peça ficou sem altura. Informe uma base maior que zero ou Rise maior que zero.'],
    ['a panel too tall', { triangle: triangle(72, 119990), base: 20 }, range('Altura total da peça', false)],
    ['a start off every scale', { mode: 'line', anchorX: -120001 }, 'Confira a posição do início da linha.'],
  ])('refuses %s', (_, settings, message) => {
    expect(() => plan(settings)).toThrow(message);
  });

  it('passes a kerf just under the smaller side', () => {
    expect(() => plan({ kerf: 47.99 })).not.toThrow();
  });
});
