// The steepest pitch at which a rafter notched over the plate reaches the ridge face
// with its top edge no higher than a maximum rise. Inches, pitch per 12, unrounded.
import * as C from '../../../core/measure';
import { defineDraft, type Store } from '../../../core/draft';
import { fail } from '../../../core/fail';

/**
 * Text as typed, turned into numbers by `fromValues`. `seat` counts only when `seatMode` is custom
 * and `hap` only when `hapMode` is manual, so these defaults leave both unused.
 */
export const DEFAULTS = Object.freeze({
  run: '10 ft',
  rise: '60 in',
  depth: '7.25',
  plate: '3.5',
  ridge: '1 1/2 in',
  reference: 'center',
  seatMode: 'full',
  seat: '3 1/2 in',
  hapMode: 'auto',
  hap: '5 in',
});

export type RiseLimitDraft = { -readonly [K in keyof typeof DEFAULTS]: string };

const KEY = 'quorvel-rise-limit-v1';
const TINY = 1e-12;
const EPS = 1e-9;
const RANGE = 'Medidas fora da faixa de cálculo.';

export interface RiseLimitInputs {
  run: number;
  rise: number;
  depth: number;
  plate: number;
  ridge?: number;
  reference?: string;
  seat?: number;
  hap?: number | null;
}

export interface RiseLimitResult {
  run: number;
  rise: number;
  depth: number;
  plate: number;
  ridge: number;
  reference: string;
  seat: number;
  adjustedRun: number;
  slope: number;
  pitch: number;
  angle: number;
  factor: number;
  hap: number;
  lineRise: number;
  finalHeight: number;
  diagonal: number;
  notch: number;
  remaining: number;
  requiredSeat: number;
  hapMode: 'auto' | 'manual';
  warnings: string[];
  impossibleSupport: boolean;
}

const isPositive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

