// The shell's own record `quorvel-v1`, declared once: display preferences, the classic
// forms' field texts, the calculation history and the general calculator's memory.
// Pure: read from its text; nothing here writes.
import * as C from '../core/measure';
import * as H from '../core/palette';
import { fail } from '../core/fail';
import { defineRecord, isRecord, parseJSON, sourceText } from '../core/records';
import { own } from '../core/validate';
import type { AppPrefs, FormData, HistoryEntry } from './context';
import type { Quantity } from './types';
import { FIELD_LIMIT, FORMS } from '../calculators/model/forms/names';

export { FIELD_LIMIT, FORMS };

export const KEY = 'quorvel-v1';
export const HISTORY_LIMIT = 100;
export { PRECISIONS } from '../core/measure';
export const HISTORY_TYPES: readonly string[] = [
  'valley-plate', 'fascia-joint', 'fascia-level', 'rise-limit', 'calculator', 'roof', 'jacks', 'wall', 'stairs',
  'sheets', 'lumber', 'concrete', 'circle', 'gable', 'curves', 'taper',
];


export interface ShellState {
  prefs: AppPrefs;
  data: Record<string, FormData>;
  history: HistoryEntry[];
  memory: Quantity | null;
}

/**
 * Whether a stored history entry can be shown and recalled: a known type, a text
 * label, a finite quantity, a finite time and a text id. Anything else would break
 * the history page (or a backup), so it is dropped when the record is read.
 */
export function isShowableEntry(e: unknown): e is HistoryEntry {
  return isRecord(e) && typeof e.type === 'string' && HISTORY_TYPES.includes(e.type) && typeof e.label === 'string'
    && C.isQuantity(e.q) && typeof e.time === 'number' && Number.isFinite(e.time) && typeof e.id === 'string'
    && (e.values === undefined || isRecord(e.values)) && (e.expression === undefined || typeof e.expression === 'string');
}

export function normalizePrefs(stored: unknown): AppPrefs {
  const prefs: AppPrefs = {
    res: 16, unit: 'ftin', numberFormat: 'fraction', theme: 'custom',
    ...(isRecord(stored) ? stored : {}),
  } as AppPrefs;
  if (prefs.numberFormat !== 'fraction' && prefs.numberFormat !== 'decimal') prefs.numberFormat = 'fraction';
  // Each stored value is checked by its type before it is converted: a record is the
  // user's own text, and an object there must not stop start-up.
  const res = typeof prefs.res === 'number' ? prefs.res : typeof prefs.res === 'string' ? Number(prefs.res) : NaN;
  prefs.res = C.isPrecision(res) ? res : 16;
  if (prefs.unit !== 'ftin' && prefs.unit !== 'm') prefs.unit = 'ftin';
  if (!['light', 'dark', 'system', 'custom'].includes(prefs.theme)) prefs.theme = 'custom';
  if (prefs.themeVersion !== 1) {
    // A record from before theme versions opens once in the custom theme.
    prefs.theme = 'custom';
    prefs.themeVersion = 1;
  }
  prefs.colors = H.palette(isRecord(prefs.colors) ? prefs.colors : {});
  return prefs;
}

/** Each classic form's stored texts and check box states, laid over its defaults. */
export function restoreData(stored: unknown, defaults: Record<string, FormData> = {}): Record<string, FormData> {
  const data: Record<string, FormData> = {};
  for (const form of FORMS) {
    const saved = isRecord(stored) && isRecord(stored[form]) ? stored[form] : {};
    const fields: FormData = { ...(defaults[form] ?? {}) };
    for (const [key, value] of Object.entries(saved)) {
      if (typeof value === 'string') fields[key] = value.slice(0, FIELD_LIMIT);
      else if (typeof value === 'boolean') fields[key] = value;
    }
    data[form] = fields;
  }
  return data;
}

/** Reads the stored text; an unreadable record counts as empty and nothing is written here. */
export function readShellState(text: string | null, formDefaults: Record<string, FormData> = {}): ShellState {
  const raw = parseJSON(text);
  const record = isRecord(raw) ? raw : {};
  const history = Array.isArray(record.history) ? record.history.filter(isShowableEntry).slice(0, HISTORY_LIMIT) : [];
  const memory = isRecord(record.memory) && Object.hasOwn(record.memory, 'd') && C.isQuantity(record.memory)
    ? { v: record.memory.v, d: record.memory.d } : null;
  return { prefs: normalizePrefs(record.prefs), data: restoreData(record.data, formDefaults), history, memory };
}

/** A backup carries the record only when each history entry could be shown and recalled: one the reader would drop is refused. */
function checkHistory(record: Record<string, unknown>): void {
  if (!Object.hasOwn(record, 'history')) return;
  const sentence = 'Cálculo inválido no histórico do backup.';
  const history = own(record, 'history');
  if (!Array.isArray(history)) fail(sentence);
  for (const entry of history as unknown[]) {
    const q = own(entry, 'q');
    const good = isRecord(entry) && HISTORY_TYPES.includes(entry.type as string) && typeof entry.label === 'string'
      && isRecord(q) && typeof q.v === 'number' && Number.isFinite(q.v)
      && typeof q.d === 'number' && Number.isInteger(q.d) && q.d >= 0 && q.d <= 3;
    if (!good || !isShowableEntry(entry)) fail(sentence);
  }
}

export const SHELL_RECORD = defineRecord<ShellState>({
  key: KEY,
  read(source) {
    return readShellState(sourceText(source, KEY));
  },
  defaults: () => readShellState(null),
  backup: { carry: 'text', check: checkHistory },
});
