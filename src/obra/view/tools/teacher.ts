// Plan teacher: a detail call-out read as its sheet, else the glossary entries found.
import * as O from '../../model';
import { field } from '../../model/fields';
import { normalize } from '../format';
import { button } from '../markup';
import { lesson, para } from '../drawing';
import type { ToolView } from './tool';

// Digits, a slash and a sheet id: one pass, no backtracking over the typed text.
const CALLOUT = /^(\d+)\s*\/\s*([A-Za-z][A-Za-z0-9.-]*)$/;

export const VIEW: ToolView = {
  preview(ctx) {
    const query = field(ctx.values, 'query');
    const callout = CALLOUT.exec(query.trim());
    const opener = (label: string) => (ctx.canOpenPlans ? `<div class="obra-buttons">${button('open-plans', label)}</div>` : '');
    if (callout) {
      const [, number, sheet] = callout;
      const upper = sheet.toUpperCase();
      return {
        html: lesson(`Detalhe ${number} · folha ${upper}`,
          para(`Abra a folha ${upper} e procure o detalhe ${number}. A escala e as notas do próprio detalhe se aplicam à leitura.`), false)
          + opener('Localizar folha no leitor'),
        note: '',
      };
    }
    const folded = normalize(query);
    const found = O.GLOSSARY.filter((entry) => normalize(`${entry.term} ${entry.meaning}`).includes(folded));
    return { html: (found.length ? found : O.GLOSSARY).map((entry) => lesson(entry.term, para(entry.meaning))).join('') + opener('Abrir leitor de plantas'), note: '' };
  },
};
