// Revisions: a copy of the plan kept with the record, compared with the open plan later.
import type { PlanDocument } from '../plan-types';
import { notes, type ToolModel } from './tool';

export const TOOL: ToolModel = {
  id: 'revisions',
  schema: Object.freeze([notes('Revisão / origem do desenho')]),
  save(record, ctx) {
    // The first save fixes the copy of the plan; later saves keep it.
    const snapshot = ctx.edited?.snapshot ?? ctx.plan();
    if (snapshot !== undefined && snapshot !== null) record.snapshot = snapshot as PlanDocument;
  },
};
