// A beam on the screen: a thick orange line with its name, its loads and its supports.
import * as C from '../../../core/measure';
import { esc } from '../../../core/markup';
import type { BeamObject } from '../../model/document/model';
import * as F from '../studio/forms/fields';
import { inchText, lengthLine, lineLabel, num, shownName, SHOWN_DEPTH, SHOWN_WIDTH, sizes } from './shared';
import type { KindView } from './types';

/**
 * Draws a beam as a line scaled to its width, with its name at the middle, and builds the form
 * fields for its size, area and line loads, two supports and point loads.
 */
export const BEAM_VIEW: KindView<BeamObject> = {
  kind: 'beam',
  name: 'Viga',
  // The stroke follows the real width but stays at least 3 pixels: a width of 3.5 at scale 0.5
  // gives 1.75, so 3 is used.
  draw(o, pen) {
    pen.line(pen.at(o.x1, o.y1), pen.at(o.x2, o.y2), '#ff942d', Math.max(3, o.width * pen.scale));
    lineLabel(o, pen, shownName(o, pen));
  },
  property: lengthLine,
  // An empty section still gets its field, because the shared builder tests for undefined only.
  sizes: (o) => sizes(o, { width: [SHOWN_WIDTH, o.width], depth: [SHOWN_DEPTH, o.depth], section: o.section }),
  // Point loads become one text line each, four parts split by bars. Escaping runs after the join,
  // so markup characters in a label stay text inside the textarea.
  loads: (o, ctx) => F.choice('loadMode', 'Origem da carga por área', [['areas', 'Áreas vinculadas no projeto'], ['tributary', 'Largura tributária digitada']], o.loadMode)
    + F.text('tribWidth', 'Largura tributária · zero no modo áreas', inchText(o.tribWidth), '', o.tribWidth)
    + num('deadPSF', 'D permanente na área · psf', o.deadPSF) + num('livePSF', 'L variável na área · psf', o.livePSF)
    + num('deadPLF', 'D adicional / peso próprio · plf', o.deadPLF) + num('livePLF', 'L adicional · plf', o.livePLF)
    + F.choice('supportA', 'Destino do apoio A', ctx.targets, o.supportA) + F.choice('supportB', 'Destino do apoio B', ctx.targets, o.supportB)
    + '<label class="studio-field studio-wide"><span>Cargas pontuais: posição | D lbf | L lbf | nome</span>'
    + `<textarea name="points" rows="4" maxlength="8000" spellcheck="false">${esc(o.points.map((p) => `${inchText(p.x)} | ${C.dec(p.dead, 8)} | ${C.dec(p.live, 8)} | ${p.label}`).join('\n'))}</textarea></label>`,
};
