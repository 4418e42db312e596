// The site polygon from typed vertices, and a triangle's angles from its three sides.
import * as C from '../../../core/measure';
import { fail } from '../../../core/fail';
import { isRecord } from '../../../core/records';
import { E, fields, finite, pos, textLines } from './checks';

export interface Point {
  x: number;
  y: number;
}

/**
 * index starts at 1 and names the side leaving that vertex; the last side returns to the first
 * vertex.
 */
export interface PolygonSide {
  index: number;
  length: number;
  angle: number;
}

export interface Diagonal {
  label: string;
  length: number;
}

export interface SitePolygon {
  points: Point[];
  area: number;
  perimeter: number;
  centroid: Point;
  sides: PolygonSide[];
  diagonals: Diagonal[];
  steps: string[];
}

export interface TriangleInputs {
  a: number;
  b: number;
  c: number;
}

export interface TriangleAngles {
  A: number;
  B: number;
  C: number;
  area: number;
  steps: string[];
}

const MAX_VERTICES = 100;
const MAX_COORDINATE = 1e9;
const DEGREES = 180 / Math.PI;

/** Reads "X | Y" lines; a bare coordinate is in feet. */
export function parsePoints(text: unknown): Point[] {
  return textLines(text).map((line, i) => {
    const parts = fields(line);
    if (parts.length !== 2) fail(`Ponto ${i + 1}: use X | Y com unidades.`);
    return { x: C.parseLength(parts[0], 'ft'), y: C.parseLength(parts[1], 'ft') };
  });
}

/**
 * Twice the signed area of the triangle p, q, r: positive when r lies left of the line from p to
 * q, negative on the right, and zero when the three are in line.
 */
const cross = (p: Point, q: Point, r: Point) => (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x);

/**
 * Being in line is not enough, since r could lie beyond either end, so it must also fall within
 * the segment's bounding box.
 */
function onSegment(p: Point, q: Point, r: Point): boolean {
  return (
    Math.abs(cross(p, q, r)) < E &&
    r.x >= Math.min(p.x, q.x) - E && r.x <= Math.max(p.x, q.x) + E &&
    r.y >= Math.min(p.y, q.y) - E && r.y <= Math.max(p.y, q.y) + E
  );
}

/** A proper crossing, or an end of one segment lying on the other. */
function segmentsMeet(a: Point, b: Point, c: Point, d: Point): boolean {
  // The segments cross when each one's ends lie on opposite sides of the other, which makes both
  // products negative. A touching end gives a product near zero and is left to the onSegment
  // tests.
  if (cross(a, b, c) * cross(a, b, d) < -E && cross(c, d, a) * cross(c, d, b) < -E) return true;
  return onSegment(c, d, a) || onSegment(c, d, b) || onSegment(a, b, c) || onSegment(a, b, d);
}

const distance = (p: Point, q: Point) => Math.hypot(q.x - p.x, q.y - p.y);

/**
 * The outline is checked in full before anything is measured. The vertices may run either way
 * round: area takes the absolute value, and in the centroid the sign cancels out.
 */
