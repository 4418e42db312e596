// A footing: centred on its first end, its top at its elevation, its height its
// thickness, bearing on the soil pressure a report gives.
import type { FootingObject } from '../document/model';
import { centredBox, swapped } from './shared';
import type { KindModel } from './types';

export const FOOTING: KindModel<FootingObject> = {
  kind: 'footing',
  shape: 'point',
  layer: 'structure',
  fields: [],
  created: { width: 36, depth: 36, height: 12 },
  load: (object) => ({ role: 'footing', object }),
  extent: centredBox,
  turned: swapped,
  concrete: (o) => o.width * o.depth * o.height,
  members(o, kit) {
    const h = o.elevation - o.height / 2;
    return [kit.box('Sapata', [o.x1 - o.width / 2, h, o.y1], [o.x1 + o.width / 2, h, o.y1], o.height, o.depth, [0, 1, 0], o.section, o.id)];
  },
  plan: (o, pen) => pen.rect(o.x1 - o.width / 2, o.y1 - o.depth / 2, o.x1 + o.width / 2, o.y1 + o.depth / 2, 'fill="#d4d7da" stroke="#43505b"'),
};
