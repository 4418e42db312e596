// The shared framing formulas: lengths in inches, pitches in rise per 12 of run, angles in degrees.
import { fail } from './fail';
import { nonnegative, positive } from './parse';

export const EPS = 1e-9;

const degrees = (radians: number) => (radians * 180) / Math.PI;
const given = (value: unknown) => value !== undefined && value !== null;

export interface RoofInput {
  mode?: string;
  run?: number;
  rise?: number;
  pitch?: number;
  diag?: number;
  adjacentPitch?: number | null;
}

export interface RoofResult {
  run: number;
  rise: number;
  pitch: number;
  diag: number;
  angle: number;
  level: number;
  slope: number;
  grade: number;
  factor: number;
  adjacentPitch: number;
  adjacentRun: number;
  hip: number;
  hipAngle: number;
  hipPlan: number;
}

/** The roof triangle from two of its measures, with the hip or valley to a meeting plane. */
export function roof(input: RoofInput): RoofResult {
  let run: number;
  let rise: number;
  let pitch: number;
  switch (input.mode ?? 'pitch-run') {
    case 'pitch-run':
      run = positive(input.run, 'Run');
      pitch = positive(input.pitch, 'Pitch');
      rise = (run * pitch) / 12;
      break;
    case 'rise-run':
      run = positive(input.run, 'Run');
      rise = positive(input.rise, 'Rise');
      pitch = (12 * rise) / run;
      break;
    case 'pitch-diag': {
      const diag = positive(input.diag, 'Diagonal');
      pitch = positive(input.pitch, 'Pitch');
      run = diag / Math.sqrt(1 + (pitch / 12) ** 2);
      rise = (run * pitch) / 12;
      break;
    }
    case 'rise-diag': {
      const diag = positive(input.diag, 'Diagonal');
      rise = positive(input.rise, 'Rise');
      if (!(diag > rise)) fail('A diagonal deve ser maior que o rise.');
      run = Math.sqrt(diag ** 2 - rise ** 2);
      pitch = (12 * rise) / run;
      break;
    }
    default:
      fail('Selecione duas medidas do roof.');
  }
  const slope = pitch / 12;
  const angle = degrees(Math.atan(slope));
  const adjacentPitch = given(input.adjacentPitch) ? positive(input.adjacentPitch, 'Pitch adjacente') : pitch;
  const adjacentRun = rise / (adjacentPitch / 12);
  const plan = Math.sqrt(run ** 2 + adjacentRun ** 2);
  return {
    run,
    rise,
    pitch,
    diag: Math.sqrt(run ** 2 + rise ** 2),
    angle,
    level: 90 - angle,
    slope,
    grade: slope * 100,
    factor: Math.sqrt(1 + slope ** 2),
    adjacentPitch,
    adjacentRun,
    hip: Math.sqrt(plan ** 2 + rise ** 2),
    hipAngle: degrees(Math.atan(rise / plan)),
    hipPlan: degrees(Math.atan(run / adjacentRun)),
  };
}

export interface AdjustedCommon {
  cut: number;
  deduction: number;
  tail: number;
}

/** The common rafter shortened by half the ridge and lengthened by its tail. */
export function adjustedCommon(
  result: Pick<RoofResult, 'run' | 'factor'>,
  input: { ridge?: number; overhang?: number } = {},
): AdjustedCommon {
  const ridge = nonnegative(input.ridge ?? 0, 'Ridge');
  const overhang = nonnegative(input.overhang ?? 0, 'Overhang');
  if (!(ridge / 2 < result.run)) fail('Metade do ridge deve ser menor que o run.');
  return {
    cut: (result.run - ridge / 2 + overhang) * result.factor,
    deduction: (ridge / 2) * result.factor,
    tail: overhang * result.factor,
  };
}

export interface JackInput {
  run?: number;
  pitch?: number;
  adjacentPitch?: number | null;
  spacing?: number;
  first?: number;
  deduction?: number;
  overhang?: number;
  side?: string;
}

export interface JackRow {
  index: number;
  position: number;
  run: number;
  length: number;
  centerline: number;
}

export interface JackList {
  roof: RoofResult;
  rows: JackRow[];
  decrement: number;
  common: number;
  tail: number;
  eave: number;
  sideRun: number;
  angle: number;
}

