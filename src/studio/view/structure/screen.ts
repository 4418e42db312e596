// The structure screen: beams, footings and the plan's load path as drafts for
// professional review. Every result keeps its assumptions and can be copied,
// exported, printed, saved into the active project and replayed from the history.
import * as C from '../../../core/measure';
import { esc } from '../../../core/markup';
import * as F from '../../../ui/saving';
import { readText, refusal, writeText } from '../../../core/storage';
import * as SE from '../../model/structure';
import type { LoadPath } from '../../model/structure/load-path';
import type { Studio } from '../../model/document';
import { isRecord } from '../../../core/records';
import type { UnitOptions } from '../../../core/types';
import type { SavedCalculationInput } from '../../../projects/model/intake';
import {
  OPTION_LIMIT, STAMP, beamResult, demandFor, flag, footingFor, footingResult, loadState, optionRow,
  preview, replayValues, resultCSV, resultText, section, shown, type Form, type FormKind, type Shown, type StructureResult,
} from './model';
import { drawPath, list, pathText, table, tile } from './path';
import { diagram } from './diagram';
import '../../../ui/forms.css';
import './structure.css';
import { listen } from '../../../core/events';

/**
 * The values are the form as it was calculated, under its own field keys, which is the shape
 * replay can read back into a form.
 */
export interface StructureRecord {
  kind: string;
  tool: string;
  title: string;
  preview: string;
  values: Record<string, string | number | boolean>;
}

/**
 * Everything the screen asks of the surrounding app passes through here. It reads the document and
 * the units anew through the getters instead of keeping copies, and isShown holds back redraws
 * while another screen is open.
 */
export interface StructureApi {
  esc: (value: unknown) => string;
  toast: (text: string) => void;
  recordCalculation: (record: StructureRecord) => void;
  show: () => void;
  getOptions: () => UnitOptions;
  getStudio: () => Studio | undefined;
  /**
   * A false or undefined answer is taken as a change that was not made.
   */
  updateStudio: (fn: (doc: Studio) => void) => boolean | undefined;
  inspectStudio: (id: string) => void;
  copyText: (text: string) => unknown;
  saveCalculation: (calculation: SavedCalculationInput) => void;
  printReport: (title: string, body: string) => void;
  isShown: () => boolean;
  /** The stored record's text and its writer; the device's store in the app. */
  store?: { read(key: string): string | null; write(key: string, text: string): boolean; refusal?(full: string): string };
}

/**
 * The names 'beam' and 'footing' are also form kinds, which lets replay use the kind directly as
 * the tab.
 */
type Tab = 'beam' | 'path' | 'footing' | 'sources';
const TABS: readonly (readonly [Tab, string])[] = [
  ['beam', 'Vãos & vigas'], ['path', 'Cargas do projeto'], ['footing', 'Fundação'], ['sources', 'Hipóteses & fontes'],
];
const CHANGED = 'Entradas alteradas. Calcule novamente para atualizar.';
const LOAD_REFUSED = 'Os dados anteriores não puderam ser lidos; exporte um backup antes de restaurar.';
const NOT_STORED = 'Não foi possível guardar as entradas estruturais.';
const KINDS = [['wood', 'Madeira serrada'], ['lvl', 'LVL'], ['glulam', 'Glulam'], ['steel', 'Aço · propriedades informadas']] as const;
/**
 * These choices change which fields the form has, so a change to one draws the form again; a
 * change to another control only withdraws the result.
 */
const REDRAWS = new Set(['kind', 'modelBeam', 'modelFooting']);
const STATUS: Record<SE.CriterionStatus, string> = {
  pending: 'Dados pendentes', exceeds: 'Excede o informado', 'within-input': 'Dentro do valor informado',
};

interface Field {
  key: string;
  label: string;
  unit?: string;
  hint?: string;
}

const f = (key: string, label: string, unit = '', hint = ''): Field => ({ key, label, unit, hint });

/**
 * Each key must also stand in BEAM_DEFAULTS: the key names the control, the stored value and the
 * value the calculation reads, and replay drops keys the defaults lack.
 */
