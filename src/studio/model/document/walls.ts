// Plan geometry the studio shares: walls derived from room edges (never stored, so
// the same geometry must always give the same id), bounds, projections, stair
// footprints, floor tiles around stair openings and the headroom under an attic roof.
import { fail } from '../../../core/fail';
import { sceneObjects, type Studio, type StudioObject, type TwoPoints } from './model';
import { validateStudio } from './validate';

/** A wall piece of one or more room edges; carries every field of its first owner room. */
export interface RoomWall extends StudioObject {
  kind: 'wall';
  generated: true;
  /** True when exactly one room owns the piece. */
  exterior: boolean;
  /** Ids of the rooms whose edges cover the piece, in collection order. */
  owners: string[];
}

export interface PlanBounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  width: number;
  height: number;
}

export interface PointProjection {
  /** Signed distance along the object from its first end to the foot of the perpendicular. */
  x: number;
  /** Distance to the nearest point of the segment itself. */
  distance: number;
  /** `x` over the object's length, not limited to 0..1. */
  fraction: number;
}

/** A plan rectangle with x ≤ X and y ≤ Y. */
export interface PlanRect {
  x: number;
  X: number;
  y: number;
  Y: number;
}

const MAX_ROOM_WALLS = 1600;
/**
 * Room coordinates closer than this are one line or one end: floating-point noise from
 * typed sizes, generators or imports must not split a partition into slivers. Far under
 * 1/64 in, and under the thousandth of an inch a user can still mean.
 */
export const SAME_POINT = 1e-4;
const MARGIN = 24;

export function bounds(objects: readonly StudioObject[]): PlanBounds {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const o of objects) {
    if (o.kind === 'door' || o.kind === 'window') continue;
    if (o.kind === 'post' || o.kind === 'footing') {
      xs.push(o.x1 - o.width / 2, o.x1 + o.width / 2);
      ys.push(o.y1 - o.depth / 2, o.y1 + o.depth / 2);
    } else {
      xs.push(o.x1, o.x2);
      ys.push(o.y1, o.y2);
    }
  }
  if (!xs.length) return { minX: -24, minY: -24, maxX: 384, maxY: 312, width: 408, height: 336 };
  const minX = Math.min(...xs) - MARGIN;
  const maxX = Math.max(...xs) + MARGIN;
  const minY = Math.min(...ys) - MARGIN;
  const maxY = Math.max(...ys) + MARGIN;
  return { minX, minY, maxX, maxY, width: maxX - minX, height: maxY - minY };
}

/** The rectangle between the two corners of an object. */
export function rectOf(object: TwoPoints): PlanRect {
  return {
    x: Math.min(object.x1, object.x2),
    X: Math.max(object.x1, object.x2),
    y: Math.min(object.y1, object.y2),
    Y: Math.max(object.y1, object.y2),
  };
}

// Stored format: four fixed decimals, then "." and "-" inside the number as "_".
const idNumber = (value: number) => value.toFixed(4).replace(/[.-]/g, '_');

interface Edge {
  room: StudioObject;
  start: number;
  end: number;
}

interface Line {
  levelId: string;
  direction: 'v' | 'h';
  at: number;
  edges: Edge[];
}

/** Sorted values, each run closer than `SAME_POINT` to its first value standing as that first value. */
function distinctEnds(values: number[]): number[] {
  const ends: number[] = [];
  for (const v of values.sort((a, b) => a - b)) {
    if (!ends.length || v - ends[ends.length - 1] >= SAME_POINT) ends.push(v);
  }
  return ends;
}

/** The value that stands for `v` among `ends`: the largest not above it. */
function standIn(ends: readonly number[], v: number): number {
  let found = ends[0];
  for (const e of ends) {
    if (e > v) break;
    found = e;
  }
  return found;
}

/** The room walls of an already validated document. */
function deriveWalls(doc: Studio): RoomWall[] {
  const lines: Line[] = [];
  const byKind = new Map<string, Line[]>();
  const collect = (room: StudioObject, direction: 'v' | 'h', at: number, start: number, end: number) => {
    // A line is found by its first edge's coordinate, within the tolerance.
    const kind = `${room.levelId}|${direction}`;
    let near = byKind.get(kind);
    if (!near) byKind.set(kind, (near = []));
    let line = near.find((l) => Math.abs(l.at - at) < SAME_POINT);
    if (!line) {
      line = { levelId: room.levelId, direction, at, edges: [] };
      near.push(line);
      lines.push(line);
    }
    line.edges.push({ room, start, end });
  };
  for (const room of doc.objects) {
    if (room.kind !== 'room') continue;
    const r = rectOf(room);
    collect(room, 'v', r.x, r.y, r.Y);
    collect(room, 'v', r.X, r.y, r.Y);
    collect(room, 'h', r.y, r.x, r.X);
    collect(room, 'h', r.Y, r.x, r.X);
  }

  const elevations = new Map(doc.levels.map((l) => [l.id, l.elevation]));
  const walls: RoomWall[] = [];
  for (const line of lines) {
    const ends = distinctEnds(line.edges.flatMap((e) => [e.start, e.end]));
    const spans = line.edges.map((e) => ({ room: e.room, start: standIn(ends, e.start), end: standIn(ends, e.end) }));
    for (let i = 0; i + 1 < ends.length; i++) {
      const a = ends[i];
      const b = ends[i + 1];
      const owners = spans.filter((e) => e.start <= a && e.end >= b).map((e) => e.room);
      if (!owners.length) continue;
      if (walls.length === MAX_ROOM_WALLS) fail('Muitas paredes derivadas; simplifique os ambientes.');
      const first = owners[0];
      const vertical = line.direction === 'v';
      walls.push({
        ...first,
        id: `rw-${line.levelId}-${line.direction}-${idNumber(line.at)}-${idNumber(a)}-${idNumber(b)}`,
        kind: 'wall',
        name: `Parede ${walls.length + 1} · ${owners.length > 1 ? 'interna' : 'externa'}`,
        x1: vertical ? line.at : a,
        y1: vertical ? a : line.at,
        x2: vertical ? line.at : b,
        y2: vertical ? b : line.at,
        elevation: elevations.get(first.levelId) ?? first.elevation,
        generated: true,
        exterior: owners.length === 1,
        owners: owners.map((o) => o.id),
      });
    }
  }
  return walls;
}

