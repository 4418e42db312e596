// Floor layers: the layers stacked upward from the first, with the levels they reach.
import * as O from '../../model';
import { fmt } from '../format';
import { rect, results, svg, text } from '../drawing';
import type { ToolView } from './tool';

/**
 * Turns the layers from floorLayers into a stack of bars with a label beside each, and lists the
 * total thickness and the levels. Colours repeat after the fourth layer through the modulo.
 */
const LAYER_COLORS = ['#eebd78', '#789ec1', '#ff942d', '#49bea5'];

export const VIEW: ToolView = {
  preview(ctx) {
    const r = O.floorLayers(ctx.values);
    const len = (v: number) => fmt(v, ctx.options);
    // The running top edge starts at the base of the stack and is shared by the map's steps, so
    // the rows must be drawn in order, first layer lowest.
    let top = 255;
    const body = r.rows.map((layer, i) => {
      // Each layer takes its share of a fixed 180 height: 3 of a total 12 gives 45, so the first
      // bar spans 210 to 255. The top moves up before drawing because a rect is placed by its
      // upper edge.
      const h = (180 * layer.thickness) / r.thickness;
      top -= h;
      return rect(70, top, 230, h, `fill="${LAYER_COLORS[i % LAYER_COLORS.length]}"`)
        + text(320, top + h / 2 + 5, `${layer.name} · ${len(layer.thickness)}`, undefined, undefined, true);
    }).join('');
    return {
      html: svg(body) + results([
        ['Espessura total', len(r.thickness)], ['Cota do piso acabado', len(r.elevation)], ['Diferença para a cota desejada', len(r.delta)],
      ]),
      note: '',
    };
  },
};