export function polygon(input: readonly Point[]): SitePolygon {
  if (!Array.isArray(input) || input.length < 3 || input.length > MAX_VERTICES) {
    fail('Informe de 3 a 100 vértices em ordem.');
  }
  // This builds new points, so dropping a closing vertex below does not shorten the caller's
  // array.
  const points = input.map((entry: unknown): Point => {
    const point = isRecord(entry) ? entry : {};
    return {
      x: finite(point.x, 'X', -MAX_COORDINATE, MAX_COORDINATE),
      y: finite(point.y, 'Y', -MAX_COORDINATE, MAX_COORDINATE),
    };
  });
  // The first vertex typed again to close the outline.
  if (distance(points[points.length - 1], points[0]) < E) points.pop();
  const n = points.length;
  if (n < 3) fail('Faltam vértices distintos.');

  // The index wraps, so the side from the last vertex closes the outline.
  const end = (i: number) => points[(i + 1) % n];
  // Every side first: a repeated vertex would otherwise be reported as sides touching there.
  for (let i = 0; i < n; i++) {
    if (distance(points[i], end(i)) < E) fail('Há pontos consecutivos repetidos.');
  }
  for (let i = 0; i < n; i++) {
    // Neighbouring sides share a vertex; the first side's neighbours are the next and the last.
    for (let j = i + 2; j < (i === 0 ? n - 1 : n); j++) {
      if (segmentsMeet(points[i], end(i), points[j], end(j))) {
        fail('As linhas do polígono se cruzam ou se tocam fora dos vértices vizinhos.');
      }
    }
  }

  // Sums taken from the first vertex, so survey-sized coordinates keep their precision.
  const o = points[0];
  // The map over the sides also fills these sums, so area, perimeter and centroid can be read only
  // after it has run.
  let twice = 0;
  let cx = 0;
  let cy = 0;
  let perimeter = 0;
  const sides = points.map((a, i): PolygonSide => {
    const b = end(i);
    const ax = a.x - o.x;
    const ay = a.y - o.y;
    const bx = b.x - o.x;
    const by = b.y - o.y;
    // For a rectangle of 4 by 3 starting at the origin, t is 0, 12, 12 and 0. twice is then 24,
    // the area 12, and the centroid's x is 144 / (3 × 24) = 2.
    const t = ax * by - bx * ay;
    twice += t;
    cx += (ax + bx) * t;
    cy += (ay + by) * t;
    const length = distance(a, b);
    perimeter += length;
    return { index: i + 1, length, angle: (Math.atan2(b.y - a.y, b.x - a.x) * DEGREES + 360) % 360 };
  });
  // twice divides the centroid sums below, so an outline that encloses nothing must stop here.
  if (Math.abs(twice) < E) fail('Área zero; confira os pontos.');

  const diagonals: Diagonal[] = [];
  // Diagonals fan out from the first vertex only, skipping its two neighbours, as those distances
  // are sides. A triangle has none and a pentagon gets P3 and P4.
  for (let k = 2; k < n - 1; k++) diagonals.push({ label: `P1 → P${k + 1}`, length: distance(o, points[k]) });
  return {
    points,
    area: Math.abs(twice) / 2,
    perimeter,
    centroid: { x: o.x + cx / (3 * twice), y: o.y + cy / (3 * twice) },
    sides,
    diagonals,
    steps: [
      'Área = metade do valor absoluto da soma de XᵢYᵢ₊₁ − Xᵢ₊₁Yᵢ.',
      'Perímetro = soma das distâncias entre vértices consecutivos.',
      'Ângulos dos lados são medidos de +X no sentido anti-horário; não são azimutes de levantamento.',
      'O polígono serve para layout e quantitativos. Não determina divisas legais.',
    ],
  };
}

/** The angle opposite side x, between sides y and z. */
function opposite(x: number, y: number, z: number): number {
  const cosine = (y * y + z * z - x * x) / (2 * y * z);
  // Rounding can push the cosine of a very flat triangle just past 1 or -1, where acos gives NaN,
  // so it is clamped.
  return Math.acos(Math.min(1, Math.max(-1, cosine))) * DEGREES;
}

/**
 * Sides 3, 4 and 5 give A of about 36.87, B of about 53.13 and C of 90. With s = 6, the area is
 * the root of 6 × 3 × 2 × 1, which is 6.
 */
export function triangle(input: TriangleInputs): TriangleAngles {
  const a = pos(input.a, 'Lado');
  const b = pos(input.b, 'Lado');
  const c = pos(input.c, 'Lado');
  // A flat triangle, where two sides only just reach the third, is refused as well. This also
  // keeps the product under the square root positive.
  if (a + b <= c + E || a + c <= b + E || b + c <= a + E) fail('Os três lados não formam um triângulo.');
  const A = opposite(a, b, c);
  const B = opposite(b, a, c);
  const s = (a + b + c) / 2;
  return {
    A,
    B,
    C: 180 - A - B,
    area: Math.sqrt(s * (s - a) * (s - b) * (s - c)),
    steps: [
      'Cosseno do ângulo oposto a a = (b² + c² − a²) / (2bc).',
      'Os ângulos somam 180°. Em duas peças iguais, a divisão geométrica do ângulo é a metade; confira a referência da escala da serra.',
    ],
  };
}
