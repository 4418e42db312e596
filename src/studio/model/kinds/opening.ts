// What doors and windows share: they hang on a wall by its id, at an offset along it.
import type { OpeningObject } from '../document/model';
import type { KindModel } from './types';

type OpeningModel<O extends OpeningObject> = Omit<KindModel<O>, 'kind' | 'opening' | 'created' | 'plan' | 'sheet'>;

export function openingModel<O extends OpeningObject>(): OpeningModel<O> {
  return {
    shape: 'opening',
    layer: 'architecture',
    fields: [],
    asOpening: (o) => o,
    // An opening frames nothing: its wall does.
    extent: () => null,
  };
}
