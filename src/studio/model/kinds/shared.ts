// Pieces several kinds share: what frames them and the gap an
// opening cuts in its wall, on the plan drawing and on a sheet.
import { objectLength, rectOf, type OpeningObject, type TwoPoints, type WallObject } from '../document/model';
import { line as sheetLine, rect as sheetRect, text as sheetText } from '../sheets/svg';
import type { PlanPen, Point, SheetPen } from './types';

export const REFERENCE_WORDS = { outside: 'FORA A FORA', inside: 'INTERNA', axis: 'EIXOS' } as const;

/** Framed by its own two ends. */
export const ends = (o: TwoPoints): TwoPoints => o;

/** The corners of a box of `width` along x and `depth` along y centred on the first end. */
export const centredBox = (o: TwoPoints & { width: number; depth: number }): TwoPoints =>
  ({ x1: o.x1 - o.width / 2, y1: o.y1 - o.depth / 2, x2: o.x1 + o.width / 2, y2: o.y1 + o.depth / 2 });

/** A box turned a quarter in place: its sizes along x and y swap. */
export const swapped = <O extends { width: number; depth: number }>(o: O): O => ({ ...o, width: o.depth, depth: o.width });

/** A rectangle's middle on the drawing. */
export function middle(o: TwoPoints, at: (x: number, y: number) => Point): Point {
  const r = rectOf(o);
  return at((r.x + r.X) / 2, (r.y + r.Y) / 2);
}

interface Gap {
  wall: WallObject;
  /** Unit direction along the wall. */
  dx: number;
  dy: number;
  /** The opening's near edge on the wall's axis. */
  ax: number;
  ay: number;
}

function gap(o: OpeningObject, wall: WallObject | undefined): Gap | null {
  if (!wall) return null;
  const L = objectLength(wall);
  if (!(L > 0)) return null;
  const [dx, dy] = [(wall.x2 - wall.x1) / L, (wall.y2 - wall.y1) / L];
  return { wall, dx, dy, ax: wall.x1 + dx * o.offset, ay: wall.y1 + dy * o.offset };
}

/** The plan drawing of an opening: the gap in its wall and then the kind's own mark. */
export function planOpening(o: OpeningObject, pen: PlanPen, mark: (g: Gap & { a: Point; c: Point }) => string): string {
  const wall = pen.wall(o.host);
  if (!wall) return '';
  const L = objectLength(wall);
  const [dx, dy] = [(wall.x2 - wall.x1) / L, (wall.y2 - wall.y1) / L];
  const ax = wall.x1 + dx * o.offset;
  const ay = wall.y1 + dy * o.offset;
  const a = pen.at(ax, ay);
  const c = pen.at(ax + dx * o.width, ay + dy * o.width);
  return pen.line(a, c, '#fff', wall.width + 1) + mark({ wall, dx, dy, ax, ay, a, c });
}

/** The sheet symbol of an opening: the gap, the kind's mark and the schedule tag beside it. */
export function sheetOpening(o: OpeningObject, pen: SheetPen, mark: (g: Gap & { bx: number; by: number; nx: number; ny: number }) => string): string {
  const g = gap(o, pen.wall(o.host));
  if (!g) return '';
  const { wall, dx, dy, ax, ay } = g;
  const [nx, ny] = [-dy, dx];
  const bx = ax + dx * o.width;
  const by = ay + dy * o.width;
  const [mx, my] = pen.at((ax + bx) / 2, (ay + by) / 2);
  const [tx, ty] = [mx + nx * 22, my + ny * 22];
  return sheetLine(pen.at(ax, ay), pen.at(bx, by), wall.width * pen.k + 2, '', '#fff')
    + mark({ ...g, bx, by, nx, ny })
    + sheetRect(tx - 17, ty - 10, 34, 20, '#fff') + sheetText([tx, ty + 3.5], pen.tag(o.id), { size: 10, anchor: 'middle' });
}
