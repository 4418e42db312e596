// The small Obra+ calculations read straight from a record's typed fields. Lengths
// come out in inches; a bare number is feet unless the field is read in inches.
import * as C from '../../core/measure';
import { fail } from '../../core/fail';
import { field, filled, type FieldMap } from './fields';
import { measure, number, parseRows } from './records';

const FIT_TOLERANCE = 1e-8;
const CUT_TOLERANCE = 1e-7;
const MAX_TILES = 5000;

export interface FitResult {
  width: number;
  height: number;
  depth: number;
  spaceWidth: number;
  spaceHeight: number;
  spaceDepth: number;
  clearance: number;
  gaps: { width: number; height: number; depth: number };
  fits: boolean;
}

/** A rectangular piece, not rotated, in a rectangular space. */
export function fitBox(values: FieldMap): FitResult {
  const [width, height, depth, spaceWidth, spaceHeight, spaceDepth] = (['width', 'height', 'depth', 'spaceWidth', 'spaceHeight', 'spaceDepth'] as const)
    .map((key) => measure(field(values, key)));
  const clearance = measure(filled(values, 'clearance', '0 in'), 'in');
  if ([width, height, depth, spaceWidth, spaceHeight, spaceDepth].some((size) => size <= 0) || clearance < 0) {
    fail('As dimensões devem ser positivas; a folga pode ser zero.');
  }
  const gaps = { width: spaceWidth - width, height: spaceHeight - height, depth: spaceDepth - depth };
  const fits = Object.values(gaps).every((gap) => gap + FIT_TOLERANCE >= clearance);
  return { width, height, depth, spaceWidth, spaceHeight, spaceDepth, clearance, gaps, fits };
}

export interface FloorLayers {
  rows: { name: string; thickness: number }[];
  thickness: number;
  elevation: number;
  delta: number;
}

/** The floor build-up, the first line being the lowest layer. */
export function floorLayers(values: FieldMap): FloorLayers {
  const rows = parseRows(field(values, 'rows'), 2).map(([name, text]) => {
    const thickness = measure(text, 'in');
    if (name === '' || thickness <= 0) fail('Nome e espessura positiva são obrigatórios.');
    return { name, thickness };
  });
  const thickness = rows.reduce((sum, row) => sum + row.thickness, 0);
  const elevation = measure(field(values, 'base', '0 in'), 'in') + thickness;
  const delta = elevation - measure(field(values, 'target', '0 in'), 'in');
  return { rows, thickness, elevation, delta };
}

export interface SurveyResult {
  expected: number;
  actual: number;
  delta: number;
  tolerance: number;
  within: boolean;
  diagonal: number | null;
}

/** A measured length against the design, and the difference of two diagonals when both were taken. */
export function survey(values: FieldMap): SurveyResult {
  const expected = measure(field(values, 'expected'));
  const actual = measure(field(values, 'actual'));
  const tolerance = measure(filled(values, 'tolerance', '1/8 in'), 'in');
  if (expected <= 0 || actual <= 0 || tolerance < 0) fail('Confira as medidas e a tolerância.');
  const delta = actual - expected;
  const a = field(values, 'diagonalA');
  const b = field(values, 'diagonalB');
  const diagonal = a.trim() !== '' && b.trim() !== '' ? Math.abs(measure(a) - measure(b)) : null;
  return { expected, actual, delta, tolerance, within: Math.abs(delta) <= tolerance + FIT_TOLERANCE, diagonal };
}

// The digits of a non-negative number's shortest decimal text and how many of them are decimals.
function decimalDigits(n: number): [bigint, number] {
  const [whole, fraction = ''] = C.dec(n, 20).split('.');
  return [BigInt(whole + fraction), fraction.length];
}

/** a × b to the nearest whole number, halves upward, on the decimals as typed (no binary drift). */
function roundedProduct(a: number, b: number): number {
  const [x, xs] = decimalDigits(a);
  const [y, ys] = decimalDigits(b);
  const scale = 10n ** BigInt(xs + ys);
  return Number((2n * x * y + scale) / (2n * scale));
}

