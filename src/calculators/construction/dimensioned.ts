// The drawing kit's dimensioned figure of a logged result, where the kit has one.
import type { ConstructionState } from './state';
import type { ConstructionLogEntry } from './log';
import type { FigureKind } from './illustrations';

export function dimensioned(_entry: ConstructionLogEntry, _s: ConstructionState, _kind: FigureKind): string | null {
  return null;
}
