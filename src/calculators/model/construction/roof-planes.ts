// Two roof planes of any pitches rising from walls that meet at 90°: the hip (or valley)
// between them, the saw settings of a jack on either plane and the layout of jacks along
// the wall. Lengths in inches, pitches per 12, angles in degrees on saw scales (0 = square).
import * as C from '../../../core/measure';

export type JackHipMode = 'cuts' | 'layout' | 'sequence';
export type JackDirection = 'down' | 'up';
export type JackKind = 'hip' | 'valley';
export type JackFace = 'axis' | 'near' | 'far';

/**
 * Holds the form's text as typed. validateDraft checks only types, lengths and options; numbers
 * are parsed in fromValues, so a half-typed measure can still be stored.
 */
export interface JackHipDraft {
  mode: string;
  pitch: string;
  otherPitch: string;
  run: string;
  spacing: string;
  first: string;
  count: string;
  direction: string;
  kind: string;
  hipWidth: string;
  jackWidth: string;
  face: string;
  overhang: string;
  deduction: string;
}

export const DEFAULTS: Readonly<JackHipDraft> = Object.freeze({
  mode: 'cuts',
  pitch: '',
  otherPitch: '',
  run: '',
  spacing: '16 in',
  first: '16 in',
  count: '12',
  direction: 'down',
  kind: 'hip',
  hipWidth: '0 in',
  jackWidth: '0 in',
  face: 'axis',
  overhang: '0 in',
  deduction: '0 in',
});

/**
 * Taken from DEFAULTS, so a draft field is read by validateDraft only if it has a default there.
 */
const FIELDS = Object.keys(DEFAULTS) as (keyof JackHipDraft)[];
export const MODES: readonly JackHipMode[] = ['cuts', 'layout', 'sequence'];
export const DIRECTIONS: readonly JackDirection[] = ['down', 'up'];
export const KINDS: readonly JackKind[] = ['hip', 'valley'];
export const FACES: readonly JackFace[] = ['axis', 'near', 'far'];

export interface JackHipAngles {
  pitch: number;
  otherPitch: number;
  plumb: number;
  level: number;
  sawBevel: number;
  endFaceBevel: number;
  edgeMark: number;
  onEdgeMiter: number;
  onEdgeBevel: number;
  hipPitch: number;
  hipPlumb: number;
  hipLevel: number;
  hipBacking: number;
  hipEndBevel: number;
}

export interface JackRow {
  index: number;
  /**
   * Distance along the wall from the base rafter: first for row one, then spacing more for each
   * row.
   */
  wall: number;
  run: number;
  axis: number;
  center: number;
  long: number;
  short: number;
  /**
   * Difference in slope length from the base rafter, negative when the layout runs down.
   * fromPrevious compares with the row before instead.
   */
  change: number;
  fromPrevious: number;
  hip: number;
  riseChange: number;
}

export interface JackHipInputs {
  pitch: number;
  otherPitch?: number;
  run?: number | null;
  spacing?: number;
  first?: number;
  count?: number;
  direction?: string;
  kind?: string;
  face?: string;
  hipWidth?: number;
  jackWidth?: number;
  overhang?: number;
  deduction?: number;
}

export interface JackHipLayout {
  pitch: number;
  otherPitch: number;
  run: number | null;
  spacing: number;
  first: number;
  count: number;
  direction: JackDirection;
  kind: JackKind;
  face: JackFace;
  hipWidth: number;
  jackWidth: number;
  overhang: number;
  deduction: number;
  angles: JackHipAngles;
  otherAngles: JackHipAngles;
  ratio: number;
  factor: number;
  sign: number;
  deltaRun: number;
  deltaLength: number;
  deltaRise: number;
  deltaHip: number;
  faceAdjustment: number;
  /**
   * Null when no run was given; rows is then empty and only the per-step figures apply.
   */
  base: { axis: number; center: number } | null;
  rows: JackRow[];
  truncated: boolean;
}

const RAD = Math.PI / 180;
const deg = (radians: number) => radians / RAD;
/**
 * Lengths at or below this count as zero. A run that should end at exactly 0 can leave a tiny
 * positive rounding residue, which would otherwise add a jack with no length.
 */
const TINY = 0.000000001;
const OUT_OF_RANGE = 'Medidas fora da faixa de cálculo.';

export function validateDraft(raw: unknown): JackHipDraft {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw new Error('Medidas de jack/hip inválidas.');
  const source = raw as Record<string, unknown>;
  const draft: JackHipDraft = { ...DEFAULTS };
  for (const field of FIELDS) {
    // A missing field keeps its default, but one present with undefined fails the type check
    // below. Unknown fields are ignored.
    if (!(field in source)) continue;
    const value = source[field];
    if (typeof value !== 'string' || value.length > 100) throw new Error('Campo de jack/hip inválido.');
    draft[field] = value;
  }
  if (
    !(MODES as readonly string[]).includes(draft.mode) ||
    !(DIRECTIONS as readonly string[]).includes(draft.direction) ||
    !(KINDS as readonly string[]).includes(draft.kind) ||
    !(FACES as readonly string[]).includes(draft.face)
  ) {
    throw new Error('Opção de jack/hip inválida.');
  }
  return draft;
}

