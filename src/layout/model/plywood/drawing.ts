// The plywood drawings: one sheet seen from its face with the part that stays, the
// cuts, the blade guides and the corner labels; and the whole panel over its grid of
// sheets. Pure SVG text in inches; the same plan always gives the same text.
import * as C from '../../../core/measure';
import { esc } from '../../../core/markup';
import { SVG_NS } from '../../../core/drawing/frame';
import type { XY } from '../../../core/geometry';
import { TOLERANCE } from './inputs';
import type { PlywoodCutPlan, SheetRecord } from './plan';

export interface SheetColours {
  background: string;
  sheet: string;
  stays: string;
  text: string;
  edge: string;
  cut: string;
  guide: string;
}

/** On screen, over the dark page; the green, red and orange carry the legend's meaning. */
export const SCREEN_COLOURS: Readonly<SheetColours> = Object.freeze({
  background: '#10151d', sheet: '#a4494044', stays: '#49c69d77', text: '#eef3fa', edge: '#8295ad', cut: '#ff9b3e', guide: '#fff',
});

/** In saved and printed files, on white paper. */
export const EXPORT_COLOURS: Readonly<SheetColours> = Object.freeze({
  background: '#fff', sheet: '#f9ded9', stays: '#c9ecdf', text: '#17212e', edge: '#66768b', cut: '#c75b00', guide: '#44556a',
});

export interface SheetDrawingOptions {
  colours: Readonly<SheetColours>;
  /** A length in inches as the user reads it. */
  length(inches: number): string;
}

const num = (v: number) => C.dec(v, 4);
const FIXED = ' vector-effect="non-scaling-stroke"';

const pointsText = (list: readonly XY[], place: (p: XY) => XY) =>
  list.map((p) => {
    const q = place(p);
    return `${num(q.x)},${num(q.y)}`;
  }).join(' ');

function segment(a: XY, b: XY, colour: string, width: number, dash = ''): string {
  return `<line x1="${num(a.x)}" y1="${num(a.y)}" x2="${num(b.x)}" y2="${num(b.y)}" stroke="${esc(colour)}" stroke-width="${num(width)}"`
    + `${dash ? ` stroke-dasharray="${esc(dash)}"` : ''} stroke-linecap="round"${FIXED}/>`;
}

interface Corner {
  at: XY;
  labels: string[];
}

/** The ends of the cuts, in cut order; ends on one point share a corner. */
function corners(sheet: SheetRecord): Corner[] {
  const list: Corner[] = [];
  sheet.cuts.forEach((cut, i) => {
    for (const [end, point] of [['A', cut.a], ['B', cut.b]] as const) {
      const label = `C${i + 1}${end}`;
      const found = list.find((c) => Math.hypot(c.at.x - point.x, c.at.y - point.y) <= TOLERANCE);
      if (found) found.labels.push(label);
      else list.push({ at: point, labels: [label] });
    }
  });
  return list;
}

