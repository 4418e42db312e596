// The sheet cut plan: the solved triangle laid on the face of plywood sheets, either
// as a piece cut to its measures over a grid of sheets or as the sloped line carried
// across one sheet. Pure: unrounded inches, every mark taken from the exact line.
import { polygonArea, type XY } from '../../../core/geometry';
import { fail } from '../../../core/fail';
import { checkLength, MAX_LENGTH, TOLERANCE, type SolvedTriangle } from './inputs';

export { polygonArea };

export type Polygon = XY[];

/**
 * One mark on a cut, in the coordinates of its own sheet: x from the left edge and y from the
 * bottom. fromRight and fromTop are the same point taken from the opposite edges, so on a 96 in
 * sheet x = 36 gives fromRight = 60.
 */
export interface CutMark {
  label: string;
  x: number;
  y: number;
  fromRight: number;
  fromTop: number;
}

export interface SheetCut {
  a: XY;
  b: XY;
  length: number;
  type: 'inclined' | 'straight';
  angle: number;
  /**
   * Unit vector square to the cut, pointing away from the piece that is kept.
   */
  outward: XY;
  kerf: number;
  /**
   * The chord of the blade's centre line across the whole sheet, not just along a–b. It is empty
   * when the kerf is 0 or the shifted line misses the sheet.
   */
  bladeCenter: XY[];
  marks: CutMark[];
}

export interface SheetRecord {
  index: number;
  label: string;
  col: number;
  row: number;
  origin: XY;
  width: number;
  height: number;
  polygon: Polygon;
  area: number;
  waste: number;
  /**
   * Compared by area alone, which is enough because the polygon is clamped inside the sheet.
   */
  full: boolean;
  cuts: SheetCut[];
  cutLength: number;
}

export interface PlywoodCutPlan {
  mode: 'panel' | 'line';
  triangle: SolvedTriangle;
  sheetWidth: number;
  sheetHeight: number;
  width: number;
  height: number;
  base: number;
  direction: 'up' | 'down';
  anchorX: number;
  anchorY: number;
  keep: 'below' | 'above';
  spacing: number;
  kerf: number;
  polygon: Polygon;
  area: number;
  sheets: SheetRecord[];
  sheetCount: number;
  /**
   * Counts the ends A and B of each cut as well as the marks between them.
   */
  marksCount: number;
  hasCut: boolean;
  cutSpan: XY[];
  referenceCutLength: number;
  /**
   * The sum of the cuts on every sheet, straight trims included, so it can differ from
   * referenceCutLength, which is just the triangle's diagonal.
   */
  cutLength: number;
  fitsOne: boolean;
  canRotate: boolean;
  /**
   * A lower bound from area alone, blind to shape. A triangle of run 96 and rise 96 with no base
   * has 4608 sq in, exactly one 96 × 48 sheet, so this gives 1 while the grid needs 2.
   */
  minimumAreaSheets: number;
  materialArea: number;
  wasteArea: number;
}

export interface PlanSettings {
  triangle?: SolvedTriangle | null;
  sheetWidth?: number;
  sheetHeight?: number;
  mode?: string;
  base?: number;
  direction?: string;
  anchorX?: number;
  anchorY?: number;
  keep?: string;
  spacing?: number;
  kerf?: number;
}

export const MAX_CELLS = 200;
export const MAX_CUT_MARKS = 2000;
export const MAX_PLAN_MARKS = 10000;

const near = (p: XY, q: XY) => Math.hypot(p.x - q.x, p.y - q.y) <= TOLERANCE;
const clamp = (v: number, side: number) => Math.min(side, Math.max(0, v));

/** Drops points within the tolerance of the last one kept, and a last point on the first. */
export function clean(points: readonly XY[]): Polygon {
  const out: Polygon = [];
  for (const p of points) if (!out.length || !near(p, out[out.length - 1])) out.push({ x: p.x, y: p.y });
  if (out.length > 1 && near(out[out.length - 1], out[0])) out.pop();
  return out;
}

