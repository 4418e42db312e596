// What the Obra+ screen is handed of the plan studio: its document check, framing
// members, room walls, headroom checks and a 3D view on a canvas.
import type { FramingMember, PlanChecks, PlanDocument, StudioValidator } from '../model/plan-types';

/** A framing member as the Obra+ views read it. */
export interface SceneMember extends FramingMember {
  role: string;
  spec?: string;
  elementId?: string;
  t?: number;
  depth?: number;
  color?: readonly [number, number, number];
}

/** One plan element a record can be tied to. */
export interface PlanElement {
  id: string;
  name?: unknown;
  kind?: unknown;
}

/** A 3D view drawn on one canvas. */
export interface PlanModel {
  setMembers(members: readonly SceneMember[]): void;
  destroy(): void;
}

export interface ObraPlan {
  validateStudio: StudioValidator;
  /** The stair and opening checks of the headroom tool; absent while the studio is not there. */
  checks?: PlanChecks;
  /** The document's framing members, framing on. */
  sceneMembers(doc: PlanDocument): SceneMember[];
  /** Walls derived from the rooms' edges. */
  allWalls(doc: PlanDocument): PlanElement[];
  createPlanModel(canvas: HTMLCanvasElement): PlanModel;
  /** The plan drawn as SVG text, for laying over a picture; absent while the studio is not there. */
  planSVG?(doc: PlanDocument): string | null;
}