/** One sheet as seen from its face, the base at the bottom. */
export function sheetSVG(sheet: SheetRecord, plan: PlywoodCutPlan, options: SheetDrawingOptions): string {
  const { colours, length } = options;
  const { width: w, height: h } = sheet;
  const d = Math.max(w, h);
  const m = 0.17 * d;
  const f = 0.05 * d;
  const place = (p: XY): XY => ({ x: p.x, y: h - p.y });
  const guides = plan.kerf > 0;
  const parts: string[] = [
    `<rect x="${num(-m)}" y="${num(-m)}" width="${num(w + 2 * m)}" height="${num(h + 2 * m)}" fill="${esc(colours.background)}"/>`,
    `<rect x="0" y="0" width="${num(w)}" height="${num(h)}" fill="${esc(colours.sheet)}" stroke="${esc(colours.edge)}" stroke-width="1.5"${FIXED}/>`,
  ];
  if (sheet.polygon.length) parts.push(`<polygon points="${pointsText(sheet.polygon, place)}" fill="${esc(colours.stays)}"/>`);
  for (const cut of sheet.cuts) {
    parts.push(segment(place(cut.a), place(cut.b), colours.cut, 2.5));
    if (guides && cut.bladeCenter.length === 2) {
      parts.push(segment(place(cut.bladeCenter[0]), place(cut.bladeCenter[1]), colours.guide, 1, '5 4'));
    }
  }
  const text = (x: number, y: number, body: string, anchor: string, extra = '') =>
    `<text x="${num(x)}" y="${num(y)}" font-size="${num(f)}" font-family="system-ui" fill="${esc(colours.text)}" text-anchor="${anchor}"${extra}>${esc(body)}</text>`;
  for (const corner of corners(sheet)) {
    const at = place(corner.at);
    parts.push(`<circle cx="${num(at.x)}" cy="${num(at.y)}" r="${num(0.008 * d)}" fill="${esc(colours.cut)}"/>`);
    const [anchor, x] = corner.at.x > 0.7 * w ? ['end', at.x - 0.2 * f] : corner.at.x < 0.2 * w ? ['start', at.x + 0.2 * f] : ['middle', at.x];
    const lines = corner.labels.length;
    const first = corner.at.y >= h / 2 ? at.y - 0.9 * f - (lines - 1) * 1.05 * f : at.y + 1.15 * f;
    // Cut and end names read the same in every language.
    corner.labels.forEach((label, i) => parts.push(text(x, first + i * 1.05 * f, label, anchor, ' data-i18n-skip=""')));
  }
  parts.push(text(w / 2, h + 0.65 * m, `${length(w)} · da esquerda →`, 'middle'));
  const vx = -0.58 * m;
  parts.push(text(vx, h / 2, `${length(h)} · da base →`, 'middle', ` transform="rotate(-90 ${num(vx)} ${num(h / 2)})"`));
  return `<svg xmlns="${SVG_NS}" class="plywood-sheet-svg" viewBox="${num(-m)} ${num(-m)} ${num(w + 2 * m)} ${num(h + 2 * m)}"`
    + ` role="img" aria-label="${esc(`Cortes da ${sheet.label}; verde fica e vermelho fica fora da peça`)}">`
    + `<title>${esc(`${sheet.label} · vista da face`)}</title>${parts.join('')}</svg>`;
}

/** The whole panel over its grid, each sheet a control that chooses it. */
export function panelSVG(plan: PlywoodCutPlan, chosen: number): string {
  const sheets = plan.sheets;
  if (!sheets.length) return '';
  const w = plan.sheetWidth;
  const h = plan.sheetHeight;
  const maxX = Math.max(...sheets.map((s) => (s.col + 1) * w));
  const maxY = Math.max(...sheets.map((s) => (s.row + 1) * h));
  const larger = Math.max(maxX, maxY);
  const margin = 0.04 * larger;
  const font = Math.min(0.035 * larger, 0.22 * Math.min(w, h));
  const groups = sheets.map((s, i) => {
    const x = s.col * w;
    const y = maxY - (s.row + 1) * h;
    const on = i === chosen;
    const stays = s.polygon.length
      ? `<polygon points="${pointsText(s.polygon, (p) => ({ x: x + p.x, y: maxY - s.row * h - p.y }))}" fill="#49c69d55"/>`
      : '';
    return `<g class="plywood-panel-sheet" tabindex="0" role="button" data-plywood-sheet-index="${i}"`
      + ` aria-label="${esc(`Selecionar ${s.label}`)}"${on ? ' aria-pressed="true"' : ' aria-pressed="false"'}>`
      + `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" fill="#a4494022"`
      + ` stroke="${on ? '#ff942d' : '#8191a4'}" stroke-width="${on ? 3 : 1}"/>${stays}`
      + `<text x="${num(x + w / 2)}" y="${num(y + h / 2)}" font-size="${num(font)}" font-family="system-ui" fill="currentColor"`
      + ` text-anchor="middle" dominant-baseline="central">${s.index}</text></g>`;
  });
  return `<svg xmlns="${SVG_NS}" class="plywood-panel-svg" viewBox="${num(-margin)} ${num(-margin)} ${num(maxX + 2 * margin)} ${num(maxY + 2 * margin)}"`
    + ` role="group" aria-label="Painel dividido em folhas">${groups.join('')}</svg>`;
}
