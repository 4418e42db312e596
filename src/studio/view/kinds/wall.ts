// A drawn wall on the screen: the canvas draws it with the room walls.
import type { WallObject } from '../../model/document/model';
import { lengthLine, sizes, WALL_WIDTH } from './shared';
import type { KindView } from './types';

export const WALL_VIEW: KindView<WallObject> = {
  kind: 'wall',
  name: 'Parede',
  property: lengthLine,
  sizes: (o) => sizes(o, {
    height: ['Altura', o.height], width: [WALL_WIDTH, o.width], presets: true, studs: { spacing: o.spacing, section: o.section },
  }),
};
