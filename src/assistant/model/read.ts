// Reading primitives over the canonical text: measurements with units, products
// such as "20 por 10 ft", and the value that follows (or precedes) a field's name.
// Refusals of the measurement core pass up unchanged as the user's sentence.
import * as C from '../../core/measure';
import { LABELS, type FieldType, type LabelKey } from './fields';
import { matchAt, NUM, NUM_START, numberStartBefore, spans, UNIT, type Unit } from './text';

/** One measurement found in the text; after a join `unit` is the smaller unit. */
export interface QuantityMatch {
  start: number;
  end: number;
  v: number;
  d: number;
  unit: Unit;
  raw: string;
}

/** A product of two or three numbers, each in inches by its own or the tuple's unit. */
export interface DimensionTuple {
  values: number[];
  numbers: number[];
  units: (Unit | null)[];
  start: number;
  end: number;
  raw: string;
}

/** The value read for one field. */
export interface LabelValue {
  /** Inches for a length, square inches for an area, rise per 12 for a pitch, else the number. */
  v: number;
  d: number;
  raw: string;
  start: number;
  end: number;
  /** True when a bare number took the field's default unit. */
  assumed: boolean;
  unit: Unit | null;
}

const QUANTITY = new RegExp(`-?${NUM_START}${NUM}\\s*(${UNIT})([²³])?(?=[\\s,.!?;:()]|$)`, 'g');
const JOINS: Readonly<Partial<Record<Unit, Unit>>> = { ft: 'in', m: 'cm', cm: 'mm' };
const JOIN_GAP = /^(?:\s*|\s+(?:e|de)\s+)$/;

// "5 por 4 m e 10 cm de espessura": the side of a product takes no "e 10 cm" after it.
const AFTER_PRODUCT = /(?:x|por|×)\s*$/;
const BLANK_GAP = /^\s*$/;

function joins(previous: QuantityMatch, next: QuantityMatch, text: string): boolean {
  if (previous.d !== 1 || next.d !== 1 || JOINS[previous.unit] !== next.unit) return false;
  const gap = text.slice(previous.end, next.start);
  if (BLANK_GAP.test(gap)) return true;
  return JOIN_GAP.test(gap) && !AFTER_PRODUCT.test(text.slice(Math.max(0, previous.start - 8), previous.start));
}

/** Every measurement with a unit, in text order; "10 ft e 6 in" is one of 126 in. */
export function quantities(text: string): QuantityMatch[] {
  const found: QuantityMatch[] = [];
  for (const m of text.matchAll(QUANTITY)) {
    const raw = m[0];
    const q = C.parseMeasure(raw);
    const item: QuantityMatch = {
      start: m.index,
      end: m.index + raw.length,
      v: q.v,
      d: m[2] === '²' ? 2 : m[2] === '³' ? 3 : 1,
      unit: m[1] as Unit,
      raw,
    };
    const previous = found.at(-1);
    if (previous && joins(previous, item, text)) {
      // A leading minus signs the whole measurement, as the core reads "-10 ft 6 in".
      const signed = previous.v < 0 && !raw.startsWith('-') ? -item.v : item.v;
      previous.v += signed;
      previous.end = item.end;
      previous.raw += ` ${raw}`;
      previous.unit = item.unit;
    } else {
      found.push(item);
    }
  }
  return found;
}

const SEPARATOR = '\\s*(?:x|por|×)\\s*';
const TUPLE_UNIT = `(?:\\s*(${UNIT})(?![a-z]))?`;
const TUPLE = new RegExp(
  `${NUM_START}(${NUM})${TUPLE_UNIT}${SEPARATOR}(${NUM})${TUPLE_UNIT}(?:${SEPARATOR}(${NUM})${TUPLE_UNIT})?`,
  'g',
);

/** Every product of two or three numbers, in text order. */
export function tuples(text: string, defaultUnit: Unit): DimensionTuple[] {
  const found: DimensionTuple[] = [];
  for (const m of text.matchAll(TUPLE)) {
    const pairs: [string, Unit | null][] = [[m[1], (m[2] as Unit) ?? null], [m[3], (m[4] as Unit) ?? null]];
    if (m[5] !== undefined) pairs.push([m[5], (m[6] as Unit) ?? null]);
    const written = pairs.map(([, unit]) => unit).filter((unit): unit is Unit => unit !== null);
    const fallback = written.at(-1) ?? defaultUnit;
    const numbers = pairs.map(([number]) => C.numberPart(number));
    found.push({
      values: numbers.map((n, i) => n * inches(pairs[i][1] ?? fallback)),
      numbers,
      units: pairs.map(([, unit]) => unit),
      start: m.index,
      end: m.index + m[0].length,
      raw: m[0],
    });
  }
  return found;
}

function inches(unit: Unit): number {
  return C.UNITS[unit];
}

const LEAD = /\s*(?:(?:de|do|da|for|fosse|seja|no\s+maximo|no\s+max|igual\s+a|total|principal|vertical|horizontal)(?![a-z0-9_])|[:=])/y;
const BLANKS = /\s*/y;
const NUMBER = new RegExp(`(-?)(${NUM})`, 'y');
const PRODUCT_NEXT = /\s*(?:x|por|×)/y;
const DENOMINATOR = /\s*(?:\/|sobre|por|barra)\s*(\d+(?:\.\d+)?)/y;
const TWELFTHS = /^\d+(?:\.\d+)?\s*\/\s*12$/;
const PITCH_AFTER = /\s*(?:pitch|inclinacao|caimento)(?![a-z0-9_])/y;
const ANGLE_MARK = /\s*(°|graus(?![a-z0-9_])|%|por\s+cento(?![a-z0-9_]))/y;

