// Blocking map: each support as a bar along the wall, heights growing upward.
import * as O from '../../model';
import { filled } from '../../model/fields';
import { line, mapPreview, mapTitle, zoneColor } from '../drawing';
import { photoPicker } from '../form-pieces';
import type { ToolView } from './tool';

export const VIEW: ToolView = {
  preview: (ctx) => mapPreview(ctx, {
    size: (values) => ({ w: O.measure(filled(values, 'length', '14 1/2 in')), h: 0 }),
    upward: true,
    mark: (q, X, Y, s) => line(X, Y, X + q.w * s, Y, zoneColor(q.p.values), 8) + mapTitle(q, X, Y - 12, ctx),
    note: '',
  }),
  extras: photoPicker,
};
