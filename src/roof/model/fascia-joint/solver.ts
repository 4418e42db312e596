// Two roofs whose fascia boards meet at a corner: each roof's profile on one common
// level, where the two fascia lines cross in plan, how far apart they stand there and
// the compound cut of each board against the vertical plane that bisects the corner.
// Pure: inches, pitch per 12, degrees; unrounded results.
import * as C from '../../../core/measure';
import { defineDraft, type Store } from '../../../core/draft';
import * as RL from '../rise-limit/solver';
import { fail } from '../../../core/fail';

export const KEY = 'quorvel-fascia-joint-v1';

export type RoofMode = 'pitch' | 'height';
export type RunReference = 'face' | 'center' | 'span';
export type HapMode = 'auto' | 'manual';
export type FasciaLine = 'eave' | 'rake-up' | 'rake-down';
export type Basis = 'top' | 'bottom';
export type SawPosition = 'upright' | 'flat';

const ROOF_KEYS = [
  'Mode', 'Pitch', 'Height', 'Run', 'Reference', 'Ridge', 'Depth', 'Plate', 'Seat', 'HapMode', 'Hap', 'Overhang', 'PlateHeight',
] as const;

export type DraftKey =
  | `a${(typeof ROOF_KEYS)[number]}` | `b${(typeof ROOF_KEYS)[number]}`
  | 'basis' | 'aFascia' | 'bFascia' | 'aBearing' | 'bBearing' | 'aX' | 'aY' | 'bX' | 'bY'
  | 'fasciaWidth' | 'fasciaThickness' | 'sawPosition';

export type FasciaJointDraft = Record<DraftKey, string>;

/** The worked example: a 2×6 shed roof against a 2×8 front gable held at 27 in. */
export const DEFAULTS: Readonly<FasciaJointDraft> = Object.freeze({
  aMode: 'pitch', aPitch: '3 3/4/12', aHeight: '27 in', aRun: '70 1/2 in', aReference: 'face', aRidge: '0 in',
  aDepth: '5 1/2 in', aPlate: '3 1/2 in', aSeat: '3 in', aHapMode: 'auto', aHap: '5 in', aOverhang: '7 1/2 in', aPlateHeight: '0 in',
  bMode: 'height', bPitch: '6/12', bHeight: '27 in', bRun: '91 3/4 in', bReference: 'span', bRidge: '1 3/4 in',
  bDepth: '7 1/4 in', bPlate: '3 1/2 in', bSeat: '3 in', bHapMode: 'auto', bHap: '6 in', bOverhang: '7 1/2 in', bPlateHeight: '0 in',
  basis: 'top', aFascia: 'eave', bFascia: 'rake-up', aBearing: '0', bBearing: '90',
  aX: '0 in', aY: '0 in', bX: '0 in', bY: '0 in', fasciaWidth: '7 1/4 in', fasciaThickness: '3/4 in', sawPosition: 'upright',
});

/** The draft's keys in their stored order. */
export const DRAFT_KEYS = Object.keys(DEFAULTS) as DraftKey[];

export interface ProfileInputs {
  mode: string;
  pitch?: number | null;
  height?: number | null;
  run: number;
  reference?: string;
  ridge?: number;
  depth: number;
  plate: number;
  seat: number;
  hapMode?: string;
  hap?: number | null;
  overhang?: number;
  plateHeight?: number;
}

export interface JointRafterProfile {
  mode: RoofMode;
  pitch: number;
  slope: number;
  height: number;
  run: number;
  reference: RunReference;
  ridge: number;
  adjustedRun: number;
  depth: number;
  plate: number;
  seat: number;
  hapMode: HapMode;
  hap: number;
  plateHeight: number;
  factor: number;
  verticalDepth: number;
  lineRise: number;
  finishedHeight: number;
  overhang: number;
  drop: number;
  eaveTop: number;
  eaveBottom: number;
  ridgeTop: number;
  diagonal: number;
  tail: number;
  totalRafter: number;
  notch: number;
  remaining: number;
  requiredSeat: number | null;
  supportMatches: boolean;
  impossible: boolean;
  angle: number;
  warnings: string[];
}

