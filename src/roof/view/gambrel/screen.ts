// The curved gambrel roof screen: the form of raw texts, the main results, the five
// drawings, the detail cards, and the files and printing it offers. The draft is
// stored only on an explicit compute or when a project file is opened.
import type { DisplayOptions } from '../../../core/measure';
import { $, $$, esc } from '../../../core/markup';
import * as F from '../../../ui/saving';
import { call, offers } from '../../../core/host';
import * as D from '../../../core/drawing';
import * as GB from '../../model/gambrel/solver';
import * as GD from '../../model/gambrel/drawings';
import type { GambrelDraft, GambrelResult } from '../../model/gambrel/solver';
import { readDraft, storeDraft } from './draft';
import { PROJECT_FILE_NAME, projectText, readProjectFile } from '../../model/gambrel/project-file';
import { gambrelText, list, MATERIAL_HEAD, materials, printStyle, reportBody, reportHTML, steps, table, type GambrelText } from '../../model/gambrel/report';
import './screen.css';

/**
 * What the screen asks of its host. getOptions is read again at each rendering, so a changed
 * display option shows at the next redraw. The body given to modal is markup, so text put into it
 * is escaped beforehand.
 */
export interface GambrelApi {
  modal(title: string, body: string): void;
  toast(text: string): void;
  getOptions(): DisplayOptions;
}

const COMPUTED = 'Perfil calculado. Veja os resultados e desenhos.';

type Tab = 'inputs' | 'results' | 'drawings';
/**
 * The ids serve the buttons and also the click handler, which looks a clicked id up here and keeps
 * the current tab when it finds none.
 */
const TABS: readonly (readonly [Tab, string])[] = [
  ['inputs', '1 · Entradas (Medidas)'],
  ['results', '2 · Resultados e Cálculos'],
  ['drawings', '3 · Desenhos / Detalhes'],
];
/**
 * Each row holds the id, the button label and the name used in the drawing's caption. Order
 * matters twice: the buttons follow it, and redraw reads the caption name by its position in the
 * row.
 */
const VIEWS = [
  ['front', 'Vista frontal', 'frontal'],
  ['side', 'Vista lateral', 'lateral'],
  ['section', 'Seção', 'seção'],
  ['mold', 'Molde plywood', 'molde plywood'],
  ['framing', 'Layout framing', 'framing'],
] as const;
/**
 * Derived from the rows above, so a new row widens the type without a second list to keep in step.
 */
type View = (typeof VIEWS)[number][0];

/** A view id the drawings do not know draws the framing view; it is named so throughout. */
export function viewId(view: unknown): View {
  // The cast is reached only after an identity match with a known id. 'mold' comes back as 'mold';
  // undefined or 'roof' becomes 'framing'.
  return VIEWS.some(([id]) => id === view) ? (view as View) : 'framing';
}

/**
 * Typing does not recompute. The former results stay on screen under this notice until a compute
 * replaces or clears them.
 */
export const CHANGED = 'Medidas alteradas. Toque Calcular Perfil para atualizar o desenho.';
const SHEET_MISSING = 'Folha não encontrada.';

/**
 * The key is both the property of the draft and the name of the control, which is how readForm
 * puts a text back where it came from.
 */
interface Field {
  key: string;
  label: string;
  hint?: string;
  disabled?: boolean;
}

const field = (draft: GambrelDraft, f: Field): string =>
  `<label class="gambrel-field"><span>${esc(f.label)}</span>`
  + `<input type="text" name="${esc(f.key)}" value="${esc(draft[f.key])}" autocomplete="off" spellcheck="false"${f.disabled ? ' disabled' : ''}>`
  + (f.hint ? `<small>${esc(f.hint)}</small>` : '')
  + '</label>';

const heading = (text: string): string => `<h3 class="gambrel-form-heading">${esc(text)}</h3>`;

/**
 * Builds the form's markup from the draft alone. The mode decides which pair of measures gets
 * inputs; the other pair has no control here, and its texts live on in the draft.
 */