/** Jack rafters along one eave, longest first, each standing at its spacing from the last. */
export function jackRafters(input: JackInput): JackList {
  const spacing = positive(input.spacing ?? 16, 'Espaçamento');
  const first = positive(input.first ?? spacing, 'Primeiro afastamento');
  const deduction = nonnegative(input.deduction ?? 0, 'Desconto');
  const overhang = nonnegative(input.overhang ?? 0, 'Overhang');
  const r = roof({ mode: 'pitch-run', run: input.run, pitch: input.pitch, adjacentPitch: input.adjacentPitch });
  const main = (input.side ?? 'main') === 'main';
  const slope = main ? r.slope : r.adjacentPitch / 12;
  const sideRun = main ? r.run : r.adjacentRun;
  const eave = main ? r.adjacentRun : r.run;
  const factor = Math.sqrt(1 + slope ** 2);
  if (eave / spacing > 2000) fail('A lista está limitada a 2.000 jacks. Aumente o espaçamento.');
  const rows: JackRow[] = [];
  for (let k = 1; ; k++) {
    const position = first + spacing * (k - 1);
    if (!(position < eave - EPS)) break;
    const run = sideRun * (1 - position / eave);
    const centerline = (run + overhang) * factor;
    const length = centerline - deduction;
    if (length > EPS) rows.push({ index: k, position, run, length, centerline });
  }
  return {
    roof: r,
    rows,
    decrement: ((spacing * sideRun) / eave) * factor,
    common: sideRun * factor,
    tail: overhang * factor,
    eave,
    sideRun,
    angle: degrees(Math.atan(slope)),
  };
}

export interface WallInput {
  length?: number;
  height?: number;
  high?: number;
  spacing?: number;
  plate?: number;
  top?: number;
  bottom?: number;
  rake?: boolean;
}

export interface WallRow {
  index: number;
  position: number;
  height: number;
}

export interface WallResult {
  count: number;
  rows: WallRow[];
  plateLength: number;
  /** The plates as pieces: bottom ones the wall's length, top ones along the rake. */
  plates: { bottom: number; top: number; topLength: number };
  angle: number;
  increment: number;
  deduction: number;
}

const plateCount = (n: unknown) =>
  Number.isInteger(n) && (n as number) >= 0 ? (n as number) : fail('A quantidade de plates deve ser um inteiro positivo ou zero.');

/** Stud positions and heights of a flat or raked wall, the end stud included. */
export function wall(input: WallInput): WallResult {
  const length = positive(input.length, 'Comprimento');
  const height = positive(input.height, 'Altura');
  const high = positive(input.high ?? height, 'Altura final');
  const spacing = positive(input.spacing ?? 16, 'Espaçamento');
  const plate = nonnegative(input.plate ?? 1.5, 'Espessura das plates');
  const top = plateCount(input.top ?? 2);
  const bottom = plateCount(input.bottom ?? 1);
  if (length / spacing > 2000) fail('A lista está limitada a 2.000 studs.');
  const slope = input.rake ? (high - height) / length : 0;
  const rakeFactor = Math.sqrt(1 + slope ** 2);
  // Top plates follow the rake, so each takes more than its thickness off the stud.
  const deduction = bottom * plate + top * plate * rakeFactor;
  const positions = [0];
  for (let p = spacing; p < length - EPS; p += spacing) positions.push(p);
  positions.push(length);
  const rows = positions.map((position, i) => {
    const h = height + position * slope - deduction;
    if (h <= 0) fail('A altura precisa superar a espessura das plates.');
    return { index: i + 1, position, height: h };
  });
  return {
    count: rows.length,
    rows,
    plateLength: length * (bottom + top * rakeFactor),
    plates: { bottom, top, topLength: length * rakeFactor },
    angle: degrees(Math.atan(slope)),
    increment: spacing * slope,
    deduction,
  };
}

export interface StairsInput {
  rise?: number;
  run?: number | null;
  target?: number;
  tread?: number;
  limited?: boolean;
}

export interface StairsResult {
  count: number;
  treads: number;
  riser: number;
  tread: number;
  totalRun: number;
  stringer: number;
  angle: number;
  rise: number;
  rows: { index: number; rise: number; run: number }[];
}

