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

/**
 * The display functions for one result: the options read once, and each value written
 * once however often the result shows it (a cut plan repeats its lengths hundreds of times).
 */
export function resultDisplay(options: UnitOptions): Display {
  const written = new Map<string, string>();
  const fmt: Display['fmt'] = (v, d = 1, given) => {
    const unit = given ?? options.unit;
    // A negative zero keeps its own entry: it may be written with its sign.
    const key = `${unit}|${d}|${Object.is(v, -0) ? '-0' : v}`;
    let text = written.get(key);
    if (text === undefined) written.set(key, (text = C.format({ v, d }, { ...options, unit })));
    return text;
  };
  return {
    fmt,
    inch: (value) => fmt(value, 1, 'in'),
    money,
    displayNumber: (value, digits = 4) => C.displayNumber(value, options, digits),
  };
}
