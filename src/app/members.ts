// What the shell and other screens call on each screen. A screen whose view loads on
// first use answers these from its start-up part, and hands calls that need its
// view over once the view is there. Cross-screen calls go through these types only.
import type { CalculatorUI } from '../calculators/view/general/panel';
import type { ToolEntry } from '../shell/home/registry';
import type { CutPiece, HistoryEntry } from '../shell/types';
import type { ObraPackage } from '../obra/model/package';
import type { ObraState } from '../obra/model/records';
import type { Studio } from '../studio/model/document/model';
import type { PlanPackage } from '../plans/model/package';

/** Members every screen may have; the router calls them when present. */
export interface ScreenBase {
  init?(): void;
  refresh?(): void;
  onLeave?(): void;
}

export interface GambrelMembers extends ScreenBase {}

export interface ValleyMembers extends ScreenBase {
  setValues(values: Record<string, unknown>): void;
}

export interface RiseLimitMembers extends ScreenBase {
  setValues(values: Record<string, unknown>): void;
  setJointValues(values: Record<string, unknown>): void;
  setFasciaValues(values: Record<string, unknown>): void;
}

export interface RecentCalculation {
  id: string;
  title: string;
  formatted: string;
}

export interface ConstructionMembers extends ScreenBase {
  back(): boolean;
  getRecent(): RecentCalculation[];
  openHistory(id: string): void;
}

export interface MaterialItem {
  name: string;
  unit: string;
  quantity: number;
}

export interface SavedCalculationInput {
  tool: string;
  title: string;
  text: string;
  /** When it was calculated (ms); now when left out. */
  time?: number;
  values?: Record<string, unknown>;
}

export interface WorkOverview {
  name?: string;
  projects?: number;
}

export interface WorkMembers extends ScreenBase {
  /** The host's back step on the projects screen and its calculation page. */
  back(): boolean;
  captureHistory(entry: Partial<HistoryEntry>): void;
  receiveCuts(cuts: CutPiece[], section?: string): void;
  saveCalculation(calculation: SavedCalculationInput): void;
  /** True when the whole batch was added. */
  addPlanMaterials(items: MaterialItem[]): boolean;
  addCatalogItem(item: unknown): void;
  printReport(title: string, body: string): void;
  openTool(id: string, values?: unknown): void;
  openSettings(): void;
  openNotes(): void;
  toggleFavorite(id: string): void;
  getFavorites(): string[];
  overview(): WorkOverview;
}

export interface AssistantMembers extends ScreenBase {
  updateHint(): void;
}

export interface PlansMembers extends ScreenBase {
  /** Shows the page that holds a sheet reference; waits for the view and its start-up reopen. */
  openReference(query: string): Promise<void>;
  /**
   * The plan project with its file, for the whole-app backup. `note` hears a sentence
   * for the backup's closing toast when the plan file was missing and left out.
   */
  backupSnapshot(note?: LeftOutNote): Promise<PlanPackage>;
}

export interface GeometryMembers extends ScreenBase {
  setValues(kind: 'gable' | 'curves', values: Record<string, unknown>): void;
}

export interface CatalogMembers extends ScreenBase {
  setQuery(query: string, options?: { clear?: boolean; favorites?: boolean }): void;
  openItem(id: string): void;
}

export interface PlywoodMembers extends ScreenBase {}

export interface TaperMembers extends ScreenBase {
  setValues(values: Record<string, unknown>): void;
}

export interface BrenkMembers extends ScreenBase {
  isCalculation(): boolean;
  openHome(): void;
  replay(tool: string, values: unknown): void;
  /** The host's back step: an open tool goes back to the list. */
  back(): boolean;
}

export interface StudioMembers extends ScreenBase {
  /** The host's back step: the view's own, nothing before it is shown. */
  back(): boolean;
  /** A deep copy of the open plan document. */
  getState(): Studio;
  /** True when the document was committed. */
  setState(doc: unknown, options?: { fit?: boolean }): boolean;
  select(id: string): void;
  undo(): void;
  redo(): void;
  canUndo(): boolean;
  canRedo(): boolean;
  openProject(): void;
  /** Changes a copy of the document in place and commits it; true when committed. */
  mutate(fn: (doc: Studio) => void, options?: { fit?: boolean }): boolean;
}

export interface BuilderMembers extends ScreenBase {
  /** The host's back step, on the builder's route only. */
  back(): boolean;
}

export interface StructureMembers extends ScreenBase {
  replay(tool: string, values: unknown): void;
}

/** Hears what a backup package left out: a sentence, and the names it concerns. */
export type LeftOutNote = (sentence: string, names?: string[]) => void;

export interface ObraMembers extends ScreenBase {
  open(id: string): void;
  /** The host's back step: an open tool goes back to the list. */
  back(): boolean;
  /** The Obra+ package (state and photos) for the whole-app backup; `note` hears the records whose photo is lost. */
  backupSnapshot(note?: LeftOutNote): Promise<ObraPackage>;
  /** Writes a package's state with fresh photo copies; `reload` (default true) also redraws the screen. */
  restoreSnapshot(raw: unknown, options?: { reload?: boolean }): Promise<ObraState>;
  /** The package's check; answers the clean package. */
  validatePackage(raw: unknown): Promise<ObraPackage>;
}

export interface CalculationsMembers extends ScreenBase {
  html(): string;
  /** The navigation strip the shell places above the pages. */
  navigation(): string;
  routeChanged(route: string): void;
  enhance(root?: ParentNode): void;
}

/** The general calculator's result panel, which its editor drives. */
export interface CalculatorMembers extends CalculatorUI {
  /** Runs `fn` once the calculator's page is drawn (at once when it is). */
  whenDrawn(fn: () => void): void;
}

export interface HomeMembers extends ScreenBase {
  getTools(): ToolEntry[];
}

export interface NavigationMembers extends ScreenBase {
  html(): string;
  close(): void;
  setActive(route: string): void;
  back(): boolean;
}

/** Every screen's members, by screen id. */
export interface ScreenMembers {
  gambrel: GambrelMembers;
  work: WorkMembers;
  assistant: AssistantMembers;
  plans: PlansMembers;
  geometry: GeometryMembers;
  catalog: CatalogMembers;
  plywood: PlywoodMembers;
  taper: TaperMembers;
  brenk: BrenkMembers;
  studio: StudioMembers;
  builder: BuilderMembers;
  structure: StructureMembers;
  calculations: CalculationsMembers;
  calculator: CalculatorMembers;
  construction: ConstructionMembers;
  obra: ObraMembers;
  home: HomeMembers;
  valley: ValleyMembers;
  riseLimit: RiseLimitMembers;
  navigation: NavigationMembers;
}
