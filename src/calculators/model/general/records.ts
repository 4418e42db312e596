// The general calculator's stored record `quorvel-calculation-ui-v1` (reading
// options, the unfinished calculation and the calculations other tools record),
// its validator, and the same value shown in several units.
import * as C from '../../../core/measure';
import { makeId } from '../../../core/ids';
import type { Quantity } from '../../../core/measure';
import { INPUT_LIMIT } from './edit';
import { defineChecked, isRecord } from '../../../core/records';

export const UI_KEY = 'quorvel-calculation-ui-v1';
/**
 * A ceiling on the stored list, not a trimming length: validateUI throws on 101 entries, so a list
 * has to be shortened before it is validated.
 */
export const RECORD_LIMIT = 100;
/**
 * Compared with the length of the JSON text, so it counts UTF-16 units and not bytes.
 */
const SIZE_LIMIT = 3_000_000;

export interface CalculatorDraft {
  input: string;
  q: Quantity;
  answer: boolean;
  expression: string;
}

/**
 * Flat by design of the type: no nested objects, lists or null, which is also what cleanValues
 * lets through.
 */
export type RecordValues = Record<string, string | number | boolean>;

/**
 * The kind and tool must form a pair listed in RECORD_TOOLS, and the id must be unique within the
 * recent list. Both rules are enforced at run time by cleanRecord and validateUI, not by these
 * types.
 */
export interface CalculationRecord {
  id: string;
  kind: string;
  tool: string;
  time: number;
  title: string;
  preview: string;
  values: RecordValues;
}

export interface CalculatorUIState {
  schema: 1;
  large: boolean;
  contrast: boolean;
  draft: CalculatorDraft | null;
  recent: CalculationRecord[];
}

/** The tools of each kind whose calculations may be recorded. */
export const RECORD_TOOLS: Readonly<Record<string, readonly string[]>> = {
  work: ['square', 'framing', 'deck', 'divide', 'finish', 'pour', 'grade', 'cuts', 'stock'],
  brenk: ['smart', 'sheathing', 'floor', 'thermal', 'hardware', 'site', 'birdsmouth', 'intersection', 'angle', 'laser', 'photo'],
  structure: ['beam', 'footing'],
};

/**
 * A function and not a constant, so each call hands out its own recent array and a change to one
 * state can't leak into another.
 */
export const initialUI = (): CalculatorUIState => ({ schema: 1, large: false, contrast: false, draft: null, recent: [] });

const ID = /^[A-Za-z0-9_-]{1,100}$/;
const VALUE_KEY = /^[A-Za-z][A-Za-z0-9_-]{0,60}$/;
/**
 * The first two names match VALUE_KEY, so the pattern alone would let them through as keys of a
 * plain object.
 */
const FORBIDDEN_KEYS = ['constructor', 'prototype', '__proto__'];

/** Keeps named text, true/false and finite number values; drops the rest. */
export function cleanValues(raw: Record<string, unknown>): RecordValues {
  const values: RecordValues = {};
  for (const [key, value] of Object.entries(raw)) {
    // A bad key costs only its own entry; the rest of the record survives.
    if (!VALUE_KEY.test(key) || FORBIDDEN_KEYS.includes(key)) continue;
    // Long text is cut here, whereas NaN and infinite numbers fall through both branches and are
    // dropped.
    if (typeof value === 'string') values[key] = value.slice(0, 30000);
    else if (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))) values[key] = value;
  }
  return values;
}

/**
 * A missing draft is a normal state and gives null, but one that is present and malformed throws.
 * Input over the limit is refused because a cut would change the calculation being typed, while
 * the expression is merely shortened.
 */
function cleanDraft(raw: unknown): CalculatorDraft | null {
  if (raw === null || raw === undefined) return null;
  if (!isRecord(raw) || typeof raw.input !== 'string' || raw.input.length > INPUT_LIMIT || !C.isQuantity(raw.q)) {
    throw new Error('Conta salva inválida.');
  }
  return {
    input: raw.input,
    q: { v: raw.q.v, d: raw.q.d },
    answer: raw.answer === true,
    expression: typeof raw.expression === 'string' ? raw.expression.slice(0, INPUT_LIMIT) : '',
  };
}

/**
 * Identity fields (id, kind, tool, time) are refused when wrong; descriptive ones are repaired,
 * with the title cut to 200 characters and a preview that isn't text replaced by an empty one.
 */
