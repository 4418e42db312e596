// The value checks every plan operation shares. A value must already be of its type:
// a numeric text is refused like any other wrong value, never read as a number.
import { fail } from '../../core/fail';
import { makeId } from '../../core/ids';
import { isRecord } from '../../core/records';

/** A mark on a page: fractions of its width and height from the top-left corner. */
export interface SheetPoint {
  x: number;
  y: number;
}

/** A finite number from `min` to `max`, both included. */
export function finite(value: unknown, min: number, max: number, label: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) fail(`Confira ${label}.`);
  // Negative zero reads back from its JSON text as zero; keep it so.
  return value === 0 ? 0 : value;
}

/** A whole number from `min` to `max`. */
export function integer(value: unknown, min: number, max: number, label: string): number {
  const n = finite(value, min, max, label);
  if (!Number.isInteger(n)) fail(`Use um número inteiro para ${label}.`);
  return n;
}

/** A text cut to `limit` UTF-16 units, untrimmed; anything else is the empty text. */
export function text(value: unknown, limit = 200): string {
  return typeof value === 'string' ? value.slice(0, limit) : '';
}

export function point(p: unknown): SheetPoint {
  const raw = isRecord(p) ? p : {};
  return {
    x: finite(own(raw, 'x'), 0, 1, 'a posição na folha'),
    y: finite(own(raw, 'y'), 0, 1, 'a posição na folha'),
  };
}

/** An id for a new element, opening or plan file entry. */
export function newId(): string {
  return makeId('plan-');
}

/** The record's own field; inherited names never count. */
export { own } from '../../core/validate';
import { own } from '../../core/validate';

/** Absent and null take the default; any other value is checked as given. */
export function orDefault(value: unknown, fallback: unknown): unknown {
  return value === undefined || value === null ? fallback : value;
}