/** The part of a polygon where `side` is at most the tolerance; the orientation is kept. */
export function halfPlane(points: readonly XY[], side: (p: XY) => number): Polygon {
  if (!points.length) return [];
  const out: XY[] = [];
  // Starting from the last point makes the closing edge the first one tested, so the ring needs no
  // repeated end point.
  let p = points[points.length - 1];
  let sp = side(p);
  for (const q of points) {
    const sq = side(q);
    const pIn = sp <= TOLERANCE;
    const qIn = sq <= TOLERANCE;
    if (pIn !== qIn) {
      // Interpolates to where `side` is 0, so `side` must be linear in x and y: values of -3 and 1
      // give t = 0.75. The divisor cannot be 0, since one value is within the tolerance and the
      // other is beyond it.
      const t = sp / (sp - sq);
      out.push({ x: p.x + t * (q.x - p.x), y: p.y + t * (q.y - p.y) });
    }
    if (qIn) out.push(q);
    p = q;
    sp = sq;
  }
  return clean(out);
}

export interface Rectangle {
  x?: number;
  y?: number;
  width: number;
  height: number;
}

/** The polygon clipped to the rectangle: left, right, bottom and top in turn. */
export function clipPolygon(points: readonly XY[], rect: Rectangle): Polygon {
  const x0 = rect.x ?? 0;
  const y0 = rect.y ?? 0;
  // Each function is negative inside the rectangle and positive outside, as halfPlane expects. An
  // empty result passes through the remaining steps unchanged.
  let out = halfPlane(points, (p) => x0 - p.x);
  out = halfPlane(out, (p) => p.x - x0 - rect.width);
  out = halfPlane(out, (p) => y0 - p.y);
  return halfPlane(out, (p) => p.y - y0 - rect.height);
}

/** The chord of the infinite line through `point` along `direction` across [0, width] × [0, height]. */
export function lineInSheet(point: XY, direction: XY, width: number, height: number): XY[] {
  // Each axis gives the range of t in which the line is between its two edges, and the chord is
  // where both ranges overlap. From (0, 0) along (0.8, 0.6) on 96 × 48, x allows 0 to 120 and y
  // allows 0 to 80, so the chord ends at t = 80, the point (64, 48).
  let lo = -Infinity;
  let hi = Infinity;
  const axes: [number, number, number][] = [
    [point.x, direction.x, width],
    [point.y, direction.y, height],
  ];
  for (const [start, step, side] of axes) {
    // A line parallel to this pair of edges either misses the sheet or is not limited by them;
    // dividing by such a step would give useless values.
    if (Math.abs(step) < 1e-14) {
      if (start < -TOLERANCE || start > side + TOLERANCE) return [];
      continue;
    }
    const t0 = -start / step;
    const t1 = (side - start) / step;
    lo = Math.max(lo, Math.min(t0, t1));
    hi = Math.min(hi, Math.max(t0, t1));
  }
  // A zero direction leaves the range infinite, and a line that just touches a corner leaves it
  // without length. Both give no chord.
  if (!Number.isFinite(lo) || !Number.isFinite(hi) || hi - lo <= TOLERANCE) return [];
  // The clamp takes off rounding that would put an end slightly outside the sheet.
  const at = (t: number): XY => ({
    x: clamp(point.x + t * direction.x, width),
    y: clamp(point.y + t * direction.y, height),
  });
  const a = at(lo);
  const b = at(hi);
  return near(a, b) ? [] : [a, b];
}

/** The whole multiples k of the interval strictly between lo and hi (each beyond the tolerance). */
function innerSteps(lo: number, hi: number, interval: number): [first: number, last: number] {
  // The divisions give a first guess and the loops settle it against the tolerance. From 0 to 96
  // by 12, first is 1 and last drops from 8 to 7, because 96 is the end itself. With no multiple
  // inside, last comes back as first - 1.
  let first = Math.floor(lo / interval) + 1;
  while (first * interval <= lo + TOLERANCE) first++;
  let last = Math.max(first - 1, Math.ceil((hi - TOLERANCE) / interval));
  while (last >= first && last * interval >= hi - TOLERANCE) last--;
  return [first, last];
}

interface Measured {
  vertical: boolean;
  lo: number;
  hi: number;
}

/**
 * Positions are read along x, even on a steep slope, and along y when the cut is vertical. The
 * limit is tested from the span alone, before a list is made: 1998 inner marks plus A and B make
 * 2000.
 */
