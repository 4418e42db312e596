// What the shell and other screens call on each screen, by screen id. Each feature
// declares its screens' members; the shell looks a screen up here when a call reaches it.
import type { ScreenBase } from '../ui/screen';
import type { AssistantMembers } from '../assistant/start';
import type { CalculatorMembers } from '../calculators/view/host';
import type { ConstructionMembers } from '../calculators/start/construction';
import type { CatalogMembers } from '../catalog/start';
import type { BrenkMembers, GeometryMembers, PlywoodMembers, TaperMembers } from '../layout/start';
import type { ObraMembers } from '../obra/start';
import type { PlansMembers } from '../plans/start';
import type { WorkMembers } from '../projects/start';
import type { GambrelMembers, RiseLimitMembers, ValleyMembers } from '../roof/start';
import type { StructureMembers } from '../studio/start';
import type { BuilderMembers } from '../studio/start/builder';
import type { StudioMembers } from '../studio/start/studio';
import type { ToolEntry } from './home/registry';

export interface CalculationsMembers extends ScreenBase {
  html(): string;
  /** The navigation strip the shell places above the pages. */
  navigation(): string;
  routeChanged(route: string): void;
  enhance(root?: ParentNode): void;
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
