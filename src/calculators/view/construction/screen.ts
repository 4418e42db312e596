// The construction calculator's face: LCD, keyboard, power row, tabs, dialogs, full screen
// and the log panels. Every key goes to the pure engine; this module only shows and stores.
import * as C from '../../../core/measure';
import { call, offers } from '../../../core/host';
import { parseJSON } from '../../../core/records';
import { device, readText, together, writeText, refusal } from '../../../core/storage';
import * as CE from '../../model/construction/engine';
import * as CH from '../../model/construction/log';
import { illustration } from '../../model/construction/illustrations';
import { display, initial, KEY, KEYS, LENGTH_UNITS, validate, type ConstructionState } from '../../model/construction/state';
import type { ConstructionLog, ConstructionLogEntry } from '../../model/construction/log';
import { createRafterTools, type Panel } from './rafter-panel';
import './construction.css';
import { emit, listen } from '../../../core/events';

/**
 * The services the surrounding app lends to this screen. calculatorOnly is read once, when
 * createConstruction runs, so changing it later has no effect. show is optional and is called
 * before openHistory reopens an entry.
 */
export interface ConstructionApi {
  esc(value: unknown): string;
  icon(name: string, cls?: string): string;
  formatControls(): string;
  toast(text: string): void;
  modal(title: string, body: string): void;
  closeModal(): void;
  copyText(text: string): void;
  show?(): void;
  calculatorOnly?: boolean;
  setNumberFormat?(mode: string): void;
}

type View = 'keyboard' | 'drawing' | 'history';
const VIEWS: View[] = ['keyboard', 'drawing', 'history'];
const TAB_LABELS: Record<View, string> = { keyboard: 'Teclado', drawing: 'Ilustração', history: 'Histórico' };
/**
 * The ids must match the sections that html() builds, because each tab names its panel through
 * aria-controls.
 */
const TAB_PANELS: Record<View, string> = { keyboard: 'construction-machine', drawing: 'construction-drawing', history: 'construction-history' };
const NUMBER_KEYS = new Set(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '.']);
/**
 * Maps event.key to engine key ids. Digits and the point are matched by a pattern in onKeydown
 * instead. The slash enters the fraction bar, not a division, and letters match in lower case
 * only.
 */
const PHYSICAL: Record<string, string> = { '+': '+', '-': '-', '*': '×', '/': 'fraction', '=': '=', Enter: '=', Backspace: 'back', f: 'ft', i: 'in', m: 'm' };
const KEYBOARD_LABEL = 'Teclado de construção; role para acessar todas as teclas';
const FULL_KEYBOARD_LABEL = 'Teclado completo; todas as teclas visíveis';
const STORE_FULL = 'Sem espaço para salvar o rascunho desta calculadora.';
/**
 * Built on the first dated row and then reused, so drawing a long history does not create one
 * formatter per row.
 */
let dateTime: Intl.DateTimeFormat | undefined;
const shortDateTime = (time: number) =>
  (dateTime ??= new Intl.DateTimeFormat('pt-BR', { dateStyle: 'short', timeStyle: 'short' })).format(time);

/**
 * Stands in for the rafter panel when calculatorOnly is set, so callers need no null checks. Its
 * back() answers false, which lets the screen's own back() go on to its next step.
 */
const emptyPanel: Panel = { html: () => '', init: () => {}, refresh: () => {}, back: () => false };

/**
 * The returned functions share state, log, view, full and stamp through this closure. Saved data
 * is loaded at once, but the page is untouched until html() has been inserted and init() runs.
 */
