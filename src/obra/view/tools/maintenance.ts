// Tool maintenance: each tool's next service, marked when its date has passed.
import { field } from '../../model/fields';
import { lesson, para } from '../drawing';
import { photoPicker } from '../form-pieces';
import type { ToolView } from './tool';

/**
 * Lists the records with their next service date, or a prompt when there are none yet. It reads
 * the saved records, not the values being typed in the form.
 */
export const VIEW: ToolView = {
  preview(ctx) {
    if (!ctx.records.length) return { html: para('Registre o serviço e a data da próxima revisão.'), note: '' };
    return {
      html: ctx.records.map((record) => {
        const next = field(record.values, 'next');
        // The dates are compared as strings, which follows the calendar only while both are
        // written year first with padded months and days. A service due today is not marked, and
        // an empty date never is.
        const late = next !== '' && next < ctx.today ? ' · Data ultrapassada' : '';
        return lesson(record.title, para(`Próxima revisão: ${next || 'Não informada'}${late}`));
      }).join(''),
      note: '',
    };
  },
  extras: photoPicker,
};
