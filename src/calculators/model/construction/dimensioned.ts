// The drawing kit's dimensioned figure of a logged result, where the kit has one:
// cards that replace the small schematic. Throws when the data do not make the figure.
import * as C from '../../../core/measure';
import * as D from '../../../core/drawing';
import { stairGeometry } from './framing';
import { LENGTH_UNITS, type ConstructionState } from './state';
import type { ConstructionLogEntry } from './log';

export type FigureKind =
  | 'jack-layout' | 'triangle' | 'hip' | 'rake' | 'stairs' | 'circle' | 'weight' | 'area' | 'volume' | 'length' | 'number';

export function dimensioned(
  entry: ConstructionLogEntry,
  s: ConstructionState,
  kind: FigureKind,
  triangle?: { run: number; rise: number },
): string | null {
  const unit = LENGTH_UNITS.includes(s.unit) ? s.unit : 'ftin';
  const fmt = (v: number) => C.format({ v, d: 1 }, { res: s.settings.res, unit });
  const key = entry.source.key;
  if (key === 'circle') {
    if (s.circleInput) {
      const c = C.circleFromRunRise(s.circleInput.run, s.circleInput.rise);
      return D.figure('Arco com Run e Rise', D.arc(c, fmt)) + D.figure('Círculo de referência', D.circle(c, fmt));
    }
    if (s.diameter === null) return null;
    const radius = s.diameter / 2;
    const circle = D.figure(entry.source.shift ? 'Círculo de referência' : 'Círculo com medidas', D.circle({ radius }, fmt));
    if (!entry.source.shift) return circle;
    const raw = entry.q.d === 1 ? ((entry.q.v / radius) * 180) / Math.PI : entry.q.v;
    const angle = Math.min(360, Math.max(0.0001, raw));
    return D.figure('Arco e medidas', D.arc({ radius, angle }, fmt)) + circle;
  }
  if (kind === 'triangle' && triangle) {
    const { run, rise } = triangle;
    return D.figure('Roof com medidas', D.triangle({ run, rise, pitch: (rise / run) * 12 }, fmt));
  }
  if (key === 'stair') return D.figure('Escada com medidas', D.stairs(stairGeometry(s), fmt));
  return null;
}