export function angles(p: number, q: number): JackHipAngles {
  C.positive(p, 'Pitch do jack');
  C.positive(q, 'Pitch do outro pano');
  const a = Math.atan(p / 12);
  // The plan angle whose tangent is q / p: 45° for equal pitches, about 63.43° for pitch 6 against
  // 12.
  const phi = Math.atan2(q, p);
  // Rise of the hip per 12 of its own plan run, lower than either pitch because the hip runs
  // diagonally. For 12 and 12 it is 144 / 16.97 = 8.485, a plumb angle of 35.26°.
  const h = (p * q) / Math.sqrt(p * p + q * q);
  const eta = Math.atan(h / 12);
  const edgeMark = deg(Math.atan2(Math.cos(a), Math.tan(phi)));
  // Also returned as the hip's backing angle. For 12 and 12 it is the arctangent of sin 35.26° =
  // 0.577, which is 30°.
  const onEdgeBevel = deg(Math.atan2(Math.sin(eta), Math.tan(phi)));
  const result: JackHipAngles = {
    pitch: p,
    otherPitch: q,
    plumb: deg(a),
    level: 90 - deg(a),
    sawBevel: deg(phi),
    endFaceBevel: 90 - deg(phi),
    edgeMark,
    onEdgeMiter: 90 - edgeMark,
    onEdgeBevel,
    hipPitch: h,
    hipPlumb: deg(eta),
    hipLevel: 90 - deg(eta),
    hipBacking: onEdgeBevel,
    hipEndBevel: 90 - deg(phi),
  };
  // Very large pitches overflow p * q to Infinity and turn h into NaN, so the check has to cover
  // the finished result as well as the inputs.
  if (Object.values(result).some((v) => !Number.isFinite(v))) throw new Error('Pitches fora da faixa de cálculo.');
  return result;
}

function choice<T extends string>(value: unknown, list: readonly T[], fallback: T): T {
  // Only undefined takes the fallback; null or an unlisted word throws.
  const v = value === undefined ? fallback : value;
  if (!(list as readonly unknown[]).includes(v)) throw new Error('Opção de layout inválida.');
  return v as T;
}

