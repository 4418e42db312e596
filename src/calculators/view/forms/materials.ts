// The four materials tabs: sheets, board feet, concrete and circle.
import * as C from '../../../core/measure';
import type { FormData } from '../../../core/types';
import { text, type Computed, type Tools } from './compute-types';
import { money } from '../../../ui/result-pieces';
import { counted } from '../../../core/count';
import { tile, tiles } from '../../../ui/results';

/**
 * The unit price differs by tab: per sheet, per board foot or per cubic yard. The circle has none.
 */
const price = (d: FormData, t: Tools) => C.nonnegative(t.num(d.price), 'Preço');

/** The cost header, shown only for a price other than zero. */
function cost(t: Tools, unitPrice: number, total: number, sub: string): string {
  // An empty string lets callers append the result without a test of their own.
  return unitPrice === 0 ? '' : t.hero('CUSTO ESTIMADO', money(total), sub);
}

/**
 * Bare dimensions are feet, for the sheet as well as the surface, and `waste` is a percentage.
 */
export function computeSheets(d: FormData, t: Tools): Computed {
  const length = t.len(d.length, 'ft');
  const width = t.len(d.width, 'ft');
  const sheetLength = t.len(d.sheetLength, 'ft');
  const sheetWidth = t.len(d.sheetWidth, 'ft');
  const waste = t.num(d.waste);
  const pitched = d.pitched === true;
  const input: Parameters<typeof C.sheets>[0] = { length, width, sheetLength, sheetWidth, waste };
  // The pitch is parsed only when the box is ticked, so an unreadable text left in that field
  // cannot fail a flat surface.
  if (pitched) input.pitch = C.parsePitch(text(d.pitch));
  // With the defaults, 240 × 120 in is 28,800 in², or 31,680 in² with 10% waste. Divided by a 96 ×
  // 48 in sheet of 4,608 in² that is 6.875, rounded up to 7; before waste it is 6.25.
  const r = C.sheets(input);
  // Price of one sheet. The cost multiplies it by the rounded-up count, so a partly used sheet is
  // charged whole.
  const each = price(d, t);
  const n = t.number;
  return {
    html: t.hero('QUANTIDADE DE CHAPAS', counted(r.count, 'chapa', 'chapas'), `Inclui ${text(d.waste)}% de perda · arredondado para cima`)
      + tiles([
        tile(`Área ${pitched ? 'inclinada' : 'líquida'}`, t.fmt(r.area, 2)),
        tile('Área com perda', t.fmt(r.required, 2)),
        tile('Roof squares', n(r.squares, 3), '1 square = 100 ft².'),
        tile('Chapas antes da perda', n(r.baseCount, 3)),
      ])
      + cost(t, each, r.count * each, `${counted(r.count, 'chapa', 'chapas')} × ${money(each)}`),
    steps: [
      'Área geométrica = comprimento × largura, com o fator de inclinação quando selecionado.',
      `Área com perda = ${n(r.area, 8)} × (1 + perda/100) = ${n(r.required, 8)} in².`,
      `Chapas = teto[área com perda ÷ área de cada chapa] = ${r.count}.`,
    ],
    answer: { v: r.count, d: 0 },
    label: `Chapas · ${t.fmt(length)} × ${t.fmt(width)}`,
  };
}

/**
 * Bare thickness and width are inches but a bare length is feet; `len` brings all three to inches,
 * which is why the divisor is 144 and not 12. The default 2 × 4 × 10 ft gives 2 × 4 × 120 ÷ 144 =
 * 6.667 BF a piece, and 66.667 BF for ten.
 */
export function computeLumber(d: FormData, t: Tools): Computed {
  const thickness = t.len(d.thickness, 'in');
  const width = t.len(d.width, 'in');
  const length = t.len(d.length, 'ft');
  const quantity = t.num(d.quantity);
  const r = C.lumber({ thickness, width, length, quantity });
  const each = price(d, t);
  const n = t.number;
  // The heading and label repeat the dimensions and quantity as typed, while the singular or
  // plural word is chosen from the parsed number.
  return {
    html: t.hero('TOTAL DE BOARD FEET', `${n(r.total, 3)} BF`,
      `${text(d.quantity)} ${quantity === 1 ? 'peça' : 'peças'} · ${[d.thickness, d.width, d.length].map(text).join(' × ')}`)
      + tiles([
        tile('Por peça', `${n(r.each, 3)} BF`),
        tile('Comprimento linear total', t.fmt(r.linear)),
      ])
      + cost(t, each, r.total * each, `${n(r.total, 3)} BF × ${money(each)}`),
    steps: [
      `Board feet por peça = espessura em in × largura em in × comprimento em in ÷ 144 = ${n(r.each, 8)} BF.`,
      `Total = BF por peça × quantidade = ${n(r.total, 8)} BF.`,
    ],
    answer: { v: r.total, d: 0 },
    label: `Madeira · ${text(d.quantity)} ${quantity === 1 ? 'peça' : 'peças'}`,
  };
}

