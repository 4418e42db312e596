// A floor or deck: a rectangle whose top is its elevation, with loads per area that
// it shares out to beams.
import { rectOf, type AreaObject } from '../document/model';
import { ends } from './shared';
import type { KindModel } from './types';

export const AREA: KindModel<AreaObject> = {
  kind: 'area',
  shape: 'rectangle',
  layer: 'areas',
  fields: [['usage', (value) => (value === 'deck' ? 'deck' : undefined)]],
  created: {},
  footprint: true,
  floor: (o) => o,
  load: (object) => ({ role: 'area', object }),
  extent: ends,
  members(o, kit) {
    const h = o.elevation - o.depth / 2;
    return kit.floorTiles(kit.complete, o).map((t) =>
      kit.box('Piso', [t.x, h, (t.y + t.Y) / 2], [t.X, h, (t.y + t.Y) / 2], o.depth, t.Y - t.y, [0, 1, 0], o.section, o.id));
  },
  plan(o, pen) {
    const { x, X, y, Y } = rectOf(o);
    return pen.rect(x, y, X, Y, 'fill="#f4f4f4" stroke="#adb4bb" stroke-width="0.5"');
  },
};
