// Layout along a line or over a rectangle: squaring, joists and blocking, equal spacing,
// deck boards and grade marks. Every position is worked out from the origin, never by
// adding a step to the previous one, so no rounding piles up along a long layout.
import { fail } from '../fail';
import { EPS, bounded, ceiling, finite, integer, nonnegative, plain, positive } from './checks';

export interface SquareInputs {
  length: number;
  width: number;
  measured?: number | null;
}

export interface SquareCheck {
  length: number;
  width: number;
  diagonal: number;
  area: number;
  perimeter: number;
  /** Measured − calculated diagonal; null without a measured diagonal. */
  difference: number | null;
  steps: string[];
}

export function squareLayout(input: SquareInputs): SquareCheck {
  const length = bounded(input.length, 'Comprimento');
  const width = bounded(input.width, 'Largura');
  const measured = input.measured ?? null;
  if (measured !== null) positive(measured, 'Diagonal medida');
  const diagonal = Math.hypot(length, width);
  const area = length * width;
  return {
    length,
    width,
    diagonal,
    area,
    perimeter: 2 * (length + width),
    difference: measured === null ? null : measured - diagonal,
    steps: [
      `Diagonal = √(${plain(length)}² + ${plain(width)}²) = ${plain(diagonal)} in.`,
      `Área = ${plain(length)} × ${plain(width)} = ${plain(area)} in².`,
      'As duas diagonais devem corresponder ao layout retangular previsto.',
    ],
  };
}

export interface FramingInputs {
  length: number;
  span: number;
  spacing?: number;
  first?: number;
  member?: number;
  blockingRows?: number;
  extra?: number;
}

export interface JoistRow {
  index: number;
  center: number;
  face: number;
  length: number;
}

export interface JoistBay {
  index: number;
  start: number;
  end: number;
  clear: number;
}

export interface JoistBlock extends JoistBay {
  quantity: number;
}

export interface JoistLayout {
  rows: JoistRow[];
  bays: JoistBay[];
  blocks: JoistBlock[];
  count: number;
  extra: number;
  blockCount: number;
  linear: number;
  blockLinear: number;
  steps: string[];
}

export function framingLayout(input: FramingInputs): JoistLayout {
  const length = bounded(input.length, 'Comprimento do layout');
  const span = bounded(input.span, 'Comprimento de corte');
  const spacing = bounded(input.spacing ?? 16, 'OC');
  const member = bounded(input.member ?? 1.5, 'Largura real da peça');
  const first = nonnegative(input.first ?? 16, 'Primeiro centro');
  const blockingRows = integer(input.blockingRows ?? 0, 'Fileiras de blocking', 0, 100);
  const extra = integer(input.extra ?? 0, 'Peças extras', 0, 2000);
  if (member >= length) fail('O comprimento do layout precisa superar a largura da peça.');
  if (spacing < member) fail('O OC precisa ser igual ou maior que a largura real da peça.');
  if (length / spacing > 1997) fail('Layout limitado a 2.000 peças.');
  const min = member / 2;
  const max = length - member / 2;
  if (first < min + member - EPS || first > max + EPS) {
    fail('O primeiro centro deve ficar depois da peça inicial e dentro do layout.');
  }

  const centers = [min];
  for (let i = 0; ; i++) {
    const center = first + i * spacing;
    if (!(center < max - EPS)) break;
    // A member closer than its own width to the end member would overlap it.
    if (max - center >= member - EPS) centers.push(center);
  }
  centers.push(max);

  const rows = centers.map((center, i): JoistRow => ({ index: i + 1, center, face: center - member / 2, length: span }));
  const bays = centers.slice(1).map((later, i): JoistBay => {
    const earlier = centers[i];
    return { index: i + 1, start: earlier + member / 2, end: later - member / 2, clear: later - earlier - member };
  });
  const blocks = bays.filter((bay) => bay.clear > EPS).map((bay): JoistBlock => ({ ...bay, quantity: blockingRows }));
  const count = rows.length + extra;
  return {
    rows,
    bays,
    blocks,
    count,
    extra,
    blockCount: blocks.length * blockingRows,
    linear: count * span,
    blockLinear: blocks.reduce((sum, block) => sum + block.clear * blockingRows, 0),
    steps: [
      `Centros extremos = ${plain(min)} e ${plain(max)} in, medidos da ponta inicial.`,
      'Centros internos = primeiro centro + n × OC.',
      `Vão livre = distância entre centros − ${plain(member)} in.`,
      `Comprimento de corte informado = ${plain(span)} in; apoios e rim já devem estar considerados nessa medida.`,
    ],
  };
}

export interface EqualInputs {
  length: number;
  quantity: number;
  width?: number;
  edgeGaps?: boolean;
}

export interface EqualRow {
  index: number;
  face: number;
  center: number;
  end: number;
}

export interface EqualSpacing {
  rows: EqualRow[];
  gap: number;
  gaps: number;
  occupied: number;
  steps: string[];
}

