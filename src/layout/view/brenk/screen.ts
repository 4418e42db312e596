// The Brenk screen: the list of the support tools, one page per tool with its form and
// result, the actions on a kept result, the photo canvas, the dictionary and the links.
import * as C from '../../../core/measure';
import { csvFile } from '../../../core/csv';
import { esc } from '../../../core/markup';
import { decodeImage, prepareImage } from '../../../core/files/index';
import { saveText } from '../../../ui/saving';
import { deviceStorage } from '../../../core/storage';
import { searchText, translate } from '../../../core/i18n/index';
import { normalizeSearch } from '../../../catalog/model/search';
import { BRENK_CALCULATIONS } from '../../model/brenk/tools';
import type { MaterialItem, SavedCalculationInput } from '../../../projects/model/intake';
import type { CutPiece, UnitOptions } from '../../../core/types';
import { REFERENCES, TOOLS, type BrenkTool } from '../../model/brenk/tools';
import { calculate, cellValue, tableHTML, typed, type BrenkResult, type Cell } from './results';
import { createState, dailyKey, fieldsOf, input, valueText, NAME_LIMIT, type Photo, type StateStore, type Values } from './state';
import { linksFor } from './links';
import '../../../ui/forms.css';
import '../../../ui/results.css';
import './brenk.css';
import { listen } from '../../../core/events';

/**
 * What the screen asks of its host: navigation, messages and the places a result can be sent. Form
 * drafts, the photo and check-offs don't pass through here except by way of the store.
 */
export interface BrenkApi {
  toast(text: string): void;
  recordCalculation(record: { kind: string; tool: string; title: string; values: Values; preview: string }): void;
  openCalculations(): void;
  show(): void;
  getOptions(): UnitOptions;
  copyText(text: string): void | Promise<unknown>;
  saveCalculation(c: SavedCalculationInput): void;
  /**
   * Only an answer of exactly true brings the confirmation toast; on false or undefined this
   * screen stays silent.
   */
  addMaterials(items: MaterialItem[]): boolean | undefined;
  receiveCuts(cuts: CutPiece[], section?: string): void;
  printReport(title: string, body: string): void;
  openCatalog(code: string): void;
  openBackup(): void;
  /**
   * When left out, createBrenk falls back on deviceStorage.
   */
  store?: StateStore;
}

export const CHANGED = 'Medidas alteradas. Calcule novamente para atualizar o resultado.';
const ADDED = 'Itens adicionados às compras da obra ativa.';
const NOTE = 'Medidas sem unidade: ft para comprimentos gerais e in para serra, peças e folgas. Digite a unidade para evitar dúvida.';
const PHOTO_IDLE = 'A foto e as medidas ficam locais. Marque 1 e 2 na referência conhecida, depois 3 e 4 na distância desejada.';
const PHOTO_DONE = 'Quatro pontos marcados. Confira a distância conhecida e toque em Calcular.';
const BAD_PHOTO = 'Foto inválida.';
/**
 * drawPhoto shows a stored photo only if its data starts with this prefix, which is what loadPhoto
 * gets from toDataURL. Changing the output format there means changing this too, or new photos
 * would count as absent.
 */
const JPEG = 'data:image/jpeg;base64,';
/**
 * Indexed by point, from 0 to 3: the reference pair shares one colour and the measured pair the
 * other. A connecting line takes the colour of its first point, index 0 or 2.
 */
const COLORS = ['#ffe100', '#ffe100', '#4dffb0', '#4dffb0'];
/**
 * Ids of the tools that get a card on the list. Opening or replaying a tool doesn't consult it,
 * and the cards keep the order of TOOLS, not this one.
 */
const LIST = ['codes', 'reference', 'daily', 'online'];
const QUERY_LIMIT = 120;

/**
 * A result together with the tool and the values that produced it, so the actions and a change of
 * units work from what was calculated and not from what the form holds later.
 */
interface Kept extends BrenkResult {
  tool: string;
  title: string;
  values: Values;
}

/**
 * Gives undefined for an unknown id; open and replay rely on that to ignore such an id.
 */
