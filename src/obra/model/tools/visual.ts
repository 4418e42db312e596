// Visual search: a symbol framed on a page and its look-alikes; the frame is kept with the record.
import { field } from '../fields';
import { entry, notes, type ToolModel } from './tool';

const CROP = ['cropx', 'cropy', 'cropwidth', 'cropheight'] as const;

export const TOOL: ToolModel = {
  id: 'visual',
  schema: Object.freeze([entry('threshold', 'Semelhança mínima (%)', 'number', '93'), notes('Página / observações')]),
  save(record, ctx) {
    const s = ctx.selection;
    if (!s) return;
    [s.x, s.y, s.width, s.height].forEach((value, i) => {
      record.values[CROP[i]] = String(value);
    });
  },
  savedSelection(values) {
    if (!Object.hasOwn(values, 'cropwidth')) return null;
    const [x, y, width, height] = CROP.map((key) => {
      const n = Number.parseFloat(field(values, key));
      return Number.isFinite(n) ? Math.round(n) : 0;
    });
    return { x, y, width, height };
  },
};
