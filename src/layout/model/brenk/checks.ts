// The value checks every Brenk calculation runs on its inputs, and the one way its
// list readers cut a typed text into lines.
import { fail } from '../../../core/fail';

/** Tolerance of every comparison, in the unit of what is compared. */
export const E = 1e-8;

const MAX = 1e12;

/** A finite number from `min` to `max`. */
export function finite(value: unknown, name: string, min = 0, max = MAX): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    fail(`${name}: valor fora do intervalo.`);
  }
  return value;
}

/** Above zero; a negative value gets the range sentence, zero the positive one. */
export function pos(value: unknown, name: string): number {
  const v = finite(value, name);
  if (v <= 0) fail(`${name}: informe um valor positivo.`);
  return v;
}

/** A whole number from `min` to `max`. */
export function count(value: unknown, name: string, min = 0, max = 2000): number {
  const v = finite(value, name, min, max);
  if (!Number.isInteger(v)) fail(`${name}: use um inteiro.`);
  return v;
}

/** The text's lines that hold more than white space; a line's number is its place here, from 1. */
export function textLines(text: unknown): string[] {
  if (typeof text !== 'string') return [];
  return text
    .trim()
    .split('\n')
    .filter((line) => line.trim() !== '');
}

/** A line's fields at each bar, trimmed. */
export function fields(line: string): string[] {
  return line.split('|').map((field) => field.trim());
}

/** Rounds up a count, forgiving the last bits of a double; a count of nothing is 0, never −0. */
export function ceiling(value: number): number {
  return Math.ceil(value - E) + 0;
}
