// Site layout: each zone as a rectangle; a saved one opens for editing when tapped.
import { esc } from '../../../core/markup';
import * as O from '../../model';
import { filled } from '../../model/fields';
import { mapPreview, mapTitle, n, zoneColor } from '../drawing';
import type { ToolView } from './tool';

/**
 * Draws the saved zones and the one in the form as coloured rectangles on a shared map. Sizes are
 * typed text that falls back to 8 ft by 4 ft.
 */
export const VIEW: ToolView = {
  preview: (ctx) => mapPreview(ctx, {
    size: (values) => ({ w: O.measure(filled(values, 'width', '8 ft')), h: O.measure(filled(values, 'height', '4 ft')) }),
    mark(q, X, Y, s) {
      const color = zoneColor(q.p.values);
      // The draft and the zone being edited carry no zone id, so only the other saved rectangles
      // are marked for opening.
      const zone = q.p.id === 'draft' || q.p.id === ctx.editing ? '' : ` data-obra-zone="${esc(q.p.id)}"`;
      return `<rect x="${n(X)}" y="${n(Y)}" width="${n(q.w * s)}" height="${n(q.h * s)}" fill="${color}44" stroke="${color}" stroke-width="2"${zone}/>`
        + mapTitle(q, X + 3, Y + 15, ctx);
    },
    note: 'Toque em uma zona salva para editar sua posição e dimensões. Passagens desenhadas não são verificadas automaticamente.',
  }),
};