function measuring(a: XY, b: XY, interval: number): Measured {
  const vertical = Math.abs(b.x - a.x) < TOLERANCE;
  const [u, v] = vertical ? [a.y, b.y] : [a.x, b.x];
  const lo = Math.min(u, v);
  const hi = Math.max(u, v);
  if ((hi - lo) / interval > MAX_CUT_MARKS - 2) {
    fail('Há marcações demais. Aumente o intervalo; cada corte aceita até 2.000 marcas.');
  }
  return { vertical, lo, hi };
}

function markCount(m: Measured, interval: number): number {
  // Uses the same innerSteps as marks(), so the count and the list must be changed together.
  const [first, last] = innerSteps(m.lo, m.hi, interval);
  return 2 + Math.max(0, last - first + 1);
}

/** A, B and the marks at whole multiples of the interval from the sheet's own edge, ordered along the cut. */
function marks(a: XY, b: XY, m: Measured, width: number, height: number, interval: number): CutMark[] {
  const mark = (label: string, x: number, y: number): CutMark => ({ label, x, y, fromRight: width - x, fromTop: height - y });
  const [first, last] = innerSteps(m.lo, m.hi, interval);
  const [ua, ub] = m.vertical ? [a.y, b.y] : [a.x, b.x];
  // The marks between run from the lower end up, so the list is made in order.
  const list: CutMark[] = [ua <= ub ? mark('A', a.x, a.y) : mark('B', b.x, b.y)];
  // k counts intervals from the sheet's edge while n numbers the labels. A cut from x = 30 to 96
  // by 12 starts at k = 3, so M1 stands at 36.
  for (let k = first, n = 1; k <= last; k++, n++) {
    const c = k * interval;
    // The fraction of the way from A to B. It gives the other coordinate from the exact line, so
    // rounding does not build up from mark to mark.
    const t = (c - ua) / (ub - ua);
    list.push(m.vertical ? mark(`M${n}`, a.x + t * (b.x - a.x), c) : mark(`M${n}`, c, a.y + t * (b.y - a.y)));
  }
  list.push(ua <= ub ? mark('B', b.x, b.y) : mark('A', a.x, a.y));
  return list;
}

/**
 * Both ends must be on the same edge line. A cut running from the left edge to the top has each
 * end on a border but is still a cut.
 */
function onBorder(p: XY, q: XY, width: number, height: number): boolean {
  const same = (u: number, v: number, line: number) =>
    Math.abs(u - line) <= TOLERANCE && Math.abs(v - line) <= TOLERANCE;
  return same(p.x, q.x, 0) || same(p.x, q.x, width) || same(p.y, q.y, 0) || same(p.y, q.y, height);
}

/** Counts the plan's marks while its sheets are made, so that a plan over the limit makes none. */
interface MarkBudget {
  count: number;
}

/**
 * Turns the polygon's edges into cuts, leaving out those that are the sheet's own edges. The
 * polygon must run counterclockwise, or `outward` would point into the piece.
 */
function sheetCuts(polygon: Polygon, width: number, height: number, interval: number, kerf: number, budget: MarkBudget): SheetCut[] {
  const cuts: SheetCut[] = [];
  for (let i = 0; i < polygon.length; i++) {
    const a = polygon[i];
    const b = polygon[(i + 1) % polygon.length];
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const length = Math.hypot(dx, dy);
    if (length < TOLERANCE || onBorder(a, b, width, height)) continue;
    // + 0 writes a zero component as 0, never -0.
    const outward = { x: dy / length + 0, y: -dx / length + 0 };
    // The centre line moves out by half the kerf, so the blade takes its whole width from the far
    // side and the piece keeps its measure. A kerf of 0.125 moves it 0.0625.
    const bladeCenter = kerf > 0
      ? lineInSheet({ x: a.x + (outward.x * kerf) / 2, y: a.y + (outward.y * kerf) / 2 }, { x: dx / length, y: dy / length }, width, height)
      : [];
    const measured = measuring(a, b, interval);
    budget.count += markCount(measured, interval);
    cuts.push({
      a: { ...a },
      b: { ...b },
      length,
      type: Math.abs(dx) > TOLERANCE && Math.abs(dy) > TOLERANCE ? 'inclined' : 'straight',
      angle: (Math.atan2(Math.abs(dy), Math.abs(dx)) * 180) / Math.PI,
      outward,
      kerf,
      bladeCenter,
      // Past the plan's limit the plan fails anyway: its marks are counted, not made.
      marks: budget.count <= MAX_PLAN_MARKS ? marks(a, b, measured, width, height, interval) : [],
    });
  }
  return cuts;
}

