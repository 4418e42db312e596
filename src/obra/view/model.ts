// The 3D previews of the plan's members: the canvas, the open tool's controls under it
// and the view fed with the members those controls ask for (from the tool's view part).
import type { FieldMap } from '../model/fields';
import type * as O from '../model';
import { toolView } from './tools';
import { assemblyOrder } from '../model/form-checks';
import type { PlanModel, SceneMember } from './plan';

export function modelHTML(tool: string, count: number): string {
  const controls = toolView(tool)?.model?.controls(count) ?? '';
  return `<canvas id="obra-model" class="obra-model" role="img" aria-label="Modelo da planta atual"></canvas>${controls}`;
}

export interface ModelSetup {
  tool: string;
  members: readonly SceneMember[];
  values: FieldMap;
  /** The active project's records, for the renovation situations. */
  records: readonly O.ObraRecord[];
  fmt(inches: number): string;
  createPlanModel(canvas: HTMLCanvasElement): PlanModel;
}

export interface ModelPreview {
  view: PlanModel;
  /** Shows the members the controls ask for. */
  update(): void;
  /** The section's plane for a range position (0 to 100), as a length in feet. */
  planeText(value: number): string;
  note: string;
}

export function mountModel(root: ParentNode, setup: ModelSetup): ModelPreview | null {
  const canvas = root.querySelector<HTMLCanvasElement>('#obra-model');
  const role = toolView(setup.tool)?.model;
  if (!canvas || !role) return null;
  const view = setup.createPlanModel(canvas);
  const started = role.start({ root, view, members: assemblyOrder(setup.members), values: setup.values, records: setup.records, fmt: setup.fmt });
  started.update();
  // Only a tool whose range moves a plane has a plane to write.
  return { view, update: started.update, planeText: started.planeText ?? (() => ''), note: started.note };
}
