// The projects record: its limits and validator, the store over a given storage,
// the makers of ids, records and projects, and the CSV cell rule of the exports.

import { makeId } from '../../core/ids';
import { fail } from '../../core/fail';
import { defineRecord, isRecord, parseJSON, type StoredRecord, type TextStorage } from '../../core/records';
import { cutText as text, inRange } from '../../core/validate';

export const KEY = 'quorvel-work-v2';

/**
 * List counts are hard limits: `list` refuses a longer array, so 100 projects pass and 101 refuse
 * the whole record. `favorites` is the exception, as a longer list is sliced. `rowCents` caps a
 * purchase row's quantity times its price in cents, apart from the `money` cap on each amount.
 */
export const LIMITS = {
  projects: 100,
  notes: 1000,
  tasks: 1000,
  materials: 1000,
  calculations: 500,
  documents: 200,
  favorites: 100,
  name: 120,
  location: 200,
  noteDate: 30,
  stage: 80,
  noteText: 10000,
  taskText: 1000,
  materialName: 200,
  materialUnit: 30,
  money: 10_000_000_000,
  rowCents: 1_000_000_000_000,
  calcTitle: 200,
  calcTool: 40,
  calcText: 200000,
  docName: 200,
  docMime: 100,
  docSize: 500_000_000,
  percent: 100,
  valueText: 20000,
} as const;

/**
 * Used for a new record alone. A stored record whose favorites are empty or not an array gets an
 * empty list, not these.
 */
export const DEFAULT_FAVORITES = ['square', 'framing', 'cuts'] as const;

export const LOAD_ERROR = 'Os dados da obra não puderam ser lidos. Exporte uma cópia antes de restaurar.';
export const SAVE_ERROR = 'Não foi possível salvar. Confira o espaço livre.';

export type FormValues = Record<string, string | number | boolean>;

export interface ProjectNote { id: string; date: string; stage: string; text: string }
export interface ProjectTask { id: string; text: string; done: boolean; stage: string }
export interface ProjectMaterial {
  id: string; name: string; unit: string; quantity: number; price: number; actual: number; bought: boolean;
}
export interface SavedCalculation { id: string; title: string; tool: string; time: number; text: string; values: FormValues }
export interface DocumentMeta { id: string; name: string; mime: string; size: number }
export interface ProjectBudget { tax: number; labor: number; actualLabor: number; contingency: number }

export interface WorkProject {
  id: string;
  name: string;
  location: string;
  created: number;
  updated: number;
  notes: ProjectNote[];
  tasks: ProjectTask[];
  materials: ProjectMaterial[];
  calculations: SavedCalculation[];
  documents: DocumentMeta[];
  budget: ProjectBudget;
}

/**
 * `activeId` is null or the id of an entry in `projects`; `validateState` restores that on every
 * read and commit.
 */
export interface WorkState {
  schema: 2;
  projects: WorkProject[];
  activeId: string | null;
  favorites: string[];
  settings: { field: boolean; awake: boolean };
  tools: Record<string, FormValues>;
}

export type { TextStorage };

/**
 * `get` hands out the held state itself, not a copy, so callers must treat it as read-only and
 * make edits through `change`.
 */
export interface Store {
  get(): WorkState;
  commit(next: WorkState): WorkState;
  change(fn: (draft: WorkState) => void): WorkState;
}

const ID = /^[A-Za-z0-9_-]{1,100}$/;
const TOOL_ID = /^[a-z-]{1,40}$/;
const VALUE_KEY = /^[A-Za-z][A-Za-z0-9_-]{0,50}$/;
/**
 * `__proto__` already fails VALUE_KEY, which wants a letter first; `constructor` and `prototype`
 * would pass it, so this set is what stops them.
 */
const BLOCKED_KEYS = new Set(['constructor', 'prototype', '__proto__']);

type Raw = Record<string, unknown>;

/**
 * Refuses instead of converting: the text '12' passes, the number 12 does not.
 */
export function identifier(value: unknown): string {
  return typeof value === 'string' && ID.test(value) ? value : fail('Identificador inválido no backup.');
}

// Negative zero is kept as zero, as its JSON text reads back.
function plain(value: number): number {
  return value === 0 ? 0 : value;
}

