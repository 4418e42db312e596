// The construction calculator's whole state: its record, the check that reads it back
// from storage or a backup, the display text and the key table the keyboard is built from.
import * as C from '../../../core/measure';
import * as RC from './roof-planes';
import type { JackHipDraft } from './roof-planes';

export const KEY = 'quorvel-construction-v1';

import type { Quantity } from '../../../core/measure';
import { fail } from '../../../core/fail';
import { defineChecked, isRecord } from '../../../core/records';
export type { Quantity };

export type Operator = '+' | '-' | '×' | '÷';
/**
 * The runtime counterpart of the type. The log checks stored operators against this list too, so
 * removing a symbol makes records that use it invalid.
 */
export const OPERATORS: readonly Operator[] = ['+', '-', '×', '÷'];

export const UNITS = ['ftin', 'ft', 'in', 'yd', 'm', 'cm', 'mm', 'bf', 'lb', 'kg', 'ton', 't'] as const;
export type DisplayUnit = (typeof UNITS)[number];
export const LENGTH_UNITS: readonly string[] = ['ftin', 'ft', 'in', 'yd', 'm', 'cm', 'mm'];

export type RoofKey = 'pitch' | 'rise' | 'run' | 'diag';
export const ROOF_KEYS: readonly RoofKey[] = ['pitch', 'rise', 'run', 'diag'];

export const CYCLE_KEYS = ['', 'pitch', 'jack', 'ijack', 'rake', 'stair', 'circle', 'arc', 'weight'] as const;
export type CycleKey = (typeof CYCLE_KEYS)[number];

export interface RoofRegisters {
  pitch: number | null;
  rise: number | null;
  run: number | null;
  diag: number | null;
  /**
   * The registers the others rest on: at most two, without repeats, each holding a number.
   * irregular can't be listed here.
   */
  known: RoofKey[];
  irregular: number | null;
}

export interface Settings {
  res: number;
  oc: number;
  riser: number;
  tread: number;
  density: number | null;
  appearance: 'standard' | 'classic';
}

export interface TapeLine {
  text: string;
  q: Quantity;
}

export type Special = 'deg' | 'angle' | 'percent';
const SPECIALS: readonly Special[] = ['deg', 'angle', 'percent'];

export interface ConstructionState {
  schema: 1;
  /**
   * d is the dimension of v: display reads 3 as a volume and accepts 0 for weights, so the same
   * number shows differently depending on it.
   */
  q: Quantity;
  entry: string;
  /**
   * While true, the typed entry is ignored and q is the current value. Typed text counts only when
   * this is false and entry isn't empty; value and display apply the same test.
   */
  fresh: boolean;
  pending: { a: Quantity; op: Operator } | null;
  /**
   * The operator and right operand to apply again when nothing is pending; the log's sourceFor
   * reads it in that case.
   */
  repeat: { op: Operator; b: Quantity } | null;
  unit: DisplayUnit;
  /** `deg` the keypad's six decimals; `angle` a stair's angle at three, as its figure shows it. */
  special: Special | null;
  label: string;
  detail: string;
  error: string;
  shift: boolean;
  recall: boolean;
  off: boolean;
  memory: Quantity | null;
  roof: RoofRegisters;
  settings: Settings;
  diameter: number | null;
  /**
   * Kept only together with a diameter that agrees with it; validate rejects the pair if they
   * differ beyond rounding.
   */
  circleInput: { run: number; rise: number } | null;
  base: number;
  cycle: { key: CycleKey; index: number };
  tape: TapeLine[];
  rafterDraft: JackHipDraft | null;
  /** Set by a press that confirmed a result; never stored. */
  committed?: { text: string; q: Quantity };
}

export const READY_LABEL = 'PRONTO';
export const READY_DETAIL = 'Pés · polegadas · frações';
const MAX_SETTING = 100_000_000;
const MAX_DENSITY = 1_000_000;

/**
 * Builds new nested objects on each call. validate writes into the result, so a shared constant
 * would leak one calculator's values into another.
 */
export function initial(): ConstructionState {
  return {
    schema: 1,
    q: { v: 0, d: 0 },
    entry: '',
    fresh: true,
    pending: null,
    repeat: null,
    unit: 'ftin',
    special: null,
    label: READY_LABEL,
    detail: READY_DETAIL,
    error: '',
    shift: false,
    recall: false,
    off: false,
    memory: null,
    roof: { pitch: null, rise: null, run: null, diag: null, known: [], irregular: null },
    settings: { res: 16, oc: 16, riser: 7.5, tread: 10, density: null, appearance: 'standard' },
    diameter: null,
    circleInput: null,
    base: 0,
    cycle: { key: '', index: 0 },
    tape: [],
    rafterDraft: null,
  };
}