export function isRoomWall(wall: StudioObject | RoomWall): wall is RoomWall {
  return Object.hasOwn(wall, 'owners');
}

/** The walls of every room edge, after the document passes validation. */
export function roomWalls(studio: Studio): RoomWall[] {
  return deriveWalls(validateStudio(studio));
}

/** Drawn walls of a validated document in object order, then its room walls. */
export function wallsOf(doc: Studio): (StudioObject | RoomWall)[] {
  return [...doc.objects.filter((o) => o.kind === 'wall'), ...deriveWalls(doc)];
}

/** Drawn walls in object order, followed by the room walls. */
export function allWalls(studio: Studio): (StudioObject | RoomWall)[] {
  return wallsOf(validateStudio(studio));
}

export function projectPoint(object: TwoPoints, point: { x: number; y: number }): PointProjection {
  const dx = object.x2 - object.x1;
  const dy = object.y2 - object.y1;
  const length = Math.hypot(dx, dy);
  const px = point.x - object.x1;
  const py = point.y - object.y1;
  if (length < 1e-7) return { x: 0, fraction: 0, distance: Math.hypot(px, py) };
  const t = (px * dx + py * dy) / (length * length);
  const along = Math.min(1, Math.max(0, t));
  return { x: t * length, fraction: t, distance: Math.hypot(px - dx * along, py - dy * along) };
}

/** The plan rectangle a stair flight covers. */
export function stairFootprint(stair: TwoPoints & { width: number }): PlanRect {
  const half = stair.width / 2;
  if (Math.abs(stair.x2 - stair.x1) > Math.abs(stair.y2 - stair.y1)) {
    return { x: Math.min(stair.x1, stair.x2), X: Math.max(stair.x1, stair.x2), y: stair.y1 - half, Y: stair.y1 + half };
  }
  return { x: stair.x1 - half, X: stair.x1 + half, y: Math.min(stair.y1, stair.y2), Y: Math.max(stair.y1, stair.y2) };
}

const TILE = 1e-7;
const OUTSIDE = 1e-7;

function cut(tile: PlanRect, hole: PlanRect): PlanRect[] {
  const x = Math.max(tile.x, hole.x);
  const X = Math.min(tile.X, hole.X);
  const y = Math.max(tile.y, hole.y);
  const Y = Math.min(tile.Y, hole.Y);
  if (!(X - x > 0 && Y - y > 0)) return [tile];
  return [
    { x: tile.x, X: x, y: tile.y, Y: tile.Y },
    { x: X, X: tile.X, y: tile.y, Y: tile.Y },
    { x, X, y: tile.y, Y: y },
    { x, X, y: Y, Y: tile.Y },
  ].filter((piece) => piece.X - piece.x > TILE && piece.Y - piece.y > TILE);
}

/** The area's floor with the openings of the open stairs arriving on its level cut out. */
export function floorTiles(studio: Studio, area: TwoPoints & { levelId: string }): PlanRect[] {
  let tiles = [rectOf(area)];
  for (const stair of sceneObjects(studio)) {
    if (stair.kind !== 'stair' || stair.toLevel !== area.levelId || stair.openFloor === false) continue;
    const hole = stairFootprint(stair);
    tiles = tiles.flatMap((tile) => cut(tile, hole));
  }
  return tiles;
}

/**
 * Headroom over an attic floor at a plan point: the roof's eave height above the floor
 * plus the rise toward the ridge, measured from the nearest eave edge of the roof's
 * sloped planes. Null off an attic or without its roof; 0 outside the roof.
 */
export function atticClearance(studio: Studio, levelId: string, x: number, y: number): number | null {
  const level = studio.levels.find((l) => l.id === levelId);
  if (!level || level.kind !== 'attic') return null;
  const roof = sceneObjects(studio).find((o) => o.kind === 'roof' && o.id === level.roofId);
  if (!roof) return null;
  const r = rectOf(roof);
  if (x < r.x - OUTSIDE || x > r.X + OUTSIDE || y < r.y - OUTSIDE || y > r.Y + OUTSIDE) return 0;
  const fromYEaves = Math.min(y - r.y, r.Y - y);
  const fromXEaves = Math.min(x - r.x, r.X - x);
  const run = roof.roofShape === 'hip' ? Math.min(fromXEaves, fromYEaves) : roof.roofAxis === 'y' ? fromXEaves : fromYEaves;
  return Math.max(0, roof.elevation - level.elevation + (run * roof.pitch) / 12);
}
