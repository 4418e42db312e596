// A window: a rough opening in its wall above its sill.
import type { WindowObject } from '../document/model';
import { line as sheetLine } from '../sheets/svg';
import { openingModel } from './opening';
import { planOpening, sheetOpening } from './shared';
import type { KindModel } from './types';

export const WINDOW: KindModel<WindowObject> = {
  ...openingModel<WindowObject>(),
  kind: 'window',
  fallbacks: { sill: 36 },
  created: { width: 36, height: 48, sill: 36 },
  opening: { tag: 'W', leaf: false, units: 'Janelas' },
  plan: (o, pen) => planOpening(o, pen, ({ a, c }) => pen.line(a, c, '#397ca1', 0.8)),
  // Three lines across the wall's thickness.
  sheet: (o, pen) => sheetOpening(o, pen, ({ wall, ax, ay, bx, by, nx, ny }) => [-0.3, 0, 0.3].map((s) => {
    const off = s * wall.width;
    return sheetLine(pen.at(ax + nx * off, ay + ny * off), pen.at(bx + nx * off, by + ny * off), 0.8);
  }).join('')),
};
