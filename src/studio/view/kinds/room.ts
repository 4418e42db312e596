// A room on the screen: its name, sizes and area on the canvas and its walls' fields.
import { rectOf, type RoomObject } from '../../model/document/model';
import * as SM from '../../model/measures';
import { areaLine, lineWidth, outline, shownName, sizes, WALL_WIDTH } from './shared';
import type { KindView } from './types';

const REFERENCE_MARK = { outside: ' · externa', inside: ' · interna', axis: ' · eixos' } as const;

export const ROOM_VIEW: KindView<RoomObject> = {
  kind: 'room',
  name: 'Ambiente',
  draw(o, pen, selected) {
    const { light, view, measures: m } = pen;
    pen.rect(o, selected ? '#ff902329' : '#7691bb13', outline(selected), lineWidth(selected));
    const r = rectOf(o);
    const c = pen.at((r.x + r.X) / 2, (r.y + r.Y) / 2);
    pen.label(shownName(o, pen), c.x, c.y - 12, light ? '#263548' : '#dce6f3', 'bold 12px system-ui, sans-serif');
    const b = SM.boxMeasures(o);
    const shade = light ? '#445a74' : '#b7c8dc';
    // Sizes show where the room is wide enough on screen for them, or when it is selected.
    if (view.dimensions && ((r.X - r.x) * pen.scale > 85 || selected)) {
      const tw = pen.label(`${m.length(b.width)} × ${m.length(b.length)}`, c.x, c.y + 5, shade, '11px system-ui, sans-serif');
      pen.hit({ id: o.id, x: c.x, y: c.y + 1, width: Math.max(44, tw + 14), height: 30 });
    }
    pen.label(pen.tr(m.area(b.area) + REFERENCE_MARK[o.measureReference]), c.x, c.y + 22, shade, '11px system-ui, sans-serif');
  },
  listLine(o, m) {
    const b = SM.boxMeasures(o);
    return `${m.length(b.width)} × ${m.length(b.length)} · ${m.area(b.area)}`;
  },
  property: areaLine,
  sizes: (o) => sizes(o, {
    height: ['Altura', o.height], width: [WALL_WIDTH, o.width], presets: true, studs: { spacing: o.spacing, section: o.section },
  }),
};
