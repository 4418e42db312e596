// How the calculation steps write their values.
import * as C from '../../core/measure';

export interface StepText {
  /** Feet and inches at 1/16 in, in the chosen number format. */
  F(x: number): string;
  /** A plain number with up to 6 decimals. */
  N(x: number): string;
}

export function stepText(options: C.DisplayOptions): StepText {
  return {
    // A screen's options may carry its unit; the steps keep feet and inches.
    F: (x) => C.format({ v: x, d: 1 }, { ...options, res: 16, unit: 'ftin' }),
    N: (x) => C.format({ v: x, d: 0 }, options),
  };
}
