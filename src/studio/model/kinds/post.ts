// A post: centred on its first end, its base at its elevation, standing its height.
import type { PostObject } from '../document/model';
import { rect as sheetRect } from '../sheets/svg';
import { centredBox, swapped } from './shared';
import type { KindModel } from './types';

export const POST: KindModel<PostObject> = {
  kind: 'post',
  shape: 'point',
  layer: 'structure',
  fields: [],
  created: {},
  load: (object) => ({ role: 'post', object }),
  extent: centredBox,
  turned: swapped,
  piece: (o) => ({ word: 'Pilar', section: o.section, size: o.height }),
  // The axis runs straight up from the base: elevation 0 and height 96 give 0 to 96 at x1, y1. The
  // side vector has to be square to it, hence a horizontal one along x.
  members: (o, kit) => [kit.box('Pilar', [o.x1, o.elevation, o.y1], [o.x1, o.elevation + o.height, o.y1], o.width, o.depth, [1, 0, 0], o.section, o.id)],
  plan: (o, pen) => pen.rect(o.x1 - o.width / 2, o.y1 - o.depth / 2, o.x1 + o.width / 2, o.y1 + o.depth / 2, 'fill="#c1601d" stroke="#43505b"'),
  sheet(o, pen) {
    // sheetRect takes one corner and sizes in drawing units, hence pen.k below, while pen.rect in
    // plan takes two corners in plan units.
    const [x, y] = pen.at(o.x1 - o.width / 2, o.y1 - o.depth / 2);
    return sheetRect(x, y, o.width * pen.k, o.depth * pen.k, '#333');
  },
};
