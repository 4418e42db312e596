// Gable end studs under the rake: lengths in inches, pitch in rise per 12 of run.
import * as C from '../../core/measure';
import { F, N } from './show';

export type GableSides = 'one' | 'both';

export interface GableInput {
  height: number;
  pitch: number;
  spacing?: number;
  sides?: string;
}

export interface GableRow {
  index: number;
  position: number;
  height: number;
  quantity: number;
}

export interface GableStuds {
  height: number;
  pitch: number;
  spacing: number;
  sides: GableSides;
  slope: number;
  drop: number;
  run: number;
  rows: GableRow[];
  smaller: number;
  total: number;
  last: number;
}

/**
 * Bounds the total for both sides together, not the number of rows.
 */
export const MAX_GABLE_STUDS = 2000;

/**
 * Turns a pitch into evenly spaced studs that shrink by a fixed drop. With height 96, pitch 6 and
 * spacing 16, the slope is 0.5 and the drop 8, so the quotient is 12, `smaller` is 11 and the last
 * stud is 96 − 88 = 8 in. For both sides the total is 1 + 11 × 2 = 23.
 */
export function gableStuds(input: GableInput): GableStuds {
  const height = C.positive(input.height, 'Maior stud');
  const pitch = C.positive(input.pitch, 'Pitch');
  const spacing = C.positive(input.spacing ?? 16, 'OC');
  // Only an absent `sides` means one side; an empty text is refused by the next check.
  const sides = input.sides ?? 'one';
  if (sides !== 'one' && sides !== 'both') throw new Error('Escolha um lado ou dois lados iguais.');
  const slope = pitch / 12;
  const drop = spacing * slope;
  const run = height / slope;
  // The zero-height point is never a piece, even when rounding leaves the quotient a hair above a whole number.
  const smaller = Math.max(0, Math.ceil(height / drop - 1e-10) - 1);
  const each = sides === 'both' ? 2 : 1;
  // The tallest stud stands in the centre and is counted once, even for two sides.
  const total = 1 + smaller * each;
  // The limit is tested before the loop, so an oversized list is never built. Written as a
  // negation, it also refuses a NaN count.
  if (!(total <= MAX_GABLE_STUDS)) throw new Error('A lista está limitada a 2.000 studs. Aumente o OC.');
  const rows: GableRow[] = [{ index: 0, position: 0, height, quantity: 1 }];
  // Each height from the tallest stud's value, so no error accumulates from row to row.
  for (let i = 1; i <= smaller; i++) rows.push({ index: i, position: i * spacing, height: height - i * drop, quantity: each });
  // `rows` holds at least the tallest stud, so `last` equals `height` when there are no smaller
  // ones.
  return { height, pitch, spacing, sides, slope, drop, run, rows, smaller, total, last: rows[rows.length - 1].height };
}


/**
 * Only words the numbers already in `s`; the counts and lengths come from `gableStuds`.
 */
export function explainGable(s: GableStuds): string[] {
  return [
    `Medidas: maior stud = ${F(s.height)} = ${N(s.height)} in; pitch = ${N(s.pitch)}/12; OC = ${N(s.spacing)} in.`,
    `Inclinação = pitch ÷ 12 = ${N(s.pitch)} ÷ 12 = ${N(s.slope)}.`,
    `Redução por OC = OC × inclinação = ${N(s.spacing)} × ${N(s.slope)} = ${N(s.drop)} in (${F(s.drop)}).`,
    `Stud n = maior stud − n × redução. Exemplo n = 1: ${N(s.height)} − ${N(s.drop)} = ${N(s.height - s.drop)} in.`,
    `Run até altura zero = maior stud ÷ inclinação = ${N(s.run)} in (${F(s.run)}). Listo somente alturas positivas nos centros de OC.`,
    `Resultado: ${s.smaller === 1 ? '1 menor' : `${s.smaller} menores`} por lado; ${s.total} studs no total${s.sides === 'both' ? ', contando o central uma vez' : ''}. Cada altura vem do valor original, sem acumular arredondamentos.`,
    'O maior stud é a medida final de corte. Não desconto plates, folgas ou espessura inclinada. Posições são medidas horizontalmente a partir do centro do maior stud. Exibição em ft/in a 1/16 in.',
  ];
}
