// What the plans screen reads from a page, apart from drawing it: the render scale,
// the page's text, the batch range and the sheet a reference names. No page access.
import { fail } from '../../core/fail';
import * as P from '.';

export const MAX_BATCH = 150;
const STAGE_SIDE = 1800;

/** The most pixels a page is drawn with once zoomed in: sharp on a phone, within its memory. */
const MAX_PIXELS = 10_000_000;

/**
 * A PDF page's render scale: its longer side near 1,800 px, at most twice its size; a page
 * shown wider than that (zoomed in, on a dense screen) is drawn at the pixels it is shown with.
 */
export function pdfScale(width: number, height: number, shownPixels = 0): number {
  const base = Math.min(2, STAGE_SIDE / Math.max(width, height));
  const shown = Math.min(shownPixels / width, Math.sqrt(MAX_PIXELS / (width * height)));
  return Math.max(base, shown);
}

/** An image's drawing scale: never enlarged. */
export const imageScale = (width: number, height: number) => Math.min(1, STAGE_SIDE / Math.max(width, height));

/** One text item of the renderer: its text, whether it ends a line and the font it is set in. */
export interface TextItem {
  str?: unknown;
  hasEOL?: unknown;
  fontName?: unknown;
}

export interface PageText {
  text: string;
  /** Some of the page's text is set in a font without a text mapping and was left out. */
  undecoded: boolean;
}

// A font without a text mapping gives its glyph numbers instead of characters: control
// characters for blanks, private-use or replacement characters, and letters shifted to
// other letters, digits and marks. One such character marks the whole font, since its
// other words ("352'") would read as plausible but wrong measures.
const UNDECODED = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\ufffd\ue000-\uf8ff]/;

const itemOf = (item: unknown) => (typeof item === 'object' && item !== null ? item : {}) as TextItem;

/** The page's text: each item followed by a line feed or a blank, cut to the page limit; fonts without a mapping left out. */
export function pageText(items: readonly unknown[]): PageText {
  const unmapped = new Set<unknown>();
  for (const item of items) {
    const { str, fontName } = itemOf(item);
    if (typeof str === 'string' && UNDECODED.test(str)) unmapped.add(fontName);
  }
  let text = '';
  for (const item of items) {
    if (text.length >= P.LIMITS.pageText) break;
    const { str, hasEOL, fontName } = itemOf(item);
    if (typeof str !== 'string' || unmapped.has(fontName)) continue;
    text += str + (hasEOL === true ? '\n' : ' ');
  }
  return { text: text.slice(0, P.LIMITS.pageText), undecoded: unmapped.size > 0 };
}

/** A PDF's sheet unit is the point, 1/72 in of paper. */
const POINTS_PER_INCH = 72;

/** The printed scales of plans, as inches of building per inch of sheet. */
const SHEET_SCALES: readonly (readonly [number, string])[] = [
  [4, '3″ = 1′-0″'], [8, '1 1/2″ = 1′-0″'], [12, '1″ = 1′-0″'], [16, '3/4″ = 1′-0″'], [24, '1/2″ = 1′-0″'],
  [32, '3/8″ = 1′-0″'], [48, '1/4″ = 1′-0″'], [64, '3/16″ = 1′-0″'], [96, '1/8″ = 1′-0″'], [120, '1″ = 10′'],
  [128, '3/32″ = 1′-0″'], [192, '1/16″ = 1′-0″'], [240, '1″ = 20′'], [360, '1″ = 30′'], [384, '1/32″ = 1′-0″'],
  [480, '1″ = 40′'], [600, '1″ = 50′'], [720, '1″ = 60′'], [1200, '1″ = 100′'],
];

export interface FoundScale {
  /** Inches of building per inch of sheet. */
  perInch: number;
  /** The printed scale it is nearest to, by ratio. */
  nearest: string;
  nearestRatio: number;
}

/** What a PDF page's calibration says in the sheet's own terms, so a scale typed in the wrong unit shows. */
export function foundScale(scale: number): FoundScale {
  const perInch = scale * POINTS_PER_INCH;
  let [nearestRatio, nearest] = SHEET_SCALES[0];
  for (const [ratio, label] of SHEET_SCALES) {
    if (Math.abs(Math.log(perInch / ratio)) < Math.abs(Math.log(perInch / nearestRatio))) [nearestRatio, nearest] = [ratio, label];
  }
  return { perInch, nearest, nearestRatio };
}

/** The pages of a batch, from the range's two fields. */
export function batchRange(from: unknown, to: unknown, count: number): { from: number; to: number } {
  const whole = (value: unknown) => (typeof value === 'string' && /^\d{1,5}$/.test(value.trim()) ? Number.parseInt(value, 10) : NaN);
  const first = whole(from);
  const last = whole(to);
  if (!(first >= 1 && first <= last && last <= count)) fail('Escolha um intervalo de páginas válido.');
  if (last - first + 1 > MAX_BATCH) fail('Leia até 150 páginas por lote. Depois escolha o próximo intervalo.');
  return { from: first, to: last };
}

const isBlank = (c: string) => c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f' || c === '\v' || c === '\u00a0';
const isLetter = (c: string) => (c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z');
const isSheetChar = (c: string) => isLetter(c) || (c >= '0' && c <= '9') || c === '.' || c === '-';

/** The sheet id after the first slash that is followed by blanks and one; null without one. Linear in the query. */
export function sheetId(query: string): string | null {
  for (let slash = query.indexOf('/'); slash >= 0; slash = query.indexOf('/', slash + 1)) {
    let i = slash + 1;
    while (i < query.length && isBlank(query[i])) i++;
    if (i >= query.length || !isLetter(query[i])) continue;
    let end = i + 1;
    while (end < query.length && isSheetChar(query[end])) end++;
    return query.slice(i, end).toUpperCase();
  }
  return null;
}

/** The first page, in page order, whose text holds the sheet id, white space ignored. */
export function sheetPage(pages: P.PlanProject['pages'], id: string): number | null {
  const numbers = Object.keys(pages).map(Number).sort((a, b) => a - b);
  for (const n of numbers) {
    const text = pages[String(n)].text.toUpperCase().replace(/\s+/g, '');
    if (text.includes(id)) return n;
  }
  return null;
}
