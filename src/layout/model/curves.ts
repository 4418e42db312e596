// Curved walls laid out along their centre line: lengths in inches, plan x to the right and y up,
// directions in degrees counter-clockwise from +X.
import * as C from '../../core/measure';
import { F, N } from './show';
import { fail } from '../../core/fail';

/**
 * The origin depends on the shape: circles and ellipses are centred on (0, 0), while a custom path
 * starts there. `tangent` is not brought into one common range: a full circle runs from 90 to 450,
 * whereas an ellipse gets its value from `atan2`. Compare directions modulo 360.
 */
export interface CurvePoint {
  x: number;
  y: number;
  tangent: number;
}

/**
 * A stud mark: `s` is its distance along the centre line from the start of the curve, and `index`
 * counts from 1.
 */
export interface CurveStation extends CurvePoint {
  index: number;
  s: number;
}

/**
 * One straight piece. `chord`, `inner` and `outer` are straight distances between its ends on the
 * centre line and on the two faces, so they are shorter than the arcs they span on a curved part.
 * On an arc `inner` is the face nearer the centre, whichever way the arc turns.
 */
export interface CurvePlate {
  index: number;
  group: number;
  chord: number;
  inner: number;
  outer: number;
  /**
   * Half the turn between equal pieces of one arc. It is null where no single value applies: on
   * ellipse pieces, which differ, and on straight pieces of a custom path.
   */
  miter: number | null;
  heading: number;
  /**
   * Both joint angles start as null and are filled in by `finishCurve`, once the neighbours are
   * known. After that, null marks a free end of an open curve.
   */
  miterStart: number | null;
  miterEnd: number | null;
}

/**
 * Takes a distance in inches along the centre line. The ellipse and custom samplers clamp it to
 * the curve, while the circular one carries on round the circle.
 */
export type Sampler = (s: number) => CurvePoint;

/** What a layout holds before its stations, samples and half turns are made. */
export interface CurveDraft {
  type: string;
  mode: string;
  length: number;
  innerLength: number;
  outerLength: number;
  thickness: number;
  /**
   * Joins the last plate to the first when joint angles are computed, and drops the end station
   * because it would repeat the start.
   */
  closed: boolean;
  plates: CurvePlate[];
  sample: Sampler;
}

export interface CurveFinish {
  spacing: number;
  segments: number;
  stations: CurveStation[];
  samples: CurvePoint[];
  lastGap: number;
}

/**
 * Just 'concentric', 'circle' and 'semicircle' alter the calculation in `circularCurve`; 'arc' and
 * 'segment' give the same figures and differ in the recorded mode alone.
 */
export type CircularMode = 'circle' | 'semicircle' | 'arc' | 'segment' | 'concentric';

export interface CircularLayout extends CurveDraft, CurveFinish {
  type: 'circular';
  basis?: string;
  inputRun?: number;
  inputRise?: number;
  radius: number;
  diameter: number;
  angle: number;
  theta: number;
  innerRadius: number;
  outerRadius: number;
  chord: number;
  sagitta: number;
  sectorArea: number;
  segmentArea: number;
  ringArea: number;
}

export interface EllipseLayout extends CurveDraft, CurveFinish {
  type: 'ellipse';
  mode: 'ellipse';
  major: number;
  minor: number;
  a: number;
  b: number;
  start: number;
  /**
   * Measured in the ellipse parameter t, not as a polar angle. With semi-axes 60 and 40, t = 45°
   * is the point (42.4, 28.3), which lies at about 33.7° seen from the centre.
   */
  angle: number;
  /**
   * Total turning of the tangent in radians, about 2π for the whole ellipse. Multiplied by half
   * the thickness, it gives the difference between a face length and the centre line.
   */
  turn: number;
  area: number;
}

/** One parsed line of a custom path; angles in degrees, positive turning left. */
export type PathStep =
  | { type: 'line'; length: number }
  | { type: 'arc'; radius: number; angle: number }
  | { type: 'turn'; angle: number }
  | { type: 'close' };

