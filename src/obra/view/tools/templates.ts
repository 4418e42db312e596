// Full-size templates: the SVG on a white panel, and its export.
import * as O from '../../model';
import { templateLabel } from '../../model/tools/templates';
import { button } from '../markup';
import { row } from '../form-pieces';
import type { ToolView } from './tool';

/**
 * Builds the template's SVG from the form and shows it in a panel, with a button to export it.
 */
export const VIEW: ToolView = {
  preview(ctx) {
    // The label comes after the spread, so the computed one replaces any label among the form's
    // values.
    const drawing = O.templateSVG({ ...ctx.values, label: templateLabel(ctx.values) });
    return {
      html: `<div class="obra-template-panel">${drawing}</div>`,
      note: 'O arquivo SVG tem dimensões físicas. Imprima em 100%, desative ajustar à página e confira a marca de 1 in com uma régua.',
    };
  },
  extras: () => row(button('template-export', 'Exportar gabarito SVG')),
};
