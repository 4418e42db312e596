// Plywood templates: the form's vocabulary, the pitch reading and the right triangle of
// Run, Rise and Diagonal on the flat face of the sheet. Pure: unrounded inches.
import * as C from '../../../core/measure';
import { fail } from '../../../core/fail';

export const PLYWOOD_KEY = 'quorvel-plywood-v1';

/** Positions and lengths closer than this are the same point on the sheet. */
export const TOLERANCE = 1e-7;
/**
 * In inches: 10,000 ft × 12.
 */
export const MAX_LENGTH = 120000;

/**
 * Except for `pitch-sheet`, an id is the names of its two measures joined by a hyphen;
 * `pairMeasures` splits it to learn what to read, so the spelling matters.
 */
export type PairId =
  | 'run-rise'
  | 'run-pitch'
  | 'rise-pitch'
  | 'run-diagonal'
  | 'rise-diagonal'
  | 'diagonal-pitch'
  | 'pitch-sheet';

export const PAIRS: ReadonlyArray<readonly [PairId, string]> = Object.freeze([
  ['run-rise', 'Run + Rise'],
  ['run-pitch', 'Run + Pitch'],
  ['rise-pitch', 'Rise + Pitch'],
  ['run-diagonal', 'Run + Diagonal'],
  ['rise-diagonal', 'Rise + Diagonal'],
  ['diagonal-pitch', 'Diagonal + Pitch'],
  ['pitch-sheet', 'Pitch + tamanho da folha'],
] as const);

/**
 * Measures stay as typed, each length with its unit in a field of the same name plus `Unit`.
 * `cleanInputs` finds the unit fields by that ending, and treats everything but `useKerf` as text.
 */
export interface PlywoodInputs {
  pair: string;
  mode: string;
  run: string;
  runUnit: string;
  rise: string;
  riseUnit: string;
  diagonal: string;
  diagonalUnit: string;
  pitch: string;
  sheetLength: string;
  sheetLengthUnit: string;
  sheetWidth: string;
  sheetWidthUnit: string;
  orientation: string;
  base: string;
  baseUnit: string;
  direction: string;
  anchorX: string;
  anchorXUnit: string;
  anchorY: string;
  anchorYUnit: string;
  keep: string;
  spacing: string;
  spacingUnit: string;
  useKerf: boolean;
  kerf: string;
  kerfUnit: string;
  checkType: string;
  checkValue: string;
  checkUnit: string;
}

/**
 * The three sides describe one triangle: 6 and 3 ft give √45 = 6.7082… ft, at a pitch of 6/12.
 * Changing one alone would make them disagree when the user switches pair.
 */
export const DEFAULTS: Readonly<PlywoodInputs> = Object.freeze({
  pair: 'run-pitch',
  mode: 'panel',
  run: '6',
  runUnit: 'ft',
  rise: '3',
  riseUnit: 'ft',
  diagonal: '6.708203932499369',
  diagonalUnit: 'ft',
  pitch: '6/12',
  sheetLength: '8',
  sheetLengthUnit: 'ft',
  sheetWidth: '4',
  sheetWidthUnit: 'ft',
  orientation: 'landscape',
  base: '0',
  baseUnit: 'in',
  direction: 'up',
  anchorX: '0',
  anchorXUnit: 'in',
  anchorY: '0',
  anchorYUnit: 'in',
  keep: 'below',
  spacing: '12',
  spacingUnit: 'in',
  useKerf: false,
  kerf: '1/8',
  kerfUnit: 'in',
  checkType: 'none',
  checkValue: '',
  checkUnit: 'in',
});

/**
 * Lengths are in inches and pitch is rise per 12. Only the measures named by `pair` are read, and
 * `sheetRun` only for `pitch-sheet`.
 */
export interface TriangleInputs {
  pair: string;
  run?: number;
  rise?: number;
  diagonal?: number;
  pitch?: number;
  sheetRun?: number;
}

export interface SolvedTriangle {
  pair: PairId;
  run: number;
  rise: number;
  diagonal: number;
  /**
   * Null, like `slope`, when Run is zero; the angle is then 90 and remains usable.
   */
  pitch: number | null;
  slope: number | null;
  angle: number;
  /**
   * `unitX` and `unitY` are the Run and Rise shares of the Diagonal, a direction of length one:
   * sides 3, 4 and 5 give 0.6 and 0.8.
   */
  unitX: number;
  unitY: number;
  used: string[];
  fromSheet: boolean;
}

export interface PlywoodHistoryEntry {
  id: string;
  time: number;
  title: string;
  inputs: PlywoodInputs;
  res: number;
}

export interface PlywoodState {
  schema: 1;
  inputs: PlywoodInputs;
  history: PlywoodHistoryEntry[];
}

/** A length on the sheet: finite, not negative, at most 10,000 ft, and above zero unless allowed. */
export function checkLength(n: unknown, label: string, zeroAllowed: boolean): number {
  const ok =
    typeof n === 'number' && Number.isFinite(n) && n >= 0 && n <= MAX_LENGTH && (zeroAllowed || n !== 0);
  if (!ok) fail(`${label}: use uma medida ${zeroAllowed ? 'não negativa' : 'maior que zero'} de até 10.000 ft.`);
  return n as number;
}