export interface SawCut {
  miter: number;
  bevel: number;
  nu: number;
  nv: number;
  nw: number;
}

export interface PlanInputs {
  aFascia?: string;
  bFascia?: string;
  aBearing?: number;
  bBearing?: number;
  aX?: number;
  aY?: number;
  bX?: number;
  bY?: number;
  basis?: string;
  fasciaWidth?: number;
  fasciaThickness?: number;
  sawPosition?: string;
}

export interface IntersectionInputs extends PlanInputs {
  a: JointRafterProfile;
  b: JointRafterProfile;
}

export interface SolveInputs extends PlanInputs {
  a: ProfileInputs;
  b: ProfileInputs;
}

export interface ParallelJoint {
  parallel: true;
  reason: string;
  a: JointRafterProfile;
  b: JointRafterProfile;
  basis: Basis;
  sa: number;
  sb: number;
}

export interface CrossingJoint {
  a: JointRafterProfile;
  b: JointRafterProfile;
  basis: Basis;
  parallel: false;
  sa: number;
  sb: number;
  x: number;
  y: number;
  t: number;
  q: number;
  zA: number;
  zB: number;
  delta: number;
  topAligned: boolean;
  normal: [number, number, number];
  cutA: SawCut;
  cutB: SawCut;
  lengthA: number;
  lengthB: number;
  widthOffsetA: number;
  widthOffsetB: number;
  thicknessOffsetA: number;
  thicknessOffsetB: number;
  lowerMismatch: number;
  fasciaWidth: number;
  fasciaThickness: number;
  sawPosition: SawPosition;
  behind: boolean;
}

export type JointIntersection = ParallelJoint | CrossingJoint;
export type FasciaJointResult = JointIntersection & { warnings: string[] };

export const PARALLEL =
  'As linhas das fascias são paralelas em planta. Altere a direção ou a posição para calcular um encontro único.';
const OUT_OF_RANGE = 'Medidas fora da faixa de cálculo.';
const PLAN_INVALID = 'Posição em planta inválida.';

export const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;
export const toDegrees = (radians: number): number => (radians * 180) / Math.PI;
export const dot = (u: readonly number[], v: readonly number[]): number => u.reduce((sum, x, i) => sum + x * (v[i] ?? 0), 0);

/** A measure that must be above 0 (or, with `zero`, at least 0). */
export function measure(value: unknown, label: string, zero = false): number {
  const n = typeof value === 'number' ? value : NaN;
  if (!Number.isFinite(n) || (zero ? n < 0 : n <= 0)) {
    throw new Error(`${label}: informe uma medida ${zero ? 'não negativa.' : 'positiva.'}`);
  }
  return n;
}

