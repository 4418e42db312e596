import { describe, expect, it } from 'vitest';
import * as C from '../../../../src/core/measure';

const close = (actual: number, expected: number, digits = 6) => expect(actual).toBeCloseTo(expected, digits);

describe('roof', () => {
  it('solves run 144 at 6/12 with its hip', () => {
    const r = C.roof({ run: 144, pitch: 6 });
    expect(Object.keys(r)).toEqual([
      'run', 'rise', 'pitch', 'diag', 'angle', 'level', 'slope', 'grade', 'factor',
      'adjacentPitch', 'adjacentRun', 'hip', 'hipAngle', 'hipPlan',
    ]);
    close(r.rise, 72);
    close(r.diag, 160.9968943);
    close(r.angle, 26.5650511);
    close(r.level, 63.4349488);
    close(r.slope, 0.5);
    close(r.grade, 50);
    close(r.factor, 1.1180339);
    expect(r.adjacentPitch).toBe(6);
    close(r.adjacentRun, 144);
    close(r.hip, 216);
    close(r.hipAngle, 19.4712206);
    close(r.hipPlan, 45);
  });

  it.each([
    [{ mode: 'rise-run', run: 144, rise: 72 }],
    [{ mode: 'pitch-diag', diag: 160.99689437998487, pitch: 6 }],
    [{ mode: 'rise-diag', diag: 160.99689437998487, rise: 72 }],
    [{ mode: 'pitch-run', run: 144, pitch: 6, rise: 999, diag: 1 }],
  ])('gives the same triangle in mode %o', (input) => {
    const r = C.roof(input);
    close(r.run, 144);
    close(r.rise, 72);
    close(r.pitch, 6);
    close(r.hip, 216);
  });

  it('meets a steeper plane on an unequal hip', () => {
    const r = C.roof({ run: 144, pitch: 6, adjacentPitch: 12 });
    close(r.adjacentRun, 72);
    close(r.hip, Math.sqrt(144 ** 2 + 72 ** 2 + 72 ** 2));
    close(r.hipPlan, (Math.atan(2) * 180) / Math.PI);
  });

  it.each([
    [{ mode: 'rise-diag', diag: 72, rise: 72 }, 'A diagonal deve ser maior que o rise.'],
    [{ mode: 'run-only', run: 144 }, 'Selecione duas medidas do roof.'],
    [{ run: 0, pitch: 6 }, 'Run deve ser maior que zero.'],
    [{ run: 144 }, 'Pitch inválido.'],
    [{ mode: 'rise-run', run: 144, rise: -1 }, 'Rise deve ser maior que zero.'],
    [{ mode: 'pitch-diag', pitch: 6 }, 'Diagonal inválido.'],
    [{ run: 144, pitch: 6, adjacentPitch: 0 }, 'Pitch adjacente deve ser maior que zero.'],
  ])('%o fails', (input, message) => {
    expect(() => C.roof(input)).toThrow(new Error(message));
  });
});

describe('adjustedCommon', () => {
  const r = C.roof({ run: 144, pitch: 6 });

  it('takes half the ridge off and adds the tail', () => {
    const a = C.adjustedCommon(r, { ridge: 1.5, overhang: 12 });
    close(a.cut, 173.5747767);
    close(a.deduction, 0.8385254);
    close(a.tail, 13.4164078);
    close(C.adjustedCommon(r).cut, r.diag);
  });

  it.each([
    [{ ridge: 288 }, 'Metade do ridge deve ser menor que o run.'],
    [{ ridge: -1 }, 'Ridge não pode ser negativo.'],
    [{ overhang: -1 }, 'Overhang não pode ser negativo.'],
  ])('%o fails', (input, message) => {
    expect(() => C.adjustedCommon(r, input)).toThrow(new Error(message));
  });
});

