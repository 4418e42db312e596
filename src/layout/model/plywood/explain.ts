// The step sentences of a cut plan, shown under "Mostrar cálculo", copied and printed. Pure.
import * as C from '../../../core/measure';
import { PAIRS } from './inputs';
import type { PlywoodCutPlan } from './plan';

/**
 * Ten decimals, so that a reader can redo the sums from the printed figures.
 */
const n = (v: number) => C.displayNumber(v, 10);

/**
 * Needs an entry for each `PairId`: the loose key type will not report a missing one. The two
 * diagonal differences are written as products, as `solveTriangle` computes them: Diagonal 5 and
 * Run 3 give √(2 × 8) = 4.
 */
const FORMULAS: Readonly<Record<string, string>> = {
  'run-rise': 'Diagonal = √(Run² + Rise²).',
  'run-pitch': 'Rise = Run × Pitch ÷ 12; Diagonal = √(Run² + Rise²).',
  'pitch-sheet': 'Rise = Run × Pitch ÷ 12; Diagonal = √(Run² + Rise²).',
  'rise-pitch': 'Run = Rise × 12 ÷ Pitch; Diagonal = √(Run² + Rise²).',
  'run-diagonal': 'Rise = √[(Diagonal − Run) × (Diagonal + Run)].',
  'rise-diagonal': 'Run = √[(Diagonal − Rise) × (Diagonal + Rise)].',
  'diagonal-pitch': 'Run = Diagonal ÷ √[1 + (Pitch/12)²]; Rise = Run × Pitch ÷ 12.',
};

/**
 * Returns one sentence or short group per step, in reading order. `copyLines` translates each
 * entry separately and `reportHTML` makes each a list item, so an entry must stand on its own.
 */
export function explain(plan: PlywoodCutPlan): string[] {
  const t = plan.triangle;
  const label = PAIRS.find(([id]) => id === t.pair)?.[1] ?? t.pair;
  const steps = [`Medidas usadas: ${label}. Run = ${n(t.run)} in; Rise = ${n(t.rise)} in; Diagonal = ${n(t.diagonal)} in.`];
  if (t.pair === 'pitch-sheet') {
    steps.push(`Com apenas Pitch, o Run de referência é o lado horizontal escolhido da folha: ${n(plan.sheetWidth)} in.`);
  }
  steps.push(FORMULAS[t.pair]);
  // A null pitch means Run is zero, where Rise ÷ Run has no value. Otherwise Run 72 and Rise 36
  // show a pitch of 6 and about 26.565°.
  steps.push(t.pitch === null
    ? 'Run zero: corte vertical; o Pitch por 12 não é finito.'
    : `Pitch = 12 × Rise ÷ Run = ${n(t.pitch)} / 12. Ângulo = atan(Rise/Run) = ${n(t.angle)}°.`);
  // Panel mode describes a bounded piece: Run 72, Rise 36 and base 0 make 72 × 18 = 1296 in². Line
  // mode has no such area and names the anchor point instead.
  steps.push(plan.mode === 'panel'
    ? `Altura máxima = base + Rise = ${n(plan.base)} + ${n(t.rise)} = ${n(plan.height)} in. Área = Run × (base + Rise/2) = ${n(plan.area)} in². A direção apenas espelha a peça.`
    : `A linha passa pelo ponto X = ${n(plan.anchorX)} in e Y = ${n(plan.anchorY)} in. As marcas do corte são as interseções com as quatro bordas; a Diagonal de referência pode ser maior que o corte que cabe na folha.`);
  steps.push(`Folha na posição escolhida: ${n(plan.sheetWidth)} × ${n(plan.sheetHeight)} in. Cada posição é recortada geometricamente; a divisão usa ${plan.sheetCount} folha(s), sem reaproveitar sobras entre posições.`);
  steps.push(`Cada marca é calculada diretamente da linha original, a cada ${n(plan.spacing)} in na direção reta. Não acumule frações arredondadas.`);
  // A kerf of zero means no blade offset is drawn or described. With 1/8 in, the blade centre sits
  // 0.0625 in away from the finished line.
  steps.push(plan.kerf > 0
    ? `Largura do corte da serra = ${n(plan.kerf)} in. O centro da lâmina fica ${n(plan.kerf / 2)} in perpendicularmente para fora da peça, preservando as medidas acabadas.`
    : 'A linha laranja é a medida acabada da peça. Mantenha a largura da serra para o lado vermelho.');
  return steps;
}