/** True when the typed text already carries a unit (a letter or a prime mark). */
const hasUnit = (typed: string) => /[a-z'"′″]/i.test(typed);

/**
 * A bare depth is inches, unlike the length and width in feet. The default slab is 120 × 120 × 4 =
 * 57,600 in³, that is 33.333 ft³ or 1.235 yd³. The heading shows yards and the price is per yard,
 * but the recorded answer stays in cubic inches, as its `d` of 3 requires.
 */
export function computeConcrete(d: FormData, t: Tools): Computed {
  const length = t.len(d.length, 'ft');
  const width = t.len(d.width, 'ft');
  const depth = t.len(d.depth, 'in');
  const r = C.concrete({ length, width, depth });
  const each = price(d, t);
  const n = t.number;
  // Trimmed so that the label adds the unit neatly: " 4 " becomes "4 in", while "10 cm" is kept as
  // typed.
  const depthText = text(d.depth).trim();
  return {
    html: t.hero('VOLUME DE CONCRETO', `${n(r.yards, 3)} yd³`, 'Volume geométrico, sem acréscimo de perda.')
      + tiles([
        tile('Pés cúbicos', `${n(r.feet, 4)} ft³`),
        tile('Metros cúbicos', t.fmt(r.volume, 3, 'm')),
      ])
      + cost(t, each, r.yards * each, `${n(r.yards, 3)} yd³ × ${money(each)}`),
    steps: [
      `Volume = comprimento × largura × profundidade = ${n(r.volume, 8)} in³.`,
      `ft³ = in³ ÷ 1.728 = ${n(r.feet, 8)}.`,
      `yd³ = in³ ÷ 46.656 = ${n(r.yards, 8)}.`,
    ],
    answer: { v: r.volume, d: 3 },
    // A depth typed with its unit keeps it; a bare number is inches.
    label: `Concreto · ${text(d.length)} × ${text(d.width)} × ${hasUnit(depthText) ? depthText : `${depthText} in`}`,
  };
}

export function computeCircle(d: FormData, t: Tools): Computed {
  const n = t.number;
  // Any basis other than 'run-rise' counts as a diameter. Only the chosen basis' fields are
  // parsed, because the form shows no others.
  const byRunRise = d.basis === 'run-rise';
  let steps: string[] = [];
  let extra: string[] = [];
  // Holds what both branches provide, so that the cards and closing steps below need not know
  // which basis was used.
  let c: { diameter: number; radius: number; circumference: number; area: number };
  if (byRunRise) {
    const run = t.len(d.run, 'ft');
    const rise = t.len(d.rise, 'ft');
    // `run` is the full width between the arc's ends and `rise` its height at the middle. The
    // defaults of 72 in and 10 in give 72² ÷ 40 + 10 = 139.6 in of diameter and an arc of about
    // 62.1°.
    const r = C.circleFromRunRise(run, rise);
    c = r;
    steps = [
      `Run = largura inteira entre pontas = ${n(r.run, 8)} in; Rise = altura no meio = ${n(r.rise, 8)} in.`,
      `Diâmetro = Run² ÷ (4 × Rise) + Rise = ${n(r.diameter, 8)} in.`,
      `Ângulo do arco = 4 × atan(2 × Rise ÷ Run) = ${n(r.angle, 8)}°. Comprimento do arco = raio × ângulo em radianos = ${n(r.arcLength, 8)} in.`,
    ];
    // Arc figures exist only for this basis; with a diameter `extra` stays empty and adds no
    // cards.
    extra = [tile('Comprimento do arco', t.fmt(r.arcLength)), tile('Ângulo do arco', `${n(r.angle, 4)}°`)];
  } else {
    const diameter = t.len(d.diameter, 'ft');
    c = { diameter, ...C.circle(diameter) };
  }
  // Appended after the branch so that the diameter is explained before the figures derived from
  // it. With a typed diameter these are the only steps.
  steps.push(
    `Raio = diâmetro ÷ 2 = ${n(c.radius, 8)} in.`,
    `Circunferência = π × diâmetro = ${n(c.circumference, 8)} in.`,
    `Área = π × raio² = ${n(c.area, 8)} in².`,
  );
  // The recorded answer is the area in square inches, while the label names the circle by its
  // diameter.
  return {
    html: t.hero('ÁREA DO CÍRCULO', t.fmt(c.area, 2))
      + tiles([
        tile(byRunRise ? 'Diâmetro automático' : 'Diâmetro', t.fmt(c.diameter)),
        tile('Raio', t.fmt(c.radius)),
        tile('Circunferência', t.fmt(c.circumference)),
        ...extra,
      ]),
    steps,
    answer: { v: c.area, d: 2 },
    label: `Círculo · diâmetro ${t.fmt(c.diameter)}`,
  };
}
