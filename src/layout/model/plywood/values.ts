// Reading a whole plywood form into a cut plan, and checking the stored record of the
// plywood screen. Pure.
import * as C from '../../../core/measure';
import { fail } from '../../../core/fail';
import { defineRecord, isRecord, readLoaded, type Loaded } from '../../../core/records';
import {
  cleanInputs, cutPitch, DEFAULTS, initialState, PLYWOOD_KEY, pairMeasures, PAIRS, readLength, solveTriangle, TOLERANCE,
  type PairId, type PlywoodHistoryEntry, type PlywoodInputs, type PlywoodState, type SolvedTriangle,
} from './inputs';
import { planCut, type PlywoodCutPlan } from './plan';

export const MAX_HISTORY = 50;
export const MAX_TITLE = 500;

export interface ReadOptions {
  /** The display precision that sets the tolerance of the extra measure; 16 unless 2 to 64. */
  res?: unknown;
}

/** The precision the extra measure is compared at: a numeric text counts. */
function tolerancePrecision(res: unknown): number {
  const n = typeof res === 'number' ? res : typeof res === 'string' && res.trim() !== '' ? Number(res) : NaN;
  return C.isPrecision(n) ? n : 16;
}

const CHECKS = ['run', 'rise', 'diagonal', 'pitch'] as const;

function checkExtra(values: PlywoodInputs, triangle: SolvedTriangle, res: unknown): void {
  const type = values.checkType;
  if (type === 'none') return;
  if (!(CHECKS as readonly string[]).includes(type)) fail('Medida adicional de conferência inválida.');
  const given = type === 'pitch' ? cutPitch(values.checkValue) : readLength(values.checkValue, values.checkUnit);
  const solved = triangle[type as (typeof CHECKS)[number]];
  const step = tolerancePrecision(res);
  const tolerance = 1 / (2 * step) + TOLERANCE;
  if (solved !== null && Math.abs(solved - given) <= tolerance) return;
  // A length shows as the carpenter reads it: a fraction at the precision the check used.
  const shown = solved === null ? 'corte vertical'
    : type === 'pitch' ? `${C.displayNumber(solved, 8)} / 12` : `${C.inchNumber(solved, 8, step)} in`;
  fail(`A medida adicional de ${type} não confere com as duas medidas usadas. Calculado: ${shown}.`);
}

const isPair = (pair: string): pair is PairId => PAIRS.some(([id]) => id === pair);

/** The form's texts read in order, the triangle solved and laid on the sheets. */
export function fromValues(inputs: Partial<PlywoodInputs>, options: ReadOptions = {}): PlywoodCutPlan {
  const values: PlywoodInputs = { ...DEFAULTS, ...inputs };
  if (values.orientation !== 'landscape' && values.orientation !== 'portrait') fail('Escolha a posição da folha.');
  const sideA = readLength(values.sheetLength, values.sheetLengthUnit);
  const sideB = readLength(values.sheetWidth, values.sheetWidthUnit);
  const [across, up] = values.orientation === 'landscape' ? [sideA, sideB] : [sideB, sideA];
  const given: Record<string, number> = {};
  if (isPair(values.pair)) {
    for (const measure of pairMeasures(values.pair)) {
      const key = measure as 'run' | 'rise' | 'diagonal' | 'pitch';
      given[measure] = measure === 'pitch' ? cutPitch(values.pitch) : readLength(values[key], values[`${key}Unit` as keyof PlywoodInputs]);
    }
  }
  const triangle = solveTriangle({ pair: values.pair, ...given, sheetRun: across });
  checkExtra(values, triangle, options.res);
  const mode = values.pair === 'pitch-sheet' ? 'line' : values.mode;
  const base = mode === 'panel' ? readLength(values.base, values.baseUnit) : 0;
  const anchorX = mode === 'line' ? readLength(values.anchorX, values.anchorXUnit) : 0;
  const anchorY = mode === 'line' ? readLength(values.anchorY, values.anchorYUnit) : 0;
  const spacing = readLength(values.spacing, values.spacingUnit);
  const kerf = values.useKerf === true ? readLength(values.kerf, values.kerfUnit) : 0;
  return planCut({
    triangle, sheetWidth: across, sheetHeight: up, mode, base, direction: values.direction,
    anchorX, anchorY, keep: values.keep, spacing, kerf,
  });
}

const ENTRY_ID = /^[A-Za-z0-9_-]{1,100}$/;

function deepFreeze<T extends object>(entry: T): Readonly<T> {
  for (const value of Object.values(entry)) if (value && typeof value === 'object') Object.freeze(value);
  return Object.freeze(entry);
}

/**
 * A clean copy of a stored plywood record, or the sentence of its first fault. The
 * entries of `checked` (a record this validator gave) are known to compute, and are
 * not computed again when handed back unchanged.
 */
export function validateState(raw: unknown, checked?: PlywoodState): PlywoodState {
  if (
    !isRecord(raw) || raw.schema !== 1 || !Object.hasOwn(raw, 'inputs') || !raw.inputs ||
    !Array.isArray(raw.history) || raw.history.length > MAX_HISTORY
  ) {
    fail('Dados de corte de plywood inválidos.');
  }
  const known = new Set<unknown>(checked?.history.filter((e) => Object.isFrozen(e)) ?? []);
  const seen = new Set<string>();
  const history: PlywoodHistoryEntry[] = raw.history.map((entry: unknown) => {
    if (known.has(entry)) {
      const same = entry as PlywoodHistoryEntry;
      if (seen.has(same.id)) fail('Histórico do plywood inválido.');
      seen.add(same.id);
      return same;
    }
    if (
      !isRecord(entry) || typeof entry.id !== 'string' || !ENTRY_ID.test(entry.id) || seen.has(entry.id) ||
      typeof entry.time !== 'number' || !Number.isFinite(entry.time) || entry.time < 0 ||
      typeof entry.title !== 'string' || entry.title.length > MAX_TITLE
    ) {
      fail('Histórico do plywood inválido.');
    }
    seen.add(entry.id);
    const inputs = cleanInputs(entry.inputs);
    const res = Object.hasOwn(entry, 'res') && entry.res !== undefined ? entry.res : 16;
    if (!C.isPrecision(res)) fail('Precisão do corte inválida.');
    fromValues(inputs, { res });
    return deepFreeze({ id: entry.id, time: entry.time, title: entry.title, inputs, res });
  });
  return { schema: 1, inputs: cleanInputs(raw.inputs), history };
}

/** Said when the stored cuts are not JSON at all. */
export const NOT_JSON = 'Os cortes de plywood salvos neste aparelho não puderam ser lidos.';

export const PLYWOOD_RECORD = defineRecord<Loaded<PlywoodState>>({
  key: PLYWOOD_KEY,
  read: (source) => readLoaded(source, PLYWOOD_KEY, (raw) => validateState(raw), initialState, NOT_JSON),
  defaults: () => ({ value: initialState(), failure: '' }),
  backup: { carry: 'text', check: (record) => validateState(record) },
});