/** A straight line or an arc walked along a custom path. */
export interface PathPart {
  type: 'line' | 'arc';
  radius?: number;
  angle?: number;
  index: number;
  start: number;
  length: number;
  /** From a distance measured from the part's start. */
  sample: Sampler;
}

export interface CustomLayout extends CurveDraft, CurveFinish {
  type: 'custom';
  mode: 'custom';
  parts: PathPart[];
}

export type CurveLayout = CircularLayout | EllipseLayout | CustomLayout;

export interface CircularInput {
  mode?: string;
  basis?: string;
  thickness?: number;
  spacing?: number;
  segments?: number;
  angle?: number;
  majorArc?: boolean;
  radius?: number;
  arcLength?: number;
  chord?: number;
  sagitta?: number;
  diameter?: number;
  circumference?: number;
  area?: number;
  innerRadius?: number;
  outerRadius?: number;
}

export interface EllipseInput {
  major: number;
  minor: number;
  start?: number;
  angle?: number;
  thickness?: number;
  spacing?: number;
  segments?: number;
}

/** Closing and end tolerance, in inches. */
export const EPS = 1e-8;
/**
 * Odd so that both ends are included: 181 points make 180 equal steps, or 2° each on a full
 * circle.
 */
export const SAMPLES = 181;
/**
 * `ellipseSteps` spells this figure out in its text as 4.096, so the two have to change together.
 */
export const ELLIPSE_INTERVALS = 4096;
export const MAX_PIECES = 2000;
export const MAX_STATIONS = 2000;

const degrees = (radians: number) => (radians * 180) / Math.PI;
const radians = (deg: number) => (deg * Math.PI) / 180;
/**
 * Exactly 360 is accepted as a full turn. Measurements can exceed it: a radius of 10 with an arc
 * length of 70 gives 7 rad, about 401°, and fails here.
 */
export function validAngle(n: unknown): number {
  const angle = C.positive(n, 'Ângulo');
  if (angle > 360) fail('Ângulo deve ser de até 360°.');
  return angle;
}

/**
 * Both limits are inclusive. The type test comes first, so a numeric string such as '12' is
 * refused, and `Number.isInteger` rules out NaN and infinity.
 */
export function count(n: unknown, min: number, max = MAX_PIECES): number {
  if (typeof n !== 'number' || !Number.isInteger(n) || n < min || n > max) {
    fail(`Use de ${min} a ${max} segmentos inteiros.`);
  }
  return n as number;
}

/** Half the change of direction from heading a to heading b, the shorter way round. */
function halfTurn(a: number, b: number): number {
  // The second `% 360` is needed because `%` keeps the sign in JavaScript. From 350° to 10°: 10 −
  // 350 + 180 = −160, which becomes 200; 200 − 180 = 20, and half of that is 10°, not 170°.
  const turn = (((b - a + 180) % 360) + 360) % 360;
  return Math.abs(turn - 180) / 2;
}

export function stations(length: number, spacing: number, closed: boolean, sample: Sampler): CurveStation[] {
  const oc = C.positive(spacing, 'OC');
  // Checked before anything is sampled, so a tiny OC never builds a huge list.
  if (length / oc > MAX_STATIONS - 2) fail('O layout está limitado a 2.000 posições. Aumente o OC.');
  const distances = [0];
  // `EPS` keeps a mark that falls on the end out of the loop, even if repeated addition leaves it
  // a hair short. A length of 48 at 16 gives 0, 16, 32, and an open curve then adds 48 once.
  for (let s = oc; s < length - EPS; s += oc) distances.push(s);
  // The end of a closed curve is its start: never repeated.
  if (!closed) distances.push(length);
  return distances.map((s, i) => ({ index: i + 1, s, ...sample(s) }));
}

