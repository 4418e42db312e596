// The quantities dialog, its CSV and its hand-over to the active project's purchases,
// the plan SVG and OBJ exports and the printed report.
import { esc } from '../../../core/markup';
import * as C from '../../../core/measure';
import * as F from '../../../ui/saving';
import * as SD from '../../model/document';
import * as PM from '../viewer';
import type { ActionsApi, Handlers } from './actions-kit';
import { FILES, materialItems, quantitiesCSV, quantityText, reportBody } from './project-file';

export const SENT = 'Quantidades adicionadas à obra ativa. Confira as especificações.';

export function createExportActions(api: ActionsApi) {
  const owner = api.owner;
  // On screen, in print and in the purchases the numbers read as the screen writes them; the CSV file keeps points.
  const report = (options = api.options()) => {
    const doc = owner.doc;
    return SD.quantities(doc, SD.sceneMembers(doc, { framing: true }), options);
  };
  const plan = () => SD.planSVG(owner.doc, { levelId: owner.activeLevel().id, scale: 48, display: api.options() });

  function dialog(): void {
    const r = report();
    const options = api.options();
    const rows = r.rows.map((row) => `<tr><td>${esc(row.name)}</td><td class="studio-number">${esc(quantityText(row, options))}</td><td>${esc(row.unit)}</td></tr>`).join('');
    api.modal(`Quantitativos · ${owner.doc.name}`,
      '<div class="studio-table-wrap"><table class="studio-table"><thead><tr><th>Item</th><th>Quantidade</th><th>Unidade</th></tr></thead>'
      + `<tbody>${rows}</tbody></table></div>`
      + r.notes.map((note) => `<p class="studio-note">${esc(note)}</p>`).join('')
      + '<div class="studio-dialog-actions">'
      + '<button type="button" class="studio-btn" data-studio-action="quantities-csv">Exportar CSV</button>'
      + '<button type="button" class="studio-btn primary" data-studio-action="quantities-purchases">Enviar às compras da obra ativa</button>'
      + '</div>');
  }

  const actions: Handlers = {
    quantities: dialog,
    'quantities-csv': () => {
      const file = C.fileOptions(api.options());
      F.saveText(FILES.quantities, quantitiesCSV(report(file), file), 'text/csv');
    },
    'quantities-purchases': () => {
      if (api.addMaterials(materialItems(report())) === true) api.toast(SENT);
    },
    'export-svg': () => F.saveText(FILES.plan, plan(), 'image/svg+xml'),
    'export-obj': () => F.saveText(FILES.model, PM.modelOBJ(SD.sceneMembers(owner.doc, { framing: api.framing() })), 'text/plain'),
    print: () => api.printReport(owner.doc.name, reportBody(plan(), report(), api.options())),
  };
  return { actions };
}