export function profile(inputs: ProfileInputs): JointRafterProfile {
  const run = measure(inputs.run, 'run');
  const depth = measure(inputs.depth, 'depth');
  const plate = measure(inputs.plate, 'plate');
  const seat = measure(inputs.seat, 'seat');
  const ridge = measure(inputs.ridge ?? 0, 'Ridge', true);
  const overhang = measure(inputs.overhang ?? 0, 'Overhang', true);
  const plateHeight = inputs.plateHeight ?? 0;
  if (typeof plateHeight !== 'number' || !Number.isFinite(plateHeight)) fail('Altura da plate inválida.');
  const mode = inputs.mode;
  const reference = inputs.reference ?? 'face';
  const hapMode = inputs.hapMode ?? 'auto';
  if ((mode !== 'pitch' && mode !== 'height') || !['face', 'center', 'span'].includes(reference)
    || (hapMode !== 'auto' && hapMode !== 'manual')) fail('Confira os modos do roof e da HAP.');
  if (seat > plate) fail('O apoio horizontal não pode ultrapassar a largura da plate.');
  const adjustedRun = reference === 'span' ? (run - ridge) / 2 : reference === 'center' ? run - ridge / 2 : run;
  if (!(adjustedRun > plate)) fail('O run até a face do ridge precisa ultrapassar a largura da plate.');
  const custom = hapMode === 'manual' ? measure(inputs.hap, 'HAP personalizada') : null;

  let p: number;
  if (mode === 'height') {
    const height = measure(inputs.height, 'Altura acabada');
    if (custom !== null) {
      if (!(height > custom)) fail('A altura acabada precisa ser maior que a HAP personalizada.');
      p = (height - custom) / adjustedRun;
    } else {
      // The rise limit's steepest pitch under this height, its warnings left out.
      p = RL.solve({ run: adjustedRun, rise: height, depth, plate, seat, reference: 'face', ridge: 0, hap: null }).slope;
    }
  } else {
    p = measure(inputs.pitch, 'Pitch') / 12;
  }

  const factor = Math.sqrt(1 + p * p);
  const verticalDepth = depth * factor;
  const hap = custom ?? verticalDepth - seat * p;
  const lineRise = adjustedRun * p;
  const finishedHeight = hap + lineRise;
  const drop = overhang * p;
  const eaveTop = plateHeight + hap - overhang * p;
  const notch = (verticalDepth - hap) / factor;
  const requiredSeat = p > 1e-12 ? (verticalDepth - hap) / p : null;
  const supportMatches = requiredSeat !== null && Math.abs(requiredSeat - seat) <= 1e-6;
  const remaining = depth - notch;
  const record: JointRafterProfile = {
    mode,
    pitch: p * 12,
    slope: p,
    height: mode === 'height' ? (inputs.height as number) : finishedHeight,
    run,
    reference: reference as RunReference,
    ridge,
    adjustedRun,
    depth,
    plate,
    seat,
    hapMode,
    hap,
    plateHeight,
    factor,
    verticalDepth,
    lineRise,
    finishedHeight,
    overhang,
    drop,
    eaveTop,
    eaveBottom: eaveTop - verticalDepth,
    ridgeTop: plateHeight + finishedHeight,
    diagonal: adjustedRun * factor,
    tail: overhang * factor,
    totalRafter: (adjustedRun + overhang) * factor,
    notch,
    remaining,
    requiredSeat,
    supportMatches,
    impossible: hap <= 0 || remaining <= 0 || notch < -1e-8
      || (requiredSeat !== null && (requiredSeat < -1e-8 || requiredSeat > plate + 1e-8)),
    angle: toDegrees(Math.atan(p)),
    warnings: [],
  };
  if (custom !== null && !supportMatches) {
    record.warnings.push('A HAP personalizada não corresponde ao apoio horizontal informado. O resultado mostra o apoio necessário para essa HAP.');
  }
  if (record.impossible) {
    record.warnings.push('O encaixe não cabe nesta madeira ou nesta plate. Confira a HAP e o apoio antes de marcar a peça.');
  }
  for (const value of Object.values(record)) {
    if (typeof value === 'number' && !Number.isFinite(value)) fail(OUT_OF_RANGE);
  }
  return record;
}

/** The saw settings of one piece for a cut along the joint plane.
 * Local axes: u along the piece toward the joint (following its slope), v upward in the
 * plumb face, square to u, w horizontal to the right looking toward the joint. Upright,
 * the edge lies on the table (normal v) and the wide face on the fence; flat, the wide
 * face lies on the table (normal w) and the edge on the fence. The miter turns the cut
 * about the table's normal, the bevel tilts the blade off plumb to the table. */
