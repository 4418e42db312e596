// Cutting station: the queue's totals, bringing pieces from the plan, and moving a piece on.
import { esc } from '../../../core/markup';
import { stationTotals } from '../../model/tools/station';
import { button } from '../markup';
import { plain, results } from '../drawing';
import { actions, hint } from '../form-pieces';
import type { ToolView } from './tool';

/**
 * Counts the queue's pieces as pending, cut or installed, and offers the buttons that fill, export
 * and advance it. The totals come from the saved records, so unsaved form values do not change
 * them.
 */
export const VIEW: ToolView = {
  preview(ctx) {
    const t = stationTotals(ctx.records);
    return { html: results([['Peças pendentes', plain(t.pending)], ['Peças cortadas', plain(t.cut)], ['Peças instaladas', plain(t.installed)]]), note: '' };
  },
  extras: () => actions(['import-members', 'Trazer peças da planta'], ['queue-export', 'Exportar fila'])
    + hint('No outro aparelho, restaure o arquivo exportado. As filas são transferidas manualmente.'),
  // The button carries its record's id, which tells one row's button from another's.
  recordTools: (record) => button('advance', 'Avançar situação', `data-id="${esc(record.id)}"`),
};
