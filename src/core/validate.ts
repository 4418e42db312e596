// The field cleaners every stored record is read with: each takes one field's value
// as parsed from text the user, another window or an old version may have written,
// and answers a clean value or tells that it does not pass. Pure.
import { fail } from './fail';
import { isRecord } from './records';

export { isRecord };

export type Raw = Record<string, unknown>;

/** An own field of a parsed record; inherited names ("constructor", "toString") never count. */
export function own(raw: unknown, key: string): unknown {
  return isRecord(raw) && Object.hasOwn(raw, key) ? raw[key] : undefined;
}

/** Present and not null. */
export const given = (value: unknown): boolean => value !== undefined && value !== null;

/** A text cut to its limit in UTF-16 units; anything else is the empty text. */
export function cutText(value: unknown, limit: number): string {
  return typeof value === 'string' ? value.slice(0, limit) : '';
}

/** A text of at most `limit` units. */
export function isShortText(value: unknown, limit: number): value is string {
  return typeof value === 'string' && value.length <= limit;
}

/** A finite number from `min` to `max`, both included. */
export function inRange(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
}

/** The number in range, else the sentence; negative zero is kept as zero, as its JSON text reads back. */
export function rangedNumber(value: unknown, min: number, max: number, sentence: string): number {
  if (!inRange(value, min, max)) fail(sentence);
  return value === 0 ? 0 : value;
}

const ID = /^[A-Za-z0-9_-]+$/;

/** An identifier: 1 to `limit` letters A to Z, digits, `_` and `-`. */
export function isIdentifier(value: unknown, limit = 100): value is string {
  return typeof value === 'string' && value.length >= 1 && value.length <= limit && ID.test(value);
}

/** A list of at most `cap` entries, or undefined. */
export function cappedList(value: unknown, cap: number): unknown[] | undefined {
  return Array.isArray(value) && value.length <= cap ? value : undefined;
}

/** A flag is set only when stored as true. */
export const flag = (value: unknown): boolean => value === true;

/** One of the given texts. */
export function isOneOf<T extends string>(value: unknown, options: readonly T[]): value is T {
  return typeof value === 'string' && (options as readonly string[]).includes(value);
}

/** One of the given texts, else the fallback. */
export function oneOf<T extends string>(value: unknown, options: readonly T[], fallback: T): T {
  return isOneOf(value, options) ? value : fallback;
}

/** One cleaner per field: handed the field's own value, it answers the clean one or throws. */
export type FieldRules<T> = { readonly [K in keyof T]: (value: unknown) => T[K] };

/** A clean copy in the table's field order: only the table's own fields survive. */
export function cleanFields<T>(raw: unknown, rules: FieldRules<T>): T {
  const out = {} as T;
  for (const key of Object.keys(rules) as (keyof T & string)[]) out[key] = rules[key](own(raw, key));
  return out;
}

/** A record whose every own value is a text of at most `limit`, else the sentence. */
export function textDraft(record: unknown, limit: number, sentence: string): Record<string, string> {
  if (!isRecord(record)) fail(sentence);
  for (const value of Object.values(record)) if (!isShortText(value, limit)) fail(sentence);
  return record as Record<string, string>;
}
