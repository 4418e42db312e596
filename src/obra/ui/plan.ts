// What the Obra+ screen needs of the plan studio: its document check, its framing
// members, the walls it derives from rooms, the headroom checks and a 3D view. The
// studio hands these over once it is part of the app; until then a plain shape
// check stands in and the plan offers no members, derived walls or stair checks.
import { fail } from '../../core/fail';
import { isRecord, own } from '../fields';
import type { PlanDocument } from '../plan-types';
import { createMemberView } from './model-view';
import type { ObraPlan } from './plan-services';

export type * from './plan-services';

export const INVALID_PLAN = 'Arquivo de planta inválido.';

/** A plan document's outline: a name, a level list and objects that each carry an id and a kind. */
export function checkPlanShape(raw: unknown): PlanDocument {
  if (!isRecord(raw)) fail(INVALID_PLAN);
  const name = own(raw, 'name');
  const levels = own(raw, 'levels');
  const objects = own(raw, 'objects');
  if ((name !== undefined && typeof name !== 'string') || !Array.isArray(levels) || !Array.isArray(objects)) fail(INVALID_PLAN);
  for (const object of objects) {
    if (!isRecord(object) || typeof own(object, 'id') !== 'string' || typeof own(object, 'kind') !== 'string') fail(INVALID_PLAN);
  }
  return structuredClone({ ...raw, name: name ?? '' }) as PlanDocument;
}

export const STAND_IN_PLAN: ObraPlan = Object.freeze({
  validateStudio: checkPlanShape,
  sceneMembers: () => [],
  allWalls: () => [],
  createPlanModel: createMemberView,
});

/** The open plan document, or null while there is none or it does not read as one. */
export function openPlan(plan: ObraPlan, raw: unknown): PlanDocument | null {
  if (raw === undefined || raw === null) return null;
  try {
    return plan.validateStudio(raw);
  } catch {
    return null;
  }
}
