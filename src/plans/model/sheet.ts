// Measures from a page's picture: its scale from two marks of a known dimension, and a
// traced wall's length, start and direction in plan. Plan X follows the page's width
// to the right and plan Z its height downward, from the page's top-left corner.
import { fail } from '../../core/fail';
import { isRecord } from '../../core/records';
import type { PlanCalibration } from './record';
import { finite, own, point } from './values';

export interface PageCalibration {
  /** Inches per sheet unit. */
  scale: number;
  calibration: PlanCalibration;
}

export interface TracedSegment {
  length: number;
  x: number;
  z: number;
  /** Degrees from +X toward +Z, −180 to 180. */
  angle: number;
}

// Marks placed by hand land on fractions of a page; a distance that is its limit but
// for the last bits of a double still counts as the limit.
const SLACK = 1e-9;

export function calibratePage(a: unknown, b: unknown, length: unknown, width: unknown, height: unknown): PageCalibration {
  const p = point(a);
  const q = point(b);
  const known = finite(length, 0.001, 12_000, 'a medida conhecida');
  const w = finite(width, 1, 100_000, 'a largura da folha');
  const h = finite(height, 1, 100_000, 'a altura da folha');
  const distance = Math.hypot((q.x - p.x) * w, (q.y - p.y) * h);
  if (distance < 2 - SLACK) fail('Marque dois pontos mais afastados para calibrar.');
  return { scale: known / distance, calibration: { a: p, b: q, length: known } };
}

export function traceSegment(a: unknown, b: unknown, page: unknown): TracedSegment {
  const p = point(a);
  const q = point(b);
  const raw = isRecord(page) ? page : {};
  const scale = finite(own(raw, 'scale'), 0.000001, 10_000, 'a escala desta página');
  const width = finite(own(raw, 'width'), 1, 100_000, 'a largura da página') * scale;
  const height = finite(own(raw, 'height'), 1, 100_000, 'a altura da página') * scale;
  const dx = (q.x - p.x) * width;
  // Adding zero turns a negative zero into zero, so a trace to the left reads 180, not −180.
  const dz = (q.y - p.y) * height + 0;
  const length = Math.hypot(dx, dz);
  if (length < 6 - SLACK) fail('O trecho deve ter ao menos 6 in.');
  if (length > 12_000 + SLACK) fail('O trecho supera 1.000 ft. Confira a escala.');
  return { length, x: p.x * width, z: p.y * height, angle: (Math.atan2(dz, dx) * 180) / Math.PI };
}
