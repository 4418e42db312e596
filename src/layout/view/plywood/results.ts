// The plywood results area: status, toolbar, tiles, the panel over its sheets, the
// chosen sheet's card with its drawing and cut sections, and the steps.
import * as C from '../../../core/measure';
import * as PW from '../../model/plywood';
import { esc } from '../../../core/markup';
import { stepsCard, tile, tiles } from '../../../ui/results';

export interface Shown {
  plan: PW.PlywoodCutPlan;
  title: string;
  /** The chosen sheet's position in the plan's list. */
  sheet: number;
}

/**
 * Both functions close over one set of options, so a change of unit or precision needs a fresh
 * object from formats().
 */
export interface Formats {
  length: PW.LengthText;
  area(squareInches: number): string;
}

/**
 * Plans hold inches and square inches throughout; units are converted only here, at display. A 48
 * × 96 sheet has 4608 in², which gives 4608 / 144 = 32 ft², or 4608 × 0.00064516 ≈ 2.9729 m².
 * Every unit other than 'm' gets square feet.
 */
export function formats(options: { res: number; unit: string }): Formats {
  return {
    length: (inches) => C.format({ v: inches, d: 1 }, { res: options.res, unit: options.unit }),
    area: (sq) => options.unit === 'm'
      ? `${C.displayNumber(sq * 0.00064516, 4)} m²`
      : `${C.displayNumber(sq / 144, 4)} ft²`,
  };
}

/**
 * The order of the tests decides the sentence: line mode answers first, and a piece that already
 * fits never gets the advice to turn the sheet. The sheet count is the fallback.
 */
function status(plan: PW.PlywoodCutPlan): string {
  if (plan.mode === 'line') return plan.hasCut ? 'Linha de corte na folha' : 'A linha não atravessa o interior da folha';
  if (plan.fitsOne) return 'A peça cabe em uma folha';
  if (plan.canRotate) return 'Cabe com a folha girada · confira a orientação';
  return `${plan.sheetCount} folhas nesta posição`;
}

function resultTiles(plan: PW.PlywoodCutPlan, f: Formats): string {
  const t = plan.triangle;
  const list = [
    tile('Run', f.length(t.run), t.fromSheet ? 'Referência: lado escolhido da folha.' : 'Base horizontal informada / calculada.'),
    tile('Rise', f.length(t.rise), 'Diferença de altura da inclinação.'),
    tile('Diagonal de referência', f.length(t.diagonal), 'Triângulo das medidas; veja o corte real abaixo.'),
    tile('Pitch', t.pitch === null ? 'Vertical' : `${C.displayNumber(t.pitch, 8)} / 12`),
    tile('Ângulo do traço', `${C.displayNumber(t.angle, 6)}°`, 'Não corresponde ao bevel da lâmina.'),
    tile('Área da peça / parte verde', f.area(plan.area)),
    tile('Soma dos cortes na(s) folha(s)', f.length(plan.cutLength), 'Inclui recortes retos necessários.'),
  ];
  // The minimum by area can be lower than the drawn count, because the drawn split does not reuse
  // offcuts. The tile states both numbers so that the gap is explained.
  if (plan.mode === 'panel' && !plan.fitsOne) {
    list.push(tile('Mínimo teórico somente por área', `${plan.minimumAreaSheets} folha(s)`,
      `A divisão desenhada usa ${plan.sheetCount}; não reutiliza retalhos entre peças.`));
  }
  return tiles(list);
}

const legend = (kerf: boolean) => '<ul class="plywood-legend">'
  + '<li class="plywood-stays">Verde: peça que fica</li><li class="plywood-outside">Vermelho: fora da peça</li>'
  + '<li class="plywood-line">Laranja: linha da medida</li>'
  + (kerf ? '<li class="plywood-guide">Tracejado: centro da lâmina</li>' : '') + '</ul>';

/**
 * Expects shown.sheet to be a valid position: sheet.label is read straight away and would throw on
 * a missing sheet. resultsHTML tests this before it calls.
 */
