// The jobsite tools' drawings: small schematic views in the theme's colours, each with
// its accessible label. Plain markup text; every text is escaped.
import { esc } from '../../../core/markup';
import { SVG_NS, line, num, polygon, rect, thin, type Point } from '../../../core/drawing/frame';
import * as C from '../../../core/measure';
import type * as W from '../../../core/jobsite';
import type { Display } from './display';

const SOFT = 'var(--custom-soft, #1f1f1f)';
const ACCENT = 'var(--custom-primary, #ff8a24)';
const TEXT = 'var(--custom-text, #ffffff)';
const MUTED = 'var(--custom-muted, #bababa)';

/** Members or boards drawn at most; the tables list them all. */
const DRAWN = 35;

/**
 * `body` goes in as it is, so it must already be markup; only the title is escaped here.
 */
function frame(width: number, height: number, title: string, body: string): string {
  return (
    `<svg xmlns="${SVG_NS}" class="work-svg" viewBox="0 0 ${num(width)} ${num(height)}" role="img" aria-label="${esc(title)}">` +
    body +
    '</svg>'
  );
}

/**
 * Escapes `value` itself, so callers pass raw text; escaping it beforehand would show the
 * entities.
 */
function text(x: number, y: number, value: string, anchor: 'start' | 'middle' = 'start', color = TEXT): string {
  return `<text x="${num(x)}" y="${num(y)}" fill="${color}" font-size="13" font-weight="600" text-anchor="${anchor}">${esc(value)}</text>`;
}

export function rectangleDiagram(square: W.SquareCheck, show: Display): string {
  // The longer side gets 280 units and the other keeps the proportion: 20 ft by 12 ft draws as 280
  // by 168.
  const scale = 280 / Math.max(square.length, square.width);
  // The floor of 8 keeps a very narrow rectangle visible, at the cost of its proportion.
  const w = Math.max(8, square.length * scale);
  const h = Math.max(8, square.width * scale);
  const [x, y] = [45, 35];
  const body =
    rect(x, y, w, h, SOFT, ACCENT, 2) +
    line([x, y], [x + w, y + h], ACCENT, 1.5, '5 3') +
    line([x + w, y], [x, y + h], ACCENT, 1.5, '5 3') +
    text(x + w / 2, y + h + 26, show.fmt(square.length), 'middle') +
    text(x + w / 2, 20, `Largura ${show.fmt(square.width)}`, 'middle');
  return frame(380, h + 100, 'Retângulo com as duas diagonais', body);
}

export function framingDiagram(layout: W.JoistLayout, length: number): string {
  let body = rect(30, 35, 340, 95, SOFT, ACCENT, 1.5);
  for (const row of thin(layout.rows, DRAWN)) {
    // The centre's share of the length is mapped onto the 340 units from x = 30: a centre at 16 in
    // on 240 in lands at about 52.7.
    const x = 30 + (340 * row.center) / length;
    body += line([x, 35], [x, 130], ACCENT, 3);
  }
  body += text(30, 155, 'Origem 0 → centros e faces na tabela', 'start', MUTED);
  return frame(400, 170, 'Layout em planta, com joists e referência inicial', body);
}

export function deckDiagram(deck: W.DeckLayout): string {
  const n = Math.min(deck.count, DRAWN);
  // One board needs its own case: the general form would list two edges and ask for an array of
  // length -1, which throws.
  const widths = n === 1 ? [deck.edgeWidth] : [deck.edgeWidth, ...Array<number>(n - 2).fill(deck.board), deck.edgeWidth];
  // Sums just the boards drawn, so the strip always fills 340 units. Edges of 4, one board of 5.5
  // and two gaps of 0.125 total 13.75, about 24.7 units per inch. Past 35 boards, middle ones are
  // left out and both edges stay.
  const total = widths.reduce((sum, w) => sum + w, 0) + (n - 1) * deck.gap;
  let body = '';
  let x = 30;
  for (const width of widths) {
    body += rect(x, 20, (340 * width) / total, 85, SOFT, ACCENT, 1);
    x += (340 * (width + deck.gap)) / total;
  }
  body += text(30, 130, 'Bordas iguais · desenho esquemático', 'start', MUTED);
  return frame(400, 140, 'Tábuas em planta; bordas com recortes iguais', body);
}

export function gradeDiagram(grade: W.GradeMarks, show: Display): string {
  // The triangle is fixed; the drop and length change the labels, not the slope.
  const corners: Point[] = [[35, 45], [365, 45], [365, 120]];
  const body =
    polygon(corners, SOFT, ACCENT, 2) +
    text(35, 28, 'Início') +
    text(300, 145, `Fim − ${show.inch(grade.drop)}`) +
    text(180, 36, show.fmt(grade.length), 'middle');
  return frame(400, 170, 'Perfil da caída, com ponta inicial alta e final baixa', body);
}

/** Percent of the board, as the strip's CSS reads it. */
const percent = (part: number, whole: number) => `${C.dec((part / whole) * 100, 4)}%`;

export function cutDiagram(board: W.CutBoard, show: Display): string {
  // Positions are shares of the board's length, so the strip fits any width, and whatever no cut
  // covers stays visible as a space. The number shown is the cut's place in `board.cuts`, counted
  // from 1.
  const cuts = board.cuts
    .map((cut, i) => {
      const tip = `${cut.label} · ${show.fmt(cut.length)}`;
      return (
        `<span class="work-strip-cut" style="left:${percent(cut.start, board.length)};width:${percent(cut.length, board.length)}" ` +
        `title="${esc(tip)}" data-i18n-skip>${i + 1}</span>`
      );
    })
    .join('');
  return `<div class="work-strip" role="img" aria-label="Distribuição das peças na barra">${cuts}</div>`;
}
