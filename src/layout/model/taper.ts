// Taper cut: a board keeps its straight base and loses height along one sloping top line.
// Pure: inches in, an unrounded record out, a Portuguese sentence thrown on bad input.
import * as C from '../../core/measure';
import { fail } from '../../core/fail';

export const STOCK_HEIGHTS: Readonly<Record<string, number>> = Object.freeze({
  '2x4': 3.5,
  '2x6': 5.5,
  '2x8': 7.25,
  '2x10': 9.25,
  '2x12': 11.25,
});

export type TaperMode = 'rate' | 'total' | 'end';
export type TaperFrom = 'high' | 'low';

/** The taper form's raw texts, as typed. */
export interface TaperDraft {
  stock: string;
  stockHeight: string;
  startHeight: string;
  length: string;
  mode: string;
  rate: string;
  totalDrop: string;
  endHeight: string;
  spacing: string;
  from: string;
}

/**
 * The three ways of giving the drop describe the same board: 3/16 per foot over 10 ft is 1 7/8,
 * and 9 1/4 less 1 7/8 is 7 3/8.
 */
export const TAPER_DEFAULTS: Readonly<TaperDraft> = Object.freeze({
  stock: '2x10',
  stockHeight: '9 1/4',
  startHeight: '9 1/4',
  length: '10 ft',
  mode: 'rate',
  rate: '3/16',
  totalDrop: '1 7/8',
  endHeight: '7 3/8',
  spacing: '1 ft',
  from: 'high',
});

/**
 * Numbers in inches, except `rate`, which is inches of drop per foot of length. Of rate, totalDrop
 * and endHeight, only the one that `mode` names is read.
 */
export interface TaperInputs {
  length: number;
  stockHeight: number;
  startHeight?: number;
  mode?: string;
  rate?: number;
  totalDrop?: number;
  endHeight?: number;
  spacing?: number;
  from?: string;
}

/**
 * `position` runs from the end chosen in `from`, while distanceFromHigh is measured from the high
 * end in both cases. `height` is what stays at the mark.
 */
export interface TaperRow {
  index: number;
  position: number;
  distanceFromHigh: number;
  height: number;
  /**
   * Taken from the full stock height, so it includes whatever initialRemove takes off at the high
   * end.
   */
  remove: number;
}

export interface TaperCut {
  length: number;
  stockHeight: number;
  startHeight: number;
  endHeight: number;
  mode: TaperMode;
  totalDrop: number;
  rate: number;
  slope: number;
  grade: number;
  angle: number;
  cutLength: number;
  spacing: number;
  from: TaperFrom;
  rows: TaperRow[];
  initialRemove: number;
  lastGap: number;
}

/**
 * One less than the number of marks, since n intervals have n + 1 ends: 1999 intervals give 2000
 * marks.
 */
const MAX_INTERVALS = 1999;
// A length that is a whole number of spacings up to the last bits of a double (metric
// inputs such as 4.7 m every 0.1 m) counts as whole, so no hair-thin last interval appears.
const WHOLE = 1e-9;

/**
 * Brings the three modes down to one total drop, from which taperCut derives everything else. A
 * rate of 3/16 over 120 in gives 0.1875 × 120 / 12 = 1.875.
 */
function dropOf(mode: string | undefined, inputs: TaperInputs, length: number, startHeight: number): number {
  switch (mode ?? 'rate') {
    case 'rate':
      return (C.nonnegative(inputs.rate ?? 3 / 16, 'Caída por pé') * length) / 12;
    case 'total':
      return C.nonnegative(inputs.totalDrop, 'Caída total');
    case 'end':
      return C.nonnegative(startHeight - C.positive(inputs.endHeight, 'Altura final'), 'Caída total');
    default:
      return fail('Escolha caída por pé, caída total ou altura final.');
  }
}

/**
 * Gives 0, the multiples of the spacing and the exact length. 120 by 12 gives 11 positions; 100 by
 * 12 gives 0 to 96 and then 100, with a last gap of 4. There are at least two positions, which
 * taperCut relies on for lastGap.
 */
