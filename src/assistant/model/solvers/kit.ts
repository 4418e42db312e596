// Small readers the solvers share: typed field values, inch texts and whole-phrase tests.
import * as C from '../../../core/measure';
import type { Fields } from '../reply';
import { anyPhrase, holds } from '../text';
import { own } from '../../../core/validate';

/** A field's number, or undefined when it is missing or of another type. */
export function num(fields: Fields, key: string): number | undefined {
  const value = own(fields, key);
  return typeof value === 'number' ? value : undefined;
}

/** A length written in inches before " in": a fraction in fraction mode. */
export const inches = (n: number) => `${C.inchNumber(n)} in`;

/** A plain number to `digits` places (decimal in both display modes). */
export const places = (n: number, digits: number) => C.displayNumber(n, digits);

export const length = (v: number): C.Quantity => ({ v, d: 1 });

/** A test for any of the phrases, as whole phrases. */
export function phrases(...list: string[]): (text: string) => boolean {
  const pattern = anyPhrase(list);
  return (text) => holds(text, pattern);
}

/** A number as a form's plain number text. */
export const numberText = (n: number) => C.dec(n, 10);

/** A number form with an optional leading minus. */
export const signed = (numberText: string) =>
  (numberText.startsWith('-') ? -1 : 1) * C.numberPart(numberText.replace(/^-/, ''));
