// Curved walls drawn by measurements: one step per line (a straight line, an arc
// turning left or right, a turn on the spot, a closing line), walked from the origin
// heading +X. Lengths in inches; headings in degrees, never wrapped.
import * as C from '../../core/measure';
import { fail } from '../../core/fail';
import {
  EPS, MAX_PIECES, count, finishCurve, validAngle,
  type CurveFinish, type CurvePlate, type CurvePoint, type CustomLayout, type PathPart, type PathStep, type Sampler,
} from './curves';

export interface CustomInput {
  text: string;
  spacing?: number;
  thickness?: number;
  /** Plate pieces per arc. */
  segments?: number;
}

export const MAX_PATH_LINES = 50;

const USAGE = ': use “reta 4 ft”, “arco 5 ft 90”, “virar -45” ou “fechar”.';
const ANGLE = /^-?\d+(?:[.,]\d+)?$/;
const ANGLE_UNITS = ['°', 'graus', 'deg'];
const BLANK = /\s/;

const fold = (text: string) => text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/** The text without a trailing angle unit and the blanks before it. */
function withoutUnit(text: string): string {
  const unit = ANGLE_UNITS.find((u) => text.endsWith(u));
  return unit ? text.slice(0, -unit.length).trimEnd() : text;
}

/** An angle with its optional unit, as the whole text; undefined when it is none. */
function angleOf(text: string): number | undefined {
  const bare = withoutUnit(text);
  return ANGLE.test(bare) ? Number(bare.replace(',', '.')) : undefined;
}

/**
 * The radius text and angle of an arc's rest. The angle follows the radius after
 * blanks and has none inside, so it is the last word; the radius is what comes before.
 */
function arcOf(rest: string): { radius: string; angle: number } | undefined {
  const bare = withoutUnit(rest);
  let at = bare.length;
  while (at > 0 && !BLANK.test(bare[at - 1])) at--;
  const radius = bare.slice(0, at).trimEnd();
  const angle = at > 0 && radius ? angleOf(bare.slice(at)) : undefined;
  return angle === undefined ? undefined : { radius, angle };
}

function stepOf(piece: string, line: number): PathStep {
  const text = fold(piece);
  let cut = 0;
  while (cut < text.length && !BLANK.test(text[cut])) cut++;
  const word = text.slice(0, cut);
  const rest = text.slice(cut).trimStart();
  if (!rest) {
    if (word === 'fechar' || word === 'close' || word === 'cerrar') return { type: 'close' };
  } else if (word === 'reta' || word === 'line' || word === 'recta') {
    return { type: 'line', length: C.parseLength(rest, 'ft') };
  } else if (word === 'arco' || word === 'arc') {
    const arc = arcOf(rest);
    if (arc) return { type: 'arc', radius: C.parseLength(arc.radius, 'ft'), angle: arc.angle };
  } else if (word === 'virar' || word === 'turn' || word === 'girar') {
    const angle = angleOf(rest);
    if (angle !== undefined) return { type: 'turn', angle };
  }
  return fail(`Linha ${line}${USAGE}`);
}

export function parseCustomPath(text: string): PathStep[] {
  const pieces = text.split(/[\r\n;]/).map((p) => p.trim()).filter(Boolean);
  if (!pieces.length) fail('Adicione ao menos uma reta ou um arco.');
  if (pieces.length > MAX_PATH_LINES) fail('Use até 50 linhas na forma personalizada.');
  return pieces.map((piece, i) => stepOf(piece, i + 1));
}

const radians = (deg: number) => (deg * Math.PI) / 180;
const degrees = (rad: number) => (rad * 180) / Math.PI;
const direction = (deg: number) => [Math.cos(radians(deg)), Math.sin(radians(deg))] as const;

/** The heading towards (x, y) from here, taken the shorter way round from `heading`. */
function headingTowards(heading: number, dx: number, dy: number): number {
  const target = degrees(Math.atan2(dy, dx));
  return heading + ((((target - heading + 180) % 360) + 360) % 360) - 180;
}

function linePart(x: number, y: number, heading: number): Sampler {
  const [ux, uy] = direction(heading);
  return (s) => ({ x: x + s * ux, y: y + s * uy, tangent: heading });
}

