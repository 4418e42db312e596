// The frame every figure shares and the primitives figures are drawn with.
// Figures are plain SVG text: the same inputs always give the same text.
import * as C from '../measure';
import { esc } from '../markup';

export const SVG_NS = 'http://www.w3.org/2000/svg';
/** The line a saved SVG file starts with. */
export const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>\n';
export const WIDTH = 640;
export const HEIGHT = 460;

export const ORANGE = '#b95700';
export const BLUE = '#096c9b';
export const INK = '#17212d';
export const GREY = '#566370';
export const WHITE = '#fff';
export const LIGHT_ORANGE = '#fff6ed';
export const LIGHTER_ORANGE = '#fff0df';
export const ORANGE_TINT = '#b9570022';
export const BLUE_TINT = '#096c9b22';

export type Point = readonly [number, number];

/** The result record a figure draws (any calculation's result); fields it does not read are ignored. */
export type FigureRecord = object;

/** One field of a result record, whatever its type. */
export function field(record: FigureRecord, key: string): unknown {
  return (record as Record<string, unknown>)[key];
}

/** Turns a length in inches into its display text. */
export type Formatter = (inches: number) => string;

/** How a figure writes its label numbers: lengths through `length`, other numbers at `options`. */
export interface FigureText {
  length: Formatter;
  options: C.DisplayOptions;
}

/** The label text of a figure at the given options; lengths in feet and inches unless `length` or a unit says otherwise. */
export function figureText(options: C.DisplayOptions & { unit?: string }, length?: Formatter): FigureText {
  return { options, length: length ?? ((inches) => C.format({ v: inches, d: 1 }, { unit: 'ftin', ...options })) };
}

/** A plain number (angle, pitch) of a label. */
export function numberText(text: FigureText, value: number, digits: number): string {
  return C.displayNumber(value, text.options, digits);
}

/** A coordinate written into the SVG, whatever the labels' decimal mark: 4 decimals at most, shortest form. */
export function num(value: number): string {
  return C.dec(value, 4);
}

const points = (list: readonly Point[]) => list.map(([x, y]) => `${num(x)},${num(y)}`).join(' ');

export function line(a: Point, b: Point, color = INK, width = 1.5, dash?: string): string {
  const dashed = dash ? ` stroke-dasharray="${esc(dash)}"` : '';
  return `<line x1="${num(a[0])}" y1="${num(a[1])}" x2="${num(b[0])}" y2="${num(b[1])}" stroke="${esc(color)}" stroke-width="${num(width)}"${dashed} stroke-linecap="round"/>`;
}

export function label(
  x: number,
  y: number,
  text: string,
  color = INK,
  size = 15,
  anchor: 'start' | 'middle' | 'end' = 'middle',
  transform?: string,
): string {
  const turn = transform ? ` transform="${esc(transform)}"` : '';
  // The white stroke painted first is the halo that keeps a label readable over lines.
  return (
    `<text x="${num(x)}" y="${num(y)}" fill="${esc(color)}" font-family="Arial, sans-serif" font-size="${num(size)}" ` +
    `font-weight="600" text-anchor="${esc(anchor)}" stroke="#fff" stroke-width="4" stroke-linejoin="round" paint-order="stroke"${turn} ` +
    `style="font-family:Arial, sans-serif;font-size:${num(size)}px;fill:${esc(color)}">${esc(text)}</text>`
  );
}

export function polyline(list: readonly Point[], color = ORANGE, width = 3): string {
  return `<polyline points="${points(list)}" fill="none" stroke="${esc(color)}" stroke-width="${num(width)}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

export function polygon(list: readonly Point[], fill: string, stroke: string, width: number): string {
  return `<polygon points="${points(list)}" fill="${esc(fill)}" stroke="${esc(stroke)}" stroke-width="${num(width)}" stroke-linejoin="round"/>`;
}

export function circle(centre: Point, radius: number, fill: string, stroke?: string, width = 1): string {
  const outline = stroke ? ` stroke="${esc(stroke)}" stroke-width="${num(width)}"` : '';
  return `<circle cx="${num(centre[0])}" cy="${num(centre[1])}" r="${num(radius)}" fill="${esc(fill)}"${outline}/>`;
}

export function rect(x: number, y: number, width: number, height: number, fill: string, stroke: string, strokeWidth: number): string {
  return `<rect x="${num(x)}" y="${num(y)}" width="${num(width)}" height="${num(height)}" fill="${esc(fill)}" stroke="${esc(stroke)}" stroke-width="${num(strokeWidth)}"/>`;
}

const HEAD_LENGTH = 6;
const HEAD_ANGLE = 0.45;

export function arrow(a: Point, b: Point, color = BLUE): string {
  const back = Math.atan2(a[1] - b[1], a[0] - b[0]);
  const wing = (turn: number): Point => [b[0] + HEAD_LENGTH * Math.cos(back + turn), b[1] + HEAD_LENGTH * Math.sin(back + turn)];
  return line(a, b, color, 1.5) + polyline([wing(HEAD_ANGLE), b, wing(-HEAD_ANGLE)], color, 1.4);
}

export interface DimensionOptions {
  vertical?: boolean;
  color?: string;
  offset?: number;
}

/** A dimension line: arrows both ways and its label beside the middle. */
export function dimension(a: Point, b: Point, text: string, options: DimensionOptions = {}): string {
  const { vertical = false, color = BLUE, offset = 0 } = options;
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2;
  const arrows = arrow(a, b, color) + arrow(b, a, color);
  if (!vertical) return arrows + label(mx, my - 10 + offset, text, color, 14);
  const x = mx - 12 + offset;
  return arrows + label(x, my, text, color, 14, 'middle', `rotate(-90 ${num(x)} ${num(my)})`);
}

/** The SVG text of one figure: background, title, body and optional note. */
export function svg(title: string, body: string, note?: string, height = HEIGHT): string {
  const noted = note ? label(WIDTH / 2, height - 16, note, GREY, 11) : '';
  return (
    `<svg xmlns="${SVG_NS}" class="technical-svg" viewBox="0 0 ${WIDTH} ${num(height)}" role="img" aria-label="${esc(title)}">` +
    `<title>${esc(title)}</title>` +
    `<rect x="0" y="0" width="${WIDTH}" height="${num(height)}" rx="8" fill="${WHITE}"/>` +
    label(24, 30, title, INK, 17, 'start') +
    body +
    noted +
    `</svg>`
  );
}

/** A list field of a result record; none when it is absent. */
export function list<T>(record: FigureRecord, key: string): T[] {
  const value = field(record, key);
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The first of the keys whose value is a finite number. */
export function pick(record: FigureRecord, ...keys: string[]): number | undefined {
  for (const key of keys) {
    const value = field(record, key);
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return undefined;
}

/** Every step-th item from the first, so that at most `limit` are drawn. */
export function thin<T>(items: readonly T[], limit: number): T[] {
  const step = Math.max(1, Math.ceil(items.length / limit));
  return items.filter((_, i) => i % step === 0);
}
