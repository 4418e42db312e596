// Draws the active level of the plan on the 2D canvas and answers the projection and
// the measure hit boxes of the frame drawn.
import { objectLength, type Studio, type StudioLevel, type OpeningObject, type StudioObject, type TwoPoints, type WallObject } from '../../model/document/model';
import { rectOf, wallsOf } from '../../model/document/walls';
import { flightOf, modelOf, roofNamed } from '../../model/kinds';
import { viewOf, type CanvasPen, type HitBox } from '../kinds';
import { SELECTED } from '../kinds/shared';
import { constrain, filtered, type PlanPoint, type StudioView } from '../../model/tools/view';
import {
  atticStrips, fitCamera, gridStep, levelBox, scaleFor, toScreen, type Projection,
} from './geometry';
import { ORTHOGONAL_TOOLS, RECT_TOOLS } from './names';
import type { Camera, Tool } from './owner';
import type { Measures } from './text';

export type { HitBox };

export interface DrawInput {
  /** The document drawn: a drag's preview, else the open one. */
  doc: Studio;
  /** The open document, which frames the level. */
  open: Studio;
  openWalls: readonly WallObject[];
  view: StudioView;
  camera: Camera;
  width: number;
  height: number;
  light: boolean;
  selected: string | null;
  tool: Tool;
  first: PlanPoint | null;
  /** The drawing preview: where the gesture started and where the pointer is. */
  preview: { start: PlanPoint; end: PlanPoint } | null;
  measures: Measures;
  tr(text: string): string;
}

export interface DrawnFrame extends Projection {
  boxes: HitBox[];
  /** The live measure line's text. */
  live: string;
}


/**
 * Backing-store pixels per layout pixel: the device's, at most 2; during a gesture at
 * most 0.75, since filling the pixels is most of a frame and a moving plan needs no
 * sharpness. The frame after the gesture is full.
 */
const GESTURE_RATIO = 0.75;
export function pixelRatio(device: number, gesture: boolean): number {
  const full = Math.min(2, device || 1);
  return gesture ? Math.min(full, GESTURE_RATIO) : full;
}

type Ctx = CanvasRenderingContext2D;

function line(ctx: Ctx, a: PlanPoint, b: PlanPoint, color: string, width: number, dash: number[] = []): void {
  ctx.beginPath();
  ctx.setLineDash(dash);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.stroke();
  ctx.setLineDash([]);
}

function label(ctx: Ctx, text: string, x: number, y: number, color: string, font = '12px system-ui, sans-serif'): number {
  ctx.font = font;
  ctx.fillStyle = color;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, x, y);
  return ctx.measureText(text).width;
}

