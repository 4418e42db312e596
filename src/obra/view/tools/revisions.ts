// Revisions: the saved copy of the plan against the open plan, element by element.
import { esc } from '../../../core/markup';
import * as O from '../../model';
import { elementName } from '../plan';
import { para, results } from '../drawing';
import { hint } from '../form-pieces';
import type { ToolView } from './tool';

/**
 * Compares the snapshot kept in the open record with the plan now open and lists the differences,
 * counts first and then one line per element. The comparison is left to revisionDiff, which gets
 * the raw plan and the validator from the services. Without a snapshot, as with a record not yet
 * saved, it shows how to make one.
 */
export const VIEW: ToolView = {
  preview(ctx) {
    const snapshot = ctx.current?.snapshot;
    if (!snapshot) return { html: para('Salve uma referência da planta atual. Depois de editar a planta, abra este registro para comparar.'), note: '' };
    const diff = O.revisionDiff(snapshot, ctx.planRaw, ctx.services.validateStudio);
    // Both the name and the id are escaped as one text, since they come from plan data and go into
    // markup.
    const named = (mark: string, object: O.PlanObject) =>
      `<p>${esc(mark)} · <span data-i18n-skip>${esc(`${elementName(object)} · ${object.id}`)}</span></p>`;
    // Levels are reported only as altered or not. Changed elements come as pairs, and the line
    // takes its name from the after side, so a renamed element appears under its newer name.
    return {
      html: results([
        ['Elementos adicionados', String(diff.added.length)], ['Elementos removidos', String(diff.removed.length)],
        ['Elementos alterados', String(diff.changed.length)], ['Pavimentos', diff.levelsChanged ? 'Alterados' : 'Sem alteração'],
      ])
        + diff.added.map((o) => named('+ Adicionado', o)).join('')
        + diff.removed.map((o) => named('− Removido', o)).join('')
        + diff.changed.map((pair) => named('↔ Alterado', pair.after)).join(''),
      note: '',
    };
  },
  extras: () => hint('Salvar registra uma cópia da planta atual. Abrir esse registro compara a cópia com a planta que está aberta agora.'),
};
