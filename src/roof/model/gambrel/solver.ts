// The curved (or straight) gambrel roof: profile, rib template, sheets and framing, all in inches.
import * as C from '../../../core/measure';
import { csvText } from '../../../core/csv';
import { clipToRectangle, integrate, polygonArea, type XY } from '../../../core/geometry';
import { fail } from '../../../core/fail';
import { inRange as isInRange } from '../../../core/validate';
import { defineRecord, parseJSON, sourceText, type TextSource } from '../../../core/records';

/**
 * readLoaded looks for the stored draft under this key alone, so renaming it would make existing
 * drafts seem absent and open the defaults instead.
 */
export const KEY = 'quorvel-gambrel-v1';

/**
 * The keys here define the field list, the GambrelField type and the order in the project file.
 * Values are texts as a user would type them, and both modes' measures are present together, so
 * switching mode finds a value ready.
 */
export const DEFAULTS = Object.freeze({
  name: 'Meu gambrel curvo',
  mode: 'dimensions',
  profile: 'curved',
  span: '24 ft',
  height: '16 ft',
  topWidth: '8 ft',
  curveRun: '6 ft',
  curveRise: '7 ft',
  topPitch: '10/12',
  toePitch: '4/12',
  length: '32 ft',
  overhang: '1 ft',
  oc: '16 in',
  markStep: '12 in',
  depth: '9 1/4 in',
  thickness: '1 1/2 in',
  sheetWidth: '8 ft',
  sheetHeight: '4 ft',
  waste: '10',
  blockingRows: '1',
  view: 'front',
});

export type GambrelField = keyof typeof DEFAULTS;
/**
 * The open record part lets unknown keys of a stored draft travel along. They are not checked as
 * the known fields are.
 */
export type GambrelDraft = Record<GambrelField, string> & Record<string, unknown>;

const FIELDS = Object.keys(DEFAULTS) as GambrelField[];
const MAX_TEXT = 200;
/**
 * This counts intervals, so the curve has 601 points including both ends. The point count in
 * sectionOutline follows from it: 2 × 601 plus the ridge and two tips is 1,205.
 */
const SAMPLES = 600;
const CURVE_EPS = 1e-12;
const MAX_MARKS = 2000;
const MAX_SHEETS = 500;
/**
 * This counts frames including the one at 0, so it allows 600 bays. The refusal texts below quote
 * this limit, the mark limit and the sheet limit as plain words and must be changed with them.
 */
const MAX_FRAMES = 601;

export const MESSAGES = Object.freeze({
  mode: 'Modo de perfil inválido.',
  integerRows: 'Fileiras de blocking: use inteiro.',
  fit: 'Topo e pitch não cabem na largura/altura. A curva precisa de run e rise positivos.',
  size: 'Perfil muito grande. Limites: largura 300 ft, altura 200 ft e comprimento 1.000 ft.',
  falling: 'Essas medidas fazem a curva descer em um trecho. Ajuste altura, topo ou pitches.',
  depth: 'A profundidade da costela faz o contorno interno dobrar sobre si. Reduza a profundidade ou suavize a curva.',
  marks: 'Mais de 2.000 marcações. Aumente o intervalo.',
  sheets: 'Molde excede 500 folhas. Aumente o tamanho da folha ou divida o projeto.',
  frames: 'Mais de 601 frames. Aumente o OC ou divida o comprimento.',
  gap: 'O intervalo final entre frames não deixa vão livre para o blocking. Ajuste comprimento ou OC.',
});

export const NOTES: readonly string[] = Object.freeze([
  'Perfil curvo: cúbica Hermite definida por run/rise e tangentes nas duas pontas; o raio varia ao longo da curva.',
  'Medidas W/H referem-se aos eixos do perfil, sem overhang; W inclui os dois lados e o topo A é a largura horizontal inteira.',
  'Molde representa uma costela com profundidade perpendicular à linha central. Folhas mostram segmentos geométricos; não definem emendas ou laminação.',
  'Framing é uma distribuição geométrica por OC. Seções, ligações, capacidade e fabricação das peças curvas dependem do detalhe estrutural.',
  'Área de cobertura usa a superfície desenvolvida do perfil extrudido; contagem em grade considera sobras de borda, sem reaproveitamento entre lados.',
]);