/**
 * Completes the layout in place: the plates are modified and the same object is returned with the
 * extra fields. Neighbours are found by position, so plates must arrive in the order they are
 * walked.
 */
export function finishCurve<T extends CurveDraft>(layout: T, spacing: number, segments: number): T & CurveFinish {
  const { plates, closed, length, sample } = layout;
  const n = plates.length;
  plates.forEach((plate, i) => {
    const previous = i > 0 ? plates[i - 1] : closed ? plates[n - 1] : undefined;
    const next = i < n - 1 ? plates[i + 1] : closed ? plates[0] : undefined;
    // Uses chord headings rather than tangents, so unequal pieces get their own angles. Twelve
    // equal pieces of a full circle differ by 30° each, giving 15° at both ends.
    plate.miterStart = previous ? halfTurn(previous.heading, plate.heading) : null;
    plate.miterEnd = next ? halfTurn(plate.heading, next.heading) : null;
  });
  const marks = stations(length, spacing, closed, sample);
  const samples = Array.from({ length: SAMPLES }, (_, i) => sample((length * i) / (SAMPLES - 1)));
  const last = marks[marks.length - 1].s;
  // For a closed curve this is the stretch from the last mark back to the start. An open curve has
  // at least the marks 0 and `length`, so reading the second to last is sound. A length of 40 at
  // 16 gives 8 either way.
  const lastGap = closed ? length - last : last - marks[marks.length - 2].s;
  return Object.assign(layout, { spacing, segments, stations: marks, samples, lastGap });
}

/** Radius and swept angle from the pair of measurements the basis names. */
function circleOf(input: CircularInput, given: unknown) {
  const basis = input.basis ?? 'radius-angle';
  switch (basis) {
    case 'chord-rise': {
      const c = C.circleFromRunRise(input.chord as number, input.sagitta as number);
      return { basis, radius: c.radius, angle: c.angle, inputRun: c.run, inputRise: c.rise };
    }
    case 'radius-length': {
      const radius = C.positive(input.radius, 'Raio');
      const arc = C.positive(input.arcLength, 'Comprimento do arco');
      return { basis, radius, angle: degrees(arc / radius) };
    }
    case 'radius-chord': {
      const radius = C.positive(input.radius, 'Raio');
      const chord = C.positive(input.chord, 'Corda');
      if (chord > 2 * radius + EPS) fail('A corda não pode superar o diâmetro.');
      // The check above lets a chord exceed the diameter by `EPS`, and `Math.asin` of more than 1
      // would be NaN, so the ratio is capped at 1, which means 180°. A chord of 10 on radius 10
      // gives 2 × asin(0.5) = 60°, or 300° for the major arc.
      const minor = degrees(2 * Math.asin(Math.min(1, chord / (2 * radius))));
      return { basis, radius, angle: input.majorArc ? 360 - minor : minor };
    }
    case 'diameter':
      return { basis, radius: C.positive(input.diameter, 'Diâmetro') / 2, angle: given };
    case 'circumference':
      return { basis, radius: C.positive(input.circumference, 'Circunferência') / (2 * Math.PI), angle: given };
    case 'area':
      return { basis, radius: Math.sqrt(C.positive(input.area, 'Área') / Math.PI), angle: given };
    // Catches 'radius-angle' and also any basis not listed above, whose text is passed on
    // unchanged.
    default:
      return { basis, radius: C.positive(input.radius, 'Raio'), angle: given };
  }
}

