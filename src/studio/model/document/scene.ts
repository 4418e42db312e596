// The studio document as framing boxes for the 3D views and the quantities: walls
// framed by the plan framer or built as solid pieces around their openings, attic
// walls stepped under their roof, the other structural objects, then the roofs.
import { fail } from '../../../core/fail';
import * as P from '../../../plans/model';
import * as RB from '../roofs';
import type { OpeningObject, Studio, StudioObject, WallObject } from './model';
import { validateStudio } from './validate';
import { atticClearance, floorTiles, wallsOf } from './walls';
import { modelOf, type SceneKit } from '../kinds';

type FramingMember = P.FramingMember;
type Vec3 = P.Vec3;

export interface SceneOptions {
  /** Frame walls of a nominal section stud by stud. */
  framing?: boolean;
}

const EPSILON = 1e-7;
/**
 * Checked once all members are gathered; exactly this many still pass.
 */
const MAX_MEMBERS = 8000;
/**
 * Longest slice, in inches, of an attic wall cut to follow the roof above it.
 */
const STEP = 16;
const FRAMED_SECTIONS: readonly string[] = ['2x4', '2x6', '2x8', '2x10', '2x12'];

/**
 * A box runs along its centre line from a to b, and that distance becomes its cut length. A line
 * of practically no length gives null, which callers must drop.
 */
function box(role: string, a: Vec3, b: Vec3, t: number, depth: number, side: Vec3, spec: string, elementId: string): FramingMember | null {
  const cut = Math.hypot(b[0] - a[0], b[1] - a[1], b[2] - a[2]);
  if (cut < EPSILON) return null;
  return { role, a, b, t, depth, side, spec, cut, elementId, pending: false };
}

/** Doors and windows hosted on the wall that fit inside it, by offset. */
function openingsOf(wall: WallObject, objects: readonly StudioObject[], length: number): OpeningObject[] {
  // An opening that runs past the wall's end or top is left out, so the wall stays whole there.
  // The sort by offset is what lets solidPieces walk the wall with a single cursor.
  return objects
    .flatMap((o) => modelOf(o).asOpening?.(o) ?? [])
    .filter((o) => o.host === wall.id)
    .filter((o) => o.offset + o.width <= length + EPSILON && o.sill + o.height <= wall.height + EPSILON)
    .sort((p, q) => p.offset - q.offset);
}

/**
 * Restates the wall in the plan framer's terms, where plan y becomes z and the angle is in
 * degrees. A null result tells wallMembers to build the wall from solid pieces instead.
 */
function framedWall(wall: WallObject, openings: readonly OpeningObject[], length: number): FramingMember[] | null {
  const element = {
    id: wall.id,
    kind: 'wall',
    name: wall.name,
    length,
    height: wall.height,
    spacing: wall.spacing,
    section: wall.section,
    x: wall.x1,
    z: wall.y1,
    angle: (Math.atan2(wall.y2 - wall.y1, wall.x2 - wall.x1) * 180) / Math.PI,
    panelSides: 0,
    openings: openings.map((o) => ({
      id: o.id, name: o.name, offset: o.offset, width: o.width, height: o.height, sill: o.sill,
      headerHeight: 7.25, header: '', plies: 1, jacks: 1,
    })),
  };
  let members: FramingMember[];
  try {
    members = P.elementMembers(element);
  } catch {
    return null;
  }
  // The element passed to the framer carries no elevation, so the wall's own is added to the
  // height, the second coordinate, of both ends.
  const raise = ([x, h, y]: Vec3): Vec3 => [x, h + wall.elevation, y];
  return members.map((m) => ({ ...m, a: raise(m.a), b: raise(m.b), pending: true }));
}

/** Along-wall stretches [p, q] from bottom to top: beside, under and over each opening. */
function solidPieces(wall: WallObject, openings: readonly OpeningObject[], length: number) {
  // For a 120 in wall 108 high with a door at offset 40, 32 wide and 80 high, the pieces are 0–40
  // at full height, 40–72 from 0 to 0, 40–72 from 80 to 108, and 72–120 at full height. Flat or
  // empty pieces like the second are left for wallMembers to skip.
  const pieces: { p: number; q: number; bottom: number; top: number }[] = [];
  let cursor = 0;
  for (const o of openings) {
    // An opening that overlaps the one before is not cut out.
    if (o.offset < cursor - EPSILON) continue;
    const end = o.offset + o.width;
    pieces.push({ p: cursor, q: o.offset, bottom: 0, top: wall.height });
    pieces.push({ p: o.offset, q: end, bottom: 0, top: o.sill });
    pieces.push({ p: o.offset, q: end, bottom: o.sill + o.height, top: wall.height });
    cursor = end;
  }
  pieces.push({ p: cursor, q: length, bottom: 0, top: wall.height });
  return pieces;
}