export function sawAngles(inputs: {
  normal: readonly number[]; bearing: number; slope: number; position: string;
}): SawCut {
  const { normal, bearing, slope, position } = inputs;
  if (position !== 'upright' && position !== 'flat') fail('Escolha a posição da fascia na serra.');
  const cos = Math.cos(toRadians(bearing));
  const sin = Math.sin(toRadians(bearing));
  const k = Math.sqrt(1 + slope * slope);
  const u = [cos / k, sin / k, slope / k];
  const v = [(-slope * cos) / k, (-slope * sin) / k, 1 / k];
  const w = [sin, -cos, 0];
  const nu = dot(normal, u);
  const nv = dot(normal, v);
  const nw = dot(normal, w);
  if (Math.abs(nu) < 1e-9) fail('O plano de encontro é paralelo ao comprimento de uma fascia.');
  const [across, tilt] = position === 'upright' ? [nw, nv] : [nv, nw];
  return {
    miter: toDegrees(Math.atan(across / nu)),
    bevel: toDegrees(Math.asin(Math.max(-1, Math.min(1, tilt)))),
    nu,
    nv,
    nw,
  };
}

function lineSlope(type: unknown, roof: JointRafterProfile): number {
  if (type === 'eave') return 0;
  if (type === 'rake-up') return roof.slope;
  if (type === 'rake-down') return -roof.slope;
  return fail('Escolha o tipo de fascia.');
}

export function intersection(inputs: IntersectionInputs): JointIntersection {
  const { a, b } = inputs;
  const basis = inputs.basis ?? 'top';
  if (basis !== 'top' && basis !== 'bottom') fail('Escolha topo ou base para o encontro.');
  const fasciaWidth = measure(inputs.fasciaWidth ?? 7.25, 'Largura da fascia');
  const fasciaThickness = measure(inputs.fasciaThickness ?? 0.75, 'Espessura da fascia');
  const plan = [inputs.aBearing ?? 0, inputs.bBearing ?? 90, inputs.aX ?? 0, inputs.aY ?? 0, inputs.bX ?? 0, inputs.bY ?? 0];
  if (!plan.every((n) => typeof n === 'number' && Number.isFinite(n))) fail(PLAN_INVALID);
  const [aBearing, bBearing, aX, aY, bX, bY] = plan;
  const dA = [Math.cos(toRadians(aBearing)), Math.sin(toRadians(aBearing))];
  const dB = [Math.cos(toRadians(bBearing)), Math.sin(toRadians(bBearing))];
  const det = dA[0] * dB[1] - dA[1] * dB[0];
  const sa = lineSlope(inputs.aFascia ?? 'eave', a);
  const sb = lineSlope(inputs.bFascia ?? 'rake-up', b);
  const za = basis === 'top' ? a.eaveTop : a.eaveBottom;
  const zb = basis === 'top' ? b.eaveTop : b.eaveBottom;
  if (Math.abs(det) < 1e-8) return { parallel: true, reason: PARALLEL, a, b, basis, sa, sb };

  const dx = bX - aX;
  const dy = bY - aY;
  const t = (dx * dB[1] - dy * dB[0]) / det;
  const q = (dx * dA[1] - dy * dA[0]) / det;
  const zA = za + t * sa;
  const zB = zb + q * sb;
  const delta = zB - zA;
  const split = Math.hypot(dA[0] - dB[0], dA[1] - dB[1]);
  const normal: [number, number, number] = [(dA[0] - dB[0]) / split, (dA[1] - dB[1]) / split, 0];
  const position = inputs.sawPosition ?? 'upright';
  // Each piece reads the plane from its own end: the normal pointed forward along it,
  // so mirror pieces get equal bevels and opposite miters.
  const cutA = sawAngles({ normal, bearing: aBearing, slope: sa, position });
  const cutB = sawAngles({ normal: normal.map((n) => -n), bearing: bBearing, slope: sb, position });
  return {
    a,
    b,
    basis,
    parallel: false,
    sa,
    sb,
    x: aX + t * dA[0],
    y: aY + t * dA[1],
    t,
    q,
    zA,
    zB,
    delta,
    topAligned: Math.abs(delta) < 1e-7,
    normal,
    cutA,
    cutB,
    lengthA: t * Math.sqrt(1 + sa * sa),
    lengthB: q * Math.sqrt(1 + sb * sb),
    widthOffsetA: (-fasciaWidth * cutA.nv) / cutA.nu,
    widthOffsetB: (-fasciaWidth * cutB.nv) / cutB.nu,
    thicknessOffsetA: (-fasciaThickness * cutA.nw) / cutA.nu,
    thicknessOffsetB: (-fasciaThickness * cutB.nw) / cutB.nu,
    // A board square to its edges spans width × √(1 + s²) along the plumb joint.
    lowerMismatch: fasciaWidth * (Math.sqrt(1 + sb * sb) - Math.sqrt(1 + sa * sa)),
    fasciaWidth,
    fasciaThickness,
    sawPosition: position as SawPosition,
    behind: t < -1e-8 || q < -1e-8,
  };
}

