// The plans screen's markup: the frame, the tab strip, the plan tab's page and reading
// cards, and a slot per place where the marking, elements and output tabs join.
// Every value from the project, the file or the page goes through esc.
import { esc } from '../../core/markup';
import * as P from '../model';
import { PROJECT_PICKER_TYPES } from './project-file';
import * as C from '../../core/measure';
import { foundScale, MAX_BATCH } from '../model/pages';
import { counted } from '../../core/count';

/**
 * Each id is also the tail of a panel's element id and the value of its data-plan-tab and
 * data-plan-panel, so renaming one changes those hooks too. The plan panel is written out in
 * screenHTML; the other four are filled through slots, which is why PlanSlot leaves plan out.
 */
export type PlanTab = 'plan' | 'elements' | 'model' | 'materials' | 'tips';
/** Where the marking toolbar and the other tabs' panels are placed. */
export type PlanSlot = 'marking' | Exclude<PlanTab, 'plan'>;

/**
 * The plan tab must stay first: screenHTML marks index 0 as the active tab, and the plan panel is
 * the one drawn without hidden. The step numbers are part of the labels, so moving an entry means
 * renumbering the text as well.
 */
export const TABS: readonly (readonly [PlanTab, string])[] = [
  ['plan', '1 · Planta'], ['elements', '2 · Elementos'], ['model', '3 · Modelo 3D'], ['materials', '4 · Materiais'],
  ['tips', 'Dicas / Perguntar'],
];
export const FIRST_STATUS = 'Abra uma planta para começar, ou cadastre medidas na aba Elementos.';
/**
 * Stands in the reading card as first drawn; fileLine has its own sentence for a project with no
 * document.
 */
export const NO_FILE_LINE = 'PDF e imagens ficam salvos neste aparelho.';
/**
 * The accept list only filters the browser's picker; a user can still choose another kind of file.
 */
const PLAN_TYPES = 'application/pdf,image/png,image/jpeg,image/webp';

/**
 * The label is escaped, but action and extra go in as written, so pass only literals. Extra must
 * bring its own leading space, as in ' aria-label="..."', or it runs into the attribute before it.
 */
const button = (action: string, label: string, extra = '') =>
  `<button type="button" class="plans-button" data-plan-action="${action}"${extra}>${esc(label)}</button>`;

/**
 * The default project name is left open to translation; any other name is marked to stay as typed.
 * The plan's file input sits inside its label, so a click on the label opens it, while the
 * project's input is hidden without a label and opens only from script.
 */
function toolbar(name: string): string {
  return `<div class="plans-toolbar">` +
    `<p class="plans-title"><span class="plans-badge">OFFLINE</span> <strong id="plans-name"${name === P.DEFAULT_PLAN_NAME ? '' : ' data-i18n-skip'}>${esc(name)}</strong></p>` +
    `<div class="plans-actions">` +
    `<label class="plans-button plans-pick">Abrir PDF / imagem<input type="file" id="plans-file" accept="${PLAN_TYPES}"></label>` +
    button('export-project', 'Salvar projeto') + button('import-project', 'Restaurar projeto') + button('new', 'Novo') +
    `<input type="file" id="plans-project-file" accept="${PROJECT_PICKER_TYPES}" hidden>` +
    `</div><p class="plans-note">PDF até 500 MB · imagens até 20 MB · arquivos salvos offline</p></div>`;
}

/**
 * Both canvases start hidden, with the empty message in their place. Marking depends on this
 * nesting: fitPage climbs from the page canvas to .plans-viewport and measures the card by the id
 * plans-marking, and the loupe adds its lens to the overlay's parent. Without the viewport class
 * the page is simply not fitted, with no error.
 */
