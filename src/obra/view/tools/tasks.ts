// Tasks and prerequisites: the sequence with the form's task in it, and the prerequisites to tick.
import { esc } from '../../../core/markup';
import type { ObraRecord } from '../../model/records';
import { listEntries } from '../../model/tools/tool';
import { schedule } from '../../model/tools/tasks';
import { lesson, plain, results } from '../drawing';
import { field } from '../../model/fields';
import type { ToolView } from './tool';

/**
 * Schedules the project's saved tasks together with the one in the form, so the sequence reflects
 * edits before they are saved. The form part lists the other tasks as tick boxes, whose ids are
 * matched against the stored dependencies.
 */
export const VIEW: ToolView = {
  preview(ctx) {
    // The saved copy of the edited task is dropped because the form's version replaces it below;
    // keeping both would put one id in the list twice. Filtering also makes a new array, so the
    // push leaves the project's records alone.
    const list = ctx.projectRecords.filter((r) => r.type === ctx.tool && r.id !== ctx.editing);
    const title = field(ctx.values, 'title').trim();
    if (title || ctx.editing) {
      // An edited task keeps its own id, so tasks that depend on it still find it.
      list.push({ id: ctx.editing ?? 'preview-task', type: ctx.tool, title: title || 'Tarefa em edição', elementId: '', at: 0, values: { ...ctx.values } as ObraRecord['values'] });
    }
    const plan = schedule(list);
    // Only the stand-in title of an untitled task in the form is the system's own text.
    const draftId = ctx.editing ?? 'preview-task';
    const rows = plan.rows.map((row) => {
      // Done is tested first, so a finished task never reads as waiting.
      const state = row.status === 'done' ? 'Concluída' : row.ready ? 'Pré-requisitos concluídos' : 'Aguardando pré-requisito';
      return lesson(row.title, `<p><span data-i18n-skip>${esc(`${plain(row.start)} → ${plain(row.finish)} h`)}</span> · <span>${esc(state)}</span></p>`,
        !(row.id === draftId && title === ''));
    }).join('');
    return {
      html: results([['Duração da sequência estimada', `${plain(plan.duration)} h`, true]]) + rows,
      note: 'Horas relativas ao início da sequência; disponibilidade de equipe e calendário não são presumidos.',
    };
  },
  extras(ctx) {
    if (!ctx.records.length) return '<p class="field-hint obra-wide">Salve outras tarefas para escolher os pré-requisitos.</p>';
    const ticked = listEntries(ctx.values.dependencies ?? '');
    // A task cannot be ticked as its own prerequisite.
    const boxes = ctx.records.filter((t) => t.id !== ctx.editing)
      .map((t) => `<label class="obra-check"><input type="checkbox" data-obra-dependency="${esc(t.id)}"${ticked.includes(t.id) ? ' checked' : ''}>`
        + `<span data-i18n-skip>${esc(t.title)}</span></label>`).join('');
    return `<fieldset class="obra-checks obra-wide"><legend>Começar após estas tarefas</legend>${boxes}</fieldset>`;
  },
};
