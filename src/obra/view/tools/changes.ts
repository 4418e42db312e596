// Changes and extras: the cost of materials and labour, and the record's photo.
import * as O from '../../model';
import { money } from '../format';
import { results } from '../drawing';
import { photoPicker } from '../form-pieces';
import type { ToolView } from './tool';

export const VIEW: ToolView = {
  preview(ctx) {
    const r = O.extraCost(ctx.values);
    return { html: results([['Materiais', money(r.materialCents)], ['Mão de obra', money(r.laborCents)], ['Total adicional', money(r.totalCents)]]), note: '' };
  },
  extras: photoPicker,
};
