// How the jobsite tools show their numbers: lengths, areas and volumes in the user's unit
// options at the moment of showing, inches alone, dollars, and plain numbers.
import * as C from '../../../core/measure';
import { money } from '../../../ui/result-pieces';
import type { UnitOptions } from '../../../core/types';
import type { Display } from '../../model/tools/display';

export type { Display };

/** The display functions, reading the unit options each time they show a value. */
export function createDisplay(getOptions: () => UnitOptions): Display {
  const now = () => resultDisplay(getOptions());
  return {
    fmt: (v, d, unit) => now().fmt(v, d, unit),
    inch: (value) => now().inch(value),
    money,
    displayNumber: (value, digits) => now().displayNumber(value, digits),
  };
}

/**
 * The display functions for one result: the options read once, and each value written
 * once however often the result shows it (a cut plan repeats its lengths hundreds of times).
 */
export function resultDisplay(options: UnitOptions): Display {
  // By unit and dimension, then by value; a map takes -0 for 0, so a negative zero is written each time.
  const written = new Map<string, Map<number, string>>();
  const fmt: Display['fmt'] = (v, d = 1, given) => {
    const unit = given ?? options.unit;
    const write = () => C.format({ v, d }, { ...options, unit });
    if (Object.is(v, -0)) return write();
    const kind = `${unit}|${d}`;
    let texts = written.get(kind);
    if (!texts) written.set(kind, (texts = new Map()));
    let text = texts.get(v);
    if (text === undefined) texts.set(v, (text = write()));
    return text;
  };
  return {
    fmt,
    inch: (value) => fmt(value, 1, 'in'),
    money,
    displayNumber: (value, digits = 4) => C.displayNumber(value, options, digits),
  };
}
