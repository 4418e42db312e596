// A footing on the screen: a grey box, its added loads and the soil pressure of its report.
import * as C from '../../../core/measure';
import type { FootingObject } from '../../model/document/model';
import * as F from '../studio/forms/fields';
import { drawBox, pointLoads, positionLine, SHOWN_WIDTH, sizes } from './shared';
import type { KindView } from './types';

/**
 * Shows a footing as a translucent box placed by its first point, and builds fields for its size,
 * added point loads and soil data.
 */
export const FOOTING_VIEW: KindView<FootingObject> = {
  kind: 'footing',
  name: 'Sapata',
  draw: (o, pen, selected) => drawBox(o, pen, selected, '#8795a744'),
  property: positionLine,
  // The point flag opens the position group and leaves out the second end's coordinates.
  sizes: (o) => sizes(o, {
    point: true, height: ['Espessura da sapata', o.height], width: [SHOWN_WIDTH, o.width], depth: ['Dimensão Y da base', o.depth],
  }),
  // A null soil value gives an empty field, which keeps "no report" distinct from an entered 0.
  loads: (o) => pointLoads(o)
    + F.text('soil', 'q admissível informado · psf', o.soil === null ? '' : C.dec(o.soil, 8), 'Deixe vazio sem laudo; não será inventada capacidade do solo.', o.soil ?? undefined)
    + F.text('soilSource', 'Laudo / fonte e base bruta ou líquida', o.soilSource)
    + F.check('centered', 'Carga centrada e base de cálculo do laudo conferidas', o.centered),
};
