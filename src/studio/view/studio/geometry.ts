// The plan canvas's pure geometry: framing, projection, grid step, attic strips and
// the element under a point. No canvas, no DOM.
import { objectLength, type OpeningObject, type RoofObject, type Studio, type StudioLevel, type StudioObject, type TwoPoints, type WallObject } from '../../model/document/model';
import { MODELS, flightOf, isOpening, modelOf, wallOf } from '../../model/kinds';
import { bounds, projectPoint, rectOf, stairFootprint, type PlanBounds, type PlanRect, type RoomWall } from '../../model/document/walls';
import type { PlanPoint } from '../../model/tools/view';
import type { Camera } from './owner';

export const ZOOM_MIN = 0.2;
export const ZOOM_MAX = 8;
const MAX_COLUMNS = 80;
/** Headroom under which an attic floor is marked, in inches (6 ft 8 in). */
const HEADROOM = 80;
const EMPTY_SIZE = 48;

export const clampZoom = (zoom: number) => Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, zoom));

/** An element of the plan or a wall of a room's edge, as the canvas selects them. */
export type Wall = StudioObject | RoomWall;

/** The camera that frames these elements and walls. */
export function fitCamera(box: PlanBounds): Camera {
  return { x: box.minX + box.width / 2, y: box.minY + box.height / 2, zoom: 1, fitted: true };
}

/** Screen pixels per plan inch for a box on a canvas at a zoom. */
export function scaleFor(box: PlanBounds, width: number, height: number, zoom: number): number {
  return Math.min((width - 36) / Math.max(box.width, EMPTY_SIZE), (height - 50) / Math.max(box.height, EMPTY_SIZE)) * zoom;
}

export interface Projection {
  scale: number;
  width: number;
  height: number;
  camera: Pick<Camera, 'x' | 'y'>;
}

export const toScreen = (p: Projection, x: number, y: number): PlanPoint =>
  ({ x: p.width / 2 + (x - p.camera.x) * p.scale, y: p.height / 2 + (y - p.camera.y) * p.scale });
export const toPlan = (p: Projection, sx: number, sy: number): PlanPoint =>
  ({ x: p.camera.x + (sx - p.width / 2) / p.scale, y: p.camera.y + (sy - p.height / 2) / p.scale });

/** The snap, or its smallest multiple that draws at most 80 columns across the visible width. */
export function gridStep(snap: number, visibleWidth: number): number {
  return snap * Math.max(1, Math.ceil(visibleWidth / (snap * MAX_COLUMNS) - 1e-9));
}

/** The camera centre that keeps plan point `anchor` under screen point `screen` at a new scale. */
export function anchoredCentre(anchor: PlanPoint, screen: PlanPoint, width: number, height: number, scale: number): PlanPoint {
  return { x: anchor.x - (screen.x - width / 2) / scale, y: anchor.y - (screen.y - height / 2) / scale };
}

export const snapped = (p: PlanPoint, snap: number): PlanPoint =>
  ({ x: Math.round(p.x / snap) * snap, y: Math.round(p.y / snap) * snap });

/**
 * Where an attic's headroom is under 80 in: strips inside the eave edges of the roof's
 * sloped planes (the y edges for a ridge along x, the x edges for one along y, all four for a hip).
 */
export function atticStrips(roof: RoofObject, attic: StudioLevel): PlanRect[] {
  const r = rectOf(roof);
  const reach = ((HEADROOM - (roof.elevation - attic.elevation)) * 12) / Math.max(0.01, roof.pitch);
  const strips: PlanRect[] = [];
  const hip = roof.roofShape === 'hip';
  if (hip || roof.roofAxis !== 'y') {
    const d = Math.max(0, Math.min((r.Y - r.y) / 2, reach));
    if (d > 0) strips.push({ ...r, Y: r.y + d }, { ...r, y: r.Y - d });
  }
  if (hip || roof.roofAxis === 'y') {
    const d = Math.max(0, Math.min((r.X - r.x) / 2, reach));
    if (d > 0) strips.push({ ...r, X: r.x + d }, { ...r, x: r.X - d });
  }
  return strips;
}

