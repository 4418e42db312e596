// Plan against measured: the difference, the tolerance and the diagonals.
import * as O from '../../model';
import { fmt } from '../format';
import { results } from '../drawing';
import type { ToolView } from './tool';

/**
 * Compares the planned measure with the one taken on site and lists the signed difference and the
 * tolerance verdict, with lengths in the user's units.
 */
export const VIEW: ToolView = {
  preview(ctx) {
    const r = O.survey(ctx.values);
    const len = (v: number) => fmt(v, ctx.options);
    const rows: [string, string][] = [
      ['Projeto', len(r.expected)], ['Medido', len(r.actual)], ['Diferença com sinal', len(r.delta)],
      ['Comparação com tolerância', r.within ? 'Dentro da tolerância informada' : 'Fora da tolerância informada'],
    ];
    // Tested against null, not for truth, so equal diagonals still show their difference of 0.
    if (r.diagonal !== null) rows.push(['Diferença entre diagonais', len(r.diagonal)]);
    return { html: results(rows), note: 'Diagonais iguais, isoladamente, não comprovam esquadro de qualquer forma. Confira também os lados e a geometria.' };
  },
};
