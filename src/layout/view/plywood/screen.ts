// The plywood screen: the form of known measures, sheet and marks; every computation
// stores the form, "Calcular e salvar" adds the cut to the screen's own history of 50,
// and the results draw the sheets with their cuts, marks and files.
import * as C from '../../../core/measure';
import * as F from '../../../ui/saving';
import * as I18N from '../../../core/i18n';
import * as PW from '../../model/plywood';
import { makeId } from '../../../core/ids';
import { device, writeText, refusal } from '../../../core/storage';
import type { Icon } from '../../../ui/icons';
import type { UnitOptions } from '../../../core/types';
import { applyVisibility, formHTML, labelKeep, readForm, writeForm } from './form';
import { failureHTML, formats, resultsHTML, type Shown } from './results';
import '../../../ui/forms.css';
import '../../../ui/results.css';
import './plywood.css';
import { listen } from '../../../core/events';

/**
 * getOptions is called again at each computation and drawing, so a new unit or precision applies
 * without building the screen again.
 */
export interface PlywoodApi {
  esc(value: unknown): string;
  icon: Icon;
  toast(text: string): void;
  getOptions(): UnitOptions;
  copyText(text: string): void;
}

/**
 * Starts with a space because it follows the failure's sentence as a separate text node on the
 * same line.
 */
const RESTORE = ' Restaure um backup válido em Ajustes.';
/**
 * Also serves as a marker: compute compares an error's message with this exact sentence to tell a
 * full store from a record that was rejected.
 */
const NO_SPACE = 'O corte foi calculado, mas não foi possível salvar. Confira o espaço livre.';
const NO_RESULT = 'Calcule um corte válido primeiro.';
const SAVED = 'Corte de plywood salvo.';
const EMPTY_HISTORY = 'Os cortes confirmados ficam salvos neste aparelho e entram no backup completo.';

interface Loaded {
  state: PW.PlywoodState;
  failure: string;
}

/** The stored record, read once; what cannot be read leaves the defaults and its reason. */
function load(): Loaded {
  const { value, failure } = PW.PLYWOOD_RECORD.read(device);
  return { state: value, failure };
}

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : NO_RESULT);

/**
 * Built at the first history entry drawn and then reused, since creating an Intl formatter costs
 * far more than calling it.
 */
let dateTime: Intl.DateTimeFormat | undefined;
const when = (time: number) => (dateTime ??= new Intl.DateTimeFormat('pt-BR', { dateStyle: 'short', timeStyle: 'short' })).format(time);

/**
 * The screen's state lives in this closure and the stored record is read once, here. The markup
 * from html() has to be in the document before init() runs, and init() must run once only, because
 * each call would add another set of document listeners.
 */
