// The shell's own record `quorvel-v1`: display preferences, the classic forms'
// field texts, the calculation history and the general calculator's memory.
import * as C from '../core/measure';
import { $, $$ } from '../core/markup';
import { makeId } from '../core/ids';
import { FULL_STORE, readText, writeText, refusal, watchText } from '../core/storage';
import { type HistoryEntry, type ShellContext } from './context';
import type { UnitOptions } from './types';
import type { SavedReply } from '../assistant/start';
import { markNumberFormat } from '../ui/format-switch';
import { createToast } from '../ui/toast';
import { isRecord } from '../core/records';
import { decimalMark } from '../core/i18n';

export {
  KEY, HISTORY_LIMIT, PRECISIONS, FORMS, HISTORY_TYPES, FIELD_LIMIT, isShowableEntry, normalizePrefs,
  restoreData, readShellState, SHELL_RECORD, type ShellState,
} from './record';
import { HISTORY_LIMIT, KEY, readShellState, type ShellState } from './record';
export { FULL_STORE };
export { TOAST_MS } from '../ui/toast';

/** Reads `quorvel-v1` into the shell. */
export function loadState(shell: ShellContext): void {
  const state = readShellState(readText(KEY), shell.forms?.defaults);
  shell.prefs = state.prefs;
  shell.data = state.data;
  shell.history = state.history;
  shell.memory = state.memory;
}

/** Installs the state operations on the shell. */
export function installState(shell: ShellContext): void {
  shell.toast = createToast();

  shell.persist = () => {
    const state: ShellState = { prefs: shell.prefs, data: shell.data, history: shell.history, memory: shell.memory };
    const kept = writeText(KEY, JSON.stringify(state));
    if (!kept) shell.toast(refusal());
    return kept;
  };

  // Another window's change (a calculation it added to the history, a preference) is taken
  // in as stored, so this window's next write keeps it.
  watchText(KEY, (text) => {
    const state = readShellState(text, shell.forms?.defaults);
    shell.prefs = state.prefs;
    shell.data = state.data;
    shell.history = state.history;
    shell.memory = state.memory;
    shell.calculator?.renderHistory();
  });

  // Read at each showing, so a change of preferences or of language shows at the next redraw.
  shell.getOptions = (): UnitOptions => ({
    ...C.displayOptions({ mode: shell.prefs.numberFormat, res: shell.prefs.res, mark: decimalMark() }),
    unit: shell.prefs.unit,
  });

  shell.refreshOutputs = () => refreshOutputs(shell);

  // Only what was stored is confirmed; a refused write leaves its own message.
  const changed = (message: string) => {
    refreshOutputs(shell, false);
    if (shell.persist()) shell.toast(message);
  };

  shell.setNumberFormat = (mode) => {
    if (mode !== 'fraction' && mode !== 'decimal') return;
    shell.prefs.numberFormat = mode;
    changed(mode === 'fraction' ? 'Medidas em frações' : 'Medidas em decimais');
  };

  shell.setPrecision = (value) => {
    const res = Number(value);
    if (!C.isPrecision(res)) return;
    shell.prefs.res = res;
    changed(`Precisão da exibição: 1/${res}″`);
  };

  shell.setUnit = (value) => {
    if (value !== 'ftin' && value !== 'm') return;
    shell.prefs.unit = value;
    shell.refreshOutputs();
  };

  shell.addHistory = (entry) => addHistory(shell, entry);
  shell.clearHistory = () => clearHistory(shell);
  shell.qty = (q) => qty(shell, q);
}

/** The copy of the options the assistant reads, with its length unit. */
export function assistantOptions(shell: ShellContext): UnitOptions {
  const options = shell.getOptions();
  return { ...options, lengthUnit: options.unit === 'm' ? 'm' : 'ft' };
}

/** Answers whether the history was stored. */
export function addHistory(shell: ShellContext, entry: Partial<HistoryEntry>): boolean {
  try {
    shell.screens.work?.captureHistory(entry);
  } catch {
    // The projects screen reports its own failures; the entry still goes into the history.
  }
  shell.history = [{ ...entry, id: makeId(), time: Date.now() } as HistoryEntry, ...shell.history].slice(0, HISTORY_LIMIT);
  const kept = shell.persist();
  shell.calculator?.renderHistory();
  return kept;
}

/** The assistant's history intake: one chat reply that carries a value. Answers whether it was stored. */
export function saveAssistantHistory(shell: ShellContext, reply: SavedReply): boolean {
  if (!reply || !C.isQuantity(reply.q)) return false;
  const q = { v: reply.q.v, d: reply.q.d };
  const title = String(reply.title ?? '');
  const link = reply.module;
  if (link && typeof link.kind === 'string' && link.kind) {
    const values = isRecord(link.values) ? { ...link.values } : {};
    return addHistory(shell, { type: link.kind, label: title, q, values });
  }
  const source = String(reply.source ?? '').slice(0, 90);
  return addHistory(shell, { type: 'calculator', label: `${title} · ${source}`, q, expression: C.serialize(q) });
}

/** Empties the history and writes the record. */
export function clearHistory(shell: ShellContext): void {
  shell.history = [];
  shell.persist();
}

/**
 * Redraws what shows numbers. With `shownOnly` the views of hidden pages wait for
 * their next show, so a change of language redraws only the page in sight.
 */
export function refreshOutputs(shell: ShellContext, write = true, shownOnly = false): void {
  const { prefs, forms, calculator } = shell;
  markNumberFormat(prefs.numberFormat);
  forms?.drawQuickRoof();
  emit('quorvel-units');
  markUnit(prefs.unit);
  const label = $('#calc-precision');
  if (label) label.textContent = `1/${prefs.res}″`;
  calculator?.showValue();
  forms?.computeAll(shownOnly ? shell.route : undefined);
  calculator?.renderHistory();
  for (const row of shell.rows) row.unitsChanged(shownOnly && !row.pages.some((p) => p.route === shell.route));
  if (shell.route === 'calculator') calculator?.edited();
  if (write) shell.persist();
}

/** Marks the unit switch button of the current unit. */
export function markUnit(unit: string): void {
  for (const button of $$('[data-unit]')) button.classList.toggle('active', button.dataset.unit === unit);
}

export { fmt, len, num, qty } from '../calculators/view/shortcuts';
import { qty } from '../calculators/view/shortcuts';
import { emit } from '../core/events';
