// A dimension line: the measured distance between its two ends.
import { objectLength, type DimensionObject } from '../document/model';
import { dimension } from '../sheets/svg';
import { ends } from './shared';
import type { KindModel } from './types';

export const DIMENSION: KindModel<DimensionObject> = {
  kind: 'dimension',
  shape: 'line',
  layer: 'dimensions',
  fields: [],
  created: {},
  extent: ends,
  plan(o, pen) {
    const [mx, my] = pen.at((o.x1 + o.x2) / 2, (o.y1 + o.y2) / 2);
    return pen.line(pen.at(o.x1, o.y1), pen.at(o.x2, o.y2), '#4578a0', 0.6) + pen.text([mx, my - 4], pen.length(objectLength(o), 16), pen.font);
  },
  sheet(o, pen) {
    const L = objectLength(o);
    // Drawn along the axis it mostly follows, at its true length.
    const vertical = Math.abs(o.y2 - o.y1) > Math.abs(o.x2 - o.x1);
    // The end is moved onto the main axis at the full length: from (0, 0) to (30, 40), L is 50 and
    // the end becomes (0, 50), so the drawn span agrees with the quoted number.
    const end = vertical ? pen.at(o.x1, o.y1 + Math.sign(o.y2 - o.y1) * L) : pen.at(o.x1 + Math.sign(o.x2 - o.x1) * L, o.y1);
    const start = pen.at(o.x1, o.y1);
    // Sorted by drawing position, so dimension() gets the same order whichever end was placed
    // first.
    const [a, b] = vertical ? [start, end].sort((u, v) => u[1] - v[1]) : [start, end].sort((u, v) => u[0] - v[0]);
    return dimension(a, b, pen.length(L), vertical);
  },
};
