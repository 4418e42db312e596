/*
 * Checks polygon measurement, corner-list parsing and triangle solving on shapes small enough to
 * work out by hand. Text goes through parsePoints, which yields inches, and polygon turns those
 * points into sides, angles, diagonals, area and centroid. Other cases hand points straight to
 * polygon, and triangle is tested on its own from three sides. Refusals are matched by Portuguese
 * message, and a plain string given to toThrow only has to be contained in it.
 */
import { describe, expect, it } from 'vitest';
import * as Brenk from '../../../../../src/layout/model/brenk';

/**
 * Bare numbers are read as feet, so this is 360 × 240 in: area 86400 and perimeter 1200.
 */
const RECTANGLE = '0 | 0\n30 | 0\n30 | 20\n0 | 20';
const pts = (...coords: [number, number][]) => coords.map(([x, y]) => ({ x, y }));

describe('polygon', () => {
  it('measures the default 30 × 20 ft site', () => {
    const site = Brenk.polygon(Brenk.parsePoints(RECTANGLE));
    expect(site).toMatchObject({ area: 86400, perimeter: 1200, centroid: { x: 180, y: 120 } });
    expect(site.sides.map((side) => [side.index, side.length, side.angle])).toEqual([
      [1, 360, 0], [2, 240, 90], [3, 360, 180], [4, 240, 270],
    ]);
    // Diagonals are drawn from P1 only, so a four-sided outline gives one: √(360² + 240²) ≈
    // 432.666.
    expect(site.diagonals).toHaveLength(1);
    expect(site.diagonals[0].label).toBe('P1 → P3');
    expect(site.diagonals[0].length).toBeCloseTo(432.666, 3);
    expect(site.steps).toHaveLength(4);
  });

  it('drops the first vertex typed again at the end', () => {
    const closed = Brenk.polygon(Brenk.parsePoints(`${RECTANGLE}\n0 | 0`));
    expect(closed).toEqual(Brenk.polygon(Brenk.parsePoints(RECTANGLE)));
  });

  it('keeps the precision of survey-sized coordinates and turns clockwise outlines positive', () => {
    // Products of raw coordinates near 1e16 exceed what a double holds exactly, yet the area must
    // come out as exactly 86400. The points run clockwise, which would give a negative signed
    // area.
    const far = Brenk.polygon(pts([1e8, 1e8], [1e8, 1e8 + 240], [1e8 + 360, 1e8 + 240], [1e8 + 360, 1e8]));
    expect(far).toMatchObject({ area: 86400, centroid: { x: 1e8 + 180, y: 1e8 + 120 } });
  });

  it('names no diagonal for a triangle and measures a concave outline', () => {
    expect(Brenk.polygon(pts([0, 0], [10, 0], [0, 10])).diagonals).toEqual([]);
    const notch = Brenk.polygon(pts([0, 0], [20, 0], [20, 20], [10, 5], [0, 20]));
    // The 20 × 20 square is 400, and the notch removes a triangle of base 20 and height 15,
    // leaving 250.
    expect(notch.area).toBe(250);
    expect(notch.diagonals.map((d) => d.label)).toEqual(['P1 → P3', 'P1 → P4']);
  });

  // Several rows fix the order of checks. The NaN row also repeats its first point, but the
  // coordinate error wins. The closed triangle passes the count of three, then loses its repeated
  // end and has too few vertices left.
  it.each([
    ['two vertices', pts([0, 0], [1, 1]), 'Informe de 3 a 100 vértices em ordem.'],
    ['101 vertices', Array.from({ length: 101 }, (_, i) => ({ x: Math.cos(i), y: Math.sin(i) })), 'Informe de 3 a 100 vértices em ordem.'],
    ['a coordinate beyond 10⁹', pts([0, 0], [2e9, 0], [0, 1]), 'X: valor fora do intervalo.'],
    ['every point checked first', [{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 0, y: NaN }, { x: 0, y: 0 }], 'Y: valor fora do intervalo.'],
    ['a triangle typed closed with a repeat', pts([0, 0], [10, 0], [0, 0]), 'Faltam vértices distintos.'],
    ['a repeated vertex in the middle', pts([0, 0], [10, 0], [10, 0], [10, 10], [0, 10]), 'Há pontos consecutivos repetidos.'],
    ['a bow-tie', pts([0, 0], [360, 240], [360, 0], [0, 240]), 'As linhas do polígono se cruzam ou se tocam fora dos vértices vizinhos.'],
    ['a vertex touching a far side', pts([0, 0], [10, 0], [10, 10], [5, 0], [0, 10]), 'As linhas do polígono se cruzam'],
    ['three points in a line', pts([0, 0], [5, 0], [10, 0]), 'Área zero; confira os pontos.'],
  ])('refuses %s', (_, points, message) => {
    expect(() => Brenk.polygon(points)).toThrow(message);
  });

  // Negative metres and a decimal comma must both survive the conversion to inches: 1,5 ft is 18.
  it.each([
    ['metres and a negative coordinate', '-1 m | 2 in', [{ x: -1 / 0.0254, y: 2 }]],
    ['a bare number in feet', '\n 3 | 1,5 \n', [{ x: 36, y: 18 }]],
  ])('parsePoints reads %s', (_, text, expected) => {
    const read = Brenk.parsePoints(text);
    expect(read).toHaveLength(1);
    expect(read[0].x).toBeCloseTo(expected[0].x, 9);
    expect(read[0].y).toBeCloseTo(expected[0].y, 9);
  });

  // Blank lines are not counted, so the lone 5 on the third line is reported as point 2.
  it.each([
    ['a line of one field', '0 | 0\n\n5', 'Ponto 2: use X | Y com unidades.'],
    ['a line of three fields', '0 | 0 | 0', 'Ponto 1: use X | Y com unidades.'],
    ['an area', '1 ft² | 0', 'Digite uma medida de comprimento.'],
  ])('parsePoints refuses %s', (_, text, message) => {
    expect(() => Brenk.parsePoints(text)).toThrow(message);
  });
});

describe('triangle', () => {
  it('finds the angles and area of a 3-4-5 ft triangle', () => {
    const t = Brenk.triangle({ a: 36, b: 48, c: 60 });
    // Each angle lies opposite the side of the same letter, so C = 90° faces the 60 in side and
    // the area is 36 × 48 ÷ 2 = 864.
    expect(t.A).toBeCloseTo(36.8699, 4);
    expect(t.B).toBeCloseTo(53.1301, 4);
    expect(t.C).toBeCloseTo(90, 9);
    expect(t.area).toBeCloseTo(864, 9);
  });

  it.each([
    ['sides 1, 2, 3', { a: 1, b: 2, c: 3 }, 'Os três lados não formam um triângulo.'],
    ['a zero side', { a: 0, b: 2, c: 3 }, 'Lado: informe um valor positivo.'],
  ])('refuses %s', (_, input, message) => {
    expect(() => Brenk.triangle(input)).toThrow(message);
  });

  it('keeps a needle-thin triangle finite', () => {
    const t = Brenk.triangle({ a: 1, b: 1e6, c: 1e6 });
    // With sides this unequal, rounding can push an intermediate value out of range and yield NaN,
    // which the sum below would not explain as clearly.
    expect([t.A, t.B, t.C, t.area].every(Number.isFinite)).toBe(true);
    expect(t.A + t.B + t.C).toBeCloseTo(180, 9);
  });
});