/** A straight flight: risers near the target height, one tread fewer than risers. */
export function stairs(input: StairsInput): StairsResult {
  const rise = positive(input.rise, 'Altura total');
  const target = positive(input.target ?? 7.5, 'Espelho desejado');
  const treadWanted = positive(input.tread ?? 10, 'Piso');
  const ratio = rise / target;
  const count = Math.max(2, input.limited ? Math.ceil(ratio - EPS) : Math.floor(ratio + 0.5));
  if (count > 500) fail('A escada está limitada a 500 espelhos.');
  const riser = rise / count;
  const treads = count - 1;
  const totalRun = given(input.run) ? positive(input.run, 'Run total') : treads * treadWanted;
  const tread = totalRun / treads;
  const rows = Array.from({ length: count }, (_, i) => ({
    index: i + 1,
    rise: riser * (i + 1),
    run: tread * Math.min(i + 1, treads),
  }));
  return {
    count,
    treads,
    riser,
    tread,
    totalRun,
    stringer: Math.sqrt((riser * treads) ** 2 + totalRun ** 2),
    angle: degrees(Math.atan(riser / tread)),
    rise,
    rows,
  };
}

export interface SheetsInput {
  length?: number;
  width?: number;
  sheetLength?: number;
  sheetWidth?: number;
  waste?: number;
  pitch?: number | null;
}

export interface SheetsResult {
  area: number;
  required: number;
  count: number;
  squares: number;
  baseCount: number;
}

/** Whole sheets to cover an area, sloped by the pitch when one is given, with waste. */
export function sheets(input: SheetsInput): SheetsResult {
  const length = positive(input.length, 'Medida');
  const width = positive(input.width, 'Medida');
  const sheetArea = positive(input.sheetLength ?? 96, 'Medida') * positive(input.sheetWidth ?? 48, 'Medida');
  const waste = nonnegative(input.waste ?? 10, 'Perda');
  if (waste > 1000) fail('A perda máxima é 1.000%.');
  const slopeFactor = given(input.pitch) ? Math.sqrt(1 + (positive(input.pitch, 'Pitch') / 12) ** 2) : 1;
  const area = length * width * slopeFactor;
  const required = area * (1 + waste / 100);
  return {
    area,
    required,
    count: Math.ceil(required / sheetArea - EPS),
    squares: area / 14400,
    baseCount: area / sheetArea,
  };
}

/** Board feet of boards of one size. */
export function lumber(input: { thickness?: number; width?: number; length?: number; quantity?: number }) {
  const thickness = positive(input.thickness, 'Medida');
  const width = positive(input.width, 'Medida');
  const length = positive(input.length, 'Medida');
  const quantity = positive(input.quantity ?? 1, 'Quantidade');
  if (!Number.isInteger(quantity)) fail('A quantidade deve ser um inteiro.');
  return {
    each: (thickness * width * length) / 144,
    total: (thickness * width * length * quantity) / 144,
    linear: length * quantity,
  };
}

/** Concrete volume of a slab or footing. */
export function concrete(input: { length?: number; width?: number; depth?: number }) {
  const volume = positive(input.length, 'Medida') * positive(input.width, 'Medida') * positive(input.depth, 'Medida');
  return { volume, feet: volume / 1728, yards: volume / 46656 };
}

function circleOf(diameter: number) {
  const radius = diameter / 2;
  return { radius, circumference: Math.PI * diameter, area: Math.PI * radius ** 2 };
}

export function circle(diameter: number) {
  return circleOf(positive(diameter, 'Diâmetro'));
}

/** The circle through both ends of a chord and the point at the rise above its middle. */
export function circleFromRunRise(run: number, rise: number) {
  positive(run, 'Run · largura inteira entre as pontas');
  positive(rise, 'Rise · altura no meio');
  const diameter = positive((run * (run / rise)) / 4 + rise, 'Diâmetro calculado');
  const { radius, circumference, area } = circleOf(diameter);
  const theta = 4 * Math.atan((2 * rise) / run);
  const result = { run, rise, diameter, radius, circumference, area, angle: degrees(theta), arcLength: radius * theta };
  for (const [field, value] of Object.entries(result)) {
    if (!Number.isFinite(value)) fail(`${field} inválido.`);
  }
  return result;
}