export function solve(inputs: SolveInputs): FasciaJointResult {
  const a = profile(inputs.a);
  const b = profile(inputs.b);
  const joint = intersection({ ...inputs, a, b });
  const warnings = [...a.warnings.map((w) => `Roof A: ${w}`), ...b.warnings.map((w) => `Roof B: ${w}`)];
  if (joint.parallel) {
    warnings.push(joint.reason);
  } else {
    if (joint.behind) warnings.push('O encontro fica atrás da origem de uma peça. Inverta sua direção em planta antes de usar os comprimentos.');
    if (!joint.topAligned) warnings.push('As fascias se cruzam em planta, mas estão em alturas diferentes. O ajuste vertical indicado alinha a linha escolhida.');
    if (Math.abs(joint.lowerMismatch) > 1e-7) {
      warnings.push('Fascias com a mesma largura e inclinações diferentes não alinham as duas bordas ao mesmo tempo. Confira a outra borda no detalhe do acabamento.');
    }
  }
  return { ...joint, warnings };
}

const length = (text: string) => C.parseLength(text, 'in');

/** A plan direction in degrees: one trailing "°" allowed, then a plain number. */
export function bearing(text: string): number {
  const q = C.parseMeasure(String(text).trim().replace(/°$/, ''));
  if (q.d !== 0) fail(PLAN_INVALID);
  return q.v;
}

function roofValues(draft: FasciaJointDraft, side: 'a' | 'b'): ProfileInputs {
  const at = (key: (typeof ROOF_KEYS)[number]) => draft[`${side}${key}`];
  const mode = at('Mode');
  const hapMode = at('HapMode');
  const pitch = mode === 'pitch' ? C.parsePitch(at('Pitch')) : null;
  const height = mode === 'height' ? length(at('Height')) : null;
  const run = length(at('Run'));
  const ridge = length(at('Ridge'));
  const depth = length(at('Depth'));
  const plate = length(at('Plate'));
  const seat = length(at('Seat'));
  const hap = hapMode === 'manual' ? length(at('Hap')) : null;
  const overhang = length(at('Overhang'));
  const plateHeight = length(at('PlateHeight'));
  return { mode, pitch, height, run, reference: at('Reference'), ridge, depth, plate, seat, hapMode, hap, overhang, plateHeight };
}

export function fromValues(draft: FasciaJointDraft): FasciaJointResult {
  const a = roofValues(draft, 'a');
  const b = roofValues(draft, 'b');
  const aBearing = bearing(draft.aBearing);
  const bBearing = bearing(draft.bBearing);
  const [aX, aY, bX, bY, fasciaWidth, fasciaThickness] =
    [draft.aX, draft.aY, draft.bX, draft.bY, draft.fasciaWidth, draft.fasciaThickness].map(length);
  return solve({
    a, b, aBearing, bBearing, aX, aY, bX, bY, fasciaWidth, fasciaThickness,
    basis: draft.basis, aFascia: draft.aFascia, bFascia: draft.bFascia, sawPosition: draft.sawPosition,
  });
}

/** The stored draft, key by key: a string of at most 100 characters, else the default. Never throws. */
export const FASCIA_JOINT_RECORD = defineDraft(KEY, DEFAULTS, 'Rascunho de encontro inválido no backup.');

export function readDraft(storage: Store | null | undefined): FasciaJointDraft {
  return FASCIA_JOINT_RECORD.read(storage) as FasciaJointDraft;
}
