// Virtual cut bench: the board from above, the cut line and the waste side.
import * as C from '../../../core/measure';
import { field } from '../../model/fields';
import { cutInputs } from '../../model/tools/cuts';
import { fmt } from '../format';
import { validateForm } from '../../model/form-checks';
import { line, n, rect, results, svg, text } from '../drawing';
import type { ToolView } from './tool';

/**
 * Validates the form, then reads the cut from the same values and draws it in one scale, with the
 * marking distances as text below. The drawing works in scaled units, while the texts and the
 * result row use the unscaled measures. The bevel is only printed and takes no part in the
 * geometry.
 */
export const VIEW: ToolView = {
  preview(ctx) {
    validateForm(ctx.tool, ctx.values);
    const { length: L, width: w, position: p, angle } = cutInputs(ctx.values);
    // The smaller ratio makes the board fit 540 by 160 without distortion: 96 long and 5.5 wide
    // gives min(5.625, 29.09) = 5.625.
    const s = Math.min(540 / L, 160 / w);
    const H = w * s;
    const x = 50 + p * s;
    // Half the sideways run of the line over the drawn width, so the line crosses the mark at
    // mid-width. At 45° and H = 30, d is 15: the top end lies 15 left of the mark, the bottom end
    // 15 right.
    const d = (Math.tan((angle * Math.PI) / 180) * H) / 2;
    // Any side other than 'right' shades towards the left end. The clip path trims the shading and
    // the line where a slanted cut near an end would run past the board.
    const end = field(ctx.values, 'side') === 'right' ? 50 + L * s : 50;
    const body = '<defs><clipPath id="obra-board-clip">' + rect(50, 80, L * s, H, '') + '</clipPath></defs>'
      + rect(50, 80, L * s, H, 'fill="#cfa063"')
      + '<g clip-path="url(#obra-board-clip)">'
      + `<polygon points="${n(x - d)},80 ${n(x + d)},${n(80 + H)} ${n(end)},${n(80 + H)} ${n(end)},80" fill="#bd554f88"/>`
      + line(x - d, 80, x + d, 80 + H, '#ffffff', 3)
      + '</g>'
      + text(50, 290, `Marca pelo centro da largura: ${fmt(p, ctx.options)}`)
      + text(50, 320, `Traço: ${C.displayNumber(angle, ctx.options, 4)}° · bevel informado: ${field(ctx.values, 'bevel')}°`);
    return {
      html: svg(body) + results([['Deslocamento entre bordas do traço', fmt(Math.abs(Math.tan((angle * Math.PI) / 180)) * w, ctx.options)]]),
      note: 'Vista superior do traço. O bevel informado é registrado separadamente e não altera esta projeção.',
    };
  },
};