export function circularCurve(input: CircularInput): CircularLayout {
  const mode = input.mode ?? 'arc';
  const thickness = C.nonnegative(input.thickness ?? 3.5, 'Espessura radial');
  const given: unknown = input.angle ?? 90;
  let found: { basis?: string; radius: number; angle: unknown; inputRun?: number; inputRise?: number };
  let wall = thickness;
  // The two radii replace the thickness input: inner 36 and outer 42 give a centre line of 39 and
  // a wall of 6.
  if (mode === 'concentric') {
    const inner = C.positive(input.innerRadius, 'Raio interno');
    const outer = C.positive(input.outerRadius, 'Raio externo');
    if (!(outer > inner)) fail('O raio externo deve ser maior que o interno.');
    found = { radius: (inner + outer) / 2, angle: given };
    wall = outer - inner;
  } else {
    found = circleOf(input, given);
  }
  const R = found.radius;
  // The circle and semicircle modes override the angle derived from the measurements, so their
  // basis contributes the radius alone. Validation runs after that choice.
  const angle = validAngle(mode === 'circle' ? 360 : mode === 'semicircle' ? 180 : found.angle);
  const innerRadius = R - wall / 2;
  const outerRadius = R + wall / 2;
  if (innerRadius <= 0) fail('A espessura deve ser menor que o diâmetro da linha central.');
  const theta = radians(angle);
  const length = R * theta;
  const closed = Math.abs(angle - 360) < EPS;
  // The minimum keeps every piece under a half turn: 90° allows 1, 180° needs 2, and 360° needs 3.
  // Two pieces on a full circle would be the same diameter walked there and back.
  const segments = count(input.segments ?? 12, Math.max(1, Math.floor(angle / 180) + 1));
  const sample: Sampler = (s) => {
    const t = s / R;
    return { x: R * Math.cos(t), y: R * Math.sin(t), tangent: degrees(t) + 90 };
  };
  // All pieces are equal, so one `half` serves them all. With R = 100, 90° and 4 segments, `delta`
  // is 22.5°, each centre chord is 200 × sin 11.25° ≈ 39.02, and the first heading is 11.25 + 90 =
  // 101.25°, the tangent at the middle of the piece.
  const delta = theta / segments;
  const half = Math.sin(delta / 2);
  const plates: CurvePlate[] = Array.from({ length: segments }, (_, i) => ({
    index: i + 1,
    group: 1,
    chord: 2 * R * half,
    inner: 2 * innerRadius * half,
    outer: 2 * outerRadius * half,
    miter: degrees(delta / 2),
    heading: degrees((i + 0.5) * delta) + 90,
    miterStart: null,
    miterEnd: null,
  }));
  const layout: Omit<CircularLayout, keyof CurveFinish> = {
    type: 'circular',
    mode,
    ...(found.basis === undefined ? {} : { basis: found.basis }),
    ...(found.inputRun === undefined ? {} : { inputRun: found.inputRun, inputRise: found.inputRise }),
    length,
    innerLength: innerRadius * theta,
    outerLength: outerRadius * theta,
    thickness: wall,
    closed,
    plates,
    sample,
    radius: R,
    diameter: 2 * R,
    angle,
    theta,
    innerRadius,
    outerRadius,
    chord: closed ? 0 : 2 * R * Math.sin(theta / 2),
    sagitta: R * (1 - Math.cos(theta / 2)),
    sectorArea: (R * R * theta) / 2,
    segmentArea: (R * R * (theta - Math.sin(theta))) / 2,
    ringArea: ((outerRadius ** 2 - innerRadius ** 2) * theta) / 2,
  };
  return finishCurve(layout, input.spacing ?? 16, segments);
}

