// What the picture tools read out of a picture: the marks of a lumber stamp, a
// product code in recognised text, and the places where a symbol appears again.
// Pure: pixels come in as RGBA blocks, text as strings.
import { fail } from '../../core/fail';

export interface StampMarks {
  species?: string;
  grade?: string;
  treatment?: string;
}

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel, row by row. */
  data: Uint8Array | Uint8ClampedArray;
}

export interface SymbolMatch {
  x: number;
  y: number;
  width: number;
  height: number;
  score: number;
}

const WORD_CHAR = /[\p{L}\p{N}_]/u;
const isWordChar = (c: string | undefined) => c !== undefined && WORD_CHAR.test(c);
const isBlank = (c: string | undefined) => c === ' ' || c === '\t' || c === '\n' || c === '\r';

/** Reads one alternative at `at`; answers where it ends, or -1. */
type Matcher = (text: string, at: number) => number;

const literal = (word: string): Matcher => (text, at) => (text.startsWith(word, at) ? at + word.length : -1);

// NO, an optional point, optional blanks, then 1, 2 or 3.
const gradeNumber: Matcher = (text, at) => {
  if (!text.startsWith('NO', at)) return -1;
  let i = at + 2;
  if (text[i] === '.') i++;
  while (isBlank(text[i])) i++;
  return '123'.includes(text[i] ?? 'x') ? i + 1 : -1;
};

// UC, 1 to 4, then an optional A, B or C.
const useCategory: Matcher = (text, at) => {
  if (!text.startsWith('UC', at) || !'1234'.includes(text[at + 2] ?? 'x')) return -1;
  return 'ABC'.includes(text[at + 3] ?? 'x') ? at + 4 : at + 3;
};

const MARKS: readonly [keyof StampMarks, readonly Matcher[]][] = [
  ['species', ['SPF', 'S-P-F', 'SYP', 'DF-L', 'DOUGLAS FIR', 'HEM-FIR', 'SOUTHERN PINE'].map(literal)],
  ['grade', [literal('SELECT STRUCTURAL'), gradeNumber, literal('STUD'), literal('CONSTRUCTION')]],
  ['treatment', [useCategory, ...['GROUND CONTACT', 'ABOVE GROUND', 'KDAT', 'S-DRY', 'KD-HT', 'HT'].map(literal)]],
];

/** The leftmost whole-word match of the alternatives, tried in order at each place. */
function firstWord(text: string, alternatives: readonly Matcher[]): string | undefined {
  for (let at = 0; at < text.length; at++) {
    if (isWordChar(text[at - 1])) continue;
    for (const match of alternatives) {
      const end = match(text, at);
      if (end > at && !isWordChar(text[end])) return text.slice(at, end);
    }
  }
  return undefined;
}

/** The species, grade and treatment marks of a stamp's text, each only when found. */
export function parseStamp(text: string): StampMarks {
  const upper = text.toUpperCase();
  const marks: StampMarks = {};
  for (const [key, alternatives] of MARKS) {
    const found = firstWord(upper, alternatives);
    if (found !== undefined) marks[key] = found;
  }
  return marks;
}

const isAsciiLetter = (c: string | undefined) => c !== undefined && /^[A-Za-z]$/.test(c);
const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';
const isCodeChar = (c: string | undefined) => isAsciiLetter(c) || isDigit(c) || c === '-';

/**
 * The first product code in a text: 1 to 10 letters, a hyphen or digit, then 1 to 30
 * letters, digits or hyphens, standing as a whole word; the longest such run at the
 * first place that has one.
 */
export function productCode(text: string): string | undefined {
  for (let at = 0; at < text.length; at++) {
    if (!isAsciiLetter(text[at]) || isWordChar(text[at - 1])) continue;
    let mid = at;
    while (isAsciiLetter(text[mid])) mid++;
    if (mid - at > 10 || !(text[mid] === '-' || isDigit(text[mid]))) continue;
    let run = 0;
    while (run < 30 && isCodeChar(text[mid + 1 + run])) run++;
    for (let tail = run; tail >= 1; tail--) {
      const end = mid + 1 + tail;
      if (!isWordChar(text[end])) return text.slice(at, end);
    }
  }
  return undefined;
}

const TOO_SMALL = 'Selecione um símbolo de pelo menos 6 × 6 pixels.';

function checkPixels(p: Pixels): void {
  if (!Number.isInteger(p.width) || !Number.isInteger(p.height) || p.width < 0 || p.height < 0
    || p.data.length < p.width * p.height * 4) fail(TOO_SMALL);
}

const grey = (data: Pixels['data'], i: number) => (data[i] + data[i + 1] + data[i + 2]) / 3;

/**
 * Where the patch appears in the image: a sampled grid of the patch compared by grey
 * level at placements a stride apart, best first, near repeats of a better match left out.
 */
export function patchMatches(image: Pixels, patch: Pixels, options: { threshold?: number; limit?: number } = {}): SymbolMatch[] {
  checkPixels(image);
  checkPixels(patch);
  const threshold = options.threshold ?? 0.86;
  const limit = options.limit ?? 50;
  const { width: pw, height: ph } = patch;
  const { width: W, height: H } = image;
  if (pw < 6 || ph < 6 || pw > W || ph > H) fail(TOO_SMALL);

  const sy = Math.max(1, Math.floor(ph / 12));
  const sx = Math.max(1, Math.floor(pw / 12));
  const offsets: number[] = [];
  const greys: number[] = [];
  for (let y = 0; y < ph; y += sy) {
    for (let x = 0; x < pw; x += sx) {
      offsets.push(y * W + x);
      greys.push(grey(patch.data, (y * pw + x) * 4));
    }
  }
  const picture = new Float32Array(W * H);
  for (let i = 0; i < picture.length; i++) picture[i] = grey(image.data, i * 4);

  const stride = Math.max(2, Math.floor(Math.min(pw, ph) / 8));
  const most = greys.length * 255;
  const candidates: SymbolMatch[] = [];
  for (let y = 0; y <= H - ph; y += stride) {
    for (let x = 0; x <= W - pw; x += stride) {
      const base = y * W + x;
      let error = 0;
      for (let s = 0; s < offsets.length; s++) error += Math.abs(greys[s] - picture[base + offsets[s]]);
      const score = 1 - error / most;
      if (score >= threshold) candidates.push({ x, y, width: pw, height: ph, score });
    }
  }
  // Array sort is stable: equal scores keep the placement order.
  candidates.sort((a, b) => b.score - a.score);
  const accepted: SymbolMatch[] = [];
  for (const c of candidates) {
    if (accepted.length >= limit) break;
    const near = accepted.some((a) => Math.abs(a.x - c.x) < 0.65 * pw && Math.abs(a.y - c.y) < 0.65 * ph);
    if (!near) accepted.push(c);
  }
  return accepted;
}
