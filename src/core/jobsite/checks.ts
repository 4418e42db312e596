// The input tests, tolerance, number text and money rounding every jobsite calculation shares.
import * as C from '../measure';
import { fail } from '../fail';

export { finite, nonnegative, positive } from '../measure';

/** A length fits a room it exceeds by at most this; counts are ceilings of their value less this. */
export const EPS = 1e-8;

/** 1,000,000 ft: past it a length is a typing slip, not a building. */
export const MAX_LENGTH = 12_000_000;

const MAX_DOLLARS = 10_000_000_000;

/** A whole number from `min` to `max`. */
export function integer(value: unknown, label: string, min = 1, max = 2000): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    fail(`${label}: use um inteiro de ${min} a ${max}.`);
  }
  return value;
}

/** A positive length within the building limit. */
export function bounded(value: unknown, label: string): number {
  const v = C.positive(value, label);
  if (v > MAX_LENGTH) fail(`${label}: medida acima do limite.`);
  return v;
}

/**
 * A number as the step sentences write it: the shortest digits that read back as the
 * same double, exponent only below 1e-6 or from 1e21, negative zero as 0 — which is
 * exactly the language's own number text.
 */
export function plain(n: number): string {
  return String(n);
}

/** Count of whole units for a value, forgiving the last bits of a double. */
export function ceiling(value: number): number {
  return Math.ceil(value - EPS);
}

/** Rounds to the nearest whole number, halves up. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** Whole cents of a dollar amount; the added epsilon makes 1.005 count 101 cents. */
export function cents(value: unknown): number {
  const v = C.nonnegative(value, 'Valor');
  if (v > MAX_DOLLARS) fail('Valor acima do limite.');
  return roundHalfUp((v + Number.EPSILON) * 100);
}

export interface StockSize {
  nominal: string;
  thickness: number;
  width: number;
}

/** Usual dressed lumber: nominal name to actual inches. */
export const STOCK: readonly Readonly<StockSize>[] = Object.freeze(
  (
    [
      ['2x4', 1.5, 3.5],
      ['2x6', 1.5, 5.5],
      ['2x8', 1.5, 7.25],
      ['2x10', 1.5, 9.25],
      ['2x12', 1.5, 11.25],
      ['4x4', 3.5, 3.5],
      ['6x6', 5.5, 5.5],
      ['5/4x6', 1, 5.5],
    ] as const
  ).map(([nominal, thickness, width]) => Object.freeze({ nominal, thickness, width })),
);
