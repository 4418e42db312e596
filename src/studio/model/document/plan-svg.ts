// One level of the plan as a self-contained SVG at a true print scale: one drawing
// unit is one plan inch, and the sheet's size in inches is the plan's over the scale.
import * as C from '../../../core/measure';
import { esc } from '../../../core/markup';
import { fail } from '../../../core/fail';
import { areaText } from '../measures';
import type { Studio, StudioObject } from './model';
import { validateStudio } from './validate';
import { bounds, wallsOf } from './walls';
import { modelOf, type PlanPen, type Point, type Shape } from '../kinds';

export interface PlanOptions {
  levelId?: string;
  scale?: number;
}

const INK = '#1d2730';

/** Coordinates rounded to 5 decimals, shortest form. */
const n = (value: number) => C.dec(value, 5);
// XML wants &apos; where markup takes the numeric form.
const xml = (text: string) => esc(text).replace(/&#39;/g, '&apos;');
/**
 * Formats inches as feet and inches through the shared measure module; a caller's option overrides
 * the unit given here, because it is spread last.
 */
const length = (inches: number, options: C.FormatOptions = {}) => C.format({ v: inches, d: 1 }, { unit: 'ftin', ...options });

export function planSVG(studio: Studio, options: PlanOptions = {}): string {
  const doc = validateStudio(studio);
  // The level comes from the option, then from the record as passed in, and only then from the
  // validated copy. The id is not checked here: one that matches no level selects no objects or
  // walls and leaves the level name blank in the footer.
  const levelId = options.levelId ?? (typeof studio.activeLevel === 'string' ? studio.activeLevel : doc.activeLevel);
  const items = doc.objects.filter((o) => o.levelId === levelId);
  const walls = wallsOf(doc).filter((w) => w.levelId === levelId);
  const b = bounds([...items, ...walls]);
  const s = options.scale ?? 48;
  // Negating the range test also refuses NaN, for which every comparison is false.
  if (typeof s !== 'number' || !(s >= 0.01 && s <= 1000)) fail('Escala: valor inválido.');
  // One paper inch covers s drawing units, so sizes multiplied by s stay constant on paper: the
  // margin prints 0.35 in wide and the basic text 0.1 in high at any scale.
  const margin = 0.35 * s;
  const footer = 0.9 * s;
  const font = 0.1 * s;
  const W = b.width + 2 * margin;
  const H = b.height + 2 * margin + footer;

  const at = (x: number, y: number): Point => [x - b.minX + margin, y - b.minY + margin];
  const line = (p: Point, q: Point, color: string, width: number) =>
    `<line x1="${n(p[0])}" y1="${n(p[1])}" x2="${n(q[0])}" y2="${n(q[1])}" stroke="${color}" stroke-width="${n(width)}"/>`;
  // Expects the lower corner first, since the size is X - x by Y - y and SVG allows no negative
  // width or height.
  const rect = (x: number, y: number, X: number, Y: number, style: string) => {
    const [px, py] = at(x, y);
    return `<rect x="${n(px)}" y="${n(py)}" width="${n(X - x)}" height="${n(Y - y)}" ${style}/>`;
  };
  const text = (p: Point, value: string, size: number, extra = ' text-anchor="middle"') =>
    `<text x="${n(p[0])}" y="${n(p[1])}" font-size="${n(size)}"${extra}>${xml(value)}</text>`;
  // The pen hands the kinds' own drawing code this sheet's transform and formats. Its wall lookup
  // covers the drawn level only, so a host on another level comes back undefined.
  const pen: PlanPen = {
    at, line, rect, text, font, n, levelId, levels: doc.levels,
    length: (inches, res) => length(inches, res === undefined ? {} : { res }),
    area: (squareInches) => areaText(squareInches),
    wall: (id) => walls.find((w) => w.id === id),
  };

  // Openings cut their walls, and flights stand over both; a flight arriving from below shows too.
  const drawn = (shapes: (shape: Shape) => boolean, objects: readonly StudioObject[]) => objects
    .filter((o) => shapes(modelOf(o).shape))
    .map((o) => modelOf(o).plan?.(o, pen) ?? '');
  const parts: string[] = drawn((shape) => shape !== 'opening' && shape !== 'flight', items);
  // A unit is a plan inch, so the stroke width is the wall's real thickness, centred on its axis:
  // a 3.5 in wall prints about 0.073 in wide at 1:48.
  for (const wall of walls) parts.push(line(at(wall.x1, wall.y1), at(wall.x2, wall.y2), INK, wall.width));
  parts.push(...drawn((shape) => shape === 'opening', items));
  // Searches the whole document rather than this level's items, because an arriving flight is
  // stored under the level it leaves.
  parts.push(...drawn((shape) => shape === 'flight', doc.objects.filter((o) => {
    const flight = modelOf(o).flight?.(o);
    return flight !== undefined && (flight.levelId === levelId || flight.toLevel === levelId);
  })));

  const rule = H - footer;
  const levelName = doc.levels.find((l) => l.id === levelId)?.name ?? '';
  parts.push(
    line([margin, rule], [W - margin, rule], INK, 1),
    text([margin, rule + 2 * font], `${doc.name} · ${levelName}`, 1.2 * font, ' font-weight="700"'),
    text([margin, rule + 4 * font], `QUORVEL · RASCUNHO · ESCALA 1:${n(s)} EM IMPRESSÃO A 100% · REV. ${n(doc.revision)}`, font, ''),
  );

  // The size in inches and the viewBox together set the scale: a plan 360 units wide at 1:48 gives
  // W = 360 + 2 × 16.8 = 393.6, a sheet 8.2 in wide.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(W / s)}in" height="${n(H / s)}in" viewBox="0 0 ${n(W)} ${n(H)}" role="img">`
    + `<rect x="0" y="0" width="${n(W)}" height="${n(H)}" fill="#fff"/>`
    + `<g font-family="Arial,sans-serif" fill="${INK}">${parts.join('')}</g></svg>`;
}