export function ellipseCurve(input: EllipseInput): EllipseLayout {
  const major = C.positive(input.major, 'Diâmetro X');
  const minor = C.positive(input.minor, 'Diâmetro Y');
  const start = C.finite(input.start ?? 0, 'Ângulo inicial');
  const angle = validAngle(input.angle ?? 360);
  const thickness = C.nonnegative(input.thickness ?? 3.5, 'Espessura');
  const segments = count(input.segments ?? 16, 3);
  const a = major / 2;
  const b = minor / 2;
  const h = thickness / 2;
  const large = Math.max(a, b);
  const small = Math.min(a, b);
  if (large > 100 * small) fail('A proporção entre os eixos deve ser de até 100:1.');
  // The tightest bend of an ellipse has radius small² ÷ large, and half the thickness must stay
  // below it. Semi-axes 60 and 40 give 1600 ÷ 60 ≈ 26.67 in, so a 3.5 in wall, with h = 1.75,
  // passes.
  if (h >= (small * small) / large) {
    fail('A espessura alcança o raio mínimo de curvatura. Reduza a espessura para evitar cruzamento da face interna.');
  }
  // Wraps the start into one turn for the calculation, so −90 becomes 270, while the layout keeps
  // the value as entered.
  const t0 = radians(((start % 360) + 360) % 360);
  const t1 = t0 + radians(angle);
  // Length travelled per radian of t. Both semi-axes are positive, so it does not reach zero and
  // the divisions by it below hold.
  const speed = (t: number) => Math.hypot(a * Math.sin(t), b * Math.cos(t));
  const turnRate = (t: number) => (a * b) / speed(t) ** 2;
  // Simpson's rule over a single interval, used to build the length table and again inside
  // `parameterAt` for a partial interval.
  const parabola = (f: (t: number) => number, lo: number, hi: number) =>
    ((hi - lo) / 6) * (f(lo) + 4 * f((lo + hi) / 2) + f(hi));
  const intervals = ELLIPSE_INTERVALS;
  const arcs = new Float64Array(intervals + 1);
  const params = new Float64Array(intervals + 1);
  let turn = 0;
  params[0] = t0;
  for (let i = 1; i <= intervals; i++) {
    params[i] = t0 + ((t1 - t0) * i) / intervals;
    // `arcs[i]` is the running length up to `params[i]`. It grows with i, which the binary search
    // in `parameterAt` depends on.
    arcs[i] = arcs[i - 1] + parabola(speed, params[i - 1], params[i]);
    turn += parabola(turnRate, params[i - 1], params[i]);
  }
  const length = arcs[intervals];
  // Inverts length to parameter in three stages: a binary search for the table interval, a
  // straight-line guess inside it, then three Newton steps.
  const parameterAt = (distance: number): number => {
    const s = Math.min(length, Math.max(0, distance));
    let lo = 0;
    let hi = intervals;
    while (hi - lo > 1) {
      const mid = (lo + hi) >> 1;
      // Keeps `arcs[lo]` at or below s and ends with `hi` one above `lo`. At the full length `lo`
      // stops at the last interval, so `hi` stays inside the table.
      if (arcs[mid] <= s) lo = mid;
      else hi = mid;
    }
    const span = arcs[hi] - arcs[lo];
    let t = params[lo] + (span > 0 ? ((params[hi] - params[lo]) * (s - arcs[lo])) / span : 0);
    for (let k = 0; k < 3; k++) {
      // The length error at t divided by the speed there is the Newton correction. The clamp on
      // the next line holds t inside the interval found by the search.
      t -= (arcs[lo] + parabola(speed, params[lo], t) - s) / speed(t);
      t = Math.min(params[hi], Math.max(params[lo], t));
    }
    return t;
  };
  const pointAt = (t: number): CurvePoint => ({
    x: a * Math.cos(t),
    y: b * Math.sin(t),
    tangent: degrees(Math.atan2(b * Math.cos(t), -a * Math.sin(t))),
  });
  const sample: Sampler = (s) => pointAt(parameterAt(s));
  // A point of the face at offset d along the outward normal.
  const face = (t: number, d: number) => {
    // Dividing by the speed makes the normal one unit long, so d is a true distance in inches; a
    // negative d gives the inner face.
    const v = speed(t);
    return { x: a * Math.cos(t) + (d * b * Math.cos(t)) / v, y: b * Math.sin(t) + (d * a * Math.sin(t)) / v };
  };
  const gap = (p: { x: number; y: number }, q: { x: number; y: number }) => Math.hypot(q.x - p.x, q.y - p.y);
  // Splits by equal length, not by equal t, and neighbouring plates share an end point. Their
  // chords still differ, because the curvature changes along the ellipse.
  const ends = Array.from({ length: segments + 1 }, (_, i) => parameterAt((length * i) / segments));
  const plates: CurvePlate[] = Array.from({ length: segments }, (_, i) => {
    const [tp, tq] = [ends[i], ends[i + 1]];
    const p = face(tp, 0);
    const q = face(tq, 0);
    return {
      index: i + 1,
      group: 1,
      chord: gap(p, q),
      inner: gap(face(tp, -h), face(tq, -h)),
      outer: gap(face(tp, h), face(tq, h)),
      miter: null,
      heading: degrees(Math.atan2(q.y - p.y, q.x - p.x)),
      miterStart: null,
      miterEnd: null,
    };
  });
  const layout: Omit<EllipseLayout, keyof CurveFinish> = {
    type: 'ellipse',
    mode: 'ellipse',
    length,
    // The faces run parallel to the centre line; they are not ellipses.
    innerLength: length - h * turn,
    outerLength: length + h * turn,
    thickness,
    closed: Math.abs(angle - 360) < EPS,
    plates,
    sample,
    major,
    minor,
    a,
    b,
    start,
    angle,
    turn,
    area: Math.PI * a * b,
  };
  return finishCurve(layout, input.spacing ?? 16, segments);
}


