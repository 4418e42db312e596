// The log of confirmed results: 100 entries, newest first, each with a snapshot of the
// calculator so it can be reopened and drawn. Pure apart from `read`.
import * as C from '../../../core/measure';
import * as CE from './state';
import type { ConstructionState, Operator, Quantity } from './state';
import { makeId } from '../../../core/ids';
import { fail } from '../../../core/fail';
import { defineRecord, isRecord, readChecked, type TextSource } from '../../../core/records';

export const KEY = 'quorvel-construction-log-v1';
/**
 * append trims to this length by dropping from the end, whereas validate refuses a longer log
 * outright instead of shortening it.
 */
const LIMIT = 100;

export const SOURCES = [
  'legacy', '=', '+', '-', '×', '÷', 'sqrt', 'rise', 'run', 'diag', 'pitch', 'hip', 'jack', 'rake', 'stair', 'circle', 'bf',
  'weight',
] as const;
export type SourceKey = (typeof SOURCES)[number];

export interface LogSource {
  key: SourceKey;
  shift: boolean;
  op: Operator | null;
  a: Quantity | null;
  b: Quantity | null;
}

export interface ConstructionLogEntry {
  id: string;
  time: number;
  title: string;
  text: string;
  formatted: string;
  /**
   * Must equal snapshot.q in both v and d; validateEntry rejects an entry where the two differ.
   */
  q: Quantity;
  snapshot: ConstructionState;
  source: LogSource;
}

export interface ConstructionLog {
  schema: 1;
  /**
   * Once true, migrate returns the log untouched. append sets it too, so tape lines have to be
   * migrated before the first new result is appended.
   */
  migrated: boolean;
  activeId: string | null;
  entries: ConstructionLogEntry[];
}

export function initial(): ConstructionLog {
  return { schema: 1, migrated: false, activeId: null, entries: [] };
}

const copyQ = (q: Quantity): Quantity => ({ v: q.v, d: q.d });
const quantityOrNull = (q: unknown): Quantity | null => (C.isQuantity(q) ? copyQ(q) : null);
const ID = /^[A-Za-z0-9_-]{1,100}$/;
const isText = (v: unknown) => typeof v === 'string' && v.length <= 1000;

/** A validated copy of a state as a log keeps it: empty tape, no operation, nothing typed, switched on. */
function snapshotOf(state: unknown): ConstructionState {
  // The tape is emptied before validation, so its content can neither fail the check nor take up
  // room in the log. The spread leaves the caller's state as it was.
  const raw = isRecord(state) ? { ...state, tape: [] } : state;
  const snap = CE.validate(raw);
  // CE.validate returned newly built objects, so these writes don't reach the caller. repeat is
  // left in place here; recall clears it later.
  snap.pending = null;
  snap.entry = '';
  // With fresh set, nothing typed and off cleared, CE.display falls through to the quantity, which
  // is what append stores as formatted.
  snap.fresh = true;
  snap.off = false;
  return snap;
}

function validateEntry(raw: unknown): ConstructionLogEntry {
  if (!isRecord(raw)) fail('Registro de cálculo inválido.');
  const e = raw as Record<string, unknown>;
  // The time may be 0, which is what migrate gives to lines taken from the tape.
  if (typeof e.id !== 'string' || !ID.test(e.id) || !Number.isSafeInteger(e.time) || (e.time as number) < 0 || !C.isQuantity(e.q)) {
    fail('Registro de cálculo inválido.');
  }
  if (!isText(e.title) || !isText(e.text) || !isText(e.formatted)) fail('Texto de cálculo inválido.');
  const source = e.source as Record<string, unknown>;
  // A missing, null or empty op passes and is stored as null further down, so a cleaned source
  // holds either a listed operator or null.
  if (
    !isRecord(source) ||
    !(SOURCES as readonly unknown[]).includes(source.key) ||
    (source.op !== undefined && source.op !== null && source.op !== '' && !CE.OPERATORS.includes(source.op as Operator))
  ) {
    fail('Origem de cálculo inválida.');
  }
  for (const operand of [source.a, source.b]) {
    if (operand !== undefined && operand !== null && !C.isQuantity(operand)) fail('Operando inválido.');
  }
  const rawSnap = isRecord(e.snapshot) ? { ...e.snapshot, tape: [] } : e.snapshot;
  const snapshot = CE.validate(rawSnap);
  const q = e.q as Quantity;
  // Exact comparison is fine here: both numbers come from the same quantity, and JSON writes a
  // finite double so that it reads back unchanged.
  if (snapshot.q.v !== q.v || snapshot.q.d !== q.d) fail('Resultado inconsistente no histórico.');
  return {
    id: e.id as string,
    time: e.time as number,
    title: e.title as string,
    text: e.text as string,
    formatted: e.formatted as string,
    q: copyQ(q),
    snapshot,
    source: {
      key: source.key as SourceKey,
      shift: source.shift === true,
      op: source.op ? (source.op as Operator) : null,
      a: quantityOrNull(source.a),
      b: quantityOrNull(source.b),
    },
  };
}

