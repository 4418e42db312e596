// Module RB: the rectangular roofs of a studio document as roof planes and roof
// framing (rafters, gable studs, ridges, hips and valleys). Each roof's surface is the
// lowest of its planes; a piece that lies under another roof's surface is left out.
// Pure: lengths in inches, heights absolute, 3D points [x, height, plan y].
import { fail } from '../../core/fail';
import type { FramingMember, Vec3 } from '../../plans/model/members';
import type { RoofObject, Studio } from './document/model';
import { modelOf } from './kinds';

/**
 * The same threshold serves for heights, segment fractions, cross products, polygon areas and the
 * step that rafter positions are rounded to, so changing it shifts every one of these tests
 * together.
 */
const TOLERANCE = 1e-6;
/**
 * Rafter lines start as this far-reaching span on both sides of plan zero and are then cut to the
 * patch. A roof lying beyond 120,000 in from the origin would get no rafters there.
 */
const RAFTER_LINE = 120_000;
const INTERSECTION_LINE = 1_000_000;
const MIN_LINE = 0.1;
const COLOR: [number, number, number] = [224, 176, 112];

/** A plan point [x, y]. */
export type PlanPoint = [number, number];

/** One plane of one roof with the part of the roof's rectangle where it is the lowest. */
export interface RoofPatch {
  /**
   * The plane's height at a plan point is gx × x + gy × y + c, so gx and gy are inches of rise per
   * plan inch. Both are zero on a flat roof.
   */
  gx: number;
  gy: number;
  c: number;
  /** Convex, counter-clockwise when plan y points up. */
  poly: PlanPoint[];
  roof: RoofObject;
  /** The plane's place in its roof's plane list, empty patches counted. */
  index: number;
}

export interface RoofSettings {
  /** Gable-stud spacing, and the rafter spacing of a roof that has none. */
  spacing?: number;
  /** Overrides every roof's own rafter spacing. */
  roofSpacing?: number;
}

type Plane = Pick<RoofPatch, 'gx' | 'gy' | 'c'>;
type Segment = [PlanPoint, PlanPoint];

const heightOn = (plane: Plane, [x, y]: PlanPoint) => plane.gx * x + plane.gy * y + plane.c;
const lerp = (p: PlanPoint, q: PlanPoint, f: number): PlanPoint => [p[0] + (q[0] - p[0]) * f, p[1] + (q[1] - p[1]) * f];
const cross = (ux: number, uy: number, vx: number, vy: number) => ux * vy - uy * vx;

function rect(roof: RoofObject) {
  return {
    x: Math.min(roof.x1, roof.x2),
    X: Math.max(roof.x1, roof.x2),
    y: Math.min(roof.y1, roof.y2),
    Y: Math.max(roof.y1, roof.y2),
  };
}

/** The part of a convex polygon where f ≤ 0. */
function clipBelow(poly: PlanPoint[], f: (p: PlanPoint) => number): PlanPoint[] {
  // Walks the edges in order, so the result keeps the winding that `contains` and `clipSegment`
  // depend on.
  const out: PlanPoint[] = [];
  for (let i = 0; i < poly.length; i++) {
    const start = poly[i];
    const end = poly[(i + 1) % poly.length];
    const fs = f(start);
    const fe = f(end);
    if (fs <= TOLERANCE) out.push(start);
    // A crossing is added when the ends lie clearly on opposite sides. An end within the tolerance
    // was already kept as a corner, and adding a crossing there would double it. With fs = -2 and
    // fe = 6 the fraction is -2 / -8 = 0.25 of the edge.
    if ((fs < -TOLERANCE && fe > TOLERANCE) || (fs > TOLERANCE && fe < -TOLERANCE)) out.push(lerp(start, end, fs / (fs - fe)));
  }
  return out;
}

function area(poly: readonly PlanPoint[]): number {
  let twice = 0;
  for (let i = 0; i < poly.length; i++) {
    const [x0, y0] = poly[i];
    const [x1, y1] = poly[(i + 1) % poly.length];
    twice += x0 * y1 - x1 * y0;
  }
  return Math.abs(twice) / 2;
}

/**
 * Raises a plane from each sloping edge of the rectangle and keeps of each the part where it is
 * the lowest. For a gable with axis y, x from 0 to 120, pitch 6 and elevation 100, the planes are
 * 100 + 0.5x and 160 - 0.5x, which meet at x = 60 at height 130.
 */