/**
 * Text alone: the figures are read from the finished layout and not recalculated, so a change of
 * formula in `circularCurve` has to be repeated in the wording here.
 */
function circularSteps(c: CircularLayout): string[] {
  const steps = [
    `Raio na linha central R = ${N(c.radius)} in (${F(c.radius)}); ângulo θ = ${N(c.angle)}° × π ÷ 180 = ${N(c.theta)} rad.`,
  ];
  if (c.basis === 'chord-rise') {
    // In these modes the measured arc supplied just the radius, so the text says which angle the
    // layout uses instead. For example, c = 96 and h = 12 give D = 9216 ÷ 48 + 12 = 204, and a
    // measured arc of about 56°.
    const whole = c.mode === 'circle' ? '; o layout do círculo completo usa 360°' : c.mode === 'semicircle' ? '; o layout do semicírculo usa 180°' : '';
    steps.push(
      `Run c = largura inteira entre pontas = ${N(c.inputRun as number)} in; Rise h = altura no meio = ${N(c.inputRise as number)} in. Diâmetro D = c² ÷ (4h) + h = ${N(c.diameter)} in (${F(c.diameter)}). Raio R = D ÷ 2. Ângulo do arco medido = 4 × atan(2h ÷ c)${whole}.`,
    );
  }
  steps.push(
    `Comprimento do arco L = R × θ = ${N(c.radius)} × ${N(c.theta)} = ${N(c.length)} in (${F(c.length)}).`,
    `Raio interno = R − espessura ÷ 2 = ${N(c.innerRadius)} in. Raio externo = R + espessura ÷ 2 = ${N(c.outerRadius)} in.`,
    `Arcos das faces = raio da face × θ: interno ${N(c.innerLength)} in; externo ${N(c.outerLength)} in.`,
    'Corda = 2R × sen(θ ÷ 2). Flecha = R × [1 − cos(θ ÷ 2)]. Setor = R²θ ÷ 2. Segmento circular = R² × (θ − sen θ) ÷ 2.',
    `Plates em ${c.segments} segmentos: Δ = θ ÷ ${c.segments}; corda por peça = 2 × raio da face × sen(Δ ÷ 2). Meia virada entre segmentos iguais = Δ ÷ 2 = ${N(c.plates[0].miter as number)}°. Este ângulo descreve juntas internas entre peças iguais; ligações das pontas dependem do encontro.`,
  );
  return steps;
}