/**
 * Openings come from doc, the view being built, while the roof clearance comes from complete,
 * which may hold roofs the view hides.
 */
function wallMembers(wall: WallObject, doc: Studio, complete: Studio, framing: boolean): FramingMember[] {
  const dxTotal = wall.x2 - wall.x1;
  const dyTotal = wall.y2 - wall.y1;
  const length = Math.hypot(dxTotal, dyTotal);
  const openings = openingsOf(wall, doc.objects, length);
  const attic = doc.levels.find((l) => l.id === wall.levelId)?.kind === 'attic';
  // Attic walls skip the framer even with framing on, because only the solid path below steps them
  // under the roof.
  if (framing && !attic && FRAMED_SECTIONS.includes(wall.section)) {
    const framed = framedWall(wall, openings, length);
    if (framed) return framed;
  }
  const dx = dxTotal / length;
  const dy = dyTotal / length;
  // Horizontal unit vector square to the wall, the direction in which its thickness is laid.
  const side: Vec3 = [-dy, 0, dx];
  const members: FramingMember[] = [];
  const make = (role: string, p: number, q: number, bottom: number, top: number) => {
    // The box line runs at mid-height with the piece's height as its depth: a piece from 80 to 108
    // on a wall at elevation 0 sits at 94 with depth 28.
    const h = wall.elevation + (bottom + top) / 2;
    const m = box(role, [wall.x1 + dx * p, h, wall.y1 + dy * p], [wall.x1 + dx * q, h, wall.y1 + dy * q],
      wall.width, top - bottom, side, wall.section, wall.id);
    if (m) members.push(m);
  };
  // Where no clearance is found at that point, the piece keeps its own top.
  const headroom = (s: number, top: number) =>
    atticClearance(complete, wall.levelId, wall.x1 + dx * s, wall.y1 + dy * s) ?? top;
  for (const { p, q, bottom, top } of solidPieces(wall, openings, length)) {
    if (!attic) {
      if (q - p > EPSILON && top - bottom > EPSILON) make('Parede', p, q, bottom, top);
      continue;
    }
    // A 40 in stretch gives ceil(40 / 16) = 3 slices of about 13.3 in each.
    const steps = Math.max(1, Math.ceil((q - p) / STEP));
    for (let k = 0; k < steps; k++) {
      const s0 = p + ((q - p) * k) / steps;
      const s1 = p + ((q - p) * (k + 1)) / steps;
      // Taking the lower clearance of the two ends keeps a flat-topped slice from rising above the
      // roof at either one.
      const stepTop = Math.min(top, headroom(s0, top), headroom(s1, top));
      if (stepTop - bottom > EPSILON) make('Parede do sótão', s0, s1, bottom, stepTop);
    }
  }
  return members;
}

export function sceneMembers(studio: Studio, options: SceneOptions = {}): FramingMember[] {
  const doc = validateStudio(studio);
  // Roofs and stairs a filtered view hides still clip the attic walls and open the floors.
  const context = Object.hasOwn(studio, 'sceneContext') ? studio.sceneContext : undefined;
  const complete = context === undefined ? doc : validateStudio(context);
  const framing = options.framing === true;
  const members: FramingMember[] = [];
  for (const wall of wallsOf(doc)) members.push(...wallMembers(wall, doc, complete, framing));
  const kit: SceneKit = { doc, complete, box, floorTiles };
  for (const o of doc.objects) {
    // Kinds build with the kit's box, so their lists can hold nulls, dropped here.
    for (const m of modelOf(o).members?.(o, kit) ?? []) if (m) members.push(m);
  }
  // Built from doc, so a roof the view hides clips attic walls without being drawn itself.
  members.push(...RB.roofMembers(doc));
  if (members.length > MAX_MEMBERS) fail('Modelo com mais de 8.000 peças; divida o projeto.');
  return members;
}