export function roofPatches(roof: RoofObject): RoofPatch[] {
  const { x, X, y, Y } = rect(roof);
  const p = roof.pitch / 12;
  const z = roof.elevation;
  const whole: PlanPoint[] = [[x, y], [X, y], [X, Y], [x, Y]];
  // Without slope the planes would coincide and each would keep the whole rectangle, so one level
  // plane stands for the roof. A negative pitch ends up here too.
  if (p < TOLERANCE) return [{ gx: 0, gy: 0, c: z, poly: whole, roof, index: 0 }];
  const hip = roof.roofShape === 'hip';
  const alongY = roof.roofAxis === 'y';
  const planes: Plane[] = [];
  // A hip takes both pairs and a gable one. The order of pushing fixes the patch index.
  if (alongY || hip) planes.push({ gx: p, gy: 0, c: z - p * x }, { gx: -p, gy: 0, c: z + p * X });
  if (!alongY || hip) planes.push({ gx: 0, gy: p, c: z - p * y }, { gx: 0, gy: -p, c: z + p * Y });
  const patches: RoofPatch[] = [];
  planes.forEach((plane, index) => {
    let poly = whole;
    for (const other of planes) {
      if (other === plane || !poly.length) continue;
      poly = clipBelow(poly, (q) => heightOn(plane, q) - heightOn(other, q));
    }
    // Planes left with no real area are dropped after their index was counted.
    if (poly.length >= 3 && area(poly) > TOLERANCE) patches.push({ ...plane, poly, roof, index });
  });
  return patches;
}

/** Edges and corners count as inside. */
function contains(patch: RoofPatch, [px, py]: PlanPoint): boolean {
  // Tests the point against the left side of each edge, which works because the polygons are
  // convex and counter-clockwise.
  const { poly } = patch;
  for (let i = 0; i < poly.length; i++) {
    const [ax, ay] = poly[i];
    const [bx, by] = poly[(i + 1) % poly.length];
    if (cross(bx - ax, by - ay, px - ax, py - ay) < -TOLERANCE) return false;
  }
  return true;
}

/** The highest surface over a plan point among the given patches; −∞ where none covers it. */
function heightOver(patches: readonly RoofPatch[], point: PlanPoint): number {
  let best = -Infinity;
  for (const patch of patches) if (contains(patch, point)) best = Math.max(best, heightOn(patch, point));
  return best;
}

/** The part of segment A→B inside a convex polygon (parametric clipping). */
function clipSegment([A, B]: Segment, poly: readonly PlanPoint[]): Segment | null {
  // The segment is tracked as fractions t0 to t1 of A→B, and each edge either raises the start or
  // lowers the end.
  const dx = B[0] - A[0];
  const dy = B[1] - A[1];
  let t0 = 0;
  let t1 = 1;
  for (let i = 0; i < poly.length; i++) {
    const [ax, ay] = poly[i];
    const [bx, by] = poly[(i + 1) % poly.length];
    const ex = bx - ax;
    const ey = by - ay;
    // Inside is where cross(edge, P − a) ≥ 0; along the segment that is num + t × den.
    const num = cross(ex, ey, A[0] - ax, A[1] - ay);
    const den = cross(ex, ey, dx, dy);
    // A segment parallel to an edge is either wholly outside it or not limited by it. One running
    // along the edge is kept, which lets rafters stand on the patch's border.
    if (Math.abs(den) <= TOLERANCE) {
      if (num < -TOLERANCE) return null;
      continue;
    }
    const t = -num / den;
    if (den > 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    // The limit is a fraction of the segment's length: on a 240,000 in rafter line it amounts to
    // 0.24 in. A line that merely touches a corner gives null.
    if (t1 - t0 <= TOLERANCE) return null;
  }
  return [lerp(A, B, t0), lerp(A, B, t1)];
}

const round = (value: number, step: number) => Math.round(value / step) * step;

/** The stretches of A→B on the patch that no other roof's surface covers, split at the other roofs' lines. */
function visibleParts(segment: Segment, patch: RoofPatch, all: readonly RoofPatch[]): Segment[] {
  // Coverage by another roof can change at that roof's patch edges or where the two surfaces have
  // equal height. Splitting at both kinds of place lets one midpoint decide for a whole stretch.
  const [A, B] = segment;
  const dx = B[0] - A[0];
  const dy = B[1] - A[1];
  const splits = [0, 1];
  const take = (t: number) => {
    if (t > TOLERANCE && t < 1 - TOLERANCE) splits.push(t);
  };
  for (const other of all) {
    if (other.roof === patch.roof) continue;
    const { poly } = other;
    for (let i = 0; i < poly.length; i++) {
      const a = poly[i];
      const b = poly[(i + 1) % poly.length];
      const ex = b[0] - a[0];
      const ey = b[1] - a[1];
      const den = cross(dx, dy, ex, ey);
      // Solves for the fraction of A→B where it meets the edge's endless line, so a split may also
      // fall outside the other polygon. Neighbouring visible stretches are returned separately,
      // not joined.
      if (Math.abs(den) > TOLERANCE) take(cross(a[0] - A[0], a[1] - A[1], ex, ey) / den);
    }
    const d0 = heightOn(patch, A) - heightOn(other, A);
    const d1 = heightOn(patch, B) - heightOn(other, B);
    // Height differences of -10 at A and 30 at B give -10 / -40 = 0.25, the point where the
    // surfaces cross.
    if (Math.abs(d1 - d0) > TOLERANCE) take(d0 / (d0 - d1));
  }
  // Several patches can yield the same split with different last digits; rounding first lets the
  // set merge them.
  const fractions = [...new Set(splits.map((t) => round(t, 1e-9)))].sort((p, q) => p - q);
  const parts: Segment[] = [];
  for (let i = 0; i + 1 < fractions.length; i++) {
    const mid = lerp(A, B, (fractions[i] + fractions[i + 1]) / 2);
    // Where two roofs have the same height, the tolerance keeps the stretch on both.
    if (heightOn(patch, mid) >= heightOver(all, mid) - TOLERANCE) {
      parts.push([lerp(A, B, fractions[i]), lerp(A, B, fractions[i + 1])]);
    }
  }
  return parts;
}

function spacingOf(value: unknown, fallback: number): number {
  // The fallback stands in for undefined alone; null, zero and text fail.
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) fail('Espaçamento do telhado inválido.');
  return value;
}