export type { XY };

/**
 * The slope is dy/dx and second is d²y/dx² in inches, both with respect to x and not to the curve
 * parameter t. radiusOf depends on that.
 */
export interface ProfilePoint extends XY {
  slope: number;
  second: number;
}

export interface GambrelInput {
  name: string;
  mode: 'dimensions' | 'curve';
  profile: 'curved' | 'straight';
  topWidth: number;
  topPitch: number;
  toePitch: number;
  length: number;
  overhang: number;
  oc: number;
  markStep: number;
  depth: number;
  thickness: number;
  sheetWidth: number;
  sheetHeight: number;
  waste: number;
  blockingRows: number;
  /**
   * Each mode fills one pair: span and height for dimensions, curveRun and curveRise for curve.
   * solve derives the other pair, which is why the result type declares them as required.
   */
  span?: number;
  height?: number;
  curveRun?: number;
  curveRise?: number;
}

/** What `profileAt` needs of a record. */
export interface ProfileShape {
  profile: 'curved' | 'straight';
  curveRun: number;
  curveRise: number;
  coefficients: { a: number; b: number; c: number };
}

/** What `roofAt` needs of a record. */
export interface SectionShape extends ProfileShape {
  span: number;
  toeSlope: number;
  topSlope: number;
}

export interface GambrelStation extends XY {
  index: number;
  angle: number;
  /**
   * Null stands for no measurable bend, as on a straight rafter or at an inflection point, and csv
   * writes it as infinito.
   */
  radius: number | null;
  s: number;
}

export interface GambrelSheet extends XY {
  index: number;
  col: number;
  row: number;
  width: number;
  height: number;
  /**
   * The points stay in the rib's coordinates, not the sheet's; sheetSVG subtracts the sheet's
   * origin when it draws them.
   */
  polygon: XY[];
  area: number;
}

export interface BlockingBay {
  bay: number;
  from: number;
  to: number;
  /**
   * The clear width between frame faces, not the centre spacing: 16 in on centre with 1 1/2 in
   * stock leaves 14.5 in.
   */
  gap: number;
  quantity: number;
}

export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export interface GambrelResult extends GambrelInput, SectionShape {
  span: number;
  height: number;
  curveRun: number;
  curveRise: number;
  topRun: number;
  samples: ProfilePoint[];
  minRadius: number | null;
  curveLength: number;
  topLength: number;
  tailLength: number;
  stations: GambrelStation[];
  band: XY[];
  bandBounds: Bounds;
  bandArea: number;
  startAngle: number;
  endAngle: number;
  sheets: GambrelSheet[];
  framePositions: number[];
  frames: number;
  ribs: number;
  blocking: BlockingBay[];
  studs: { x: number; height: number }[];
  sheathingArea: number;
  sheathingGrid: { cols: number; rows: number; width: number; height: number };
  sheathingBase: number;
  sheathingWithWaste: number;
  notes: string[];
}

/** The draft merged over the defaults, each of the fields checked as a short text. */
export function values(raw: unknown = {}): GambrelDraft {
  const given = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  // Given keys override the defaults even when their value is undefined, and the loop below then
  // refuses that value. Missing keys take the default, so a draft saved without a newer field
  // still opens.
  const merged: Record<string, unknown> = { ...DEFAULTS, ...given };
  for (const key of FIELDS) {
    const value = merged[key];
    if (typeof value !== 'string' || value.length > MAX_TEXT) fail(`Entrada inválida: ${key}`);
  }
  if (!isMode(merged.mode) || !isProfile(merged.profile)) fail(MESSAGES.mode);
  return merged as GambrelDraft;
}

function isMode(value: unknown): value is GambrelInput['mode'] {
  return value === 'dimensions' || value === 'curve';
}

function isProfile(value: unknown): value is GambrelInput['profile'] {
  return value === 'curved' || value === 'straight';
}