// Clean entries and their JSON text. A log is validated after every confirmed result;
// entries this module already cleaned (never changed afterwards) are not checked or
// serialised again, which keeps a key press within one frame with a full log.
const entryJSON = new WeakMap<object, string>();
/**
 * Membership goes by object identity, so a spread copy of a clean entry is validated again. Weak
 * collections let entries that fell off the log be released with their text.
 */
const cleaned = new WeakSet<object>();

const isCleaned = (raw: unknown): raw is ConstructionLogEntry => typeof raw === 'object' && raw !== null && cleaned.has(raw);

function jsonOf(entry: unknown): string {
  const known = isRecord(entry) ? entryJSON.get(entry) : undefined;
  return known ?? JSON.stringify(entry);
}

/** The log's JSON text, exactly as JSON.stringify writes it. */
export function serialize(log: ConstructionLog): string {
  const head = JSON.stringify({ schema: log.schema, migrated: log.migrated, activeId: log.activeId, entries: [] });
  // The head ends in "[]}", and cutting those three characters leaves the text ready for the real
  // list. This works only while entries is the last key; the key order also matches what initial
  // and validate build.
  return `${head.slice(0, -3)}[${log.entries.map(jsonOf).join(',')}]}`;
}

/** A clean entry never changes, so its cached text stays true. */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    // Children are frozen before their parent. validateEntry copies what it keeps, so freezing
    // reaches only the new entry and not the object passed in.
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

function cleanEntry(raw: unknown): ConstructionLogEntry {
  // Returning the same object keeps its cached text usable, so a log of 100 entries with one new
  // result validates just that one.
  if (isCleaned(raw)) return raw;
  const entry = deepFreeze(validateEntry(raw));
  cleaned.add(entry);
  entryJSON.set(entry, JSON.stringify(entry));
  return entry;
}

export function validate(raw: unknown): ConstructionLog {
  if (!isRecord(raw) || raw.schema !== 1 || !Array.isArray(raw.entries) || raw.entries.length > LIMIT) {
    fail('Histórico da calculadora inválido.');
  }
  // Starting at Infinity means a throw inside the try, such as a circular reference or a BigInt,
  // leaves the size above the limit and the log is refused.
  let size = Infinity;
  try {
    const r = raw as Record<string, unknown>;
    const head = JSON.stringify({ ...r, entries: [] }).length;
    // The head already counts both brackets, so only the separating commas are added: three
    // entries add two. Lengths are in string characters, not bytes.
    size = head + (r.entries as unknown[]).reduce<number>((sum, e, i) => sum + jsonOf(e).length + (i ? 1 : 0), 0);
  } catch {
    // A record that cannot be written as JSON cannot have come from storage.
  }
  if (size > 2_000_000) fail('Histórico da calculadora inválido.');
  const r = raw as Record<string, unknown>;
  const entries = (r.entries as unknown[]).map(cleanEntry);
  if (new Set(entries.map((e) => e.id)).size !== entries.length) fail('Histórico com registros repetidos.');
  // An active id that matches no entry falls back to the first, which is the newest, and to null
  // when the log is empty.
  const activeId = entries.some((e) => e.id === r.activeId) ? (r.activeId as string) : (entries[0]?.id ?? null);
  return { schema: 1, migrated: r.migrated === true, activeId, entries };
}

