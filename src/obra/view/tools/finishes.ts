// Finish layout: every piece used, whole or cut, over the area.
import * as O from '../../model';
import { rect, results, svg } from '../drawing';
import type { ToolView } from './tool';

/**
 * Draws the cells that finishLayout returns and shows its counts of whole and cut pieces. The
 * layout does the splitting; here its measures are only scaled, shifted to the drawing's margin
 * and coloured by whether the piece is cut.
 */
export const VIEW: ToolView = {
  preview(ctx) {
    const r = O.finishLayout(ctx.values);
    // One scale for both directions keeps the pieces' proportions: an area of 140 by 130 gives
    // min(4, 2) = 2.
    const s = Math.min(560 / r.width, 260 / r.height);
    const body = r.cells.map((c) => rect(35 + c.x * s, 25 + c.y * s, c.width * s, c.height * s,
      `fill="${c.cut ? '#d98635' : '#65829f'}" stroke="#10151d" stroke-width="0.5"`)).join('');
    return {
      html: svg(body) + results([['Peças inteiras desenhadas', String(r.full)], ['Peças com recorte', String(r.cuts)]]),
      note: 'Cada retângulo é uma peça utilizada. Aproveitamento de sobras entre recortes é conferido separadamente.',
    };
  },
};