function pageCard(slot: string): string {
  return `<div class="plans-card plans-page-card">` +
    `<div class="plans-pager">` +
    button('previous', '←', ' aria-label="Página anterior"') +
    `<label class="plans-inline">Página <select id="plans-page" aria-label="Página da planta"><option value="1">1</option></select></label>` +
    `<span id="plans-page-count">/ 1</span>` +
    button('next', '→', ' aria-label="Próxima página"') +
    `<label class="plans-inline plans-zoom">Zoom <input type="range" id="plans-zoom" min="100" max="300" value="100" aria-label="Zoom da planta"></label>` +
    `</div><div class="plans-viewport"><div class="plans-stage" id="plans-stage">` +
    `<canvas id="plans-canvas" aria-label="Página da planta" hidden></canvas>` +
    `<canvas id="plans-overlay" aria-label="Marcar referência ou trecho na planta" hidden></canvas>` +
    `<div class="plans-empty" id="plans-empty"><h3>Da planta para a obra.</h3>` +
    `<p>Abra um PDF, uma foto ou um scan. Confira as cotas e transforme seus trechos em modelo e materiais.</p>` +
    button('example', 'Experimentar um exemplo') + `</div></div></div>` +
    `<div class="plans-marking" id="plans-marking" data-plan-slot="marking">` +
    `<p id="plans-scale" class="plans-note">Escala ainda não calibrada</p>${slot}</div></div>`;
}

/**
 * Both range fields start at 1, so the first range is a single page. The batch limit in the note
 * is printed from MAX_BATCH, so the text follows the constant.
 */
function readingCard(): string {
  const range = (id: string, label: string) =>
    `<label class="plans-inline">${label} <input type="number" id="${id}" min="1" step="1" inputmode="numeric" value="1"></label>`;
  return `<div class="plans-card plans-reading"><h3>Leitura da folha</h3>` +
    `<p id="plans-file-line" class="plans-file-line">${esc(NO_FILE_LINE)}</p>` +
    `<div class="plans-range">${range('plans-from', 'Da página')}${range('plans-to', 'Até')}` +
    button('read-all', 'Ler texto do intervalo') + button('cancel-reading', 'Interromper leitura', ' id="plans-cancel" hidden') +
    `</div><progress id="plans-progress" max="1" value="0" aria-label="Progresso da leitura" hidden></progress>` +
    `<p class="plans-note">Até ${MAX_BATCH} páginas por lote. Escolha qualquer intervalo do PDF.</p>` +
    `<p class="plans-notice">A leitura procura texto e notas do PDF. A geometria é montada pelos trechos que você cadastrar e conferir. Fotos e scans exigem leitura manual das cotas.</p>` +
    `<details open><summary>Medidas e notas encontradas</summary><div id="plans-hints" class="plans-hints"></div></details>` +
    `<details><summary>Texto extraído desta página</summary><pre id="plans-text" class="plans-text" data-i18n-skip></pre></details>` +
    `<p class="plans-note">Leitor de PDF: PDF.js, da Mozilla Foundation.</p>` +
    button('license', 'Créditos e licença') + `</div>`;
}

/** The whole screen; `slot` gives the markup the marking and the other tabs bring. */
export function screenHTML(name: string, status: string, slot: (name: PlanSlot) => string): string {
  // The index doubles as the flag: 0 is falsy, so the first tab gets the active class and
  // aria-selected "true", and index 2 gets "false".
  const tabs = TABS.map(([id, label], i) =>
    `<button type="button" role="tab" class="plans-tab${i ? '' : ' active'}" data-plan-tab="${id}" aria-selected="${!i}" aria-pressed="${!i}" aria-controls="plans-panel-${id}">${esc(label)}</button>`).join('');
  const panel = (id: Exclude<PlanTab, 'plan'>) =>
    `<section class="plans-panel" id="plans-panel-${id}" data-plan-panel="${id}" data-plan-slot="${id}" role="tabpanel" hidden>${slot(id)}</section>`;
  // slot is called once for each of its five names while this string is built, so it must return
  // finished markup at once; the result goes in unescaped.
  return `<div class="plans" data-plans-root>${toolbar(name)}` +
    `<p id="plans-status" class="plans-status" role="status" aria-live="polite">${esc(status)}</p>` +
    `<div class="plans-tabs" role="tablist" aria-label="Etapas do assistente de plantas">${tabs}</div>` +
    `<section class="plans-panel" id="plans-panel-plan" data-plan-panel="plan" role="tabpanel">` +
    `<div class="plans-plan">${pageCard(slot('marking'))}${readingCard()}</div></section>` +
    panel('elements') + panel('model') + panel('materials') + panel('tips') + `</div>`;
}

/** The file line of the reading card: the file's name stays as it was picked. */
const measure = (text: string) => `<span data-i18n-skip>${esc(text)}</span>`;