function skipLeads(text: string, position: number): number {
  let at = position;
  while (matchAt(LEAD, text, at)) at = LEAD.lastIndex;
  matchAt(BLANKS, text, at);
  return BLANKS.lastIndex;
}

const fromQuantity = (q: QuantityMatch): LabelValue => ({
  v: q.v, d: q.d, raw: q.raw, start: q.start, end: q.end, assumed: false, unit: q.unit,
});

const wantedDimension = (type: FieldType) => (type === 'area' ? 2 : 1);

/** The value that starts at `position` (after blanks and lead words), or nothing. */
export function readValue(
  text: string,
  found: readonly QuantityMatch[],
  position: number,
  type: FieldType,
  unit: Unit,
): LabelValue | undefined {
  const at = skipLeads(text, position);
  if (type === 'length' || type === 'area') {
    const q = found.find((item) => item.start === at);
    // A measurement of another dimension is no value for this field.
    if (q) return q.d === wantedDimension(type) ? fromQuantity(q) : undefined;
  }
  const m = matchAt(NUMBER, text, at);
  if (!m) return undefined;
  let end = NUMBER.lastIndex;
  if (type === 'area' && matchAt(PRODUCT_NEXT, text, end)) return undefined;
  if (type === 'pitch') {
    let written = m[1] + m[2];
    const ratio = matchAt(DENOMINATOR, text, end);
    if (ratio) {
      written += `/${ratio[1]}`;
      end = DENOMINATOR.lastIndex;
    }
    const mark = matchAt(ANGLE_MARK, text, end);
    if (mark) {
      written += mark[1] === '%' || mark[1].startsWith('por') ? '%' : '°';
      end = ANGLE_MARK.lastIndex;
    }
    return { v: C.parsePitch(written), d: 0, raw: text.slice(at, end), start: at, end, assumed: false, unit: null };
  }
  // "run 12 ft 6/12 pitch", "28 ft span 7/12": a bare ratio to 12, or a number a pitch word
  // follows, is the pitch, not this value.
  if (matchAt(PITCH_AFTER, text, end) || (type !== 'number' && TWELFTHS.test(m[2]))) return undefined;
  const n = (m[1] ? -1 : 1) * C.numberPart(m[2]);
  const base = { raw: m[0], start: at, end };
  if (type === 'number') return { ...base, v: n, d: 0, assumed: false, unit: null };
  const d = wantedDimension(type);
  return { ...base, v: n * inches(unit) ** d, d, assumed: true, unit };
}

const GAP_BEFORE = /^\s*(?:de\s+)?$/;
const DE_GAP = /^\s+de\s+$/;
const TRAILING_DE = /(?:^|\s)de\s*$/;

/** The last measurement right before `start`, separated only by blanks and an optional "de". */
function measurementBefore(text: string, found: readonly QuantityMatch[], start: number, type: FieldType, gap = GAP_BEFORE) {
  let last: QuantityMatch | undefined;
  for (const q of found) if (q.end <= start) last = q;
  if (!last || last.d !== wantedDimension(type) || !gap.test(text.slice(last.end, start))) return undefined;
  return fromQuantity(last);
}

/** A bare number that ends right before `start` (after blanks, and an optional "de" when allowed). */
function numberBefore(text: string, start: number, allowDe: boolean): { start: number; end: number } | undefined {
  let end = start;
  while (end > 0 && /\s/.test(text[end - 1])) end--;
  if (allowDe && end >= 2 && TRAILING_DE.test(text.slice(Math.max(0, end - 3), end))) {
    end -= 2;
    while (end > 0 && /\s/.test(text[end - 1])) end--;
  }
  const begin = numberStartBefore(text, end);
  return begin < 0 ? undefined : { start: begin, end };
}

/** The value of one field: every phrase that names it is tried in text order and the last value wins. */
export function readLabel(
  text: string,
  found: readonly QuantityMatch[],
  key: LabelKey,
  type: FieldType,
  unit: Unit,
): LabelValue | undefined {
  const occurrences = LABELS[key]
    .flatMap((pattern) => spans(text, pattern))
    .sort((a, b) => a.start - b.start || a.end - b.end);
  let value: LabelValue | undefined;
  const sized = type === 'length' || type === 'area';
  for (const phrase of occurrences) {
    // "20 ft de comprimento 8 ft de altura": a measurement and "de" before the name are its value.
    let read = sized ? measurementBefore(text, found, phrase.start, type, DE_GAP) : undefined;
    read ??= readValue(text, found, phrase.end, type, unit);
    if (!read && sized) read = measurementBefore(text, found, phrase.start, type);
    if (!read && type === 'number') {
      const n = numberBefore(text, phrase.start, true);
      if (n) {
        const raw = text.slice(n.start, n.end);
        read = { v: C.numberPart(raw), d: 0, raw, start: n.start, end: n.end, assumed: false, unit: null };
      }
    }
    if (!read && key === 'spacing' && text.slice(phrase.start, phrase.end) === 'oc') {
      const n = numberBefore(text, phrase.start, false);
      if (n) {
        const raw = text.slice(n.start, n.end);
        read = { v: C.numberPart(raw) * inches(unit), d: 1, raw, start: n.start, end: n.end, assumed: true, unit };
      }
    }
    if (read) value = read;
  }
  return value;
}
