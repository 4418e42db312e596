// What Obra+ takes from the plan studio once both are in the app: the open document's
// framing members, its room walls, its plan drawing and the shared 3D member viewer,
// which loads on the first 3D preview. Records keep the plain shape check of their
// plan copies, so a copy saved before stays readable.
import * as SD from '../../studio/document';
import type { FramingMember, Vec3 } from '../../studio/plans/members';
import type { PlanDocument } from '../plan-types';
import { STAND_IN_PLAN } from './plan';
import type { ObraPlan, PlanModel, SceneMember } from './plan-services';

/** The document as a studio document, or null when it does not read as one. */
function studioOf(doc: PlanDocument): SD.Studio | null {
  try {
    return SD.validateStudio(doc);
  } catch {
    return null;
  }
}

const isVec3 = (value: unknown): value is Vec3 =>
  Array.isArray(value) && value.length === 3 && value.every((n) => typeof n === 'number' && Number.isFinite(n));

/** A member the previews have moved, clipped or coloured, back as the viewer's box; null when it lost its box. */
function boxOf(member: SceneMember): FramingMember | null {
  const { side, t, depth, spec, id, color } = member;
  if (!isVec3(side) || typeof t !== 'number' || typeof depth !== 'number') return null;
  return {
    role: member.role, a: member.a, b: member.b, side, t, depth, cut: member.cut,
    spec: typeof spec === 'string' ? spec : '',
    elementId: member.elementId ?? '',
    pending: member.pending === true,
    ...(color ? { color: [color[0], color[1], color[2]] } : {}),
    ...(typeof id === 'string' ? { id } : {}),
  };
}

const boxes = (members: readonly SceneMember[]) => members.flatMap((m) => boxOf(m) ?? []);

/** The shared viewer on the canvas; members handed in before it has loaded are shown once it has. */
function memberViewer(canvas: HTMLCanvasElement): PlanModel {
  let latest: readonly SceneMember[] = [];
  let viewer: { set(list: FramingMember[]): void; destroy(): void } | null = null;
  let gone = false;
  import('../../studio/model').then((PM) => {
    if (gone) return;
    viewer = PM.createPlanModel(canvas);
    viewer.set(boxes(latest));
  }, () => undefined);
  return {
    setMembers(list) {
      latest = list;
      viewer?.set(boxes(list));
    },
    destroy() {
      gone = true;
      viewer?.destroy();
    },
  };
}

export const STUDIO_PLAN: ObraPlan = Object.freeze({
  validateStudio: STAND_IN_PLAN.validateStudio,
  sceneMembers(doc: PlanDocument): SceneMember[] {
    const studio = studioOf(doc);
    return studio ? SD.sceneMembers(studio, { framing: true }).map((m) => ({ ...m })) : [];
  },
  allWalls(doc: PlanDocument) {
    const studio = studioOf(doc);
    return studio ? SD.allWalls(studio).map((w) => ({ id: w.id, name: w.name, kind: w.kind })) : [];
  },
  planSVG(doc: PlanDocument): string | null {
    const studio = studioOf(doc);
    return studio ? SD.planSVG(studio) : null;
  },
  createPlanModel: memberViewer,
});
