// How the jobsite tools show their numbers: lengths, areas and volumes in the user's unit
// options at the moment of showing, inches alone, dollars, and plain numbers.
import * as C from '../../../core/measure';
import { money } from '../../../ui/result-pieces';
import type { UnitOptions } from '../../../shell/types';

export interface Display {
  /** A length (1), area (2) or volume (3) in the user's unit system, or in the unit given. */
  fmt(value: number, dimension?: number, unit?: 'in' | 'm'): string;
  /** A length in inches alone. */
  inch(value: number): string;
  /** US dollars: $1,234.50. */
  money(value: number): string;
  /** A plain number in the display mode. */
  displayNumber(value: number, digits?: number): string;
}

/** The display functions, reading the unit options each time they show a value. */
export function createDisplay(getOptions: () => UnitOptions): Display {
  const fmt: Display['fmt'] = (v, d = 1, unit) => {
    const options = getOptions();
    return C.format({ v, d }, { res: options.res, unit: unit ?? options.unit });
  };
  return {
    fmt,
    inch: (value) => fmt(value, 1, 'in'),
    money,
    displayNumber: (value, digits = 4) => C.displayNumber(value, digits),
  };
}