/** The page's scale line: on a PDF page, the scale found in sheet inches and the printed scale it is nearest to. */
export function scaleLine(scale: number | undefined, pdf: boolean): string {
  // A scale of 0 counts as uncalibrated, just like undefined.
  if (!scale) return esc('Escala ainda não calibrada');
  // Phrases and figures sit in separate spans so that the phrases can be translated while the
  // measures stay as written.
  const head = `<span>${esc('Escala calibrada nesta página')}</span>`;
  // Off a PDF the scale is shown directly as real inches per pixel: 0.5 means each pixel covers
  // half an inch.
  if (!pdf) return `${head}: ${measure(`1 px = ${C.dec(scale, 4)} in`)}`;
  const found = foundScale(scale);
  // perInch is the real length that one inch of the sheet stands for. If it is 47.5 and the
  // nearest printed ratio is 48, the line shows 47.5 in beside 1:48, so the user can judge how far
  // the calibration is from a usual scale.
  return `${head}: ${measure('1 in')} <span>${esc('na folha')}</span> = ${measure(`${C.dec(found.perInch, 2)} in`)} <span>${esc('na obra')}</span>`
    + ` · <span>${esc('mais próxima de')}</span> ${measure(`${found.nearest} (1:${found.nearestRatio})`)}`;
}

export function fileLine(state: P.PlanProject, sizeLabel: (bytes: number) => string): string {
  const doc = state.document;
  if (!doc) return 'Nenhum documento aberto.';
  // A missing or zero size drops its separator too, so no stray dot is left between the name and
  // the page.
  const size = doc.size ? ` · <span>${esc(sizeLabel(doc.size))}</span>` : '';
  return `<span data-i18n-skip>${esc(doc.name)}</span>${size} · <span>página ${state.page} de ${doc.pages}</span>`;
}

/**
 * data-plan-hint holds the position in the list given here, so it must be looked up in that same
 * list, in the same order; redraw the buttons whenever the list changes.
 */
export function hintsHTML(hints: readonly P.PlanHint[]): string {
  if (!hints.length) return `<p class="plans-note">Sem cotas/notas reconhecidas. A leitura não associa automaticamente uma medida à parede.</p>`;
  return hints.map((hint, i) =>
    `<button type="button" class="plans-hint" data-plan-hint="${i}"><strong data-i18n-skip>${esc(hint.label)}</strong>` +
    ` <span>p. ${hint.page}</span> · <span data-i18n-skip>${esc(hint.context)}</span> <em>Usar no formulário →</em></button>`).join('');
}

/**
 * There is no form around the field, so Enter submits nothing and the button alone carries
 * confirm-new.
 */
export function newProjectBody(): string {
  return `<p>Salve o projeto atual se quiser manter suas medidas e a planta. O novo projeto substituirá os trechos e o documento abertos.</p>` +
    `<label class="plans-field">Nome do novo projeto<input id="plans-new-name" value="Minha planta" maxlength="120" autocomplete="off"></label>` +
    `<div class="modal-actions">${button('confirm-new', 'Criar novo projeto')}</div>`;
}

/**
 * elements is a count, and both word forms are passed for it: 1 takes trecho, 3 takes trechos.
 */
export function restoreBody(name: string, elements: number): string {
  return `<p>O projeto <strong data-i18n-skip>${esc(name)}</strong> tem ${counted(elements, 'trecho', 'trechos')}. Ele substituirá o projeto de planta aberto. ` +
    `Para manter o atual, salve uma cópia antes de restaurar.</p>` +
    `<div class="modal-actions">${button('confirm-restore', 'Restaurar este projeto')}</div>`;
}

/**
 * A licence of nothing but spaces or line breaks counts as missing and gives the short sentence
 * instead. Otherwise the text is shown untrimmed, in a pre that keeps its line breaks.
 */
export function creditsBody(version: string, licence: string): string {
  const text = licence.trim()
    ? `<pre class="plans-licence" data-i18n-skip>${esc(licence)}</pre>`
    : `<p>PDF.js é distribuído sob a licença Apache 2.0.</p>`;
  return `<p data-i18n-skip>PDF.js ${esc(version)} · Mozilla Foundation · Apache-2.0</p>${text}`;
}
