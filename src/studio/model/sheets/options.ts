// The sheet options as the sheets read them: any stored or typed record completed
// with the defaults, each text cut to what the title block can hold.
import type { DraftingOptions } from '../document/model';

export const SHEET_FORMATS: readonly (readonly [DraftingOptions['paper'], string])[] = [
  ['archD', 'ARCH D · 36 × 24 in'],
  ['tabloid', 'Tabloid · 17 × 11 in'],
];

export const SCALES: readonly (readonly [DraftingOptions['scale'], string])[] = [
  [48, '1/4 in = 1 ft'],
  [96, '1/8 in = 1 ft'],
  [192, '1/16 in = 1 ft'],
];

export const DEFAULT_NUMBER = 'QV-001';

const own = (raw: unknown, key: string): unknown =>
  typeof raw === 'object' && raw !== null && Object.hasOwn(raw, key) ? (raw as Record<string, unknown>)[key] : undefined;
const cut = (value: unknown, limit: number) => (typeof value === 'string' ? value.slice(0, limit) : '');

/** The date as the US writes it: month/day/year without leading zeros. */
export const usDate = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;

/** Normalised options; a scale may come as its text, as a form gives it. */
export function options(raw: unknown, today: Date = new Date()): DraftingOptions {
  const scale = own(raw, 'scale');
  const chosen = SCALES.find(([s]) => s === scale || (typeof scale === 'string' && String(s) === scale));
  return {
    paper: own(raw, 'paper') === 'tabloid' ? 'tabloid' : 'archD',
    scale: chosen ? chosen[0] : 48,
    address: cut(own(raw, 'address'), 120),
    author: cut(own(raw, 'author'), 80),
    number: cut(own(raw, 'number'), 30) || DEFAULT_NUMBER,
    date: cut(own(raw, 'date'), 30) || usDate(today),
  };
}

export interface Paper {
  width: number;
  height: number;
  /** Title block width. */
  block: number;
  /** Rows of the opening schedule per sheet. */
  capacity: number;
  /** Longest title block value. */
  field: number;
}

/** Sheet geometry in hundredths of a paper inch. */
export function paperOf(paper: DraftingOptions['paper']): Paper {
  const [width, height, block, field] = paper === 'tabloid' ? [1700, 1100, 210, 22] : [3600, 2400, 270, 30];
  return { width, height, block, field, capacity: Math.floor((height - 250 - 155 - 85) / 32) };
}

export const scaleText = (scale: number) => SCALES.find(([s]) => s === scale)?.[1] ?? SCALES[0][1];