describe('jackRafters', () => {
  it('lists jacks at 16 in on centre, each one decrement shorter', () => {
    const j = C.jackRafters({ run: 144, pitch: 6, spacing: 16 });
    expect(j.rows.map((row) => row.position)).toEqual([16, 32, 48, 64, 80, 96, 112, 128]);
    expect(j.rows.map((row) => row.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    close(j.decrement, 17.8885438);
    j.rows.forEach((row, i) => close(row.length, j.common - j.decrement * (i + 1)));
    close(j.common, 160.9968943);
    close(j.angle, 26.5650511);
  });

  it('leaves out jacks the deduction swallows and keeps the others’ numbers', () => {
    const j = C.jackRafters({ run: 144, pitch: 6, spacing: 16, deduction: 40 });
    expect(j.rows.map((row) => row.index)).toEqual([1, 2, 3, 4, 5, 6]);
    j.rows.forEach((row) => close(row.length, row.centerline - 40));
  });

  it('lays the other side along the main run with the adjacent slope', () => {
    const j = C.jackRafters({ run: 144, pitch: 6, adjacentPitch: 12, side: 'adjacent', overhang: 12 });
    expect(j.sideRun).toBeCloseTo(72, 9);
    expect(j.eave).toBe(144);
    close(j.decrement, 16 * (72 / 144) * Math.SQRT2);
    close(j.tail, 12 * Math.SQRT2);
    close(j.rows[0].centerline, (72 * (1 - 16 / 144) + 12) * Math.SQRT2);
  });

  it.each([
    [{ run: 144, pitch: 6, spacing: 0 }, 'Espaçamento deve ser maior que zero.'],
    [{ run: 144, pitch: 6, first: -1 }, 'Primeiro afastamento deve ser maior que zero.'],
    [{ run: 144, pitch: 6, deduction: -1 }, 'Desconto não pode ser negativo.'],
    [{ run: 144, pitch: 6, overhang: -1 }, 'Overhang não pode ser negativo.'],
    [{ run: 144, pitch: 0 }, 'Pitch deve ser maior que zero.'],
    [{ run: 144, pitch: 6, spacing: 0.05 }, 'A lista está limitada a 2.000 jacks. Aumente o espaçamento.'],
  ])('%o fails', (input, message) => {
    expect(() => C.jackRafters(input)).toThrow(new Error(message));
  });
});

describe('wall', () => {
  it('places studs on centre and one at the end', () => {
    const w = C.wall({ length: 100, height: 92.625 });
    expect(w.rows.map((row) => row.position)).toEqual([0, 16, 32, 48, 64, 80, 96, 100]);
    expect(w.count).toBe(8);
    w.rows.forEach((row) => expect(row.height).toBeCloseTo(88.125, 9));
    expect(w.deduction).toBe(4.5);
    expect(w.plateLength).toBe(300);
  });

  it('raises each stud along a raked wall, the top plates cut on the rake', () => {
    const w = C.wall({ length: 96, height: 96, high: 120, rake: true, spacing: 24 });
    const factor = Math.sqrt(1 + 0.25 ** 2);
    close(w.deduction, 1.5 + 3 * factor);
    expect(w.rows.map((row) => row.position)).toEqual([0, 24, 48, 72, 96]);
    close(w.rows[4].height, 120 - w.deduction);
    close(w.increment, 6);
    close(w.plateLength, 96 * (1 + 2 * factor));
    close(w.angle, (Math.atan(0.25) * 180) / Math.PI);
  });

  it.each([
    [{ length: 100, height: 92.625, top: 1.5 }, 'A quantidade de plates deve ser um inteiro positivo ou zero.'],
    [{ length: 100, height: 92.625, bottom: -1 }, 'A quantidade de plates deve ser um inteiro positivo ou zero.'],
    [{ length: 100, height: 4 }, 'A altura precisa superar a espessura das plates.'],
    [{ length: 100, height: 92.625, high: 0 }, 'Altura final deve ser maior que zero.'],
    [{ length: 100, height: 92.625, plate: -1 }, 'Espessura das plates não pode ser negativo.'],
    [{ length: 0, height: 92.625 }, 'Comprimento deve ser maior que zero.'],
    [{ length: 100, height: 92.625, spacing: 0.04 }, 'A lista está limitada a 2.000 studs.'],
  ])('%o fails', (input, message) => {
    expect(() => C.wall(input)).toThrow(new Error(message));
  });
});

describe('stairs', () => {
  it('rounds the riser count to the target', () => {
    const s = C.stairs({ rise: 108 });
    expect([s.count, s.treads, s.tread, s.totalRun]).toEqual([14, 13, 10, 130]);
    close(s.riser, 108 / 14);
    expect(s.rows[13]).toEqual({ index: 14, rise: s.riser * 14, run: 130 });
    close(s.stringer, Math.hypot(s.riser * 13, 130));
    close(s.angle, (Math.atan(s.riser / 10) * 180) / Math.PI);
  });

  it.each([
    [{ rise: 108, limited: true }, 15, 7.2],
    [{ rise: 7.5 }, 2, 3.75],
    [{ rise: 105, limited: true }, 14, 7.5],
  ])('%o gives %i risers of %d', (input, count, riser) => {
    const s = C.stairs(input);
    expect(s.count).toBe(count);
    close(s.riser, riser);
  });

  it('spreads a given run over the treads', () => {
    const s = C.stairs({ rise: 108, run: 143 });
    expect(s.totalRun).toBe(143);
    expect(s.tread).toBe(11);
  });

  it.each([
    [{ rise: 5000, target: 1 }, 'A escada está limitada a 500 espelhos.'],
    [{ rise: 108, run: 0 }, 'Run total deve ser maior que zero.'],
    [{ rise: 0 }, 'Altura total deve ser maior que zero.'],
    [{ rise: 108, target: 0 }, 'Espelho desejado deve ser maior que zero.'],
    [{ rise: 108, tread: -10 }, 'Piso deve ser maior que zero.'],
  ])('%o fails', (input, message) => {
    expect(() => C.stairs(input)).toThrow(new Error(message));
  });
});

describe('sheets, lumber and concrete', () => {
  it('counts sheets with waste', () => {
    expect(C.sheets({ length: 240, width: 144 })).toEqual({
      area: 34560, required: 38016, count: 9, squares: 2.4, baseCount: 7.5,
    });
    const exact = C.sheets({ length: 96, width: 48, waste: 0 });
    expect(exact.count).toBe(1);
    close(C.sheets({ length: 240, width: 144, pitch: 12 }).area, 34560 * Math.SQRT2);
  });

  it('counts board feet', () => {
    expect(C.lumber({ thickness: 1.5, width: 5.5, length: 96, quantity: 10 })).toEqual({
      each: 5.5, total: 55, linear: 960,
    });
  });

  it('measures concrete', () => {
    expect(C.concrete({ length: 120, width: 120, depth: 4 })).toEqual({
      volume: 57600, feet: 57600 / 1728, yards: 57600 / 46656,
    });
  });

  it.each([
    [() => C.sheets({ length: 240, width: 144, waste: 1001 }), 'A perda máxima é 1.000%.'],
    [() => C.sheets({ length: 240, width: 144, waste: -1 }), 'Perda não pode ser negativo.'],
    [() => C.sheets({ length: 240, width: 144, sheetWidth: 0 }), 'Medida deve ser maior que zero.'],
    [() => C.sheets({ length: 240, width: 144, pitch: 0 }), 'Pitch deve ser maior que zero.'],
    [() => C.lumber({ thickness: 1.5, width: 5.5, length: 96, quantity: 2.5 }), 'A quantidade deve ser um inteiro.'],
    [() => C.lumber({ thickness: 1.5, width: 5.5, length: 96, quantity: 0 }), 'Quantidade deve ser maior que zero.'],
    [() => C.lumber({ thickness: 1.5, width: 5.5 }), 'Medida inválido.'],
    [() => C.concrete({ length: 120, width: 120, depth: 0 }), 'Medida deve ser maior que zero.'],
  ])('%#', (call, message) => expect(call).toThrow(new Error(message)));
});

describe('circles', () => {
  it('measures a circle', () => {
    expect(C.circle(10)).toEqual({ radius: 5, circumference: Math.PI * 10, area: Math.PI * 25 });
    expect(() => C.circle(0)).toThrow(new Error('Diâmetro deve ser maior que zero.'));
  });

  it('finds the circle through a chord and its rise', () => {
    const c = C.circleFromRunRise(96, 12);
    expect([c.run, c.rise, c.diameter, c.radius]).toEqual([96, 12, 204, 102]);
    close(c.angle, 56.1449738);
    close(c.arcLength, 99.9512945);
  });

  it.each([
    [96, 0, 'Rise · altura no meio deve ser maior que zero.'],
    [0, 12, 'Run · largura inteira entre as pontas deve ser maior que zero.'],
    [1e200, 1e-200, 'Diâmetro calculado inválido.'],
    [1e160, 1e160, 'area inválido.'],
  ])('run %d rise %d fails', (run, rise, message) => {
    expect(() => C.circleFromRunRise(run, rise)).toThrow(new Error(message));
  });
});

// A carpenter's framing square, rafter table side: common and hip per foot of run to the hundredth,
// and the difference of jacks to the nearest sixteenth, as the square is stamped.
describe.each([
  [3, 12.37, 17.23, '16 1/2', '24 3/4'],
  [4, 12.65, 17.44, '16 7/8', '25 5/16'],
  [5, 13.0, 17.69, '17 5/16', '26'],
  [6, 13.42, 18.0, '17 7/8', '26 13/16'],
  [7, 13.89, 18.36, '18 1/2', '27 13/16'],
  [8, 14.42, 18.76, '19 1/4', '28 7/8'],
  [9, 15.0, 19.21, '20', '30'],
  [10, 15.62, 19.7, '20 13/16', '31 1/4'],
  [11, 16.28, 20.22, '21 11/16', '32 9/16'],
  [12, 16.97, 20.78, '22 5/8', '33 15/16'],
])('framing square at %i/12', (pitch, common, hip, jack16, jack24) => {
  const foot = C.roof({ run: 12, pitch });

  it('common and hip per foot of run', () => {
    expect(foot.diag.toFixed(2)).toBe(common.toFixed(2));
    expect(foot.hip.toFixed(2)).toBe(hip.toFixed(2));
  });

  it.each([
    [16, jack16],
    [24, jack24],
  ])('difference of jacks at %i in on centre', (spacing, text) => {
    const jacks = C.jackRafters({ run: 144, pitch, spacing });
    expect(C.fractionText(jacks.decrement, 16)).toBe(text);
  });
});
