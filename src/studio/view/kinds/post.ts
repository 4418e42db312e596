// A post on the screen: a filled orange box, its support and its added loads.
import type { PostObject } from '../../model/document/model';
import * as F from '../studio/forms/fields';
import { drawBox, pointLoads, positionLine, SHOWN_DEPTH, SHOWN_WIDTH, sizes } from './shared';
import type { KindView } from './types';

export const POST_VIEW: KindView<PostObject> = {
  kind: 'post',
  name: 'Pilar',
  draw: (o, pen, selected) => drawBox(o, pen, selected, '#ff932e'),
  property: positionLine,
  sizes: (o) => sizes(o, {
    point: true, height: ['Altura', o.height], width: [SHOWN_WIDTH, o.width], depth: [SHOWN_DEPTH, o.depth], section: o.section,
  }),
  loads: (o, ctx) => F.choice('support', 'Destino da base do pilar', ctx.targets, o.support) + pointLoads(o),
};