const inside = (r: PlanRect, p: PlanPoint) => p.x >= r.x && p.x <= r.X && p.y >= r.y && p.y <= r.Y;

/** A door's leaf: from the opening's start, its width along the wall turned by +90°. */
export function doorLeaf(opening: OpeningObject, wall: TwoPoints): { a: PlanPoint; b: PlanPoint } {
  const length = objectLength(wall) || 1;
  const dx = (wall.x2 - wall.x1) / length;
  const dy = (wall.y2 - wall.y1) / length;
  const a = { x: wall.x1 + dx * opening.offset, y: wall.y1 + dy * opening.offset };
  return { a, b: { x: a.x - dy * opening.width, y: a.y + dx * opening.width } };
}

/** The opening's segment along its host wall. */
export function openingSegment(opening: OpeningObject, wall: TwoPoints): { x1: number; y1: number; x2: number; y2: number } {
  const length = objectLength(wall) || 1;
  const dx = (wall.x2 - wall.x1) / length;
  const dy = (wall.y2 - wall.y1) / length;
  const s = opening.offset;
  const e = opening.offset + opening.width;
  return { x1: wall.x1 + dx * s, y1: wall.y1 + dy * s, x2: wall.x1 + dx * e, y2: wall.y1 + dy * e };
}

export interface HitScene {
  /** The document limited to the visible layers. */
  doc: Studio;
  /** Own walls then derived walls of that document. */
  walls: readonly WallObject[];
  levelId: string;
}

/** The element under plan point `p` within `tolerance` inches, or null. */
export function hit(scene: HitScene, p: PlanPoint, wallsOnly: boolean, tolerance: number): Wall | null {
  const here = scene.doc.objects.filter((o) => o.levelId === scene.levelId);
  const walls = scene.walls.filter((w) => w.levelId === scene.levelId);
  if (!wallsOnly) {
    let best: StudioObject | null = null;
    let near = tolerance;
    for (const o of here.filter(isOpening)) {
      const wall = walls.find((w) => w.id === o.host);
      if (!wall) continue;
      let d = projectPoint(openingSegment(o, wall), p).distance;
      if (modelOf(o).opening?.leaf) {
        const leaf = doorLeaf(o, wall);
        d = Math.min(d, projectPoint({ x1: leaf.a.x, y1: leaf.a.y, x2: leaf.b.x, y2: leaf.b.y }, p).distance);
      }
      if (d < near) {
        near = d;
        best = o;
      }
    }
    if (best) return best;
    const stair = here.find((o) => {
      const flight = flightOf(o);
      return flight !== undefined && inside(stairFootprint(flight), p);
    });
    if (stair) return stair;
  }
  // Drawn walls come with the walls; the other lines and the points are hit near their axis or centre.
  const lines: Wall[] = [...walls];
  if (!wallsOnly) lines.push(...here.filter((o) => !wallOf(o) && (modelOf(o).shape === 'line' || modelOf(o).shape === 'point')));
  let best: Wall | null = null;
  let near = tolerance;
  for (const o of lines) {
    const d = modelOf(o).shape === 'point' ? Math.hypot(p.x - o.x1, p.y - o.y1) : projectPoint(o, p).distance;
    if (d < near) {
      near = d;
      best = o;
    }
  }
  if (best || wallsOnly) return best;
  // Rectangles are taken kind by kind, in the kinds' order, so a room wins over the floor under it.
  for (const model of MODELS) {
    const found = model.shape === 'rectangle' ? here.find((o) => o.kind === model.kind && inside(rectOf(o), p)) : undefined;
    if (found) return found;
  }
  return null;
}

/** The frame of the active level: its elements and walls, all layers, openings aside. */
export function levelBox(doc: Studio, walls: readonly WallObject[], levelId: string): PlanBounds {
  return bounds([...doc.objects.filter((o) => o.levelId === levelId), ...walls.filter((w) => w.levelId === levelId)]);
}