/** The draft's texts read as lengths (feet by default), pitches and plain numbers. */
export function input(raw: unknown = {}): GambrelInput {
  const v = values(raw);
  const length = (key: GambrelField) => C.parseLength(v[key], 'ft');
  const parsed: GambrelInput = {
    name: v.name,
    mode: v.mode as GambrelInput['mode'],
    profile: v.profile as GambrelInput['profile'],
    topWidth: length('topWidth'),
    topPitch: C.parsePitch(v.topPitch),
    toePitch: C.parsePitch(v.toePitch),
    length: length('length'),
    overhang: length('overhang'),
    oc: length('oc'),
    markStep: length('markStep'),
    depth: length('depth'),
    thickness: length('thickness'),
    sheetWidth: length('sheetWidth'),
    sheetHeight: length('sheetHeight'),
    waste: C.decimal(v.waste),
    blockingRows: C.decimal(v.blockingRows),
  };
  // The pair belonging to the other mode is not parsed, so an unreadable text in a field that
  // plays no part cannot block the calculation.
  if (parsed.mode === 'curve') {
    parsed.curveRun = length('curveRun');
    parsed.curveRise = length('curveRise');
  } else {
    parsed.span = length('span');
    parsed.height = length('height');
  }
  return parsed;
}

function inRange(value: unknown, low: number, high: number, label: string): number {
  if (!isInRange(value, low, high)) fail(`${label}: medida fora do intervalo.`);
  return value;
}

/** The curve point at x (clamped to the curve's run). */
export function profileAt(g: ProfileShape, x: number): ProfilePoint {
  const r = g.curveRun;
  // Clamping keeps a rounded x just outside the run from reading the cubic beyond its ends. The
  // run must be above 0, which solve ensures by requiring at least 1 in.
  const cx = Math.min(Math.max(x, 0), r);
  const t = cx / r;
  if (g.profile === 'straight') return { x: cx, y: g.curveRise * t, slope: g.curveRise / r, second: 0 };
  // The cubic works in t = x/run, so its derivatives are divided by the run once for the slope and
  // twice for the second. With the default draft a = -192, b = 312 and c = 32, and at t = 1 the
  // height is their sum, 152 in.
  const { a, b, c } = g.coefficients;
  return {
    x: cx,
    y: ((a * t + b) * t + c) * t,
    slope: ((3 * a * t + 2 * b) * t + c) / r,
    second: (6 * a * t + 2 * b) / (r * r),
  };
}

/** Height of the whole section's outline at x, the overhangs included. */
export function roofAt(g: SectionShape, x: number): number {
  if (x < 0) return x * g.toeSlope;
  if (x > g.span) return (g.span - x) * g.toeSlope;
  // The section is symmetric, so a point is judged by its distance to the nearer eave. On a 288 in
  // span, x = 240 is read as 48, and the curve needs solving on one side alone.
  const near = Math.min(x, g.span - x);
  if (near <= g.curveRun) return profileAt(g, near).y;
  return g.curveRise + (near - g.curveRun) * g.topSlope;
}

function radiusOf(p: { slope: number; second: number }): number | null {
  // The negated comparison also sends NaN to null, which a plain less-than test would let through
  // to the division.
  if (!(Math.abs(p.second) > CURVE_EPS)) return null;
  return (1 + p.slope * p.slope) ** 1.5 / Math.abs(p.second);
}

/** 0, step, 2·step … up to the length, and the length itself when the last interval is short. */
function marks(length: number, step: number): number[] {
  // The tiny addition keeps a quotient that rounding left just below a whole number from losing
  // its last mark. A length of 100 with step 12 gives n = 8, marks up to 96 and then 100 itself.
  const n = Math.floor(length / step + 1e-9);
  if (n > MAX_MARKS) fail(MESSAGES.marks);
  const list: number[] = [];
  // Each position is a fresh product, so rounding does not build up along the length as it would
  // in a running sum.
  for (let i = 0; i <= n; i++) list.push(i * step);
  if (length - n * step > 1e-7) list.push(length);
  return list;
}

const degrees = (slope: number) => (Math.atan(slope) * 180) / Math.PI;

