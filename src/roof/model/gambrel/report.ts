// The gambrel figures shared by the screen and its report: number formats, the
// materials table and the steps; and the report itself, one self-contained HTML page.
import * as C from '../../../core/measure';
import { esc } from '../../../core/markup';
import * as GD from './drawings';
import type { GambrelResult } from './solver';

/** Lengths always in feet and inches, at the app-wide precision and mode. */
export const len = (inches: number): string => C.format({ v: inches, d: 1 }, { unit: 'ftin' });
/**
 * One square foot is 144 square inches, so 1440 comes out as 10 ft² before the locale or display
 * formatting of displayNumber.
 */
export const area = (squareInches: number): string => `${C.displayNumber(squareInches / 144, 2)} ft²`;
export const angle = (degrees: number): string => `${C.displayNumber(degrees, 3)}°`;

/** A sheet size as a plain number in its shortest form. */
const plain = (n: number): string => String(n);

/**
 * The four texts follow the column order of MATERIAL_HEAD. Nothing links the two at runtime, so a
 * new or moved column has to change in both.
 */
export type Row = readonly [item: string, quantity: string, measure: string, reference: string];

export const MATERIAL_HEAD = ['Item', 'Quantidade', 'Medida', 'Referência'] as const;

/**
 * Quantities are counts taken from the solved result. A frame has two sides, so the default 25
 * frames give 50 curved ribs and 50 upper rafters.
 */
export function materials(g: GambrelResult): Row[] {
  const rows: Row[] = [
    ['Costelas curvas / inferiores', String(g.ribs), len(g.curveLength), 'Eixo de cada lado; fabricação a detalhar'],
    ['Rafters superiores', String(2 * g.frames), len(g.topLength), 'Comprimento geométrico até o eixo do ridge'],
  ];
  // Without an overhang the tail length is 0, so the row is left out instead of listing pieces of
  // no length.
  if (g.overhang !== 0) {
    rows.push(['Extensões de overhang', String(2 * g.frames), len(g.tailLength), 'Extensão tangente no início; união a detalhar']);
  }
  // Each bay already counts both roof sides. With 24 bays and one row of blocking the sum is 24 ×
  // 2 = 48.
  const blocks = g.blocking.reduce((sum, bay) => sum + bay.quantity, 0);
  // The studs list covers one gable, hence the doubling in its row. Sheets with waste are already
  // rounded up to whole ones by solve, so the row must not add the percentage again.
  rows.push(
    ['Ridge · linha central', '1', len(g.length), 'Seção e apoios não dimensionados'],
    ['Eave plates · linhas de apoio', '2', len(g.length), 'Referência de implantação'],
    ['Blocking entre frames', String(blocks), 'Ver tabela de vãos', 'Quantidade geométrica das fileiras escolhidas'],
    ['Studs dos 2 gables', String(2 * g.studs.length), 'Ver alturas do contorno', 'Sem desconto de plates/headers'],
    ['Cobertura em folhas', String(g.sheathingWithWaste), `${plain(g.sheetWidth)} × ${plain(g.sheetHeight)} in`, `Grade dos 2 lados + ${plain(g.waste)}%`],
    ['Segmentos de molde por costela', String(g.sheets.length), `Ver F1…F${g.sheets.length}`, 'Um molde reutilizável; sem nesting de costelas'],
  );
  return rows;
}

/**
 * The sentences restate the formulas of solve beside its results and calculate nothing new. A
 * changed formula in solve therefore needs its sentence changed here, or the report explains a
 * different calculation.
 */
export function steps(g: GambrelResult): string[] {
  // A straight profile still carries cubic coefficients in the result, but profileAt ignores them,
  // so this branch shows the line equation and the slope really used.
  const curve = g.profile === 'straight'
    ? `Perfil reto: y = x × rise/run. Pitch inferior calculado = ${C.displayNumber(g.toeSlope * 12, 5)}/12.`
    : `Curva Hermite: y(t) = a·t³ + b·t² + c·t, t = x/run. a = ${C.displayNumber(g.coefficients.a, 6)} in; b = ${C.displayNumber(g.coefficients.b, 6)} in; c = ${C.displayNumber(g.coefficients.c, 6)} in.`;
  return [
    `Run inferior = (W − A) ÷ 2 = ${len(g.curveRun)}. Topo por lado usa run A ÷ 2 = ${len(g.topRun)}.`,
    `Rise inferior = H − (A ÷ 2 × pitch superior ÷ 12) = ${len(g.curveRise)}.`,
    curve,
    'Tangente = atan(dy/dx). Raio local = [1 + (dy/dx)²]^(3/2) ÷ |d²y/dx²|. No ponto de inflexão o raio é infinito.',
    'Comprimento curvo = integral de √[1 + (dy/dx)²] dx. Contorno da costela usa deslocamento normal de ± profundidade/2.',
    `Cobertura = 2 × (curva + topo + extensão) × comprimento = ${area(g.sheathingArea)}.`,
    `Frames são marcados desde 0 até ${len(g.length)}; o último intervalo pode ser menor. Não se acumulam arredondamentos.`,
    `Grade de plywood: ${g.sheathingGrid.cols} folhas no sentido do perfil × ${g.sheathingGrid.rows} no comprimento × 2 lados = ${g.sheathingBase}; com perda = ${g.sheathingWithWaste}.`,
  ];
}

