/*
 * Checks the gambrel calculation from raw string fields to finished geometry. Fields are parsed
 * and range-checked, the lower curve is derived from width and height or given directly, and from
 * it come stations, the rib band, template sheets, frames and sheathing. The groups cover the
 * default figures, properties that hold across several shapes, the refusal messages with values
 * close to their limits, and the CSV of points. Raw lengths are strings, while results are in
 * inches.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as C from '../../../../../src/core/measure';
import * as GB from '../../../../../src/roof/model/gambrel/solver';

afterEach(() => {
  C.setDisplayOptions({ mode: 'fraction', res: 16 });
});

/**
 * Returning the message allows an exact comparison, where `toThrow` with a string accepts a
 * partial match. "passed" stands for no error.
 */
const failure = (raw: Record<string, unknown>) => {
  try {
    GB.calculate(raw);
  } catch (error) {
    return (error as Error).message;
  }
  return 'passed';
};

describe('defaults (curved, by W/H)', () => {
  const g = GB.calculate({});

  it('gives the profile dimensions, the cubic and the angles', () => {
    // Half the span less half the 96 in top gives the run, 144 − 48 = 96. The top rises 48 × 10 ÷
    // 12 = 40, leaving 192 − 40 = 152 for the curve.
    expect([g.span, g.height, g.curveRun, g.curveRise, g.topRun]).toEqual([288, 192, 96, 152, 48]);
    // Over t = x ÷ run, c is the starting slope times the run, 96 × 4 ÷ 12 = 32. The end slope
    // also fits: 3a + 2b + c = 80 = 96 × 10 ÷ 12, so the curve meets the top at its pitch without
    // a kink.
    expect(g.coefficients).toEqual({ a: -192, b: 312, c: 32 });
    expect(g.curveLength).toBeCloseTo(181.891, 3);
    expect(g.minRadius).toBeCloseTo(17.298, 3);
    // The tightest bend is at the start of the curve.
    expect(g.stations[0].radius).toBeCloseTo(17.298, 3);
    expect(g.startAngle).toBeCloseTo(18.435, 3);
    expect(g.endAngle).toBeCloseTo(39.806, 3);
    expect(g.samples).toHaveLength(601);
  });

  it('marks 9 stations every 12 in, the last at the curve length', () => {
    expect(g.stations.map((s) => s.x)).toEqual([0, 12, 24, 36, 48, 60, 72, 84, 96]);
    expect(g.stations.map((s) => s.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Strict equality: the last station must carry the total length itself, not a separately
    // summed value that differs by rounding.
    expect(g.stations[8].s).toBe(g.curveLength);
    expect(g.stations[8].y).toBe(152);
  });

  it('bounds the band and lays out five template sheets on a 2 by 4 grid', () => {
    // Two edges of 601 points each, one on either side of the axis.
    expect(g.band).toHaveLength(1202);
    const b = g.bandBounds;
    // The band lies half the depth to each side of the axis, so its corner falls left of and below
    // zero: −4.625 × sin 18.435° = −1.463.
    expect([b.minX, b.maxX, b.minY, b.maxY].map((n) => Number(n.toFixed(3)))).toEqual([-1.463, 98.961, -4.388, 155.553]);
    // The band measures about 100.4 by 159.9 in, which needs two columns of 96 and four rows of
    // 48. Cells it does not touch are left out, and numbering goes up one column before the next.
    expect(g.sheets.map((s) => [s.index, s.col, s.row])).toEqual([
      [1, 0, 0],
      [2, 0, 1],
      [3, 0, 2],
      [4, 0, 3],
      [5, 1, 3],
    ]);
    expect(g.sheets[0]).toMatchObject({ x: b.minX, y: b.minY, width: 96, height: 48 });
  });

  it('frames, blocking, studs and sheathing', () => {
    expect(g.framePositions).toEqual(Array.from({ length: 25 }, (_, i) => i * 16));
    expect([g.frames, g.ribs]).toEqual([25, 50]);
    expect(g.blocking).toHaveLength(24);
    // The clear gap is the 16 in spacing less one 1.5 in frame thickness.
    expect(g.blocking.every((bay) => bay.gap === 14.5 && bay.quantity === 2)).toBe(true);
    expect(g.blocking.reduce((sum, bay) => sum + bay.quantity, 0)).toBe(48);
    expect(g.blocking[0]).toEqual({ bay: 1, from: 0, to: 16, gap: 14.5, quantity: 2 });
    // Studs stand between the supports, 16 to 272, with none at 0 or 288.
    expect(g.studs.map((s) => s.x)).toEqual(Array.from({ length: 17 }, (_, i) => 16 + i * 16));
    // Both slopes along the 384 in length, each about 257.02 in: curve 181.89, top 62.48 and
    // overhang 12.65. Dividing by 144 turns square inches into square feet.
    expect(g.sheathingArea / 144).toBeCloseTo(1370.78, 2);
    // For one slope: 257.02 ÷ 96 rounds up to 3 columns and 384 ÷ 48 gives 8 rows. Two slopes make
    // the 48 sheets below.
    expect(g.sheathingGrid).toEqual({ cols: 3, rows: 8, width: 96, height: 48 });
    expect([g.sheathingBase, g.sheathingWithWaste]).toEqual([48, 53]);
    expect(g.notes).toHaveLength(5);
  });
});

describe('invariants', () => {
  it.each([
    ['defaults', {}],
    ['straight', { profile: 'straight' }],
    ['by curve', { mode: 'curve' }],
    ['fine marks, small sheets', { markStep: '5 in', sheetWidth: '2 ft', sheetHeight: '2 ft', depth: '3 in' }],
    ['odd step', { markStep: '7 in', toePitch: '16/12', mode: 'curve', curveRun: '8 ft', curveRise: '4 ft' }],
  ])('%s: stations rise monotone and the sheets cover the band', (_, raw) => {
    const g = GB.calculate(raw);
    for (let i = 1; i < g.stations.length; i++) {
      const [p, q] = [g.stations[i - 1], g.stations[i]];
      // Run and arc length must strictly grow, which also excludes a doubled last station. Rise
      // may stay level between two marks.
      expect(q.x).toBeGreaterThan(p.x);
      expect(q.y).toBeGreaterThanOrEqual(p.y);
      expect(q.s).toBeGreaterThan(p.s);
    }
    // The last station sits at the end of the curve even when the step does not divide the run, as
    // with 7 in over 96 in.
    expect(g.stations.at(-1)!.x).toBe(g.curveRun);
    expect(g.stations.at(-1)!.s).toBeCloseTo(g.curveLength, 6);
    // Equal areas show that clipping the band into sheets neither loses a piece nor counts one
    // twice. The bounds below use a small tolerance for rounding at the cuts.
    const covered = g.sheets.reduce((sum, sheet) => sum + sheet.area, 0);
    expect(covered).toBeCloseTo(g.bandArea, 6);
    for (const sheet of g.sheets) {
      for (const p of sheet.polygon) {
        expect(p.x).toBeGreaterThanOrEqual(sheet.x - 1e-9);
        expect(p.x).toBeLessThanOrEqual(sheet.x + sheet.width + 1e-9);
        expect(p.y).toBeGreaterThanOrEqual(sheet.y - 1e-9);
        expect(p.y).toBeLessThanOrEqual(sheet.y + sheet.height + 1e-9);
      }
    }
    // The section closes at both supports and peaks at the ridge.
    expect(GB.roofAt(g, 0)).toBe(0);
    expect(GB.roofAt(g, g.span)).toBe(0);
    expect(GB.roofAt(g, g.span / 2)).toBeCloseTo(g.height, 9);
    // Outside the support the roof continues downwards in a straight line at the toe slope.
    expect(GB.roofAt(g, -g.overhang)).toBeCloseTo(-g.overhang * g.toeSlope, 9);
  });
});

describe('straight profile and the curve mode', () => {
  it('straight: one slope, no radius, "infinito" in the CSV', () => {
    // A 40 in depth would be refused on the default curve, but a straight rib has no bend for its
    // inner edge to fold on.
    const g = GB.calculate({ profile: 'straight', depth: '40 in' });
    // The slope comes from rise and run, so the given toe pitch has no effect here.
    expect(g.toeSlope).toBe(152 / 96);
    expect(g.curveLength).toBe(Math.hypot(96, 152));
    expect(g.minRadius).toBeNull();
    expect(g.stations.every((s) => s.radius === null)).toBe(true);
    expect(g.endAngle).toBeCloseTo(g.startAngle, 12);
    expect(GB.csv(g).split('\n')[1]).toBe('"0","0","0","0","57.72435569","infinito"');
  });

  it('curve mode works out span and height', () => {
    const g = GB.calculate({ mode: 'curve' });
    // Worked in the other direction: span is 2 × (72 + 48) = 240 and height is 84 + 40 = 124.
    expect([g.curveRun, g.curveRise, g.span, g.height]).toEqual([72, 84, 240, 124]);
  });

  it('profileAt clamps to the curve', () => {
    const g = GB.calculate({});
    // Positions before the start return the whole start point, and those past the end return the
    // end point, so nothing is extrapolated.
    expect(GB.profileAt(g, -5)).toEqual(GB.profileAt(g, 0));
    expect(GB.profileAt(g, 500).y).toBe(152);
    expect(GB.profileAt(g, 96).slope).toBeCloseTo(10 / 12, 12);
  });
});

describe('frames along the building', () => {
  // When the spacing divides the length, the end frame is the last regular one and is not added
  // twice. At 383 in an extra frame goes at the end, 15 in after 368, leaving a 13.5 in gap.
  it.each([
    ['exact multiple', '32 ft', 25, 384, 14.5],
    ['short last bay', '383 in', 25, 383, 13.5],
  ])('%s', (_, length, frames, last, lastGap) => {
    const g = GB.calculate({ length });
    expect(g.frames).toBe(frames);
    expect(g.framePositions.at(-1)).toBe(last);
    expect(g.blocking.at(-1)!.gap).toBe(lastGap);
  });

  it('383 in at 16 in ends with positions 368, 383', () => {
    expect(GB.calculate({ length: '383 in' }).framePositions.slice(-2)).toEqual([368, 383]);
  });

  // The largest count allowed: 9600 ÷ 16 + 1 = 601. One inch more adds an end frame and is refused
  // in the table below.
  it('9,600 in gives exactly 601 frames', () => {
    expect(GB.calculate({ length: '9600 in' }).frames).toBe(601);
  });
});

describe('every failure sentence', () => {
  // Several rows depend on figures from the defaults. An 8 ft span equals the top width, so no run
  // is left, and a 3 ft height is less than the top's 40 in rise. A 1000 ft length at 5 in gives
  // 2400 intervals and meets the marking limit before the frame limit. At 385 in the last bay is 1
  // in, less than a frame's thickness. In the last row the 501 frames are accepted, but studs
  // every inch across 2160 in are too many.
  it.each([
    [{ depth: 12 }, 'Entrada inválida: depth'],
    [{ name: 'x'.repeat(201) }, 'Entrada inválida: name'],
    [{ mode: 'plan' }, 'Modo de perfil inválido.'],
    [{ profile: 'round' }, 'Modo de perfil inválido.'],
    [{ topWidth: 'abc' }, 'Medida inválida. Exemplo: 10 ft 6 3/4 in.'],
    [{ topPitch: '0' }, 'Pitch deve ser maior que zero.'],
    [{ waste: '' }, 'Preencha o valor.'],
    [{ topWidth: '0' }, 'topWidth: medida fora do intervalo.'],
    [{ oc: '0 in' }, 'oc: medida fora do intervalo.'],
    [{ sheetHeight: '-1' }, 'sheetHeight: medida fora do intervalo.'],
    [{ toePitch: '49' }, 'Pitch inferior: medida fora do intervalo.'],
    [{ topPitch: '49' }, 'Pitch superior: medida fora do intervalo.'],
    [{ overhang: '51 ft' }, 'Overhang: medida fora do intervalo.'],
    [{ waste: '101' }, 'Perda: medida fora do intervalo.'],
    [{ blockingRows: '13' }, 'Fileiras de blocking: medida fora do intervalo.'],
    [{ blockingRows: '1.5' }, 'Fileiras de blocking: use inteiro.'],
    [{ mode: 'curve', curveRun: '0.5 in' }, 'Run da curva: medida fora do intervalo.'],
    [{ mode: 'curve', curveRise: '0' }, 'Rise da curva: medida fora do intervalo.'],
    [{ span: '11 in' }, 'Largura W: medida fora do intervalo.'],
    [{ height: '0.5 in' }, 'Altura H: medida fora do intervalo.'],
    [{ span: '8 ft' }, 'Topo e pitch não cabem na largura/altura. A curva precisa de run e rise positivos.'],
    [{ height: '3 ft' }, 'Topo e pitch não cabem na largura/altura. A curva precisa de run e rise positivos.'],
    [{ span: '301 ft' }, 'Perfil muito grande. Limites: largura 300 ft, altura 200 ft e comprimento 1.000 ft.'],
    [{ height: '201 ft' }, 'Perfil muito grande. Limites: largura 300 ft, altura 200 ft e comprimento 1.000 ft.'],
    [{ length: '1001 ft' }, 'Perfil muito grande. Limites: largura 300 ft, altura 200 ft e comprimento 1.000 ft.'],
    [{ mode: 'curve', curveRun: '96 in', curveRise: '48 in', toePitch: '24/12' }, 'Essas medidas fazem a curva descer em um trecho. Ajuste altura, topo ou pitches.'],
    [{ depth: '34 in' }, 'A profundidade da costela faz o contorno interno dobrar sobre si. Reduza a profundidade ou suavize a curva.'],
    [{ markStep: '0.01 in' }, 'Mais de 2.000 marcações. Aumente o intervalo.'],
    [{ sheetWidth: '1 in', sheetHeight: '1 in' }, 'Molde excede 500 folhas. Aumente o tamanho da folha ou divida o projeto.'],
    [{ length: '1000 ft', oc: '5 in' }, 'Mais de 2.000 marcações. Aumente o intervalo.'],
    [{ length: '9601 in' }, 'Mais de 601 frames. Aumente o OC ou divida o comprimento.'],
    [{ oc: '1 1/2 in' }, 'O intervalo final entre frames não deixa vão livre para o blocking. Ajuste comprimento ou OC.'],
    [{ length: '385 in' }, 'O intervalo final entre frames não deixa vão livre para o blocking. Ajuste comprimento ou OC.'],
    [{ profile: 'straight', span: '180 ft', length: '500 in', oc: '1 in', thickness: '0.5 in' }, 'Mais de 2.000 marcações. Aumente o intervalo.'],
  ])('%o → %s', (raw, message) => {
    // Exact equality, so a message gaining a prefix or changing its accents fails here.
    expect(failure(raw)).toBe(message);
  });

  // Partners of the refusals above. With a 96 by 48 in curve, a 16/12 toe never descends, while
  // 24/12 dips between about 0.55 and 0.67 of the run. For depth, half of 33 1/2 is 16.75 and
  // passes; half of 34 is 17 and is refused, though the smallest radius is 17.298, so the limit
  // lies between those two.
  it.each([
    ['toe 16/12 by curve', { mode: 'curve', curveRun: '96 in', curveRise: '48 in', toePitch: '16/12' }],
    ['toe 24/12 straight', { mode: 'curve', curveRun: '96 in', curveRise: '48 in', toePitch: '24/12', profile: 'straight' }],
    // The cubic of this straight section would dip; the rafter itself never does.
    ['wide straight section', { profile: 'straight', span: '180 ft' }],
    ['depth 33 1/2 in', { depth: '33 1/2 in' }],
    ['straight skips the depth test', { profile: 'straight', depth: '34 in' }],
    ['no overhang, no waste, no blocking', { overhang: '0', waste: '0', blockingRows: '0' }],
  ])('passes: %s', (_, raw) => {
    expect(failure(raw)).toBe('passed');
  });

  it('parses in field order: the first bad field speaks', () => {
    expect(failure({ topWidth: 'x', waste: 'y' })).toBe('Medida inválida. Exemplo: 10 ft 6 3/4 in.');
    // Waste is reported although span comes later in the message only by parsing order, not by the
    // order of keys in the object passed in.
    expect(failure({ waste: 'y', span: 'x' })).toBe('Valor inválido.');
  });
});

describe('values and input', () => {
  it('an empty draft gives the 21 defaults; extra keys pass through', () => {
    expect(GB.values({})).toEqual(GB.DEFAULTS);
    expect(Object.keys(GB.DEFAULTS)).toHaveLength(21);
    // An unknown key keeps its value and type, even the number 7, whereas a number in a known
    // field such as depth is refused by `calculate`.
    expect(GB.values({ extra: 7 }).extra).toBe(7);
  });

  it('bare numbers are feet in every length field', () => {
    const v = GB.input({ depth: '1', oc: '2', overhang: '0.5' });
    expect([v.depth, v.oc, v.overhang]).toEqual([12, 24, 6]);
    expect(v.span).toBe(288);
    // In width and height mode the curve's own run is not read, so the parsed input leaves it
    // undefined.
    expect(v.curveRun).toBeUndefined();
  });
});

describe('sheathing', () => {
  it('waste rounds up without buying a sheet for rounding noise', () => {
    // 50 × 1.1 is a hair over 55 in floating point.
    const g = GB.calculate({ length: '25 ft', sheetWidth: '5 ft', sheetHeight: '5 ft' });
    // Without a tolerance, rounding up 55.00000000000001 would give 56.
    expect([g.sheathingBase, g.sheathingWithWaste]).toEqual([50, 55]);
  });

  // At 32 ft the sheets need 6 × 4 = 24 as given and 3 × 8 = 24 turned, so they stay as given. At
  // 28 ft it is 6 × 4 = 24 against 3 × 7 = 21, and turning wins.
  it.each([
    ['a tie keeps the sheets as given', '32 ft', { cols: 6, rows: 4, width: 48, height: 96 }],
    ['turned when strictly fewer', '28 ft', { cols: 3, rows: 7, width: 96, height: 48 }],
  ])('%s', (_, length, grid) => {
    expect(GB.calculate({ length, sheetWidth: '4 ft', sheetHeight: '8 ft' }).sheathingGrid).toEqual(grid);
  });
});

describe('points CSV', () => {
  // Both rows are identical on purpose: the CSV keeps plain decimals whatever the display mode.
  // The rise at 12 in checks by hand with t = 0.125: −0.375 + 4.875 + 4 = 8.5.
  it.each([
    ['fraction', '"1","12","8.5","14.84831816","46.45389547","58.71657645"'],
    ['decimal', '"1","12","8.5","14.84831816","46.45389547","58.71657645"'],
  ])('%s mode', (mode, row) => {
    C.setDisplayOptions({ mode, res: 16 });
    const text = GB.csv(GB.calculate({}));
    const lines = text.split('\n');
    expect(lines[0]).toBe('"Ponto","Run_in","Rise_in","Comprimento_curva_in","Tangente_graus","Raio_local_in"');
    // One header and nine stations, joined without a newline at the end.
    expect(lines).toHaveLength(10);
    expect(lines[2]).toBe(row);
    expect(text.endsWith('\n')).toBe(false);
  });
});