const copyQ = (q: Quantity): Quantity => ({ v: q.v, d: q.d });
/**
 * Zero, negatives and undefined fail, so a register is either null or a usable length, and a
 * missing field isn't mistaken for an empty one.
 */
const positiveOrNull = (v: unknown) => v === null || (typeof v === 'number' && Number.isFinite(v) && v > 0);

export function validate(raw: unknown): ConstructionState {
  // 1
  if (!isRecord(raw) || raw.schema !== 1 || !C.isQuantity(raw.q) || typeof raw.entry !== 'string' || raw.entry.length > 240) {
    fail('Calculadora inválida no backup.');
  }
  const r = raw as Record<string, unknown>;
  // Accepted fields are copied onto a blank state, so unknown ones disappear. error, shift and
  // recall aren't read at all and return to their resting values.
  const state = initial();
  state.q = copyQ(r.q as Quantity);
  // Only the type and length were checked, so text that doesn't parse can come back here. Callers
  // of value must be ready for a throw, as the log's sourceFor is.
  state.entry = r.entry as string;
  state.fresh = !!r.fresh;
  // 2
  state.rafterDraft = r.rafterDraft === undefined || r.rafterDraft === null ? null : RC.validateDraft(r.rafterDraft);
  // 3
  if (r.memory !== undefined && r.memory !== null) {
    // Absent and null both mean an empty memory; anything else must be a valid quantity, or the
    // whole state is refused.
    if (!C.isQuantity(r.memory)) fail('Memória inválida.');
    state.memory = copyQ(r.memory as Quantity);
  }
  // 4
  if (r.pending !== undefined && r.pending !== null) {
    const p = r.pending as Record<string, unknown>;
    // The record test comes first so that a string or number here ends in this message instead of
    // a property read on the wrong type.
    if (!isRecord(p) || !C.isQuantity(p.a) || !OPERATORS.includes(p.op as Operator)) fail('Operação inválida.');
    state.pending = { a: copyQ(p.a as Quantity), op: p.op as Operator };
  }
  if (r.repeat !== undefined && r.repeat !== null) {
    const p = r.repeat as Record<string, unknown>;
    if (!isRecord(p) || !C.isQuantity(p.b) || !OPERATORS.includes(p.op as Operator)) fail('Operação inválida.');
    state.repeat = { op: p.op as Operator, b: copyQ(p.b as Quantity) };
  }
  // 5
  if (!(UNITS as readonly unknown[]).includes(r.unit)) fail('Unidade inválida.');
  state.unit = r.unit as DisplayUnit;
  // 6
  if (r.special !== undefined && r.special !== null) {
    // A missing special keeps the null from initial, but an unknown word is refused, since display
    // would otherwise pass over it and show a plain measure.
    if (!(SPECIALS as readonly unknown[]).includes(r.special)) fail('Formato inválido.');
    state.special = r.special as Special;
  }
  // 7
  if (typeof r.label !== 'string' || r.label.length > 400 || typeof r.detail !== 'string' || r.detail.length > 400) {
    fail('Visor inválido.');
  }
  state.label = r.label as string;
  state.detail = r.detail as string;
  // 8
  const roof = r.roof as Record<string, unknown>;
  if (!isRecord(roof)) fail('Medida de roof inválida.');
  // Each key has to be present, even if only as null, so a record with a register left out fails.
  for (const field of ['pitch', 'rise', 'run', 'diag', 'irregular']) {
    if (!(field in roof) || !positiveOrNull(roof[field])) fail('Medida de roof inválida.');
  }
  // 9
  const known = roof.known;
  // With run null, a known list of pitch and run fails: a register can't be marked as known
  // without a number in it.
  if (
    !Array.isArray(known) ||
    known.length > 2 ||
    new Set(known).size !== known.length ||
    known.some((k) => !ROOF_KEYS.includes(k as RoofKey) || typeof roof[k as string] !== 'number')
  ) {
    fail('Dados de roof inválidos.');
  }
  state.roof = {
    pitch: roof.pitch as number | null,
    rise: roof.rise as number | null,
    run: roof.run as number | null,
    diag: roof.diag as number | null,
    known: [...(known as RoofKey[])],
    irregular: roof.irregular as number | null,
  };
  // 10
  const settings = r.settings as Record<string, unknown>;
  if (!isRecord(settings)) fail('Preferência inválida.');
  // These have to be above zero, and the cap bounds the values that later calculations receive.
  for (const field of ['oc', 'riser', 'tread']) {
    const v = settings[field];
    if (typeof v !== 'number' || !Number.isFinite(v) || v <= 0 || v > MAX_SETTING) fail('Preferência inválida.');
  }
  if (!C.isPrecision(settings.res)) fail('Precisão inválida.');
  // A record without an appearance gets the standard one, while an unknown name fails instead of
  // being replaced.
  const appearance = settings.appearance === undefined ? 'standard' : settings.appearance;
  if (appearance !== 'standard' && appearance !== 'classic') fail('Estilo da calculadora inválido.');
  const density = settings.density;
  // Null means no density was set and is accepted, but the key itself must exist. Zero is refused.
  if (
    !Object.hasOwn(settings, 'density') ||
    (density !== null && (typeof density !== 'number' || !Number.isFinite(density) || density <= 0 || density > MAX_DENSITY))
  ) {
    fail('Densidade inválida.');
  }
  state.settings = {
    res: settings.res as number,
    oc: settings.oc as number,
    riser: settings.riser as number,
    tread: settings.tread as number,
    density: density as number | null,
    appearance: appearance as Settings['appearance'],
  };
  // 11
  if (!Object.hasOwn(r, 'diameter') || !positiveOrNull(r.diameter)) fail('Diâmetro inválido.');
  state.diameter = r.diameter as number | null;
  // 12
  if (r.circleInput !== undefined && r.circleInput !== null) {
    const ci = r.circleInput as Record<string, unknown>;
    const circle = C.circleFromRunRise(isRecord(ci) ? (ci.run as number) : NaN, isRecord(ci) ? (ci.rise as number) : NaN);
    // Relies on the diameter having been stored in the step above, so these two checks can't
    // change places.
    const stored = state.diameter;
    // The tolerance is relative, with a floor of one unit: a diameter of 100 may differ by
    // 0.000001, and one of 0.5 by 0.00000001. This lets rounding through without accepting a
    // different circle.
    if (stored === null || Math.abs(stored - circle.diameter) > 0.00000001 * Math.max(1, circle.diameter)) {
      fail('Run, Rise e diâmetro inconsistentes.');
    }
    state.circleInput = { run: ci.run as number, rise: ci.rise as number };
  }
  // 13
  if (typeof r.base !== 'number' || !Number.isFinite(r.base) || r.base < 0) fail('Base inválida.');
  state.base = r.base as number;
  // 14
  if (!Array.isArray(r.tape) || r.tape.length > 20) fail('Fita inválida.');
  // Each line is rebuilt from its two checked fields, so extra properties are dropped and no
  // quantity is shared with the input.
  state.tape = (r.tape as unknown[]).map((line): TapeLine => {
    if (!isRecord(line)) fail('Registro inválido.');
    const { text, q } = line;
    if (typeof text !== 'string' || text.length > 600 || !C.isQuantity(q)) fail('Registro inválido.');
    return { text, q: copyQ(q) };
  });
  // 15
  const cycle = r.cycle as Record<string, unknown>;
  // A bad cycle is the one case here that doesn't fail: the state keeps the blank key and index 0
  // from initial. An index of -1 is allowed.
  if (
    isRecord(cycle) &&
    (CYCLE_KEYS as readonly unknown[]).includes(cycle.key) &&
    Number.isInteger(cycle.index) &&
    (cycle.index as number) >= -1 &&
    (cycle.index as number) <= 100_000_000
  ) {
    state.cycle = { key: cycle.key as CycleKey, index: cycle.index as number };
  }
  // 16
  state.off = !!r.off;
  return state;
}

