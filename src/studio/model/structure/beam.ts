// Simply supported, prismatic beams under uniform and point loads: reactions,
// moment, shear and elastic deflection (times EI) by superposition.
import { fail } from '../../../core/fail';
import { valid, positive } from './checks';

export interface PointForce {
  x: number;
  p: number;
  label: string;
}

/**
 * Lengths and positions are in inches. `ra` and `rb` are the reactions at x = 0 and x = length.
 * beamCase keeps `points` sorted by x.
 */
export interface BeamCase {
  length: number;
  /** Uniform load, lbf/in. */
  w: number;
  points: PointForce[];
  total: number;
  ra: number;
  rb: number;
  maxMoment: number;
  momentAt: number;
  maxShear: number;
}

export interface Deflection {
  x: number;
  value: number;
}

export const MAX_POINTS = 300;
export const TOO_MANY_POINTS = 'Até 300 cargas pontuais por viga.';
const LABEL_LIMIT = 100;

/** A point load's label: its own text, else "Carga", cut to 100 characters. */
export function pointLabel(label: unknown): string {
  return (typeof label === 'string' && label !== '' ? label : 'Carga').slice(0, LABEL_LIMIT);
}

export interface PointInput {
  x: unknown;
  p: unknown;
  label?: unknown;
}

export function beamCase(length: unknown, plf: unknown = 0, points: unknown = []): BeamCase {
  const L = positive(length, 'Vão', 120_000);
  const load = valid(plf, 'Carga linear', 0, 1e9);
  if (!Array.isArray(points) || points.length > MAX_POINTS) fail(TOO_MANY_POINTS);
  // L is checked first because it bounds the positions. `order` keeps loads at the same x in input
  // order, and a null entry fails in valid() with a sentence.
  const forces = (points as PointInput[]).map((point, order) => ({
    x: valid(point?.x, 'Posição da carga', 0, L),
    p: valid(point?.p, 'Carga pontual', 0, 1e12),
    label: pointLabel(point?.label),
    order,
  }));
  forces.sort((a, b) => a.x - b.x || a.order - b.order);
  const sorted: PointForce[] = forces.map(({ x, p, label }) => ({ x, p, label }));

  const w = load / 12;
  const pointSum = sorted.reduce((sum, f) => sum + f.p, 0);
  const total = w * L + pointSum;
  // Example: L = 120, 120 plf (w = 10) and 600 lbf at x = 30 give ra = 600 + 600 · 90 / 120 = 1050
  // and rb = 1800 − 1050 = 750.
  const ra = (w * L) / 2 + sorted.reduce((sum, f) => sum + (f.p * (L - f.x)) / L, 0);
  const shape: BeamCase = { length: L, w, points: sorted, total, ra, rb: total - ra, maxMoment: 0, momentAt: 0, maxShear: 0 };

  const breaks = [...new Set([0, ...sorted.map((f) => f.x), L])].sort((a, b) => a - b);
  const candidates = [...breaks];
  if (w > 0) {
    for (let i = 0; i + 1 < breaks.length; i++) {
      const a = breaks[i];
      const b = breaks[i + 1];
      // Under a uniform load the moment can peak between point loads, where the shear is zero. In
      // the example, the stretch from 30 to 120 gives (1050 − 600) / 10 = 45, with a moment of
      // 28125 against 27000 at the load. Without w the moment is straight between breaks, so the
      // breaks are enough.
      const root = (ra - sorted.filter((f) => f.x <= a).reduce((sum, f) => sum + f.p, 0)) / w;
      if (root > a && root < b) candidates.push(root);
    }
  }
  let peak = -Infinity;
  let at = 0;
  for (const x of candidates) {
    const m = moment(shape, x);
    // The strict comparison keeps the first candidate on a tie, so an unloaded beam reports its
    // peak at 0.
    if (m > peak) {
      peak = m;
      at = x;
    }
  }
  shape.maxMoment = Math.max(0, peak);
  shape.momentAt = at;

  let shear = 0;
  // Shear jumps at a point load, so both sides count; each support is taken from inside the span
  // only.
  for (const x of breaks) {
    if (x < L) shear = Math.max(shear, Math.abs(shearAt(shape, x, true)));
    if (x > 0) shear = Math.max(shear, Math.abs(shearAt(shape, x, false)));
  }
  shape.maxShear = shear;
  return shape;
}

function moment(c: BeamCase, x: number): number {
  return c.ra * x - (c.w * x * x) / 2 - c.points.reduce((sum, f) => sum + f.p * Math.max(0, x - f.x), 0);
}

function shearAt(c: BeamCase, x: number, after: boolean): number {
  const passed = c.points.reduce((sum, f) => sum + ((after ? f.x <= x : f.x < x) ? f.p : 0), 0);
  return c.ra - c.w * x - passed;
}

function deflectionAt(c: BeamCase, x: number): number {
  const L = c.length;
  let sum = (c.w * x * (L ** 3 - 2 * L * x * x + x ** 3)) / 24;
  for (const { x: a, p } of c.points) {
    const b = L - a;
    // Each side is measured from its own support. A load right on a support adds nothing, as a or
    // b is then 0.
    if (x <= a) sum += (p * b * x * (L * L - b * b - x * x)) / (6 * L);
    else {
      const z = L - x;
      sum += (p * a * z * (L * L - a * a - z * z)) / (6 * L);
    }
  }
  return Math.max(0, sum);
}

/** Slope times EI, positive while the deflection still grows with x. */
function slopeAt(c: BeamCase, x: number): number {
  // The derivative of deflectionAt, term by term. The two must change together, or the bisection
  // would stop away from the real maximum.
  const L = c.length;
  let sum = (c.w * (L ** 3 - 6 * L * x * x + 4 * x ** 3)) / 24;
  for (const { x: a, p } of c.points) {
    const b = L - a;
    if (x <= a) sum += (p * b * (L * L - b * b - 3 * x * x)) / (6 * L);
    else sum += (p * a * (3 * (L - x) ** 2 - (L * L - a * a))) / (6 * L);
  }
  return sum;
}

const position = (c: BeamCase, x: unknown) => valid(x, 'Posição', 0, c.length);

export function beamMoment(c: BeamCase, x: unknown): number {
  return moment(c, position(c, x));
}

export function beamShear(c: BeamCase, x: unknown, after = true): number {
  return shearAt(c, position(c, x), after);
}

export function deflectionEI(c: BeamCase, x: unknown): number {
  return deflectionAt(c, position(c, x));
}

/** The largest deflection times EI, found where the slope vanishes (80 bisection steps). */
export function maximumDeflectionEI(c: BeamCase): Deflection {
  // With no bending there is no deflection to locate. The limit grows with load and span so that
  // rounding noise isn't taken for bending.
  if (c.maxMoment <= Math.max(1e-9, c.total * c.length * 1e-14)) return { x: 0, value: 0 };
  let low = 0;
  let high = c.length;
  for (let step = 0; step < 80; step++) {
    const mid = (low + high) / 2;
    // Loads can't be negative, so the slope falls from positive at the left support to negative at
    // the right and crosses zero once.
    if (slopeAt(c, mid) > 0) low = mid;
    else high = mid;
  }
  const x = (low + high) / 2;
  return { x, value: deflectionAt(c, x) };
}
