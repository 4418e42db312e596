// Plan geometry the studio shares: walls derived from room edges (never stored, so
// the same geometry must always give the same id), bounds, projections, stair
// footprints, floor tiles around stair openings and the headroom under an attic roof.
import { fail } from '../../../core/fail';
import {
  projectPoint, rectOf, sceneObjects, stairFootprint, type PlanRect, type PointProjection, type RoomObject, type Studio,
  type StudioObject, type TwoPoints, type WallObject,
} from './model';
import { validateStudio } from './validate';
import { modelOf, roofNamed } from '../kinds';

/** A wall piece of one or more room edges; carries every field of its first owner room. */
export interface RoomWall extends WallObject {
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

export { projectPoint, rectOf, stairFootprint, type PlanRect, type PointProjection };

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
    const e = modelOf(o).extent(o);
    if (!e) continue;
    xs.push(e.x1, e.x2);
    ys.push(e.y1, e.y2);
  }
  if (!xs.length) return { minX: -24, minY: -24, maxX: 384, maxY: 312, width: 408, height: 336 };
  const minX = Math.min(...xs) - MARGIN;
  const maxX = Math.max(...xs) + MARGIN;
  const minY = Math.min(...ys) - MARGIN;
  const maxY = Math.max(...ys) + MARGIN;
  return { minX, minY, maxX, maxY, width: maxX - minX, height: maxY - minY };
}

// Stored format: four fixed decimals, then "." and "-" inside the number as "_".
const idNumber = (value: number) => value.toFixed(4).replace(/[.-]/g, '_');

interface Edge {
  room: RoomObject;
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
  const collect = (room: RoomObject, direction: 'v' | 'h', at: number, start: number, end: number) => {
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
  for (const o of doc.objects) {
    const room = modelOf(o).room?.(o);
    if (!room) continue;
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

export function isRoomWall(wall: StudioObject): wall is RoomWall {
  return Object.hasOwn(wall, 'owners');
}

/** The walls of every room edge, after the document passes validation. */
export function roomWalls(studio: Studio): RoomWall[] {
  return deriveWalls(validateStudio(studio));
}

/** Drawn walls of a validated document in object order, then its room walls. */
export function wallsOf(doc: Studio): WallObject[] {
  return [...doc.objects.flatMap((o) => modelOf(o).wall?.(o) ?? []), ...deriveWalls(doc)];
}

/** Drawn walls in object order, followed by the room walls. */
export function allWalls(studio: Studio): WallObject[] {
  return wallsOf(validateStudio(studio));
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
  for (const o of sceneObjects(studio)) {
    const stair = modelOf(o).flight?.(o);
    if (!stair || stair.toLevel !== area.levelId || stair.openFloor === false) continue;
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
  const roof = roofNamed(sceneObjects(studio), level.roofId);
  if (!roof) return null;
  const r = rectOf(roof);
  if (x < r.x - OUTSIDE || x > r.X + OUTSIDE || y < r.y - OUTSIDE || y > r.Y + OUTSIDE) return 0;
  const fromYEaves = Math.min(y - r.y, r.Y - y);
  const fromXEaves = Math.min(x - r.x, r.X - x);
  const run = roof.roofShape === 'hip' ? Math.min(fromXEaves, fromYEaves) : roof.roofAxis === 'y' ? fromXEaves : fromYEaves;
  return Math.max(0, roof.elevation - level.elevation + (run * roof.pitch) / 12);
}
