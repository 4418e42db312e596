// Fit: the piece drawn in its space, the gaps, and the plan's openings and stair headroom.
import * as O from '../../model';
import { filled } from '../../model/fields';
import { fmt } from '../format';
import { lesson, para, rect, results, svg, text } from '../drawing';
import type { ToolView } from './tool';

/**
 * Draws the piece inside its space from the fitBox result and lists the three gaps. When a plan
 * and the plan checks are both at hand, it adds the opening issues and each stair's headroom to
 * the same html. The drawing shows width and height only; depth appears just as a gap and in the
 * verdict's colour and text.
 */
export const VIEW: ToolView = {
  preview(ctx) {
    const r = O.fitBox(ctx.values);
    const len = (v: number) => fmt(v, ctx.options);
    // The scale comes from the space alone, so a piece larger than its space is drawn overflowing
    // the frame. A space of 96 by 94 gives min(5, 2.5) = 2.5.
    const s = Math.min(480 / r.spaceWidth, 235 / r.spaceHeight);
    // SVG y grows downward, so the piece's top is the space's bottom less its own height: the
    // piece stands on the floor, against the left side.
    const body = rect(70, 40, r.spaceWidth * s, r.spaceHeight * s, 'fill="none" stroke="#8794a6" stroke-width="3"')
      + rect(70, 40 + r.spaceHeight * s - r.height * s, r.width * s, r.height * s, `fill="${r.fits ? '#41bd8877' : '#e75e6277'}"`)
      + text(70, 315, r.fits ? 'Cabe com a folga informada nos três eixos.' : 'Há dimensão ou folga incompatível.');
    let html = svg(body) + results([
      ['Folga na largura', len(r.gaps.width)], ['Folga na altura', len(r.gaps.height)], ['Folga na profundidade', len(r.gaps.depth)],
    ]);
    // Both are needed: the clearances are worked out by the checks on the open plan. Without
    // either, the box result stands alone. A stair whose minimum is null had no surface found
    // above its points, so it gets a sentence in place of a height.
    if (ctx.plan && ctx.services.checks) {
      const required = O.measure(filled(ctx.values, 'headroom', '80 in'));
      const check = O.projectClearances(ctx.plan, ctx.services.checks, required);
      html += '<h4 class="obra-subheading">Conferência da planta atual</h4>'
        + check.openings.map((issue) => para(issue)).join('')
        + check.stairs.map((stair) => lesson(stair.name, para(stair.minimum === null
          ? 'Nenhuma superfície superior modelada sobre os pontos conferidos.'
          : `Altura livre mínima amostrada: ${len(stair.minimum)} · degrau ${stair.step} · ${stair.conflict ? 'abaixo da altura desejada' : 'atende à altura informada'}`))).join('');
    }
    return {
      html,
      note: 'Peça retangular sem giro. Nas escadas, confere o centro de cada degrau contra pisos e roofs modelados; detalhes e obstáculos não desenhados precisam de conferência na obra.',
    };
  },
};