export function equalLayout(input: EqualInputs): EqualSpacing {
  const length = bounded(input.length, 'Comprimento');
  const width = nonnegative(input.width ?? 0, 'Largura da peça');
  const quantity = integer(input.quantity, 'Quantidade', 1, 2000);
  const edgeGaps = input.edgeGaps !== false;
  const available = length - quantity * width;
  if (available < -EPS) fail('As peças ocupam mais que o comprimento disponível.');
  const gaps = edgeGaps ? quantity + 1 : quantity - 1;
  if (gaps === 0 && Math.abs(available) > EPS) fail('Uma peça sem folgas nas bordas deve ocupar todo o comprimento.');
  const gap = gaps === 0 ? 0 : Math.max(0, available) / gaps;
  const offset = edgeGaps ? gap : 0;
  const rows = Array.from({ length: quantity }, (_, i): EqualRow => {
    const face = offset + i * (width + gap);
    return { index: i + 1, face, center: face + width / 2, end: face + width };
  });
  return {
    rows,
    gap,
    gaps,
    occupied: quantity * width,
    steps: [
      `Espaço livre = ${plain(length)} − ${plain(quantity)} × ${plain(width)} = ${plain(available)} in.`,
      `Folga = espaço livre ÷ ${plain(gaps || 1)} = ${plain(gap)} in.`,
      'Marcas calculadas a partir da origem, sem somar valores arredondados.',
    ],
  };
}

export interface DeckInputs {
  length: number;
  width: number;
  board?: number;
  gap?: number;
  waste?: number;
}

export interface DeckLayout {
  count: number;
  buy: number;
  edgeWidth: number;
  fullCount: number;
  linear: number;
  area: number;
  gap: number;
  board: number;
  length: number;
  width: number;
  steps: string[];
}

export function deckBoards(input: DeckInputs): DeckLayout {
  const length = bounded(input.length, 'Dimensão');
  const width = bounded(input.width, 'Dimensão');
  const board = bounded(input.board ?? 5.5, 'Dimensão');
  const gap = nonnegative(input.gap ?? 0.125, 'Folga');
  const waste = nonnegative(input.waste ?? 10, 'Perda');
  if (gap >= board || waste > 100) fail('Use folga menor que a tábua e perda de até 100%.');
  const count = ceiling((width + gap) / (board + gap));
  if (count > 2000) fail('Layout limitado a 2.000 tábuas.');
  const edgeWidth = count === 1 ? width : (width - (count - 1) * gap - Math.max(0, count - 2) * board) / 2;
  if (!(edgeWidth > 0)) fail('Essas folgas não permitem duas bordas positivas.');
  const buy = ceiling(count * (1 + waste / 100));
  return {
    count,
    buy,
    edgeWidth,
    fullCount: Math.max(0, count - 2),
    linear: buy * length,
    area: length * width,
    gap,
    board,
    length,
    width,
    steps: [
      `Quantidade = teto[(${plain(width)} + ${plain(gap)}) ÷ (${plain(board)} + ${plain(gap)})] = ${plain(count)}.`,
      `Com duas bordas iguais: cada borda tem ${plain(edgeWidth)} in.`,
      `Compra = teto(${plain(count)} × (1 + ${plain(waste)}/100)) = ${buy === 1 ? '1 peça' : `${plain(buy)} peças`} no comprimento informado.`,
    ],
  };
}

export interface GradeInputs {
  length: number;
  drop: number;
  spacing?: number;
  start?: number;
}

export interface GradeRow {
  index: number;
  position: number;
  drop: number;
  elevation: number;
}

export interface GradeMarks {
  rows: GradeRow[];
  drop: number;
  length: number;
  rate: number;
  percent: number;
  angle: number;
  steps: string[];
}

export function gradeLayout(input: GradeInputs): GradeMarks {
  const length = bounded(input.length, 'Comprimento horizontal');
  const drop = nonnegative(input.drop, 'Caída');
  const spacing = positive(input.spacing ?? 12, 'Intervalo');
  const start = finite(input.start ?? 0);
  if (length / spacing > 1998) fail('Layout limitado a 2.000 marcas.');
  const positions = [0];
  // A multiple of the spacing within EPS of the end is left to the end mark.
  for (let i = 1; i * spacing < length - EPS; i++) positions.push(i * spacing);
  positions.push(length);
  const rows = positions.map((position, i): GradeRow => {
    const fall = (drop * position) / length;
    return { index: i + 1, position, drop: fall, elevation: start - fall };
  });
  return {
    rows,
    drop,
    length,
    rate: (drop / length) * 12,
    percent: (drop / length) * 100,
    angle: (Math.atan(drop / length) * 180) / Math.PI,
    steps: [
      `Caída por pé = ${plain(drop)} ÷ ${plain(length)} × 12 in/ft.`,
      `Declividade = ${plain(drop)} ÷ ${plain(length)} × 100%.`,
      `Cota na marca x = ${plain(start)} − ${plain(drop)} × x/${plain(length)}.`,
    ],
  };
}