export function read(storage: TextSource | null | undefined): ConstructionLog {
  return readChecked(storage, KEY, validate, initial);
}

export function sourceFor(before: ConstructionState, key: string): LogSource {
  let v: Quantity | null;
  // CE.value parses whatever is typed, and text that can't be read as a measure must not stop the
  // source from being recorded; it counts as null instead.
  try {
    v = quantityOrNull(CE.value(before));
  } catch {
    v = null;
  }
  const pending = before.pending;
  const repeat = before.repeat;
  // With 5 + pending and 3 typed this gives a 5, b 3. With nothing pending, repeat { +, 3 } and 8
  // shown, it gives a 8, b 3, which describes the repeated operation.
  const a = pending ? pending.a : (v ?? before.q);
  const b = pending ? v : repeat ? repeat.b : v;
  return {
    key: (SOURCES as readonly string[]).includes(key) ? (key as SourceKey) : '=',
    shift: before.shift === true,
    op: pending?.op ?? repeat?.op ?? null,
    a: quantityOrNull(a),
    b: quantityOrNull(b),
  };
}

export function append(
  log: ConstructionLog,
  state: ConstructionState,
  source: LogSource,
  text?: string,
  time: number = Date.now(),
): ConstructionLog {
  // The title and text come from the live state, but formatted comes from the snapshot, so it
  // shows the result even if something is typed.
  const snapshot = snapshotOf(state);
  const entry = {
    id: makeId('calc-'),
    time,
    title: state.label,
    text: text ?? state.committed?.text ?? `${state.label} · ${CE.display(state)}`,
    formatted: CE.display(snapshot),
    q: copyQ(snapshot.q),
    snapshot,
    source,
  };
  // With 100 entries already there, the list grows to 101 and the last one is cut. The old log
  // isn't modified; its entries are shared with the new one.
  return validate({ schema: 1, migrated: true, activeId: entry.id, entries: [entry, ...log.entries].slice(0, LIMIT) });
}

export function migrate(log: ConstructionLog, state: ConstructionState): ConstructionLog {
  if (log.migrated) return log;
  let next: ConstructionLog = { ...log, migrated: true };
  // append puts each line at the front, so walking the tape backwards keeps its order: lines A, B,
  // C go in as C, B, A and read A, B, C.
  for (const line of [...state.tape].reverse()) {
    // Only the line's quantity is known, so the rest is cloned from the current state, with the
    // operation, typed text, unit and special format reset so the old value shows as a plain
    // measure.
    const s: ConstructionState = {
      ...structuredClone(state),
      q: copyQ(line.q),
      entry: '',
      fresh: true,
      unit: 'ftin',
      special: null,
      label: 'CONTA ANTERIOR',
      pending: null,
      repeat: null,
    };
    next = append(next, s, { key: 'legacy', shift: false, op: null, a: null, b: null }, line.text, 0);
  }
  return next;
}

export function recall(entry: ConstructionLogEntry, current: ConstructionState): ConstructionState {
  // The stored snapshot is frozen, so a new copy is needed before the assignments below can work.
  const s = snapshotOf(entry.snapshot);
  // Memory, tape, rafter draft and appearance stay as they are now, while the other settings, such
  // as precision and spacing, return to those of the logged calculation. Quantities are copied so
  // the two states share no objects.
  s.memory = current.memory ? copyQ(current.memory) : null;
  s.tape = current.tape.map((line) => ({ text: line.text, q: copyQ(line.q) }));
  s.rafterDraft = current.rafterDraft ? { ...current.rafterDraft } : null;
  s.settings.appearance = current.settings.appearance ?? 'standard';
  s.pending = null;
  s.repeat = null;
  s.error = '';
  s.entry = '';
  s.shift = false;
  s.recall = false;
  s.fresh = true;
  s.label = entry.title;
  return s;
}

export const CONSTRUCTION_LOG_RECORD = defineRecord<ConstructionLog>({ key: KEY, read, defaults: initial, backup: { carry: 'text', check: validate } });
