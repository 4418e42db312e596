// Wall memory: the history of the chosen wall, or of every record.
import { esc } from '../../../core/markup';
import { field } from '../../model/fields';
import { lesson, para } from '../drawing';
import { photoPicker } from '../form-pieces';
import type { ToolView } from './tool';

/**
 * Filters the records by the element chosen in the form and renders each with its notes and its x
 * and y as typed. The heading stays even when no record matches.
 */
export const VIEW: ToolView = {
  preview(ctx) {
    const chosen = field(ctx.values, 'elementId');
    // With no element chosen the first test passes for each record, so the whole history is shown.
    const shown = ctx.records.filter((r) => !chosen || r.elementId === chosen);
    return {
      html: '<h4 class="obra-subheading">Histórico desta parede / seleção</h4>'
        + shown.map((r) => lesson(r.title, para(field(r.values, 'notes'), true)
          + `<small data-i18n-skip>${esc(`${field(r.values, 'x')} · ${field(r.values, 'y')}`)}</small>`)).join(''),
      note: '',
    };
  },
  extras: photoPicker,
  followsElement: true,
};