export function createConstruction(api: ConstructionApi) {
  const { esc, icon } = api;
  const calculatorOnly = api.calculatorOnly === true;
  let state: ConstructionState = initial();
  let log: ConstructionLog = CH.read(device);
  let view: View = 'keyboard';
  let full = false;
  // Summary of what insights() last drew. An empty string means nothing usable is drawn and forces
  // a full rebuild.
  let stamp = '';

  // Null means no draft was saved, which is normal and gives the initial state without a message.
  const stored = readText(KEY);
  if (stored !== null) {
    try {
      // The assignment happens after both parsing and validation succeed, so a damaged draft
      // leaves the initial state in place and the user gets a toast.
      state = validate(parseJSON(stored));
    } catch {
      api.toast('Não foi possível recuperar o rascunho da calculadora de obra.');
    }
  }
  // Runs after the draft is loaded because the migration takes the state as well as the log.
  log = CH.migrate(log, state);
  // What is read is not written back: an unread record keeps its text until the user
  // changes what is kept under its key (a key press for the state, a logged result for the log).
  let written: ConstructionLog = log;

  const panel: Panel =
    calculatorOnly
      ? emptyPanel
      : createRafterTools({
          esc,
          toast: api.toast,
          copyText: api.copyText,
          // A function rather than the object itself: state is replaced on each change, so a
          // reference taken now would soon be stale.
          getState: () => state,
          geometry: CE.solveGeometry,
          // Stores a shallow copy, so later assignments to the panel's own draft object do not
          // reach the saved state. No refresh is needed here, as this screen does not draw the
          // draft.
          saveDraft(draft) {
            state = { ...state, rafterDraft: { ...draft } };
            persist();
          },
        });

  const el = (id: string) => document.getElementById(id);
  const workspace = () => document.querySelector<HTMLElement>('.construction-workspace');

  /** Stores the state and, when it changed, the log: both or neither. Answers whether they were kept. */
  function persist(): boolean {
    const kept = together(() => {
      // A failed state write ends the step before the log is tried. The log is compared by
      // reference, so code that changes it must build a new object; an edit in place would not be
      // saved. Reopening an entry and clearing the history also build new objects and are
      // therefore written.
      if (!writeText(KEY, JSON.stringify(state))) return;
      // The log is large and changes only with a confirmed result: rewrite it only then.
      if (log !== written && writeText(CH.KEY, CH.serialize(log))) written = log;
    });
    // Memory already holds the new state at this point and keeps it, so the user can go on
    // calculating. The next persist() tries to store the whole state again.
    if (!kept) api.toast(refusal(STORE_FULL));
    return kept;
  }

  // Markup

  function keyButton(key: (typeof KEYS)[number]): string {
    const classes = ['construction-key'];
    if (NUMBER_KEYS.has(key.id)) classes.push('is-number');
    if (key.id === 'conv') classes.push('is-conv');
    if (key.id === '=') classes.push('is-equals');
    // Screen readers get the main and the Conv function in one label, since both visible lines of
    // the key are aria-hidden.
    const spoken = key.conv ? `${key.title} · Conv: ${key.conv}` : key.title;
    // Conv is the one key that acts as a toggle, so it alone gets aria-pressed; refresh() keeps it
    // in step with state.shift.
    const pressed = key.id === 'conv' ? ' aria-pressed="false"' : '';
    return (
      `<button type="button" class="${classes.join(' ')}" data-construction-key="${esc(key.id)}" title="${esc(key.title)}"` +
      ` aria-label="${esc(spoken)}"${pressed}><span class="construction-key-conv" aria-hidden="true">${key.conv ? esc(key.conv) : '&nbsp;'}</span>` +
      `<span class="construction-key-label" aria-hidden="true">${esc(key.label)}</span></button>`
    );
  }

  // Builds the fixed frame with placeholder texts. refresh() fills in the LCD values, and
  // insights() fills the drawing and history sections, which start empty.
  function html(): string {
    // Just the active tab has tabindex 0. The others are reached with the arrow keys in onKeydown,
    // and applyView() moves the 0 along.
    const tabs = VIEWS.map(
      (v) =>
        `<button type="button" role="tab" id="construction-tab-${v}" class="construction-tab${v === view ? ' is-active' : ''}" data-construction-tab="${v}" aria-controls="${TAB_PANELS[v]}"` +
        ` aria-selected="${v === view}" tabindex="${v === view ? 0 : -1}">${TAB_LABELS[v]}</button>`,
    ).join('');
    // Off and On/C carry a key id and go through execute() to the engine. The other three carry an
    // action name that onClick handles on this screen.
    const power =
      `<button type="button" class="construction-power-key" data-construction-key="off">Off</button>` +
      `<button type="button" class="construction-power-key" data-construction-key="on">On/C</button>` +
      `<button type="button" class="construction-power-key" data-construction-action="help">${icon('help')}<span>Teclas</span></button>` +
      `<button type="button" class="construction-power-key" data-construction-action="settings">${icon('settings')}<span>Ajustes</span></button>` +
      `<button type="button" class="construction-power-key" data-construction-action="copy">${icon('copy')}<span>Copiar</span></button>`;
    return (
      `<div class="construction-workspace" data-view="${view}" data-appearance="${esc(state.settings.appearance)}">` +
      `<div class="construction-workspace-heading"><div class="construction-heading-text"><h2>Calculadora</h2><p>Framing · medidas e frações</p></div>` +
      `<div class="construction-heading-controls">${api.formatControls()}` +
      `<div class="construction-appearance" role="group" aria-label="Estilo da calculadora">` +
      `<button type="button" data-construction-appearance="standard" aria-pressed="false">Padrão</button>` +
      `<button type="button" data-construction-appearance="classic" aria-pressed="false">Clássico</button></div>` +
      `<button type="button" class="construction-fullscreen-toggle" data-construction-action="fullscreen" aria-label="Expandir calculadora" title="Expandir calculadora" aria-pressed="false">${icon('expand')}</button>` +
      `</div></div>` +
      `<div class="construction-tabs" role="tablist" aria-label="Calculadora de obra">${tabs}</div>` +
      `<div class="construction-main">` +
      `<section id="construction-machine" class="construction-machine" role="group" aria-label="Calculadora de construção com teclado completo">` +
      `<div class="construction-brand" aria-hidden="true"><strong>QUORVEL</strong><span>CLÁSSICO</span></div>` +
      `<div class="construction-lcd" id="construction-lcd">` +
      `<div class="construction-lcd-top"><span id="construction-label" class="construction-label">PRONTO</span>` +
      `<span id="construction-indicators" class="construction-indicators"></span></div>` +
      `<div id="construction-display" class="construction-display" aria-live="polite" data-i18n-skip>0</div>` +
      `<div id="construction-detail" class="construction-detail"></div></div>` +
      `<div class="construction-keyboard-scroll" tabindex="0" aria-label="${KEYBOARD_LABEL}">` +
      `<div class="construction-keys">${KEYS.map(keyButton).join('')}</div></div>` +
      `<div class="construction-bottom"><span>ft · in · métrico · frações</span><span id="construction-precision" data-i18n-skip>1/16″</span></div>` +
      `<p id="construction-error" class="construction-error" role="alert"></p>` +
      `<div class="construction-power">${power}</div>` +
      `</section>` +
      `<div class="construction-insights">` +
      `<section id="construction-drawing" class="construction-drawing-panel" role="tabpanel" aria-labelledby="construction-tab-drawing"></section>` +
      `<section id="construction-history" class="construction-history-panel" role="tabpanel" aria-labelledby="construction-tab-history"></section>` +
      `</div>` +
      `<div class="construction-panel-slot">${panel.html()}</div>` +
      `</div>` +
      (calculatorOnly
        ? ''
        : `<button type="button" class="construction-rise-link" data-route="rise-limit">Rafter · Rise Limit — Auto Pitch pela altura máxima →</button>`) +
      `</div>`
    );
  }

  // Drawing

  function indicators(): string {
    const marks: string[] = [];
    if (state.shift) marks.push('CONV');
    if (state.recall) marks.push('RCL');
    if (state.memory) marks.push('M');
    // The engine's hyphen is shown as a real minus sign; other operators appear as they are.
    if (state.pending) marks.push(state.pending.op === '-' ? '−' : state.pending.op);
    return marks.join(' · ');
  }

  // Writes only when the text differs. The display is a live region, so leaving equal text alone
  // avoids needless changes to it. Using textContent also means values need no HTML escaping here.
  function setText(id: string, text: string): void {
    const node = el(id);
    if (node && node.textContent !== text) node.textContent = text;
  }

  // Brings the whole screen in line with state and log. It can be called after any change, because
  // unchanged texts and panels are left as they are.
  function refresh(): void {
    const screen = el('construction-display');
    const ws = workspace();
    // Without the frame in the page there is nothing to draw, so calls made before html() is
    // inserted end here.
    if (!screen || !ws) return;
    const appearance = state.settings.appearance ?? 'standard';
    ws.dataset.appearance = appearance;
    for (const b of ws.querySelectorAll<HTMLElement>('[data-construction-appearance]')) {
      const on = b.dataset.constructionAppearance === appearance;
      b.setAttribute('aria-pressed', String(on));
      b.classList.toggle('is-active', on);
    }
    const text = display(state);
    setText('construction-display', text);
    // A text of 17 characters keeps the normal size; from 18 on it gets the is-long style.
    screen.classList.toggle('is-long', text.length > 17);
    // While off, label and detail are replaced on screen only; the values in state are kept.
    setText('construction-label', state.off ? 'DESLIGADA' : state.label);
    setText('construction-indicators', indicators());
    setText('construction-detail', state.off ? 'Toque On/C para ligar' : state.detail);
    setText('construction-error', state.error);
    setText('construction-precision', `1/${state.settings.res}″`);
    const machine = ws.querySelector('.construction-machine');
    machine?.classList.toggle('is-conv', state.shift);
    machine?.classList.toggle('is-off', state.off);
    ws.querySelector('[data-construction-key="conv"]')?.setAttribute('aria-pressed', String(state.shift));
    applyView();
    insights();
  }

  function currentEntry(): ConstructionLogEntry | undefined {
    // Entries are kept newest first, so an activeId that matches none falls back to the latest
    // result. An empty log gives undefined, which drawingHTML() turns into the empty message.
    return log.entries.find((e) => e.id === log.activeId) ?? log.entries[0];
  }

  function insights(): void {
    // Count, active id and newest id together reveal a changed log. A digit key alters none of
    // them, so nothing is redrawn. With a full log the count stays the same after a new result,
    // but the newest id still changes.
    const next = `${log.entries.length}|${log.activeId}|${log.entries[0]?.id ?? ''}`;
    if (next === stamp) return;
    const drawing = el('construction-drawing');
    const history = el('construction-history');
    // Returns before stamp is updated, so the next call tries again once the sections exist.
    if (!drawing || !history) return;
    // The first draw and a change of units arrive with an empty stamp. Every row must then be
    // rebuilt, because its text may have changed although its id has not.
    const redraw = stamp === '';
    stamp = next;
    drawing.innerHTML = drawingHTML(currentEntry());
    // Reopening an old entry changes activeId but adds no row, so prependEntry() answers false and
    // the list is rebuilt. Clearing takes the same path, as fewer than two entries remain.
    if (redraw || !prependEntry(history)) history.innerHTML = historyHTML();
  }

  /** After one new result, adds its row and drops the rows that fell off, instead of redrawing 100. */
  function prependEntry(history: HTMLElement): boolean {
    const list = history.querySelector('.construction-log-list');
    const first = list?.firstElementChild as HTMLElement | null | undefined;
    // The shortcut holds only if the top row on the page is now the second entry, meaning exactly
    // one result came in. If the list is missing, is empty or has moved by more than one, false
    // asks the caller for a full redraw.
    if (!list || !first || log.entries.length < 2 || first.dataset.constructionRecall !== log.entries[1].id) return false;
    list.insertAdjacentHTML('afterbegin', entryHTML(log.entries[0]));
    const ids = new Set(log.entries.map((e) => e.id));
    // list.children is live, so the loop walks a copy; removing rows from the live collection
    // would make it skip the row after each removal.
    for (const row of Array.from(list.children) as HTMLElement[]) {
      const id = row.dataset.constructionRecall ?? '';
      if (!ids.has(id)) row.remove();
      else row.classList.toggle('is-active', id === log.activeId);
    }
    const count = history.querySelector('.construction-history-count');
    if (count) count.textContent = countText();
    return true;
  }

  function drawingHTML(entry: ConstructionLogEntry | undefined): string {
    if (!entry) {
      return (
        `<div class="construction-empty">${icon('ruler')}<h3>Veja o cálculo no desenho</h3>` +
        `<p>Confirme uma conta, diagonal, círculo ou escada. A ilustração usará as medidas que você informou.</p></div>`
      );
    }
    // The figure is drawn from the logged entry and its snapshot, not from the live state, so keys
    // pressed afterwards do not alter it.
    const figure = illustration(entry);
    const rows = figure.rows
      .map(([label, value]) => `<div class="construction-figure-row"><dt>${esc(label)}</dt><dd>${esc(value)}</dd></div>`)
      .join('');
    // figure.svg is inserted as markup, while the title, value, rows, note and step text pass
    // through esc().
    return (
      `<p class="construction-eyebrow">ÚLTIMO CÁLCULO CONFIRMADO</p>` +
      `<h3 class="construction-figure-title">${esc(figure.title)}</h3>` +
      `<p class="construction-figure-value" data-i18n-skip>${esc(display(entry.snapshot))}</p>` +
      `<div class="construction-figure">${figure.svg}</div>` +
      `<dl class="construction-figure-rows">${rows}</dl>` +
      `<p class="construction-figure-note">${esc(figure.note)}</p>` +
      `<details class="construction-figure-step"><summary>Ver conta registrada</summary><p data-i18n-skip>${esc(entry.text)}</p></details>`
    );
  }

  // The id in data-construction-recall serves twice: onClick passes it to reopen(), and
  // prependEntry() uses it to match rows with entries.
  function entryHTML(e: ConstructionLogEntry): string {
    return (
      `<button type="button" class="construction-log-entry${e.id === log.activeId ? ' is-active' : ''}" data-construction-recall="${esc(e.id)}">` +
      `<span class="construction-log-title">${esc(e.title)}</span>` +
      `<span class="construction-log-time">${e.time === 0 ? 'Conta da fita anterior' : esc(shortDateTime(e.time))}</span>` +
      `<span class="construction-log-text" data-i18n-skip>${esc(e.text)}</span>` +
      `<strong class="construction-log-value" data-i18n-skip>${esc(display(e.snapshot))}</strong>` +
      `<span class="construction-log-open">Reabrir →</span></button>`
    );
  }

  const countText = () => `${log.entries.length} de 100 registros · salvo neste aparelho`;

  function historyHTML(): string {
    const count = log.entries.length;
    // The Limpar button appears only when there is something to clear. It arrives with the first
    // result, since that case always takes the full redraw.
    const head =
      `<div class="construction-history-head"><div><h3>Seu histórico</h3><p class="construction-history-count">${countText()}</p></div>` +
      (count ? `<button type="button" class="construction-clear" data-construction-action="clear-history">Limpar</button>` : '') +
      `</div>`;
    if (!count) {
      return (
        head +
        `<div class="construction-empty"><h3>Suas contas ficam aqui</h3>` +
        `<p>Os resultados confirmados guardam as medidas e podem ser reabertos com sua ilustração.</p></div>`
      );
    }
    const items = log.entries.map(entryHTML).join('');
    return `${head}<div class="construction-log-list">${items}</div>`;
  }

  function applyView(): void {
    const ws = workspace();
    if (!ws) return;
    // The chosen view is published as a data attribute on the workspace; the panels stay in the
    // page and are not rebuilt on a tab change.
    ws.dataset.view = view;
    for (const tab of ws.querySelectorAll<HTMLElement>('[data-construction-tab]')) {
      const on = tab.dataset.constructionTab === view;
      tab.setAttribute('aria-selected', String(on));
      tab.classList.toggle('is-active', on);
      tab.tabIndex = on ? 0 : -1;
    }
  }

  // focus is set for arrow-key moves, where the focus must follow the selection. It is applied
  // after applyView() so that the tab already has tabindex 0.
  function selectTab(next: View, focus = false): void {
    view = next;
    applyView();
    if (focus) document.getElementById(`construction-tab-${next}`)?.focus();
  }

  // Actions

  function execute(key: string): void {
    // Conv + % opens the settings and Conv + = opens the tape. Both belong to the screen, so the
    // engine does not see them, and Conv is switched off here instead.
    if (state.shift && (key === '%' || key === '=')) {
      state = { ...state, shift: false };
      if (key === '%') openSettings();
      else openTape();
      refresh();
      return;
    }
    // The log needs the state from before the key to work out what the result came from, so it is
    // held until after the press.
    const before = state;
    try {
      const next = CE.press(state, key);
      // Results enter the log when the engine marks them as committed, or when = ends with the
      // label RESULTADO. Plain digit entry meets neither condition.
      if (next.committed || (key === '=' && next.label === 'RESULTADO')) {
        log = CH.append(log, next, CH.sourceFor(before, key));
      }
      // The mark applies to this one press. It is removed before the state is kept and stored, so
      // it cannot make a later key look like a new result.
      delete next.committed;
      state = next;
      persist();
    } catch (error) {
      // When the engine rejects a key, the previous state stays, so the user's entry is not lost.
      // Only the message is set and Conv is released, and this is not stored.
      state = { ...state, error: (error as Error).message, shift: false };
    }
    refresh();
  }

  // Called without an argument it toggles; back() and onLeave() pass false to leave for certain.
  function fullscreen(on = !full): void {
    if (on) {
      // The rafter panel gets one step back and the keyboard tab is selected first, because the
      // full screen is for the machine alone.
      panel.back();
      selectTab('keyboard');
    }
    full = on;
    document.body.classList.toggle('construction-fullscreen', on);
    const toggle = document.querySelector<HTMLElement>('[data-construction-action="fullscreen"]');
    if (toggle) {
      // The same button is moved into the LCD and back to the heading rather than duplicated.
      // Moving a focused node drops its focus, which is why focus is given back at the end.
      const home = on ? el('construction-lcd') : document.querySelector('.construction-heading-controls');
      home?.appendChild(toggle);
      const label = on ? 'Sair da tela cheia' : 'Expandir calculadora';
      toggle.innerHTML = icon(on ? 'collapse' : 'expand');
      toggle.setAttribute('aria-label', label);
      toggle.title = label;
      toggle.setAttribute('aria-pressed', String(on));
    }
    const keys = document.querySelector<HTMLElement>('.construction-keyboard-scroll');
    if (keys) {
      keys.scrollTop = 0;
      keys.scrollLeft = 0;
      // In full screen the keys are all meant to be visible, so the scroll area leaves the tab
      // order and its label changes to match.
      keys.tabIndex = on ? -1 : 0;
      keys.setAttribute('aria-label', on ? FULL_KEYBOARD_LABEL : KEYBOARD_LABEL);
    }
    // Hosts without this function are skipped, and the page layout alone then makes the full
    // screen.
    if (offers('setFullscreen')) {
      try {
        call('setFullscreen', on);
      } catch {
        // The page layout already changed; the host's bars simply stay.
      }
    }
    emit('quorvel-layout');
    toggle?.focus({ preventScroll: true });
  }

  // Undoes one layer per call: full screen, then the rafter panel, then the tab, then a lit Conv
  // or Rcl. With full screen on, Conv lit and no panel step open, the first call leaves full
  // screen, the second clears Conv and the third answers false, so the caller may act itself.
  function back(): boolean {
    if (full) {
      fullscreen(false);
      return true;
    }
    if (panel.back()) return true;
    if (view !== 'keyboard') {
      selectTab('keyboard');
      return true;
    }
    if (state.shift || state.recall) {
      state = { ...state, shift: false, recall: false };
      refresh();
      return true;
    }
    return false;
  }

  /** Reopens a log entry; answers whether it was reopened and stored. */
  function reopen(id: string): boolean {
    const entry = log.entries.find((e) => e.id === id);
    if (!entry) return false;
    state = CH.recall(entry, state);
    // A new log object makes persist() write the new activeId, and the changed id makes insights()
    // redraw.
    log = { ...log, activeId: entry.id };
    const kept = persist();
    selectTab('keyboard');
    refresh();
    // The entry is on screen even if storing failed. False then just stops onClick from announcing
    // success after persist() has shown its refusal.
    return kept;
  }

  function openHistory(id: string): void {
    // The id is checked before the screen is shown, so an entry that no longer exists does not
    // take the user away from the current page.
    if (!log.entries.some((e) => e.id === id)) return;
    api.show?.();
    reopen(id);
  }

  function getRecent(): ConstructionLogEntry[] {
    // Entries are deep copies, so a caller can change them without touching the log. The formatted
    // text follows the current display settings at the time of the call.
    return log.entries.slice(0, 3).map((e) => ({ ...structuredClone(e), formatted: display(e.snapshot) }));
  }

  function lengthText(q: { v: number; d: number }): string {
    // The current unit may be something other than a length unit; feet and inches are used then,
    // as tape values are shown as lengths.
    const unit = LENGTH_UNITS.includes(state.unit) ? state.unit : 'ftin';
    return C.format(q, { res: state.settings.res, unit });
  }

  function openTape(): void {
    // The step text is shown as recorded, while the value is formatted now, so it follows the
    // present unit and precision.
    const lines = state.tape.length
      ? `<ol class="construction-tape">${state.tape
          .map((l) => `<li><span data-i18n-skip>${esc(l.text)}</span><strong data-i18n-skip>${esc(lengthText(l.q))}</strong></li>`)
          .join('')}</ol>`
      : `<p class="construction-tape-empty">As contas confirmadas aparecerão aqui.</p>`;
    api.modal('Fita · últimas 20 contas', lines);
  }

  function openSettings(): void {
    const s = state.settings;
    const options = C.PRECISIONS.map((r) => `<option value="${r}"${r === s.res ? ' selected' : ''}>1/${r}″</option>`).join('');
    const field = (name: string, label: string, value: string, extra = '') =>
      `<label class="construction-field"><span>${label}</span><input name="${name}" value="${esc(value)}" autocomplete="off" spellcheck="false"${extra}></label>`;
    // Settings hold plain inches. They are wrapped as a fraction over 1 to be written as text, and
    // saveSettings() reads a value without a unit as inches again.
    const inch = (v: number) => C.serialize({ v, d: 1 });
    api.modal(
      'Ajustes · calculadora de obra',
      `<form id="construction-settings" class="construction-settings" novalidate>` +
        api.formatControls() +
        `<label class="construction-field"><span>Precisão da exibição</span><select name="res">${options}</select></label>` +
        field('oc', 'Espaçamento O.C.', inch(s.oc)) +
        field('riser', 'Espelho desejado', inch(s.riser)) +
        field('tread', 'Piso desejado', inch(s.tread)) +
        field(
          'density',
          'Densidade do material (lb/ft³)',
          s.density === null ? '' : C.dec(s.density, 10),
          ' inputmode="decimal" placeholder="Informe o valor técnico do material"',
        ) +
        `<p class="construction-settings-note">Usada somente na tecla Weight. Comprimentos sem unidade nestes ajustes são polegadas. Os valores de escada são preferências de geometria e precisam ser conferidos no projeto.</p>` +
        `<p class="construction-settings-error" role="alert"></p>` +
        `<button type="submit" class="construction-primary">Salvar ajustes</button></form>`,
    );
    // The form can be found only after api.modal() has put it in the page, so this order matters.
    // Preventing the default stops the browser from submitting the form and reloading the page.
    const form = document.getElementById('construction-settings') as HTMLFormElement | null;
    form?.addEventListener('submit', (event) => {
      event.preventDefault();
      saveSettings(form);
    });
  }

  function saveSettings(form: HTMLFormElement): void {
    const read = (name: string) => (form.elements.namedItem(name) as HTMLInputElement | null)?.value ?? '';
    const length = (name: string) => C.positive(C.parseLength(read(name), 'in'), name);
    try {
      // All edits go to a deep copy. If the spacing is valid but the riser is not, the error is
      // thrown before state is assigned, and none of the new settings take effect.
      const copy = structuredClone(state);
      const densityText = read('density').trim();
      copy.settings.res = Number(read('res'));
      copy.settings.oc = length('oc');
      copy.settings.riser = length('riser');
      copy.settings.tread = length('tread');
      // An empty field means no density has been set and is stored as null; anything else must be
      // a positive number.
      copy.settings.density = densityText ? C.positive(C.decimal(densityText), 'Densidade') : null;
      const clean = validate(copy);
      // Repeated keys step through several results. Their position goes back to the start, since
      // the new settings can change those results.
      clean.cycle = { key: '', index: 0 };
      state = clean;
      persist();
      refresh();
      api.closeModal();
    } catch (error) {
      // The dialog stays open with the typed values and shows the message inside the form.
      const line = form.querySelector('.construction-settings-error');
      if (line) line.textContent = (error as Error).message;
    }
  }

  function openHelp(): void {
    const section = (title: string, text: string) => `<section><h3>${title}</h3><p>${text}</p></section>`;
    // The Circ example can be checked by hand: a 72 in run and a 10 in rise give 72² / (4 × 10) +
    // 10 = 139.6 in, which is 11′ 7.6″, or 11′ 7 5/8″ to the nearest sixteenth. Keep the figures
    // in step if the text changes.
    const sections = [
      section(
        'Tudo neste teclado',
        'Digite valores com unidade: 5 Feet 6 Inch 3 / 4 é 5′ 6 3/4″. Multiplique comprimentos para área e volume. Conv + uma unidade converte o valor mostrado. Repetir a unidade dá ² e ³.',
      ),
      section(
        'Pitch · Rise · Run · Diag',
        'Armazene dois valores e toque o terceiro. Pitch com Inch é a subida por 12; sem unidade é um ângulo em graus. Conv + Pitch armazena uma razão. Toques repetidos em Pitch mostram subida/12, graus e porcentagem.',
      ),
      section(
        'Hip/V · Jack · R/Wall',
        'Hip/V dá o comprimento do hip ou valley. Jack percorre a sequência de jacks, ângulos e distâncias no hip. R/Wall dá os studs da parede inclinada. Conv + 8 define o O.C. Conv + Hip/V e Conv + Jack usam um pitch adjacente irregular; Conv + ⌫ volta ao roof regular. Nenhum desconto é aplicado.',
      ),
      calculatorOnly
        ? ''
        : section(
            'Cortes de Jack e Hip/Valley',
            'Abaixo do teclado, o painel mostra os cortes de serra, as marcas no hip e os jacks um por um.',
          ),
      section(
        'Stair · Circ · Bd Ft · Weight',
        'Stair usa Rise e Run com Conv + 7 (espelho) e Conv + 9 (piso). Circ faz o círculo por Run e Rise: 6 Feet Run, 10 Inch Rise, Circ dá o diâmetro de 11′ 7 5/8″; toques repetidos mostram raio, área, circunferência, comprimento e ângulo do arco. Bd Ft dá board feet. Weight usa a densidade (Conv + 0) e mostra lb, kg, ton (EUA) e t.',
      ),
      section(
        'Memória e limpeza',
        'M+ soma à memória e Conv + M+ subtrai. Rcl e uma tecla recupera um registro; Rcl duas vezes mostra e limpa a memória; Conv + Rcl limpa a memória. On/C limpa a entrada; duas vezes limpa a operação. Conv + × zera os registros. Off desliga.',
      ),
      section(
        'Teclado e resultados',
        'No teclado físico: números, + − * =, Enter, Backspace, f (Feet), i (Inch), m e Esc. "/" é a barra de fração; ÷ divide. Tudo fica salvo neste aparelho.' +
          (calculatorOnly ? '' : ' As outras calculadoras estão em Ferramentas → Outras calculadoras.'),
      ),
    ];
    api.modal('Teclas · calculadora de obra', `<div class="construction-help">${sections.join('')}</div>`);
  }

  // The confirming button sits in the dialog, outside the workspace. It still works because
  // onClick listens on the whole document.
  function confirmClear(): void {
    api.modal(
      'Limpar o histórico',
      `<p>Apagar os registros desta calculadora? A conta atual e a memória permanecem.</p>` +
        `<button type="button" class="construction-primary" data-construction-action="confirm-clear-log">Apagar os registros</button>`,
    );
  }

  function clearLog(): void {
    // The migrated mark is kept on, so the emptied log does not pass for one that still awaits
    // migration from the old tape. The tape is emptied along with it; the rest of state, including
    // memory, stays.
    log = { ...CH.initial(), migrated: true };
    state = { ...state, tape: [] };
    persist();
    refresh();
    api.closeModal();
  }

  function copyDisplay(): void {
    const label = state.off ? 'DESLIGADA' : state.label;
    const detail = state.off ? 'Toque On/C para ligar' : state.detail;
    // The lines as the LCD shows them, so a copy reads in the language on screen.
    const shown = (id: string, text: string) => document.getElementById(id)?.textContent ?? text;
    const lines = [shown('construction-label', label), shown('construction-display', display(state)), shown('construction-detail', detail)];
    // Blank lines are dropped, so a result without detail is copied as two lines.
    api.copyText(lines.map((line) => line.trim()).filter(Boolean).join('\n'));
  }

  function setAppearance(value: string): void {
    // The value comes from a data attribute as a plain string, so anything but the two known
    // styles is ignored.
    if (value !== 'standard' && value !== 'classic') return;
    state = { ...state, settings: { ...state.settings, appearance: value } };
    persist();
    refresh();
    emit('quorvel-layout');
  }

  function onClick(event: MouseEvent): void {
    const target = event.target as Element | null;
    // Clicks often land on a span or icon inside a button, so the nearest button is looked up. One
    // listener on the document also covers rows and dialogs drawn later.
    const button = target?.closest?.('button');
    if (!button) return;
    const d = (button as HTMLElement).dataset;
    if (d.constructionKey) return execute(d.constructionKey);
    if (d.constructionTab) return selectTab(d.constructionTab as View);
    if (d.constructionAppearance) return setAppearance(d.constructionAppearance);
    if (d.constructionRecall) {
      if (reopen(d.constructionRecall)) api.toast('Conta reaberta com suas medidas.');
      return;
    }
    switch (d.constructionAction) {
      case 'fullscreen':
        return fullscreen();
      case 'help':
        return openHelp();
      case 'settings':
        return openSettings();
      case 'copy':
        return copyDisplay();
      case 'clear-history':
        return confirmClear();
      case 'confirm-clear-log':
        return clearLog();
    }
  }

  function onKeydown(event: KeyboardEvent): void {
    // The listener sits on the document, so it must ignore keys meant for other pages and keys
    // another handler has already taken.
    if (document.body.dataset.route !== 'construction' || event.defaultPrevented) return;
    // Browser shortcuts such as Ctrl+C pass through. Shift is not excluded, because many keyboards
    // need it for + and *.
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    if (document.querySelector('#modal-root .modal')) return;
    const target = event.target as HTMLElement | null;
    if (target?.closest?.('input, textarea, select, [contenteditable=""], [contenteditable="true"]')) return;
    const tab = target?.closest?.<HTMLElement>('[data-construction-tab]');
    if (tab) {
      const index = VIEWS.indexOf(tab.dataset.constructionTab as View);
      // Adding 2 modulo 3 steps back without going negative: from the first tab, (0 + 2) % 3 gives
      // 2, the last one. ArrowRight wraps the other way, as (2 + 1) % 3 gives 0.
      const moves: Record<string, View> = {
        ArrowRight: VIEWS[(index + 1) % 3],
        ArrowLeft: VIEWS[(index + 2) % 3],
        Home: 'keyboard',
        End: 'history',
      };
      // Other keys fall through, so digits still reach the calculator while a tab has the focus.
      if (moves[event.key]) {
        event.preventDefault();
        selectTab(moves[event.key], true);
        return;
      }
    }
    // Comes before the view check so that Escape also works on the drawing and history tabs. When
    // back() finds nothing to undo, Escape acts as On/C.
    if (event.key === 'Escape') {
      event.preventDefault();
      if (!back()) execute('on');
      return;
    }
    if (view !== 'keyboard') return;
    // Enter on a focused button is left to the browser, which clicks it. Handling it here as well
    // would suppress that click and press = instead.
    if (event.key === 'Enter' && target?.closest?.('button')) return;
    const key = /^[0-9.]$/.test(event.key) ? event.key : PHYSICAL[event.key];
    if (!key) return;
    // Reached just for keys the calculator uses, so the browser keeps its own action for the rest.
    // A slash, for instance, would open quick find in some browsers.
    event.preventDefault();
    execute(key);
  }

  // Call this once html() is in the page, since the first refresh() needs the display and
  // workspace nodes.
  function init(): void {
    listen('quorvel-units', () => {
      // A change of units alters the row texts but not their ids, so the stamp must be cleared or
      // insights() would skip the redraw.
      stamp = '';
      refresh();
      panel.refresh();
    });
    refresh();
    panel.init();
    document.addEventListener('click', onClick);
    document.addEventListener('keydown', onKeydown);
  }

  function onLeave(): void {
    // Leaving the page must take the full-screen class off the body and tell the host. The check
    // avoids moving the focus to the toggle when full screen was not on.
    if (full) fullscreen(false);
  }

  return { html, init, refresh, back, openHistory, getRecent, onLeave, execute, fullscreen };
}

/**
 * Derived from the returned object, so the type follows whatever createConstruction exposes.
 */
export type ConstructionScreen = ReturnType<typeof createConstruction>;