/** An arc from (x, y): its centre R to the left for a positive angle, to the right for a negative one. */
function arcPart(x: number, y: number, heading: number, radius: number, angle: number): Sampler {
  const side = Math.sign(angle);
  const [nx, ny] = direction(heading + side * 90);
  const cx = x + radius * nx;
  const cy = y + radius * ny;
  return (s) => {
    const t = (side * s) / radius;
    const [dx, dy] = [x - cx, y - cy];
    return {
      x: cx + dx * Math.cos(t) - dy * Math.sin(t),
      y: cy + dx * Math.sin(t) + dy * Math.cos(t),
      tangent: heading + degrees(t),
    };
  };
}

function arcPlates(radius: number, angle: number, heading: number, h: number, segments: number) {
  const delta = radians(Math.abs(angle)) / segments;
  const half = Math.sin(delta / 2);
  const side = Math.sign(angle);
  return Array.from({ length: segments }, (_, j) => ({
    chord: 2 * radius * half,
    inner: 2 * (radius - h) * half,
    outer: 2 * (radius + h) * half,
    miter: degrees(delta / 2),
    heading: heading + side * degrees(delta * (j + 0.5)),
  }));
}

export function customCurve(input: CustomInput): CustomLayout {
  const thickness = C.nonnegative(input.thickness ?? 3.5, 'Espessura');
  const segments = count(input.segments ?? 8, 3, 100);
  const steps = parseCustomPath(input.text);
  const h = thickness / 2;
  const parts: PathPart[] = [];
  const pieces: Omit<CurvePlate, 'index' | 'miterStart' | 'miterEnd'>[] = [];
  let at: CurvePoint = { x: 0, y: 0, tangent: 0 };
  let heading = 0;
  let length = 0;
  let concave = 0;
  let convex = 0;
  let closed = false;

  const walk = (part: Omit<PathPart, 'index' | 'start'>, faces: readonly [number, number]) => {
    parts.push({ ...part, index: parts.length + 1, start: length });
    length += part.length;
    concave += faces[0];
    convex += faces[1];
    at = part.sample(part.length);
  };
  const straight = (size: number) => {
    const group = parts.length + 1;
    pieces.push({ group, chord: size, inner: size, outer: size, miter: null, heading });
    walk({ type: 'line', length: size, sample: linePart(at.x, at.y, heading) }, [size, size]);
  };

  for (const step of steps) {
    if (closed) fail('“fechar” deve ser a última linha.');
    if (step.type === 'turn') {
      heading += step.angle;
    } else if (step.type === 'close') {
      closed = true;
      const gap = Math.hypot(at.x, at.y);
      if (gap >= EPS) {
        heading = headingTowards(heading, -at.x, -at.y);
        straight(gap);
      }
    } else if (step.type === 'line') {
      straight(C.positive(step.length, 'Comprimento da reta'));
    } else {
      const radius = C.positive(step.radius, 'Raio do arco');
      const sweep = validAngle(Math.abs(step.angle));
      if (!(radius > h)) fail('Cada raio precisa ser maior que metade da espessura.');
      const group = parts.length + 1;
      for (const piece of arcPlates(radius, step.angle, heading, h, segments)) pieces.push({ group, ...piece });
      const theta = radians(sweep);
      walk(
        { type: 'arc', radius, angle: step.angle, length: radius * theta, sample: arcPart(at.x, at.y, heading, radius, step.angle) },
        [(radius - h) * theta, (radius + h) * theta],
      );
      heading += step.angle;
    }
  }
  C.positive(length, 'Comprimento da forma');
  if (pieces.length > MAX_PIECES) fail('Use menos segmentos por arco.');
  if (Math.hypot(at.x, at.y) < EPS) closed = true;

  const last = parts[parts.length - 1];
  // A distance at a joint belongs to the later part, so a station there takes the direction after a turn.
  const sample: Sampler = (s) => {
    const part = parts.find((p) => p.start + p.length > s + EPS) ?? last;
    return part.sample(Math.min(part.length, Math.max(0, s - part.start)));
  };
  const plates: CurvePlate[] = pieces.map((p, i) => ({ ...p, index: i + 1, miterStart: null, miterEnd: null }));
  const layout: Omit<CustomLayout, keyof CurveFinish> = {
    type: 'custom',
    mode: 'custom',
    length,
    innerLength: concave,
    outerLength: convex,
    thickness,
    closed,
    plates,
    sample,
    parts,
  };
  return finishCurve(layout, input.spacing ?? 16, segments);
}
