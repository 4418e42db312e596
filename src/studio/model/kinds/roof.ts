// A roof: the rectangle of its plan, eaves at its elevation, its ridge along an axis.
import { fail } from '../../../core/fail';
import type { RoofObject } from '../document/model';
import { ends } from './shared';
import type { KindModel } from './types';

export const ROOF: KindModel<RoofObject> = {
  kind: 'roof',
  shape: 'rectangle',
  layer: 'roof',
  fields: [
    ['roofAxis', (value) => {
      if (value !== undefined && value !== 'x' && value !== 'y') fail('Direção do ridge inválida.');
      return value;
    }],
    ['roofShape', (value) => {
      if (value !== undefined && value !== 'gable' && value !== 'hip') fail('Tipo do roof inválido.');
      return value;
    }],
  ],
  created: {},
  roof: (o) => o,
  extent: ends,
};
