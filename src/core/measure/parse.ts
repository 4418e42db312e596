// Reading what a carpenter types: lengths, areas, volumes, plain numbers and pitches.
import { fail, INVALID_VALUE } from './fail';
import { unitInches, type Quantity } from './units';

const VULGAR: Record<string, string> = {
  '½': ' 1/2', '¼': ' 1/4', '¾': ' 3/4', '⅛': ' 1/8', '⅜': ' 3/8', '⅝': ' 5/8', '⅞': ' 7/8',
};

// Every pattern here is anchored or sticky and has one way to match each text, and
// what a text ends with is found by scanning back from its end: a long paste must
// take time in proportion to its length, not to its square.
const PLAIN_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;
const FRACTION_TEXT = /^(?:(\d+(?:\.\d+)?)\s+)?(\d+)\s*\/\s*(\d+)$/;
const INCH_WORDS = ['inches', 'inch', 'in', '"'];
// Longer unit words come first so that "inches" wins over "in" and "mm" over "m".
const PIECE = new RegExp(
  String.raw`\s*(\d+(?:\.\d*)?|\.\d+)(?:\s+(\d+)\s*\/\s*(\d+)|\s*\/\s*(\d+))?` +
    String.raw`\s*(inches|inch|in|feet|foot|ft|yards|yard|yd|mm|cm|m|'|")?\s*(²|\^2|³|\^3)?`,
  'iy',
);