const TYPED_BEAM = [
  f('length', 'Vão entre apoios', '', 'Biapoiada, sem balanço.'), f('tribWidth', 'Largura tributária'),
  f('deadPSF', 'D permanente', 'psf', 'Inclua as camadas e paredes correspondentes.'),
  f('livePSF', 'L variável', 'psf', 'Defina a carga aplicável ao uso.'),
  f('deadPLF', 'D linear adicional', 'plf', 'Lance também o peso próprio da viga.'), f('livePLF', 'L linear adicional', 'plf'),
];
/**
 * Steel takes its properties as typed, since no width and depth are asked for it; the other
 * families show the WOOD fields instead.
 */
const STEEL = [f('I', 'I no eixo de flexão', 'in⁴'), f('S', 'S no eixo de flexão', 'in³'), f('area', 'Área do perfil', 'in²'),
  f('shearArea', 'Área efetiva de cisalhamento', 'in²')];
const WOOD = [f('width', 'Largura real de cada camada'), f('depth', 'Altura real da seção'), f('plies', 'Quantidade de camadas')];
const STRENGTHS = [f('E', 'E ajustado', 'psi', 'Em branco: flecha numérica fica pendente.'), f('Fb', 'Flexão admissível ajustada', 'psi'),
  f('Fv', 'Cisalhamento admissível ajustado', 'psi')];
const BEARING = [f('FcPerp', 'Compressão perpendicular admissível', 'psi'), f('bearingA', 'Comprimento de apoio A'),
  f('bearingB', 'Comprimento de apoio B')];
const SOURCE = f('source', 'Fonte, produto, grau e edição dos valores', '',
  'Sem fonte, os índices ficam pendentes. Não digite valores genéricos de outra espécie/grau.');
const DEFLECTION = [f('liveDiv', 'Limite variável · L dividido por', '', 'Informe o divisor especificado pelo responsável.'),
  f('totalDiv', 'Limite total · L dividido por'),
  f('deadFactor', 'Multiplicador da flecha permanente', '', '1 = elástica imediata. Longo prazo precisa de fator conferido.')];
const TYPED_FOOTING = [f('dead', 'D permanente', 'lbf'), f('live', 'L variável', 'lbf'),
  f('extraDead', 'Peso adicional da sapata / cobertura', 'lbf', 'Compatibilize a base bruta ou líquida do laudo.'),
  f('width', 'Largura da base'), f('length', 'Comprimento da base'),
  f('allowablePSF', 'Pressão admissível informada', 'psf', 'Somente do laudo ou especificação verificada.'),
  f('source', 'Fonte / laudo e base de cálculo')];

const text = (form: Form, key: string) => {
  const v = Object.hasOwn(form, key) ? form[key] : '';
  return typeof v === 'string' ? v : '';
};

/**
 * The name attribute carries the field key, and current collects the typed value under it.
 */
function input(form: Form, field: Field): string {
  const unit = field.unit ? ` <small>${esc(field.unit)}</small>` : '';
  const hint = field.hint ? `<small class="structure-hint">${esc(field.hint)}</small>` : '';
  return `<label class="structure-field"><span>${esc(field.label)}${unit}</span>` +
    `<input name="${esc(field.key)}" value="${esc(text(form, field.key))}" autocomplete="off" spellcheck="false">${hint}</label>`;
}

function check(form: Form, key: string, label: string): string {
  return `<label class="structure-check"><input type="checkbox" name="${esc(key)}" ${flag(form, key) ? 'checked' : ''}><span>${esc(label)}</span></label>`;
}

/**
 * When no option equals the value, the browser shows the first one as chosen, so callers must make
 * sure the stored value is in the list.
 */
function select(key: string, label: string, value: string, options: readonly (readonly [string, string])[]): string {
  const items = options.map(([v, l]) => `<option value="${esc(v)}"${v === value ? ' selected' : ''}>${esc(l)}</option>`).join('');
  return `<label class="structure-field"><span>${esc(label)}</span><select name="${esc(key)}">${items}</select></label>`;
}


/**
 * The closure keeps the stored forms and options, the open tab, the last result and the last drawn
 * path. Forms are drawn from the state and read back from the page by current, then saved; compute
 * turns the values into a result, and copy, export, print and save act on that result. An
 * undefined result means the page shows none that is still valid, so those actions do nothing.
 */
