// What Obra+ takes from the plan studio once both are in the app: the open document's
// framing members, its room walls, its plan drawing and the shared 3D member viewer,
// which loads on the first 3D preview. Records keep the plain shape check of their
// plan copies, so a copy saved before stays readable.
import * as SD from '../../studio/model/document';
import type { FramingMember, Vec3 } from '../../plans/model/members';
import type { PlanChecks, PlanDocument, PlanLevel, PlanObject } from '../model/plan-types';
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
  import('../../studio/view/viewer').then((PM) => {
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

// The clean copy behind each document the checks handed out, so one check reads it once.
const checked = new WeakMap<object, SD.Studio>();

/** The document read as a studio document: its check's sentence when it does not read as one. */
function asStudio(doc: unknown): SD.Studio {
  const known = typeof doc === 'object' && doc !== null ? checked.get(doc) : undefined;
  return known ?? SD.validateStudio(doc);
}

/** A studio document as the plain shape the Obra+ checks read. */
function asPlan(studio: SD.Studio): PlanDocument {
  const plan = {
    ...studio,
    levels: studio.levels.map((level) => ({ ...level })),
    objects: studio.objects.map((object) => ({ ...SD.storedRecord(object) })),
  };
  checked.set(plan, studio);
  return plan;
}

/** Levels read as the studio reads them, for a stair's geometry. */
const studioLevels = (levels: readonly PlanLevel[]) => asStudio({ ...SD.emptyStudio(), levels, activeLevel: levels[0]?.id }).levels;

/** The studio's own stair, floor and opening checks, for the headroom tool. */
const CHECKS: PlanChecks = Object.freeze({
  validateStudio: (raw: unknown) => asPlan(asStudio(raw)),
  stairGeometry: (object: PlanObject, levels: PlanLevel[]) => {
    const valid = studioLevels(levels);
    return { ...SD.stairGeometry(SD.validateObject(object, valid), valid) };
  },
  floorTiles: (doc: PlanDocument, area: PlanObject) => {
    const studio = asStudio(doc);
    return SD.floorTiles(studio, SD.validateObject(area, studio.levels));
  },
  openingIssues: (doc: PlanDocument) => SD.openingIssues(asStudio(doc)),
});

export const STUDIO_PLAN: ObraPlan = Object.freeze({
  validateStudio: STAND_IN_PLAN.validateStudio,
  checks: CHECKS,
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
