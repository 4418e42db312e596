// Moisture map: each reading as a dot coloured from dry green to wet red.
import * as O from '../../model';
import { field } from '../../model/fields';
import { mapPreview, n, plain, text } from '../drawing';
import { photoPicker } from '../form-pieces';
import type { ToolView } from './tool';

/**
 * Gives mapPreview the two things it needs for this map: a size of zero, since a reading is a
 * point, and a mark that draws the dot with its percentage beside it.
 */
export const VIEW: ToolView = {
  preview: (ctx) => mapPreview(ctx, {
    size: () => ({ w: 0, h: 0 }),
    mark(q, X, Y) {
      const reading = O.number(field(q.p.values, 'reading'), 'Umidade', 0, 1e9);
      // Hue falls from 130 (green) at 0 to 0 (red) at 100: a reading of 50 gives 65. The cap at
      // 100 keeps higher readings red, where the hue would otherwise go below 0 and round into
      // purple.
      const color = `hsl(${n(130 - Math.min(100, reading) * 1.3)}, 65%, 55%)`;
      return `<circle cx="${n(X)}" cy="${n(Y)}" r="10" fill="${color}"/>` + text(X + 14, Y + 5, `${plain(reading)}%`, '#ffffff', 13);
    },
    note: 'Cores comparam as leituras registradas; não representam limite de aceitação. Confira espécie, modo e calibração do medidor.',
  }),
  extras: photoPicker,
};