const cents = (dollars: number) => roundedProduct(dollars, 100);

export interface ExtraCost {
  rows: { name: string; quantity: number; price: number; cents: number }[];
  laborCents: number;
  materialCents: number;
  totalCents: number;
}

/** The cost of a change in whole US cents: each price and rate is rounded to cents before it is multiplied. */
export function extraCost(values: FieldMap): ExtraCost {
  const rows = parseRows(field(values, 'rows'), 3).map(([name, quantityText, priceText]) => {
    const quantity = number(quantityText, 'Quantidade', 0, 10_000_000);
    const price = number(priceText, 'Preço', 0, 10_000_000);
    return { name, quantity, price, cents: roundedProduct(quantity, cents(price)) };
  });
  const hours = number(field(values, 'hours', '0'), 'Horas', 0, 100_000);
  const rate = number(field(values, 'rate', '0'), 'Valor por hora', 0, 100_000);
  const laborCents = roundedProduct(hours, cents(rate));
  const materialCents = rows.reduce((sum, row) => sum + row.cents, 0);
  return { rows, laborCents, materialCents, totalCents: laborCents + materialCents };
}

export interface DeliveryResult {
  ordered: number;
  received: number;
  damaged: number;
  usable: number;
  shortage: number;
  extra: number;
}

/** What a delivery leaves usable, short or over the order; damaged pieces count as received. */
export function delivery(values: FieldMap): DeliveryResult {
  const ordered = number(field(values, 'ordered'), 'Pedido');
  const received = number(field(values, 'received'), 'Recebido');
  const damaged = number(filled(values, 'damaged', '0'), 'Danificado');
  if (damaged > received) fail('Danificados não podem superar os recebidos.');
  const usable = received - damaged;
  return { ordered, received, damaged, usable, shortage: Math.max(0, ordered - usable), extra: Math.max(0, received - ordered) };
}

export interface TileCell {
  x: number;
  y: number;
  width: number;
  height: number;
  cut: boolean;
}

export interface FinishLayout {
  width: number;
  height: number;
  tileW: number;
  tileH: number;
  joint: number;
  offset: number;
  cells: TileCell[];
  full: number;
  cuts: number;
}

/** Rectangular tiles over a rectangular area, every row laid from the same offset. */
export function finishLayout(values: FieldMap): FinishLayout {
  const width = measure(field(values, 'width'));
  const height = measure(field(values, 'height'));
  const tileW = measure(field(values, 'tileW'), 'in');
  const tileH = measure(field(values, 'tileH'), 'in');
  const joint = measure(filled(values, 'joint', '0 in'), 'in');
  const typedOffset = measure(filled(values, 'offset', '0 in'), 'in');
  if (width <= 0 || height <= 0 || tileW <= 0 || tileH <= 0 || joint < 0 || typedOffset < 0) fail('Confira as dimensões da paginação.');
  const sx = tileW + joint;
  const sy = tileH + joint;
  const offset = ((typedOffset % sx) + sx) % sx;
  if (Math.ceil(width / sx + 2) * Math.ceil(height / sy + 2) > MAX_TILES) fail('Paginação limitada a 5.000 peças por vista.');
  const cells: TileCell[] = [];
  // Positions are multiples of the pitch rather than running sums, so no drift builds up along a row.
  for (let row = 0; row * sy < height; row += 1) {
    const y = row * sy;
    for (let column = 0; column * sx - offset < width; column += 1) {
      const x = column * sx - offset;
      const x0 = Math.max(0, x);
      const x1 = Math.min(width, x + tileW);
      const y1 = Math.min(height, y + tileH);
      if (x1 - x0 <= 0 || y1 - y <= 0) continue;
      const cut = x < -CUT_TOLERANCE || x + tileW > width + CUT_TOLERANCE || y + tileH > height + CUT_TOLERANCE;
      cells.push({ x: x0, y, width: x1 - x0, height: y1 - y, cut });
    }
  }
  const cuts = cells.filter((cell) => cell.cut).length;
  return { width, height, tileW, tileH, joint, offset, cells, full: cells.length - cuts, cuts };
}
