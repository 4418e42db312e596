// The field cleaners every kind's rows are made of: numbers within a range, cut texts,
// identifiers and flags, each refusing with its field's label.
import { fail } from '../../../core/fail';
import { LIMITS, type ObjectKind, type ObjectRecord, type StudioLevel } from '../document/model';
import { cutText, given, rangedNumber } from '../../../core/validate';

const ID = /^[A-Za-z0-9_-]+$/;
export const BAD_ID = 'Identificador de elemento/pavimento inválido.';
export const COORD = 120_000;
export const ELEVATION = 12_000;
export const LOAD = 1e12;

/** A number in range, both ends included; absent or null takes the fallback first. */
export function number(value: unknown, min: number, max: number, label: string, fallback?: number): number {
  return rangedNumber(given(value) ? value : fallback, min, max, `${label}: valor inválido.`);
}

/** A text cut to its limit in UTF-16 units; anything else is empty, and empty takes the fallback. */
export function text(value: unknown, limit: number, fallback = ''): string {
  return cutText(value, limit) || fallback;
}

export function identifier(value: unknown, fallback: () => string): string {
  if (!given(value) || value === '') return fallback();
  if (typeof value !== 'string' || value.length > LIMITS.id || !ID.test(value)) fail(BAD_ID);
  return value;
}

/** What a field's cleaner knows of the object being cleaned. */
export interface FieldContext {
  kind: ObjectKind;
  level: StudioLevel;
  /** The kind's own fallbacks of common fields. */
  fallbacks: Readonly<Partial<Record<keyof ObjectRecord, number>>>;
}

/** The clean value of a field, or undefined to leave it out of the record. */
export type Cleaner = (value: unknown, context: FieldContext) => unknown;
export type FieldRow = readonly [keyof ObjectRecord, Cleaner];

export const inRange = (min: number, max: number, label: string, fallback?: number | ((c: FieldContext) => number)): Cleaner =>
  (value, context) => number(value, min, max, label, typeof fallback === 'function' ? fallback(context) : fallback);
export const textField = (limit: number, fallback = ''): Cleaner => (value) => text(value, limit, fallback);
export const flag: Cleaner = (value) => value === true;
