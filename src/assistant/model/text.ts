// Pattern pieces shared by the interpreter's readers. The canonical text is lower
// case ASCII for the words that matter, so a word boundary is a change between
// [a-z0-9_] and anything else. Every pattern that starts on a digit run is guarded
// so it is tried once per run: together with the bounded request that keeps each
// reader linear in the length of the text.

export const WORD_START = '(?<![a-z0-9_])';
export const WORD_END = '(?![a-z0-9_])';

/** Number form, tried in this order: mixed number, fraction, decimal, point and digits. */
export const NUM = String.raw`(?:\d+\s+\d+\s*\/\s*\d+|\d+\s*\/\s*\d+|\d+(?:\.\d+)?|\.\d+)`;
/** A number that starts a digit run (never in the middle of one). */
export const NUM_START = '(?<!\\d)';

/** Unit tokens, mm before m so that mm is never read as m. */
export const UNIT = '(?:ft|in|yd|mm|cm|m)';
export type Unit = 'ft' | 'in' | 'yd' | 'mm' | 'cm' | 'm';
export type LengthUnit = 'ft' | 'm';

const ESCAPE = /[.*+?^${}()|[\]\\/]/g;

/** A phrase as a pattern source: whole words at both ends, any blanks between its words. */
export function phraseSource(phrase: string): string {
  const words = phrase.trim().split(/\s+/).map((w) => w.replace(ESCAPE, '\\$&'));
  const start = /^[a-z0-9_]/.test(phrase.trim()) ? WORD_START : '';
  const end = /[a-z0-9_]$/.test(phrase.trim()) ? WORD_END : '';
  return start + words.join('\\s+') + end;
}

/** One pattern that finds any of the phrases as whole phrases. */
export function anyPhrase(phrases: readonly string[], flags = ''): RegExp {
  return new RegExp(phrases.map(phraseSource).join('|'), flags);
}

/** Whether the text holds any of the phrases. */
export function holds(text: string, pattern: RegExp): boolean {
  pattern.lastIndex = 0;
  const found = pattern.test(text);
  // A global pattern keeps its place; later readers (matchAll) would start from there.
  pattern.lastIndex = 0;
  return found;
}

/** Start and end of every match of a global pattern, in text order. */
export function spans(text: string, pattern: RegExp): { start: number; end: number }[] {
  const found: { start: number; end: number }[] = [];
  for (const m of text.matchAll(pattern)) found.push({ start: m.index, end: m.index + m[0].length });
  return found;
}

/** The match of a sticky pattern at exactly `at`, or null. */
export function matchAt(pattern: RegExp, text: string, at: number): RegExpExecArray | null {
  pattern.lastIndex = at;
  return pattern.exec(text);
}

const DIGIT = /[0-9]/;
const BLANK = /\s/;
const NUMBER_NEIGHBOUR = /[a-z0-9_./]/;

function digitsBack(text: string, end: number): number {
  let i = end;
  while (i > 0 && DIGIT.test(text[i - 1])) i--;
  return i;
}

function blanksBack(text: string, end: number): number {
  let i = end;
  while (i > 0 && BLANK.test(text[i - 1])) i--;
  return i;
}

const standsAlone = (text: string, start: number) => start === 0 || !NUMBER_NEIGHBOUR.test(text[start - 1]);

/**
 * Where the number form that ends exactly at `end` starts, or -1. Read backwards by
 * hand so that looking behind a phrase never rescans the text before it.
 */
export function numberStartBefore(text: string, end: number): number {
  const last = digitsBack(text, end);
  if (last === end) return -1;
  const slash = blanksBack(text, last);
  if (slash > 0 && text[slash - 1] === '/') {
    const topEnd = blanksBack(text, slash - 1);
    const top = digitsBack(text, topEnd);
    if (top === topEnd) return -1;
    const gap = blanksBack(text, top);
    if (gap < top) {
      const whole = digitsBack(text, gap);
      if (whole < gap && standsAlone(text, whole)) return whole;
    }
    return standsAlone(text, top) ? top : -1;
  }
  if (last > 0 && text[last - 1] === '.') {
    const start = digitsBack(text, last - 1);
    return standsAlone(text, start) ? start : -1;
  }
  return standsAlone(text, last) ? last : -1;
}
