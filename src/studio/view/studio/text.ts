// How the studio shows lengths and areas: the view options' units at the app's precision.
import * as C from '../../../core/measure';
import * as SM from '../../model/measures';
import type { StudioView } from '../../model/tools/view';

export interface Measures {
  length(inches: number): string;
  area(squareInches: number): string;
}

export function measures(view: StudioView, options: C.DisplayOptions): Measures {
  return {
    length: (inches) => C.format({ v: inches, d: 1 }, { ...options, unit: view.lengthUnit }),
    area: (value) => SM.areaText(value, view.areaUnit, options),
  };
}
