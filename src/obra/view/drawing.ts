// The drawing operations the Obra+ previews share: a 640 × 340 SVG field, texts,
// lines, results and lessons, the picture canvas, the map of points and zones and
// the invitation of a 3D view without members. Pure markup; every value escaped.
import * as C from '../../core/measure';
import { esc } from '../../core/markup';
import * as O from '../model';
import { field, filled, type FieldMap } from '../model/fields';
import { button } from './markup';
import type { Preview, PreviewContext } from './tools/tool';

export const n = (v: number) => C.dec(v, 2);
export const plain = (v: number) => C.dec(v, 4);

export function svg(body: string, label = 'Visualização'): string {
  return `<svg class="obra-svg" viewBox="0 0 640 340" role="img" aria-label="${esc(label)}" font-family="system-ui, sans-serif">`
    + `<rect width="640" height="340" fill="#10151d"/>${body}</svg>`;
}

/** A text; `typed` marks a text the user wrote, which translation leaves alone. */
export function text(x: number, y: number, s: string, color = '#eef2f7', size = 15, typed = false): string {
  return `<text x="${n(x)}" y="${n(y)}" fill="${color}" font-size="${size}"${typed ? ' data-i18n-skip' : ''}>${esc(s)}</text>`;
}

export function line(x1: number, y1: number, x2: number, y2: number, color = '#ff942d', width = 2): string {
  return `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${color}" stroke-width="${width}"/>`;
}

export const rect = (x: number, y: number, w: number, h: number, attrs: string) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" ${attrs}/>`;

/** Label and value pairs; a typed value is marked so translation leaves it. */
export function results(rows: readonly (readonly [string, string, boolean?])[]): string {
  return `<dl class="obra-results">${rows.map(([label, value, typed]) => `<div><dt>${esc(label)}</dt><dd${typed ? ' data-i18n-skip' : ''}>${esc(value)}</dd></div>`).join('')}</dl>`;
}

export const lesson = (title: string, body: string, typedTitle = true) =>
  `<div class="obra-lesson"><b${typedTitle ? ' data-i18n-skip' : ''}>${esc(title)}</b>${body}</div>`;
export const para = (s: string, typed = false) => `<p${typed ? ' data-i18n-skip' : ''}>${esc(s)}</p>`;

export const pictureCanvas = (label: string) =>
  `<canvas id="obra-image-canvas" class="obra-image-canvas" width="1000" height="700" role="img" aria-label="${esc(label)}"></canvas>`;

/** A 3D tool's preview: the members for the screen's view, or the invitation to make a plan. */
export function modelPreview(ctx: PreviewContext): Preview {
  const members = ctx.plan ? ctx.services.sceneMembers(ctx.plan) : [];
  if (members.length) return { html: '', note: '', model: members };
  return {
    html: para('Crie ou abra uma planta para visualizar os elementos do seu projeto.')
      + (ctx.canOpenStudio ? `<div class="obra-buttons">${button('open-studio', 'Abrir criador de plantas')}</div>` : ''),
    note: '',
  };
}

export const range = (id: string, label: string, min: number, max: number, value: number) =>
  `<div class="field obra-range"><label for="${id}">${esc(label)}</label><input type="range" id="${id}" min="${min}" max="${max}" step="1" value="${value}"></div>`;

export interface MapPoint {
  id: string;
  title: string;
  values: FieldMap;
}

/** One point placed on the map: its place and size in inches. */
export interface Placed {
  p: MapPoint;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A map tool's own part: its points' sizes, which way heights grow, its mark and its note. */
export interface MapKind {
  size(values: FieldMap): { w: number; h: number };
  /** Heights grow upward from the bottom of the field. */
  upward?: boolean;
  /** The mark at (X, Y) on the field, `s` units to the inch. */
  mark(point: Placed, X: number, Y: number, s: number, ctx: PreviewContext): string;
  note: string;
}

/** A mark's title; the stand-in of an untitled draft is the system's own text. */
export function mapTitle(point: Placed, x: number, y: number, ctx: PreviewContext): string {
  const typed = point.p.id !== 'draft' || field(ctx.values, 'title').trim() !== '';
  return text(x, y, point.p.title, '#ffffff', 12, typed);
}

/** The tool's records and the form's draft on a field of at least 10 ft by 8 ft from the origin. */
export function mapPreview(ctx: PreviewContext, kind: MapKind): Preview {
  const { values } = ctx;
  const chosen = field(values, 'elementId');
  const points: MapPoint[] = ctx.records.filter((r) => r.id !== ctx.editing && (!chosen || r.elementId === chosen));
  points.push({ id: 'draft', title: field(values, 'title').trim() || 'Em edição', values });
  const placed: Placed[] = points.map((p) => ({
    p,
    x: O.measure(filled(p.values, 'x', '0 ft')),
    y: O.measure(filled(p.values, 'y', '0 ft')),
    ...kind.size(p.values),
  }));
  const minX = Math.min(0, ...placed.map((q) => q.x));
  const minY = Math.min(0, ...placed.map((q) => q.y));
  const maxX = Math.max(120, ...placed.map((q) => q.x + q.w));
  const maxY = Math.max(96, ...placed.map((q) => q.y + q.h));
  const s = Math.min(530 / (maxX - minX), 240 / (maxY - minY));
  const body = placed.map((q) => {
    const X = 50 + (q.x - minX) * s;
    const Y = kind.upward ? 280 - (q.y - minY) * s : 35 + (q.y - minY) * s;
    return kind.mark(q, X, Y, s, ctx);
  }).join('');
  return { html: svg(body), note: kind.note };
}

/** A map mark's colour: passages apart from every other zone. */
export const zoneColor = (values: FieldMap) => (field(values, 'zone') === 'path' ? '#4cbb9c' : '#ff942d');