export function solve(inputs: JackHipInputs): JackHipLayout {
  const p = inputs.pitch;
  // Without a second pitch both planes are taken as equal, giving a ratio of 1.
  const q = inputs.otherPitch ?? p;
  const jackAngles = angles(p, q);
  // Swapping the pitches gives the settings for a jack on the other plane. The hip pitch comes out
  // the same, since its formula is symmetric.
  const otherAngles = angles(q, p);

  const spacing = C.positive(inputs.spacing ?? 16, 'Espaçamento OC');
  // A jack at offset 0 would sit on the base rafter: refused as the core's jack list does.
  const first = C.positive(inputs.first ?? spacing, 'Primeiro afastamento');
  const hipWidth = C.nonnegative(inputs.hipWidth ?? 0, 'hipWidth');
  const jackWidth = C.nonnegative(inputs.jackWidth ?? 0, 'jackWidth');
  const overhang = C.nonnegative(inputs.overhang ?? 0, 'overhang');
  const deduction = C.nonnegative(inputs.deduction ?? 0, 'deduction');
  const count = inputs.count ?? 12;
  if (!Number.isInteger(count) || count < 1 || count > 2000) throw new Error('Quantidade: use de 1 a 2.000 jacks.');
  const direction = choice(inputs.direction, DIRECTIONS, 'down');
  const kind = choice(inputs.kind, KINDS, 'hip');
  const face = choice(inputs.face, FACES, 'axis');
  const run = inputs.run === undefined || inputs.run === null ? null : C.positive(inputs.run, 'Run do rafter base');
  // With zero thickness, near and far would silently give the same length as axis, so a real width
  // is required.
  if (face !== 'axis' && !(hipWidth > 0)) {
    throw new Error('Informe a espessura real do hip/valley para calcular até a face.');
  }

  // Inches of jack run gained or lost per inch along the wall. With pitch 6 against 12 it is 2, so
  // a 16 in spacing changes the run by 32 in.
  const ratio = q / p;
  // Slope length per inch of run: 1.41421 for pitch 12. With equal 12 pitches and 16 in spacing,
  // deltaLength is 22.627 and deltaRise 16.
  const factor = Math.sqrt(1 + (p / 12) ** 2);
  const sign = direction === 'down' ? -1 : 1;
  const deltaRun = spacing * ratio;
  const deltaLength = deltaRun * factor;
  const deltaRise = (deltaRun * p) / 12;
  // Hip length per inch of wall, as a three-dimensional diagonal: 1 along the wall, ratio across
  // it and q / 12 up. For 12 and 12 it is √3, so 16 in of wall takes 27.713 in of hip.
  const hipPerWall = Math.sqrt(1 + ratio * ratio + (q / 12) ** 2);
  const deltaHip = spacing * hipPerWall;
  // Half the hip's thickness measured along the jack: divided by the sine of the plan angle
  // between them, then taken up the slope. A 1.5 in hip at 45° with pitch 12 gives 0.75 / 0.7071 *
  // 1.4142 = 1.5 in.
  const halfFace = (hipWidth / 2 / Math.sin((90 - jackAngles.sawBevel) * RAD)) * factor;
  const faceAdjustment = face === 'axis' ? 0 : face === 'near' ? -halfFace : halfFace;
  // The angled cut puts one edge of the jack this far beyond its centre line and the other as far
  // short. A 1.5 in jack with equal 12 pitches gives 1.0607, so long and short differ by 2.1213.
  const halfPoint = (jackWidth / 2) * ratio * factor;
  if ([ratio, factor, deltaRun, deltaLength, deltaRise, deltaHip, faceAdjustment, halfPoint].some((v) => !Number.isFinite(v))) {
    throw new Error(OUT_OF_RANGE);
  }

  let base: JackHipLayout['base'] = null;
  const rows: JackRow[] = [];
  if (run !== null) {
    const axis = (run + overhang) * factor;
    const center = axis + faceAdjustment - deduction;
    // The base rafter is tested at its short point, since the centre can still be positive when
    // the deductions have used up one edge.
    if (center - halfPoint <= 0) throw new Error('O run base não comporta os descontos e a espessura informados.');
    base = { axis, center };
    for (let i = 0; i < count; i++) {
      // Computed from the index instead of adding to the previous value, so rounding doesn't build
      // up over a long list.
      const wall = first + i * spacing;
      const jackRun = run + sign * wall * ratio;
      // Going down with run 120, equal pitches and 16 in steps, row seven has run 8 and the next
      // would be -8, so the list ends at seven and truncated is set if more were asked for.
      if (jackRun <= TINY) break;
      const rowAxis = (jackRun + overhang) * factor;
      const rowCenter = rowAxis + faceAdjustment - deduction;
      if (rowCenter - halfPoint <= TINY) break;
      // Row one has no previous jack, so its fromPrevious is measured from the base rafter and
      // uses first, which may differ from the spacing.
      const row: JackRow = {
        index: i + 1,
        wall,
        run: jackRun,
        axis: rowAxis,
        center: rowCenter,
        long: rowCenter + halfPoint,
        short: rowCenter - halfPoint,
        change: sign * wall * ratio * factor,
        fromPrevious: i === 0 ? sign * first * ratio * factor : sign * deltaLength,
        hip: wall * hipPerWall,
        riseChange: (sign * wall * q) / 12,
      };
      if (Object.values(row).some((v) => !Number.isFinite(v))) throw new Error(OUT_OF_RANGE);
      rows.push(row);
    }
  }

  return {
    pitch: p,
    otherPitch: q,
    run,
    spacing,
    first,
    count,
    direction,
    kind,
    face,
    hipWidth,
    jackWidth,
    overhang,
    deduction,
    angles: jackAngles,
    otherAngles,
    ratio,
    factor,
    sign,
    deltaRun,
    deltaLength,
    deltaRise,
    deltaHip,
    faceAdjustment,
    base,
    rows,
    truncated: run !== null && rows.length < count,
  };
}

export function fromValues(raw: unknown): JackHipLayout {
  const draft = validateDraft(raw);
  const pitch = C.parsePitch(draft.pitch);
  const otherPitch = draft.otherPitch.trim() ? C.parsePitch(draft.otherPitch) : pitch;
  // Cuts need only the pitches and the kind. Returning here keeps unfinished text in the layout
  // fields from blocking the angles.
  if (draft.mode === 'cuts') return solve({ pitch, otherPitch, kind: draft.kind });
  const run = draft.run.trim() ? C.parseLength(draft.run, 'ft') : null;
  const layout = solve({
    pitch,
    otherPitch,
    run,
    spacing: C.parseLength(draft.spacing, 'in'),
    first: C.parseLength(draft.first, 'in'),
    count: C.decimal(draft.count),
    direction: draft.direction,
    kind: draft.kind,
    face: draft.face,
    hipWidth: C.parseLength(draft.hipWidth, 'in'),
    jackWidth: C.parseLength(draft.jackWidth, 'in'),
    overhang: C.parseLength(draft.overhang, 'in'),
    deduction: C.parseLength(draft.deduction, 'in'),
  });
  // Checked after solve, which accepts a null run, so an invalid spacing, count or width is
  // reported before a missing run.
  if (layout.run === null) throw new Error('Informe o run do rafter base para gerar a lista um por um.');
  // solve returns an empty list without throwing when even the first jack has no length left, so
  // that case is turned into an error here.
  if (!layout.rows.length) throw new Error('Nenhum jack cabe nesse layout. Diminua o primeiro afastamento ou confira o run.');
  return layout;
}