/**
 * A bad time is replaced, not refused. The caller passes one `now` for the whole record, so all
 * the replaced times in it agree.
 */
function time(value: unknown, now: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= Number.MAX_SAFE_INTEGER ? plain(value) : now;
}

/**
 * A missing list is refused as well; it is not read as empty.
 */
function list(value: unknown, limit: number, label: string): unknown[] {
  return Array.isArray(value) && value.length <= limit ? value : fail(`Backup inválido: ${label}.`);
}

// An entry that is no record at all refuses the record with its list's sentence.
function entries<T>(value: unknown, limit: number, label: string, clean: (entry: Raw) => T): T[] {
  return list(value, limit, label).map((entry) => (isRecord(entry) ? clean(entry) : fail(`Backup inválido: ${label}.`)));
}

// A twin (two entries of one id in a list) gets a new id, so that deleting or editing
// one never reaches the other.
function distinct<T extends { id: string }>(items: T[]): T[] {
  // The first entry keeps its id and later twins change: a, a, b becomes a, new, b. Items are
  // altered in place, which is fine because the cleaners have just built them.
  const seen = new Set<string>();
  for (const item of items) {
    if (seen.has(item.id)) item.id = uid();
    seen.add(item.id);
  }
  return items;
}

// Trimmed again after the cut, so that a name read back is the name written.
function trimName(value: unknown): string {
  // Anything but a text gives an empty name, and it is up to the caller whether that is refused.
  return typeof value === 'string' ? value.trim().slice(0, LIMITS.name).trimEnd() : '';
}

function projectName(value: unknown): string {
  return trimName(value) || fail('Uma obra está sem nome.');
}

/** The form values that may be stored: safe keys with texts, booleans or finite numbers. */
export function cleanValues(raw: unknown): FormValues {
  // Unfit entries are dropped one by one and nothing here throws, so a bad form value never costs
  // the user the record. NaN and infinities are left out because JSON would turn them into null.
  const out: FormValues = {};
  if (!isRecord(raw)) return out;
  for (const [key, value] of Object.entries(raw)) {
    if (!VALUE_KEY.test(key) || BLOCKED_KEYS.has(key)) continue;
    if (typeof value === 'string') out[key] = value.slice(0, LIMITS.valueText);
    else if (typeof value === 'boolean') out[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) out[key] = plain(value);
  }
  return out;
}

/**
 * Like the other cleaners, this builds a new object from named fields, so unknown keys disappear.
 * A field added to the interface must be added here too, or it is lost at the next commit.
 */
function cleanNote(raw: Raw): ProjectNote {
  return {
    id: identifier(raw.id),
    date: text(raw.date, LIMITS.noteDate),
    stage: text(raw.stage, LIMITS.stage),
    text: text(raw.text, LIMITS.noteText),
  };
}

function cleanTask(raw: Raw): ProjectTask {
  // `done` takes the literal true alone; 1 or 'true' count as not done.
  return { id: identifier(raw.id), text: text(raw.text, LIMITS.taskText), done: raw.done === true, stage: text(raw.stage, LIMITS.stage) };
}

function cleanMaterial(raw: Raw): ProjectMaterial {
  const { quantity, price, actual } = raw;
  // The range checks come first, so the product is worked out on checked numbers. At a price of
  // 2.50 (250 cents), a quantity of 4,000,000,000 gives exactly 1,000,000,000,000 and passes;
  // 5,000,000,000 is refused although quantity and price are each within `money`.
  if (!inRange(quantity, 0, LIMITS.money) || !inRange(price, 0, LIMITS.money) || !inRange(actual, 0, LIMITS.money)
    || quantity * Math.round(price * 100) > LIMITS.rowCents) {
    fail('Valor de material inválido no backup.');
  }
  return {
    id: identifier(raw.id),
    name: text(raw.name, LIMITS.materialName),
    unit: text(raw.unit, LIMITS.materialUnit),
    quantity: plain(quantity),
    price: plain(price),
    actual: plain(actual),
    bought: raw.bought === true,
  };
}

