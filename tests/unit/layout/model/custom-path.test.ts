/*
 * Tests walls described as a text path of straight lines, arcs and turns, in Portuguese or
 * English. parseCustomPath turns the text into steps, customCurve walks them from the origin
 * heading along +X to build parts, plates and stations, and explainCurve puts the result into
 * sentences. Parsing covers syntax and line limits, while geometric rules such as the minimum
 * radius are tested through customCurve. Lengths come out in inches, and positive angles turn
 * left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import * as C from '../../../../src/core/measure';
import { customCurve, explainCurve, parseCustomPath } from '../../../../src/layout/model/wall-layout';

// Display options are shared module state here, so the decimal mode set by the last test must be
// undone.
afterEach(() => C.setDisplayOptions());

const DEFAULT_PATH = 'reta 4 ft\narco 5 ft 90\nreta 4 ft\narco 3 ft -90';
const square = 'reta 4 ft; virar 90; reta 4 ft; virar 90; reta 4 ft; virar 90; reta 4 ft';

describe('parseCustomPath', () => {
  // In an arc the last number is the angle and everything before it is the radius, so "arco 5 90
  // °" means 5 ft, 60 in, and 90°. A bare length is in feet, but a number following feet is in
  // inches: 10 ft 6 is 126.
  it.each([
    ['reta 4', [{ type: 'line', length: 48 }]],
    ['LINE 10 ft 6', [{ type: 'line', length: 126 }]],
    ['arco 5 ft 6 in -90 graus', [{ type: 'arc', radius: 66, angle: -90 }]],
    ['ARCO 5 FT 90°', [{ type: 'arc', radius: 60, angle: 90 }]],
    ['arc 2 1/2 ft 45 deg', [{ type: 'arc', radius: 30, angle: 45 }]],
    ['arco 5 90 °', [{ type: 'arc', radius: 60, angle: 90 }]],
    ['virar 22,5', [{ type: 'turn', angle: 22.5 }]],
    ['Turn -45.5°', [{ type: 'turn', angle: -45.5 }]],
    ['FECHAR', [{ type: 'close' }]],
    ['close', [{ type: 'close' }]],
  ])('reads %j', (text, steps) => {
    expect(parseCustomPath(text)).toEqual(steps);
  });

  it('folds accents, splits at line breaks and semicolons and drops empty pieces', () => {
    expect(parseCustomPath(' rêta 1 ft ;;\r\n\n  vírar 90 ;fechar ')).toEqual([
      { type: 'line', length: 12 },
      { type: 'turn', angle: 90 },
      { type: 'close' },
    ]);
  });

  it.each([
    ['arco 5 ft', 1],
    ['reta 1; virar +45', 2],
    ['virar 45 rad', 1],
    ['reta', 1],
    ['retas 4 ft', 1],
    ['fechar agora', 1],
    ['reta 1;;\n reta 2; arco 5ft90', 3],
    ['arco 90', 1],
  ])('refuses %j naming its line among the non-empty ones', (text, line) => {
    expect(() => parseCustomPath(text)).toThrow(`Linha ${line}: use “reta 4 ft”, “arco 5 ft 90”, “virar -45” ou “fechar”.`);
  });

  it('hands a length the core cannot read to the core, without a line number', () => {
    // The shape of the line is valid, so the error comes from the length reader in its own words.
    expect(() => parseCustomPath('reta quatro')).toThrow('Medida inválida. Exemplo: 10 ft 6 3/4 in.');
  });

  it.each([
    ['', 'Adicione ao menos uma reta ou um arco.'],
    [' ; \n ;', 'Adicione ao menos uma reta ou um arco.'],
    [Array(51).fill('reta 1').join('\n'), 'Use até 50 linhas na forma personalizada.'],
  ])('refuses %j', (text, sentence) => {
    expect(() => parseCustomPath(text)).toThrow(sentence);
  });

  it('accepts 50 lines with blank ones between', () => {
    // The limit applies after empty pieces are dropped, otherwise the blank lines between would
    // exceed 50.
    expect(parseCustomPath(Array(50).fill('reta 1').join('\n\n;'))).toHaveLength(50);
  });

  it('reads any radius and angle written back as text', () => {
    fc.assert(fc.property(
      fc.integer({ min: 1, max: 10_000 }), fc.integer({ min: -3600, max: 3600 }).filter((n) => n !== 0),
      (inches, tenths) => {
        // Dividing whole tenths by 10 gives a short decimal that reads back as the same number,
        // which is why exact equality holds.
        const [step] = parseCustomPath(`arco ${inches} in ${tenths / 10}°`);
        expect(step).toEqual({ type: 'arc', radius: inches, angle: tenths / 10 });
      },
    ));
  });
});

describe('customCurve', () => {
  it('walks the default path', () => {
    const c = customCurve({ text: DEFAULT_PATH, thickness: 3.5, segments: 12, spacing: 16 });
    expect(c.parts.map((p) => p.type)).toEqual(['line', 'arc', 'line', 'arc']);
    // Each start is the sum of the lengths before it: 48 for the line, then 60 × π ÷ 2 = 30π for
    // the first arc, then another 48.
    expect(c.parts.map((p) => p.start)).toEqual([0, 48, 48 + 30 * Math.PI, 96 + 30 * Math.PI]);
    expect(c.plates).toHaveLength(26);
    expect(c.length).toBeCloseTo(96 + 48 * Math.PI, 9);
    // Each quarter arc loses 1.75 × π ÷ 2 on its concave face, about 2.749, so the total falls
    // from 246.796 to 241.299. Both arcs subtract although they bend opposite ways, since the sum
    // takes each part's concave side.
    expect(c.innerLength).toBeCloseTo(241.299, 3);
    expect(c.outerLength).toBeCloseTo(252.294, 3);
    expect(c.closed).toBe(false);
    const end = c.sample(c.length);
    // The walk passes (48, 0), (108, 60) and (108, 108), and the right arc then brings it to (144,
    // 144), heading along +X again.
    expect([end.x, end.y, end.tangent]).toEqual([expect.closeTo(144, 9), expect.closeTo(144, 9), expect.closeTo(0, 9)]);
    // 246.796 holds marks 0 to 240, sixteen of them, and the open end is the seventeenth, 6.796
    // further on.
    expect(c.stations).toHaveLength(17);
    expect(c.lastGap).toBeCloseTo(6.796, 3);
    expect(c.plates.map((p) => p.group)).toEqual([1, ...Array(12).fill(2), 3, ...Array(12).fill(4)]);
    expect(c.plates[0]).toMatchObject({ chord: 48, inner: 48, outer: 48, miter: null, heading: 0, miterStart: null });
    // The first arc piece spans 7.5°, so its chord leaves the line at 3.75° and the joint takes
    // half, 1.875. Between two arc pieces the turn is the full 7.5°, hence 3.75.
    expect(c.plates[0].miterEnd).toBeCloseTo(1.875, 9);
    expect(c.plates[2].miterStart).toBeCloseTo(3.75, 9);
    expect(c.plates[1].chord).toBeCloseTo(2 * 60 * Math.sin((Math.PI / 24) / 2), 9);
    expect(c.plates[1].inner).toBeCloseTo(2 * 58.25 * Math.sin((Math.PI / 24) / 2), 9);
    // The right arc's pieces turn clockwise.
    expect(c.plates[14].heading).toBeCloseTo(90 - 3.75, 9);
    expect(c.plates[25].miterEnd).toBeNull();
  });

  it('closes a square of four lines without "fechar"', () => {
    const c = customCurve({ text: square, thickness: 3.5, spacing: 16 });
    expect(c.closed).toBe(true);
    expect(c.plates).toHaveLength(4);
    for (const p of c.plates) {
      expect(p.miterStart).toBeCloseTo(45, 9);
      expect(p.miterEnd).toBeCloseTo(45, 9);
    }
    // Straight parts count the same on both faces, so corners add or remove nothing: 4 × 48 = 192.
    expect(c.innerLength).toBe(192);
    // A station on a corner takes the direction after the turn.
    expect(c.stations.find((s) => s.s === 48)?.tangent).toBe(90);
    // 192 ÷ 16 gives marks 0 to 176. The mark at 192 is left out because it would repeat the
    // start.
    expect(c.stations).toHaveLength(12);
  });

  it('adds a closing line towards the origin', () => {
    const c = customCurve({ text: 'reta 4 ft; virar 90; reta 3 ft; fechar' });
    expect(c.parts).toHaveLength(3);
    // The path stops at (48, 36), so the closing line is the 60 in hypotenuse and the total is 48
    // + 36 + 60 = 144.
    expect(c.parts[2]).toMatchObject({ type: 'line', length: expect.closeTo(60, 9) });
    expect(c.length).toBeCloseTo(144, 9);
    expect(c.closed).toBe(true);
    const end = c.sample(c.length);
    expect(Math.hypot(end.x, end.y)).toBeLessThan(1e-9);
    // Back to the origin, turning left by the shorter way.
    expect(c.plates[2].heading).toBeCloseTo(180 + (Math.atan2(36, 48) * 180) / Math.PI, 9);
  });

  it('takes no part for "fechar" at the origin', () => {
    const c = customCurve({ text: `${square}; fechar` });
    // The walk is already back at the start, and a closing line would have no length.
    expect(c.parts).toHaveLength(4);
    expect(c.closed).toBe(true);
  });

  // The radius must exceed half the thickness, so 1.75 is refused at 3.5 in. The 21 arcs of 100
  // segments would need 2100 pieces. The last two rows show that the segment range is checked even
  // when the path has no arc.
  it.each([
    ['reta 4 ft; fechar; reta 1 ft', '“fechar” deve ser a última linha.'],
    ['reta 4 ft; fechar; virar 90', '“fechar” deve ser a última linha.'],
    ['virar 90; virar -45', 'Comprimento da forma deve ser maior que zero.'],
    ['arco 1 in 90', 'Cada raio precisa ser maior que metade da espessura.'],
    ['arco 1.75 in 90', 'Cada raio precisa ser maior que metade da espessura.'],
    ['arco 5 ft 0', 'Ângulo deve ser maior que zero.'],
    ['arco 5 ft 400', 'Ângulo deve ser de até 360°.'],
    ['arco -5 ft 90', 'Raio do arco deve ser maior que zero.'],
    ['reta 0', 'Comprimento da reta deve ser maior que zero.'],
    [Array(21).fill('arco 5 ft 10').join('\n'), 'Use menos segmentos por arco.', 100],
    ['reta 4 ft', 'Use de 3 a 100 segmentos inteiros.', 2],
    ['reta 4 ft', 'Use de 3 a 100 segmentos inteiros.', 101],
  ])('refuses %j', (text, sentence, segments = 12) => {
    expect(() => customCurve({ text, thickness: 3.5, segments })).toThrow(sentence);
  });

  it('checks the thickness before the text and the stations last', () => {
    // The empty text is an error too, so getting the thickness message shows which check runs
    // first.
    expect(() => customCurve({ text: '', thickness: -1 })).toThrow('Espessura não pode ser negativo.');
    expect(() => customCurve({ text: 'reta 4 ft', spacing: 0 })).toThrow('OC deve ser maior que zero.');
  });

  it('lets any radius pass at thickness 0 and keeps the face sums equal to the length', () => {
    // A 1 in radius is refused at 3.5 in thickness, but half of zero leaves nothing to exceed
    // except zero itself.
    const c = customCurve({ text: 'arco 1 in 90; reta 1 ft', thickness: 0 });
    expect(c.innerLength).toBe(c.length);
    expect(c.outerLength).toBe(c.length);
  });

  it('keeps every station on its part and the walk continuous', () => {
    // Paths made only of turns are filtered out because they have no length and would be refused.
    // Arc radii start at 3 in, above the 1.75 in that half the thickness requires.
    fc.assert(fc.property(
      fc.array(fc.oneof(
        fc.record({ kind: fc.constant('reta'), size: fc.integer({ min: 1, max: 120 }) }),
        fc.record({ kind: fc.constant('arco'), size: fc.integer({ min: 3, max: 120 }), angle: fc.integer({ min: -360, max: 360 }).filter((a) => a !== 0) }),
        fc.record({ kind: fc.constant('virar'), angle: fc.integer({ min: -180, max: 180 }) }),
      ), { minLength: 1, maxLength: 12 }).filter((steps) => steps.some((s) => s.kind !== 'virar')),
      (steps) => {
        const text = steps.map((s) => (s.kind === 'virar' ? `virar ${s.angle}` : s.kind === 'reta' ? `reta ${s.size} in` : `arco ${s.size} in ${s.angle}`)).join('\n');
        const c = customCurve({ text, thickness: 3.5, segments: 4, spacing: 16 });
        // Consecutive samples are no farther apart than the distance along the curve.
        const step = c.length / 180;
        for (let i = 1; i < c.samples.length; i++) {
          const [a, b] = [c.samples[i - 1], c.samples[i]];
          expect(Math.hypot(b.x - a.x, b.y - a.y)).toBeLessThanOrEqual(step + 1e-7);
        }
        expect(c.length).toBeCloseTo(c.parts.reduce((sum, p) => sum + p.length, 0), 9);
        // A miter is half the change of heading taken the shorter way, at most 180°, so it lies
        // between 0 and 90. Null marks an open end.
        expect(c.plates.every((p) => p.miterStart === null || (p.miterStart >= 0 && p.miterStart <= 90))).toBe(true);
      },
    ));
  });
});

describe('explainCurve of a custom layout', () => {
  it('describes each part between the opening and closing sentences', () => {
    C.setDisplayOptions({ mode: 'decimal' });
    const steps = explainCurve(customCurve({ text: 'reta 4 ft\narco 5 ft -90', spacing: 16 }));
    // The arc turns right, but its length uses the absolute angle: 60 × π ÷ 2 = 94.24778. Each
    // part gets one numbered sentence, followed by the total.
    expect(steps.slice(1, 5)).toEqual([
      'Forma composta: começo em (0, 0), apontando para +X. Reta avança no rumo atual; arco gira a tangente. Ângulo positivo vira à esquerda, negativo à direita. “Virar” muda somente o rumo; “fechar” liga ao início.',
      'Trecho 1: reta, L = 48 in.',
      'Trecho 2: arco R = 60 in, θ = -90°; L = R × |θ| × π ÷ 180 = 94.24778 in.',
      'Comprimento total = soma dos trechos = 142.24778 in (11′ 10.2478″). Faces côncava/convexa somam cada trecho separadamente; cantos e encontros entre trechos precisam de ajuste próprio.',
    ]);
    expect(steps[0]).toMatch(/^Conversões: /);
    expect(steps).toHaveLength(8);
  });
});
