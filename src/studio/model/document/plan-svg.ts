// One level of the plan as a self-contained SVG at a true print scale: one drawing
// unit is one plan inch, and the sheet's size in inches is the plan's over the scale.
import * as C from '../../../core/measure';
import { esc } from '../../../core/markup';
import { fail } from '../../../core/fail';
import { areaText, boxMeasures } from '../measures';
import { objectLength, type Studio, type StudioObject } from './model';
import { stairGeometry, validateStudio } from './validate';
import { bounds, rectOf, stairFootprint, wallsOf } from './walls';

export interface PlanOptions {
  levelId?: string;
  scale?: number;
}

const INK = '#1d2730';
const REFERENCE_WORDS = { outside: 'FORA A FORA', inside: 'INTERNA', axis: 'EIXOS' } as const;

/** Coordinates rounded to 5 decimals, shortest form. */
const n = (value: number) => C.dec(value, 5);
// XML wants &apos; where markup takes the numeric form.
const xml = (text: string) => esc(text).replace(/&#39;/g, '&apos;');
const length = (inches: number, options: C.FormatOptions = {}) => C.format({ v: inches, d: 1 }, { unit: 'ftin', ...options });

type Point = readonly [number, number];

export function planSVG(studio: Studio, options: PlanOptions = {}): string {
  const doc = validateStudio(studio);
  const levelId = options.levelId ?? (typeof studio.activeLevel === 'string' ? studio.activeLevel : doc.activeLevel);
  const items = doc.objects.filter((o) => o.levelId === levelId);
  const walls = wallsOf(doc).filter((w) => w.levelId === levelId);
  const b = bounds([...items, ...walls]);
  const s = options.scale ?? 48;
  if (typeof s !== 'number' || !(s >= 0.01 && s <= 1000)) fail('Escala: valor inválido.');
  const margin = 0.35 * s;
  const footer = 0.9 * s;
  const font = 0.1 * s;
  const W = b.width + 2 * margin;
  const H = b.height + 2 * margin + footer;

  const at = (x: number, y: number): Point => [x - b.minX + margin, y - b.minY + margin];
  const line = (p: Point, q: Point, color: string, width: number) =>
    `<line x1="${n(p[0])}" y1="${n(p[1])}" x2="${n(q[0])}" y2="${n(q[1])}" stroke="${color}" stroke-width="${n(width)}"/>`;
  const rect = (x: number, y: number, X: number, Y: number, style: string) => {
    const [px, py] = at(x, y);
    return `<rect x="${n(px)}" y="${n(py)}" width="${n(X - x)}" height="${n(Y - y)}" ${style}/>`;
  };
  const text = (p: Point, value: string, size: number, extra = ' text-anchor="middle"') =>
    `<text x="${n(p[0])}" y="${n(p[1])}" font-size="${n(size)}"${extra}>${xml(value)}</text>`;
  const ends = (o: StudioObject): [Point, Point] => [at(o.x1, o.y1), at(o.x2, o.y2)];

  const parts: string[] = [];
  for (const o of items) {
    if (o.kind === 'room' || o.kind === 'area') {
      const { x, X, y, Y } = rectOf(o);
      parts.push(rect(x, y, X, Y, `fill="${o.kind === 'room' ? '#fff' : '#f4f4f4'}" stroke="#adb4bb" stroke-width="0.5"`));
      if (o.kind === 'room') {
        const [cx, cy] = at((x + X) / 2, (y + Y) / 2);
        const m = boxMeasures(o);
        parts.push(
          text([cx, cy - 1.4 * font], o.name, font),
          text([cx, cy], `${length(m.width)} × ${length(m.length)}`, 0.85 * font),
          text([cx, cy + 1.4 * font], `${areaText(m.area)} · ${REFERENCE_WORDS[m.reference]}`, 0.75 * font),
        );
      }
    } else if (o.kind === 'beam') {
      parts.push(line(...ends(o), '#c1601d', Math.max(o.width, 1.5)));
    } else if (o.kind === 'post' || o.kind === 'footing') {
      const fill = o.kind === 'post' ? '#c1601d' : '#d4d7da';
      parts.push(rect(o.x1 - o.width / 2, o.y1 - o.depth / 2, o.x1 + o.width / 2, o.y1 + o.depth / 2, `fill="${fill}" stroke="#43505b"`));
    } else if (o.kind === 'dimension') {
      const [mx, my] = at((o.x1 + o.x2) / 2, (o.y1 + o.y2) / 2);
      parts.push(line(...ends(o), '#4578a0', 0.6), text([mx, my - 4], length(objectLength(o), { res: 16 }), font));
    }
  }

  for (const wall of walls) parts.push(line(...ends(wall), INK, wall.width));

  for (const o of items) {
    const wall = (o.kind === 'door' || o.kind === 'window') && walls.find((w) => w.id === o.host);
    if (!wall) continue;
    const L = objectLength(wall);
    const [dx, dy] = [(wall.x2 - wall.x1) / L, (wall.y2 - wall.y1) / L];
    const ax = wall.x1 + dx * o.offset;
    const ay = wall.y1 + dy * o.offset;
    const a = at(ax, ay);
    const c = at(ax + dx * o.width, ay + dy * o.width);
    parts.push(line(a, c, '#fff', wall.width + 1));
    if (o.kind === 'window') {
      parts.push(line(a, c, '#397ca1', 0.8));
    } else {
      // The leaf stands square to the wall, hinged at its near edge; the swing runs from the far edge to it.
      const z = at(ax - dy * o.width, ay + dx * o.width);
      const r = n(o.width);
      parts.push(
        line(a, z, INK, 0.8),
        `<path d="M ${n(c[0])} ${n(c[1])} A ${r} ${r} 0 0 1 ${n(z[0])} ${n(z[1])}" fill="none" stroke="#77828b" stroke-width="0.5"/>`,
      );
    }
  }

  for (const stair of doc.objects) {
    if (stair.kind !== 'stair' || (stair.levelId !== levelId && stair.toLevel !== levelId)) continue;
    const flight = stairGeometry(stair, doc.levels);
    const box = stairFootprint(stair);
    parts.push(rect(box.x, box.y, box.X, box.Y, 'fill="#fff7eb" stroke="#ae6b24" stroke-width="1"'));
    const half = stair.width / 2;
    for (let i = 0; i <= flight.treads; i++) {
      const px = stair.x1 + flight.dx * i * flight.tread;
      const py = stair.y1 + flight.dy * i * flight.tread;
      parts.push(line(at(px - flight.dy * half, py + flight.dx * half), at(px + flight.dy * half, py - flight.dx * half), '#ae6b24', 0.5));
    }
    const word = stair.levelId === levelId ? 'SOBE' : 'DESCE';
    parts.push(text(at((stair.x1 + stair.x2) / 2, (stair.y1 + stair.y2) / 2), `${word} · ${flight.count} espelhos`, font));
  }

  const rule = H - footer;
  const levelName = doc.levels.find((l) => l.id === levelId)?.name ?? '';
  parts.push(
    line([margin, rule], [W - margin, rule], INK, 1),
    text([margin, rule + 2 * font], `${doc.name} · ${levelName}`, 1.2 * font, ' font-weight="700"'),
    text([margin, rule + 4 * font], `QUORVEL · RASCUNHO · ESCALA 1:${n(s)} EM IMPRESSÃO A 100% · REV. ${n(doc.revision)}`, font, ''),
  );

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(W / s)}in" height="${n(H / s)}in" viewBox="0 0 ${n(W)} ${n(H)}" role="img">`
    + `<rect x="0" y="0" width="${n(W)}" height="${n(H)}" fill="#fff"/>`
    + `<g font-family="Arial,sans-serif" fill="${INK}">${parts.join('')}</g></svg>`;
}