/** Draws one frame; `camera` is framed in place when it is not fitted. */
export function draw(ctx: Ctx, input: DrawInput): DrawnFrame {
  const { width, height, light, view, measures: m, tr } = input;
  const boxes: HitBox[] = [];
  const level = input.open.levels.find((l) => l.id === input.open.activeLevel) ?? input.open.levels[0];
  const shown = filtered(input.doc, view);
  const here = shown.objects.filter((o) => o.levelId === level.id);
  const all = drawnWalls(input, shown);
  const walls = all.filter((w) => w.levelId === level.id);
  if (!input.camera.fitted) Object.assign(input.camera, fitCamera(levelBox(input.open, input.openWalls, level.id)));
  const box = levelBox({ ...shown, objects: here }, walls, level.id);
  // The open document sets the scale, so a drag's preview never rescales the view under the pointer.
  const framed = input.doc === input.open ? box : openBox(input, level.id);
  const scale = scaleFor(framed, width, height, input.camera.zoom);
  const p: Projection = { scale, width, height, camera: { x: input.camera.x, y: input.camera.y } };
  const at = (x: number, y: number) => toScreen(p, x, y);

  ctx.fillStyle = light ? '#f7f9fc' : '#10151d';
  ctx.fillRect(0, 0, width, height);

  const snap = input.open.snap;
  const step = gridStep(snap, width / scale);
  if (view.grid) {
    const left = p.camera.x - width / 2 / scale;
    const top = p.camera.y - height / 2 / scale;
    ctx.beginPath();
    ctx.strokeStyle = light ? '#e1e7ef' : '#27303d';
    ctx.lineWidth = 0.5;
    for (let x = Math.floor(left / step) * step; x <= left + width / scale; x += step) {
      const s = at(x, 0).x;
      ctx.moveTo(s, 0);
      ctx.lineTo(s, height);
    }
    for (let y = Math.floor(top / step) * step; y <= top + height / scale; y += step) {
      const s = at(0, y).y;
      ctx.moveTo(0, s);
      ctx.lineTo(width, s);
    }
    ctx.stroke();
  }

  const bg = light ? '#f7f9fc' : '#10151d';
  const pen: CanvasPen = {
    ctx, at, scale, light, view, measures: m, tr, levelId: level.id, levels: input.doc.levels, background: bg,
    line: (a, b, color, lineWidth, dash) => line(ctx, a, b, color, lineWidth, dash),
    label: (text, x, y, color, font) => label(ctx, text, x, y, color, font),
    rect: (o, fill, stroke, lineWidth, dash) => rect(ctx, o, at, fill, stroke, lineWidth, dash),
    hit: (hitBox) => boxes.push(hitBox),
  };
  const drawn = (o: StudioObject, wall?: WallObject) => viewOf(o).draw?.(o, pen, o.id === input.selected, wall);

  // Openings are drawn over their walls and flights over the floor; a flight arriving from below shows too.
  const flights: StudioObject[] = [];
  const openings: OpeningObject[] = [];
  for (const o of here) {
    const model = modelOf(o);
    const opening = model.asOpening?.(o);
    if (opening) openings.push(opening);
    else if (model.shape === 'flight') flights.push(o);
    else drawn(o);
  }
  drawAttic(ctx, input.doc, level, at);
  for (const o of input.doc.objects) {
    const flight = flightOf(o);
    if (flight && flight.toLevel === level.id && flight.levelId !== level.id) flights.push(flight);
  }
  for (const o of flights) drawn(o);

  for (const w of walls) {
    const selected = w.id === input.selected;
    line(ctx, at(w.x1, w.y1), at(w.x2, w.y2), selected ? SELECTED : light ? '#344156' : '#d2dae6', Math.max(2, w.width * scale));
    if (selected && view.dimensions && !(w as Partial<{ generated: boolean }>).generated) {
      const mid = at((w.x1 + w.x2) / 2, (w.y1 + w.y2) / 2);
      const tw = label(ctx, m.length(objectLength(w)), mid.x, mid.y - 14, light ? '#853800' : '#ffbd7e');
      boxes.push({ id: w.id, x: mid.x, y: mid.y - 18, width: Math.max(44, tw + 16), height: 32 });
    }
  }
  for (const o of openings) {
    const wall = walls.find((w) => w.id === o.host);
    if (wall) drawn(o, wall);
  }

  let live = '';
  if (input.preview) {
    const { start } = input.preview;
    const end = constrain(start, input.preview.end, view.orthogonal && ORTHOGONAL_TOOLS.has(input.tool));
    const a = at(start.x, start.y);
    const b = at(end.x, end.y);
    ctx.setLineDash([6, 4]);
    ctx.strokeStyle = '#ff9023';
    ctx.lineWidth = 2;
    if (RECT_TOOLS.has(input.tool)) {
      ctx.fillStyle = '#ff902318';
      ctx.fillRect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
      ctx.strokeRect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
      live = `${m.length(Math.abs(end.x - start.x))} × ${m.length(Math.abs(end.y - start.y))}`;
    } else {
      line(ctx, a, b, '#ff9023', 2, [6, 4]);
      live = m.length(Math.hypot(end.x - start.x, end.y - start.y));
    }
    ctx.setLineDash([]);
    const x = Math.min(width - 65, Math.max(65, (a.x + b.x) / 2));
    const y = Math.max(32, (a.y + b.y) / 2 - 12);
    label(ctx, live, x, y, '#ff9023', 'bold 13px system-ui, sans-serif');
  }

  if (view.dimensions && here.length) {
    const text = tr(`Extensão ${m.length(box.width - 48)} × ${m.length(box.height - 48)}`);
    label(ctx, text, width / 2, height - 45, light ? '#445a74' : '#b7c8dc');
  }
  if (input.first) {
    const f = at(input.first.x, input.first.y);
    ctx.beginPath();
    ctx.fillStyle = '#ff942d';
    ctx.arc(f.x, f.y, 5, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.font = 'bold 11px system-ui, sans-serif';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = light ? '#445a74' : '#b7c8dc';
  // The level's name reads as the level selector shows it.
  ctx.fillText(`${tr('GRADE')} ${m.length(step)} · ${tr(level.name)}`, 14, 20);
  return { ...p, boxes, live };
}

// A drag's preview stays the same document over many frames: its walls are derived once.
const previewWalls = new WeakMap<Studio, { view: StudioView; walls: readonly WallObject[] }>();

/** The walls drawn: deriving room walls is most of a frame, so the open document's come from the owner's cache. */
function drawnWalls(input: DrawInput, shown: Studio): readonly WallObject[] {
  if (input.doc === input.open && input.view.layers.architecture) return input.openWalls;
  const known = previewWalls.get(input.doc);
  if (known && known.view === input.view) return known.walls;
  const walls = wallsOf(shown);
  previewWalls.set(input.doc, { view: input.view, walls });
  return walls;
}

/** The visible layers of the open document on the level, as a drawing of it would frame them. */
function openBox(input: DrawInput, levelId: string) {
  const shown = filtered(input.open, input.view);
  const walls = input.view.layers.architecture ? input.openWalls : wallsOf(shown);
  return levelBox({ ...shown, objects: shown.objects.filter((o) => o.levelId === levelId) }, walls.filter((w) => w.levelId === levelId), levelId);
}

type At = (x: number, y: number) => PlanPoint;

function rect(ctx: Ctx, o: TwoPoints, at: At, fill: string | null, stroke: string, lineWidth: number, dash: number[] = []): void {
  const r = rectOf(o);
  const a = at(r.x, r.y);
  const b = at(r.X, r.Y);
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fillRect(a.x, a.y, b.x - a.x, b.y - a.y);
  }
  ctx.setLineDash(dash);
  ctx.strokeStyle = stroke;
  ctx.lineWidth = lineWidth;
  ctx.strokeRect(a.x, a.y, b.x - a.x, b.y - a.y);
  ctx.setLineDash([]);
}

function drawAttic(ctx: Ctx, doc: Studio, level: StudioLevel, at: At): void {
  if (level.kind !== 'attic') return;
  const roof = roofNamed(doc.objects, level.roofId);
  if (!roof) return;
  for (const s of atticStrips(roof, level)) {
    const a = at(s.x, s.y);
    const b = at(s.X, s.Y);
    ctx.save();
    ctx.fillStyle = '#dca65617';
    ctx.fillRect(a.x, a.y, b.x - a.x, b.y - a.y);
    ctx.beginPath();
    ctx.rect(a.x, a.y, b.x - a.x, b.y - a.y);
    ctx.clip();
    ctx.beginPath();
    ctx.strokeStyle = '#dca65655';
    ctx.lineWidth = 1;
    const h = b.y - a.y;
    for (let x = a.x - h; x < b.x; x += 10) {
      ctx.moveTo(x, b.y);
      ctx.lineTo(x + h, a.y);
    }
    ctx.stroke();
    ctx.restore();
  }
}
