// Shapes shared by the shell and the screens it composes.

export type { Quantity } from '../core/measure/units';

export interface UnitOptions {
  res: number;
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