export function solve(inputs: RiseLimitInputs): RiseLimitResult {
  const { run, rise, depth, plate } = inputs;
  const ridge = inputs.ridge ?? 0;
  const reference = inputs.reference ?? 'center';
  const seat = inputs.seat ?? plate;
  const custom = inputs.hap ?? null;

  const named: [string, number][] = [['run', run], ['rise', rise], ['depth', depth], ['plate', plate], ['seat', seat]];
  for (const [name, value] of named) if (!isPositive(value)) fail(`${name}: informe uma medida positiva.`);
  if (!(Number.isFinite(ridge) && ridge >= 0)) fail('Ridge: informe zero ou uma medida positiva.');
  if (reference !== 'center' && reference !== 'face') fail('Escolha a referência do run.');
  if (seat > plate) fail('O seat não pode ser maior que a largura da plate.');
  // A run measured to the ridge centre loses half the ridge thickness: 120 - 1.5 / 2 = 119.25. A
  // run to the face stays as given.
  const adjustedRun = reference === 'center' ? run - ridge / 2 : run;
  // Together with `seat <= plate`, this keeps `adjustedRun - seat` above zero, which the division
  // for `high` and the rising `height` both need. The negated comparison also rejects NaN.
  if (!(adjustedRun > plate)) fail('O run até a face do ridge precisa ultrapassar a largura da parede.');
  // A custom HAP must stay under the rise, or the slope would not be positive. In auto mode a flat
  // rafter already stands `depth` high, so a smaller rise has no solution.
  if (custom !== null) {
    if (!(Number.isFinite(custom) && custom > 0 && custom < rise)) {
      fail('A HAP personalizada precisa ser positiva e menor que o rise máximo.');
    }
  } else if (!(rise >= depth)) {
    fail('Este rise máximo não comporta a madeira no modelo de apoio escolhido.');
  }

  // Height of the top edge at the ridge face: the HAP plus the climb over `adjustedRun`. In auto
  // mode the HAP is itself `depth * sqrt(1 + p * p) - seat * p`, so it changes with the slope and
  // the auto slope has to be searched for.
  const height = (p: number) =>
    custom === null ? depth * Math.sqrt(1 + p * p) + (adjustedRun - seat) * p : custom + adjustedRun * p;

  let low = 0;
  // At `rise / (adjustedRun - seat)` the climb alone uses up the rise, so the auto slope lies
  // below it. When rise equals depth, the zero bound keeps the slope at exactly 0 instead of a
  // tiny positive number, which the `slope === 0` warning relies on.
  let high = rise === depth ? 0 : Math.max(1, rise / (adjustedRun - seat));
  if (!Number.isFinite(high) || !Number.isFinite(height(high))) fail(RANGE);
  // In auto mode `height(low) <= rise` holds after each step, which is why `low` is the end that
  // is kept. The defaults settle near 0.4497, a pitch of about 5.4. A custom HAP uses the direct
  // formula below instead.
  for (let i = 0; i < 100; i++) {
    const mid = (low + high) / 2;
    if (height(mid) <= rise) low = mid;
    else high = mid;
  }

  const slope = custom === null ? low : (rise - custom) / adjustedRun;
  const factor = Math.sqrt(1 + slope * slope);
  const hap = custom === null ? depth * factor - seat * slope : custom;
  const lineRise = adjustedRun * slope;
  const finalHeight = height(slope);
  const diagonal = adjustedRun * factor;
  const notch = (depth * factor - hap) / factor;
  const remaining = depth - notch;
  // The seat width that the HAP implies. With the default sizes and a manual HAP of 5, the slope
  // is 55 / 119.25 = 0.461 and the plumb depth 7.98, so the seat would be 2.98 / 0.461 = 6.47,
  // wider than the 3.5 plate. A flat rafter would divide by zero, so it keeps the given seat.
  const requiredSeat = slope > TINY ? (depth * factor - hap) / slope : seat;
  const angle = (Math.atan(slope) * 180) / Math.PI;
  if (![factor, hap, lineRise, finalHeight, diagonal, notch, remaining, angle].every(Number.isFinite)) fail(RANGE);

  const warnings: string[] = [];
  if (custom !== null && Math.abs(requiredSeat - seat) > 1e-6) {
    warnings.push('A HAP personalizada não corresponde ao apoio horizontal informado. Confira o apoio necessário no resultado.');
  }
  // A negative notch means the HAP exceeds the plumb depth of the board, leaving nothing to cut.
  // `EPS` absorbs rounding when the seat equals the plate.
  const misfit = notch < -EPS || requiredSeat > plate + EPS;
  if (misfit) warnings.push('O encaixe solicitado pela HAP personalizada não cabe nesta madeira ou nesta plate.');
  if (remaining <= 0 || hap <= 0) {
    warnings.push('Este apoio remove toda a profundidade do rafter. Altere o seat, a madeira ou a altura antes de usar o corte.');
  } else if (notch > depth / 4 + EPS) {
    warnings.push('O entalhe supera a referência conservadora de 1/4 da profundidade usada aqui. Confira o detalhe de apoio do projeto; um seat menor muda o pitch calculado.');
  }
  if (slope === 0) warnings.push('O limite informado resulta em uma peça sem inclinação.');

  return {
    run, rise, depth, plate, ridge, reference, seat,
    adjustedRun, slope, pitch: slope * 12, angle, factor, hap, lineRise, finalHeight, diagonal, notch, remaining,
    requiredSeat,
    hapMode: custom === null ? 'auto' : 'manual',
    warnings,
    impossibleSupport: remaining <= 0 || hap <= 0 || misfit,
  };
}

export function fromValues(draft: Partial<Record<keyof RiseLimitDraft, unknown>>): RiseLimitResult {
  if (draft.seatMode !== 'full' && draft.seatMode !== 'custom') fail('Escolha o tipo de seat.');
  const hapMode = draft.hapMode ?? 'auto';
  if (hapMode !== 'auto' && hapMode !== 'manual') fail('Escolha o modo da HAP.');
  // Parsed only in manual mode, so leftover HAP text cannot affect or block an auto calculation.
  const hap = hapMode === 'manual' ? C.parseLength(draft.hap, 'in') : null;
  const run = C.parseLength(draft.run, 'ft');
  const rise = C.parseLength(draft.rise, 'in');
  const depth = C.parseLength(draft.depth, 'in');
  const plate = C.parseLength(draft.plate, 'in');
  const ridge = C.parseLength(draft.ridge, 'in');
  const seat = C.parseLength(draft.seatMode === 'full' ? draft.plate : draft.seat, 'in');
  return solve({ run, rise, depth, plate, ridge, reference: draft.reference as string, seat, hap });
}

export const RISE_LIMIT_RECORD = defineDraft(KEY, DEFAULTS, 'Rascunho Rise Limit inválido no backup.');

export function readDraft(storage: Store | null | undefined): RiseLimitDraft {
  return RISE_LIMIT_RECORD.read(storage) as RiseLimitDraft;
}
