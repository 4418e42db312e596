// A beam: its axis between its two ends, its top at its elevation, where its ends bear
// on the supports named under each.
import { objectLength, type BeamObject } from '../document/model';
import { line as sheetLine, text as sheetText } from '../sheets/svg';
import { ends } from './shared';
import type { KindModel } from './types';

export const BEAM: KindModel<BeamObject> = {
  kind: 'beam',
  shape: 'line',
  layer: 'structure',
  fields: [],
  created: { loadMode: 'areas' },
  load: (object) => ({ role: 'beam', object }),
  extent: ends,
  piece: (o) => ({ word: 'Viga', section: o.section, size: objectLength(o) }),
  members(o, kit) {
    const L = Math.hypot(o.x2 - o.x1, o.y2 - o.y1);
    const h = o.elevation - o.depth / 2;
    return [kit.box('Viga', [o.x1, h, o.y1], [o.x2, h, o.y2], o.width, o.depth, [-(o.y2 - o.y1) / L, 0, (o.x2 - o.x1) / L], o.section, o.id)];
  },
  plan: (o, pen) => pen.line(pen.at(o.x1, o.y1), pen.at(o.x2, o.y2), '#c1601d', Math.max(o.width, 1.5)),
  sheet(o, pen) {
    const a = pen.at(o.x1, o.y1);
    const b = pen.at(o.x2, o.y2);
    return sheetLine(a, b, 1.5, ' stroke-dasharray="8 3"')
      + sheetText([(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 - 8], o.section, { size: 9, anchor: 'middle' });
  },
};
