// Presses keys and logs each confirmed result, as the screen does.
import * as CH from '../../../../../src/calculators/model/construction/log';
import { press } from '../../../../../src/calculators/model/construction/engine';
import { initial } from '../../../../../src/calculators/model/construction/state';

/**
 * Pass a log and state to continue an earlier session.
 */
export function session(keys: string[], log = CH.initial(), from = initial()) {
  let s = from;
  for (const key of keys) {
    const before = s;
    s = press(s, key);
    // The source needs the state before the press, since that still holds the operands. A plain =
    // commits nothing and is recognised by its label.
    if (s.committed || (key === '=' && s.label === 'RESULTADO')) log = CH.append(log, s, CH.sourceFor(before, key));
    delete s.committed;
  }
  return { log, state: s };
}
