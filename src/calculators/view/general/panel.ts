// The general calculator's result panel: the result in the chosen unit and in
// several units, its explanation, the live preview, the error line, the undo and
// redo buttons, the reading options, the copy of a result, and the stored record
// with the calculations other tools record.
import * as C from '../../../core/measure';
import { $ } from '../../../core/markup';
import { parseJSON } from '../../../core/records';
import { readText, writeText, refusal } from '../../../core/storage';
import type { Quantity } from '../../../core/measure/units';
import type { UnitOptions } from '../../../core/types';
import type { CalculatorSnapshot } from '../../model/general/edit';
import {
  initialUI, newRecord, RECORD_LIMIT, representations, UI_KEY, validateUI,
  type CalculationRecord, type CalculatorDraft, type CalculatorUIState,
} from '../../model/general/records';

/**
 * Builds the calculator's panel as a closure over one state object, a save-off flag and two
 * timers, reaching the editor through the api it is given. The HTML builders return empty
 * containers that show() fills by id, so the markup must be in the document before init() binds
 * events and draws the current value. An edit clears the error and restarts the timers: one
 * redraws the result as a preview, the other stores the draft. Confirming, clearing and recording
 * store at once. Every write passes validateUI first.
 */
export const PREVIEW_MS = 280;
/**
 * Slightly longer than the preview delay. Each edit restarts it, so a burst of typing ends in one
 * write.
 */
export const DRAFT_MS = 350;
export const CALC_KEY = UI_KEY;
const DRAFT_NOT_SAVED = 'Não foi possível salvar a conta neste aparelho.';
/**
 * Error text that persistDraft throws to itself, so its catch can tell a refused write from a
 * draft that failed validation.
 */
const WRITE_REFUSED = 'refused';

/**
 * The panel keeps no copy of the expression, options, memory or undo counts and asks for them
 * whenever it draws. currentValue may throw on an expression that cannot be evaluated; preview and
 * copy both catch that.
 */
export interface CalculatorUIApi {
  esc(value: unknown): string;
  toast(text: string): void;
  historyChanged(): void;
  getOptions(): UnitOptions;
  getMemory(): Quantity | null;
  getSnapshot(): CalculatorSnapshot;
  undoState(): { undo: number; redo: number };
  undo(redo?: boolean): void;
  restoreDraft(draft: CalculatorDraft): void;
  retainCaret(): void;
  currentValue(): Quantity;
  copyText(text: string): void;
  /** A Portuguese text in the interface language: a copy reads as the screen does. */
  translate(text: string): string;
}

/**
 * `unit` changes only the main result and the matching row of the explanation; memory and the
 * other rows keep the unit from the options.
 */
export interface ShowOptions {
  mode?: string;
  unit?: string;
  preview?: boolean;
}

/**
 * Indexed by the quantity's dimension `d`, from 0 for a plain number to 3 for volume. An index
 * outside the list shows as empty text.
 */
const DIMENSIONS = ['Número', 'Comprimento', 'Área', 'Volume'];
const EXPLAINED = ['Número sem unidade', 'Comprimento', 'Área', 'Volume'];
/**
 * After these keys afterKey stores at once and starts no preview.
 */
const NON_EDITING = ['=', 'm+', 'm-', 'mr', 'mc', 'square', 'sqrt', 'sign', 'conv'];
/**
 * These count as non-editing only while the snapshot holds an answer; otherwise they are part of
 * the typing and lead to a preview.
 */
