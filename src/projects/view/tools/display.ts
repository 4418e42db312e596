// How the jobsite tools show their numbers: lengths, areas and volumes in the user's unit
// options at the moment of showing, inches alone, dollars, and plain numbers.
import * as C from '../../../core/measure';
import { money } from '../../../ui/result-pieces';
import type { UnitOptions } from '../../../core/types';
import type { Display } from '../../model/tools/display';

export type { Display };

/** The display functions, reading the unit options each time they show a value. */
export function createDisplay(getOptions: () => UnitOptions): Display {
  const fmt: Display['fmt'] = (v, d = 1, unit) => {
    const options = getOptions();
    return C.format({ v, d }, { ...options, unit: unit ?? options.unit });
  };
  return {
    fmt,
    inch: (value) => fmt(value, 1, 'in'),
    money,
    displayNumber: (value, digits = 4) => C.displayNumber(value, getOptions(), digits),
  };
}
