// The quantities dialog, its CSV and its hand-over to the active project's purchases,
// the plan SVG and OBJ exports and the printed report.
import { esc } from '../../../core/markup';
import * as F from '../../../ui/saving';
import * as SD from '../../model/document';
import * as PM from '../viewer';
import type { ActionsApi, Handlers } from './actions-kit';
import { FILES, materialItems, quantitiesCSV, quantityText, reportBody } from './project-file';

export const SENT = 'Quantidades adicionadas à obra ativa. Confira as especificações.';

/**
 * Every action rebuilds its output from owner.doc at the moment it runs, so the dialog, the CSV,
 * the purchases and the printed report each show the document as it stands at that click. Nothing
 * is kept between them: after an edit, a CSV can differ from a dialog opened earlier.
 */
export function createExportActions(api: ActionsApi) {
  const owner = api.owner;
  // Framing members are requested whatever the "Framing 3D" box says, so quantities don't change
  // with the view. The OBJ export, by contrast, passes api.framing().
  const report = () => {
    const doc = owner.doc;
    return SD.quantities(doc, SD.sceneMembers(doc, { framing: true }));
  };
  // Draws the active level alone, at 48, which the project dialog's button label promises as 1:48.
  const plan = () => SD.planSVG(owner.doc, { levelId: owner.activeLevel().id, scale: 48 });

  function dialog(): void {
    const r = report();
    const res = api.res();
    const rows = r.rows.map((row) => `<tr><td>${esc(row.name)}</td><td class="studio-number">${esc(quantityText(row, res))}</td><td>${esc(row.unit)}</td></tr>`).join('');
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
    'quantities-csv': () => F.saveText(FILES.quantities, quantitiesCSV(report(), api.res()), 'text/csv'),
    'quantities-purchases': () => {
      // Strict comparison, because addMaterials may also return undefined: the success text
      // appears for true alone.
      if (api.addMaterials(materialItems(report())) === true) api.toast(SENT);
    },
    'export-svg': () => F.saveText(FILES.plan, plan(), 'image/svg+xml'),
    'export-obj': () => F.saveText(FILES.model, PM.modelOBJ(SD.sceneMembers(owner.doc, { framing: api.framing() })), 'text/plain'),
    print: () => api.printReport(owner.doc.name, reportBody(plan(), report(), api.res())),
  };
  return { actions };
}
