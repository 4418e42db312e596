// Quantities bought by area or volume, and the purchase budget summed in whole cents.
import { fail } from '../fail';
import { EPS, bounded, ceiling, cents, integer, nonnegative, plain, positive, roundHalfUp } from './checks';

export interface TakeoffInputs {
  length: number;
  width: number;
  subtract?: number;
  waste?: number;
  coverage?: number;
  coats?: number;
}

export interface FinishTakeoff {
  gross: number;
  net: number;
  required: number;
  exact: number;
  count: number;
  steps: string[];
}

export function takeoff(input: TakeoffInputs): FinishTakeoff {
  const length = bounded(input.length, 'Comprimento');
  const width = bounded(input.width, 'Altura / largura');
  const subtract = nonnegative(input.subtract ?? 0, 'Desconto');
  const waste = nonnegative(input.waste ?? 10, 'Perda');
  const coverage = positive(input.coverage ?? 4608, 'Cobertura por unidade');
  const coats = integer(input.coats ?? 1, 'Demãos / camadas', 1, 20);
  if (waste > 1000) fail('A perda deve ser de até 1.000%.');
  const gross = length * width;
  const openings = gross - subtract;
  if (openings < -EPS) fail('As aberturas não podem superar a área total.');
  const net = Math.max(0, openings);
  const required = net * coats * (1 + waste / 100);
  const exact = required / coverage;
  const count = Math.max(0, ceiling(exact));
  return {
    gross,
    net,
    required,
    exact,
    count,
    steps: [
      `Área bruta = ${plain(length)} × ${plain(width)} = ${plain(gross)} in².`,
      `Área líquida = área bruta − ${plain(subtract)} = ${plain(net)} in².`,
      `Área de compra = área líquida × ${plain(coats)} × (1 + ${plain(waste)}/100).`,
      `Unidades = teto(${plain(required)} ÷ ${plain(coverage)}) = ${plain(count)}.`,
    ],
  };
}

export type ConcreteShape = 'slab' | 'footing' | 'round';

export interface ConcreteInputs {
  shape?: string;
  length?: number;
  width?: number;
  depth: number;
  diameter?: number;
  quantity?: number;
  waste?: number;
}

export interface ConcreteVolume {
  each: number;
  volume: number;
  order: number;
  yards: number;
  feet: number;
  steps: string[];
}

const CUBIC_YARD = 46_656;
const CUBIC_FOOT = 1_728;

export function concreteOrder(input: ConcreteInputs): ConcreteVolume {
  const depth = bounded(input.depth, 'Profundidade / altura');
  const quantity = integer(input.quantity ?? 1, 'Quantidade', 1, 10000);
  const waste = nonnegative(input.waste ?? 5, 'Perda');
  if (waste > 100) fail('Perda máxima: 100%.');
  const shape = input.shape ?? 'slab';
  let each: number;
  let first: string;
  if (shape === 'round') {
    const diameter = bounded(input.diameter ?? 0, 'Diâmetro');
    each = ((Math.PI * diameter ** 2) / 4) * depth;
    first = `Por peça: π × (${plain(diameter)}/2)² × ${plain(depth)} = ${plain(each)} in³.`;
  } else if (shape === 'slab' || shape === 'footing') {
    const length = bounded(input.length ?? 0, 'Comprimento');
    const width = bounded(input.width ?? 0, 'Largura');
    each = length * width * depth;
    first = `Por peça: ${plain(length)} × ${plain(width)} × ${plain(depth)} = ${plain(each)} in³.`;
  } else {
    return fail('Escolha slab, footing ou pilar circular.');
  }
  const volume = each * quantity;
  const order = volume * (1 + waste / 100);
  return {
    each,
    volume,
    order,
    yards: order / CUBIC_YARD,
    feet: order / CUBIC_FOOT,
    steps: [
      first,
      `Total = volume por peça × ${plain(quantity)}.`,
      `Pedido = total × (1 + ${plain(waste)}/100); yd³ = in³ ÷ 46.656.`,
    ],
  };
}

/** A purchase row as the budget reads it; its other fields are carried into its row. */
export interface BudgetItem {
  quantity: number;
  price: number;
  actual?: number;
}

export interface BudgetInputs {
  items?: readonly BudgetItem[];
  tax?: number;
  labor?: number;
  actualLabor?: number;
  contingency?: number;
}

export type BudgetRow<T extends BudgetItem = BudgetItem> = T & { total: number };

export interface BudgetSummary<T extends BudgetItem = BudgetItem> {
  rows: BudgetRow<T>[];
  materials: number;
  tax: number;
  labor: number;
  reserve: number;
  planned: number;
  actual: number;
  balance: number;
}

const MAX_LINE_CENTS = 1_000_000_000_000;

function percent(value: unknown): number {
  const v = nonnegative(value, 'Percentual');
  if (v > 100) fail('Percentual máximo: 100%.');
  return v;
}

export function budget<T extends BudgetItem>(input: BudgetInputs & { items?: readonly T[] }): BudgetSummary<T> {
  const taxRate = percent(input.tax ?? 0);
  const contingency = percent(input.contingency ?? 0);
  let materials = 0;
  let actual = 0;
  const rows = (input.items ?? []).map((item): BudgetRow<T> => {
    const quantity = nonnegative(item.quantity, 'Quantidade');
    const line = roundHalfUp(quantity * cents(item.price));
    if (line > MAX_LINE_CENTS) fail('Total acima do limite.');
    materials += line;
    actual += cents(item.actual ?? 0);
    return { ...item, total: line / 100 } as BudgetRow<T>;
  });
  const tax = roundHalfUp((materials * taxRate) / 100);
  const labor = cents(input.labor ?? 0);
  const subtotal = materials + tax + labor;
  const reserve = roundHalfUp((subtotal * contingency) / 100);
  const planned = subtotal + reserve;
  actual += cents(input.actualLabor ?? 0);
  return {
    rows,
    materials: materials / 100,
    tax: tax / 100,
    labor: labor / 100,
    reserve: reserve / 100,
    planned: planned / 100,
    actual: actual / 100,
    balance: (planned - actual) / 100,
  };
}
