// How the calculation steps write their values.
import * as C from '../../core/measure';

/** Feet and inches at 1/16 in, in the chosen number format. */
export const F = (x: number) => C.format({ v: x, d: 1 }, { res: 16 });
/** A plain number with up to 6 decimals, in the chosen number format. */
export const N = (x: number) => C.format({ v: x, d: 0 });
