// A drawn wall: its axis between its ends, its base at its elevation.
import type { WallObject } from '../document/model';
import { ends } from './shared';
import type { KindModel } from './types';

export const WALL: KindModel<WallObject> = {
  kind: 'wall',
  shape: 'line',
  layer: 'architecture',
  fields: [],
  created: {},
  wall: (o) => o,
  extent: ends,
};
