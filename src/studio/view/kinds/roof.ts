// A roof on the screen: a dashed outline, its pitch, ridge direction and shape.
import type { RoofObject } from '../../model/document/model';
import * as F from '../studio/forms/fields';
import { areaLine, lineWidth, outline, pitchText, SHOWN_DEPTH, SHOWN_WIDTH, sizes } from './shared';
import type { KindView } from './types';

/**
 * Draws a roof as a dashed outline without fill, so what lies beneath stays visible, and builds
 * its size, framing and shape fields.
 */
export const ROOF_VIEW: KindView<RoofObject> = {
  kind: 'roof',
  name: 'Roof',
  draw: (o, pen, selected) => pen.rect(o, null, outline(selected), lineWidth(selected), [6, 4]),
  property: areaLine,
  // Pitch is shown over 12, so 6 reads "6/12", with the bare number passed alongside. An unset
  // axis shows as x and an unset shape as gable.
  sizes: (o) => sizes(o, {
    width: [SHOWN_WIDTH, o.width], depth: [SHOWN_DEPTH, o.depth], studs: { spacing: o.spacing, section: o.section },
    extra: F.text('pitch', 'Pitch', pitchText(o.pitch), '', o.pitch)
      + F.choice('roofAxis', 'Direção do ridge', [['x', 'Eixo X'], ['y', 'Eixo Y']], o.roofAxis ?? 'x')
      + F.choice('roofShape', 'Tipo de roof', [['gable', 'Gable · duas águas'], ['hip', 'Hip · quatro águas']], o.roofShape ?? 'gable'),
  }),
};
