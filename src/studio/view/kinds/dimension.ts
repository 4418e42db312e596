// A dimension line on the screen: a dashed blue line with its length.
import { objectLength, type DimensionObject } from '../../model/document/model';
import { lengthLine, lineLabel, sizes } from './shared';
import type { KindView } from './types';

export const DIMENSION_VIEW: KindView<DimensionObject> = {
  kind: 'dimension',
  name: 'Cota',
  draw(o, pen) {
    pen.line(pen.at(o.x1, o.y1), pen.at(o.x2, o.y2), '#77b3e3', 1, [4, 3]);
    lineLabel(o, pen, pen.measures.length(objectLength(o)));
  },
  property: lengthLine,
  sizes: (o) => sizes(o, {}),
};
