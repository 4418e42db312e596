// What the plywood results hand out: the cut sections of a sheet (on screen and in the
// printable page), the copied text, the marks file and the standalone page. Pure text.
import * as C from '../../../core/measure';
import { csvCell } from '../../../core/csv';
import { esc } from '../../../core/markup';
import { XML_DECLARATION } from '../../../core/drawing/frame';
import { EXPORT_COLOURS, sheetSVG } from './drawing';
import { explain } from './explain';
import type { PlywoodCutPlan, SheetCut, SheetRecord } from './plan';

/** A length in inches as the user reads it. */
export type LengthText = (inches: number) => string;

export const SHEET_FILE_PREFIX = 'Quorvel-Plywood-Folha-';
export const MARKS_FILE = 'Quorvel-Plywood-Marcas.csv';
export const REPORT_FILE = 'Quorvel-Plywood-Cortes.html';

export const FULL_SHEET = 'Esta folha é usada inteira, sem recorte geométrico.';
export const NO_CUT = 'A posição atual não produz um corte no interior. Ajuste o início X/Y ou o sentido da linha.';

/** A number as the app's number format shows it, with at most `digits` decimals. */
const n = (v: number, digits: number) => C.displayNumber(v, digits);

export const sheetFileName = (sheet: SheetRecord) => `${SHEET_FILE_PREFIX}${sheet.index}.svg`;

function cutSection(cut: SheetCut, number: number, length: LengthText): string {
  const id = `C${number}`;
  const rows = cut.marks.map((mark) => '<tr>'
    + `<td data-i18n-skip>${esc(`${id}-${mark.label}`)}</td>`
    + [mark.x, mark.y, mark.fromTop, mark.fromRight].map((v) => `<td>${esc(length(v))}</td>`).join('')
    + `<td>${esc(`${n(mark.x, 10)} / ${n(mark.y, 10)}`)}</td></tr>`).join('');
  const head = ['Marca', 'Da esquerda', 'Da base', 'Do topo', 'Da direita', 'X / Y em polegadas'].map((h) => `<th scope="col">${esc(h)}</th>`).join('');
  let blade = '';
  if (cut.kerf > 0) {
    const [p, q] = cut.bladeCenter;
    const guide = p && q
      ? `Guia na folha: (${length(p.x)} da esquerda; ${length(p.y)} da base) → (${length(q.x)}; ${length(q.y)}).`
      : 'A guia ficou fora do material nesta posição.';
    // Two sentences in two pieces, so that each is translated on its own.
    blade = `<p class="plywood-blade"><span>${esc(`Centro da lâmina: afastar ${length(cut.kerf / 2)} perpendicularmente da linha da medida, para o lado vermelho.`)}</span>`
      + ` <span>${esc(guide)}</span></p>`;
  }
  return `<section class="plywood-cut"><h4>${esc(`${id} · ${cut.type === 'inclined' ? 'Inclinado' : 'Reto'} · ${length(cut.length)}`)}</h4>`
    + `<p>${esc(`Ângulo na face: ${n(cut.angle, 6)}°. Ligue as marcas A e B.`)}</p>`
    + `<div class="plywood-table"><table><caption>${esc(`${id} · posições medidas nesta folha`)}</caption>`
    + `<thead><tr>${head}</tr></thead><tbody>${rows}</tbody></table></div>${blade}</section>`;
}

/** A sheet's cut sections, or why it has none. */
export function cutSections(sheet: SheetRecord, length: LengthText): string {
  if (sheet.full) return `<p class="plywood-sheet-note">${esc(FULL_SHEET)}</p>`;
  if (!sheet.cuts.length) return `<p class="plywood-sheet-note">${esc(NO_CUT)}</p>`;
  return sheet.cuts.map((cut, i) => cutSection(cut, i + 1, length)).join('');
}

/**
 * The copied text, line by line. `translate` turns each sentence into the interface
 * language; cut names and measures are left as they are.
 */
export function copyLines(plan: PlywoodCutPlan, title: string, length: LengthText, translate: (text: string) => string = (t) => t): string {
  const lines = [title, ...explain(plan)].map(translate);
  for (const sheet of plan.sheets) {
    lines.push(translate(`${sheet.label} · origem no painel: ${length(sheet.origin.x)} / ${length(sheet.origin.y)}`));
    sheet.cuts.forEach((cut, i) => {
      lines.push(`C${i + 1} · ${length(cut.length)}`);
      for (const m of cut.marks) {
        lines.push(translate(`${m.label}: esquerda ${length(m.x)}; base ${length(m.y)}; topo ${length(m.fromTop)}; direita ${length(m.fromRight)}; X/Y (in) ${n(m.x, 10)} / ${n(m.y, 10)}`));
      }
    });
  }
  return lines.join('\n');
}

/** Every mark of every sheet: a byte-order mark, quoted cells, CR LF between rows. */
export function marksCSV(plan: PlywoodCutPlan): string {
  const rows: string[][] = [['Folha', 'Corte', 'Marca', 'Da esquerda (in)', 'Da base (in)', 'Do topo (in)', 'Da direita (in)']];
  for (const sheet of plan.sheets) {
    sheet.cuts.forEach((cut, i) => {
      for (const m of cut.marks) {
        rows.push([String(sheet.index), `C${i + 1}`, m.label, ...[m.x, m.y, m.fromTop, m.fromRight].map((v) => n(v, 10))]);
      }
    });
  }
  return '\uFEFF' + rows.map((row) => row.map(csvCell).join(',')).join('\r\n');
}


/** The chosen sheet as a file that opens alone, in the colours of paper. */
export function sheetFile(sheet: SheetRecord, plan: PlywoodCutPlan, length: LengthText): string {
  return XML_DECLARATION + sheetSVG(sheet, plan, { colours: EXPORT_COLOURS, length });
}

const REPORT_STYLE = 'body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;font-size:15px;margin:25px;color:#17212e}'
  + 'svg{display:block;width:100%;height:auto;max-width:850px;max-height:500px}'
  + 'article{break-before:page;page-break-before:always}'
  + 'table{border-collapse:collapse;width:100%;font-size:12px}th,td{padding:8px;border:1px solid #aaa;text-align:left}'
  + '@media print{.print-button{display:none}}';

/** The printable page of every sheet, one sheet to a printed page. */
export function reportHTML(plan: PlywoodCutPlan, title: string, length: LengthText): string {
  const articles = plan.sheets.map((sheet) => `<article><h2>${esc(sheet.label)}</h2>`
    + sheetSVG(sheet, plan, { colours: EXPORT_COLOURS, length })
    + cutSections(sheet, length) + '</article>').join('');
  const steps = explain(plan).map((s) => `<li>${esc(s)}</li>`).join('');
  return '<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">'
    + '<meta name="viewport" content="width=device-width, initial-scale=1">'
    + `<title>Cortes de plywood</title><style>${REPORT_STYLE}</style></head><body>`
    + '<button type="button" class="print-button" onclick="window.print()">Imprimir / salvar PDF</button>'
    + `<h1>Cortes de plywood</h1><p>${esc(title)}</p>${articles}`
    + `<h2>Mostrar cálculo</h2><ol>${steps}</ol></body></html>`;
}