export const ZERO_DENOMINATOR = 'O denominador não pode ser zero.';
/** A slash over zero that follows a unit ("10 ft / 0"): no fraction, but still a zero denominator. */
const SLASH_ZERO = /\s*\/\s*0+(?:\.0*)?(?![\d.])/y;
// Only after the foot mark: "10 ft - 6 in" stays a subtraction for the calculators and the assistant.
const FEET_HYPHEN = /(\d\s*')\s*-\s*(?=\d)/g;
const BAD_MEASURE = 'Medida inválida. Exemplo: 10 ft 6 3/4 in.';

const BLANK = /\s/;
const isDigit = (c: string) => c >= '0' && c <= '9';
const isBlank = (c: string) => BLANK.test(c);

/** Where the run of characters passing `test` that ends at `end` begins. */
function runStart(s: string, end: number, test: (c: string) => boolean): number {
  let i = end;
  while (i > 0 && test(s[i - 1])) i--;
  return i;
}

/** Where a simple fraction (digits, slash, digits; blanks around the slash) ending at `end` begins, or -1. */
function fractionBefore(s: string, end: number): number {
  const denominator = runStart(s, end, isDigit);
  if (denominator === end) return -1;
  const slash = runStart(s, denominator, isBlank) - 1;
  if (s[slash] !== '/') return -1;
  const numeratorEnd = runStart(s, slash, isBlank);
  const numerator = runStart(s, numeratorEnd, isDigit);
  return numerator === numeratorEnd ? -1 : numerator;
}

/** Where a blank-led simple fraction ending the text begins, or -1: the "3/4" of "6 3/4". */
function trailingFraction(s: string): number {
  const start = fractionBefore(s, s.length);
  return start > 0 && isBlank(s[start - 1]) ? start : -1;
}

/** Where an inch word ("inches", "inch", "in" or the double quote) ending at `end` begins, or -1. */
function inchWordBefore(s: string, end: number): number {
  for (const word of INCH_WORDS) {
    const start = end - word.length;
    if (start >= 0 && s.slice(start, end).toLowerCase() === word) return start;
  }
  return -1;
}

/** Calculator entry order: "5 ft 6 in 3/4" means 5 ft 6 3/4 in; only a fraction at the very end moves. */
function moveTrailingFraction(s: string): string {
  const fraction = trailingFraction(s);
  if (fraction < 0) return s;
  const wordEnd = runStart(s, fraction, isBlank);
  const word = inchWordBefore(s, wordEnd);
  if (word < 0) return s;
  // The inch word must follow a number; the number itself stays where it stands.
  const numberEnd = runStart(s, word, isBlank);
  if (numberEnd === 0 || !isDigit(s[numberEnd - 1])) return s;
  return `${s.slice(0, numberEnd)} ${s.slice(fraction)} ${s.slice(word, wordEnd)}`;
}

/** Canonical typed text: straight quotes, decimal points, plain minus, spelled-out fractions. */
export function normalize(text: unknown, mixed = true): string {
  // Only a text or a number is read; anything else (a stored value of the wrong type) reads as empty.
  let s = (typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '').trim();
  s = s
    .replace(/[′’‘]/g, "'")
    .replace(/[″“”]/g, '"')
    .replace(/,/g, '.')
    .replace(/[−–]/g, '-')
    .replace(/[½¼¾⅛⅜⅝⅞]/g, (c) => VULGAR[c]);
  if (mixed) {
    s = s.replace(/(\d)-(?=\d+\s*\/\s*\d+)/g, '$1 ');
    // The drawings' own notation: 16'-9", 16' - 9". A bare 16-9 stays refused.
    s = s.replace(FEET_HYPHEN, '$1 ');
  }
  return s;
}

function plainNumber(text: string): number {
  if (!PLAIN_NUMBER.test(text)) fail(INVALID_VALUE);
  const n = Number(text);
  if (!Number.isFinite(n)) fail(INVALID_VALUE);
  return n;
}

/** A number or mixed number from already normalised text. */
export function numberPart(text: string): number {
  const s = text.trim();
  if (s.includes('/')) {
    const m = FRACTION_TEXT.exec(s);
    if (!m) fail('Fração inválida. Use, por exemplo, 6 3/4.');
    const den = Number(m[3]);
    if (den === 0) fail(ZERO_DENOMINATOR);
    return (m[1] ? Number(m[1]) : 0) + Number(m[2]) / den;
  }
  if (s === '') return 0;
  return plainNumber(s);
}

interface Piece {
  n: number;
  unit?: string;
  power?: number;
}

function readPieces(text: string): Piece[] {
  const pieces: Piece[] = [];
  let at = 0;
  while (at < text.length) {
    PIECE.lastIndex = at;
    const m = PIECE.exec(text);
    if (!m) {
      SLASH_ZERO.lastIndex = at;
      fail(SLASH_ZERO.test(text) ? ZERO_DENOMINATOR : BAD_MEASURE);
    }
    let n = Number(m[1]);
    if (m[3] !== undefined) {
      const den = Number(m[3]);
      if (den === 0) fail(ZERO_DENOMINATOR);
      n += Number(m[2]) / den;
    } else if (m[4] !== undefined) {
      const den = Number(m[4]);
      if (den === 0) fail(ZERO_DENOMINATOR);
      n /= den;
    }
    const power = m[6] ? (m[6] === '²' || m[6] === '^2' ? 2 : 3) : undefined;
    pieces.push({ n, unit: m[5]?.toLowerCase(), power });
    at = PIECE.lastIndex;
  }
  return pieces;
}

/** A measurement of any dimension; bare pieces take `unit`, or the unit of the piece before. */
export function parseMeasure(text: unknown, unit?: string): Quantity {
  let s = normalize(text);
  if (s === '') fail('Digite uma medida.');
  let sign = 1;
  if (s[0] === '-' || s[0] === '+') {
    if (s[0] === '-') sign = -1;
    s = s.slice(1).trim();
    if (s === '') return { v: 0, d: 0 };
  }
  s = moveTrailingFraction(s);

  let previous: string | undefined = unit;
  let dimension: number | undefined;
  let sum = 0;
  readPieces(s).forEach((piece, index) => {
    let own = piece.unit;
    if (own === undefined && previous !== undefined) {
      own = index > 0 && unitInches(previous) === 12 ? 'in' : previous;
    }
    previous = own;
    const d = piece.power ?? (own !== undefined ? 1 : 0);
    if (dimension !== undefined && d !== dimension) fail('Use medidas da mesma dimensão.');
    if (index > 0 && d === 0) fail('Use + para somar números.');
    dimension = d;
    sum += own === undefined ? piece.n : piece.n * (unitInches(own) ?? NaN) ** d;
  });
  const v = sign * sum;
  if (!Number.isFinite(v)) fail(INVALID_VALUE);
  return { v, d: dimension ?? 0 };
}

/** A length in inches; bare numbers take `unit`. */
export function parseLength(text: unknown, unit = 'ft'): number {
  const q = parseMeasure(text, unit);
  if (q.d !== 1) fail('Digite uma medida de comprimento.');
  return q.v;
}

/** Inches of rise per 12 of run, from a ratio, a rise, an angle or a percentage. */
export function parsePitch(text: unknown): number {
  const s = normalize(text).trim().toLowerCase();
  if (s === '') fail('Digite o pitch. Ex.: 6 3/4/12.');
  let pitch: number;
  const angle = s.endsWith('°') ? s.slice(0, -1) : s.endsWith('deg') ? s.slice(0, -3) : undefined;
  if (angle !== undefined) {
    const a = numberPart(angle);
    if (!(a > 0 && a < 90)) fail('O ângulo deve estar entre 0° e 90°.');
    pitch = 12 * Math.tan((a * Math.PI) / 180);
  } else if (s.endsWith('%')) {
    pitch = (numberPart(s.slice(0, -1)) * 12) / 100;
  } else {
    const word = inchWordBefore(s, s.length);
    const t = word < 0 ? s : s.slice(0, runStart(s, word, isBlank));
    const ratio = /\/\s*(\d+(?:\.\d+)?)$/.exec(t);
    const before = ratio ? t.slice(0, ratio.index).trim() : '';
    const mixedNumber = trailingFraction(t) >= 0 && t.split('/').length === 2;
    if (ratio && before !== '' && !mixedNumber) {
      const den = Number(ratio[1]);
      if (!(den > 0)) fail('O denominador do pitch deve ser maior que zero.');
      pitch = (numberPart(before) / den) * 12;
    } else {
      pitch = numberPart(t);
    }
  }
  if (!Number.isFinite(pitch)) fail('Pitch inválido.');
  if (pitch <= 0) fail('Pitch deve ser maior que zero.');
  return pitch;
}

/** A plain decimal field, comma or point. */
export function decimal(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') fail(INVALID_VALUE);
  const s = String(value).trim().replace(',', '.');
  if (s === '') fail('Preencha o valor.');
  return plainNumber(s);
}

export function finite(n: unknown, label = 'Valor'): number {
  if (typeof n !== 'number' || !Number.isFinite(n)) fail(`${label} inválido.`);
  return n;
}

export function positive(n: unknown, label = 'Medida'): number {
  const v = finite(n, label);
  if (v <= 0) fail(`${label} deve ser maior que zero.`);
  return v;
}

export function nonnegative(n: unknown, label = 'Medida'): number {
  const v = finite(n, label);
  if (v < 0) fail(`${label} não pode ser negativo.`);
  return v;
}
