// What the plans screen hands to its working half (marking, elements, the 3D,
// materials and questions tabs) and what each part gives back. The screen owns the
// record, the busy flag, the page stage and the tabs; the parts change the project
// only through the record's `update`, so a failed change stores nothing.
import type { DisplayOptions } from '../../core/measure';
import type { MaterialItem } from '../../projects/model/intake';
import type * as P from '../model';
import type { PlanRecord } from '../model/record';

export type PlanScreenTab = 'plan' | 'elements' | 'model' | 'materials' | 'tips';

/** The page on screen: its rendered canvas and the marking overlay above it. */
export interface PlanStage {
  canvas: HTMLCanvasElement;
  overlay: HTMLCanvasElement;
}

/** The part of the 3D viewer the model tab uses (`createPlanModel` of the viewer module). */
export interface PlanViewer {
  set(members: readonly P.FramingMember[]): void;
  draw(): void;
  zoom(n: unknown): number;
  reset(): void;
  destroy(): void;
}

export interface PlanWorkContext {
  record: PlanRecord;
  /** A page is being shown or read, a file opened, restored or saved. */
  busy(): boolean;
  /** The page stage's canvas and overlay; null when the screen has none. */
  stage(): PlanStage | null;
  /** A length on screen, in the user's unit options. */
  fmt(inches: number): string;
  /** The screen's display options, for its other numbers. */
  options(): DisplayOptions;
  status(message: string, error?: boolean): void;
  toast(text: string): void;
  modal(title: string, body: string): void;
  closeModal(): void;
  copyText(text: string): void;
  /** The active project's purchase intake: true when it took the items. */
  addMaterials(items: MaterialItem[]): boolean | undefined;
  saveText(name: string, text: string, mime: string): void;
  showTab(tab: PlanScreenTab): void;
  /** The screen's whole redraw; it calls the parts' `refresh`. */
  redraw(): void;
  /** Defaults to the 3D viewer module's `createPlanModel`. */
  createViewer?(canvas: HTMLCanvasElement): PlanViewer;
}

/** Every mounted part: redrawn by the screen's redraw, taken down with the screen. */
export interface Mounted {
  refresh(): void;
  /** Runs the button's action when it is this part's; fails with the user's sentence. */
  act?(button: HTMLElement): boolean;
  destroy(): void;
}

export interface MarkingPart extends Mounted {
  /** Fails with its sentence when the page cannot be marked. */
  start(mode: 'calibrate' | 'trace'): void;
  /** A page shown, a dialog closed: any marking in progress ends. */
  end(): void;
}

export interface ElementsPart extends Mounted {
  act(button: HTMLElement): boolean;
  /** Fills the form for a new element from a traced segment. */
  fillTrace(segment: P.TracedSegment, page: number): void;
  /** Writes the current page's hint of that index into its field. */
  useHint(index: number): void;
  /** The form for a new element, or for the element with that id. */
  reset(id?: string): void;
}

/** The containers the screen gives its working half, each empty and in the page. */
export interface PlanWorkParts {
  marking: HTMLElement;
  elements: HTMLElement;
  model: HTMLElement;
  materials: HTMLElement;
  tips: HTMLElement;
}

export const BUSY = 'Aguarde a leitura atual terminar.';