export function createStructure(api: StructureApi) {
  const store = api.store ?? { read: readText, write: writeText, refusal };
  const loaded = loadState(store.read(SE.STRUCTURE_KEY));
  let state = loaded.state;
  // Fixed for the life of the screen. While it is set, save refuses to write and content shows
  // only the notice, so the text that could not be read stays in the store as it was.
  const loadError = loaded.loadError;
  let tab: Tab = 'beam';
  let result: StructureResult | undefined;
  let path: LoadPath | undefined;

  // Built on each call, so a change of units applies to the next number shown.
  const s = () => shown(api.getOptions());
  const root = () => document.querySelector<HTMLElement>('[data-structure-root]');
  // Looked up on each call because render replaces the forms and result areas; a kept element
  // would soon be one no longer on the page.
  const formOf = (kind: FormKind) => document.querySelector<HTMLFormElement>(`[data-structure-form="${kind}"]`);
  const area = (kind: FormKind) => document.querySelector<HTMLElement>(`[data-structure-results="${kind}"]`);
  const studio = () => api.getStudio();
  const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

  // Answers true only when the text was written. Each failure shows its own message here, so
  // callers need only decide whether to go on.
  function save(): boolean {
    if (loadError) {
      api.toast(LOAD_REFUSED);
      return false;
    }
    try {
      // The validated copy is what gets stored; the state in memory is not replaced by it.
      const clean = SE.validateStructureState(state);
      if (store.write(SE.STRUCTURE_KEY, JSON.stringify(clean))) return true;
    } catch {
      // Told below, like a failed write.
      api.toast(NOT_STORED);
      return false;
    }
    // The store may give a fuller sentence for a refused write; without one the general message is
    // used.
    api.toast(store.refusal?.(NOT_STORED) ?? NOT_STORED);
    return false;
  }

  /** The stored form overlaid with the form's current controls. */
  function current(kind: FormKind): Form {
    // Starting from the stored form keeps the fields that are not drawn. Switching to steel hides
    // width and depth, yet their texts are still there when wood is chosen again.
    const values: Form = { ...state[kind] };
    const form = formOf(kind);
    // With another tab open the form is not on the page, and the stored values stand for it.
    if (!form) return values;
    for (const el of Array.from(form.elements)) {
      // The submit button and controls without a name are passed over. Check boxes give their
      // checked state, since their value would be the same text either way.
      if (!(el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement) || !el.name) continue;
      values[el.name] = el instanceof HTMLInputElement && el.type === 'checkbox' ? el.checked : el.value;
    }
    return values;
  }

  /** The document's elements of a kind; a stored id the document lacks stays chosen under its own label. */
  function modelOptions(kind: 'beam' | 'footing', chosen: string): [string, string][] {
    const found = elementOptions(kind);
    // A stored id missing from the list would leave the select showing 'typed here' while the
    // calculation still looked for the model element, so such an id gets an entry of its own.
    if (chosen === '' || found.some(([id]) => id === chosen)) return found;
    return [...found, [chosen, kind === 'beam' ? 'Viga ausente do projeto atual' : 'Sapata ausente do projeto atual']];
  }

  // The label of a beam adds its length from the plan coordinates: a run of 144 by 192 in gives
  // 240 in, or 20 ft. A footing shows its name alone.
  function elementOptions(kind: 'beam' | 'footing'): [string, string][] {
    const doc = studio();
    const objects = doc && Array.isArray(doc.objects) ? doc.objects.filter((o) => isRecord(o) && o.kind === kind) : [];
    return objects.map((o) => {
      if (kind === 'footing') return [o.id, o.name];
      let length = '';
      try {
        length = ` · ${s().fmt(Math.hypot(o.x2 - o.x1, o.y2 - o.y1))}`;
      } catch {
        // A length that cannot be shown leaves the name alone.
      }
      return [o.id, `${o.name}${length}`];
    });
  }

  // Draws from the state and not from the page, so anything typed must be in the state before this
  // runs. A chosen model beam replaces the span and load fields with a note, because demandFor
  // would not read them.
  function beamForm(): string {
    const b = state.beam;
    const model = text(b, 'modelBeam');
    const steel = text(b, 'kind') === 'steel';
    const origin = select('modelBeam', 'Origem da viga', model, [['', 'Viga digitada nesta tela'], ...modelOptions('beam', model)]);
    const typed = model !== ''
      ? `<p class="result-note">${esc('As cargas serão lidas do modelo e dos apoios conectados no momento do cálculo. Revise o caminho na aba Cargas do projeto.')}</p>`
      : TYPED_BEAM.map((x) => input(b, x)).join('') +
        `<label class="structure-field is-wide"><span>${esc('Cargas pontuais: posição | D lbf | L lbf | nome')}</span>` +
        `<textarea name="points" rows="4" spellcheck="false">${esc(text(b, 'points'))}</textarea></label>`;
    // The check for load sharing between layers belongs to the layered section and disappears with
    // it.
    const material = steel ? STEEL.map((x) => input(b, x)).join('')
      : WOOD.map((x) => input(b, x)).join('') + check(b, 'loadSharing', 'Distribuição de carga entre camadas foi conferida');
    // The browser's own validation is off, so a submit reaches compute and its failures appear in
    // the alert line of the form. The results stand in a separate element after the form, so
    // filling them leaves the typed fields and the focus alone.
    return `<form class="structure-card structure-form" data-structure-form="beam" novalidate>
      <h3>${esc('1. Vão e cargas de serviço')}</h3><div class="structure-fields">${origin}${typed}</div>
      <h3>${esc('2. Opção de material / seção')}</h3><div class="structure-fields">
        ${input(b, f('name', 'Nome desta opção'))}${select('kind', 'Família de material', text(b, 'kind'), KINDS)}
        ${material}${STRENGTHS.map((x) => input(b, x)).join('')}${steel ? '' : BEARING.map((x) => input(b, x)).join('')}${input(b, SOURCE)}</div>
      <h3>${esc('3. Critérios de flecha')}</h3><div class="structure-fields">${DEFLECTION.map((x) => input(b, x)).join('')}</div>
      <button type="submit" class="structure-submit">${esc('Calcular esforços e conferir opção →')}</button>
      <p class="structure-error" data-structure-error role="alert"></p>
      <p class="result-note">${esc('Valores vazios não são substituídos por resistências presumidas. A seção inicial é apenas geometria editável.')}</p>
    </form><div data-structure-results="beam" aria-live="polite"></div>`;
  }

  // Follows the beam form's scheme: a chosen model footing hides all typed fields, since its
  // loads, sizes and soil data are then taken from the document.
  function footingForm(): string {
    const g = state.footing;
    const model = text(g, 'modelFooting');
    const origin = select('modelFooting', 'Origem da carga', model, [['', 'Carga digitada nesta tela'], ...modelOptions('footing', model)]);
    const typed = model !== ''
      ? `<p class="result-note">${esc('Cargas, dimensões e dados de solo serão lidos da sapata do modelo. Altere-os no criador de plantas.')}</p>`
      : TYPED_FOOTING.map((x) => input(g, x)).join('') + check(g, 'centered', 'Carga centrada e base de cálculo conferidas');
    return `<form class="structure-card structure-form" data-structure-form="footing" novalidate>
      <h3>${esc('Carga e área da base')}</h3><div class="structure-fields">${origin}${typed}</div>
      <button type="submit" class="structure-submit">${esc('Calcular pressão vertical média →')}</button>
      <p class="structure-error" data-structure-error role="alert"></p>
      <p class="result-note">${esc('A área matemática não dimensiona a sapata completa. Espessura, armadura, punção, recalque, excentricidade e profundidade exigem análise própria.')}</p>
    </form><div data-structure-results="footing" aria-live="polite"></div>`;
  }

  function sourcesCard(): string {
    // The link attributes open the source in a new tab that gets no handle on this page and no
    // referrer.
    const links = SE.SOURCES.map((x) =>
      `<li><a href="${esc(x.url)}" target="_blank" rel="noopener noreferrer" referrerpolicy="no-referrer"><span>${esc(x.label)}</span> ↗</a></li>`).join('');
    return `<div class="structure-card structure-sources"><h3>${esc('Modelo de cálculo')}</h3>${list(SE.LIMITS)}
      <h3>${esc('Referências técnicas consultadas')}</h3><ul>${links}</ul>
      <p class="result-note">${esc('Não são incluídas tabelas proprietárias de resistência. Use a edição correta, a ficha do produto e valores ajustados pelo responsável pelo projeto.')}</p></div>`;
  }

  // Drawing also renews the kept path, so copy and print use the analysis on screen. After a
  // failed analysis the path is undefined.
  function pathHTML(): string {
    const drawing = drawPath(studio(), api.getOptions());
    path = drawing.path;
    return drawing.html;
  }

  function content(): string {
    // A failed load goes before every tab, because forms shown over the defaults could be filled
    // in but not saved.
    if (loadError) return `<div class="structure-notice is-error" role="alert">${esc(loadError)}</div>`;
    if (tab === 'beam') return beamForm();
    if (tab === 'footing') return footingForm();
    if (tab === 'path') return `<div data-structure-path>${pathHTML()}</div>`;
    return sourcesCard();
  }

  // Replacing the markup wipes the result areas, so the result is dropped first; otherwise copy or
  // export could act on numbers no longer on screen. Nothing is drawn when the root is not on the
  // page.
  function render(): void {
    result = undefined;
    const el = root();
    if (!el) return;
    const tabs = TABS.map(([id, label]) =>
      `<button type="button" role="tab" class="structure-tab${id === tab ? ' is-active' : ''}" aria-selected="${id === tab}" data-structure-tab="${id}">${esc(label)}</button>`).join('');
    el.innerHTML = `<div class="structure-intro"><p class="eyebrow">${esc('ENGENHARIA · PRÉ-ANÁLISE')}</p>
      <h2>${esc('Veja por onde a carga passa.')}</h2>
      <p>${esc('Calcule esforços de vigas, compare seções com dados técnicos e acompanhe cargas até as sapatas. As hipóteses ficam no relatório.')}</p>
      <p class="structure-stamp">${esc(STAMP)}</p></div>
      <div class="structure-tabs" role="tablist" aria-label="${esc('Análises estruturais')}">${tabs}</div>
      <div class="structure-content">${content()}</div>`;
  }

  // Replaces the tab's content only, leaving the heading and tab buttons in place. On another tab
  // the element is missing and nothing happens.
  function redrawPath(): void {
    const el = document.querySelector<HTMLElement>('[data-structure-path]');
    if (el) el.innerHTML = pathHTML();
  }

  // The sentence is set as text, so it needs no escaping; an empty one clears the line.
  function setError(kind: FormKind, sentence: string): void {
    const el = formOf(kind)?.querySelector<HTMLElement>('[data-structure-error]');
    if (el) el.textContent = sentence;
  }

  // The ids are the names action compares with. Adding an option is offered for beams only.
  function buttons(beam: boolean): string {
    const b = (id: string, label: string) => `<button type="button" class="structure-btn" data-structure-action="${id}">${esc(label)}</button>`;
    return `<div class="structure-actions">${b('copy', 'Copiar')}${b('csv', 'Exportar CSV')}${b('print', 'Relatório / PDF')}${b('save', 'Salvar na obra')}${
      beam ? b('add-option', '+ Comparar esta seção') : ''}</div>`;
  }

  function checksHTML(checks: readonly SE.Criterion[]): string {
    const sh = s();
    return checks.map((c) => {
      // Without a ratio the index is left out of the line, while demand and limit are still shown.
      const ratio = c.ratio === null ? '' : ` · índice ${sh.dec(c.ratio, 3)}`;
      return `<div class="structure-check-row is-${c.status}"><strong>${esc(c.name)}</strong><span>${esc(STATUS[c.status])}</span>` +
        `<small>${esc(`Solicitação ${sh.dec(c.demand, 2)} · limite ${sh.dec(c.capacity, 2)}${ratio}`)}</small></div>`;
    }).join('');
  }

  // The extra part goes in as it is, so a caller must escape the texts in it; title, headings,
  // rows and notes are escaped here.
  function fold(title: string, head: readonly string[], r: StructureResult, extra = ''): string {
    const notes = `<ol>${r.notes.map((n) => `<li>${esc(n)}</li>`).join('')}</ol>`;
    return `<details class="structure-fold"><summary>${esc(title)}</summary>${table(head, r.rows)}${notes}${extra}</details>`;
  }

  // To be called only with a result of beamResult: the casts below rely on demand and comparison
  // being there.
  function beamHTML(r: StructureResult): string {
    const sh = s();
    const d = r.demand as SE.BeamDemand;
    const c = r.comparison as SE.SectionComparison;
    const required = (v: number | null, unit: string) => (v === null ? 'Pendente' : `${sh.dec(v)} ${unit}`);
    const length = (v: number | null) => (v === null ? 'Pendente' : sh.fmt(v));
    const geometry = table(['Propriedade geométrica', 'Valor'], [
      ['S', `${sh.dec(c.geometry.S)} in³`], ['I', `${sh.dec(c.geometry.I)} in⁴`],
      ['S matemático requerido', required(c.requiredS, 'in³')], ['I matemático requerido', required(c.requiredI, 'in⁴')],
      ['Apoio A matemático requerido', length(c.requiredBearingA)], ['Apoio B matemático requerido', length(c.requiredBearingB)],
    ]);
    // Each registered option is compared again with the demand on screen and the criteria of this
    // result, so the verdicts follow a new span or load without anything being stored about them.
    const options = state.options.length
      ? `<div class="structure-card"><h3>${esc('Opções cadastradas para este mesmo vão')}</h3>${table(['Nome', 'Material', 'S in³', 'I in⁴', 'Conferência parcial'],
        state.options.map((o) => optionRow(o, d, r.values, sh)))}
        <button type="button" class="structure-btn" data-structure-action="clear-options">${esc('Limpar opções de comparação')}</button></div>`
      : '';
    const source = c.source === '' ? 'Não informada — índices pendentes' : c.source;
    return `${buttons(true)}<div class="result-tiles">
      ${tile('Carga D + L', sh.force(d.service.total))}${tile('Apoio A', sh.force(d.service.ra))}${tile('Apoio B', sh.force(d.service.rb))}
      ${tile('Momento máximo', `${sh.dec(d.service.maxMoment / 12, 2)} lbf·ft`)}
      ${tile('Flecha variável', c.deltaLive === null ? 'E pendente' : sh.small(c.deltaLive))}
      ${tile('Flecha total configurada', c.deltaTotal === null ? 'E pendente' : sh.small(c.deltaTotal))}</div>
      <div class="structure-card structure-diagrams">${diagram(d, 'moment', sh)}${diagram(d, 'shear', sh)}</div>
      <div class="structure-card"><h3>${esc(`${c.name} · conferências parciais`)}</h3>${checksHTML(c.checks)}
        <p class="result-note">${esc('Os índices comparam exclusivamente os dados fornecidos. Não são aprovação da peça ou do sistema.')}</p>${geometry}</div>
      ${options}${fold('Mostrar cálculo, medidas e hipóteses', ['Entrada / resultado', 'Valor'], r,
        `<h4>${esc('Fonte informada')}</h4><p>${esc(source)}</p>`)}`;
  }

  // Needs a result of footingResult, which always carries the footing that the cast below takes
  // for granted.
  function footingHTML(r: StructureResult): string {
    const sh = s();
    const g = r.footing as SE.FootingResult;
    return `${buttons(false)}<div class="result-tiles">
      ${tile('Carga vertical D + L', sh.force(g.total))}${tile('Área geométrica', `${sh.dec(g.area, 3)} ft²`)}
      ${tile('Pressão média P/A', `${sh.dec(g.pressure, 2)} psf`)}
      ${tile('Área matemática requerida', g.requiredArea === null ? 'Laudo / hipótese pendentes' : `${sh.dec(g.requiredArea, 3)} ft²`)}</div>
      <div class="structure-card">${checksHTML([g.check])}
        <p class="result-note">${esc('Não define a espessura nem a armadura da sapata. Carga centrada, solo, recalque, punção, gelo e estabilidade precisam de conferência.')}</p></div>
      ${fold('Mostrar cálculo e hipóteses', ['Dado', 'Valor'], r)}`;
  }

  // Bad input comes out as a thrown error: compute shows it in the form, action as a toast.
  function resultOf(kind: FormKind, values: Form, sh: Shown): StructureResult {
    return kind === 'beam' ? beamResult(values, demandFor(values, studio), sh) : footingResult(values, footingFor(values, studio), sh);
  }

  // The form on the page is the source of the values. Only a submit asks for recording;
  // recalculating for new units, a replay or an option change passes false, so the history gains
  // no repeated entry.
  function compute(kind: FormKind, recording: boolean): void {
    const values = current(kind);
    setError(kind, '');
    // The old result and its markup go before the calculation, so a failed one leaves no earlier
    // numbers beside the new input.
    result = undefined;
    const out = area(kind);
    if (out) out.innerHTML = '';
    let next: StructureResult;
    try {
      next = resultOf(kind, values, s());
    } catch (error) {
      setError(kind, message(error));
      return;
    }
    // Reached only by values that could be calculated. The outcome of save is not awaited as a
    // condition: a refused write shows its message and the result still appears.
    state = { ...state, [kind]: values };
    save();
    result = next;
    if (out) out.innerHTML = kind === 'beam' ? beamHTML(next) : footingHTML(next);
    if (recording) {
      // The history gets a copy of the values, so the record and the current result do not share
      // one object.
      api.recordCalculation({ kind: 'structure', tool: kind, title: next.title, preview: preview(next), values: { ...values } });
    }
  }

  // One catch serves all the actions, and copying is awaited so that a rejected copy is also told
  // as a toast.
  async function action(id: string): Promise<void> {
    try {
      if (id === 'path-copy' || id === 'path-print') {
        // No path has been drawn, or its analysis failed, so there is nothing to copy or print.
        if (!path) return;
        const body = pathText(path, studio()?.name ?? '', api.getOptions());
        if (id === 'path-copy') await api.copyText(body);
        else api.printReport('Caminho de cargas · rascunho', `<pre>${esc(body)}</pre>`);
        return;
      }
      if (id === 'add-option') {
        // An option needs a beam result on screen. Edits withdraw the result, so while there is
        // one, state.beam holds the very values it was calculated from.
        if (result?.kind !== 'beam') return;
        // With 19 options stored one more is accepted; with 20 it is refused.
        if (state.options.length >= OPTION_LIMIT) {
          api.toast('Limite de 20 opções.');
          return;
        }
        const option = section(state.beam);
        state.options = [...state.options, option];
        // The list must hold the option before save and compute read it. When the save fails,
        // exactly that object is taken out again, so the comparison does not show an option that
        // was not stored.
        if (save()) {
          compute('beam', false);
          api.toast('Opção adicionada à comparação deste mesmo vão.');
        } else state.options = state.options.filter((o) => o !== option);
        return;
      }
      if (id === 'clear-options') {
        state.options = [];
        save();
        // The comparison card is part of the result markup, so calculating again is what removes
        // it.
        compute('beam', false);
        return;
      }
      const r = result;
      // The actions below work on the last valid result; after an edit there is none until the
      // next calculation.
      if (!r) return;
      const body = resultText(r, s());
      if (id === 'copy') await api.copyText(body);
      // The file's numbers keep decimal points: the same result written again for it.
      else if (id === 'csv') F.saveText('Quorvel-Estrutura-Rascunho.csv', resultCSV(resultOf(r.kind, r.values, shown(C.fileOptions(api.getOptions())))), 'text/csv');
      else if (id === 'print') api.printReport(r.title, `<p>${esc(STAMP)}</p><pre>${esc(body)}</pre>`);
      else if (id === 'save') api.saveCalculation({ tool: `structure:${r.kind}`, title: r.title, time: Date.now(), values: { ...r.values }, text: body });
    } catch (error) {
      api.toast(message(error));
    }
  }

  // The mark is kept in the plan document, not in this screen's state, so it is written through
  // updateStudio and not by save.
  function review(checked: boolean): void {
    const committed = api.updateStudio((doc) => {
      doc.loadsReviewed = checked;
    });
    // A commit redraws the tab through the studio's change event; a refused one shows the box as it was.
    if (!committed) redrawPath();
  }

  // Listeners sit on the document and hear events from the whole page; an event outside this
  // screen's two forms gives undefined and is ignored.
  const formKind = (target: EventTarget | null): FormKind | undefined => {
    const form = target instanceof Element ? target.closest<HTMLElement>('[data-structure-form]') : null;
    const kind = form?.dataset.structureForm;
    return kind === 'beam' || kind === 'footing' ? kind : undefined;
  };

  // The state takes the new values before render, which draws from it; the other way round the
  // choice just made would jump back.
  function changed(kind: FormKind, control: string): void {
    state = { ...state, [kind]: current(kind) };
    save();
    result = undefined;
    if (REDRAWS.has(control)) render();
    else {
      const out = area(kind);
      if (out) out.innerHTML = `<p class="result-note">${esc(CHANGED)}</p>`;
    }
  }

  // The listeners are on the document because the markup below the root is replaced again and
  // again. This must run once only: a second call would make each click and submit act twice.
  function bind(): void {
    document.addEventListener('click', (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (!target?.closest('[data-structure-root]')) return;
      const tabButton = target.closest<HTMLElement>('[data-structure-tab]');
      const act = target.closest<HTMLElement>('[data-structure-action]');
      const inspect = target.closest<HTMLElement>('[data-structure-inspect]');
      if (tabButton) {
        // Only an id from TABS is accepted, so the tab always names content that can be drawn.
        const next = TABS.find(([id]) => id === tabButton.dataset.structureTab);
        if (next) {
          tab = next[0];
          render();
        }
      } else if (act?.dataset.structureAction) void action(act.dataset.structureAction);
      else if (inspect?.dataset.structureInspect) api.inspectStudio(inspect.dataset.structureInspect);
    });
    document.addEventListener('submit', (event) => {
      const kind = formKind(event.target);
      if (!kind) return;
      // Without this the browser would send the form and leave the page.
      event.preventDefault();
      compute(kind, true);
    });
    // Fires with each keystroke, so the result is withdrawn at once; later keystrokes find none
    // and stop at the test. Saving waits for the change event.
    document.addEventListener('input', (event) => {
      const kind = formKind(event.target);
      if (!kind || !result) return;
      result = undefined;
      const out = area(kind);
      if (out) out.innerHTML = `<p class="result-note">${esc(CHANGED)}</p>`;
    });
    document.addEventListener('change', (event) => {
      const target = event.target;
      // The review box stands outside the two forms and belongs to the document, so it is handled
      // before the form lookup.
      if (target instanceof HTMLInputElement && target.matches('[data-structure-review]')) {
        review(target.checked);
        return;
      }
      const kind = formKind(target);
      if (kind && (target instanceof HTMLInputElement || target instanceof HTMLSelectElement || target instanceof HTMLTextAreaElement)) {
        changed(kind, target.name);
      }
    });
    // The model lists and beam lengths in the forms come from the document, so a form tab is drawn
    // anew and its result dropped; the path tab needs only its own part replaced.
    listen('quorvel-studio-change', () => {
      if (!api.isShown()) return;
      if (tab === 'path') redrawPath();
      else render();
    });
    listen('quorvel-units', () => {
      if (!api.isShown()) return;
      // The numbers on screen are written in the old unit, so the result is calculated again,
      // without a history entry.
      if (result) compute(result.kind, false);
      else if (tab === 'path') redrawPath();
    });
  }

  return {
    // Gives only the empty root; init fills it, so this markup must be on the page before init is
    // called.
    html: () => '<div class="structure-screen" data-structure-root></div>',
    init() {
      render();
      bind();
    },
    refresh: render,
    // The state is set before render so the form shows the replayed values, and compute then reads
    // them back from that form. A kind other than the two forms is ignored. After a failed load
    // the form is not drawn, so nothing is calculated.
    replay(kind: string, values: unknown): void {
      if (kind !== 'beam' && kind !== 'footing') return;
      tab = kind;
      state = { ...state, [kind]: replayValues(kind, values) };
      save();
      api.show();
      render();
      if (!loadError) compute(kind, false);
    },
  };
}

export type StructureScreen = ReturnType<typeof createStructure>;
