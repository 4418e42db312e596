// What one Obra+ tool draws: its preview beside the form, the pieces its form adds
// after the fields, its 3D view's controls, its picture and the buttons of its records.
import type { FieldMap } from '../../model/fields';
import type { ObraProject, ObraRecord } from '../../model/records';
import type { PlanDocument } from '../../model/plan-types';
import type { ObraPlan, PlanElement, PlanModel, SceneMember } from '../plan';
import type { UnitOptions } from '../../../core/types';

export interface PreviewContext {
  tool: string;
  /** The form's values (title and element included when the form was read). */
  values: FieldMap;
  /** The open tool's records of the active project, in stored order. */
  records: readonly ObraRecord[];
  /** Every record of the active project (the task schedule and the renovation colours). */
  projectRecords: readonly ObraRecord[];
  current: ObraRecord | undefined;
  editing: string | null;
  /** The open plan document as the studio handed it, and its checked copy. */
  planRaw: unknown;
  plan: PlanDocument | null;
  services: ObraPlan;
  options: UnitOptions;
  /** The text of the chosen element option. */
  elementText: string;
  today: string;
  /** Whether the plan reader and the plan creator are part of this build. */
  canOpenPlans: boolean;
  canOpenStudio: boolean;
  /** A picture is open for the picture tools. */
  pictureOpen?: boolean;
  /** The active project, and the plan elements a record can be tied to. */
  project?: ObraProject;
  elements?: readonly PlanElement[];
}

export interface Preview {
  html: string;
  note: string;
  /** The plan's members, for a 3D tool whose plan has some: the screen draws the view. */
  model?: readonly SceneMember[];
  /** A label code whose QR symbol the screen draws into `obra-qr`. */
  qr?: string;
}

export interface ExtrasContext {
  tool: string;
  values: Readonly<Record<string, string>>;
  /** A photo waits to be saved with the form. */
  draft: boolean;
  /** The edited record already has a photo. */
  savedPhoto: boolean;
  /** The open tool's records of the active project, in stored order. */
  records: readonly ObraRecord[];
  editing: string | null;
}

export interface ModelStart {
  root: ParentNode;
  view: PlanModel;
  /** The plan's members in assembly order. */
  members: readonly SceneMember[];
  values: FieldMap;
  /** The active project's records. */
  records: readonly ObraRecord[];
  fmt(inches: number): string;
}

export interface ModelRole {
  /** The controls under the 3D view, for a plan of `count` members. */
  controls(count: number): string;
  /** Sets the controls from the form; the update shows the members they ask for. */
  start(m: ModelStart): { note: string; update(): void; planeText?(value: number): string };
}

export interface PictureRole {
  /** What the preview draws once on the page: the plan over the picture, the picture, or the picture when one is open. */
  readonly draws?: 'plan-over' | 'picture' | 'open-picture';
  /** An opened source is also the record's photo, and a saved photo opens as the picture. */
  readonly keepsPhoto?: boolean;
  /** A photo picked for the record opens as the picture too; `redraw` draws the preview again then. */
  readonly photoOpens?: 'redraw' | 'quiet';
  /** A rectangle is framed over the picture with the pointer. */
  readonly frames?: boolean;
}

export interface ToolView {
  /** The preview; the tool's name, description and counts when left out. */
  preview?(ctx: PreviewContext): Preview;
  /** The form's pieces after the tool's fields, in order. */
  extras?(ctx: ExtrasContext): string;
  model?: ModelRole;
  picture?: PictureRole;
  /** The preview follows the element chosen in the form. */
  readonly followsElement?: boolean;
  /** Laser readings land in this tool's form. */
  readonly takesReadings?: boolean;
  /** Buttons a saved record carries before "Excluir". */
  recordTools?(record: ObraRecord): string;
  /** A change in the form this tool answers itself; true when it did. */
  change?(target: HTMLElement): boolean;
}
