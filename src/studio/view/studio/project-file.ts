// The studio's files as text: the project file written and read back, the quantities
// as CSV, as a printed report and as purchase items, and the sheets' print style.
import * as C from '../../../core/measure';
import { csvFile } from '../../../core/csv';
import { esc } from '../../../core/markup';
import { isRecord } from '../../../core/records';
import type { MaterialItem } from '../../../projects/model/intake';
import type { QuantityReport, QuantityRow, Studio } from '../../model/document';
import { validateStudio } from '../../model/document';

export const PROJECT_APP = 'QuorvelStudio';
export const PROJECT_FORMAT = 1;
export const FILES = {
  project: 'Quorvel-Projeto-2D-3D.json',
  plan: 'Quorvel-Planta-2D.svg',
  model: 'Quorvel-Modelo-3D.obj',
  quantities: 'Quorvel-Quantitativos.csv',
  sheets: 'Quorvel-Pranchas-Arquitetonicas.html',
} as const;
export const sheetFile = (id: string) => `Quorvel-${id}.svg`;

// The document's own limit is 2 MB of compact JSON; indenting and UTF-8 keep the
// file under 3.2 times that, so the guard before reading is wider than the rule.
export const MAX_PROJECT_BYTES = 8_000_000;
export const TOO_LARGE = `Projeto maior que ${MAX_PROJECT_BYTES / 1_000_000} MB.`;
export const BAD_FILE = 'Arquivo de projeto inválido.';

export function projectText(doc: Studio): string {
  return JSON.stringify({ app: PROJECT_APP, format: PROJECT_FORMAT, state: doc }, null, 2);
}

/** The document of a project file's text, checked; throws the user's sentence. */
export function readProject(text: string): Studio {
  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch {
    throw new Error(BAD_FILE);
  }
  if (!isRecord(content) || !Object.hasOwn(content, 'app') || content.app !== PROJECT_APP
    || !Object.hasOwn(content, 'format') || content.format !== PROJECT_FORMAT) {
    throw new Error(BAD_FILE);
  }
  return validateStudio(Object.hasOwn(content, 'state') ? content.state : undefined);
}

/**
 * A quantity as the screen shows plain numbers, 3 decimals; lengths in feet take the
 * fraction display, areas and volumes stay decimal in both modes.
 */
export function quantityText(row: Pick<QuantityRow, 'quantity' | 'unit'>, options: C.DisplayOptions): string {
  return row.unit === 'ft²' || row.unit === 'yd³' ? C.displayNumber(row.quantity, options, 3) : C.inchNumber(row.quantity, options, 3);
}

/** The quantities file, its numbers with decimal points whatever the screen shows. */
export function quantitiesCSV(report: QuantityReport, options: C.DisplayOptions): string {
  const file = C.fileOptions(options);
  return csvFile([
    ['Item', 'Quantidade geométrica', 'Unidade', 'Observação'],
    ...report.rows.map((r) => [r.name, quantityText(r, file), r.unit, r.spec]),
  ]);
}

export function materialItems(report: QuantityReport): MaterialItem[] {
  return report.rows.filter((r) => r.quantity > 0).map((r) => ({ name: r.name, unit: r.unit, quantity: r.quantity }));
}

export function reportBody(planSvg: string, report: QuantityReport, options: C.DisplayOptions): string {
  const lines = report.rows.map((r) => `${r.name} · ${quantityText(r, options)} ${r.unit}`);
  return planSvg
    + '<h2>Quantitativos geométricos</h2>'
    + `<pre>${esc(lines.join('\n'))}</pre>`
    + report.notes.map((note) => `<p>${esc(note)}</p>`).join('');
}

export const PRINT_AREA = 'studio-sheet-print';
export const PRINT_STYLE = 'studio-sheet-print-style';

/** The sheets' print: that paper without margins, one sheet per page, nothing else of the page. */
export function sheetPrintStyle(width: number, height: number): string {
  const area = `#${PRINT_AREA}`;
  const size = `width:${width}in;height:${height}in`;
  return `${area}{display:none}@page{size:${width}in ${height}in;margin:0}`
    + '@media print{html,body{margin:0!important;padding:0!important;background:#fff!important}'
    + `body.printing-architect>:not(${area}){display:none!important}`
    + `body.printing-architect>${area}{display:block!important;margin:0;padding:0}`
    + `${area} section{${size};overflow:hidden;break-after:page;page-break-after:always}`
    + `${area} section:last-child{break-after:auto;page-break-after:auto}`
    + `${area} svg{display:block;${size}}}`;
}