/**
 * Builds the patches of all roofs first, since each later pass tests its pieces against the whole
 * set: rafters per patch, then gable studs per roof, then lines where two patches meet.
 */
export function roofMembers(studio: Studio, settings: RoofSettings = {}): FramingMember[] {
  const spacing = spacingOf(settings.spacing, 16);
  const roofSpacing = settings.roofSpacing === undefined ? undefined : spacingOf(settings.roofSpacing, 16);
  const stage = 3 * studio.levels.length + 2;
  const roofs = studio.objects.flatMap((o) => modelOf(o).roof?.(o) ?? []);
  // Roofs are matched by object identity, here and in `visibleParts`, so the patches must carry
  // these same objects.
  const byRoof = new Map(roofs.map((roof) => [roof, roofPatches(roof)]));
  const all = [...byRoof.values()].flat();

  const member = (role: string, roof: RoofObject, a: Vec3, b: Vec3, depth: number, side: Vec3): FramingMember | null => {
    // The length is taken in 3D: a run of 60 in with a rise of 30 in gives 67.08 in.
    const cut = Math.hypot(b[0] - a[0], b[1] - a[1], b[2] - a[2]);
    if (cut < TOLERANCE) return null;
    return {
      role, a, b, t: 1.5, depth, side, spec: roof.section, cut, elementId: roof.id, pending: true,
      levelId: roof.levelId, group: 'roof', stage, color: [...COLOR],
    };
  };
  const onPlane = (patch: RoofPatch, p: PlanPoint): Vec3 => [p[0], heightOn(patch, p), p[1]];
  const rafters: FramingMember[] = [];
  const studs: FramingMember[] = [];
  const lines: FramingMember[] = [];
  const push = (list: FramingMember[], m: FramingMember | null) => {
    if (m) list.push(m);
  };

  for (const patch of all) {
    const roof = patch.roof;
    // Rafters run along the slope and are spaced across it. A flat patch counts as sloping along
    // y, so its rafters run that way.
    const slopeX = Math.abs(patch.gx) > TOLERANCE;
    const axis = slopeX ? 1 : 0;
    const coords = patch.poly.map((p) => p[axis]);
    const lo = Math.min(...coords);
    const hi = Math.max(...coords);
    const step = roofSpacing ?? (roof.spacing > 0 ? roof.spacing : spacing);
    const r = rect(roof);
    const base = slopeX ? r.y : r.x;
    // Both borders of the patch get a rafter, with the regular ones between. Those are counted
    // from the roof's edge, so patches of one roof share a layout. From base 0 with lo 30, hi 100
    // and step 24 come 48, 72 and 96.
    const positions = [lo, hi];
    for (let k = Math.ceil((lo - base) / step); base + k * step < hi; k++) positions.push(base + k * step);
    const depth = roof.depth || 7.25;
    const side: Vec3 = slopeX ? [0, 0, 1] : [1, 0, 0];
    // A border that falls on the regular spacing appears twice, and rounding lets the set drop the
    // repeat.
    for (const at of new Set(positions.map((v) => round(v, TOLERANCE)))) {
      const line: Segment = slopeX ? [[-RAFTER_LINE, at], [RAFTER_LINE, at]] : [[at, -RAFTER_LINE], [at, RAFTER_LINE]];
      const chord = clipSegment(line, patch.poly);
      if (!chord) continue;
      for (const [p, q] of visibleParts(chord, patch, all)) push(rafters, member('Rafter', roof, onPlane(patch, p), onPlane(patch, q), depth, side));
    }
  }

  for (const roof of roofs) {
    if (roof.roofShape === 'hip' || !(roof.pitch > 0)) continue;
    const alongY = roof.roofAxis === 'y';
    const r = rect(roof);
    const [lo, hi] = alongY ? [r.x, r.X] : [r.y, r.Y];
    const ends = alongY ? [roof.y1, roof.y2] : [roof.x1, roof.x2];
    const own = byRoof.get(roof) ?? [];
    const side: Vec3 = alongY ? [0, 0, 1] : [1, 0, 0];
    for (const end of ends) {
      // Starts one spacing in and stops before the far edge, so the corners get no stud. This uses
      // the general spacing, not the roof's own.
      for (let k = 1; lo + k * spacing < hi; k++) {
        const v = lo + k * spacing;
        const q: PlanPoint = alongY ? [v, end] : [end, v];
        const h = heightOver(own, q);
        // Studs need more than 3 in under the surface and end 1.5 in below it. At pitch 6, 16 in
        // from the edge, the surface is 8 in up and the stud is 6.5 in long.
        if (h > roof.elevation + 3 && h >= heightOver(all, q) - TOLERANCE) {
          push(studs, member('Gable stud', roof, [q[0], roof.elevation, q[1]], [q[0], h - 1.5, q[1]], 5.5, side));
        }
      }
    }
  }

  const seen = new Set<string>();
  for (let i = 0; i < all.length; i++) {
    for (let j = i + 1; j < all.length; j++) {
      const first = all[i];
      const second = all[j];
      const gx = first.gx - second.gx;
      const gy = first.gy - second.gy;
      const c = first.c - second.c;
      const n = Math.hypot(gx, gy);
      if (n < TOLERANCE) continue;
      // The planes are equal in height where gx × x + gy × y + c = 0; this is the point of that
      // line nearest the plan origin, and (ux, uy) is its direction.
      const through: PlanPoint = [(-c * gx) / (n * n), (-c * gy) / (n * n)];
      const ux = -gy / n;
      const uy = gx / n;
      const line: Segment = [
        [through[0] - ux * INTERSECTION_LINE, through[1] - uy * INTERSECTION_LINE],
        [through[0] + ux * INTERSECTION_LINE, through[1] + uy * INTERSECTION_LINE],
      ];
      const inFirst = clipSegment(line, first.poly);
      const shared = inFirst && clipSegment(inFirst, second.poly);
      if (!shared) continue;
      // Within one roof, opposite slopes have a zero cross product and meet in a ridge, while
      // slopes at right angles meet in a hip.
      const role = first.roof !== second.roof ? 'Valley'
        : Math.abs(first.gx * second.gy - first.gy * second.gx) < TOLERANCE ? 'Ridge' : 'Hip';
      for (const [p, q] of visibleParts(shared, first, all)) {
        const dx = q[0] - p[0];
        const dy = q[1] - p[1];
        const L = Math.hypot(dx, dy);
        if (L < MIN_LINE) continue;
        const mid = lerp(p, q, 0.5);
        if (heightOn(first, mid) < heightOver(all, mid) - TOLERANCE) continue;
        const ends = [p, q].map(([x, y]) => `${x.toFixed(4)},${y.toFixed(4)}`);
        // Sorting the ends makes the key independent of direction, so a line found again through
        // another pair is not counted twice.
        const key = ends.sort().join('|');
        if (seen.has(key)) continue;
        seen.add(key);
        // Both planes have the same height along the line, so the first one's serves. A valley is
        // recorded under the roof that comes earlier in the document.
        push(lines, member(role, first.roof, onPlane(first, p), onPlane(first, q), 9.25, [-dy / L, 0, dx / L]));
      }
    }
  }
  return [...rafters, ...studs, ...lines];
}