export function createPlywood(api: PlywoodApi) {
  const { esc } = api;
  const loaded = load();
  // The last record that was accepted and stored; write() replaces it only after storage took the
  // text, so memory and storage stay in step.
  let current = loaded.state;
  // Never cleared while the screen lives. As long as it is set, write() refuses, so a record that
  // could not be read is not overwritten with defaults.
  const loadFailure = loaded.failure;
  // The latest successful computation; null before the first and again after a failed one, which
  // blocks exports and sheet choices. Its own sheet stays 0, as the position in use is kept in
  // chosen.
  let last: (Shown & { inputs: PW.PlywoodInputs }) | null = null;
  let chosen = 0;
  // The precision of a reopened history entry, used instead of the current option until a field is
  // edited. An entry saved at 16 is computed at 16 even if the option is now 32; the next edit
  // returns to 32.
  let recalled: number | null = null;

  // Looked up at each use, as the screen may not be in the document; callers stop on null.
  const form = () => document.getElementById('plywood-form') as HTMLFormElement | null;
  const results = () => document.getElementById('plywood-results');
  const fmt = () => formats(api.getOptions());

  function setError(...pieces: string[]): void {
    const line = document.getElementById('plywood-error');
    // One text node a piece, so that each sentence is translated on its own.
    line?.replaceChildren(...pieces.map((p) => document.createTextNode(p)));
  }

  /** Checks the whole next record, then stores it; throws the sentence that stopped it. */
  function write(next: PW.PlywoodState): void {
    if (loadFailure) throw new Error(loadFailure);
    const clean = PW.validateState(next, current);
    // Throwing before the assignment below keeps a refused entry out of current, and so out of the
    // history list.
    if (!writeText(PW.PLYWOOD_KEY, JSON.stringify(clean))) throw new Error(refusal(NO_SPACE));
    current = clean;
  }

  function drawHistory(): void {
    const list = document.getElementById('plywood-history');
    if (!list) return;
    // After a failed load, current holds only defaults, so the list is shown as empty without
    // consulting them.
    const entries = loadFailure ? [] : current.history;
    list.innerHTML = entries.length
      ? entries.map((e) => `<li><button type="button" class="secondary-btn plywood-entry" data-plywood-recall="${esc(e.id)}">`
        + `<b>${esc(e.title)}</b><span><span>${esc(when(e.time))}</span><span> · reabrir medidas</span></span></button></li>`).join('')
      : `<li class="form-note">${esc(EMPTY_HISTORY)}</li>`;
  }

  function drawResults(): void {
    const out = results();
    const f = form();
    if (!out || !last) return;
    if (f) labelKeep(f, last.plan.triangle.run === 0, last.plan.direction);
    // The chosen position overrides the 0 stored in last. Choosing another sheet therefore needs
    // only a redraw, not a new computation.
    const markup = resultsHTML({ ...last, sheet: chosen }, fmt());
    if (markup) out.innerHTML = markup;
  }

  // Saved with a history entry as finished text, so an old entry keeps the units it had when it
  // was computed.
  const titleOf = (plan: PW.PlywoodCutPlan) => {
    const { length } = fmt();
    return `Plywood · ${length(plan.triangle.run)} Run × ${length(plan.triangle.rise)} Rise`;
  };

  /** Computes the form; only a user's change (`store`) writes the record, a redraw writes nothing. */
  function compute(save: boolean, store = true): void {
    const f = form();
    const out = results();
    if (!f || !out) return;
    if (loadFailure) {
      setError(loadFailure, RESTORE);
      out.innerHTML = '';
      return;
    }
    const inputs = readForm(f, current.inputs);
    applyVisibility(f, inputs);
    const options = api.getOptions();
    const res = recalled ?? options.res;
    let plan: PW.PlywoodCutPlan;
    try {
      plan = PW.fromValues(inputs, { ...options, res });
    } catch (error) {
      // Dropping the old result keeps the toolbar from exporting a plan that no longer matches the
      // form.
      last = null;
      const message = messageOf(error);
      setError(message);
      out.innerHTML = failureHTML(message);
      if (!store) return;
      try {
        // Measures that do not compute are still stored, so half-finished typing is there when the
        // screen is opened again. The history stays as it was.
        write({ ...current, inputs });
      } catch (refused) {
        // A full store is let pass here; a record that would not read back is said.
        if (messageOf(refused) !== NO_SPACE) setError(messageOf(refused));
      }
      return;
    }
    const title = titleOf(plan);
    // Newest first, cut at the limit, so the oldest entry falls off when the list is full. The
    // inputs are copied to give the entry its own object.
    const history = save
      ? [{ id: makeId('pw-'), time: Date.now(), title, inputs: { ...inputs }, res }, ...current.history].slice(0, PW.MAX_HISTORY)
      : current.history;
    let stored = false;
    if (store) {
      try {
        // A refused write does not stop the drawing: the plan is valid, so the results appear with
        // the reason on the error line. The toast further down needs stored to be true, so it
        // cannot announce a cut that was not kept.
        write({ schema: 1, inputs, history });
        stored = true;
        setError();
      } catch (error) {
        setError(messageOf(error));
      }
    } else setError();
    last = { plan, inputs, title, sheet: 0 };
    // Keeps the chosen sheet across edits where it still exists. With position 3 chosen and a new
    // plan of 2 sheets, min(3, 1) gives 1; an empty list gives −1, which max lifts to 0.
    chosen = Math.max(0, Math.min(chosen, plan.sheets.length - 1));
    drawResults();
    drawHistory();
    if (save && stored) api.toast(SAVED);
  }

  /** Moves the view to the results once they are drawn. */
  function showResults(): void {
    // After a failed computation there is no result to show, so the view stays where it is.
    if (!last) return;
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    requestAnimationFrame(() => results()?.scrollIntoView({ behavior: 'smooth', block: 'start' }));
  }

  function refresh(): void {
    const f = form();
    if (!f) return;
    // Repeated here although compute does it too, because compute returns before that step when
    // the record could not be loaded. The history is drawn again below for the same kind of
    // reason.
    applyVisibility(f, current.inputs);
    compute(false, false);
    drawHistory();
  }

  /** A length field's text re-expressed in the unit just chosen; throws when it does not read. */
  function convert(f: HTMLFormElement, select: HTMLSelectElement): void {
    const field = select.dataset.plywoodUnit as keyof PW.PlywoodInputs;
    const input = f.elements.namedItem(field);
    if (!(input instanceof HTMLInputElement)) return;
    // By the time the change event arrives the select already holds the new unit, so the unit the
    // text was written in comes from data-shown or, before the first conversion, from the stored
    // inputs.
    const before = select.dataset.shown ?? String(current.inputs[`${field}Unit` as keyof PW.PlywoodInputs]);
    try {
      const inches = PW.readLength(input.value, before);
      // The value passes through inches: 72 read as inches becomes 72 / 12 = 6 when feet are
      // chosen, and 6 read as feet becomes 72 on the way back.
      input.value = C.dec(select.value === 'ft' ? inches / 12 : inches, 12);
      select.dataset.shown = select.value;
    } catch (error) {
      // Puts the old unit back so that text and unit still agree, then lets changed() show the
      // reason and skip the computation.
      select.value = before;
      throw error;
    }
  }

  function changed(target: Element): void {
    const f = form();
    if (!f || !f.contains(target)) return;
    // Leaving a text field fires change after its input events have already computed and stored
    // the value; equal inputs mean there is nothing left to do.
    if (JSON.stringify(readForm(f, current.inputs)) === JSON.stringify(current.inputs)) return;
    if (target instanceof HTMLSelectElement && target.dataset.plywoodUnit) {
      try {
        // Has to come before compute, which would otherwise read the old number in the new unit,
        // turning 72 in into 72 ft.
        convert(f, target);
      } catch (error) {
        setError(messageOf(error));
        return;
      }
    }
    recalled = null;
    compute(false);
  }

  function chooseSheet(index: number): void {
    // The index comes from Number() on page attributes, so NaN, fractions and positions outside
    // the list are turned away here.
    if (!last || !Number.isInteger(index) || !last.plan.sheets[index]) return;
    chosen = index;
    drawResults();
  }

  function needResult(): NonNullable<typeof last> {
    if (!last) throw new Error(NO_RESULT);
    return last;
  }

  function act(action: string): void {
    const f = form();
    if (!f) return;
    switch (action) {
      case 'view':
        compute(false);
        showResults();
        return;
      case 'example':
        recalled = null;
        writeForm(f, PW.DEFAULTS);
        chosen = 0;
        compute(false);
        return;
      case 'rotate': {
        const values = readForm(f, current.inputs);
        // Only the orientation is written, the other fields keep their text. The split into sheets
        // can change completely, hence the return to the first sheet.
        writeForm(f, { orientation: values.orientation === 'landscape' ? 'portrait' : 'landscape' });
        chosen = 0;
        compute(false);
        return;
      }
      case 'mirror':
        writeForm(f, PW.mirrorValues(readForm(f, current.inputs)));
        compute(false);
        return;
    }
    // The actions above work on the form and return; from here on a valid result is needed, and
    // the sentence thrown without one reaches the error line through the click handler.
    const shown = needResult();
    const { length, options } = fmt();
    const sheet = shown.plan.sheets[chosen];
    // The copy, the drawing's labels and the printable page are read by people; the marks file is data.
    if (action === 'copy') api.copyText(PW.copyLines(shown.plan, shown.title, length, options, (t) => I18N.translate(t)));
    else if (action === 'svg' && sheet) F.saveText(PW.sheetFileName(sheet), PW.sheetFile(sheet, shown.plan, length), 'image/svg+xml');
    else if (action === 'csv') F.saveText(PW.MARKS_FILE, PW.marksCSV(shown.plan), 'text/csv');
    else if (action === 'report') F.saveText(PW.REPORT_FILE, PW.reportHTML(shown.plan, shown.title, length, options), 'text/html');
  }

  function recall(id: string): void {
    const entry = current.history.find((e) => e.id === id);
    const f = form();
    if (!entry || !f || loadFailure) return;
    // Set before compute, which reads it. Filling the form from code fires no input events, so the
    // listener that clears it stays quiet.
    recalled = entry.res;
    chosen = 0;
    writeForm(f, entry.inputs);
    // Makes the reopened measures the current inputs without adding a second entry to the history.
    compute(false);
    window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
  }

  function init(): void {
    const f = form();
    if (f) writeForm(f, current.inputs);
    const within = (event: Event) => (event.target instanceof Element ? event.target : null);
    // Listeners sit on the document, so they keep working when the results markup is replaced;
    // each one checks that its target belongs to this screen. Submitting is the one route that
    // adds to the history.
    document.addEventListener('submit', (event) => {
      if (event.target !== form()) return;
      event.preventDefault();
      compute(true);
      showResults();
    });
    document.addEventListener('input', (event) => {
      const target = within(event);
      // Selects are left to the change listener, because their unit conversion must run before
      // anything is computed.
      if (!(target instanceof HTMLInputElement) || !form()?.contains(target)) return;
      recalled = null;
      compute(false);
    });
    document.addEventListener('change', (event) => {
      const target = within(event);
      if (target?.id === 'plywood-sheet-select' && target instanceof HTMLSelectElement) chooseSheet(Number(target.value));
      else if (target) changed(target);
    });
    document.addEventListener('click', (event) => {
      const target = within(event);
      const action = target?.closest<HTMLElement>('[data-plywood-action]')?.dataset.plywoodAction;
      if (action) {
        try {
          act(action);
        } catch (error) {
          setError(messageOf(error));
        }
        return;
      }
      const entry = target?.closest<HTMLElement>('[data-plywood-recall]')?.dataset.plywoodRecall;
      if (entry) return recall(entry);
      const sheet = target?.closest('[data-plywood-sheet-index]')?.getAttribute('data-plywood-sheet-index');
      // The attribute is tested as text, so "0" counts as present and the first sheet can be
      // chosen.
      if (sheet) chooseSheet(Number(sheet));
    });
    document.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      const sheet = within(event)?.closest('[data-plywood-sheet-index]')?.getAttribute('data-plywood-sheet-index');
      if (!sheet) return;
      // Stops Space from scrolling the page while it picks a sheet in the drawing.
      event.preventDefault();
      chooseSheet(Number(sheet));
    });
    listen('quorvel-units', () => {
      // A change of units redraws without writing, and only while this route is open.
      if (document.body.dataset.route === 'plywood') compute(false, false);
    });
    refresh();
  }

  function html(): string {
    return '<div class="plywood-screen">'
      + '<header class="plywood-intro"><p class="result-eyebrow">CORTE NA FACE DA FOLHA</p>'
      + '<h2>Plywood · Run, Rise, Pitch e Diagonal</h2>'
      + '<p>Use as medidas reais. O exemplo começa com Run 6 ft e Pitch 6/12.</p>'
      + '<button type="button" class="secondary-btn" data-plywood-action="example">Exemplo 6 × 3 ft</button></header>'
      + '<div class="form-layout plywood-layout">'
      + formHTML(current.inputs, api.icon)
      + '<div id="plywood-results" class="form-results plywood-results" aria-live="polite"></div>'
      + '</div>'
      + '<details class="form-details plywood-history"><summary>Últimos cortes salvos</summary>'
      + '<ul id="plywood-history" class="plywood-history-list"></ul></details>'
      + '</div>';
  }

  return { html, init, refresh };
}

export type PlywoodScreen = ReturnType<typeof createPlywood>;