const TRAILING_INCH = /\s*(?:inches|inch|in|")$/;
const ZERO_PITCH = /^0(?:\.0*)?(?:\s*\/\s*12(?:\.0*)?)?(?:%|°|deg)?$/;
/**
 * Matches 3/4 and also a mixed number such as 1 1/2, but not a fraction followed by a percent or
 * degree sign.
 */
const PLAIN_FRACTION = /^(?:\d+(?:\.\d+)?\s+)?\d+\s*\/\s*\d+$/;
const OVER_TWELVE = /^\d+(?:\.\d+)?\s*\/\s*12$/;

/** Rise per 12 from a pitch text; unlike the core's pitch, a flat 0 is allowed. */
export function cutPitch(text: unknown): number {
  // Lower case comes before the patterns, which know only small letters, and a closing inch mark
  // is dropped so that 6 in reads like 6.
  const s = C.normalize(text).trim().toLowerCase().replace(TRAILING_INCH, '').trim();
  if (ZERO_PITCH.test(s)) return 0;
  // A bare fraction is an amount of rise per 12 (3/4 is 0.75), but 6/12 is a ratio.
  if (PLAIN_FRACTION.test(s) && !OVER_TWELVE.test(s)) return C.nonnegative(C.numberPart(s), 'Pitch');
  return C.parsePitch(s);
}

/**
 * Derived from `PAIRS`, so the form's choices, `isPair` and the stored record's check stay in
 * step.
 */
const PAIR_IDS = PAIRS.map(([id]) => id as string);

function isPair(pair: unknown): pair is PairId {
  return typeof pair === 'string' && PAIR_IDS.includes(pair);
}

/** The measures a pair reads from the form, in the order they are read. */
export function pairMeasures(pair: PairId): string[] {
  // `run-rise` gives run and rise, whereas `pitch-sheet` must not be split because the sheet is
  // not a measure typed for the triangle.
  return pair === 'pitch-sheet' ? ['pitch'] : pair.split('-');
}

function checkPitch(pitch: unknown): number {
  if (!(typeof pitch === 'number' && Number.isFinite(pitch) && pitch >= 0 && pitch <= 1e12)) {
    fail('Pitch inválido. Use subida por 12, fração, porcentagem ou graus.');
  }
  return pitch;
}

/**
 * Checks the two known measures, derives the missing sides, then checks all three again. Every
 * pair ends with the same Run, Rise and Diagonal in inches, from which pitch, slope and direction
 * are computed.
 */
export function solveTriangle(inputs: TriangleInputs): SolvedTriangle {
  const pair = inputs.pair;
  if (!isPair(pair)) fail('Escolha quais medidas você conhece.');
  const used = pairMeasures(pair);
  // Measures outside the pair stay zero and unchecked, so leftovers in other inputs have no
  // effect.
  const given = { run: 0, rise: 0, diagonal: 0, pitch: 0 };
  // Run or Rise alone may be zero, for a vertical or a level cut. Both zero is caught later, when
  // the Diagonal must be above zero.
  if (used.includes('run')) given.run = checkLength(inputs.run, 'Run', true);
  if (used.includes('rise')) given.rise = checkLength(inputs.rise, 'Rise', true);
  if (used.includes('diagonal')) given.diagonal = checkLength(inputs.diagonal, 'Diagonal', false);
  if (used.includes('pitch')) given.pitch = checkPitch(inputs.pitch);
  const { pitch: p, diagonal: d } = given;
  let { run, rise } = given;
  let diagonal = d;
  switch (pair) {
    case 'run-rise':
      diagonal = Math.hypot(run, rise);
      break;
    case 'pitch-sheet':
    case 'run-pitch':
      // The sheet's side takes the place of a typed Run; from there both cases share the same
      // sums.
      if (pair === 'pitch-sheet') run = checkLength(inputs.sheetRun, 'Lado da folha usado como Run', false);
      rise = (run * p) / 12;
      diagonal = Math.hypot(run, rise);
      break;
    case 'rise-pitch':
      // Must come before the division below. A level line has no Rise, so zero with zero leaves
      // Run open and any other Rise contradicts it.
      if (p === 0) {
        fail(
          rise === 0
            ? 'Rise zero e Pitch zero não determinam o Run. Informe Run ou Diagonal.'
            : 'Pitch zero não pode ter Rise maior que zero.',
        );
      }
      run = (rise * 12) / p;
      diagonal = Math.hypot(run, rise);
      break;
    case 'run-diagonal':
      // Keeps a negative number out of the square root; equality is allowed and gives a Rise of
      // zero.
      if (d < run) fail('A Diagonal não pode ser menor que o Run.');
      // The factored form loses less precision than subtracting two squares when Diagonal and Run
      // are nearly equal.
      rise = Math.sqrt((d - run) * (d + run));
      break;
    case 'rise-diagonal':
      if (d < rise) fail('A Diagonal não pode ser menor que o Rise.');
      run = Math.sqrt((d - rise) * (d + rise));
      break;
    case 'diagonal-pitch':
      // Diagonal 5 at pitch 9 gives 5 ÷ √1.5625 = 4 for Run, and then 4 × 9 ÷ 12 = 3 for Rise.
      run = d / Math.sqrt(1 + (p / 12) ** 2);
      rise = (run * p) / 12;
      break;
  }
  // Valid inputs can still lead out of range: Rise 12 at pitch 0.001 needs a Run of 144,000 in.
  // The check that Diagonal is above zero also protects the unit divisions below.
  checkLength(run, 'Run calculado', true);
  checkLength(rise, 'Rise calculado', true);
  checkLength(diagonal, 'Diagonal calculada', false);
  const vertical = run === 0;
  return {
    pair,
    run,
    rise,
    diagonal,
    pitch: vertical ? null : (12 * rise) / run,
    slope: vertical ? null : rise / run,
    angle: (Math.atan2(rise, run) * 180) / Math.PI,
    unitX: run / diagonal,
    unitY: rise / diagonal,
    used,
    fromSheet: pair === 'pitch-sheet',
  };
}

/** A length field read with the unit beside it (inches when that is empty). */
export function readLength(text: unknown, unit: unknown): number {
  return C.parseLength(text, typeof unit === 'string' && unit !== '' ? unit : 'in');
}

/** The same form drawn the other way: the slope turns, and in line mode its start is reflected. */
export function mirrorValues(inputs: Partial<PlywoodInputs>): PlywoodInputs {
  // Works on a copy, so the caller's form is left unchanged.
  const values: PlywoodInputs = { ...DEFAULTS, ...inputs };
  values.direction = values.direction === 'up' ? 'down' : 'up';
  // The `pitch-sheet` pair has its start reflected in either mode.
  if (values.mode === 'line' || values.pair === 'pitch-sheet') {
    // The horizontal side of the sheet: its length in landscape, its width in portrait.
    const width =
      values.orientation === 'landscape'
        ? readLength(values.sheetLength, values.sheetLengthUnit)
        : readLength(values.sheetWidth, values.sheetWidthUnit);
    const x = readLength(values.anchorX, values.anchorXUnit);
    // Measures the start from the opposite edge and writes it back in the field's own unit. On a
    // 96 in side, a start of 12 in becomes 84, or 7 when the unit is feet.
    values.anchorX = C.dec((width - x) / (values.anchorXUnit === 'ft' ? 12 : 1), 12);
  }
  return values;
}

export function initialState(): PlywoodState {
  // Copies the defaults because they are frozen and the state's form has to be editable.
  return { schema: 1, inputs: { ...DEFAULTS }, history: [] };
}

/**
 * The ids in each row are the only ones a stored form may hold; a new option in the form must be
 * added here or its record will be refused.
 */
const CHOICES: ReadonlyArray<readonly [keyof PlywoodInputs, readonly string[]]> = [
  ['pair', PAIR_IDS],
  ['mode', ['panel', 'line']],
  ['orientation', ['landscape', 'portrait']],
  ['direction', ['up', 'down']],
  ['keep', ['below', 'above']],
  ['checkType', ['none', 'run', 'rise', 'diagonal', 'pitch']],
];

/**
 * `DEFAULTS` is the list of known fields, so a field added there is accepted from storage without
 * further change.
 */
const FIELDS = Object.keys(DEFAULTS) as (keyof PlywoodInputs)[];
const UNIT_FIELDS = FIELDS.filter((field) => field.endsWith('Unit'));
const MAX_TEXT = 200;

/** A stored form made clean: the thirty fields over the defaults, every other key dropped. */
export function cleanInputs(raw: unknown): PlywoodInputs {
  // Arrays are named separately because `typeof` calls them objects too.
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) fail('Medidas do plywood inválidas.');
  const source = raw as Record<string, unknown>;
  const clean: PlywoodInputs = { ...DEFAULTS };
  // The same object as `clean` under a narrower type, so writes through it land in the result.
  const texts = clean as Record<Exclude<keyof PlywoodInputs, 'useKerf'>, string>;
  for (const field of FIELDS) {
    // An absent field keeps its default, while one that is present but wrong throws below.
    if (!Object.hasOwn(source, field)) continue;
    const value = source[field];
    if (field === 'useKerf') {
      if (typeof value !== 'boolean') fail('Opção de serra inválida.');
      clean.useKerf = value;
    } else {
      if (typeof value !== 'string' || value.length > MAX_TEXT) fail('Campo do plywood inválido.');
      texts[field] = value;
    }
  }
  // Runs after the merge, on the final values. Measure texts are not parsed here: abc in `run`
  // passes.
  for (const [field, options] of CHOICES) {
    if (!options.includes(clean[field] as string)) fail('Opção do plywood inválida.');
  }
  for (const field of UNIT_FIELDS) {
    if (clean[field] !== 'ft' && clean[field] !== 'in') fail('Unidade do plywood inválida.');
  }
  return clean;
}