export function formHTML(draft: GambrelDraft): string {
  const straight = draft.profile === 'straight';
  // These are plain buttons, not submit buttons, so a click reaches the profile branch of onClick
  // without also submitting the form.
  const profile = (id: string, title: string, sub: string) =>
    `<button type="button" class="gambrel-profile${draft.profile === id ? ' active' : ''}" data-gambrel-profile="${id}" aria-pressed="${draft.profile === id}">`
    + `<strong>${esc(title)}</strong><span>${esc(sub)}</span></button>`;
  const modes = [['dimensions', 'Largura W + altura H + topo A'], ['curve', 'Run / rise da curva + topo A']]
    .map(([id, label]) => `<option value="${id}"${draft.mode === id ? ' selected' : ''}>${esc(label)}</option>`).join('');
  // Any mode other than 'curve' shows width and height, so an unknown stored mode still gives a
  // usable pair of inputs.
  const pair: Field[] = draft.mode === 'curve'
    ? [
      { key: 'curveRun', label: 'Run da curva · cada lado', hint: 'Horizontal do início até a transição.' },
      { key: 'curveRise', label: 'Rise da curva', hint: 'Vertical até a transição.' },
    ]
    : [
      { key: 'span', label: 'Largura total W', hint: 'Entre os eixos dos dois apoios; sem overhang.' },
      { key: 'height', label: 'Altura total H', hint: 'Da linha dos apoios até o ridge.' },
    ];
  const fields = (items: Field[]) => items.map((f) => field(draft, f)).join('');
  return heading('Tipo de perfil')
    + `<div class="gambrel-profiles">${profile('curved', '⌒ Gambrel Curvo', 'Curva com tangentes')}${profile('straight', '⌃ Gambrel Reto', 'Dois pitches')}</div>`
    + `<label class="gambrel-field"><span>${esc('Definir pela…')}</span><select name="mode" id="gambrel-mode">${modes}</select></label>`
    + fields([
      { key: 'name', label: 'Nome do projeto' },
      ...pair,
      { key: 'topWidth', label: 'Largura inteira do topo A', hint: 'Horizontal entre as duas transições.' },
      { key: 'topPitch', label: 'Pitch superior', hint: 'Aceita 10/12, 6 3/4 ou decimal.' },
      {
        key: 'toePitch', label: 'Pitch inicial da curva', disabled: straight,
        hint: straight ? 'No perfil reto, o pitch inferior vem do run/rise.' : 'Tangente no início; não define toda a curva.',
      },
      { key: 'overhang', label: 'Overhang horizontal' },
    ])
    + heading('Framing e marcações')
    + fields([
      { key: 'length', label: 'Comprimento da construção' },
      { key: 'oc', label: 'Espaçamento dos frames · OC' },
      { key: 'markStep', label: 'Marcar molde a cada…' },
      { key: 'depth', label: 'Profundidade normal da costela' },
      { key: 'thickness', label: 'Espessura do frame' },
      { key: 'blockingRows', label: 'Fileiras de blocking / lado', hint: 'Inteiro de 0 a 12.' },
    ])
    + heading('Folhas de plywood')
    + fields([
      { key: 'sheetWidth', label: 'Comprimento da folha' },
      { key: 'sheetHeight', label: 'Largura da folha' },
      { key: 'waste', label: 'Perda adicional · %' },
    ])
    + `<button type="submit" class="gambrel-submit">${esc('Calcular Perfil →')}</button>`
    + `<p class="form-note">${esc('Medidas sem unidade = ft. Para polegadas escreva in, por exemplo 16 in. W/H e Run/Rise são modos alternativos para evitar medidas conflitantes.')}</p>`;
}

/**
 * Returns plain text pairs; redraw escapes them when it writes the list. A null minimum radius
 * means there is no curve radius to show, so words take the place of a length.
 */
export function summaryRows(g: GambrelResult, { len, angle, area }: GambrelText): [string, string][] {
  return [
    ['Run da curva', len(g.curveRun)],
    ['Rise da transição', len(g.curveRise)],
    ['Compr. curva / lado', len(g.curveLength)],
    ['Raio mínimo local ≈', g.minRadius === null ? 'Reto · sem raio' : len(g.minRadius)],
    ['Tangente inicial', angle(g.startAngle)],
    ['Tangente na transição', angle(g.endAngle)],
    ['Topo / lado', len(g.topLength)],
    ['Altura total', len(g.height)],
    ['Área de cobertura', area(g.sheathingArea)],
    ['Frames / costelas', `${g.frames} / ${g.ribs}`],
  ];
}

