// How far one wall's plate must stand above (or below) the other's so that rafters
// of two pitches meet one fascia on a level line. Inches, pitch per 12, unrounded.
import * as C from '../../../core/measure';
import { defineDraft, type Store } from '../../../core/draft';
import { fail } from '../../../core/fail';

export const KEY = 'quorvel-fascia-level-v1';

export const DEFAULTS = Object.freeze({
  tab: 'limit',
  pitch: '8/12',
  referencePitch: '6/12',
  overhang: '24 in',
  basis: 'top',
  depth: '7.25',
  plate: '3.5',
  seatMode: 'full',
  seat: '3 1/2 in',
  hapMode: 'auto',
  hap: '6 1/2 in',
  referenceDepth: '7.25',
  referencePlate: '3.5',
  referenceSeatMode: 'full',
  referenceSeat: '3 1/2 in',
  referenceHapMode: 'auto',
  referenceHap: '6 1/2 in',
  referenceHeight: '',
  currentHeight: '',
  run: '',
  limit: '',
});

export type FasciaLevelDraft = { -readonly [K in keyof typeof DEFAULTS]: string };

export interface RafterBearing {
  pitch: number;
  slope: number;
  factor: number;
  depth: number;
  plate: number;
  seat: number;
  hap: number;
  notch: number | null;
  remaining: number | null;
  verticalDepth: number;
  impossible: boolean;
}

export interface BearingInputs {
  pitch: number;
  depth: number;
  plate: number;
  seat?: number;
  hap?: number | null;
}

export interface FasciaLevelInputs {
  target: RafterBearing;
  reference: RafterBearing;
  overhang: number;
  basis?: string;
  referenceHeight?: number | null;
  currentHeight?: number | null;
  run?: number | null;
  limit?: number | null;
}

export interface FasciaLevelResult {
  target: RafterBearing;
  reference: RafterBearing;
  overhang: number;
  basis: string;
  referenceHeight: number | null;
  currentHeight: number | null;
  run: number | null;
  limit: number | null;
  targetDrop: number;
  referenceDrop: number;
  targetLine: number;
  referenceLine: number;
  wallDelta: number;
  targetHeight: number | null;
  currentAdjustment: number | null;
  fasciaHeight: number | null;
  targetTail: number;
  referenceTail: number;
  ridgeHeight: number | null;
  ridgeExcess: number | null;
  warnings: string[];
}

const EPS = 1e-9;

const isPositive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

export function bearing(inputs: BearingInputs, label = 'Rafter'): RafterBearing {
  const { pitch, depth, plate } = inputs;
  if (!isPositive(pitch) || !isPositive(depth) || !isPositive(plate)) fail(`${label}: confira pitch, madeira e parede.`);
  const seat = inputs.seat ?? plate;
  const custom = inputs.hap ?? null;
  const slope = pitch / 12;
  const factor = Math.sqrt(1 + slope * slope);
  let hap: number;
  let notch: number | null = null;
  if (custom === null) {
    if (!(isPositive(seat) && seat <= plate)) fail(`${label}: o seat precisa ser positivo e caber na plate.`);
    hap = depth * factor - seat * slope;
    notch = (seat * slope) / factor;
  } else {
    if (!isPositive(custom)) fail(`${label}: informe uma HAP positiva.`);
    hap = custom;
  }
  const verticalDepth = depth * factor;
  const remaining = notch === null ? null : depth - notch;
  if (![hap, verticalDepth, slope, factor].every(Number.isFinite)) fail(`${label}: medidas fora da faixa de cálculo.`);
  return {
    pitch, slope, factor, depth, plate, seat, hap, notch, remaining, verticalDepth,
    impossible: hap <= 0 || (remaining !== null && remaining <= 0),
  };
}