interface Cell {
  col: number;
  row: number;
}

/**
 * Moves a piece from panel to sheet coordinates: with 96 in sheets, x = 100 in column 1 becomes 4.
 * Points are cleaned after the clamp, since clamping can bring two of them together. The number
 * and label come later, when the used cells are known.
 */
function sheetRecord(piece: Polygon, cell: Cell, width: number, height: number, interval: number, kerf: number, budget: MarkBudget): Omit<SheetRecord, 'index' | 'label'> {
  const dx = cell.col * width;
  const dy = cell.row * height;
  const polygon = clean(piece.map((p) => ({ x: clamp(p.x - dx, width), y: clamp(p.y - dy, height) })));
  const area = polygonArea(polygon);
  const cuts = sheetCuts(polygon, width, height, interval, kerf, budget);
  return {
    col: cell.col,
    row: cell.row,
    origin: { x: dx, y: dy },
    width,
    height,
    polygon,
    area,
    waste: Math.max(0, width * height - area),
    full: Math.abs(area - width * height) < TOLERANCE,
    cuts,
    cutLength: cuts.reduce((sum, c) => sum + c.length, 0),
  };
}

const MODES = ['panel', 'line'];
const DIRECTIONS = ['up', 'down'];
const KEEPS = ['below', 'above'];

function usableTriangle(t: SolvedTriangle | null | undefined): t is SolvedTriangle {
  return !!t && typeof t === 'object' && [t.run, t.rise, t.diagonal].every((v) => typeof v === 'number' && Number.isFinite(v)) && t.diagonal > 0;
}

/**
 * Checks the settings, builds the sheets for one of the two modes, then works out totals common to
 * both. Panel mode covers a grid of cells; line mode makes exactly one sheet record. Everything
 * shares one mark budget.
 */
