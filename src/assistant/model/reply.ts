// The records the interpreter answers with, and the operations that build them:
// an unfinished reply carries a formatter until a solver turns it into a question
// (`need`) or an answer (`finish`).
import * as C from '../../core/measure';
import { fieldLabel } from './fields';
import type { Intent } from './intent';
import type { LengthUnit } from './text';

export type FieldValue = number | string | boolean;
/** Field key to value: inches, square inches, rise per 12, counts, or a choice's text. */
export type Fields = Record<string, FieldValue>;

export interface AssistantContext {
  kind: Intent;
  /** The record the solver completes, so the defaults it applies carry into the next request. */
  fields: Fields;
  /** Keys still awaited, first one first. */
  pending: string[];
}

export interface Measurement {
  label: string;
  value: string;
}

export type LinkKind = 'taper' | 'gable' | 'curves' | 'roof' | 'jacks' | 'wall' | 'stairs' | 'sheets' | 'lumber' | 'concrete';

type Texts<K extends string> = Record<K, string>;
type CurveKey =
  | 'mode' | 'basis' | 'radius' | 'diameter' | 'circumference' | 'area' | 'angle' | 'arcLength' | 'chord'
  | 'sagitta' | 'innerRadius' | 'outerRadius' | 'thickness' | 'spacing' | 'segments' | 'major' | 'minor'
  | 'start' | 'ellipseAngle' | 'text';
type LandingKey =
  | 'landingLayout' | 'landingCount' | 'landingDepth' | 'stairWidth' | 'flightGap' | 'flightDivision'
  | 'firstFlight' | 'flightCounts';

/**
 * The form texts each linked screen takes: lengths as `serial` writes them, pitches
 * as `pitchText`, counts and percentages as plain number texts, check boxes as booleans.
 */
export interface LinkValues {
  taper: Texts<'stock' | 'stockHeight' | 'startHeight' | 'length' | 'mode' | 'rate' | 'totalDrop' | 'endHeight' | 'spacing' | 'from'>;
  gable: Texts<'height' | 'pitch' | 'spacing' | 'sides'>;
  /** All keys from a curve request; only some from a circle or an open custom path. */
  curves: Partial<Texts<CurveKey>> & { majorArc?: boolean };
  roof: Texts<'mode' | 'run' | 'pitch' | 'ridge' | 'overhang' | 'adjacentPitch'>;
  jacks: Texts<'run' | 'pitch' | 'adjacentPitch' | 'spacing' | 'first' | 'overhang' | 'deduction' | 'side'>;
  wall: Texts<'length' | 'height' | 'high' | 'spacing' | 'plate' | 'top' | 'bottom'> & { rake: boolean };
  stairs: Texts<'rise' | 'run' | 'target' | 'tread'> & { limited: boolean; landings: boolean } & Partial<Texts<LandingKey>>;
  sheets: Texts<'length' | 'width' | 'sheetLength' | 'sheetWidth' | 'waste' | 'pitch' | 'price'> & { pitched: boolean };
  lumber: Texts<'thickness' | 'width' | 'length' | 'quantity' | 'price'>;
  concrete: Texts<'length' | 'width' | 'depth' | 'price'>;
}

/** A calculator screen to open with its form filled. */
export type ModuleLink = { [K in LinkKind]: { kind: K; values: LinkValues[K] } }[LinkKind];

export interface AssistantReply {
  /** Absent in the refusals of an empty, over-long or unrecognised request. */
  kind?: Intent;
  ok: boolean;
  title: string;
  text: string;
  measurements: Measurement[];
  assumptions: string[];
  context: AssistantContext | null;
  calculation?: string[];
  /** The solver's raw result; not kept in the conversation. */
  result?: unknown;
  q?: C.Quantity | null;
  module?: ModuleLink | null;
}

/** Options as the chat screen passes them, cleaned. */
export interface AssistantOptions {
  res: number;
  unit: 'ftin' | 'm';
  lengthUnit: LengthUnit;
}

/** Writes a value of dimension `d` (1 by default) in a unit (the options' unit by default). */
export type Formatter = (value: number, d?: number, unit?: string) => string;

/** A reply a solver is still completing. */
export interface Draft extends AssistantReply {
  kind: Intent;
  context: AssistantContext;
  fmt: Formatter;
}

export type Currency = 'BRL' | 'USD';

const PRECISIONS = [2, 4, 8, 16, 32, 64];

