// Obra+ views of the plan: two revisions compared, stair headroom under the modelled
// floors and roofs, and the member model cut by a plane or pulled apart. Inputs are
// never changed; every result is a new record.
import { fail } from '../../core/fail';
import type { FramingMember, PlanChecks, PlanDocument, PlanObject, Point3, StudioValidator } from './plan-types';

export const DEFAULT_HEADROOM = 80;
const MAX_EXPLODE = 120;
const MIN_CUT = 1e-6;

export interface RevisionDiff {
  added: PlanObject[];
  removed: PlanObject[];
  changed: { before: PlanObject; after: PlanObject }[];
  levelsChanged: boolean;
}

// Field order does not count at the top level; nested values compare in full.
function sameObject(a: PlanObject, b: PlanObject): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && JSON.stringify(a[key]) === JSON.stringify(b[key]));
}

export function revisionDiff(before: unknown, after: unknown, validateStudio: StudioValidator): RevisionDiff {
  const old = validateStudio(before);
  const next = validateStudio(after);
  const oldById = new Map(old.objects.map((object) => [object.id, object]));
  const newIds = new Set(next.objects.map((object) => object.id));
  const diff: RevisionDiff = { added: [], removed: [], changed: [], levelsChanged: JSON.stringify(old.levels) !== JSON.stringify(next.levels) };
  for (const object of next.objects) {
    const earlier = oldById.get(object.id);
    if (!earlier) diff.added.push(object);
    else if (!sameObject(earlier, object)) diff.changed.push({ before: earlier, after: object });
  }
  for (const object of old.objects) if (!newIds.has(object.id)) diff.removed.push(object);
  return diff;
}

export interface StairClearance {
  id: string;
  name: string;
  minimum: number | null;
  step: number | null;
  required: number;
  conflict: boolean;
}

export interface Clearances {
  openings: string[];
  stairs: StairClearance[];
}

interface Surface {
  underside(x: number, y: number, top: number): number | null;
}

// Floors above a tread count by their tiles, which leave out the open stair wells.
function floorSurface(plan: PlanChecks, doc: PlanDocument, area: PlanObject): Surface {
  const tiles = plan.floorTiles(doc, area);
  return {
    underside: (x, y, top) => (area.elevation > top && tiles.some((t) => x > t.x && x < t.X && y > t.y && y < t.Y)
      ? area.elevation - area.depth : null),
  };
}

// A roof slopes up from its two edges of constant y toward the ridge midway between them.
function roofSurface(roof: PlanObject): Surface {
  const minX = Math.min(roof.x1, roof.x2);
  const maxX = Math.max(roof.x1, roof.x2);
  const minY = Math.min(roof.y1, roof.y2);
  const maxY = Math.max(roof.y1, roof.y2);
  return {
    underside: (x, y, top) => {
      if (x < minX || x > maxX || y < minY || y > maxY) return null;
      const level = roof.elevation + (Math.min(y - minY, maxY - y) * roof.pitch) / 12 - roof.depth / 2;
      return level > top ? level : null;
    },
  };
}

/** Headroom over the centre of each tread of every stair, and the plan's opening warnings. */
export function projectClearances(document: unknown, plan: PlanChecks, required: unknown = DEFAULT_HEADROOM): Clearances {
  const doc = plan.validateStudio(document);
  if (typeof required !== 'number' || !Number.isFinite(required) || required <= 0) fail('Informe uma altura livre positiva.');
  const surfaces: Surface[] = [];
  for (const object of doc.objects) {
    if (object.kind === 'area') surfaces.push(floorSurface(plan, doc, object));
    else if (object.kind === 'roof') surfaces.push(roofSurface(object));
  }
  const stairs = doc.objects.filter((object) => object.kind === 'stair').map((stair): StairClearance => {
    const layout = plan.stairGeometry(stair, doc.levels);
    let minimum: number | null = null;
    let step: number | null = null;
    for (let i = 0; i < layout.treads; i += 1) {
      const along = (i + 0.5) * layout.tread;
      const x = stair.x1 + layout.dx * along;
      const y = stair.y1 + layout.dy * along;
      const top = layout.base + (i + 1) * layout.riser;
      let lowest = Infinity;
      for (const surface of surfaces) lowest = Math.min(lowest, surface.underside(x, y, top) ?? Infinity);
      if (lowest === Infinity) continue;
      const headroom = lowest - top;
      if (minimum === null || headroom < minimum) {
        minimum = headroom;
        step = i + 1;
      }
    }
    return { id: stair.id, name: stair.name, minimum, step, required, conflict: minimum !== null && minimum < required };
  });
  return { openings: plan.openingIssues(doc), stairs };
}

export type Axis = 'x' | 'y' | 'z';
const AXES: Readonly<Record<Axis, number>> = Object.freeze({ x: 0, y: 1, z: 2 });

const copyMember = <M extends FramingMember>(member: M): M => structuredClone(member);

const distance = (a: Point3, b: Point3) => Math.hypot(b[0] - a[0], b[1] - a[1], b[2] - a[2]);

/** What lies at or below the plane across the chosen axis; a member crossing it is cut at the plane. */
export function clipMembers<M extends FramingMember>(members: readonly M[], axis: unknown, position: unknown): M[] {
  if (typeof axis !== 'string' || !Object.hasOwn(AXES, axis) || typeof position !== 'number' || !Number.isFinite(position)) {
    fail('Plano de corte inválido.');
  }
  const k = AXES[axis as Axis];
  const out: M[] = [];
  for (const member of members) {
    const aAbove = member.a[k] > position;
    const bAbove = member.b[k] > position;
    if (aAbove && bAbove) continue;
    const copy = copyMember(member);
    if (aAbove || bAbove) {
      const s = (position - member.a[k]) / (member.b[k] - member.a[k]);
      const crossing = member.a.map((value, i) => value + (member.b[i] - value) * s) as Point3;
      crossing[k] = position;
      if (aAbove) copy.a = crossing;
      else copy.b = crossing;
      copy.cut = distance(copy.a, copy.b);
      if (copy.cut <= MIN_CUT) continue;
    }
    out.push(copy);
  }
  return out;
}

/** Every member moved by the distance straight away from the centre of all member ends. */
export function explodeMembers<M extends FramingMember>(members: readonly M[], distanceIn: unknown = 0): M[] {
  if (typeof distanceIn !== 'number' || !Number.isFinite(distanceIn) || distanceIn < 0 || distanceIn > MAX_EXPLODE) fail('Explosão inválida.');
  if (members.length === 0) return [];
  const centre = [0, 0, 0];
  for (const member of members) for (let i = 0; i < 3; i += 1) centre[i] += (member.a[i] + member.b[i]) / (2 * members.length);
  return members.map((member) => {
    const copy = copyMember(member);
    const away = [0, 1, 2].map((i) => (member.a[i] + member.b[i]) / 2 - centre[i]);
    const length = Math.hypot(away[0], away[1], away[2]);
    // A member centred on the model has no direction to move in.
    if (length < 1e-9) return copy;
    for (let i = 0; i < 3; i += 1) {
      const shift = (away[i] / length) * distanceIn;
      copy.a[i] += shift;
      copy.b[i] += shift;
    }
    return copy;
  });
}
