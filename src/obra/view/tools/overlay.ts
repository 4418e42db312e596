// Plan over a picture: the picture canvas with the overlay's five controls, the camera and the saved composition.
import { esc } from '../../../core/markup';
import { field } from '../../model/fields';
import { button } from '../markup';
import { OVERLAY_CONTROLS } from '../overlay-controls';
import { pictureCanvas } from '../drawing';
import { sourceRow } from '../form-pieces';
import type { ToolView } from './tool';

/**
 * Builds the picture canvas, one slider for each entry of OVERLAY_CONTROLS and the capture button.
 * Slider positions start from the open record, not from the form's current values, and an unsaved
 * record starts from the defaults. The composition itself is drawn elsewhere, as asked for by the
 * picture setting.
 */
export const VIEW: ToolView = {
  preview(ctx) {
    const stored = ctx.current?.values ?? {};
    const ranges = OVERLAY_CONTROLS.map((c) => {
      const kept = Number.parseFloat(field(stored, c.key));
      // Testing for a finite number, not for truth, keeps a saved 0 as 0; only a missing or
      // unreadable value takes the default. A saved value outside the control's limits is pulled
      // to the nearer one: 130 with a maximum of 100 gives 100.
      const value = Number.isFinite(kept) ? Math.min(c.max, Math.max(c.min, kept)) : c.value;
      return `<div class="field"><label for="obra-${c.key}">${esc(c.label)}</label>`
        + `<input type="range" id="obra-${c.key}" min="${c.min}" max="${c.max}" step="1" value="${value}" data-overlay-control></div>`;
    }).join('');
    return {
      html: pictureCanvas('Imagem com sobreposição da planta') + `<div class="obra-ranges">${ranges}</div>`
        + `<div class="obra-buttons">${button('overlay-capture', 'Guardar composição como foto')}</div>`,
      note: 'Sobreposição com alinhamento manual para visualização. As medidas vêm da planta e da conferência na obra.',
    };
  },
  extras: () => sourceRow(button('camera', 'Abrir câmera')),
  picture: { draws: 'plan-over' },
};