/** A table of escaped texts; `codeFirst` marks the first column as a code that translation leaves alone. */
export function table(head: readonly string[], rows: readonly (readonly string[])[], codeFirst = false): string {
  const th = head.map((h) => `<th>${esc(h)}</th>`).join('');
  // The callback relies on map passing the column index second. Escaping happens here, so callers
  // hand over raw text; text escaped beforehand would show its entities on the page.
  const td = (c: string, i: number) => `<td${codeFirst && i === 0 ? ' data-i18n-skip' : ''}>${esc(c)}</td>`;
  const body = rows.map((row) => `<tr>${row.map(td).join('')}</tr>`).join('');
  return `<table><thead><tr>${th}</tr></thead><tbody>${body}</tbody></table>`;
}

export const list = (items: readonly string[], ordered = false): string => {
  const tag = ordered ? 'ol' : 'ul';
  return `<${tag}>${items.map((item) => `<li>${esc(item)}</li>`).join('')}</${tag}>`;
};

/** Print rules shared by the saved report and the in-page printing. */
export const PRINT_RULES = '@page{size:A3 landscape;margin:12mm}';
/**
 * These rules stand outside the print block, so they shape the page on screen too. The page break
 * is given under both its current and its older property name. printStyle repeats them under its
 * own scope, so a change belongs in both places.
 */
const SHEET_RULES = 'svg{display:block;max-width:100%;max-height:480px;width:100%;height:auto}'
  + 'table{width:100%;border-collapse:collapse;margin:8px 0 16px}th,td{border:1px solid #8a96a3;padding:4px 6px;text-align:left}'
  + '.report-section{break-before:page;page-break-before:always}';

/** The report's body: its sections, without the print button. */
export function reportBody(g: GambrelResult): string {
  // Cells are formatted before they reach table, which accepts strings. The angle is already in
  // degrees and the curve distance is measured from the toe.
  const stations = g.stations.map((s) => [String(s.index), len(s.x), len(s.y), len(s.s), angle(s.angle)]);
  // Drawings are inserted as markup because drawing escapes its own texts; escaping them again
  // would print the SVG source. The paper argument is set so that the figures get a white ground
  // and darker lines.
  return `<h1>${esc(`${g.name} · Curved Gambrel Roof Brenk`)}</h1>`
    + `<div class="report-figure">${GD.drawing(g, 'front', true)}</div>`
    + `<h2>${esc('Medidas e materiais')}</h2>${table(MATERIAL_HEAD, materials(g))}`
    + `<section class="report-section"><h2>${esc('Molde / marcações do eixo')}</h2>`
    + `<div class="report-figure">${GD.drawing(g, 'mold', true)}</div>`
    + table(['P', 'Run X', 'Rise Y', 'Acumulado na curva', 'Tangente'], stations) + '</section>'
    + `<section class="report-section"><h2>${esc('Framing geométrico')}</h2>`
    + `<div class="report-figure">${GD.drawing(g, 'framing', true)}</div>`
    + `<h2>${esc('Mostrar cálculo')}</h2>${list(steps(g), true)}`
    + `<h2>${esc('Referências')}</h2>${list(g.notes)}</section>`;
}

export const PRINT_BUTTON = 'Imprimir / salvar PDF';

/**
 * Styles and the button's handler are inline, so the saved page opens without further files. The
 * button sits outside reportBody, which leaves the body free for printing inside the app, and a
 * print rule hides it on paper.
 */
export function reportHTML(g: GambrelResult): string {
  return '<!doctype html>\n<html lang="pt-BR"><head><meta charset="utf-8">'
    + '<meta name="viewport" content="width=device-width, initial-scale=1">'
    + `<title>${esc(`${g.name} · Gambrel`)}</title>`
    + `<style>${PRINT_RULES}body{margin:0 auto;padding:16px;max-width:1500px;font-family:system-ui,sans-serif;color:#17212d;background:#fff}`
    + `${SHEET_RULES}.print-button{min-height:44px;padding:0 16px;font:inherit;font-weight:700}`
    + '@media print{.print-button{display:none}}</style></head><body>'
    + `<button type="button" class="print-button" onclick="window.print()">${esc(PRINT_BUTTON)}</button>`
    + reportBody(g)
    + '</body></html>';
}

/** The print style of the in-page printing: only the print block shows on paper. */
export function printStyle(): string {
  // The block with this id must be a direct child of body, since the rule that hides the rest
  // looks at body's children. While body lacks the printing-gambrel class, the block stays hidden
  // on paper as well as on screen.
  const scope = '#gambrel-print-root';
  return `${scope}{display:none}`
    + `@media print{${PRINT_RULES}html,body{background:#fff!important;color:#17212d!important}`
    + `body.printing-gambrel>*:not(${scope}){display:none!important}`
    + `body.printing-gambrel>${scope}{display:block!important;font-family:system-ui,sans-serif}`
    + `${scope} svg{display:block;max-width:100%;max-height:480px;width:100%;height:auto}`
    + `${scope} table{width:100%;border-collapse:collapse;margin:8px 0 16px}`
    + `${scope} th,${scope} td{border:1px solid #8a96a3;padding:4px 6px;text-align:left}`
    + `${scope} .report-section{break-before:page;page-break-before:always}}`;
}