/** The whole gambrel from a parsed input. */
export function solve(v: GambrelInput): GambrelResult {
  // solve is exported and may be handed an input that did not pass through values, so it checks
  // the choices and ranges again before dividing by them.
  if (!isMode(v.mode) || !isProfile(v.profile)) fail(MESSAGES.mode);
  for (const key of ['topWidth', 'topPitch', 'length', 'oc', 'markStep', 'depth', 'thickness', 'sheetWidth', 'sheetHeight'] as const) {
    inRange(v[key], 0.01, 120000, key);
  }
  inRange(v.toePitch, 0, 48, 'Pitch inferior');
  inRange(v.topPitch, 0.01, 48, 'Pitch superior');
  inRange(v.overhang, 0, 600, 'Overhang');
  inRange(v.waste, 0, 100, 'Perda');
  inRange(v.blockingRows, 0, 12, 'Fileiras de blocking');
  if (!Number.isInteger(v.blockingRows)) fail(MESSAGES.integerRows);

  const topRun = v.topWidth / 2;
  const topSlope = v.topPitch / 12;
  let span: number;
  let height: number;
  let curveRun: number;
  let curveRise: number;
  // Both modes end with the same four measures. In dimensions mode the default draft gives run
  // (288 - 96) / 2 = 96 and rise 192 - 48 × 10/12 = 152; in curve mode 72 and 84 in lead to a span
  // of 240 and a height of 124.
  if (v.mode === 'curve') {
    curveRun = inRange(v.curveRun, 1, 120000, 'Run da curva');
    curveRise = inRange(v.curveRise, 1, 120000, 'Rise da curva');
    span = 2 * curveRun + v.topWidth;
    height = curveRise + topRun * topSlope;
  } else {
    span = inRange(v.span, 12, 120000, 'Largura W');
    height = inRange(v.height, 1, 120000, 'Altura H');
    curveRun = (span - v.topWidth) / 2;
    curveRise = height - topRun * topSlope;
  }
  // This mainly concerns dimensions mode, where the run and rise are what is left over: a top as
  // wide as the span leaves a run of 0. The limits on the next line are in inches, 3600 being 300
  // ft.
  if (curveRun < 1 || curveRise < 1) fail(MESSAGES.fit);
  if (span > 3600 || height > 2400 || v.length > 12000) fail(MESSAGES.size);

  // A straight rafter has its slope fixed by rise and run, so the entered toe pitch is
  // range-checked but otherwise unused there.
  const toeSlope = v.profile === 'straight' ? curveRise / curveRun : v.toePitch / 12;
  const c = curveRun * toeSlope;
  // The coefficients make the curve start at 0 with the toe slope and end at the rise with the top
  // slope, so it meets the upper rafter without a kink. Changing one of the three alone breaks an
  // end condition.
  const b = 3 * curveRise - 2 * c - curveRun * topSlope;
  const a = -2 * curveRise + c + curveRun * topSlope;
  const shape: SectionShape = { profile: v.profile, curveRun, curveRise, coefficients: { a, b, c }, span, toeSlope, topSlope };

  // The slope is quadratic in t: its least value is at an end or at its vertex.
  // A straight rafter never dips, and its unused cubic must not refuse it.
  const slopeAt = (t: number) => ((3 * a * t + 2 * b) * t + c) / curveRun;
  const tests = [0, 1];
  // Without a cubic term the slope is linear in t and its least value lies at an end, so the
  // vertex is skipped, which also avoids dividing by nearly 0.
  if (Math.abs(a) > 1e-12) {
    const vertex = -b / (3 * a);
    if (vertex > 0 && vertex < 1) tests.push(vertex);
  }
  if (v.profile === 'curved' && tests.some((t) => slopeAt(t) < -1e-8)) fail(MESSAGES.falling);

  const samples: ProfilePoint[] = [];
  for (let i = 0; i <= SAMPLES; i++) samples.push(profileAt(shape, (curveRun * i) / SAMPLES));
  let minRadius: number | null = null;
  for (const p of samples) {
    const r = radiusOf(p);
    if (r !== null && (minRadius === null || r < minRadius)) minRadius = r;
  }
  const half = v.depth / 2;
  // An offset edge folds once half the depth reaches the radius, and this stops 2 % before that. A
  // depth of 9.25 in has half 4.625, so a smallest sampled radius of 4.7 in is refused.
  if (v.profile === 'curved' && minRadius !== null && half >= 0.98 * minRadius) fail(MESSAGES.depth);

  // The integrand of arc length over x. The straight profile uses the exact hypotenuse for its
  // total instead.
  const arc = (x: number) => Math.sqrt(1 + profileAt(shape, x).slope ** 2);
  const curveLength =
    v.profile === 'straight' ? Math.hypot(curveRun, curveRise) : integrate(arc, 0, curveRun);
  const topLength = Math.hypot(topRun, topRun * topSlope);
  const tailLength = v.overhang * Math.sqrt(1 + toeSlope * toeSlope);

  // marks closes the list with the curve's end, so the last station sits at the transition even if
  // its interval is short. Each distance is integrated from 0 afresh, so an error in one does not
  // carry into the next.
  const stations: GambrelStation[] = marks(curveRun, v.markStep).map((x, index) => {
    const p = profileAt(shape, x);
    return { index, x, y: p.y, angle: degrees(p.slope), radius: radiusOf(p), s: x === 0 ? 0 : integrate(arc, 0, x) };
  });

  const upper: XY[] = [];
  const lower: XY[] = [];
  for (const p of samples) {
    const norm = Math.sqrt(1 + p.slope * p.slope);
    // The unit normal to the tangent (1, slope) is (-slope, 1) divided by its length. Offsetting
    // along it keeps the rib's depth perpendicular to the curve; a vertical offset would thin it
    // where the roof is steep.
    const nx = -p.slope / norm;
    const ny = 1 / norm;
    upper.push({ x: p.x + half * nx, y: p.y + half * ny });
    lower.push({ x: p.x - half * nx, y: p.y - half * ny });
  }
  // The lower edge is reversed so the two edges form one closed loop. Joined in the same
  // direction, they would cross, and both the area and the clipping would be wrong.
  const band = upper.concat(lower.reverse());
  const bandBounds: Bounds = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (const p of band) {
    bandBounds.minX = Math.min(bandBounds.minX, p.x);
    bandBounds.minY = Math.min(bandBounds.minY, p.y);
    bandBounds.maxX = Math.max(bandBounds.maxX, p.x);
    bandBounds.maxY = Math.max(bandBounds.maxY, p.y);
  }
  const bandArea = polygonArea(band);

  const cols = Math.ceil((bandBounds.maxX - bandBounds.minX) / v.sheetWidth);
  const rows = Math.ceil((bandBounds.maxY - bandBounds.minY) / v.sheetHeight);
  // The grid is counted before clipping starts, so a tiny sheet size is refused without first
  // cutting a huge number of polygons.
  if (cols * rows > MAX_SHEETS) fail(MESSAGES.sheets);
  const sheets: GambrelSheet[] = [];
  for (let col = 0; col < cols; col++) {
    for (let row = 0; row < rows; row++) {
      const x = bandBounds.minX + col * v.sheetWidth;
      const y = bandBounds.minY + row * v.sheetHeight;
      const polygon = clipToRectangle(band, x, y, x + v.sheetWidth, y + v.sheetHeight);
      const area = polygon.length >= 3 ? polygonArea(polygon) : 0;
      // Cells that the rib misses or merely touches are dropped, and numbering follows the kept
      // ones, going up each column in turn. F numbers thus have no gaps, while col and row still
      // tell the place in the grid.
      if (polygon.length >= 3 && area > 1e-6) {
        sheets.push({ index: sheets.length + 1, col, row, x, y, width: v.sheetWidth, height: v.sheetHeight, polygon, area });
      }
    }
  }

  const framePositions = marks(v.length, v.oc);
  if (framePositions.length > MAX_FRAMES) fail(MESSAGES.frames);
  const blocking: BlockingBay[] = [];
  for (let i = 1; i < framePositions.length; i++) {
    const from = framePositions[i - 1];
    const to = framePositions[i];
    // The spacing must exceed the stock thickness or no clear bay is left. A 385 in length at 16
    // in OC ends with a 1 in interval, which is refused for 1 1/2 in frames.
    if (!(to - from > v.thickness)) fail(MESSAGES.gap);
    blocking.push({ bay: i, from, to, gap: to - from - v.thickness, quantity: 2 * v.blockingRows });
  }

  // Studs for one gable, spaced from the left eave with heights read off the roof outline. The
  // filter drops those of no height: the default span gives 19 marks, and losing both eaves leaves
  // 17.
  const studs = marks(span, v.oc)
    .map((x) => ({ x, height: roofAt(shape, x) }))
    .filter((stud) => stud.height > 0.01);

  const side = curveLength + topLength + tailLength;
  const grid = (w: number, h: number) => ({ cols: Math.ceil(side / w), rows: Math.ceil(v.length / h), width: w, height: h });
  const laid = grid(v.sheetWidth, v.sheetHeight);
  const turned = grid(v.sheetHeight, v.sheetWidth);
  // Sheets are tried in both orientations and the turned one wins just when it needs fewer; a tie
  // keeps the entered orientation. The counts are rounded up per side, so offcuts of one side do
  // not serve the other.
  const sheathingGrid = turned.cols * turned.rows < laid.cols * laid.rows ? turned : laid;
  const sheathingBase = 2 * sheathingGrid.cols * sheathingGrid.rows;
  // A hair of rounding (50 × 1.1 = 55.000000000000007) must not buy one more sheet.
  const sheathingWithWaste = Math.ceil(sheathingBase * (1 + v.waste / 100) - 1e-9);

  // The input is spread first so the derived measures written after it take precedence. The notes
  // are copied because the shared list is frozen.
  return {
    ...v,
    span,
    height,
    curveRun,
    curveRise,
    topRun,
    topSlope,
    toeSlope,
    coefficients: { a, b, c },
    samples,
    minRadius,
    curveLength,
    topLength,
    tailLength,
    stations,
    band,
    bandBounds,
    bandArea,
    startAngle: degrees(toeSlope),
    endAngle: degrees(v.profile === 'straight' ? curveRise / curveRun : topSlope),
    sheets,
    framePositions,
    frames: framePositions.length,
    ribs: 2 * framePositions.length,
    blocking,
    studs,
    sheathingArea: 2 * side * v.length,
    sheathingGrid,
    sheathingBase,
    sheathingWithWaste,
    notes: NOTES.slice(),
  };
}

