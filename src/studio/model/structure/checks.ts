// The engine's input rules: each names the field in the sentence it fails with.
import { fail } from '../../../core/fail';

const MAX = 1e15;

/** A finite number within min … max, else "<label>: valor inválido.". */
export function valid(value: unknown, label: string, min = 0, max = MAX): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) fail(`${label}: valor inválido.`);
  return value;
}

/** `valid` from 0, then greater than 0, else "<label>: informe um valor positivo.". */
export function positive(value: unknown, label: string, max = MAX): number {
  const n = valid(value, label, 0, max);
  if (n <= 0) fail(`${label}: informe um valor positivo.`);
  return n;
}

/** Null, absent and the empty text are "not given". */
export function notGiven(value: unknown): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

/** A positive number, or null when not given. */
export function optionalPositive(value: unknown, label: string): number | null {
  return notGiven(value) ? null : positive(value, label);
}