function ellipseSteps(e: EllipseLayout): string[] {
  return [
    `Semieixos: a = diâmetro X ÷ 2 = ${N(e.a)} in; b = diâmetro Y ÷ 2 = ${N(e.b)} in. Ponto: x = a cos t; y = b sen t.`,
    `Comprimento = ∫ √(a² sen²t + b² cos²t) dt, de ${N(e.start)}° até ${N(e.start + e.angle)}°. Integração numérica por Simpson em 4.096 intervalos: ${N(e.length)} in.`,
    `Área da elipse completa = πab = ${N(e.area / 144)} ft². Abertura usa o parâmetro t da elipse, não o ângulo polar.`,
    `Faces paralelas à linha central: L interno/externo = L ∓ (espessura ÷ 2) × giro da tangente em radianos (${N(e.turn)}). Não trato as faces como outras elipses.`,
    `Plates: divido o comprimento em ${e.segments} partes iguais, encontro os pontos (x, y) e calculo cada corda por √[(x₂−x₁)²+(y₂−y₁)²]. As cordas e os ângulos variam; não aplico uma meia virada única.`,
  ];
}

/**
 * `radius` and `angle` are optional on a part, but `customCurve` sets both on each arc, which is
 * what the casts rely on. The angle keeps its sign, while the length uses its absolute value.
 */
function customSteps(c: CustomLayout): string[] {
  return [
    'Forma composta: começo em (0, 0), apontando para +X. Reta avança no rumo atual; arco gira a tangente. Ângulo positivo vira à esquerda, negativo à direita. “Virar” muda somente o rumo; “fechar” liga ao início.',
    ...c.parts.map((p) =>
      p.type === 'arc'
        ? `Trecho ${p.index}: arco R = ${N(p.radius as number)} in, θ = ${N(p.angle as number)}°; L = R × |θ| × π ÷ 180 = ${N(p.length)} in.`
        : `Trecho ${p.index}: reta, L = ${N(p.length)} in.`,
    ),
    `Comprimento total = soma dos trechos = ${N(c.length)} in (${F(c.length)}). Faces côncava/convexa somam cada trecho separadamente; cantos e encontros entre trechos precisam de ajuste próprio.`,
  ];
}

/**
 * `type` narrows the union, leaving `CustomLayout` for the default branch.
 */
function shapeSteps(layout: CurveLayout): string[] {
  switch (layout.type) {
    case 'circular':
      return circularSteps(layout);
    case 'ellipse':
      return ellipseSteps(layout);
    default:
      return customSteps(layout);
  }
}

/**
 * Needs a layout that has been through `finishCurve`, since the spacing, last gap and station
 * count come from there. The shape's own steps sit between the units and the notes on joints and
 * studs, which apply to all shapes.
 */
export function explainCurve(layout: CurveLayout): string[] {
  return [
    `Conversões: 1 ft = 12 in; 1 in = 25,4 mm. OC = ${N(layout.spacing)} in. Comprimentos internos em polegadas, sem arredondamento durante o cálculo.`,
    ...shapeSteps(layout),
    'Meia virada início/fim de cada plate = metade da mudança de rumo entre duas cordas vizinhas. Em uma curva aberta, as pontas ficam como “Encontro”, pois o ângulo depende da peça que vai conectar ali. Em elipses e formas compostas, os valores podem variar entre peças. São ângulos geométricos na linha central; o detalhamento das faces e das juntas continua necessário.',
    `Studs: marcas s = 0, OC, 2 × OC… ao longo da linha central. ${layout.closed ? 'Fechado: não duplico o ponto final no início.' : 'Aberto: incluo as duas extremidades.'} Último intervalo = ${N(layout.lastGap)} in; ${layout.stations.length} posições. X e Y referem-se aos centros.`,
    'As cordas são distâncias entre pontos nas faces indicadas. Segmentos retos aproximam a curva; não equivalem ao comprimento do arco. Cortes finais de juntas, serra e reforços dependem do detalhamento da montagem.',
  ];
}