export function solve(inputs: FasciaLevelInputs): FasciaLevelResult {
  const { target, reference, overhang } = inputs;
  const basis = inputs.basis ?? 'top';
  const referenceHeight = inputs.referenceHeight ?? null;
  const currentHeight = inputs.currentHeight ?? null;
  const run = inputs.run ?? null;
  const limit = inputs.limit ?? null;

  if (!(Number.isFinite(overhang) && overhang >= 0)) fail('Overhang: informe zero ou uma medida positiva.');
  if (basis !== 'top' && basis !== 'bottom') fail('Escolha qual linha alinhar na fascia.');
  const heights: [string, number | null][] = [['referenceHeight', referenceHeight], ['currentHeight', currentHeight]];
  for (const [name, value] of heights) {
    if (value !== null && !isPositive(value)) fail(`${name}: informe uma altura positiva.`);
  }
  if (currentHeight !== null && referenceHeight === null) {
    fail('Informe também a altura da parede de referência para comparar com a parede atual.');
  }
  if (limit !== null && run === null) fail('Informe o Run até a face para conferir o limite do ridge.');
  if (run !== null && !(Number.isFinite(run) && run > target.plate)) {
    fail('O run até a face do ridge precisa ultrapassar a largura da parede a ajustar.');
  }
  if (limit !== null && !isPositive(limit)) fail('O limite do ridge precisa ser positivo.');

  const line = (side: RafterBearing, drop: number) => (basis === 'top' ? side.hap : side.hap - side.verticalDepth) - drop;
  const targetDrop = overhang * target.slope;
  const referenceDrop = overhang * reference.slope;
  const targetLine = line(target, targetDrop);
  const referenceLine = line(reference, referenceDrop);
  const wallDelta = referenceLine - targetLine;
  const targetHeight = referenceHeight === null ? null : referenceHeight + wallDelta;
  const currentAdjustment = targetHeight === null || currentHeight === null ? null : targetHeight - currentHeight;
  const fasciaHeight = referenceHeight === null ? null : referenceHeight + referenceLine;
  const targetTail = overhang * target.factor;
  const referenceTail = overhang * reference.factor;
  const ridgeHeight = run === null ? null : wallDelta + target.hap + run * target.slope;
  const ridgeExcess = ridgeHeight === null || limit === null ? null : Math.max(0, ridgeHeight - limit);

  const warnings: string[] = [];
  const sides: [string, RafterBearing][] = [['Lado a ajustar', target], ['Lado de referência', reference]];
  for (const [label, side] of sides) {
    if (side.impossible) {
      warnings.push(`${label}: o birdsmouth remove toda a profundidade ou deixa HAP sem altura útil. Altere o apoio antes de usar o ajuste.`);
    } else if (side.notch !== null && side.notch > side.depth / 4 + EPS) {
      warnings.push(`${label}: o entalhe supera a referência conservadora de 1/4 da profundidade. Confira o detalhe do projeto.`);
    }
  }
  if (targetHeight !== null && targetHeight <= 0) {
    warnings.push('O alinhamento pede uma altura de parede sem valor positivo. Confira as referências e as medidas.');
  }
  if (ridgeExcess !== null && ridgeExcess > 1e-8) {
    warnings.push('Com esse pitch e o ajuste da parede, o topo do ridge ultrapassa o limite informado. Os pitches permanecem os que você informou; reveja a geometria.');
  }

  const numbers: [string, number | null][] = [
    ['overhang', overhang], ['referenceHeight', referenceHeight], ['currentHeight', currentHeight], ['run', run],
    ['limit', limit], ['targetDrop', targetDrop], ['referenceDrop', referenceDrop], ['targetLine', targetLine],
    ['referenceLine', referenceLine], ['wallDelta', wallDelta], ['targetHeight', targetHeight],
    ['currentAdjustment', currentAdjustment], ['fasciaHeight', fasciaHeight], ['targetTail', targetTail],
    ['referenceTail', referenceTail], ['ridgeHeight', ridgeHeight], ['ridgeExcess', ridgeExcess],
  ];
  for (const [name, value] of numbers) {
    if (value !== null && !Number.isFinite(value)) fail(`${name}: medidas fora da faixa de cálculo.`);
  }

  return {
    target, reference, overhang, basis, referenceHeight, currentHeight, run, limit,
    targetDrop, referenceDrop, targetLine, referenceLine, wallDelta, targetHeight, currentAdjustment, fasciaHeight,
    targetTail, referenceTail, ridgeHeight, ridgeExcess, warnings,
  };
}

type Values = Partial<Record<keyof FasciaLevelDraft, unknown>>;

function side(draft: Values, prefix: '' | 'reference', label: string): RafterBearing {
  const key = (name: string) => (prefix ? `${prefix}${name[0].toUpperCase()}${name.slice(1)}` : name) as keyof FasciaLevelDraft;
  const hapMode = draft[key('hapMode')];
  const seatMode = draft[key('seatMode')];
  if ((hapMode !== 'auto' && hapMode !== 'manual') || (seatMode !== 'full' && seatMode !== 'custom')) {
    fail(`${label}: escolha o tipo de HAP e de seat.`);
  }
  const pitch = C.parsePitch(draft[key('pitch')]);
  const depth = C.parseLength(draft[key('depth')], 'in');
  const plate = C.parseLength(draft[key('plate')], 'in');
  const seatText = hapMode === 'manual' || seatMode === 'full' ? draft[key('plate')] : draft[key('seat')];
  const seat = C.parseLength(seatText, 'in');
  const hap = hapMode === 'manual' ? C.parseLength(draft[key('hap')], 'in') : null;
  return bearing({ pitch, depth, plate, seat, hap }, label);
}

const optional = (text: unknown, unit: string): number | null =>
  typeof text !== 'string' || text.trim() === '' ? null : C.parseLength(text, unit);

export function fromValues(draft: Values): FasciaLevelResult {
  const target = side(draft, '', 'Rafter a ajustar');
  const reference = side(draft, 'reference', 'Rafter de referência');
  const overhang = C.parseLength(draft.overhang, 'in');
  return solve({
    target, reference, overhang,
    referenceHeight: optional(draft.referenceHeight, 'ft'),
    currentHeight: optional(draft.currentHeight, 'ft'),
    run: optional(draft.run, 'ft'),
    limit: optional(draft.limit, 'in'),
    basis: draft.basis as string,
  });
}

export const FASCIA_LEVEL_RECORD = defineDraft(KEY, DEFAULTS, 'Rascunho de fascia inválido no backup.');

export function readDraft(storage: Store | null | undefined): FasciaLevelDraft {
  return FASCIA_LEVEL_RECORD.read(storage) as FasciaLevelDraft;
}
