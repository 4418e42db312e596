// The valley plate (sleeper): a board laid flat on the main roof along the valley
// where a perpendicular front gable meets it. Pure: inches, pitches per 12 and
// degrees in, an unrounded record out, a Portuguese sentence thrown on bad input.
import * as C from '../../../core/measure';
import { defineRecord, readStored, type TextSource } from '../../../core/records';

export const VALLEY_PLATE_KEY = 'quorvel-valley-plate-v1';

export type ValleyDraft = {
  mainPitch: string;
  frontPitch: string;
  mainRun: string;
  thickness: string;
};

export const DEFAULTS: Readonly<ValleyDraft> = Object.freeze({
  mainPitch: '8/12',
  frontPitch: '10/12',
  mainRun: '',
  thickness: '1 1/2 in',
});

/**
 * The only keys `validateDraft` copies. A field added to the type and `DEFAULTS` but not here
 * would compile, yet its stored or typed value would be dropped in favour of the default.
 */
const FIELDS = ['mainPitch', 'frontPitch', 'mainRun', 'thickness'] as const;
const MAX_TEXT = 100;
const INVALID_DRAFT = 'Medida da valley plate inválida.';

export interface ValleyInputs {
  mainPitch: number;
  frontPitch: number;
  mainRun?: number | null;
  thickness?: number;
}

export interface UnitTriangle {
  mainRun: number;
  frontRun: number;
  rise: number;
  horizontal: number;
  diagonal: number;
  surface: number;
}

export interface ValleyLengths {
  mainRun: number;
  frontRun: number;
  rise: number;
  horizontal: number;
  diagonal: number;
  mainSurface: number;
}

export interface ValleyPlateResult {
  mainPitch: number;
  frontPitch: number;
  thickness: number;
  valleyPitch: number;
  slopeAngle: number;
  planFromMainRun: number;
  planFromMainEave: number;
  surfaceFromMainRun: number;
  surfaceFromMainEave: number;
  bevel: number;
  bevelOffset: number;
  unit: UnitTriangle;
  lengths: ValleyLengths | null;
}

/**
 * Starts from the defaults, so missing keys keep theirs and unknown keys are dropped. One
 * non-string or overlong field rejects the whole draft. Only the shape is checked here; whether
 * the text is a readable measure comes out later, in `fromValues`.
 */
export function validateDraft(raw: unknown): ValleyDraft {
  const draft: ValleyDraft = { ...DEFAULTS };
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) throw new Error(INVALID_DRAFT);
  const source = raw as Record<string, unknown>;
  for (const field of FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(source, field)) continue;
    const value = source[field];
    if (typeof value !== 'string' || value.length > MAX_TEXT) throw new Error(INVALID_DRAFT);
    draft[field] = value;
  }
  return draft;
}

const DEG = 180 / Math.PI;
const deg = (radians: number) => radians * DEG;

/**
 * Zero is refused as well as negatives, NaN and infinity, so `calculate` can divide by the front
 * slope.
 */
function within(value: number, max: number, label: string): number {
  if (!(Number.isFinite(value) && value > 0 && value <= max)) {
    throw new Error(`${label}: informe uma medida positiva dentro do intervalo.`);
  }
  return value;
}

export function calculate(inputs: ValleyInputs): ValleyPlateResult {
  const P = within(inputs.mainPitch, 48, 'Pitch principal');
  const F = within(inputs.frontPitch, 48, 'Pitch frontal');
  const thickness = within(inputs.thickness ?? 1.5, 12, 'Espessura real');
  const run = inputs.mainRun ?? null;
  const mainRun = run === null ? null : within(run, 120_000, 'Run principal');

  const p = P / 12;
  const q = F / 12;
  const x = 12;
  const z = x * p;
  // The front roof must climb to the same height as the main one, so its run is that rise over its
  // own slope. For 8/12 and 10/12, 12 in of main run rises 8, and the front run is 8 / (10 / 12) =
  // 9.6.
  const y = z / q;
  const horizontal = Math.hypot(x, y);
  const diagonal = Math.hypot(x, y, z);
  const surface = Math.hypot(x, z);

  const planFromMainRun = deg(Math.atan2(y, x));
  // The same corner measured on the sloped main roof, where the 12 in run stretches to `surface`.
  // With 8/12 and 10/12 that is 14.42, so the mark is 33.65 degrees against 38.66 in plan.
  const surfaceFromMainRun = deg(Math.atan2(y, surface));
  // Angle between the planes' upward normals (-p, 0, 1) and (0, -q, 1).
  const between = deg(Math.acos(1 / (Math.sqrt(1 + p * p) * Math.sqrt(1 + q * q))));
  // The normals' dot product is 1, hence the 1 over both lengths above. For 8/12 and 10/12 the
  // planes are 50.27 degrees apart, so the bevel is 39.73, and a 1.5 in board is offset 1.5 *
  // tan(39.73) = 1.25 in.
  const bevel = 90 - between;

  const unit: UnitTriangle = { mainRun: x, frontRun: y, rise: z, horizontal, diagonal, surface };
  // The unit triangle has a 12 in main run, so a run of 144 in multiplies each side by 12 and the
  // 8 in rise becomes 96. Without a run, the angles are still returned and `lengths` is null.
  const scale = mainRun === null ? 0 : mainRun / 12;
  const lengths: ValleyLengths | null = mainRun === null ? null : {
    mainRun: x * scale,
    frontRun: y * scale,
    rise: z * scale,
    horizontal: horizontal * scale,
    diagonal: diagonal * scale,
    mainSurface: surface * scale,
  };

  return {
    mainPitch: P,
    frontPitch: F,
    thickness,
    valleyPitch: (12 * z) / horizontal,
    slopeAngle: deg(Math.atan2(z, horizontal)),
    planFromMainRun,
    planFromMainEave: 90 - planFromMainRun,
    surfaceFromMainRun,
    surfaceFromMainEave: 90 - surfaceFromMainRun,
    bevel,
    bevelOffset: thickness * Math.tan(bevel / DEG),
    unit,
    lengths,
  };
}

export function fromValues(raw: unknown): ValleyPlateResult {
  const draft = validateDraft(raw);
  const mainPitch = C.parsePitch(draft.mainPitch);
  const frontPitch = C.parsePitch(draft.frontPitch);
  // A blank run, spaces included, is a valid choice meaning no lengths, so it must not reach the
  // length parser.
  const mainRun = draft.mainRun.trim() === '' ? null : C.parseLength(draft.mainRun, 'ft');
  const thickness = C.parseLength(draft.thickness, 'in');
  return calculate({ mainPitch, frontPitch, mainRun, thickness });
}

/** The stored draft, or a copy of the defaults when nothing readable is stored. */
export function readDraft(storage: TextSource | null | undefined): ValleyDraft {
  const stored = readStored(storage, VALLEY_PLATE_KEY);
  try {
    // An empty object passes validation and yields the defaults. Stored data of the wrong shape
    // throws and ends in the same defaults through the catch.
    return validateDraft(stored === undefined ? {} : stored);
  } catch {
    return { ...DEFAULTS };
  }
}

export const VALLEY_PLATE_RECORD = defineRecord<ValleyDraft>({
  key: VALLEY_PLATE_KEY,
  read: readDraft,
  // A fresh, writable copy each time, because the shared `DEFAULTS` object is frozen. The backup
  // check uses `validateDraft` directly, so a bad draft throws there instead of turning into
  // defaults as it does in `readDraft`.
  defaults: () => ({ ...DEFAULTS }),
  backup: { carry: 'text', check: validateDraft },
});
