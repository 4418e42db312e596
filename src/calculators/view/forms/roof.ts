// The roof form: its results, figure and steps.
import type { FormData } from '../../../core/types';
import type { Computed, Tools } from './compute-types';
import { adjustedCommon, roofFrom, type RoofResult } from './triangle';
import { card, diagram, note } from '../../../ui/result-pieces';
import { tile, tiles } from '../../../ui/results';

export { adjustedCommon, modeParts, roofFrom, type RoofResult } from './triangle';

/**
 * Nothing is caught here, so a measure that cannot be read or solved throws to the caller. The
 * solved triangle is returned beside the markup for use without solving it again.
 */
export function computeRoof(d: FormData, t: Tools): Computed & { roof: RoofResult } {
  const r = roofFrom(d, t);
  const adj = adjustedCommon(r, d, t);
  const n = t.number;
  const steps = [
    `Rise = run × pitch / 12 = ${n(r.rise, 8)} in.`,
    `Common geométrico = √(run² + rise²) = ${n(r.diag, 8)} in.`,
    `Fator = √[1 + (pitch/12)²] = ${n(r.factor, 10)}.`,
    `Corte = (run − ridge/2 + overhang) × fator = ${n(adj.cut, 8)} in.`,
    `Run adjacente = rise ÷ (pitch adjacente/12) = ${n(r.adjacentRun, 8)} in.`,
    `Hip/valley no eixo = √(run² + run adjacente² + rise²) = ${n(r.hip, 8)} in.`,
  ];
  // The three parts of the subtitle add up to the cut. With a 144 in run at 6/12, a 1.5 in ridge
  // and a 12 in overhang: 160.997 − 0.839 + 13.416 ≈ 173.575 in, the same as (144 − 0.75 + 12) ×
  // 1.118.
  const html = t.hero('COMMON · COM AJUSTES', t.fmt(adj.cut),
    `Geométrico ${t.fmt(r.diag)} − ridge ${t.fmt(adj.deduction)} + tail ${t.fmt(adj.tail)}`)
    + card('Geometria do roof', diagram(r, t.figure()), `${n(r.pitch, 2)} / 12`)
    + tiles([
      tile('Run', t.fmt(r.run)),
      tile('Rise', t.fmt(r.rise)),
      tile('Plumb • common', `${n(r.angle, 2)}°`, 'Ângulo da inclinação.'),
      tile('Level • common', `${n(r.level, 2)}°`, 'Complementar ao plumb.'),
      tile('Hip / valley • pelo eixo', t.fmt(r.hip)),
      tile('Plumb • hip / valley', `${n(r.hipAngle, 2)}°`),
      tile('Hip em planta • lado principal', `${n(r.hipPlan, 2)}°`, 'Ângulo em relação ao eave principal.'),
      tile('Run do lado adjacente', t.fmt(r.adjacentRun)),
      tile('Grade', `${n(r.grade, 3)}%`),
      tile('Fator do common', n(r.factor, 6)),
    ])
    + note('O desenho representa o common geométrico. O ajuste do ridge e do overhang é aplicado somente ao common. Birdsmouth e descontos do hip/valley dependem das peças do seu projeto.');
  // The answer is the adjusted cut, not the geometric diagonal. It is the unrounded number in
  // inches, with `d: 1` marking it as a length.
  return {
    html,
    steps,
    answer: { v: adj.cut, d: 1 },
    label: `Roof ${n(r.pitch, 3)}/12 · run ${t.fmt(r.run)}`,
    roof: r,
  };
}