function cleanCalculation(raw: Raw, now: number): SavedCalculation {
  return {
    id: identifier(raw.id),
    title: text(raw.title, LIMITS.calcTitle),
    tool: text(raw.tool, LIMITS.calcTool),
    time: time(raw.time, now),
    text: text(raw.text, LIMITS.calcText),
    values: cleanValues(raw.values),
  };
}

/**
 * Here a repeated id refuses the record, where notes or tasks would get a new id. `seen` is shared
 * by all projects, so two projects cannot hold the same attachment id either. A size out of range
 * is merely stored as 0.
 */
function cleanDocument(raw: Raw, seen: Set<string>): DocumentMeta {
  const id = identifier(raw.id);
  if (seen.has(id)) fail('Anexos duplicados no backup.');
  seen.add(id);
  return {
    id,
    name: text(raw.name, LIMITS.docName),
    mime: text(raw.mime, LIMITS.docMime),
    size: inRange(raw.size, 0, LIMITS.docSize) ? plain(raw.size) : 0,
  };
}

function cleanBudget(raw: unknown): ProjectBudget {
  // A budget that is no record becomes an empty one, so the range checks below get undefined for
  // all four amounts.
  const budget = isRecord(raw) ? raw : {};
  const { tax, labor, actualLabor, contingency } = budget;
  // `tax` and `contingency` are percents from 0 to 100; the two labor amounts are money.
  if (!inRange(tax, 0, LIMITS.percent) || !inRange(labor, 0, LIMITS.money)
    || !inRange(actualLabor, 0, LIMITS.money) || !inRange(contingency, 0, LIMITS.percent)) {
    fail('Orçamento inválido no backup.');
  }
  return { tax: plain(tax), labor: plain(labor), actualLabor: plain(actualLabor), contingency: plain(contingency) };
}

/**
 * Both sets belong to the caller and are filled here as projects pass, which is how ids are
 * compared across the whole record. Any failure throws, so a half-checked project is never
 * returned.
 */
function cleanProject(raw: Raw, projectIds: Set<string>, documentIds: Set<string>, now: number): WorkProject {
  const id = identifier(raw.id);
  if (projectIds.has(id)) fail('Obras duplicadas no backup.');
  projectIds.add(id);
  const name = projectName(raw.name);
  const base = {
    id,
    name,
    location: text(raw.location, LIMITS.location),
    created: time(raw.created, now),
    updated: time(raw.updated, now),
  };
  const notes = distinct(entries(raw.notes, LIMITS.notes, 'notas', cleanNote));
  const tasks = distinct(entries(raw.tasks, LIMITS.tasks, 'tarefas', cleanTask));
  const materials = distinct(entries(raw.materials, LIMITS.materials, 'materiais', cleanMaterial));
  const calculations = distinct(entries(raw.calculations, LIMITS.calculations, 'cálculos', (entry) => cleanCalculation(entry, now)));
  // Not passed through `distinct`, since `cleanDocument` has already refused twins.
  const documents = entries(raw.documents, LIMITS.documents, 'documentos', (entry) => cleanDocument(entry, documentIds));
  return { ...base, notes, tasks, materials, calculations, documents, budget: cleanBudget(raw.budget) };
}

/** A clean copy of a stored projects record, or throws the first failing rule's sentence. */
export function validateState(raw: unknown): WorkState {
  // Every commit passes through here too, not just reads, so a state that breaks a rule cannot be
  // written.
  if (!isRecord(raw) || raw.schema !== 2) fail('Formato de projeto não reconhecido.');
  const now = Date.now();
  const projectIds = new Set<string>();
  const documentIds = new Set<string>();
  const projects = entries(raw.projects, LIMITS.projects, 'obras', (entry) => cleanProject(entry, projectIds, documentIds, now));
  // Must stay after `projects`, because `cleanProject` fills `projectIds`; any earlier and the set
  // would be empty and the active project lost. An id that matches no project becomes null.
  const activeId = typeof raw.activeId === 'string' && projectIds.has(raw.activeId) ? raw.activeId : null;
  // Filtered before it is sliced, so unfit entries use up none of the 100 places.
  const favorites = Array.isArray(raw.favorites)
    ? raw.favorites.filter((entry): entry is string => typeof entry === 'string' && TOOL_ID.test(entry)).slice(0, LIMITS.favorites)
    : [];
  const settings = isRecord(raw.settings) ? raw.settings : {};
  const tools: Record<string, FormValues> = {};
  if (isRecord(raw.tools)) {
    // Only the form of the key is checked, not whether such a tool exists, so values under an
    // unknown but well-formed id are kept.
    for (const [key, value] of Object.entries(raw.tools)) if (TOOL_ID.test(key)) tools[key] = cleanValues(value);
  }
  return {
    schema: 2,
    projects,
    activeId,
    favorites,
    settings: { field: settings.field === true, awake: settings.awake === true },
    tools,
  };
}