function cleanRecord(raw: unknown): CalculationRecord {
  const bad = () => new Error('Entrada de histórico inválida.');
  if (!isRecord(raw)) throw bad();
  const { id, kind, tool, time, title } = raw;
  // The own-property test must come before the lookup: a kind such as "toString" would otherwise
  // reach an inherited function, which has no includes method.
  if (typeof kind !== 'string' || typeof tool !== 'string' || !Object.hasOwn(RECORD_TOOLS, kind) || !RECORD_TOOLS[kind].includes(tool)) throw bad();
  if (typeof id !== 'string' || !ID.test(id)) throw bad();
  if (typeof time !== 'number' || !Number.isFinite(time) || time < 0) throw bad();
  if (typeof title !== 'string') throw bad();
  if (!isRecord(raw.values)) throw new Error('Medidas do histórico inválidas.');
  return {
    id, kind, tool, time,
    title: title.slice(0, 200),
    preview: typeof raw.preview === 'string' ? raw.preview.slice(0, 180) : '',
    values: cleanValues(raw.values),
  };
}

/** A clean copy of a stored calculator record; throws the sentence of its first fault. */
export function validateUI(raw: unknown): CalculatorUIState {
  // One invalid record rejects the whole state, since cleanRecord throws out of the map. Unknown
  // fields vanish because the result is built from named fields only.
  if (!isRecord(raw) || raw.schema !== 1) throw new Error('Preferências da calculadora inválidas.');
  const draft = cleanDraft(raw.draft);
  let recent: CalculationRecord[] = [];
  if (raw.recent !== undefined) {
    if (!Array.isArray(raw.recent) || raw.recent.length > RECORD_LIMIT) throw new Error('Histórico de cálculo inválido.');
    recent = raw.recent.map(cleanRecord);
    // Ids collapse in the set, so two records sharing one leave it smaller than the list.
    const ids = new Set(recent.map((r) => r.id));
    if (ids.size !== recent.length) throw new Error('Entradas repetidas no histórico.');
  }
  const state: CalculatorUIState = { schema: 1, large: raw.large === true, contrast: raw.contrast === true, draft, recent };
  // The separate limits don't bound the total: 100 records with one 30,000-character value each
  // already reach 3,000,000 characters before titles and keys are counted.
  if (JSON.stringify(state).length > SIZE_LIMIT) throw new Error('Histórico local maior que o limite.');
  return state;
}

/** A new record from another tool's calculation, before validation. */
export function newRecord(entry: { kind?: unknown; tool?: unknown; title?: unknown; preview?: unknown; values?: unknown }, time = Date.now()): Record<string, unknown> {
  // Nothing is checked or cut here apart from the id and time being supplied, hence the loose
  // return type; cleanRecord applies the rules.
  return { id: makeId('calculation-', 'calculation-'), kind: entry.kind, tool: entry.tool, time, title: entry.title, preview: entry.preview, values: entry.values };
}

/**
 * Keyed by the quantity's d. There is no entry for 0, so representations must return its
 * plain-number rows before indexing this table.
 */
const ROWS: Record<number, [string, string][]> = {
  1: [['Pés e polegadas', 'ftin'], ['Polegadas', 'in'], ['Pés', 'ft'], ['Metros', 'm'], ['Milímetros', 'mm']],
  2: [['Pés quadrados', 'ft'], ['Metros quadrados', 'm'], ['Polegadas quadradas', 'in']],
  3: [['Pés cúbicos', 'ft'], ['Jardas cúbicas', 'yd'], ['Metros cúbicos', 'm']],
};

/** The same quantity as label and value rows, at the given precision and the display mode. */
export function representations(q: Quantity, res = 16): { label: string; value: string }[] {
  if (!C.isQuantity(q)) throw new Error('Resultado inválido.');
  // The res argument has no effect on this branch; it matters only to the measured rows below.
  if (q.d === 0) {
    return [
      { label: 'Número decimal', value: C.displayNumber(q.v, 10) },
      { label: 'Unidade', value: 'Sem unidade de comprimento' },
    ];
  }
  return ROWS[q.d].map(([label, unit]) => ({ label, value: C.format(q, { res, unit }) }));
}

export const CALCULATION_UI_RECORD = defineChecked(UI_KEY, validateUI, initialUI);
