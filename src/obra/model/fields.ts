// Reading the raw texts of one record's form: values are kept as typed, so every
// reader takes an own entry of the map and turns only a checked type into text.

export type Raw = Record<string, unknown>;

export { isRecord } from '../../core/records';

/** An own field of a parsed record; inherited names never count. */
export { own } from '../../core/validate';
import { own } from '../../core/validate';

/** The values of one record's form, as stored. */
export type FieldMap = Readonly<Record<string, unknown>>;

/** A stored value as the text a reader parses; other types read as an empty field. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The text of the field, or `fallback` when the map lacks it. */
export function field(values: FieldMap, key: string, fallback = ''): string {
  const value = own(values, key);
  return value === undefined ? fallback : fieldText(value);
}

/** The text of the field, or `fallback` when it is missing or blank. */
export function filled(values: FieldMap, key: string, fallback: string): string {
  const text = field(values, key);
  return text.trim() === '' ? fallback : text;
}
