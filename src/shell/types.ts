// Shapes shared by the shell and the screens it composes.

import type { Quantity } from '../core/measure/units';
import type { DisplayOptions } from '../core/measure/format';
import type { RouteId } from './routes';

export type { Quantity };

/** The shell's calculation history entry. */
export interface HistoryEntry {
  id: string;
  time: number;
  type: string;
  label: string;
  q: Quantity;
  values?: Record<string, unknown>;
  expression?: string;
}

/** A piece sent to the cut planner, its length in inches. */
export interface CutPiece {
  length: number;
  quantity: number;
  label: string;
}

/** A row of a tool table (the jobsite tools, the Brenk tools). */
export interface ToolRow {
  id: string;
  name?: string;
  title?: string;
  description?: string;
  [other: string]: unknown;
}

/** A screen row as the composed app holds it: its pages and the state of its view. */
export interface ComposedRow {
  readonly id: ScreenId;
  readonly pages: readonly { route: RouteId; markup: string; refresh: string | null }[];
  readonly lazy: boolean;
  readonly leaves: boolean;
  /** Whether the skeleton draws its pages when the app starts on `route`. */
  drawnWithPage(route: RouteId): boolean;
  /** The view, once it exists. */
  view(): Screen | undefined;
  /** Whether its pages are drawn and its `init` has run (or runs in start-up's init step). */
  drawn(): boolean;
  /** Marks the pages drawn by the skeleton. */
  markDrawn(): void;
  /** Draws an eager view's pages and runs its `init` now; a lazy view is left to `mount`. */
  drawNow(): void;
  /** Loads, draws and initialises a lazy view once; resolves with it. */
  mount(): Promise<Screen>;
  /** Fetches a lazy view's code without drawing it. */
  prefetch(): void;
  /** Tells a view that shows results that the units changed. */
  unitsChanged(): void;
}

/** The screen's display options (with the decimal mark of the interface language) and its unit system. */
export interface UnitOptions extends DisplayOptions {
  unit: 'ftin' | 'm';
  lengthUnit?: 'ft' | 'm';
}

/** What a screen factory returns; the shell calls only the members it needs. */
export interface Screen {
  init?(): void;
  html?(): string;
  refresh?(): void;
  onLeave?(): void;
  back?(): boolean;
  [member: string]: unknown;
}

/** The callbacks one screen receives; each screen's factory types the members it reads. */
export type ShellApi = Record<string, unknown>;

export type ScreenFactory = (api: ShellApi) => Screen;

/** The ids of the twenty screens the shell creates, in creation order. */
export const SCREEN_ORDER = [
  'gambrel', 'work', 'assistant', 'plans', 'geometry', 'catalog', 'plywood', 'taper', 'brenk', 'studio',
  'builder', 'structure', 'calculations', 'calculator', 'construction', 'obra', 'home', 'valley', 'riseLimit',
  'navigation',
] as const;

export type ScreenId = (typeof SCREEN_ORDER)[number];

/** The order in which the screens' `init` runs. */
export const INIT_ORDER: readonly ScreenId[] = [
  'navigation', 'gambrel', 'assistant', 'plans', 'catalog', 'geometry', 'taper', 'plywood', 'work', 'home',
  'valley', 'riseLimit', 'brenk', 'studio', 'builder', 'structure', 'obra', 'calculator', 'calculations',
  'construction',
];