function markPositions(length: number, spacing: number): number[] {
  const ratio = length / spacing;
  const nearest = Math.round(ratio);
  // The margin grows with the number of intervals, as rounding does. When the spacing is more than
  // twice the length, `nearest` is 0 and so is the margin, and the ratio rounds up to a single
  // interval.
  const intervals = Math.abs(ratio - nearest) <= WHOLE * nearest ? nearest : Math.ceil(ratio);
  // Written as a negation so that an infinite or NaN ratio fails too, before the loop runs.
  if (!(Number.isFinite(intervals) && intervals <= MAX_INTERVALS)) {
    fail('A tabela está limitada a 2.000 marcas. Aumente o intervalo.');
  }
  const positions = [0];
  for (let i = 1; i < intervals; i++) {
    // Multiplied afresh for each mark; adding the spacing again and again would pile up rounding.
    const at = i * spacing;
    if (at < length - WHOLE * length) positions.push(at);
  }
  positions.push(length);
  return positions;
}

export function taperCut(inputs: TaperInputs): TaperCut {
  const length = C.positive(inputs.length, 'Comprimento');
  const stockHeight = C.positive(inputs.stockHeight, 'Altura real da madeira');
  const startHeight = C.positive(inputs.startHeight ?? stockHeight, 'Altura inicial');
  const spacing = C.positive(inputs.spacing ?? 12, 'Intervalo das marcas');
  if (startHeight > stockHeight) fail('A altura inicial não pode superar a altura real da madeira.');
  const from = inputs.from ?? 'high';
  if (from !== 'high' && from !== 'low') fail('Escolha a ponta alta ou a ponta baixa como início das marcas.');
  // The cast checks nothing. An unknown mode is refused in dropOf, which runs on the next line.
  const mode = (inputs.mode ?? 'rate') as TaperMode;
  const totalDrop = C.finite(dropOf(mode, inputs, length, startHeight), 'Caída total');
  const endHeight = startHeight - totalDrop;
  // A drop equal to the starting height is refused as well, since nothing would be left at the low
  // end.
  if (endHeight <= 0) {
    fail('A caída alcança ou ultrapassa a base da madeira. A altura final precisa ser maior que zero.');
  }
  // Rate, grade and angle all come from this slope, even when the rate was typed, so they agree
  // with one another. 1.875 over 120 gives a slope of 0.015625, a rate of 0.1875 and a grade of
  // 1.5625.
  const slope = C.finite(totalDrop / length, 'Resultado');
  const rate = C.finite(slope * 12, 'Resultado');
  const grade = C.finite(slope * 100, 'Resultado');
  const angle = C.finite((Math.atan(slope) * 180) / Math.PI, 'Resultado');
  const cutLength = C.finite(Math.hypot(length, totalDrop), 'Resultado');
  const positions = markPositions(length, spacing);
  const last = positions.length - 1;
  const rows = positions.map((position, index): TaperRow => {
    const distanceFromHigh = from === 'high' ? position : length - position;
    // The two ends take their exact heights; only the marks between are worked out.
    const atHigh = index === (from === 'high' ? 0 : last);
    const atLow = index === (from === 'high' ? last : 0);
    // Halfway along the default board, at 60 in, this gives 9.25 - 0.015625 × 60 = 8.3125, so
    // 0.9375 is removed.
    const height = atHigh ? startHeight : atLow ? endHeight : startHeight - slope * distanceFromHigh;
    return { index, position, distanceFromHigh, height, remove: stockHeight - height };
  });
  return {
    length,
    stockHeight,
    startHeight,
    endHeight,
    mode,
    totalDrop,
    rate,
    slope,
    grade,
    angle,
    cutLength,
    spacing,
    from,
    rows,
    initialRemove: stockHeight - startHeight,
    lastGap: positions[last] - positions[last - 1],
  };
}

function stockHeightOf(values: Partial<TaperDraft>): number {
  if (values.stock === 'custom') return C.parseLength(values.stockHeight, 'in');
  const stock = values.stock ?? '';
  // Tests own keys, so a name every object inherits, such as toString, does not pass as a stock
  // size.
  if (!Object.prototype.hasOwnProperty.call(STOCK_HEIGHTS, stock)) {
    fail('Escolha uma madeira ou informe a altura real.');
  }
  return STOCK_HEIGHTS[stock];
}

