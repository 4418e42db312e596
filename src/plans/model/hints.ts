// Measures found in a page's text for the user to copy into the element form: lengths,
// roof pitches, lumber sections and on-centre spacings. Never fails: a find that the
// measurement core cannot read is passed over.
//
// The text is first made to hold single blanks only, so every "blanks" below matches at
// most one character and no pattern can backtrack over a long run of them.
import * as C from '../../core/measure';
import { isSection, type SectionKey } from './record';

export type PlanHint =
  | { kind: 'length' | 'pitch' | 'spacing'; value: number; label: string; page: number; context: string }
  | { kind: 'section'; value: SectionKey; label: string; page: number; context: string };

const MAX_HINTS = 100;

// A word boundary is the edge between a letter, digit or underscore and anything else,
// accented letters included, so "pés" and "inclinação" are words as written.
const WORD = String.raw`[\p{L}\p{Nd}_]`;
const B = `(?:(?<=${WORD})(?!${WORD})|(?<!${WORD})(?=${WORD}))`;
const FRACTION = String.raw`\d+/\d+`;

const FEET = `(?:feet|ft|pés|pes|')`;
const INCHES = `(?:inch|in|polegadas|")`;
const LENGTHS = new RegExp(
  [
    `${B}\\d{1,3} *${FEET} *(?:[- ]? *\\d{1,2}(?: +${FRACTION})? *${INCHES})?`,
    `${B}\\d{1,3}(?: +${FRACTION})? *(?:(?:inch|in|polegadas)${B}|")`,
    `${B}\\d{1,3}[.,]\\d{1,3} *(?:mm|cm|m)${B}`,
  ].join('|'),
  'giu',
);
const PITCHES = new RegExp(`(?:pitch|slope|roof|inclina[çc][ãa]o)? *${B}(\\d{1,2}(?: +${FRACTION})?) *[:/] *12${B}`, 'giu');
const SECTION_FINDS = new RegExp(`${B}2 *[x×] *(?:4|6|8|10|12)${B}`, 'giu');
const SPACINGS = new RegExp(
  `${B}(\\d{1,2}(?: +${FRACTION})?) *(?:in|"|')? *(?:o *\\.? *c\\.?|on +cent(?:er|re)|centro +a +centro)${B}`,
  'giu',
);

// What comes just before a length find tells a measure from a number that is not one:
// the denominator of a fraction or of a scale note (the 16 of 1/16"), the right side of a
// scale note (1/16" = 1'-0"), and the labels of a scale bar (0 6 12 ft, 0 1' 2' 4' 8').
const LOOK_BACK = 40;
const AFTER_SLASH = /\/ ?$/;
const SCALE_NOTE = /" ?= ?$/;
const SCALE_BAR = /(?<![\p{L}\p{Nd}_.,/'"])0 ?(?:'|ft)?(?: ?[-–—]? ?\d{1,3} ?(?:'|ft)?)* ?[-–—]? ?$/u;

function notAMeasure(prepared: string, start: number): boolean {
  const before = prepared.slice(Math.max(0, start - LOOK_BACK), start);
  return AFTER_SLASH.test(before) || SCALE_NOTE.test(before) || SCALE_BAR.test(before);
}

/** Straight marks and single blanks. */
function prepare(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[’′]/g, "'").replace(/[”″]/g, '"').replace(/\s+/g, ' ');
}

/** What the measurement core reads, or null when it refuses. */
function read<T>(fn: () => T): T | null {
  try {
    return fn();
  } catch {
    return null;
  }
}

function lengthOf(find: string): number | null {
  const typed = find
    .replace(/' *- */g, ' ft ')
    .replace(/'/g, ' ft ')
    .replace(/"/g, ' in ')
    .replace(/p[ée]s/giu, ' ft ')
    .replace(/polegadas/gi, ' in ');
  const inches = read(() => C.parseLength(typed, 'ft'));
  return inches !== null && inches > 0 && inches <= 12_000 ? inches : null;
}

function pitchOf(rise: string): number | null {
  const pitch = read(() => C.parsePitch(`${rise}/12`));
  return pitch !== null && pitch <= 36 ? pitch : null;
}

function spacingOf(number: string): number | null {
  const inches = read(() => C.numberPart(number));
  return inches !== null && inches >= 3 && inches <= 48 ? inches : null;
}

export function extractHints(text: unknown, page = 1): PlanHint[] {
  const prepared = prepare(text);
  const hints: PlanHint[] = [];
  const seen = new Set<string>();
  const push = (hint: PlanHint) => {
    const key = `${hint.kind}|${hint.value}`;
    if (seen.has(key)) return;
    seen.add(key);
    hints.push(hint);
  };
  const context = (start: number) => prepared.slice(Math.max(0, start - 40), start + 90);

  for (const m of prepared.matchAll(LENGTHS)) {
    if (notAMeasure(prepared, m.index)) continue;
    const value = lengthOf(m[0]);
    // The blanks a feet find may end with belong to the text, not to the label.
    if (value !== null) push({ kind: 'length', value, label: m[0].trimEnd(), page, context: context(m.index) });
  }
  for (const m of prepared.matchAll(PITCHES)) {
    const value = pitchOf(m[1]);
    if (value !== null) push({ kind: 'pitch', value, label: `Pitch ${m[1]}/12`, page, context: context(m.index) });
  }
  for (const m of prepared.matchAll(SECTION_FINDS)) {
    const value = m[0].toLowerCase().replace(/ /g, '').replace('×', 'x');
    if (isSection(value)) push({ kind: 'section', value, label: m[0], page, context: context(m.index) });
  }
  for (const m of prepared.matchAll(SPACINGS)) {
    const value = spacingOf(m[1]);
    if (value !== null) push({ kind: 'spacing', value, label: `OC ${m[1]} in`, page, context: context(m.index) });
  }
  return hints.slice(0, MAX_HINTS);
}
