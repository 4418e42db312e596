/*
 * Tests the layout of circular and elliptical walls: centre-line and face lengths, straight plate
 * pieces with their miters, stud stations at a fixed spacing, and the Portuguese steps that
 * explain them. Inputs go through circularCurve or ellipseCurve, and the resulting layout is
 * either checked directly or passed to explainCurve. The helpers stations, validAngle and count
 * are also tested alone, with exact limits. Lengths are in inches and angles in degrees unless an
 * expectation says otherwise.
 */
import { afterEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import * as C from '../../../../src/core/measure';
import {
  circularCurve,
  count,
  ellipseCurve,
  explainCurve as explainUnder,
  type CurveLayout,
  stations,
  validAngle,
  type CircularInput,
  type EllipseInput,
} from '../../../../src/layout/model/curves';

/**
 * The wrapper below reads this variable when it is called, so a test sets it before explaining a
 * curve. The afterEach puts it back, otherwise decimal output would leak into later tests that
 * expect fractions.
 */
let shown: C.DisplayOptions = C.FILE_OPTIONS;
const explainCurve = (value: CurveLayout) => explainUnder(value, shown);
afterEach(() => {
  shown = C.FILE_OPTIONS;
});

const circle: CircularInput = { mode: 'circle', basis: 'radius-angle', radius: 60, thickness: 3.5, spacing: 16, segments: 12 };
const oval: EllipseInput = { major: 144, minor: 96, thickness: 3.5, spacing: 16 };

describe('circularCurve', () => {
  it('lays out the default circle: radius 5 ft, 3 1/2 in wall, OC 16, 12 pieces', () => {
    const c = circularCurve(circle);
    // The centre line is 2π × 60. The faces lie half the 3.5 in thickness to either side, at radii
    // 58.25 and 61.75, which gives 365.996 and 387.987.
    expect(c.length).toBeCloseTo(376.991, 3);
    expect(c.innerLength).toBeCloseTo(365.996, 3);
    expect(c.outerLength).toBeCloseTo(387.987, 3);
    expect(c).toMatchObject({ closed: true, angle: 360, chord: 0, segments: 12, spacing: 16 });
    // 376.991 ÷ 16 is about 23.56, so marks 0 to 23 fit, and the last one at 368 leaves a gap of
    // 8.991 back to the start.
    expect(c.stations).toHaveLength(24);
    expect(c.stations.map((s) => s.s)).toEqual(Array.from({ length: 24 }, (_, i) => i * 16));
    expect(c.lastGap).toBeCloseTo(8.991, 3);
    // Twelve pieces turn 30° each. A chord is 2 × radius × sin 15°, about 31.058 on the centre
    // line, and each joint miter is half the turn, 15°. A closed ring has a neighbour at both ends
    // of each piece, so neither miter is null.
    for (const p of c.plates) {
      expect(p.chord).toBeCloseTo(31.058, 3);
      expect(p.inner).toBeCloseTo(30.152, 3);
      expect(p.outer).toBeCloseTo(31.964, 3);
      expect(p.miter).toBeCloseTo(15, 9);
      expect(p.miterStart).toBeCloseTo(15, 9);
      expect(p.miterEnd).toBeCloseTo(15, 9);
    }
    // 180 equal steps need 181 samples, both ends included. The tangent keeps growing from 90 to
    // 450 instead of wrapping, so it stays continuous across the full turn.
    expect(c.samples).toHaveLength(181);
    expect(c.samples[0]).toMatchObject({ x: 60, y: 0, tangent: 90 });
    expect(c.samples[180].tangent).toBeCloseTo(450, 9);
  });

  it('leaves the open ends of an arc to the meeting and ends on the last station', () => {
    const c = circularCurve({ mode: 'arc', radius: 60, angle: 90, segments: 4 });
    expect(c.closed).toBe(false);
    // An open end has no neighbouring chord to turn towards, so its miter is null rather than 0,
    // which would mean a straight joint. The inner joints get 90 ÷ 4 ÷ 2 = 11.25.
    expect(c.plates[0].miterStart).toBeNull();
    expect(c.plates[3].miterEnd).toBeNull();
    expect(c.plates[0].miterEnd).toBeCloseTo(11.25, 9);
    const end = c.stations[c.stations.length - 1];
    // The length is about 94.248, so the regular marks stop at 80 and the end is added as a
    // station of its own. Its distance must equal the curve length exactly, not merely come close.
    expect(end.s).toBe(c.length);
    expect(end.x).toBeCloseTo(0, 9);
    expect(end.y).toBeCloseTo(60, 9);
    expect(c.chord).toBeCloseTo(Math.hypot(60, 60), 9);
    expect(c.sagitta).toBeCloseTo(60 * (1 - Math.SQRT1_2), 9);
  });

  it('finds the circle through run 6 ft and rise 10 in', () => {
    const c = circularCurve({ mode: 'arc', basis: 'chord-rise', chord: 72, sagitta: 10 });
    // The diameter comes from run² ÷ (4 × rise) + rise = 5184 ÷ 40 + 10 = 139.6.
    expect(c.diameter).toBeCloseTo(139.6, 9);
    expect(c.radius).toBeCloseTo(69.8, 9);
    expect(c.angle).toBeCloseTo(62.096, 3);
    expect(c).toMatchObject({ basis: 'chord-rise', inputRun: 72, inputRise: 10 });
    expect(c.chord).toBeCloseTo(72, 9);
    expect(c.sagitta).toBeCloseTo(10, 9);
    // A rise of 40 exceeds half the run, 36, so the arc passes the semicircle: 4 × atan(80 ÷ 72)
    // is about 192°.
    expect(circularCurve({ basis: 'chord-rise', chord: 72, sagitta: 40, segments: 2 }).angle).toBeGreaterThan(180);
  });

  // A chord fits two arcs of the same circle, and majorArc picks the larger: chord 60 on radius 60
  // gives 60° or 300°. At chord 120, the diameter, both are 180°. An unknown basis falls back to
  // the given radius, with 90° when no angle is supplied.
  it.each([
    [{ basis: 'radius-chord', radius: 60, chord: 120 }, 180],
    [{ basis: 'radius-chord', radius: 60, chord: 120, majorArc: true }, 180],
    [{ basis: 'radius-chord', radius: 60, chord: 60 }, 60],
    [{ basis: 'radius-chord', radius: 60, chord: 60, majorArc: true }, 300],
    [{ basis: 'radius-length', radius: 60, arcLength: 30 * Math.PI }, 90],
    [{ basis: 'diameter', diameter: 120, angle: 45 }, 45],
    [{ basis: 'circumference', circumference: 120 * Math.PI, angle: 45 }, 45],
    [{ basis: 'area', area: 3600 * Math.PI, angle: 45 }, 45],
    [{ basis: 'whatever', radius: 60 }, 90],
  ])('takes radius and angle from %o', (input, angle) => {
    const c = circularCurve({ segments: 3, ...input });
    expect(c.radius).toBeCloseTo(60, 9);
    expect(c.angle).toBeCloseTo(angle, 9);
  });

  it.each([
    ['circle', 360],
    ['semicircle', 180],
    ['segment', 60],
  ])('mode %s sweeps %d° whatever the basis gave', (mode, angle) => {
    // The radius and chord alone describe a 60° arc. Circle and semicircle replace that angle with
    // their own, while segment keeps it.
    expect(circularCurve({ mode, basis: 'radius-chord', radius: 60, chord: 60, segments: 3 }).angle).toBeCloseTo(angle, 9);
  });

  it('makes both faces the centre line at thickness 0', () => {
    const c = circularCurve({ ...circle, thickness: 0 });
    // Exact equality matters here: with no thickness the faces must reuse the same value, not one
    // that differs by rounding.
    expect(c.innerLength).toBe(c.length);
    expect(c.outerLength).toBe(c.length);
    expect(c.plates[0].inner).toBe(c.plates[0].chord);
    expect(c.ringArea).toBe(0);
  });

  it('takes the wall from two concentric faces, whatever basis is named', () => {
    // The faces are 58.25 and 61.75 in, so their mean gives radius 60 and their difference gives
    // thickness 3.5, the same wall as the default circle.
    const faces = { mode: 'concentric', innerRadius: C.parseLength("4' 10 1/4"), outerRadius: C.parseLength("5' 1 3/4"), angle: 360 };
    const a = circularCurve({ ...faces, segments: 12 });
    const b = circularCurve({ ...faces, segments: 12, basis: 'diameter', diameter: 5 });
    expect(a).toMatchObject({ radius: 60, thickness: 3.5, mode: 'concentric' });
    // The mode fixes the radius by itself, so no basis is reported even when the caller names one.
    expect(a.basis).toBeUndefined();
    const d = circularCurve(circle);
    expect(a.length).toBeCloseTo(d.length, 9);
    expect(a.outerLength).toBeCloseTo(d.outerLength, 9);
    // The sample function is a separate closure in each layout and would break a deep comparison.
    // Serialising the rest shows that the stray basis and diameter leave no trace in the result.
    const plain = (l: typeof a) => JSON.stringify({ ...l, sample: undefined });
    expect(plain(b)).toBe(plain(a));
  });

  // Many rows sit on or just past a limit. An arc of 63 on radius 10 is 6.3 rad, slightly over a
  // full turn; a thickness of 4 equals the diameter at radius 2 and is refused too; the minimum
  // segment count is 1, 2 or 3 depending on the mode.
  it.each([
    [{ thickness: -1, radius: 60 }, 'Espessura radial não pode ser negativo.'],
    [{ mode: 'concentric', thickness: Number.NaN, innerRadius: 1, outerRadius: 2 }, 'Espessura radial inválido.'],
    [{ mode: 'concentric', innerRadius: 0, outerRadius: 2 }, 'Raio interno deve ser maior que zero.'],
    [{ mode: 'concentric', innerRadius: 2 }, 'Raio externo inválido.'],
    [{ mode: 'concentric', innerRadius: 2, outerRadius: 2 }, 'O raio externo deve ser maior que o interno.'],
    [{ radius: 0 }, 'Raio deve ser maior que zero.'],
    [{ basis: 'radius-length', radius: 60, arcLength: -1 }, 'Comprimento do arco deve ser maior que zero.'],
    [{ basis: 'radius-length', radius: 10, arcLength: 63 }, 'Ângulo deve ser de até 360°.'],
    [{ basis: 'radius-chord', radius: 60 }, 'Corda inválido.'],
    [{ basis: 'radius-chord', radius: 60, chord: 120 + 2e-8 }, 'A corda não pode superar o diâmetro.'],
    [{ basis: 'diameter', diameter: 0 }, 'Diâmetro deve ser maior que zero.'],
    [{ basis: 'circumference' }, 'Circunferência inválido.'],
    [{ basis: 'area', area: -5 }, 'Área deve ser maior que zero.'],
    [{ basis: 'chord-rise', chord: 0, sagitta: 10 }, 'Run · largura inteira entre as pontas deve ser maior que zero.'],
    [{ basis: 'chord-rise', chord: 72 }, 'Rise · altura no meio inválido.'],
    [{ radius: 60, angle: 0 }, 'Ângulo deve ser maior que zero.'],
    [{ radius: 60, angle: 361 }, 'Ângulo deve ser de até 360°.'],
    [{ radius: 2, thickness: 4 }, 'A espessura deve ser menor que o diâmetro da linha central.'],
    [{ mode: 'semicircle', radius: 60, segments: 1 }, 'Use de 2 a 2000 segmentos inteiros.'],
    [{ mode: 'circle', radius: 60, segments: 2 }, 'Use de 3 a 2000 segmentos inteiros.'],
    [{ radius: 60, segments: 2001 }, 'Use de 1 a 2000 segmentos inteiros.'],
    [{ radius: 60, segments: 2.5 }, 'Use de 1 a 2000 segmentos inteiros.'],
    [{ radius: 60, spacing: 0 }, 'OC deve ser maior que zero.'],
    [{ radius: 60, angle: 360, segments: 3, spacing: 0.1 }, 'O layout está limitado a 2.000 posições. Aumente o OC.'],
  ])('refuses %o', (input, message) => {
    // An Error object makes toThrow compare the whole message, where a plain string would accept a
    // partial match.
    expect(() => circularCurve(input)).toThrow(new Error(message));
  });
});

describe('stations', () => {
  // On this straight line x equals the distance walked, so the spacing rules are tested apart from
  // any curve geometry.
  const line = (s: number) => ({ x: s, y: 0, tangent: 0 });
  // An open line includes its end, while a closed one omits it because it coincides with the
  // start. With 5e-9 left over after mark 48, the two merge into one station that keeps the true
  // end distance, so no duplicate stud appears.
  it.each([
    // length, closed, distances, last gap
    [48, false, [0, 16, 32, 48]],
    [48, true, [0, 16, 32]],
    [48 + 5e-9, false, [0, 16, 32, 48 + 5e-9]],
    [10, false, [0, 10]],
    [10, true, [0]],
  ])('length %d, closed %s', (length, closed, distances) => {
    expect(stations(length, 16, closed, line).map((s) => s.s)).toEqual(distances);
  });

  it('accepts 1,998 OC and refuses more', () => {
    // Marks 0 to 1998 make 1999 stations. At 1998.5 the separate end would add one more, and that
    // is refused.
    expect(stations(1998, 1, false, line)).toHaveLength(1999);
    expect(() => stations(1998.5, 1, false, line)).toThrow('O layout está limitado a 2.000 posições. Aumente o OC.');
  });

  it.each([
    [true, 48, 16],
    [false, 48, 16],
    [true, 10, 10],
    [false, 10, 10],
  ])('gives a last gap of one OC or the whole length (closed %s, length %d)', (closed, circumference, gap) => {
    const mode = closed ? 'circle' : 'arc';
    // The radius is worked back from the wanted length: a full circle divides by 2π, and the 90°
    // arc divides by π ÷ 2.
    const radius = closed ? circumference / (2 * Math.PI) : circumference / (Math.PI / 2);
    const c = circularCurve({ mode, radius, angle: 90, thickness: 0, segments: 3 });
    // When 48 divides evenly by 16, the last gap is a full 16 and not 0. A curve of 10, shorter
    // than one spacing, reports its whole length.
    expect(c.lastGap).toBeCloseTo(gap, 9);
  });
});

describe('checks', () => {
  it.each([
    [360, 360],
    [0.5, 0.5],
  ])('validAngle accepts %d', (n, v) => expect(validAngle(n)).toBe(v));
  it.each([
    [Infinity, 'Ângulo inválido.'],
    [-1, 'Ângulo deve ser maior que zero.'],
    [360.0001, 'Ângulo deve ser de até 360°.'],
  ])('validAngle refuses %d', (n, message) => expect(() => validAngle(n)).toThrow(new Error(message)));
  it('count takes whole numbers in range only', () => {
    expect(count(3, 3)).toBe(3);
    expect(count(2000, 3)).toBe(2000);
    // The third argument replaces the default upper limit of 2000 and also appears in the message.
    expect(() => count(5, 1, 4)).toThrow(new Error('Use de 1 a 4 segmentos inteiros.'));
    expect(() => count(Number.NaN, 3)).toThrow(new Error('Use de 3 a 2000 segmentos inteiros.'));
  });
});

describe('ellipseCurve', () => {
  it('lays out the 12 ft by 8 ft ellipse', () => {
    const e = ellipseCurve(oval);
    expect(e.length).toBeCloseTo(380.771, 3);
    expect(e.turn).toBeCloseTo(2 * Math.PI, 6);
    // Offsetting a closed convex curve by 1.75 changes its length by 2π × 1.75, about 10.996, the
    // same change as for the circle.
    expect(e.innerLength).toBeCloseTo(369.775, 3);
    expect(e.outerLength).toBeCloseTo(391.766, 3);
    expect(e.stations).toHaveLength(24);
    expect(e.lastGap).toBeCloseTo(12.771, 3);
    expect(e).toMatchObject({ closed: true, a: 72, b: 48, segments: 16, mode: 'ellipse' });
    expect(e.area).toBeCloseTo(Math.PI * 72 * 48, 9);
    // Pieces of an ellipse turn by different amounts, so there is no single miter to report. Each
    // joint still has its own value, and none is null because the curve is closed.
    expect(e.plates.every((p) => p.miter === null && p.miterStart !== null && p.miterEnd !== null)).toBe(true);
    const sum = e.plates.reduce((t, p) => t + p.chord, 0);
    // A straight chord is shorter than the arc it spans, so the pieces must add up to less than
    // the curve.
    expect(sum).toBeLessThan(e.length);
    expect(e.plates.every((p) => p.inner < p.chord && p.chord < p.outer)).toBe(true);
  });

  it('places every station on the ellipse at its arc distance', () => {
    const e = ellipseCurve(oval);
    for (const s of e.stations) expect((s.x / 72) ** 2 + (s.y / 48) ** 2).toBeCloseTo(1, 9);
    // a quarter of the symmetric ellipse ends at the top
    const top = e.sample(e.length / 4);
    expect(top.x).toBeCloseTo(0, 6);
    expect(top.y).toBeCloseTo(48, 6);
    // 180 and −180 are the same direction, and a tiny rounding error decides which one appears, so
    // only the size is compared.
    expect(Math.abs(top.tangent)).toBeCloseTo(180, 5);
  });

  // The start may be negative or beyond a full turn: −90 lands at the bottom of the ellipse, and
  // 450 at the same point as 90, the top.
  it.each([
    [-90, 0, -48],
    [450, 0, 48],
    [0, 72, 0],
  ])('start %d° begins at (%d, %d)', (start, x, y) => {
    const p = ellipseCurve({ ...oval, start, angle: 90, segments: 3 }).stations[0];
    expect(p.x).toBeCloseTo(x, 9);
    expect(p.y).toBeCloseTo(y, 9);
  });

  it('accepts a 100:1 ratio and refuses one above', () => {
    // Exactly 100:1 is still accepted. Thickness 0 keeps the curvature limit from refusing so flat
    // an ellipse first.
    expect(ellipseCurve({ major: 1000, minor: 10, thickness: 0, spacing: 100 }).a).toBe(500);
    expect(() => ellipseCurve({ major: 1000.1, minor: 10, thickness: 0 })).toThrow(
      new Error('A proporção entre os eixos deve ser de até 100:1.'),
    );
  });

  it.each([
    [{ major: 0, minor: 10 }, 'Diâmetro X deve ser maior que zero.'],
    [{ major: 10, minor: Number.NaN }, 'Diâmetro Y inválido.'],
    [{ ...oval, start: Infinity }, 'Ângulo inicial inválido.'],
    [{ ...oval, angle: 400 }, 'Ângulo deve ser de até 360°.'],
    [{ ...oval, thickness: -1 }, 'Espessura não pode ser negativo.'],
    [{ ...oval, segments: 2 }, 'Use de 3 a 2000 segmentos inteiros.'],
    // smallest radius of curvature 48² ÷ 72 = 32, reached by a half thickness of 32
    [{ ...oval, thickness: 64 }, 'A espessura alcança o raio mínimo de curvatura. Reduza a espessura para evitar cruzamento da face interna.'],
    [{ ...oval, spacing: 0.1 }, 'O layout está limitado a 2.000 posições. Aumente o OC.'],
  ])('refuses %o', (input, message) => {
    expect(() => ellipseCurve(input)).toThrow(new Error(message));
  });

  it('keeps every sample on the ellipse, no farther than its arc step from the one before', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 12, max: 240, noNaN: true }),
        fc.double({ min: 12, max: 240, noNaN: true }),
        fc.double({ min: -720, max: 720, noNaN: true }),
        fc.double({ min: 1, max: 360, noNaN: true }),
        (major, minor, start, angle) => {
          // Axes of 240 and 12 have a smallest radius of curvature of 6² ÷ 120 = 0.3 in, so a real
          // wall thickness would be refused for many random shapes. Zero lets the property cover
          // the full range.
          const e = ellipseCurve({ major, minor, start, angle, thickness: 0, spacing: 16, segments: 3 });
          for (const p of e.samples) {
            expect((p.x / e.a) ** 2 + (p.y / e.b) ** 2).toBeCloseTo(1, 9);
          }
          for (let i = 1; i < e.samples.length; i++) {
            const step = Math.hypot(e.samples[i].x - e.samples[i - 1].x, e.samples[i].y - e.samples[i - 1].y);
            // Samples lie at 180 equal arc steps, and the straight distance between two points
            // cannot exceed the arc joining them. The small allowance covers numerical
            // integration.
            expect(step).toBeLessThanOrEqual(e.length / 180 + 1e-6);
          }
        },
      ),
      { numRuns: 30 },
    );
  });
});