const toolOf = (id: string): BrenkTool | undefined => TOOLS.find((t) => t.id === id);
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Each card's searchable text in the three languages, folded. */
export function cardMatches(tool: BrenkTool, query: string): boolean {
  const folded = normalizeSearch(query);
  // A query that folds to nothing matches every card. Both sides are folded by the same function,
  // since otherwise differences it removes would prevent a match.
  return !folded || normalizeSearch(searchText([tool.name, tool.description, tool.group])).includes(folded);
}

export function referenceMatches(query: string): (typeof REFERENCES)[number][] {
  const folded = normalizeSearch(query);
  // The parts of an entry are joined with spaces, so one query can hit the term, the meaning or
  // the group. A query folded to nothing is contained in any string, and so returns the full list.
  return REFERENCES.filter((entry) => normalizeSearch(entry.join(' ')).includes(folded));
}

type Translate = (text: string) => string;
const asIs: Translate = (text) => text;

/**
 * The text copied, saved and printed. `tr` puts the app's own texts into the interface
 * language; what the user typed is written as typed.
 */
export function resultText(kept: Kept, tr: Translate = asIs): string {
  // A plain string is the app's own text and gets translated; any other cell goes through
  // cellValue and keeps its content.
  const cell = (c: Cell) => (typeof c === 'string' ? tr(c) : String(cellValue(c)));
  const lines = [tr(kept.title), ''];
  for (const [label, value] of kept.summary) lines.push(`${tr(label)}: ${tr(value)}`);
  lines.push('', kept.heads.map(cell).join(' | '));
  for (const row of kept.rows) lines.push(row.map(cell).join(' | '));
  lines.push('', tr('Medidas usadas:'));
  // The field definitions decide which values are printed and in what order. A value missing from
  // the result gives a label with nothing after it, and a key without a field is left out.
  for (const field of fieldsOf(kept.tool)) lines.push(`${tr(field.label)}: ${valueText(kept.values[field.key])}`);
  lines.push('', tr('Mostrar cálculo:'), ...kept.steps.map(tr));
  return lines.join('\n');
}

export function resultCSV(kept: BrenkResult, tr: Translate = asIs): string {
  // Unlike in resultText, a non-string cell isn't turned into text here; csvFile receives what
  // cellValue returns.
  const cell = (c: Cell) => (typeof c === 'string' ? tr(c) : cellValue(c));
  return csvFile([
    kept.heads.map(cell),
    ...kept.rows.map((row) => row.map(cell)),
    ...kept.summary.map((pair) => pair.map(tr)),
    [tr('Mostrar cálculo')],
    ...kept.steps.map((s) => [tr(s)]),
  ]);
}

/**
 * Builds the screen around one state handle and three variables: the open tool, its result and the
 * decoded photo. The markup is rebuilt from these, so a change of tool means setting the variables
 * first and calling draw afterwards.
 */