function sheetCard(shown: Shown, f: Formats): string {
  const { plan } = shown;
  const sheet = plan.sheets[shown.sheet];
  // The option's value is the zero-based list position that the screen turns back into a number,
  // while its words count from one: col 0, row 1 reads "coluna 1, faixa 2".
  const options = plan.sheets.map((s, i) => `<option value="${i}"${i === shown.sheet ? ' selected' : ''}>`
    + `${esc(`${s.label} · coluna ${s.col + 1}, faixa ${s.row + 1}`)}</option>`).join('');
  // The drawing and the cut sections go in as ready markup, so only the plain words, such as the
  // heading, pass through esc.
  return '<section class="card plywood-sheet-card">'
    + `<h3>${esc(`Marcações da ${sheet.label.toLowerCase()}`)}</h3>`
    + `<div class="field"><select id="plywood-sheet-select" aria-label="Escolher folha">${options}</select></div>`
    + `<div class="plywood-drawing">${PW.sheetSVG(sheet, plan, { colours: PW.SCREEN_COLOURS, length: f.length })}</div>`
    + legend(plan.kerf > 0)
    + '<p class="form-note">Origem (0, 0): canto inferior esquerdo desta folha. Meça pelas bordas retas. Deixe a largura da serra para o lado vermelho.</p>'
    + PW.cutSections(sheet, f.length)
    + '<p class="form-note">Frações na precisão escolhida; a coluna decimal usa os valores calculados antes do arredondamento das marcas. Desenho para referência: utilize as cotas.</p>'
    + '</section>';
}

/**
 * The first word of each pair goes into data-plywood-action and is matched literally by act() in
 * the screen, so renaming one means changing both places.
 */
const TOOLBAR: readonly (readonly [string, string])[] = [
  ['copy', 'Copiar'], ['svg', 'Exportar SVG'], ['csv', 'Exportar marcas'], ['report', 'Imprimir / relatório'],
];

/** The whole results area for a result; nothing when its sheet does not exist. */
export function resultsHTML(shown: Shown, f: Formats): string {
  const { plan } = shown;
  // On an empty string the screen's drawResults leaves what is already displayed in place.
  if (!plan.sheets[shown.sheet]) return '';
  // With a single sheet the panel would only repeat the sheet's card, so the panel and the closing
  // note on offcuts are both left out.
  const many = plan.sheets.length > 1;
  const toolbar = TOOLBAR.map(([action, label]) =>
    `<button type="button" class="secondary-btn" data-plywood-action="${action}">${esc(label)}</button>`).join('');
  return `<div class="button-row plywood-toolbar">${toolbar}</div>`
    + '<section class="card plywood-summary">'
    + `<p class="result-eyebrow">${plan.mode === 'panel' ? 'PEÇA NAS MEDIDAS' : 'LINHA NA FOLHA'}</p>`
    + `<h3 class="plywood-status">${esc(status(plan))}</h3>`
    + `<p class="plywood-count">${esc(`${plan.sheetCount} folha(s) de ${f.length(plan.sheetWidth)} × ${f.length(plan.sheetHeight)}`)}</p>`
    + '</section>'
    + resultTiles(plan, f)
    + (many
      ? '<details class="card plywood-panel" open><summary>Painel completo · divisão em folhas</summary>'
        + `<div class="plywood-drawing">${PW.panelSVG(plan, shown.sheet)}</div></details>`
      : '')
    + sheetCard(shown, f)
    + stepsCard(PW.explain(plan))
    + (many ? '<p class="form-note">A divisão mostra as peças por folha, sem reaproveitar sobras de outra posição. Apoios, folgas de instalação e emendas seguem a planta.</p>' : '');
}

/**
 * Takes plain text and escapes it here; a caller that escaped it first would show the entities to
 * the reader.
 */
export const failureHTML = (message: string) =>
  `<section class="card result-failure"><h3>Confira as medidas</h3><p>${esc(message)}</p></section>`;