const UNIT_KEYS = ['ft', 'in', 'yd', 'm'];
const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function createCalculatorUI(api: CalculatorUIApi) {
  const { esc } = api;
  let state: CalculatorUIState = initialUI();
  // Once set it stays set for the panel's life. History and options still change in memory, but
  // nothing is written.
  let saveOff = false;
  let previewTimer: ReturnType<typeof setTimeout> | undefined;
  let draftTimer: ReturnType<typeof setTimeout> | undefined;

  // A stored record that cannot be read turns saving off and is left untouched.
  const stored = readText(UI_KEY);
  // Null means nothing was stored yet: the initial state stands and saving stays on.
  if (stored !== null) {
    try {
      // The assignment happens only after parsing and validation both succeed, so a failure leaves
      // the initial state whole.
      state = validateUI(parseJSON(stored));
    } catch {
      saveOff = true;
    }
  }

  const field = () => document.getElementById('calc-input') as HTMLInputElement | null;
  const setText = (id: string, text: string) => {
    const el = document.getElementById(id);
    if (el) el.textContent = text;
  };
  const formatted = (q: Quantity, unit?: string) => {
    const options = api.getOptions();
    return C.format(q, { ...options, unit: unit ?? options.unit });
  };

  function refreshUndo(): void {
    const { undo, redo } = api.undoState();
    const undoButton = $<HTMLButtonElement>('[data-calc-action="undo"]');
    const redoButton = $<HTMLButtonElement>('[data-calc-action="redo"]');
    if (undoButton) undoButton.disabled = undo === 0;
    if (redoButton) redoButton.disabled = redo === 0;
  }

  // Values are escaped but labels go in as they are, so labels must stay fixed texts of this
  // function. The typed expression is marked to be skipped by translation.
  function explanation(q: Quantity, text: string, preview: boolean): string {
    const typed = field()?.value.trim() || '0';
    const row = (label: string, value: string, skip = false) =>
      `<div class="calc-explain-row"><dt>${label}</dt><dd${skip ? ' data-i18n-skip' : ''}>${esc(value)}</dd></div>`;
    return '<dl>'
      + row(`Conta ${preview ? 'em edição' : 'exibida'}`, typed, true)
      + row('Resultado', text)
      + row('Dimensão', EXPLAINED[q.d] ?? '')
      + row('Valor na unidade escolhida', formatted(q))
      + '</dl><p>Para continuar com o resultado, toque em uma operação. Ao digitar um novo número após =, uma nova conta começa.</p>';
  }

  // Does nothing until the result element exists. It also removes the mark left by stale(), so any
  // successful draw ends that condition.
  function show(q: Quantity, options: ShowOptions = {}): void {
    const result = document.getElementById('calc-result');
    if (!result) return;
    const { mode = 'RESULTADO', unit, preview = false } = options;
    const res = api.getOptions().res;
    const text = formatted(q, unit);
    result.textContent = text;
    result.classList.remove('stale');
    // A text of 17 characters keeps the normal class; one of 18 gets `long`.
    result.classList.toggle('long', text.length > 17);
    result.classList.toggle('preview', preview);
    setText('screen-mode', mode);
    setText('calc-dimension', DIMENSIONS[q.d] ?? '');
    const memory = api.getMemory();
    const indicator = document.getElementById('memory-indicator');
    if (indicator) {
      const shown = memory ? formatted(memory) : '';
      indicator.textContent = memory ? `M · ${shown}` : 'Memória vazia';
      indicator.setAttribute('aria-label', memory ? `Memória: ${shown}` : 'Memória vazia');
    }
    const rows = document.getElementById('calc-representations');
    if (rows) {
      rows.innerHTML = representations(q, api.getOptions())
        .map((r) => `<div class="calc-rep"><span>${esc(r.label)}</span><strong>${esc(r.value)}</strong></div>`).join('');
    }
    // The fraction step matters only for lengths: with `res` at 16 the note reads 1/16 in.
    setText('calc-rounding-note', q.d === 1
      ? `Pés/polegadas: 1/${res} in. Conversões são arredondadas só para exibição.`
      : 'O formato escolhido vale para todos os resultados; as contas conservam o valor completo.');
    const explain = document.getElementById('calc-explanation');
    if (explain) explain.innerHTML = explanation(q, text, preview);
    refreshUndo();
  }

  /** While the typed expression fails, the last result steps back so it is not read as its answer. */
  function stale(): void {
    const result = document.getElementById('calc-result');
    // Further failures while the user keeps typing leave the line as it is.
    if (!result || result.classList.contains('stale')) return;
    // Uses the snapshot's quantity, not the preview that may have been on screen, so a half-typed
    // value is not presented as the previous result.
    result.textContent = `Resultado anterior: ${formatted(current())}`;
    result.classList.add('stale');
    result.classList.remove('long', 'preview');
  }

  function clearError(): void {
    setText('calc-error', '');
    field()?.removeAttribute('aria-invalid');
  }

  // Marks the field invalid and returns focus to it so the user can correct the expression at
  // once. clearError takes back the text and the mark.
  function error(text: string): void {
    setText('calc-error', text);
    const input = field();
    setText('screen-mode', 'CONFIRA A CONTA');
    stale();
    if (input) {
      input.setAttribute('aria-invalid', 'true');
      // Focusing must not scroll the page, because the last step scrolls the error line into view.
      input.focus({ preventScroll: true });
    }
    api.retainCaret();
    document.getElementById('calc-error')?.scrollIntoView({ block: 'nearest' });
  }

  // Builds the next record from the snapshot, and adopts it as state only after validation and the
  // write succeed. On failure the earlier state stays and a toast tells the user.
  function persistDraft(): void {
    // This write holds the latest state: a draft still due would only repeat it, later and alone.
    clearTimeout(draftTimer);
    // Returning here is what leaves an unreadable stored record untouched.
    if (saveOff) return;
    const snapshot = api.getSnapshot();
    try {
      const next = validateUI({
        ...state,
        draft: {
          input: snapshot.input,
          q: { v: snapshot.calc.q.v, d: snapshot.calc.q.d },
          answer: snapshot.calc.answer,
          expression: snapshot.calc.expression || '',
        },
      });
      if (!writeText(UI_KEY, JSON.stringify(next))) throw new Error(WRITE_REFUSED);
      state = next;
    } catch (error) {
      api.toast(error instanceof Error && error.message === WRITE_REFUSED ? refusal(DRAFT_NOT_SAVED) : DRAFT_NOT_SAVED);
    }
  }

  // Edits at 0, 200 and 400 ms lead to a single write at 750 ms.
  function scheduleDraft(): void {
    clearTimeout(draftTimer);
    draftTimer = setTimeout(persistDraft, DRAFT_MS);
  }

  // A failure here is normal in the middle of typing, such as after a trailing operator, so it
  // dims the old result and raises no error line.
  function preview(): void {
    const snapshot = api.getSnapshot();
    if (!snapshot.input.trim()) {
      show(snapshot.calc.q, { mode: 'RESULTADO ANTERIOR' });
      return;
    }
    try {
      // The value is computed before show() starts, so a throw leaves the panel undrawn and the
      // catch can mark the old result.
      show(api.currentValue(), { mode: 'PRÉVIA · CONFIRME COM =', preview: true });
    } catch {
      setText('screen-mode', 'EM EDIÇÃO · RESULTADO ANTERIOR');
      stale();
    }
  }

  /** After an edit: the preview follows, and the draft is stored unless `store` is false. */
  function edited(options: { preview?: boolean; store?: boolean } = {}): void {
    // Both timers stop even when the options ask for no new one, so work due from an earlier edit
    // cannot run after this one.
    clearTimeout(previewTimer);
    clearTimeout(draftTimer);
    clearError();
    refreshUndo();
    if (options.preview !== false) {
      // The label changes at once because the number on screen belongs to the earlier value until
      // the preview runs.
      setText('screen-mode', 'EM EDIÇÃO · RESULTADO ANTERIOR');
      previewTimer = setTimeout(preview, PREVIEW_MS);
    }
    if (options.store !== false) scheduleDraft();
  }

  function current(): Quantity {
    return api.getSnapshot().calc.q;
  }

  // The pending preview is cancelled first; otherwise it would fire later and label the confirmed
  // result as a preview again.
  function confirmed(): void {
    clearTimeout(previewTimer);
    clearError();
    show(current());
    persistDraft();
  }

  // Runs after the editor has handled the key, since it reads the resulting snapshot. For example,
  // `ft` stores at once when an answer is on show, but counts as an edit during typing.
  function afterKey(k: string): void {
    if (k === 'clear') {
      clearTimeout(previewTimer);
      show(current(), { mode: 'PRONTO PARA CALCULAR' });
      persistDraft();
    } else if (NON_EDITING.includes(k) || (UNIT_KEYS.includes(k) && api.getSnapshot().calc.answer)) {
      // A preview still due from the edit before would cover what this key just showed.
      clearTimeout(previewTimer);
      refreshUndo();
      persistDraft();
    } else {
      edited();
    }
  }

  // Puts the newest record first and cuts the list at RECORD_LIMIT, dropping the oldest. An
  // invalid entry leaves the state unchanged and sends no history notice.
  function record(entry: Parameters<typeof newRecord>[0]): void {
    try {
      const next = validateUI({ ...state, recent: [newRecord(entry ?? {}), ...state.recent].slice(0, RECORD_LIMIT) });
      state = next;
    } catch {
      api.toast('Não foi possível registrar este cálculo no histórico.');
      return;
    }
    persistDraft();
    api.historyChanged();
  }

  // A deep copy, so callers can change what they receive without touching the panel's state.
  const getHistory = (): CalculationRecord[] => JSON.parse(JSON.stringify(state.recent)) as CalculationRecord[];

  function clearHistory(): void {
    state = { ...state, recent: [] };
    persistDraft();
    api.historyChanged();
  }

  // Evaluates the field afresh instead of reading the screen, which may still show an older
  // result. A bad expression goes to the error line and nothing is copied.
  function copy(): void {
    let q: Quantity;
    try {
      q = api.currentValue();
    } catch (e) {
      error(message(e));
      return;
    }
    const res = api.getOptions().res;
    const t = api.translate;
    // With a blank field, the serialized value stands in for the typed expression.
    const typed = field()?.value.trim() || C.serialize(q);
    // Labels follow the interface language; what the user typed stays as typed.
    const lines = [
      `${t('Conta')}: ${typed}`,
      `${t('Resultado')}: ${formatted(q)}`,
      ...representations(q, api.getOptions()).map((r) => `${t(r.label)}: ${t(r.value)}`),
      t(`Precisão fracionária: 1/${res} in; valores de exibição arredondados.`),
    ];
    api.copyText(lines.join('\n'));
  }

  // The classes go on the body, so they reach beyond this panel. The checkboxes are optional here
  // because the page may lack them.
  function applyOptions(): void {
    document.body.classList.toggle('calculation-large-text', state.large);
    document.body.classList.toggle('calculation-high-contrast', state.contrast);
    const large = document.getElementById('calc-large-text') as HTMLInputElement | null;
    const contrast = document.getElementById('calc-high-contrast') as HTMLInputElement | null;
    if (large) large.checked = state.large;
    if (contrast) contrast.checked = state.contrast;
  }

  function optionsHTML(): string {
    const box = (id: string, label: string, on: boolean) =>
      `<label class="calc-option"><input type="checkbox" id="${id}"${on ? ' checked' : ''}><span>${label}</span></label>`;
    return '<div class="calc-options" role="group" aria-label="Leitura dos cálculos"><span class="calc-options-title">Leitura dos cálculos</span>'
      + box('calc-large-text', 'Texto maior', state.large) + box('calc-high-contrast', 'Alto contraste', state.contrast) + '</div>';
  }

  function resultHTML(): string {
    return '<section class="calc-card calc-check" aria-labelledby="calc-check-title">'
      + '<div class="calc-card-head"><h2 id="calc-check-title">Confira o resultado</h2><span class="calc-tag">MESMO VALOR</span></div>'
      + '<div id="calc-representations" class="calc-representations"></div>'
      + '<p id="calc-rounding-note" class="calc-note"></p>'
      + '<details class="calc-explain"><summary>Mostrar conta e unidades</summary><div id="calc-explanation"></div></details>'
      + '</section>';
  }

  // Undo and redo start disabled until refreshUndo reads the real counts. The clicks are caught by
  // the document listener set in init().
  function actionsHTML(): string {
    return '<div class="calc-actions">'
      + '<button type="button" class="calc-action" data-calc-action="undo" aria-label="Desfazer última edição" disabled>↶ Desfazer</button>'
      + '<button type="button" class="calc-action" data-calc-action="redo" aria-label="Refazer edição" disabled>↷ Refazer</button>'
      + '<button type="button" class="calc-action" data-calc-action="copy">Copiar resultado</button></div>';
  }

  // Call it once, after the markup is in place: the document and window listeners are not removed,
  // so a second call would make one click undo twice.
  function init(): void {
    applyOptions();
    if (saveOff) api.toast('A conta salva não pôde ser lida. Faça um backup antes de restaurar os dados.');
    // Must come before the first show(), so that the restored quantity is the one drawn.
    if (state.draft) api.restoreDraft(state.draft);
    document.addEventListener('click', (event) => {
      const button = (event.target as Element | null)?.closest?.<HTMLElement>('[data-calc-action]');
      if (!button) return;
      const action = button.dataset.calcAction;
      if (action === 'undo' || action === 'redo') api.undo(action === 'redo');
      else if (action === 'copy') copy();
      refreshUndo();
    });
    for (const [id, key] of [['calc-large-text', 'large'], ['calc-high-contrast', 'contrast']] as const) {
      document.getElementById(id)?.addEventListener('change', (event) => {
        state = { ...state, [key]: (event.target as HTMLInputElement).checked };
        applyOptions();
        persistDraft();
      });
    }
    // Leaving or hiding the page stores the draft at once, since the delayed write might not get
    // to run.
    window.addEventListener('pagehide', persistDraft);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') persistDraft();
    });
    show(current());
    // The draft just read is not stored again: start-up writes nothing.
    if (state.draft && !state.draft.answer) edited({ store: false });
  }

  return {
    init, show, error, clearError, refreshUndo, confirmed, afterKey, edited, persistDraft, record, getHistory,
    clearHistory, optionsHTML, resultHTML, actionsHTML,
  };
}

export type CalculatorUI = ReturnType<typeof createCalculatorUI>;