export function createBrenk(api: BrenkApi) {
  const state = createState(api.store ?? deviceStorage, api.toast);
  // Null while the list is showing; otherwise the id of the open tool.
  let selected: string | null = null;
  // Null whenever no result matches the form: after opening a tool, an edit, a new photo, cleared
  // points or a failed calculation. The result actions do nothing without it.
  let kept: Kept | null = null;
  // The last decoded photo with the data it came from, so that marking a point repaints without
  // decoding the same picture again.
  let decoded: { data: string; image: HTMLImageElement } | null = null;

  // The elements are looked up at each use because draw replaces the markup under the root; a
  // stored reference would point to a detached node. Each lookup can give null when its page isn't
  // showing.
  const root = () => document.getElementById('brenk-root');
  const resultArea = () => document.getElementById('brenk-result');
  const errorLine = () => document.getElementById('brenk-error');
  const form = () => document.getElementById('brenk-form') as HTMLFormElement | null;

  function cards(query: string): string {
    return TOOLS.filter((t) => LIST.includes(t.id) && cardMatches(t, query)).map((t) =>
      `<button type="button" class="card brenk-tool" data-brenk-open="${esc(t.id)}">` +
      `<span class="eyebrow">${esc(t.group)}</span><strong>${esc(t.name)}</strong>` +
      `<span>${esc(t.description)}</span><span class="link">Abrir ferramenta →</span></button>`).join('');
  }

  // The cards are drawn for an empty query along with an empty search box, so returning to the
  // list starts the search afresh.
  function listHTML(): string {
    return (
      `<section class="card brenk-intro"><p class="eyebrow">FERRAMENTAS DE APOIO</p><h2>Consulta, registros e apoio.</h2>` +
      `<p>Consulte referências e organize seus registros. As calculadoras ficam na área Cálculos.</p>` +
      `<div class="brenk-links"><button type="button" class="secondary-btn" data-route="calculations">Funções de calcular →</button>` +
      `<button type="button" class="secondary-btn" data-route="studio">Criar planta 2D / 3D</button>` +
      `<button type="button" class="secondary-btn" data-brenk-backup>Backup da obra</button></div></section>` +
      `<div class="field brenk-search"><label for="brenk-search">Pesquisar funções</label>` +
      `<input type="search" id="brenk-search" autocomplete="off" maxlength="${QUERY_LIMIT}" placeholder="Chapas, isolamento, piso, ferragens…"></div>` +
      `<div id="brenk-cards" class="brenk-cards">${cards('')}</div>`
    );
  }

  function referenceHTML(query: string): string {
    // The terms are the English of the jobsite, written alike in every language.
    return tableHTML(['Termo', 'Significado', 'Grupo'], referenceMatches(query).map(([term, meaning, group]) => [typed(term), meaning, group]));
  }

  // The reference and online pages have no brenk-form, so there is nothing on them for readForm or
  // compute to work with. The remaining tools share one form built from their field definitions.
  function pageBody(id: string): string {
    if (id === 'reference') {
      return (
        `<section class="card"><div class="field"><label for="brenk-reference-search">Pesquisar termo ou símbolo</label>` +
        `<input type="search" id="brenk-reference-search" autocomplete="off" maxlength="${QUERY_LIMIT}" placeholder="Header, U.N.O., AFF, overhang…"></div>` +
        `<div id="brenk-reference">${referenceHTML('')}</div>` +
        `<p class="form-note">A legenda da planta prevalece. As referências descrevem termos, sem dimensionar a estrutura.</p></section>`
      );
    }
    if (id === 'online') {
      return (
        `<section class="card"><h3>Consulta opcional no navegador</h3>` +
        `<p>Os links abaixo abrem fontes externas. Nenhuma planta, foto, anotação ou áudio é enviado automaticamente.</p>` +
        `<form id="brenk-online"><div class="field"><label for="brenk-query">Produto ou código</label>` +
        `<input type="text" id="brenk-query" name="query" maxlength="${QUERY_LIMIT}" autocomplete="off" placeholder="Ex.: LUS210Z"></div>` +
        `<button type="submit" class="form-submit">Preparar links de pesquisa →</button></form><div id="brenk-online-links" class="brenk-links"></div></section>` +
        `<section class="card"><h3>Dados e backup</h3><p>Project Backup salva os dados e os anexos em arquivo portátil. Você pode guardar esse arquivo no serviço que escolher.</p>` +
        `<button type="button" class="secondary-btn" data-brenk-backup>Exportar / restaurar backup</button></section>` +
        `<section class="card"><h3>Integrações ainda não conectadas</h3><p>IA avançada para fotos e plantas, OCR remoto, sincronização automática e preços dentro do app precisam de um serviço conectado. Esta versão oferece cálculos locais, leitor de PDF, medidas calibradas e consultas externas. As integrações futuras não bloqueiam as ferramentas offline.</p></section>`
      );
    }
    // The stored draft laid over the defaults, so a tool reopens with what was last entered in it.
    const values = state.values(id);
    const controls = fieldsOf(id).map((field) => input(field, values[field.key] ?? field.value)).join('');
    // The file input has no name and no field definition, which keeps it out of the values. The
    // canvas starts hidden and is shown by drawPhoto once there is a picture to paint.
    const photo = id === 'photo'
      ? `<div class="field full brenk-photo"><label class="secondary-btn brenk-file">Abrir foto local<input type="file" id="brenk-photo-file" accept="image/jpeg,image/png,image/webp" hidden></label>` +
        `<p id="brenk-photo-status" class="form-note" role="status"></p>` +
        `<canvas id="brenk-photo-canvas" class="brenk-canvas" aria-label="Foto: marque dois pontos da referência e dois da distância desejada" hidden></canvas>` +
        `<button type="button" class="secondary-btn" data-brenk-action="photo-clear">Refazer os quatro pontos</button></div>`
      : '';
    return (
      `<div class="form-layout brenk-tool-page"><form id="brenk-form" class="classic-form card brenk-form" novalidate><div class="form-grid">${controls}${photo}</div>` +
      `<button type="submit" class="form-submit">Calcular e salvar →</button>` +
      `<p id="brenk-error" class="form-error" role="alert"></p><p class="form-note">${esc(NOTE)}</p></form>` +
      `<div id="brenk-result" class="form-results brenk-result" aria-live="polite"></div></div>`
    );
  }

  function toolHTML(tool: BrenkTool): string {
    return (
      `<div class="brenk-head"><button type="button" class="secondary-btn" data-brenk-action="back">← Todas as novas funções</button>` +
      `<span class="tag">${tool.id === 'online' ? 'ONLINE OPCIONAL' : 'OFFLINE'}</span></div>` +
      `<h2>${esc(tool.name)}</h2><p>${esc(tool.description)}</p>${pageBody(tool.id)}`
    );
  }

  // Rebuilds the page from the selected tool and thereby also removes a displayed result. Callers
  // that change the tool clear kept themselves, since draw doesn't. Without a root in the document
  // it does nothing.
  function draw(): void {
    const el = root();
    if (!el) return;
    const tool = selected ? toolOf(selected) : undefined;
    el.innerHTML = tool ? toolHTML(tool) : listHTML();
    // Runs after the markup is in place, because drawPhoto looks up the new canvas in the
    // document.
    if (tool?.id === 'photo') void drawPhoto();
  }

  // Clears the result and its area together, so no action button stays on screen without a result
  // behind it. A text leaves a note in the result's place.
  function dropResult(text = ''): void {
    kept = null;
    const area = resultArea();
    if (area) area.innerHTML = text ? `<p class="card result-note">${esc(text)}</p>` : '';
  }

  // Reads the controls named by the tool's field definitions. A field without a control is left
  // out of the values, and with no form or no open tool the answer is an empty object.
  function readForm(): Values {
    const values: Values = {};
    const el = form();
    if (!el || !selected) return values;
    for (const field of fieldsOf(selected)) {
      const control = el.elements.namedItem(field.key);
      // Check boxes have to be told apart first: they are input elements too, and their value
      // property doesn't say whether they are ticked.
      if (control instanceof HTMLInputElement && control.type === 'checkbox') values[field.key] = control.checked;
      else if (control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement || control instanceof HTMLSelectElement) values[field.key] = control.value;
    }
    return values;
  }

  // Gathered anew for each calculation, so that the current units, photo and check-offs are used.
  function context() {
    return { options: api.getOptions(), photo: state.photo(), isDone: state.isDone, dailyKey };
  }

  /** The kept result computed again for a file: the same values, numbers with decimal points. */
  function fileResult(r: Kept): BrenkResult {
    // Runs the calculation once more and can therefore throw; its caller act turns the error into
    // a toast.
    const ctx = context();
    return calculate(r.tool, r.values, { ...ctx, options: C.fileOptions(ctx.options) });
  }

  function resultHTML(r: Kept): string {
    // Pairs of action name and label. The names are the ones act compares against, so the two
    // places must change together. The purchase and cutting buttons are added only when the result
    // has something to send.
    const buttons = [['copy', 'Copiar'], ['save', 'Salvar na obra'], ['csv', 'Exportar CSV'], ['print', 'Relatório / PDF']];
    if (r.materials.length) buttons.push(['materials', 'Enviar para compras']);
    if (r.cuts?.length) buttons.push(['cuts', 'Otimizar estes cortes']);
    const actions = buttons.map(([a, l]) => `<button type="button" class="secondary-btn" data-brenk-action="${a}">${esc(l)}</button>`).join('');
    const tiles = r.summary.map(([l, v]) => `<div class="result-tile"><span class="tile-label">${esc(l)}</span><strong class="tile-value">${esc(v)}</strong></div>`).join('');
    const table = r.rows.length ? `<section class="card">${tableHTML(r.heads, r.rows)}</section>` : '';
    // Built from the field definitions like the list in resultText, so the page and the copied
    // text name the same measurements in the same order.
    const used = tableHTML(['Campo', 'Valor'], fieldsOf(r.tool).map((f) => [f.label, typed(valueText(r.values[f.key]))]));
    const steps = r.steps.map((s) => `<li>${esc(s)}</li>`).join('');
    return (
      `<div class="button-row brenk-actions">${actions}</div><div class="result-tiles">${tiles}</div>${r.drawing}${table}` +
      `<details class="card steps-card"><summary>Mostrar cálculo</summary><h4>Medidas usadas</h4>${used}<ol class="steps">${steps}</ol></details>`
    );
  }

  // Submitting the form passes true and takes the values from the controls. A change of units and
  // a replay pass false with their own values, so neither adds another entry to the recorded
  // calculations.
  function compute(record: boolean, values = readForm()): void {
    if (!selected) return;
    const id = selected;
    const error = errorLine();
    if (error) error.textContent = '';
    // The old result goes before the new calculation starts. If calculate throws, only the error
    // message is left, not a result that belongs to other values.
    dropResult();
    let result: BrenkResult;
    try {
      result = calculate(id, values, context());
    } catch (e) {
      if (error) error.textContent = message(e);
      return;
    }
    // Reached only when the calculation succeeded. After a failure the draft stays as the edits
    // left it, and this method writes nothing.
    state.setDraft(id, values);
    state.save();
    const title = toolOf(id)?.name ?? id;
    // The values are copied, so a later change to the caller's object can't alter the kept result.
    kept = { ...result, tool: id, title, values: { ...values } };
    const area = resultArea();
    if (area) area.innerHTML = resultHTML(kept);
    if (record && BRENK_CALCULATIONS.includes(id)) {
      // The first two summary pairs make the preview: pairs A/1, B/2 and C/3 give "A: 1 · B: 2".
      const preview = result.summary.slice(0, 2).map(([l, v]) => `${l}: ${v}`).join(' · ');
      api.recordCalculation({ kind: 'brenk', tool: id, title, values: { ...values }, preview });
    }
  }

  // An unknown id leaves the screen as it is. Scrolling comes last, when the new page has replaced
  // the old one and has its own height.
  function open(id: string): void {
    if (!toolOf(id)) return;
    selected = id;
    kept = null;
    api.show();
    draw();
    root()?.scrollIntoView({ block: 'start' });
  }

  function openHome(): void {
    selected = null;
    kept = null;
    api.show();
    draw();
  }

  // Decides where the back step leads, and is also offered to the host.
  const isCalculation = () => selected !== null && BRENK_CALCULATIONS.includes(selected);

  // From a calculator the host's calculations open, and this branch leaves the selected tool
  // untouched. From any other tool the screen returns to its own list.
  function back(): void {
    if (isCalculation()) api.openCalculations();
    else {
      selected = null;
      kept = null;
      draw();
    }
  }

  // Photo canvas.
  async function drawPhoto(): Promise<void> {
    const canvas = document.getElementById('brenk-photo-canvas') as HTMLCanvasElement | null;
    const status = document.getElementById('brenk-photo-status');
    if (!canvas) return;
    const photo = state.photo();
    if (!photo || !photo.data.startsWith(JPEG)) {
      canvas.hidden = true;
      if (status) status.textContent = PHOTO_IDLE;
      return;
    }
    // Decodes only when the stored data differs from the cached picture's. If decoding fails, the
    // canvas and the status line stay as they were.
    if (decoded?.data !== photo.data) {
      try {
        decoded = { data: photo.data, image: await decodeImage(photo.data) };
      } catch {
        return;
      }
    }
    const image = decoded.image;
    // The bitmap takes the picture's own pixel size, so points are stored in picture pixels
    // whatever size the canvas has on screen. Setting the width also wipes the canvas, which
    // removes earlier marks before repainting.
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    canvas.hidden = false;
    const g = canvas.getContext('2d');
    if (g) {
      g.drawImage(image, 0, 0);
      const pts = photo.points;
      // Points 1 and 2 form one line, 3 and 4 the other. A line needs both its ends: with three
      // points marked, only the first is drawn.
      for (const [a, b] of [[0, 1], [2, 3]]) {
        if (!pts[a] || !pts[b]) continue;
        g.strokeStyle = COLORS[a];
        g.lineWidth = 4;
        g.beginPath();
        g.moveTo(pts[a].x, pts[a].y);
        g.lineTo(pts[b].x, pts[b].y);
        g.stroke();
      }
      pts.forEach((p, i) => {
        g.fillStyle = COLORS[i];
        g.beginPath();
        g.arc(p.x, p.y, 8, 0, Math.PI * 2);
        g.fill();
        g.font = 'bold 24px sans-serif';
        g.fillText(String(i + 1), p.x + 12, p.y + 4);
      });
    }
    if (status) {
      // The prompt names the next point: with one point stored it asks for point 2 of 4.
      status.textContent = photo.points.length < 4
        ? `Marque o ponto ${photo.points.length + 1} de 4. Pontos 1–2: referência; 3–4: medida desejada.`
        : PHOTO_DONE;
    }
  }

  // Prepares, decodes, shrinks and re-encodes the chosen picture, then stores it and repaints. An
  // error on the way ends up as a toast, and one thrown before setPhoto leaves the previous photo
  // in place.
  async function loadPhoto(file: File): Promise<void> {
    try {
      const data = await prepareImage(file);
      let image: HTMLImageElement;
      try {
        image = await decodeImage(data);
      } catch {
        // Replaces the decoder's own error with a message in the app's wording, which the outer
        // catch then shows.
        throw new Error(BAD_PHOTO);
      }
      // Limits the longer side to 1200 pixels and never enlarges: 4000 × 3000 gives k = 0.3 and
      // 1200 × 900, while 800 × 600 keeps k = 1. The lower bound of 1 below stops a very narrow
      // picture from rounding to a side of 0.
      const k = Math.min(1, 1200 / Math.max(image.naturalWidth, image.naturalHeight));
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(image.naturalWidth * k));
      canvas.height = Math.max(1, Math.round(image.naturalHeight * k));
      canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
      // The points start empty because coordinates marked on the previous picture mean nothing on
      // this one.
      const photo: Photo = { data: canvas.toDataURL('image/jpeg', 0.78), points: [], name: file.name.slice(0, NAME_LIMIT) };
      state.setPhoto(photo);
      state.save();
      decoded = null;
      dropResult();
      await drawPhoto();
    } catch (e) {
      api.toast(message(e));
    }
  }

  // Adds a clicked point in order, which decides its role: the first two are the reference, the
  // next two the wanted distance. Once there are four, further clicks are ignored until the points
  // are cleared.
  function mark(event: MouseEvent, canvas: HTMLCanvasElement): void {
    const photo = state.photo();
    if (!photo || photo.points.length >= 4) return;
    const box = canvas.getBoundingClientRect();
    // A canvas without a displayed size would cause a division by zero below.
    if (!box.width || !box.height) return;
    // Converts from screen to bitmap pixels: on a canvas 1200 wide but displayed 600 wide, a click
    // 150 from the left edge becomes x = 300.
    const x = ((event.clientX - box.left) * canvas.width) / box.width;
    const y = ((event.clientY - box.top) * canvas.height) / box.height;
    state.setPhoto({ ...photo, points: [...photo.points, { x, y }] });
    state.save();
    void drawPhoto();
  }

  // Going back and clearing the points work without a result, so they are handled before the check
  // on kept. The remaining actions need one.
  function act(action: string): void {
    if (action === 'back') return back();
    if (action === 'photo-clear') {
      const photo = state.photo();
      if (photo) state.setPhoto({ ...photo, points: [] });
      state.save();
      dropResult();
      void drawPhoto();
      return;
    }
    const r = kept;
    if (!r) return;
    try {
      // The copy, the file and the report leave the app in the interface language.
      const tr = (text: string) => translate(text);
      // Copy, CSV and print use the translation, whereas the text saved with the project is made
      // without it. The CSV comes from fileResult and not from the displayed result.
      if (action === 'copy') void api.copyText(resultText(r, tr));
      else if (action === 'save') api.saveCalculation({ tool: `brenk:${r.tool}`, title: r.title, time: Date.now(), values: { ...r.values }, text: resultText(r) });
      else if (action === 'csv') saveText(`Quorvel-${r.tool}.csv`, resultCSV(fileResult(r), tr), 'text/csv');
      else if (action === 'print') api.printReport(r.title, `<pre>${esc(resultText(r, tr))}</pre>${r.drawing}`);
      else if (action === 'materials') {
        // The host receives copies, so its changes don't reach the kept result, which can be sent
        // again.
        if (api.addMaterials(r.materials.map((m) => ({ ...m }))) === true) api.toast(ADDED);
      } else if (action === 'cuts' && r.cuts) {
        // The section comes from the stored floor draft, or its default if none was stored. The
        // type check is needed because a draft value may also be a boolean.
        const section = state.values('floor').section;
        api.receiveCuts(r.cuts.map((c) => ({ ...c })), typeof section === 'string' ? section : undefined);
      }
    } catch (e) {
      api.toast(message(e));
    }
  }

  // One listener serves the whole screen. It finds the button by data attribute from the clicked
  // element upward, as a click may land on a span inside it. The handlers thus survive each
  // rebuild of the markup.
  function onClick(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    const opener = target.closest<HTMLElement>('[data-brenk-open]');
    if (opener) {
      event.preventDefault();
      // The listener runs in the capture phase, so stopping here keeps the click from reaching
      // handlers further down the page.
      event.stopPropagation();
      open(opener.dataset.brenkOpen ?? '');
      return;
    }
    const action = target.closest<HTMLElement>('[data-brenk-action]');
    if (action) return act(action.dataset.brenkAction ?? '');
    const code = target.closest<HTMLElement>('[data-brenk-catalog]');
    if (code) return api.openCatalog(code.dataset.brenkCatalog ?? '');
    if (target.closest('[data-brenk-backup]')) return api.openBackup();
    if (target instanceof HTMLCanvasElement && target.id === 'brenk-photo-canvas') mark(event as MouseEvent, target);
  }

  // Both forms are handled in the page; without preventDefault the browser would submit them and
  // load a page.
  function onSubmit(event: Event): void {
    const target = event.target;
    if (!(target instanceof HTMLFormElement)) return;
    if (target.id === 'brenk-form') {
      event.preventDefault();
      compute(true);
    } else if (target.id === 'brenk-online') {
      event.preventDefault();
      const query = (target.elements.namedItem('query') as HTMLInputElement | null)?.value.trim() ?? '';
      // A blank query leaves links prepared earlier in place.
      if (!query) return;
      const area = document.getElementById('brenk-online-links');
      if (area) {
        area.innerHTML = linksFor(query).map((l) =>
          `<a class="secondary-btn" href="${esc(l.href)}" target="_blank" rel="noopener noreferrer"><span>${esc(l.name)}</span> ↗</a>`).join('');
      }
    }
  }

  // Shared by typing (commit false) and by the change event (commit true). Both update the draft
  // in memory, but only the latter writes to storage, which avoids a write at each keystroke.
  function edited(target: EventTarget | null, commit: boolean): void {
    if (!(target instanceof HTMLElement) || !selected) return;
    if (target.id === 'brenk-search' && target instanceof HTMLInputElement) {
      const el = document.getElementById('brenk-cards');
      if (el) el.innerHTML = cards(target.value);
      return;
    }
    if (target.id === 'brenk-reference-search' && target instanceof HTMLInputElement) {
      const el = document.getElementById('brenk-reference');
      if (el) el.innerHTML = referenceHTML(target.value);
      return;
    }
    if (target instanceof HTMLInputElement && target.dataset.brenkDone !== undefined) {
      // A check box sends an input event and a change event; acting on the second alone stores the
      // tick once.
      if (!commit) return;
      // The key joins the hash of the list's date and items with the id of the row. Editing the
      // date or the items therefore leads to other keys, and earlier ticks no longer apply.
      state.setDone(`${dailyKey(state.values('daily'))}|${target.dataset.brenkDone}`, target.checked);
      state.save();
      return;
    }
    // The file input lies inside the form and sends an input event as well; its choice is dealt
    // with in onChange.
    if (!target.closest('#brenk-form') || !('name' in target) || target.id === 'brenk-photo-file') return;
    const name = (target as HTMLInputElement).name;
    if (!fieldsOf(selected).some((f) => f.key === name)) return;
    const value = target instanceof HTMLInputElement && target.type === 'checkbox' ? target.checked : (target as HTMLInputElement).value;
    // Merges the one changed field into the full set of values, so setDraft, which replaces the
    // draft, loses none of the others.
    state.setDraft(selected, { ...state.values(selected), [name]: value });
    // The shown result no longer fits the form. Later edits find kept empty and leave the note
    // standing.
    if (kept) dropResult(CHANGED);
    if (commit) state.save();
  }

  function onInput(event: Event): void {
    const target = event.target;
    // Handled here because edited returns at once when no tool is open, which is just when the
    // list and its search box are showing.
    if (target instanceof HTMLInputElement && target.id === 'brenk-search') {
      const el = document.getElementById('brenk-cards');
      if (el) el.innerHTML = cards(target.value);
      return;
    }
    edited(target, false);
  }

  function onChange(event: Event): void {
    const target = event.target;
    if (target instanceof HTMLInputElement && target.id === 'brenk-photo-file') {
      const file = target.files?.[0];
      // The file is taken first, since emptying the input also empties its file list. Emptying it
      // lets the same file be chosen again and still send a change event.
      target.value = '';
      if (file) void loadPhoto(file);
      return;
    }
    edited(target, true);
  }

  return {
    // Only the empty root; init fills it. The host must have put this markup into the document
    // before calling init, as draw does nothing without the root.
    html: () => `<div id="brenk-root" class="brenk" data-i18n-context="brenk"></div>`,
    init(): void {
      draw();
      document.addEventListener('click', onClick, true);
      document.addEventListener('submit', onSubmit);
      document.addEventListener('input', onInput);
      document.addEventListener('change', onChange);
      listen('quorvel-units', () => {
        // Recalculates from the kept values so the result appears in the new units. The tool is
        // compared because compute works on the selected one, which must be the one the values
        // belong to.
        if (kept && selected === kept.tool) compute(false, kept.values);
      });
    },
    /** One back step for the host: from an open tool to the list (or the calculations); nothing on the list. */
    back(): boolean {
      // False tells the host that nothing was done here, so it can treat the back step itself.
      if (location.hash !== '#brenk' || !selected) return false;
      back();
      return true;
    },
    open,
    openHome,
    isCalculation,
    // Reopens a tool with given values. The draft is set before open so that the form is drawn
    // with it, and the calculation reads it back through state.values, which fills absent fields
    // with their defaults.
    replay(id: string, values: unknown): void {
      if (!toolOf(id)) return;
      const copy: Values = {};
      if (values && typeof values === 'object' && !Array.isArray(values)) {
        // The values arrive untyped, so anything but strings and booleans is dropped: { span: "10
        // ft", extra: 3 } keeps only span.
        for (const [k, v] of Object.entries(values)) if (typeof v === 'string' || typeof v === 'boolean') copy[k] = v;
      }
      state.setDraft(id, copy);
      open(id);
      compute(false, state.values(id));
    },
  };
}

export type BrenkView = ReturnType<typeof createBrenk>;