/** The one call of the screen and of the backup check. */
export function calculate(raw: unknown = {}): GambrelResult {
  return solve(input(raw));
}

/**
 * The columns must stay in the order in which csv builds its rows, and the lengths are inches, as
 * the names say.
 */
const CSV_HEADER = ['Ponto', 'Run_in', 'Rise_in', 'Comprimento_curva_in', 'Tangente_graus', 'Raio_local_in'];

/** The stations as CSV through the one CSV writer, in the app's display mode. */
export function csv(g: Pick<GambrelResult, 'stations'>): string {
  const n = (value: number) => C.displayNumber(value, 8);
  const rows = [CSV_HEADER].concat(
    g.stations.map((st) => [
      String(st.index),
      n(st.x),
      n(st.y),
      n(st.s),
      n(st.angle),
      st.radius === null ? 'infinito' : n(st.radius),
    ]),
  );
  return csvText(rows);
}

export const LOAD_REFUSED = 'Dados anteriores não puderam ser lidos. Exporte o rascunho ou recarregue antes de gravar.';

export interface LoadedDraft {
  draft: GambrelDraft;
  /** The reason the stored draft could not be read, or empty. */
  failure: string;
}

function readLoaded(source: TextSource | null | undefined): LoadedDraft {
  const text = sourceText(source, KEY);
  // Nothing stored is a normal first start, so it gives the defaults without a failure. Text that
  // does not parse gives the same draft but with a reason, letting the caller tell the two apart.
  if (text === null) return { draft: values({}), failure: '' };
  const stored = parseJSON(text);
  if (stored === undefined) return { draft: values({}), failure: LOAD_REFUSED };
  try {
    return { draft: values(stored), failure: '' };
  } catch (error) {
    // A stored draft that parses but fails the field checks keeps the specific message from
    // values, with the general one as fallback. The defaults are handed back in its place, not a
    // partly accepted draft.
    return { draft: values({}), failure: error instanceof Error && error.message ? error.message : LOAD_REFUSED };
  }
}

export const GAMBREL_RECORD = defineRecord<LoadedDraft>({
  key: KEY,
  read: readLoaded,
  // A new draft object is built on each call, so edits to one cannot leak into the next.
  defaults: () => ({ draft: values({}), failure: '' }),
  // The draft must also compute: a draft that cannot is no draft to restore.
  backup: { carry: 'text', check: (record) => calculate(values(record)) },
});
