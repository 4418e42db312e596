// A room: a rectangle drawn on its walls' axes, whose edges become the walls; its
// width is their thickness and its sizes are quoted by its measure reference.
import { boxSizes, rectOf, type RoomObject } from '../document/model';
import { text as sheetText } from '../sheets/svg';
import { ends, middle, REFERENCE_WORDS } from './shared';
import type { KindModel } from './types';

/** A room's sizes by its own reference, its walls around it. */
export const roomSizes = (o: RoomObject) => boxSizes(o, o.measureReference, o.width);

export const ROOM: KindModel<RoomObject> = {
  kind: 'room',
  shape: 'rectangle',
  layer: 'architecture',
  fields: [],
  created: { measureReference: 'outside' },
  footprint: true,
  room: (o) => o,
  extent: ends,
  plan(o, pen) {
    const { x, X, y, Y } = rectOf(o);
    const [cx, cy] = pen.at((x + X) / 2, (y + Y) / 2);
    const m = roomSizes(o);
    return pen.rect(x, y, X, Y, 'fill="#fff" stroke="#adb4bb" stroke-width="0.5"')
      + pen.text([cx, cy - 1.4 * pen.font], o.name, pen.font)
      + pen.text([cx, cy], `${pen.length(m.width)} × ${pen.length(m.length)}`, 0.85 * pen.font)
      + pen.text([cx, cy + 1.4 * pen.font], `${pen.area(m.area)} · ${REFERENCE_WORDS[m.reference]}`, 0.75 * pen.font);
  },
  sheet(o, pen) {
    const [cx, cy] = middle(o, pen.at);
    const m = roomSizes(o);
    return sheetText([cx, cy - 10], o.name.toUpperCase(), { size: 12, bold: true, anchor: 'middle' })
      + sheetText([cx, cy + 8], `${pen.length(m.width)} × ${pen.length(m.length)}`, { size: 11, anchor: 'middle' })
      + sheetText([cx, cy + 24], REFERENCE_WORDS[m.reference], { size: 8, anchor: 'middle' });
  },
};