/**
 * The title is escaped here but the body is inserted as it comes, so callers must pass finished
 * markup.
 */
const card = (title: string, open: boolean, body: string): string =>
  `<details class="card gambrel-card"${open ? ' open' : ''}><summary>${esc(title)}</summary>${body}</details>`;

const line = (text: string): string => `<p>${esc(text)}</p>`;

/**
 * Builds the same cards for every tab and view; these two only decide which cards start open. With
 * tab 'results' and view 'side', the materials and the calculation open and the rest stay closed.
 * The sheet argument is a zero-based position in g.sheets.
 */
export function detailHTML(g: GambrelResult, tab: Tab, view: View, sheet: number, text: GambrelText): string {
  const { len, angle, area } = text;
  const exports = '<div class="gambrel-exports">'
    + `<button type="button" data-gambrel="svg">${esc('Salvar desenho SVG')}</button>`
    + `<button type="button" data-gambrel="csv">${esc('Pontos em CSV')}</button>`
    + `<button type="button" data-gambrel="pdf">${esc('Relatório / PDF')}</button></div>`;
  const coverage = `Cobertura: ${area(g.sheathingArea)} reais · ${g.sheathingBase} folhas em grade · ${g.sheathingWithWaste} com perda. Molde: ${area(g.bandArea)} por costela; não confundir com área da cobertura.`;
  const stations = g.stations.map((s) => [String(s.index), len(s.x), len(s.y), len(s.s), angle(s.angle), s.radius === null ? '∞' : len(s.radius)]);
  // The option's value is the position in the array, which the change handler stores in sheet. The
  // visible text uses the sheet's own index and counts columns and rows from 1, so col 0 and row 0
  // read as coluna 1 / faixa 1.
  const options = g.sheets.map((s, i) =>
    `<option value="${i}"${i === sheet ? ' selected' : ''}>${esc(`F${s.index} · coluna ${s.col + 1} / faixa ${s.row + 1}`)}</option>`).join('');
  const sheets = line(`${g.sheets.length === 1 ? '1 folha cruzada' : `${g.sheets.length} folhas cruzadas`} por um molde. Origem comum: X = ${len(g.bandBounds.minX)} / Y = ${len(g.bandBounds.minY)}. A folha começa abaixo/ao lado do eixo por causa da profundidade da costela.`)
    + `<label class="gambrel-field"><span>${esc('Folha')}</span><select id="gambrel-sheet">${options}</select></label>`
    + `<button type="button" data-gambrel="sheet-svg">${esc('Exportar esta folha SVG · 1:1')}</button>`
    + table(['Folha', 'Origem X', 'Origem Y', 'Área de costela'], g.sheets.map((s) => [`F${s.index}`, len(s.x), len(s.y), area(s.area)]), true)
    + line('Reutilize um molde para marcar costelas iguais. A grade não é um plano de emendas ou otimização de nesting. Não é a paginação da cobertura.');
  // Entry i of blocking is the gap that follows frame i. Three positions with two gaps give two
  // lengths and then 'Fim', since nothing follows the last frame.
  const frames = g.framePositions.map((z, i) => [String(i + 1), len(z), g.blocking[i] ? len(g.blocking[i].gap) : 'Fim']);
  // The quantity is fixed at 2 because the card covers both gables, with one stud at each position
  // per gable.
  const studs = g.studs.map((s) => [len(s.x), len(s.height), '2']);
  return exports
    + card('Lista de materiais e comprimentos', tab === 'results' || view === 'framing', `<div class="gambrel-table">${table(MATERIAL_HEAD, materials(g, text))}</div>${line(coverage)}`)
    + card('Mostrar cálculo e referências', tab === 'results', list(steps(g, text), true) + list(g.notes))
    + card(`Pontos do molde · ${g.stations.length} marcações`, view === 'mold',
      `<div class="gambrel-table">${table(['Ponto', 'Run X', 'Rise Y', 'Na curva', 'Tangente', 'Raio local'], stations)}</div>`)
    + card('Segmentos de plywood · molde da costela', view === 'mold', `<div class="gambrel-table">${sheets}</div>`)
    + card('Marcas dos frames e blocking', view === 'framing',
      `<div class="gambrel-table">${table(['Frame', 'Posição desde 0', 'Vão seguinte livre'], frames)}</div>`)
    + card('Studs dos dois gables · alturas geométricas', false,
      `<div class="gambrel-table">${table(['Posição X', 'Altura até o perfil', 'Quantidade'], studs)}</div>${line('Sem descontos de plates, piso, cabeçalhos ou aberturas.')}`);
}

