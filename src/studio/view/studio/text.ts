// How the studio shows lengths and areas: the view options' units at the app's precision.
import * as C from '../../../core/measure';
import * as SM from '../../model/measures';
import type { StudioView } from '../../model/tools/view';

export interface Measures {
  length(inches: number): string;
  area(squareInches: number): string;
}

export function measures(view: StudioView, res: number): Measures {
  return {
    length: (inches) => C.format({ v: inches, d: 1 }, { unit: view.lengthUnit, res }),
    area: (value) => SM.areaText(value, view.areaUnit),
  };
}
