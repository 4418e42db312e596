// The birdsmouth notch of a rafter, and the line where two roof planes meet.
import { fail } from '../../../core/fail';
import { E, finite, pos } from './checks';
import type { Point } from './site';

export interface BirdsmouthInputs {
  pitch: number;
  seat: number;
  depth: number;
}

/**
 * angle is in degrees and ratio is a percentage of depth; the other numbers are inches. normal and
 * remaining add up to depth.
 */
export interface BirdsmouthResult {
  angle: number;
  seat: number;
  depth: number;
  vertical: number;
  normal: number;
  remaining: number;
  ratio: number;
  steps: string[];
}

export interface IntersectionInputs {
  pitch1: number;
  pitch2: number;
  aspect1?: number;
  aspect2?: number;
  offset1?: number;
  offset2?: number;
}

/**
 * a, b and d describe the meeting line in plan as a·x + b·y = d. point is one place on that line
 * and direction is a unit vector along it.
 */
export interface IntersectionResult {
  a: number;
  b: number;
  d: number;
  direction: Point;
  point: Point;
  pitch: number;
  angle: number;
  planAngle: number;
  factor: number;
  steps: string[];
}

/**
 * Multiplying by this turns radians into degrees, and dividing by it turns degrees into radians.
 */
const DEGREES = 180 / Math.PI;
const MAX_PITCH = 48;
const MAX_HEIGHT = 1e9;

/** No notch limit is applied: the steps send the user to the structural detail. */
export function birdsmouth(input: BirdsmouthInputs): BirdsmouthResult {
  const pitch = pos(input.pitch, 'Pitch');
  if (pitch > MAX_PITCH) fail('Pitch acima de 48/12.');
  const seat = pos(input.seat, 'Seat');
  const depth = pos(input.depth, 'Largura real do rafter');
  const theta = Math.atan(pitch / 12);
  // The seat is horizontal while depth is measured square to the rafter's edges, so the seat is
  // projected by the sine. At pitch 6 with a 3.5 seat, normal is about 1.57; a 5.5 depth then
  // keeps about 3.93, a ratio near 28%.
  const normal = seat * Math.sin(theta);
  const remaining = depth - normal;
  if (remaining <= 0) fail('O entalhe atravessa toda a seção da peça. Confira seat, largura e pitch.');
  return {
    angle: theta * DEGREES,
    seat,
    depth,
    vertical: (seat * pitch) / 12,
    normal,
    remaining,
    ratio: (normal / depth) * 100,
    steps: [
      'Ângulo θ = atan(pitch / 12).',
      'Corte vertical do entalhe = seat horizontal × pitch / 12.',
      'Profundidade perpendicular às bordas do rafter = seat × sen(θ).',
      'Seção restante = largura real medida perpendicularmente − profundidade perpendicular.',
      'O app não aplica um limite de entalhe. Confira o detalhe estrutural, apoio, fixação e limite aplicável antes do corte.',
    ],
  };
}

/** The rise of a plane of `pitch` rising toward `aspect` degrees, per unit of plan run along x and y. */
function gradient(pitch: number, aspect: number): Point {
  const alpha = aspect / DEGREES;
  return { x: (pitch / 12) * Math.cos(alpha), y: (pitch / 12) * Math.sin(alpha) };
}

/**
 * Two pitches of 6 facing 0 and 90 degrees give gradients (0.5, 0) and (0, 0.5). The line then
 * runs at 45 degrees in plan with a pitch of about 4.24 and a factor of about 1.061.
 */
export function intersection(input: IntersectionInputs): IntersectionResult {
  const pitch1 = finite(input.pitch1, 'Pitch 1', 0, MAX_PITCH);
  const pitch2 = finite(input.pitch2, 'Pitch 2', 0, MAX_PITCH);
  const aspect1 = finite(input.aspect1 ?? 0, 'Direção 1', -360, 360);
  const aspect2 = finite(input.aspect2 ?? 90, 'Direção 2', -360, 360);
  const offset1 = finite(input.offset1 ?? 0, 'Cota 1', -MAX_HEIGHT, MAX_HEIGHT);
  const offset2 = finite(input.offset2 ?? 0, 'Cota 2', -MAX_HEIGHT, MAX_HEIGHT);
  const g1 = gradient(pitch1, aspect1);
  const g2 = gradient(pitch2, aspect2);
  // The line holds where both heights agree: (g1 − g2) · (x, y) = offset2 − offset1.
  const a = g1.x - g2.x;
  const b = g1.y - g2.y;
  const d = offset2 - offset1;
  const n = Math.hypot(a, b);
  // n divides both the direction and the point below, so equal gradients must stop here, whatever
  // the two offsets are.
  if (n < E) fail('Planos paralelos ou coincidentes: não há linha de encontro única.');
  // This is the vector (a, b) turned a quarter and scaled to length one, so the slope taken along
  // it is rise per unit of plan run.
  const direction = { x: -b / n, y: a / n };
  // Either plane's gradient gives the same slope, since the two differ only across the line.
  const slope = g1.x * direction.x + g1.y * direction.y;
  // point is the spot on the line nearest the plan origin. planAngle is folded below 180 because a
  // line has no sense of travel, and for the same reason pitch and angle use the slope's absolute
  // value. factor turns a plan length along the line into its true length.
  return {
    a,
    b,
    d,
    direction,
    point: { x: (a * d) / (n * n), y: (b * d) / (n * n) },
    pitch: 12 * Math.abs(slope),
    angle: Math.atan(Math.abs(slope)) * DEGREES,
    planAngle: (Math.atan2(direction.y, direction.x) * DEGREES + 360) % 180,
    factor: Math.sqrt(1 + slope * slope),
    steps: [
      'Cada plano: z = (pitch/12) × (x cos α + y sen α) + cota.',
      'Linha de encontro: (gradiente₁ − gradiente₂) · (x,y) = cota₂ − cota₁.',
      'Direção da linha é perpendicular à diferença dos gradientes.',
      'Pitch da linha = 12 × |gradiente₁ · direção unitária|.',
      'Direção α é a direção em planta em que cada água sobe. Serve para planos; limites, dormers e crickets precisam do contorno do projeto.',
    ],
  };
}