const message = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Holds the screen's state in this closure: the draft of raw texts, the last result, and the tab,
 * view and sheet chosen. The markup from html must be in the document before init runs, because
 * init fills the form and results by their ids. Call init once: its listeners sit on the document
 * and window and are not removed, so a second call would run each action twice.
 */
export function createGambrel(api: GambrelApi) {
  const loaded = readDraft();
  let draft: GambrelDraft = loaded.draft;
  // While this is not empty, storeDraft throws instead of writing. Opening a project file is the
  // one step that clears it.
  let loadFailure = loaded.failure;
  // Null means the draft last computed was refused. redraw then updates the buttons and draws
  // nothing.
  let result: GambrelResult | null = null;
  let tab: Tab = 'inputs';
  // Kept as the raw stored text and passed through viewId where it is used, so an unknown stored
  // id is tolerated.
  let view: string = typeof draft.view === 'string' ? draft.view : 'front';
  let sheet = 0;

  const text = () => gambrelText(api.getOptions());
  const root = () => $('#gambrel-root');
  const form = () => $<HTMLFormElement>('#gambrel-form');

  // Gives the frame with an empty form, drawing, summary and detail. init and the redraws fill
  // these parts in place later, so the tabs and headings are not rebuilt.
  function html(): string {
    const tabs = TABS.map(([id, label]) => `<button type="button" class="gambrel-tab" data-gambrel-tab="${id}">${esc(label)}</button>`).join('');
    const views = VIEWS.map(([id, label]) => `<button type="button" class="gambrel-view" data-gambrel-view="${id}">${esc(label)}</button>`).join('');
    return `<div id="gambrel-root" class="gambrel" data-tab="${tab}">`
      + '<header class="gambrel-head"><div>'
      + `<p class="eyebrow">${esc('ROOF FRAMING · OFFLINE')}</p>`
      + `<h2 class="gambrel-title">Curved Gambrel Roof <em>Brenk</em></h2>`
      + `<p class="gambrel-lead">${esc('Perfil, molde de plywood e layout de framing.')}</p></div>`
      + '<div class="gambrel-actions">'
      + `<button type="button" class="primary" data-gambrel="calculate">${esc('Calcular Perfil')}</button>`
      + `<button type="button" data-gambrel="save">${esc('Salvar projeto')}</button>`
      + `<button type="button" data-gambrel="open">${esc('Abrir projeto')}</button>`
      + `<button type="button" data-gambrel="pdf">${esc('PDF / impressão')}</button></div></header>`
      + `<nav class="gambrel-tabs" aria-label="Etapas">${tabs}</nav>`
      + '<div class="gambrel-panels">'
      + '<section class="card gambrel-inputs"><form id="gambrel-form" novalidate></form></section>'
      + '<section class="gambrel-main">'
      + `<div class="gambrel-views" role="group" aria-label="Desenhos">${views}</div>`
      + '<div id="gambrel-drawing" class="gambrel-drawing"></div>'
      + '<p id="gambrel-error" class="gambrel-error" role="alert" hidden></p>'
      + '<div id="gambrel-detail" class="gambrel-detail"></div></section>'
      + `<section class="card gambrel-results"><h3>${esc('Resultados principais')}</h3><dl id="gambrel-summary" class="gambrel-summary"></dl></section>`
      + '</div></div>';
  }

  // Replaces the controls, which discards typed text that is not yet in the draft. Callers
  // therefore run readForm first, or have just replaced the draft itself.
  function buildForm(): void {
    const el = form();
    if (el) el.innerHTML = formHTML(draft);
  }

  /** Copies every enabled named control into the draft; a disabled toe pitch keeps its text. */
  function readForm(): void {
    const el = form();
    if (!el) return;
    // Starting from a copy of the draft keeps what has no control in the form: the profile, the
    // view and the pair of measures of the other mode.
    const next: Record<string, unknown> = { ...draft };
    for (const control of $$<HTMLInputElement | HTMLSelectElement>('input[name], select[name]', el)) {
      if (!control.disabled) next[control.name] = control.value;
    }
    draft = next as GambrelDraft;
  }

  // One line serves calculation errors, the notice of changed measures and store refusals, so the
  // latest call replaces the former text. An empty text hides the line.
  function setError(text: string): void {
    const el = $('#gambrel-error');
    if (!el) return;
    el.textContent = text;
    el.hidden = !text;
  }

  // Brings the root's data-tab and the pressed state of both button groups in line with the state.
  // The view is compared through viewId, so an unknown stored view lights the same button as the
  // drawing it produces.
  function mark(): void {
    const r = root();
    if (r) r.dataset.tab = tab;
    for (const b of $$('[data-gambrel-tab]')) {
      const on = b.dataset.gambrelTab === tab;
      b.classList.toggle('active', on);
      b.setAttribute('aria-pressed', String(on));
    }
    for (const b of $$('[data-gambrel-view]')) {
      const on = b.dataset.gambrelView === viewId(view);
      b.classList.toggle('active', on);
      b.setAttribute('aria-pressed', String(on));
    }
  }

  // Empties the three result areas so that the figures of an earlier profile do not stand beside
  // the error of the current one.
  function clearResult(): void {
    for (const id of ['#gambrel-summary', '#gambrel-drawing', '#gambrel-detail']) {
      const el = $(id);
      if (el) el.innerHTML = '';
    }
  }

  // Draws from the result already held, without calculating. A change of tab or view passes
  // through here and therefore ignores text typed since the last compute.
  function redraw(): void {
    mark();
    if (!result) return;
    const g = result;
    const summary = $('#gambrel-summary');
    if (summary) {
      summary.innerHTML = summaryRows(g, text()).map(([label, value]) => `<div><dt>${esc(label)}</dt><dd>${esc(value)}</dd></div>`).join('');
    }
    const id = viewId(view);
    // The assertion holds because viewId returns an id found in VIEWS or 'framing', which is one
    // of its rows.
    const name = VIEWS.find(([v]) => v === id)![2];
    const drawing = $('#gambrel-drawing');
    if (drawing) {
      drawing.innerHTML = D.figure(`Desenho técnico · ${name}`, GD.drawing(g, id, false, text()),
        'Cotas e pontos calculados do perfil. Amplie ou salve SVG para conferir.');
    }
    const detail = $('#gambrel-detail');
    if (detail) detail.innerHTML = detailHTML(g, tab, id, sheet, text());
  }

  // Calculates the draft as it stands; callers who want the typed texts run readForm first. The
  // flag is true for an explicit request by the user and false for the start, a refresh or a
  // change of profile or mode, which leave the device's store alone.
  function compute(store: boolean): void {
    let next: GambrelResult;
    try {
      next = GB.calculate(draft);
    } catch (error) {
      // Dropping the old result matters beyond clearing the page: otherwise the next click on a
      // tab or view would draw it again.
      result = null;
      setError(message(error));
      mark();
      clearResult();
      return;
    }
    // The new profile may have fewer sheets. Position 5 with 3 sheets becomes 2; with no sheets
    // the inner minimum is -1 and the outer maximum brings it back to 0.
    sheet = Math.max(0, Math.min(sheet, next.sheets.length - 1));
    result = next;
    // The line is cleared before the store is tried. In the reverse order this call would wipe out
    // the refusal.
    setError('');
    redraw();
    if (!store) return;
    try {
      storeDraft(draft, loadFailure);
    } catch (error) {
      // The profile stays on screen; the error line says the store refused it.
      setError(message(error));
      return;
    }
    // On a phone the results stand on another tab or below the form: say that it computed.
    api.toast(COMPUTED);
  }

  /** The draft of the form's texts at this moment, computed, for an export; null after a toast. */
  function current(): GambrelResult | null {
    // Takes the typed texts into the draft but leaves result and the drawing untouched, so an
    // export can be newer than what the screen shows.
    readForm();
    try {
      return GB.calculate(draft);
    } catch (error) {
      api.toast(message(error));
      return null;
    }
  }

  function saveFile(name: string, text: string, mime: string): void {
    try {
      F.saveText(name, text, mime);
    } catch (error) {
      api.toast(message(error));
    }
  }

  function print(g: GambrelResult): void {
    // Leftovers of an earlier print may still be here if no afterprint event followed it. Without
    // the removal two blocks would share one id and both would be in the page.
    document.getElementById('gambrel-print-root')?.remove();
    document.getElementById('gambrel-print-style')?.remove();
    const block = document.createElement('div');
    block.id = 'gambrel-print-root';
    block.setAttribute('data-i18n-skip', '');
    block.innerHTML = reportBody(g, text());
    const style = document.createElement('style');
    style.id = 'gambrel-print-style';
    style.textContent = printStyle();
    document.body.append(block);
    document.head.append(style);
    document.body.classList.add('printing-gambrel');
    try {
      // The block, its style and the body class are in place before this call, since the page is
      // printed as it stands at that moment. The host's own printing is preferred when it is
      // offered.
      if (offers('printPage')) call('printPage');
      else window.print();
    } catch (error) {
      api.toast(message(error));
    }
  }

  // Undoes what print added. It also runs after a print started from the browser's menu, where
  // there is nothing to remove and the calls have no effect.
  function afterPrint(): void {
    document.getElementById('gambrel-print-root')?.remove();
    document.getElementById('gambrel-print-style')?.remove();
    document.body.classList.remove('printing-gambrel');
  }

  // The report text is made when the dialog opens and kept with its result, so edits made
  // afterwards do not change what its buttons save or print. Printing formats that result anew
  // with the display options of the moment.
  function openReport(g: GambrelResult): void {
    const report = reportHTML(g, text());
    api.modal('Exportar relatório / PDF',
      `<p>${esc('O relatório inclui perfil, molde, marcações, framing e materiais. No navegador, escolha Imprimir / salvar PDF.')}</p>`
      + '<div class="gambrel-exports">'
      + `<button type="button" data-gambrel-report="save">${esc('Salvar relatório HTML')}</button>`
      + `<button type="button" class="primary" data-gambrel-report="print">${esc('Imprimir agora')}</button></div>`);
    reportDialog = { report, result: g };
  }
  // Null until a report is first opened; each opening replaces the pair.
  let reportDialog: { report: string; result: GambrelResult } | null = null;

  async function openProject(file: File): Promise<void> {
    try {
      // A file that cannot be read throws here, before any state is changed, so the current draft
      // and drawing survive and a toast tells why.
      const opened = await readProjectFile(file);
      draft = opened.draft;
      // The user has now chosen a draft to replace the unread one, so storing is allowed again.
      // This must come before storeDraft below, which would otherwise refuse.
      loadFailure = '';
      view = typeof draft.view === 'string' ? draft.view : 'front';
      buildForm();
      // The reader already returns the computed result, so no second calculation is needed. The
      // sheet is clamped again because compute is bypassed.
      result = opened.result;
      sheet = Math.max(0, Math.min(sheet, result.sheets.length - 1));
      setError('');
      redraw();
      // Stored last: if the store is full, the opened project is already on screen and the refusal
      // arrives as a toast.
      storeDraft(draft, loadFailure);
    } catch (error) {
      api.toast(message(error));
    }
  }

  function pickProject(): void {
    // A picker closed without a choice sends no event: the next one replaces it.
    document.getElementById('gambrel-picker')?.remove();
    const input = document.createElement('input');
    input.id = 'gambrel-picker';
    input.type = 'file';
    input.accept = '.json,application/json';
    input.hidden = true;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      // Not awaited, because openProject catches its own errors and shows them itself.
      if (file) void openProject(file);
    });
    document.body.append(input);
    input.click();
  }

  // Calculate and open are handled first because they need no result beforehand. The exports share
  // a fresh calculation of the form and stop if it fails.
  function act(action: string): void {
    if (action === 'calculate') {
      readForm();
      compute(true);
      return;
    }
    if (action === 'open') {
      pickProject();
      return;
    }
    // Filters out unknown actions before the form is read. Without it they would fall through to
    // the last branch, which is meant for 'pdf', and open the report.
    if (!['save', 'pdf', 'svg', 'csv', 'sheet-svg'].includes(action)) return;
    const g = current();
    if (!g) return;
    // The draft written here is the one current() has just filled from the form, so a project is
    // saved only when its texts can be calculated.
    if (action === 'save') saveFile(PROJECT_FILE_NAME, projectText(draft), 'application/json');
    else if (action === 'csv') saveFile('Quorvel-Gambrel-Pontos.csv', GB.csv(g), 'text/csv');
    else if (action === 'svg') saveFile(`Quorvel-Gambrel-${viewId(view)}.svg`, GD.drawing(g, viewId(view), true, text()), 'image/svg+xml');
    else if (action === 'sheet-svg') {
      // The position was clamped against the result on screen, while g comes from the texts typed
      // now. With position 4 and only 3 sheets in g, there is nothing to export.
      if (!g.sheets[sheet]) {
        api.toast(SHEET_MISSING);
        return;
      }
      try {
        // The drawing is built before saveFile is entered, so an error from it would escape
        // saveFile's own catch; the surrounding try turns it into a toast. Position 0 gives the
        // name with F1.
        saveFile(`Quorvel-Gambrel-Molde-F${sheet + 1}-1a1.svg`, GD.sheetSVG(g, sheet), 'image/svg+xml');
      } catch (error) {
        api.toast(message(error));
      }
    } else openReport(g);
  }

  // One listener on the document serves buttons that are replaced by redraws and those of the
  // report dialog. closest finds the button when the click lands on a text inside it. The
  // selectors match whole attribute names, so [data-gambrel] does not match a tab or view button.
  function onClick(event: MouseEvent): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    const report = target.closest<HTMLElement>('[data-gambrel-report]');
    if (report && reportDialog) {
      if (report.dataset.gambrelReport === 'save') saveFile('Quorvel-Gambrel-Relatorio.html', reportDialog.report, 'text/html');
      else print(reportDialog.result);
      return;
    }
    const tabButton = target.closest<HTMLElement>('[data-gambrel-tab]');
    if (tabButton) {
      tab = TABS.find(([id]) => id === tabButton.dataset.gambrelTab)?.[0] ?? tab;
      redraw();
      return;
    }
    const viewButton = target.closest<HTMLElement>('[data-gambrel-view]');
    if (viewButton) {
      view = viewId(viewButton.dataset.gambrelView);
      // The choice enters the draft in memory only; it reaches the device with the next explicit
      // compute.
      draft = { ...draft, view };
      redraw();
      return;
    }
    const profile = target.closest<HTMLElement>('[data-gambrel-profile]');
    if (profile) {
      // Must precede buildForm, which would otherwise bring back the old texts. A disabled toe
      // pitch is not read, so its text returns when the curved profile is chosen again.
      readForm();
      draft = { ...draft, profile: profile.dataset.gambrelProfile === 'straight' ? 'straight' : 'curved' };
      buildForm();
      compute(false);
      return;
    }
    const action = target.closest<HTMLElement>('[data-gambrel]');
    if (action) act(action.dataset.gambrel ?? '');
  }

  function init(): void {
    buildForm();
    compute(false);
    document.addEventListener('click', onClick);
    document.addEventListener('submit', (event) => {
      // The listener hears every form in the document, so others are left to their own handlers.
      // Pressing Enter in a field also arrives here, and without preventDefault the browser would
      // submit the form and leave the page.
      if (event.target !== form()) return;
      event.preventDefault();
      readForm();
      compute(true);
    });
    document.addEventListener('input', (event) => {
      const el = form();
      // Changing the mode list fires this event too; the change event that follows recomputes and
      // replaces the notice.
      if (el && event.target instanceof Node && el.contains(event.target)) setError(CHANGED);
    });
    document.addEventListener('change', (event) => {
      const target = event.target as HTMLElement | null;
      if (target?.id === 'gambrel-mode') {
        // The typed texts are saved before the form is rebuilt with the other pair of measures.
        readForm();
        buildForm();
        compute(false);
      } else if (target?.id === 'gambrel-sheet') {
        // No redraw is needed: the list already shows the choice, and the sheet export reads this
        // variable. A value that is not a number becomes 0.
        sheet = Math.max(0, Number((target as HTMLSelectElement).value) || 0);
      }
    });
    window.addEventListener('afterprint', afterPrint);
  }

  // refresh recalculates from the draft and does not read the form, so texts typed but not
  // computed stay in their fields and out of the result.
  return { html, init, refresh: () => compute(false) };
}