describe('explainCurve', () => {
  it('explains the default circle', () => {
    shown = C.displayOptions({ mode: 'decimal' });
    // The whole array is compared, so the number, order and wording of the steps are all fixed.
    expect(explainCurve(circularCurve(circle))).toEqual([
      'Conversões: 1 ft = 12 in; 1 in = 25,4 mm. OC = 16 in. Comprimentos internos em polegadas, sem arredondamento durante o cálculo.',
      'Raio na linha central R = 60 in (5′ 0″); ângulo θ = 360° × π ÷ 180 = 6.283185 rad.',
      'Comprimento do arco L = R × θ = 60 × 6.283185 = 376.991118 in (31′ 4.9911″).',
      'Raio interno = R − espessura ÷ 2 = 58.25 in. Raio externo = R + espessura ÷ 2 = 61.75 in.',
      'Arcos das faces = raio da face × θ: interno 365.995544 in; externo 387.986693 in.',
      'Corda = 2R × sen(θ ÷ 2). Flecha = R × [1 − cos(θ ÷ 2)]. Setor = R²θ ÷ 2. Segmento circular = R² × (θ − sen θ) ÷ 2.',
      'Plates em 12 segmentos: Δ = θ ÷ 12; corda por peça = 2 × raio da face × sen(Δ ÷ 2). Meia virada entre segmentos iguais = Δ ÷ 2 = 15°. Este ângulo descreve juntas internas entre peças iguais; ligações das pontas dependem do encontro.',
      'Meia virada início/fim de cada plate = metade da mudança de rumo entre duas cordas vizinhas. Em uma curva aberta, as pontas ficam como “Encontro”, pois o ângulo depende da peça que vai conectar ali. Em elipses e formas compostas, os valores podem variar entre peças. São ângulos geométricos na linha central; o detalhamento das faces e das juntas continua necessário.',
      'Studs: marcas s = 0, OC, 2 × OC… ao longo da linha central. Fechado: não duplico o ponto final no início. Último intervalo = 8.991118 in; 24 posições. X e Y referem-se aos centros.',
      'As cordas são distâncias entre pontos nas faces indicadas. Segmentos retos aproximam a curva; não equivalem ao comprimento do arco. Cortes finais de juntas, serra e reforços dependem do detalhamento da montagem.',
    ]);
  });

  it.each([
    ['circle', '; o layout do círculo completo usa 360°.'],
    ['semicircle', '; o layout do semicírculo usa 180°.'],
    ['arc', '.'],
  ])('adds the run and rise step in mode %s', (mode, ending) => {
    const steps = explainCurve(circularCurve({ mode, basis: 'chord-rise', chord: 72, sagitta: 10, segments: 3 }));
    // The extra step sits right after the radius line, which makes 11 steps instead of 10. The
    // diameter 139.6 is 11 ft 7.6 in, shown as 7 5/8 because fractions are in use here. The ending
    // changes only where the mode replaces the measured angle.
    expect(steps[2]).toBe(
      `Run c = largura inteira entre pontas = 72 in; Rise h = altura no meio = 10 in. Diâmetro D = c² ÷ (4h) + h = 139.6 in (11′ 7 5/8″). Raio R = D ÷ 2. Ângulo do arco medido = 4 × atan(2h ÷ c)${ending}`,
    );
    expect(steps).toHaveLength(11);
    // The sentence about stations is second to last, and its wording depends on whether the curve
    // is closed.
    expect(steps.at(-2)).toContain(mode === 'circle' ? 'Fechado: não duplico' : 'Aberto: incluo as duas extremidades.');
  });

  it('writes the radius in feet and inches on a screen shown in metres', () => {
    // Only the unit differs from the usual options. The sentence must stay in inches and feet,
    // since its formulas are written in them.
    const metric = { ...C.displayOptions(), unit: 'm' };
    shown = metric;
    expect(explainCurve(circularCurve(circle))[1]).toBe('Raio na linha central R = 60 in (5′ 0″); ângulo θ = 360° × π ÷ 180 = 6.283185 rad.');
  });

  it('explains an ellipse with its start as given', () => {
    shown = C.displayOptions({ mode: 'decimal' });
    const steps = explainCurve(ellipseCurve({ ...oval, start: -90 }));
    expect(steps).toHaveLength(9);
    expect(steps[1]).toBe('Semieixos: a = diâmetro X ÷ 2 = 72 in; b = diâmetro Y ÷ 2 = 48 in. Ponto: x = a cos t; y = b sen t.');
    // The start is printed as given, running from -90° to 270° without being normalised. Digits
    // after 380.77 are left open because the length comes from numerical integration.
    expect(steps[2]).toMatch(/^Comprimento = ∫ √\(a² sen²t \+ b² cos²t\) dt, de -90° até 270°\. Integração numérica por Simpson em 4\.096 intervalos: 380\.77\d+ in\.$/);
    // π × 72 × 48 in² divided by 144 gives 75.398224 ft².
    expect(steps[3]).toBe('Área da elipse completa = πab = 75.398224 ft². Abertura usa o parâmetro t da elipse, não o ângulo polar.');
    expect(steps[4]).toContain('giro da tangente em radianos (6.283185)');
    expect(steps[5]).toContain('divido o comprimento em 16 partes iguais');
  });
});