export function planCut(settings: PlanSettings): PlywoodCutPlan {
  const sheetWidth = checkLength(settings.sheetWidth ?? 96, 'Comprimento útil da folha', false);
  const sheetHeight = checkLength(settings.sheetHeight ?? 48, 'Largura útil da folha', false);
  const spacing = checkLength(settings.spacing ?? 12, 'Intervalo das marcas', false);
  const base = checkLength(settings.base ?? 0, 'Altura da base', true);
  const kerf = checkLength(settings.kerf ?? 0, 'Largura do corte da serra', true);
  if (kerf >= Math.min(sheetWidth, sheetHeight)) fail('A largura do corte da serra precisa ser menor que a folha.');
  const mode = settings.mode ?? 'panel';
  const direction = settings.direction ?? 'up';
  const keep = settings.keep ?? 'below';
  if (!MODES.includes(mode) || !DIRECTIONS.includes(direction) || !KEEPS.includes(keep)) {
    fail('Configuração do corte inválida.');
  }
  const triangle = settings.triangle;
  if (!usableTriangle(triangle)) fail('Resolva as medidas do triângulo primeiro.');
  const budget: MarkBudget = { count: 0 };
  const made: Omit<SheetRecord, 'index' | 'label'>[] = [];
  const sheetArea = sheetWidth * sheetHeight;
  let width: number;
  let height: number;
  let polygon: Polygon;
  let cutSpan: XY[];
  let anchorX = 0;
  let anchorY = 0;

  if (mode === 'panel') {
    if (triangle.run === 0) fail('Um painel precisa de Run maior que zero. Para um corte vertical, use Linha na folha.');
    width = triangle.run;
    height = base + triangle.rise;
    if (height === 0) fail('A peça ficou sem altura. Informe uma base maior que zero ou Rise maior que zero.');
    checkLength(height, 'Altura total da peça', false);
    // With base 10 and rise 20, 'up' gives 10 on the left and 30 on the right; 'down' swaps them.
    const left = direction === 'up' ? base : height;
    const right = direction === 'up' ? height : base;
    // Counterclockwise from the lower left, the order sheetCuts needs. With a base of 0 two
    // corners coincide, and clean() leaves a triangle.
    polygon = clean([{ x: 0, y: 0 }, { x: width, y: 0 }, { x: width, y: right }, { x: 0, y: left }]);
    // The small subtraction keeps a rounding excess over a whole number of sheets from adding an
    // empty column. A width of 100 on 96 in sheets still gives 2.
    const cols = Math.ceil(width / sheetWidth - 1e-10);
    const rows = Math.ceil(height / sheetHeight - 1e-10);
    if (cols * rows > MAX_CELLS) fail('O painel ocupa uma grade maior que 200 folhas. Divida o painel em trechos.');
    for (let row = 0; row < rows; row++) {
      for (let col = 0; col < cols; col++) {
        const piece = clipPolygon(polygon, { x: col * sheetWidth, y: row * sheetHeight, width: sheetWidth, height: sheetHeight });
        // Cells lying wholly above the slope, or touched by a sliver within the tolerance, give no
        // sheet. The count can therefore be less than cols × rows.
        if (polygonArea(piece) > TOLERANCE) made.push(sheetRecord(piece, { col, row }, sheetWidth, sheetHeight, spacing, kerf, budget));
      }
    }
    cutSpan = [{ x: 0, y: left }, { x: width, y: right }];
  } else {
    // The anchor may be negative or off the sheet, because the line through it is endless in both
    // directions.
    const anchor = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= MAX_LENGTH;
    anchorX = settings.anchorX ?? 0;
    anchorY = settings.anchorY ?? 0;
    if (!anchor(anchorX) || !anchor(anchorY)) fail('Confira a posição do início da linha.');
    width = sheetWidth;
    height = sheetHeight;
    const along = { x: triangle.unitX, y: direction === 'up' ? triangle.unitY : -triangle.unitY };
    const start = { x: anchorX, y: anchorY };
    cutSpan = lineInSheet(start, along, width, height);
    const sense = keep === 'below' ? 1 : -1;
    const sheet = [{ x: 0, y: 0 }, { x: width, y: 0 }, { x: width, y: height }, { x: 0, y: height }];
    // The cross product is positive to the left of `along`, which is above a line running right,
    // and halfPlane keeps what is not positive. Along (0.8, 0.6) from (0, 0), the point (0, 10)
    // gives 8 and is dropped for 'below'. On a vertical line going up, 'below' keeps the right
    // side.
    polygon = halfPlane(sheet, (p) => sense * (along.x * (p.y - start.y) - along.y * (p.x - start.x)));
    // Made even when the line misses the sheet and the polygon is the whole sheet or empty; hasCut
    // tells those cases apart.
    made.push(sheetRecord(polygon, { col: 0, row: 0 }, width, height, spacing, kerf, budget));
  }

  // Tested once all sheets are counted. It must come before the return, since sheets past the
  // limit hold empty mark lists.
  if (budget.count > MAX_PLAN_MARKS) fail('O painel supera 10.000 marcações. Aumente o intervalo ou divida em trechos.');
  const sheets: SheetRecord[] = made.map((s, i) => ({ index: i + 1, label: `Folha ${i + 1}`, ...s }));
  const area = polygonArea(polygon);
  // A line along the sheet's edge has a chord but keeps all or nothing, so the area must also be
  // strictly between. A panel that fills its sheets exactly has no cuts either.
  const hasCut = mode === 'panel'
    ? sheets.some((s) => s.cuts.length > 0)
    : cutSpan.length > 0 && area > TOLERANCE && area < sheetArea - TOLERANCE;
  const materialArea = sheets.length * sheetArea;
  return {
    mode: mode as PlywoodCutPlan['mode'],
    triangle,
    sheetWidth,
    sheetHeight,
    width,
    height,
    base,
    direction: direction as PlywoodCutPlan['direction'],
    anchorX,
    anchorY,
    keep: keep as PlywoodCutPlan['keep'],
    spacing,
    kerf,
    polygon,
    area,
    sheets,
    sheetCount: sheets.length,
    marksCount: budget.count,
    hasCut,
    cutSpan,
    referenceCutLength: triangle.diagonal,
    cutLength: sheets.reduce((sum, s) => sum + s.cutLength, 0),
    fitsOne: mode === 'line' || (width <= sheetWidth + TOLERANCE && height <= sheetHeight + TOLERANCE),
    canRotate: mode === 'panel' && width <= sheetHeight + TOLERANCE && height <= sheetWidth + TOLERANCE,
    minimumAreaSheets: Math.ceil(area / sheetArea - 1e-10),
    materialArea,
    wasteArea: Math.max(0, materialArea - area),
  };
}
