// Elevations read from a laser level's staff, and a distance measured on a photo
// from a reference of known length.
import { fail } from '../../../core/fail';
import { isRecord } from '../../../core/records';
import { finite, pos } from './checks';
import type { Point } from './site';

export interface LaserReading {
  label: string;
  value: number;
}

export interface LaserInputs {
  benchmark: number;
  backsight: number;
  target: number;
  readings: readonly LaserReading[];
}

/**
 * delta is target minus elevation, so its sign tells whether the point must go up or down.
 */
export interface LaserRow {
  label: string;
  reading: number;
  elevation: number;
  delta: number;
}

export interface LaserResult {
  instrument: number;
  rows: LaserRow[];
  targetReading: number;
  steps: string[];
}

export interface PhotoInputs {
  referenceStart: Point;
  referenceEnd: Point;
  targetStart: Point;
  targetEnd: Point;
  reference: number;
}

export interface PhotoScale {
  length: number;
  scale: number;
  steps: string[];
}

const MAX_ELEVATION = 1e9;
const MAX_READING = 1e8;
const MAX_READINGS = 100;
const MAX_PIXEL = 1e7;

/**
 * Every elevation hangs on one instrument height. With a benchmark of 100 and a backsight of 5 the
 * instrument is at 105; a reading of 4 puts the point at 101, and for a target of 100 its delta is
 * -1.
 */
export function laser(input: LaserInputs): LaserResult {
  const benchmark = finite(input.benchmark, 'Cota', -MAX_ELEVATION, MAX_ELEVATION);
  const target = finite(input.target, 'Cota', -MAX_ELEVATION, MAX_ELEVATION);
  const backsight = pos(input.backsight, 'Leitura na referência');
  const readings = input.readings;
  if (!Array.isArray(readings) || readings.length < 1 || readings.length > MAX_READINGS) {
    fail('Informe de 1 a 100 leituras.');
  }
  const instrument = benchmark + backsight;
  const rows = readings.map((entry: unknown, i): LaserRow => {
    // An entry that is not a record becomes an empty one, so it fails in finite as a bad reading
    // instead of raising a property error.
    const reading = isRecord(entry) ? entry : {};
    const value = finite(reading.value, 'Leitura', 0, MAX_READING);
    const elevation = instrument - value;
    // An unlabelled reading is named by its place in the list, so the third becomes P3 even when
    // the first two carry their own labels.
    const label = typeof reading.label === 'string' && reading.label !== '' ? reading.label : `P${i + 1}`;
    return { label, reading: value, elevation, delta: target - elevation };
  });
  return {
    instrument,
    rows,
    targetReading: instrument - target,
    steps: [
      'Altura do instrumento = cota conhecida + leitura da régua na referência.',
      'Cota do ponto = altura do instrumento − leitura no ponto.',
      'Diferença = cota desejada − cota atual: positiva = subir/aterro; negativa = baixar/corte.',
      'Informe leituras de régua, com o laser acima dos pontos. Não usa sensor ou conexão com laser.',
    ],
  };
}

/**
 * Coordinates start at zero, so a point left of or above the image origin is refused.
 */
function pixel(value: unknown): Point {
  const point = isRecord(value) ? value : {};
  return { x: finite(point.x, 'X', 0, MAX_PIXEL), y: finite(point.y, 'Y', 0, MAX_PIXEL) };
}

const pixels = (start: Point, end: Point) => Math.hypot(end.x - start.x, end.y - start.y);

/**
 * The known length fixes a scale per pixel, which is then applied to the target. A 36 inch
 * reference spanning 300 pixels gives 0.12 inch per pixel, so a target of 450 pixels measures 54
 * inches.
 */
export function photoDistance(input: PhotoInputs): PhotoScale {
  const reference = pos(input.reference, 'Medida conhecida');
  // The order of this list must match the names on the left, because the points are told apart by
  // position alone.
  const [referenceStart, referenceEnd, targetStart, targetEnd] = [
    input.referenceStart, input.referenceEnd, input.targetStart, input.targetEnd,
  ].map(pixel);
  const known = pixels(referenceStart, referenceEnd);
  const target = pixels(targetStart, targetEnd);
  // known is the divisor below, so a reference of zero length must stop here. The minimum also
  // limits how far a one-pixel slip in marking can shift the scale.
  if (known < 5 || target < 2) fail('Marque segmentos maiores na imagem para medir.');
  return {
    length: (reference * target) / known,
    scale: reference / known,
    steps: [
      'Escala local = medida conhecida / comprimento em pixels da referência.',
      'Distância estimada = escala × pixels do segmento desejado.',
      'Os dois segmentos precisam estar no mesmo plano e na mesma escala. Perspectiva e lente podem distorcer o resultado; confira com fita na obra.',
    ],
  };
}
