// What the Obra+ screen needs of the plan studio: its document check, its framing
// members, the walls it derives from rooms, the headroom checks and a 3D view. The
// studio hands these over once it is part of the app; until then a plain shape
// check stands in and the plan offers no members, derived walls or stair checks.
import type { PlanDocument } from '../model/plan-types';
import { checkPlanShape } from '../model/record';

export { checkPlanShape, INVALID_PLAN } from '../model/record';
import { createMemberView } from './model-view';
import type { ObraPlan, PlanElement } from './plan-services';

export type * from './plan-services';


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

/** The plan element's shown name: its own name, else its kind. */
export function elementName(element: PlanElement): string {
  const name = typeof element.name === 'string' && element.name.trim() !== '' ? element.name : element.kind;
  return typeof name === 'string' ? name : '';
}