/** The value the next operation would take: the typed entry, else the shown value. */
export function value(state: ConstructionState): Quantity {
  // Returns a new quantity in both cases, so callers may change it without altering the state.
  // Parsing can throw on unfinished text.
  if (!state.fresh && state.entry !== '') return C.parseMeasure(state.entry);
  return copyQ(state.q);
}

/**
 * Pounds per unit, so weights are held in pounds with d 0. A v of 500 shows as 226.796185 kg or
 * 0.25 ton; ton is 2000 lb and t is the metric tonne.
 */
const WEIGHT_DIVISOR: Record<string, number> = { lb: 1, kg: 2.2046226218487757, ton: 2000, t: 2204.6226218487757 };

/** The entry as typed, with the unit words shown as primes. */
export function entryText(entry: string): string {
  // The word boundaries limit the change to whole unit words: "5 ft 6 in" becomes "5 ′ 6 ″".
  return entry.replace(/\bft\b/g, '′').replace(/\bin\b/g, '″');
}

export function display(state: ConstructionState): string {
  // The order matters: a switched-off display is blank whatever else is set, and typed text comes
  // before any formatting of the stored value.
  if (state.off) return '';
  if (!state.fresh && state.entry !== '') return entryText(state.entry);
  const q = state.q;
  // A board foot is 144 cubic inches, so a volume of 288 shows as 2 bd ft. In this unit a quantity
  // of another dimension falls through to the formats below.
  if (state.unit === 'bf' && q.d === 3) return `${C.displayNumber(q.v / 144, 6)} bd ft`;
  // Weight units apply only to plain numbers. An own-property test keeps length units, which have
  // no divisor, out of the division.
  if (Object.hasOwn(WEIGHT_DIVISOR, state.unit) && q.d === 0) return `${C.displayNumber(q.v / WEIGHT_DIVISOR[state.unit], 6)} ${state.unit}`;
  if (state.special === 'deg') return `${C.displayNumber(q.v, 6)}°`;
  if (state.special === 'angle') return `${C.displayNumber(q.v, 3)}°`;
  if (state.special === 'percent') return `${C.displayNumber(q.v, 6)}%`;
  // Reached with bf or a weight unit when the dimension didn't match above; those aren't length
  // units, so feet and inches are used instead.
  const unit = LENGTH_UNITS.includes(state.unit) ? state.unit : 'ftin';
  return C.format(q, { res: state.settings.res, unit });
}