/** A new id for a project, note, task, purchase row, saved calculation or attachment. */
export function uid(): string {
  return makeId();
}

/**
 * Builds new objects on each call, favorites included, so editing one result cannot change the
 * defaults or another caller's state.
 */
export function initialState(): WorkState {
  return { schema: 2, projects: [], activeId: null, favorites: [...DEFAULT_FAVORITES], settings: { field: false, awake: false }, tools: {} };
}

/**
 * Only makes the object; the caller has to add it to a draft inside `change`. A blank name is not
 * refused here but by `projectName` when that draft is committed.
 */
export function makeProject(name: unknown, location?: unknown): WorkProject {
  const now = Date.now();
  return {
    id: uid(),
    name: trimName(name),
    location: text(location, LIMITS.location),
    created: now,
    updated: now,
    notes: [],
    tasks: [],
    materials: [],
    calculations: [],
    documents: [],
    budget: { tax: 0, labor: 0, actualLabor: 0, contingency: 0 },
  };
}

/** The projects record, or the load sentence when its text cannot be read; an empty text is no record. */
function readWork(text: string | null | undefined): { value: WorkState; failure: string } {
  if (text === null || text === undefined || text === '') return { value: initialState(), failure: '' };
  try {
    return { value: validateState(parseJSON(text)), failure: '' };
  } catch {
    // The failing rule's own sentence is dropped for the general one. The empty state is only a
    // placeholder, so `failure` has to be looked at before `value` is used.
    return { value: initialState(), failure: LOAD_ERROR };
  }
}

/** The backup carries the projects record as its state, checked by `validateState`. */
export const WORK_RECORD: StoredRecord<{ value: WorkState; failure: string }> = defineRecord({
  key: KEY,
  read(source) {
    try {
      return readWork(source?.getItem(KEY));
    } catch {
      return readWork(null);
    }
  },
  defaults: () => readWork(null),
  backup: { carry: 'state' },
});

function readStored(source: TextStorage): WorkState {
  // Turns the reported failure into a throw, which `createSession` catches to fall back to the
  // read-only store.
  const { value, failure } = WORK_RECORD.read({ getItem: (key) => source.readText(key) });
  if (failure) throw new Error(failure);
  return value;
}

/** The store over the storage; throws the load sentence when the stored record cannot be read. */
export function createStore(source: TextStorage): Store {
  // Read once; later changes to the storage are not seen by this store, so the session builds a
  // new one for them.
  let current = readStored(source);
  const commit = (next: WorkState): WorkState => {
    // The order matters: validate, write, then replace `current`. If either of the first two
    // fails, `get` still answers the last state that was written.
    const clean = validateState(next);
    if (!source.writeText(KEY, JSON.stringify(clean))) fail(source.refusal?.(SAVE_ERROR) ?? SAVE_ERROR);
    current = clean;
    return current;
  };
  return {
    get: () => current,
    commit,
    change(fn) {
      // The edit works on a deep copy, so an `fn` that throws midway leaves `current` untouched.
      // What `fn` returns is ignored: it must alter the draft itself.
      const draft = JSON.parse(JSON.stringify(current)) as WorkState;
      fn(draft);
      return commit(draft);
    },
  };
}

/** Stands in for the store while the stored record cannot be read: shows nothing and refuses every write. */
export function readOnlyStore(sentence = LOAD_ERROR): Store {
  // `change` refuses without ever calling its `fn`, and `get` answers a new empty state each time.
  const refuse = (): never => fail(sentence);
  return { get: initialState, commit: refuse, change: refuse };
}

// The exports' one CSV cell rule lives with the CSV writer.
export { csvCell } from '../../core/csv';