/**
 * Turns the form's texts into numbers and hands them to taperCut, which checks the ranges. Length
 * and spacing are parsed with 'ft', heights and drops with 'in'.
 */
export function taperFromValues(values: Partial<TaperDraft>): TaperCut {
  const stockHeight = stockHeightOf(values);
  const length = C.parseLength(values.length, 'ft');
  const startHeight = C.parseLength(values.startHeight, 'in');
  const spacing = C.parseLength(values.spacing, 'ft');
  const mode = values.mode;
  const inputs: TaperInputs = { length, stockHeight, startHeight, spacing, mode, from: values.from };
  // Parses just the text of the chosen mode, so unfinished text in the other two fields cannot
  // stop the calculation. With no mode, none is set and taperCut falls back to 3/16 per foot.
  if (mode === 'rate') inputs.rate = C.parseLength(values.rate, 'in');
  else if (mode === 'total') inputs.totalDrop = C.parseLength(values.totalDrop, 'in');
  else if (mode === 'end') inputs.endHeight = C.parseLength(values.endHeight, 'in');
  return taperCut(inputs);
}

/**
 * Writes the steps from the finished record, so the text shows the same values as the table. Just
 * the length in feet is worked out here.
 */
export function explainTaper(cut: TaperCut): string[] {
  const n = (x: number) => C.displayNumber(x, 8);
  const inch = (x: number) => C.inchText(x, 16);
  const feet = cut.length / 12;
  // Starts from the value the user gave: the two heights, the total, or the rate times the length.
  const drop =
    cut.mode === 'end'
      ? `Caída total = altura inicial − altura final = ${n(cut.startHeight)} − ${n(cut.endHeight)} = ${n(cut.totalDrop)} in.`
      : cut.mode === 'total'
        ? `Caída total informada = ${n(cut.totalDrop)} in (${inch(cut.totalDrop)}).`
        : `Caída total = caída por pé × comprimento em ft = ${n(cut.rate)} × ${n(feet)} = ${n(cut.totalDrop)} in (${inch(cut.totalDrop)}).`;
  // Marks counted from the low end need an extra sentence, because the height formula takes x from
  // the high end.
  const low = cut.from === 'low';
  return [
    `Comprimento horizontal = ${n(cut.length)} in ÷ 12 = ${n(feet)} ft. Altura real da madeira = ${inch(cut.stockHeight)}; altura inicial = ${inch(cut.startHeight)}.`,
    drop,
    `Caída por pé = caída total ÷ comprimento em ft = ${n(cut.totalDrop)} ÷ ${n(feet)} = ${n(cut.rate)} in/ft.`,
    `Altura final = altura inicial − caída total = ${n(cut.startHeight)} − ${n(cut.totalDrop)} = ${n(cut.endHeight)} in (${inch(cut.endHeight)}).`,
    `Em uma distância x da ponta alta: altura que fica = ${n(cut.startHeight)} − (${n(cut.totalDrop)} ÷ ${n(cut.length)}) × x. Retirar do topo original = ${n(cut.stockHeight)} − altura que fica. x é medido em polegadas na base reta.`,
    `Marcas a partir da ponta ${low ? 'baixa' : 'alta'}, com intervalo de ${n(cut.spacing)} in. ` +
      (low ? 'Para cada marca, x = comprimento − distância marcada. ' : '') +
      `Incluo as duas pontas; o último intervalo é ${n(cut.lastGap)} in.`,
    `Inclinação = caída total ÷ comprimento = ${n(cut.slope)}; porcentagem = ${n(cut.grade)}%; ângulo = atan(${n(cut.slope)}) = ${n(cut.angle)}°. Comprimento da linha inclinada = √(${n(cut.length)}² + ${n(cut.totalDrop)}²) = ${n(cut.cutLength)} in.`,
    'Alturas e retirada são medidas perpendicularmente à base reta, não à linha inclinada. Cada marca usa o valor original sem acumular arredondamento; as frações seguem a precisão de exibição. A espessura da serra não está descontada.',
  ];
}