export interface KeyDef {
  id: string;
  label: string;
  /**
   * Label of the key's second function, reached through Conv; an empty string marks a key without
   * one.
   */
  conv: string;
  title: string;
}

const k = (id: string, label: string, conv: string, title: string): KeyDef => ({ id, label, conv, title });

/** The 40 keys, in rows of five. */
export const KEYS: readonly KeyDef[] = [
  k('pitch', 'Pitch', 'Razão', 'Inclinação: polegadas por 12 ou ângulo em graus'),
  k('rise', 'Rise', '', 'Altura do triângulo'),
  k('run', 'Run', '', 'Avanço horizontal do triângulo'),
  k('diag', 'Diag', '', 'Diagonal ou common rafter'),
  k('hip', 'Hip/V', 'Ir/Pitch', 'Hip ou valley ponto a ponto'),
  k('bf', 'Bd Ft', '', 'Volume em board feet'),
  k('stair', 'Stair', '', 'Sequência de resultados de escada'),
  k('circle', 'Circ', 'Arco', 'Run + Rise ou diâmetro; círculo e arco'),
  k('rake', 'R/Wall', '', 'Studs de parede inclinada'),
  k('jack', 'Jack', 'Ir/Jack', 'Sequência dos jack rafters'),
  k('m', 'm', '', 'Metros'),
  k('cm', 'cm', '', 'Centímetros'),
  k('mm', 'mm', '', 'Milímetros'),
  k('weight', 'Weight', '', 'Peso a partir de volume e densidade'),
  k('sqrt', '√x', 'x²', 'Raiz quadrada'),
  k('yd', 'Yds', '', 'Jardas'),
  k('ft', 'Feet', '', 'Pés e pés/polegadas'),
  k('in', 'Inch', '', 'Polegadas'),
  k('fraction', '/', '', 'Barra de fração'),
  k('back', '⌫', 'Roof reg.', 'Apagar o último caractere'),
  k('conv', 'Conv', '', 'Ativar a função amarela'),
  k('7', '7', 'Espelho', 'Sete'),
  k('8', '8', 'O.C.', 'Oito'),
  k('9', '9', 'Piso', 'Nove'),
  k('÷', '÷', '1/x', 'Dividir'),
  k('rcl', 'Rcl', 'MC', 'Recuperar um registro ou a memória'),
  k('4', '4', '', 'Quatro'),
  k('5', '5', '', 'Cinco'),
  k('6', '6', '', 'Seis'),
  k('×', '×', 'Limpar tudo', 'Multiplicar'),
  k('memory', 'M+', 'M−', 'Adicionar à memória'),
  k('1', '1', '', 'Um'),
  k('2', '2', '', 'Dois'),
  k('3', '3', '', 'Três'),
  k('-', '−', '+/−', 'Subtrair'),
  k('%', '%', 'Ajustes', 'Porcentagem'),
  k('0', '0', 'lb/ft³', 'Zero'),
  k('.', '.', '', 'Separador decimal'),
  k('=', '=', 'Fita', 'Calcular resultado'),
  k('+', '+', 'π', 'Somar'),
];

/** The power row's two engine keys. */
export const POWER: readonly { id: 'off' | 'on'; label: string }[] = [
  { id: 'off', label: 'Off' },
  { id: 'on', label: 'On/C' },
];

/**
 * initial is handed over as a function, not as a ready state, because states are mutable and one
 * shared object would carry changes from one use to the next.
 */
export const CONSTRUCTION_RECORD = defineChecked(KEY, validate, initial);
