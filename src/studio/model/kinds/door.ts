// A door: a rough opening in its wall whose leaf stands square to the wall, hinged at
// its near edge.
import type { DoorObject } from '../document/model';
import { line as sheetLine, n } from '../sheets/svg';
import { openingModel } from './opening';
import { planOpening, sheetOpening } from './shared';
import type { KindModel } from './types';

const INK = '#1d2730';

export const DOOR: KindModel<DoorObject> = {
  ...openingModel<DoorObject>(),
  kind: 'door',
  created: { width: 32, height: 80, sill: 0 },
  opening: { tag: 'D', leaf: true, units: 'Portas' },
  plan: (o, pen) => planOpening(o, pen, ({ dx, dy, ax, ay, a, c }) => {
    // The swing runs from the far edge to the leaf.
    const z = pen.at(ax - dy * o.width, ay + dx * o.width);
    const r = pen.n(o.width);
    return pen.line(a, z, INK, 0.8)
      + `<path d="M ${pen.n(c[0])} ${pen.n(c[1])} A ${r} ${r} 0 0 1 ${pen.n(z[0])} ${pen.n(z[1])}" fill="none" stroke="#77828b" stroke-width="0.5"/>`;
  }),
  sheet: (o, pen) => sheetOpening(o, pen, ({ ax, ay, bx, by, nx, ny }) => {
    const z = pen.at(ax + nx * o.width, ay + ny * o.width);
    const b = pen.at(bx, by);
    const r = n(o.width * pen.k);
    return sheetLine(pen.at(ax, ay), z)
      + `<path d="M${n(b[0])} ${n(b[1])}A${r} ${r} 0 0 1 ${n(z[0])} ${n(z[1])}" fill="none" stroke="#111" stroke-width="0.7"/>`;
  }),
};