export function readOptions(options: unknown): AssistantOptions {
  const o = options && typeof options === 'object' ? (options as Record<string, unknown>) : {};
  const res = typeof o.res === 'number' && PRECISIONS.includes(o.res) ? o.res : 16;
  const unit = o.unit === 'm' ? 'm' : 'ftin';
  const lengthUnit = o.lengthUnit === 'ft' || o.lengthUnit === 'm' ? o.lengthUnit : unit === 'm' ? 'm' : 'ft';
  return { res, unit, lengthUnit };
}

/** Adds a criterion sentence once, keeping the order of first mention. */
export function addAssumption(list: string[], sentence: string): void {
  if (!list.includes(sentence)) list.push(sentence);
}

const SHOWN_AS_NUMBER = new Set(['quantity', 'waste', 'top', 'bottom', 'price', 'count', 'parts', 'angle', 'start', 'segments']);
const LAYOUTS: Readonly<Record<string, string>> = { U: 'Em U', L: 'Em L', straight: 'Reta' };

/** How a field's value reads in the list of measurements used. */
function shown(key: string, value: FieldValue, fmt: Formatter): string {
  if (key === 'landingLayout' && typeof value === 'string' && Object.hasOwn(LAYOUTS, value)) return LAYOUTS[value];
  if (key === 'flightDivision') return value === 'equal' ? 'Lances iguais' : 'Lances equilibrados';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'Sim' : 'Não';
  if (key === 'pitch' || key === 'adjacentPitch') return `${C.displayNumber(value, 4)}/12`;
  if (SHOWN_AS_NUMBER.has(key)) return C.displayNumber(value, 4);
  return fmt(value, key === 'area' ? 2 : 1);
}

export function measurementsOf(fields: Fields, fmt: Formatter): Measurement[] {
  return Object.entries(fields).map(([key, value]) => ({ label: fieldLabel(key), value: shown(key, value, fmt) }));
}

export function formatter(options: AssistantOptions): Formatter {
  return (value, d = 1, unit = options.unit) => C.format({ v: value, d }, { res: options.res, unit });
}

/** An unfinished reply over the fields as they are now. */
export function baseResponse(kind: Intent, fields: Fields, assumptions: readonly string[], options: AssistantOptions): Draft {
  const fmt = formatter(options);
  const unique: string[] = [];
  for (const sentence of assumptions) addAssumption(unique, sentence);
  return {
    kind,
    ok: true,
    title: 'Resultado',
    text: '',
    measurements: measurementsOf(fields, fmt),
    assumptions: unique,
    context: { kind, fields, pending: [] },
    fmt,
  };
}

/** The reply as a question for one missing field (or for none). */
export function need(reply: Draft, keys: string | readonly string[] | null, text: string): AssistantReply {
  const { fmt: _fmt, ...question } = reply;
  const pending = keys === null ? [] : typeof keys === 'string' ? [keys] : [...keys];
  return { ...question, ok: false, title: 'Só falta uma medida', text, context: { ...reply.context, pending } };
}

/** The reply as a computed answer. */
export function finish(
  reply: Draft,
  title: string,
  lines: readonly string[],
  result: unknown,
  q?: C.Quantity | null,
  module?: ModuleLink | null,
): AssistantReply {
  const { fmt: _fmt, ...answer } = reply;
  return { ...answer, title, text: lines.join('\n'), result, q: q ?? null, module: module ?? null };
}

/**
 * The default rule: a missing field takes the default, adding its criterion when
 * one is given; the field's value is returned either way.
 */
export function defaulted<T extends FieldValue>(reply: Draft, key: string, value: T, criterion?: string): T {
  const fields = reply.context.fields;
  const current = fields[key];
  if (typeof current === typeof value) return current as T;
  fields[key] = value;
  if (criterion) addAssumption(reply.assumptions, criterion);
  return value;
}

const MONEY = {
  BRL: new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }),
  USD: new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }),
};

/** An amount in reais (Brazilian form) or in US dollars. */
export function money(value: number, currency: Currency | string): string {
  return (currency === 'BRL' ? MONEY.BRL : MONEY.USD).format(value);
}

/** A length as the calculator forms store it. */
export function serial(length: number): string {
  return C.serialize({ v: length, d: 1 });
}

/** A pitch as the calculator forms take it: at most eight decimals over 12. */
export function pitchText(pitch: number): string {
  return `${C.dec(pitch, 8)}/12`;
}
